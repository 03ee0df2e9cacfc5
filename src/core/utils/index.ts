/*
 * Gathers the app's general helpers, passing on the network, date and mail functions and adding a
 * JSON copy, an emptiness test and an alert.
 */
import { nativeAlert } from '../../platform/nativeAlert';
import type { AlertButton } from '../../platform/nativeAlert/contract';

export { checkIfInternetIsConnected, networkCheckAlert } from './network';
export * from './dates';
export { sendMail } from './mail';

/** A deep copy through JSON: shares nothing, drops what JSON cannot carry. */
export function copyArray<T>(value: T): T {
  // JSON.stringify gives undefined for undefined, which JSON.parse would reject, so that value is
  // returned directly. A Date comes back as a text.
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** True when the value has no own enumerable member (texts count their characters). */
export function objectIsEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  // Boxing lets numbers and booleans through: they have no keys, so 5 and false count as empty.
  return Object.keys(Object(value)).length === 0;
}

export interface ShowAlertInfo {
  alertTitle?: string;
  alertDesc?: string;
  alertCancellable?: boolean;
  alertPositiveButtonTitle?: string;
  alertNegativeButtonTitle?: string;
  positiveCallBack?: () => void;
  negativeCallBack?: () => void;
  context?: unknown;
}

export function showAlert(info: ShowAlertInfo): void {
  const buttons: AlertButton[] = [];
  if (info.alertPositiveButtonTitle) {
    // A button appears only for a non-empty title. The context becomes the callback's "this",
    // which an arrow function ignores.
    buttons.push({ text: info.alertPositiveButtonTitle, onPress: () => info.positiveCallBack?.call(info.context) });
  }
  if (info.alertNegativeButtonTitle) {
    buttons.push({ text: info.alertNegativeButtonTitle, onPress: () => info.negativeCallBack?.call(info.context) });
  }
  nativeAlert.alert(info.alertTitle ?? '', info.alertDesc ?? '', buttons, { cancelable: info.alertCancellable === true });
}
