import type { ViewStyle } from 'react-native';
import type { BackgroundGradient } from './gradient.contract';

// react-native-web hands `backgroundImage` to CSS as it stands; the native types do not name it.
export const backgroundGradient: BackgroundGradient = (css) => ({ backgroundImage: css }) as ViewStyle;
