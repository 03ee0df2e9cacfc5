import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface CellPressableProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onLongPress: () => void;
  /** A line of text the cell shows as its own, before its children. */
  text?: { style: StyleProp<TextStyle>; value: string | undefined };
  children?: ReactNode;
}
