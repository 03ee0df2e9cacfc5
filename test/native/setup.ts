// The phone build under Jest: React Native's preset mocks the toolkit's own
// native side; here each device library gets its published mock, or the
// smallest stand-in of its native module (nativeModules.ts) so that its own
// JavaScript still runs, or, for SDK-sized ones, a small fake of its API.
import { jest } from '@jest/globals';
import { NativeModules } from 'react-native';

jest.setTimeout(30000);
import { biometricSensor, files, keychain } from './fakes';

// What an iOS module that sends events must answer.
const events = { addListener: jest.fn(), removeListeners: jest.fn(), getConstants: () => ({}) };

Object.assign(NativeModules, {
  RNKeychainManager: keychain.module,
  ReactNativeFs: files.module,
  ReactNativeBiometrics: biometricSensor.module,
  RNBootSplash: { hide: jest.fn(async () => {}), isVisible: jest.fn(async () => true), getConstants: () => ({}) },
  RNCWebViewModule: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: jest.fn() },
  RNCCameraRoll: { saveToCameraRoll: jest.fn(async (tag: string) => tag), ...events },
  RNCCameraRollPermission: { ...events },
});

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// Under Jest the library runs its JavaScript implementation, whose start-up is
// the web one; the native start-up would ask the missing native side.
jest.mock('react-native-reanimated/src/initializers.native', () =>
  jest.requireActual('react-native-reanimated/src/initializers.ts'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-firebase/app', () => require('./fakes').firebase.app);
jest.mock('@react-native-firebase/messaging', () => require('./fakes').firebase.messagingModule);
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: require('./fakes').blobUtil.library }));
jest.mock('react-native-share', () => {
  const Social = { Email: 'email' };
  const library = {
    open: jest.fn(async () => ({ success: true })),
    shareSingle: jest.fn(async () => ({ success: true })),
    Social,
  };
  return { __esModule: true, default: library, Social };
});
