/*
 * Runs the `src` tests in jsdom and the `services` tests in Node, as two projects that both
 * inherit the app's own Vite config through `extends: true`.
 */
import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig(async (env) => {
  // mergeConfig rejects a config in function form, so it is resolved first; passing `env` on lets
  // `__DEV__` follow this run's mode.
  const base = typeof viteConfig === 'function' ? await viteConfig(env) : viteConfig;
  // The second argument wins on a clash: with TEST_BUILD unset the base gives `__TEST_HOOKS__` as
  // 'false', and 'true' replaces it.
  return mergeConfig(base, {
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
    // The web units' own tests drive them by the same hooks as the browser tests.
    define: { __TEST_HOOKS__: 'true' },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}'],
            // The phone build's tests run under Jest (jest.config.cjs).
            exclude: [...configDefaults.exclude, 'src/**/*.native.test.{ts,tsx}'],
            environment: 'jsdom',
            setupFiles: ['./test/setup.ts'],
            server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
            testTimeout: 20000,
            env: { TZ: 'Europe/Berlin' },
          },
        },
        {
          extends: true,
          test: {
            name: 'services',
            include: ['services/**/*.test.ts'],
            environment: 'node',
            testTimeout: 20000,
          },
        },
      ],
    },
  });
});
