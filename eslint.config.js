import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import prettierConfig from 'eslint-config-prettier';
import { readdirSync, readFileSync } from 'node:fs';

function layerZones(appIsAbove) {
  const app = appIsAbove ? ['./src/app'] : [];
  const message = 'imports go down the layers only: platform, core/common, features, app';
  return [
    {
      target: ['./src/platform', './src/Assets'],
      from: ['./src/core', './src/common', './src/screens', './src/navigation', ...app],
      message,
    },
    { target: ['./src/core', './src/common'], from: ['./src/screens', './src/navigation', ...app], message },
    ...(appIsAbove ? [{ target: ['./src/screens', './src/navigation'], from: app, message }] : []),
  ];
}

// A feature folder (src/screens/<feature>) reaches another feature only through what that feature
// shows the rest of the app anyway: its actions and type strings (dispatched by design: sign-in
// asks for the inbox count, the manager screens load the settings slice's lines), its records
// (types.ts, which every feature reads through the store's AppState) and its screens, as the screen
// registry lists them (the route names to navigate to). Anything else several features need lives
// in src/core or src/common.
const features = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const registeredScreens = [
  ...readFileSync('src/navigation/ScreenRegistry.ts', 'utf8').matchAll(/from '\.\.\/screens\/([^']+)'/g),
].map((m) => `./src/screens/${m[1]}.{ts,tsx}`);
const featureZones = features.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: `./src/screens/!(${feature})/**`,
  except: ['./src/screens/**/actions.ts', './src/screens/**/actionTypes.ts', './src/screens/**/types.ts', ...registeredScreens],
  message:
    "another feature's insides: only its actions, action types, types.ts and registered screens are open to other features; move what several features share to src/core or src/common",
}));

// Web-only code: the `.web` files and the web entry code outside the layers.
const WEB_ONLY = ['src/**/*.web.{ts,tsx}', 'src/web/**', 'src/gallery/**', 'src/gridBench/**', 'src/devScreen/**'];
const BROWSER_GLOBALS = ['window', 'document', 'localStorage', 'indexedDB'];
const WEB_ONLY_MESSAGE = 'only the browser has it: use it in a .web file beside a phone twin';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'node_modules/**', '.reports/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'] }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // One direction of imports, bottom to top: platform and Assets; core and
  // common; the features (screens, navigation); the app, which composes them.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones(true), ...featureZones] }] },
  },
  // Code the phone runs too reaches neither the browser's globals nor react-native-web.
  // The Vitest tests are left the globals: they run in jsdom and read the page react-native-web
  // draws; the phone's Jest tests (*.native.test) have no page and keep the rule.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...WEB_ONLY, 'src/**/!(*.native).test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({ name, message: WEB_ONLY_MESSAGE })),
        { name: '__TEST_HOOKS__', message: 'only the web build defines it: guard a test hook in a .web file' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: WEB_ONLY,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-web', message: WEB_ONLY_MESSAGE }],
          patterns: [{ group: ['react-native-web/*'], message: WEB_ONLY_MESSAGE }],
        },
      ],
    },
  },
  // A local named after a global (`window` above all) hides it from the reader.
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: Object.fromEntries(BROWSER_GLOBALS.map((name) => [name, 'readonly'])) },
    rules: {
      '@typescript-eslint/no-shadow': ['error', { builtinGlobals: true }],
    },
  },
  // Tests may reach the app's real store and wiring from any layer, nothing else above their own.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones(false), ...featureZones] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  // Jest's module mocks are factories that require what they stand in for.
  {
    files: ['**/*.native.test.{ts,tsx}', 'test/native/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The phone build's CommonJS configuration (Metro, Babel, Jest and the React Native CLI).
  {
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', __filename: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  prettierConfig,
);
