import { errorHandler } from '../../platform/errorHandler';
import { nativeAlert } from '../../platform/nativeAlert';
import { writeLogFile } from '../log';
import { strings } from '../strings';

export function handleUncaughtError(error: unknown, isFatal: boolean): void {
  if (!isFatal) {
    console.log('Non-fatal error', error);
    return;
  }
  writeLogFile(error);
  nativeAlert.alert(strings('errorHandler.headText'), strings('errorHandler.alertErrorMsg'), [{ text: 'Close' }]);
}

/** Installed in every build, development included; the app goes on after a fatal error. */
export function installGlobalErrorHandler(): void {
  errorHandler.setGlobalHandler((error, isFatal) => handleUncaughtError(error, isFatal));
}
