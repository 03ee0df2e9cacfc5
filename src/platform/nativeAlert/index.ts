/*
 * Hands alerts to React Native's own `Alert`, so no queue is kept here and `AlertHost` renders
 * nothing.
 */
import { Alert } from 'react-native';
import type { NativeAlert } from './contract';

export type { AlertButton, AlertOptions, NativeAlert } from './contract';

export const nativeAlert: NativeAlert = {
  alert(title, message, buttons, options) {
    // Without `buttons` the list stays undefined, and React Native shows its default OK button.
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: options?.cancelable ?? false, onDismiss: options?.onDismiss },
    );
  },
};

// The native shell draws its own dialogs.
export function AlertHost(): null {
  return null;
}
