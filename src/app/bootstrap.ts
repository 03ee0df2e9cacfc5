// Loading phase: importing the root loads every unit (the store with its
// restore and workers among them); then the error handler is installed.
import { AppRoot } from './AppRoot';
import { installGlobalErrorHandler } from '../core/errors/globalErrorHandler';
import { setupStrings } from '../core/strings';
import { deviceInfo } from '../platform/deviceInfo';
import appName from '../../app.json';

setupStrings(deviceInfo.locale);
installGlobalErrorHandler();

export { AppRoot, appName };
