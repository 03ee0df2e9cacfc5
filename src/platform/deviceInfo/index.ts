import { Platform } from 'react-native';
import DeviceInfoLibrary from 'react-native-device-info';
import { getLocales } from 'react-native-localize';
import { DEFAULT_APP_VERSION, type DeviceInfo } from './contract';

export type { DeviceInfo } from './contract';

const firstLocale = (): string => getLocales()[0]?.languageTag ?? 'en-US';

// Read once at start, as the web build does; a locale change restarts the app on both systems.
export const deviceInfo: DeviceInfo = {
  osName: Platform.OS,
  osVersion: DeviceInfoLibrary.getSystemVersion(),
  appVersion: DeviceInfoLibrary.getVersion() || DEFAULT_APP_VERSION,
  locale: firstLocale(),
};
