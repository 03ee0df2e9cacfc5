/*
 * Props shared by grid cells, which report taps and long presses separately.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CellPressableProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onLongPress: () => void;
  children?: ReactNode;
}
