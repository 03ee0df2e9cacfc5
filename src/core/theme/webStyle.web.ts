import type { ViewStyle } from 'react-native';
import type { WebStyle } from './webStyle.contract';

// react-native-web hands these to CSS as they stand; the native types do not name them.
export const webStyle: WebStyle = (style) => style as ViewStyle;
