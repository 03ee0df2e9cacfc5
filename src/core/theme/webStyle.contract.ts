import type { ViewStyle } from 'react-native';

/** The few CSS properties the app sets on views that only the browser has. */
export interface WebOnlyStyle {
  userSelect?: 'none' | 'auto' | 'text';
  touchAction?: 'none' | 'pan-x' | 'pan-y' | 'manipulation' | 'auto';
  overscrollBehaviorX?: 'none' | 'contain' | 'auto';
}

/** A view style holding the browser-only properties in the browser, and nothing on the phone. */
export type WebStyle = (style: WebOnlyStyle) => ViewStyle;
