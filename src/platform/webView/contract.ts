/*
 * The props the web views take, plus the schemes they load and the text shown for other addresses.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  source: { uri: string };
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const LOADABLE_SCHEMES: readonly string[] = ['http', 'https'];
export const NOT_LOADED_TEXT = 'This page cannot be shown here.';
