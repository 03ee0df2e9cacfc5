// Module-wide values that change while the app runs; never saved. Exported as
// live bindings, so every importer reads the current value.
export let APP_VERSION = '1.0.2';
export let IS_DEVICE_ID_REGISTERED = false;
export let IsExist = false;

export function setAppVersion(value: string): void {
  APP_VERSION = value;
}

export function setIsDeviceRegistered(value: boolean): void {
  IS_DEVICE_ID_REGISTERED = value;
}

export function setIsExist(value: boolean): void {
  IsExist = value;
}
