import type { ViewStyle } from 'react-native';

/** A CSS gradient ("linear-gradient(...)") as the view's background, in the style key each renderer reads. */
export type BackgroundGradient = (css: string) => ViewStyle;
