// One instance of each stand-in per test file, shared by the module mocks in
// setup.ts and by the tests that steer them.
import { biometricsModule, fileSystemModule, keychainModule } from './nativeModules';
import { blobUtilFake, firebaseFake } from './libraries';

export const DIRS = {
  documents: '/data/user/0/com.kvar/files',
  external: '/storage/emulated/0/Android/data/com.kvar/files',
  caches: '/data/user/0/com.kvar/cache',
};

export const keychain = keychainModule();
export const files = fileSystemModule(DIRS);
export const biometricSensor = biometricsModule();
export const firebase = firebaseFake();
export const blobUtil = blobUtilFake(DIRS);

export function resetFakes(): void {
  keychain.reset();
  files.reset();
  biometricSensor.reset();
  firebase.reset();
  blobUtil.reset();
}
