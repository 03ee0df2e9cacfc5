// The phone build's tests: React Native's own Jest preset (native module
// resolution, no .web files) with the device libraries replaced by their
// published mocks or the smallest mocks of their native modules
// (test/native/setup.ts). Web and unit tests run under Vitest.
const ESM_PACKAGES = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  '@notifee',
  '@dr\\.pogodin',
  '@sbaiahmed1',
  '@reduxjs',
  'redux',
  'redux-saga',
  '@redux-saga',
  'react-redux',
  'redux-persist',
  'immer',
  'luxon',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
];

const base = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/test/native'],
  testMatch: ['**/*.native.test.ts', '**/*.native.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/native/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
};

// Every test runs once as Android and once as iOS: modules resolve by platform
// (`.android.js`, `.ios.js`) and `Platform.OS` answers for it.
module.exports = {
  projects: ['android', 'ios'].map((platform) => ({
    ...base,
    displayName: platform,
    haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
  })),
};
