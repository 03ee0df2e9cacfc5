import type { NativeAlert } from './contract';
import { fail } from '../shared/notAvailable';

export type { AlertButton, AlertOptions, NativeAlert } from './contract';

export const nativeAlert: NativeAlert = {
  alert: () => fail('nativeAlert.alert'),
};

// The native shell draws its own dialogs.
export function AlertHost(): null {
  return null;
}
