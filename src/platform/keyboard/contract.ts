import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the keyboard. */
export type KeyboardAwareScrollView = ComponentType<ScrollViewProps>;

/** Follows the keyboard for the keyboard-aware views below it; it wraps the app once. */
export type KeyboardProvider = ComponentType<{ children: ReactNode }>;
