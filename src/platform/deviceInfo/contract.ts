export interface DeviceInfo {
  readonly osName: string;
  readonly osVersion: string;
  /** The installed app's version, as the native shell hands it over. */
  readonly appVersion: string;
  readonly locale: string;
}

export const DEFAULT_APP_VERSION = '1.0.2';
