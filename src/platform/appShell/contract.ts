import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the keyboard. */
export type KeyboardAwareScrollView = ComponentType<ScrollViewProps>;

/** What the device's gesture and keyboard libraries need above the whole app; it wraps the app once. */
export type AppShell = ComponentType<{ children: ReactNode }>;
