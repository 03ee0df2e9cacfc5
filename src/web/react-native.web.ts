// The bundler maps every `react-native` import here: react-native-web plus the
// few names that libraries import on paths the web never runs. A real
// native-only API stays missing, so it fails the build instead of being undefined.
export * from 'react-native-web';
export { default as InteractionManager } from 'react-native-web/dist/modules/InteractionManager/index.js';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
