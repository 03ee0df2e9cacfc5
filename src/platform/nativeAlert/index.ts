import type { NativeAlert } from './contract';
import { fail } from '../shared/notAvailable';

export type { AlertButton, AlertOptions, NativeAlert } from './contract';

export const nativeAlert = {
  alert: () => fail('nativeAlert.alert'),
} satisfies NativeAlert;

// The native shell draws its own dialogs.
export function AlertHost(): null {
  return null;
}
