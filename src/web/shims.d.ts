/**
 * Gives the type checker shapes for untyped imports: react-native-web's exports become any, image
 * and font files become strings, and __DEV__ is a global boolean.
 */
declare module 'react-native-web';
declare module 'react-native-web/dist/modules/InteractionManager/index.js' {
  const InteractionManager: {
    runAfterInteractions(task?: () => void): { then: (cb: () => void) => void; cancel: () => void };
  };
  export default InteractionManager;
}
declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.ttf' {
  const src: string;
  export default src;
}
declare module '*.woff2' {
  const src: string;
  export default src;
}
declare const __DEV__: boolean;
