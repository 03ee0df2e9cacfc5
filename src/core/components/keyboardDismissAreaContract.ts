import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A screen area where a tap outside a text field closes the keyboard; the field itself keeps its taps. */
export type KeyboardDismissAreaComponent = (props: KeyboardDismissAreaProps) => ReactElement;
