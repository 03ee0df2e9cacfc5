import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

export type WheelRef = RefObject<ComponentRef<typeof View> | null>;

/** Mouse wheel and arrow keys move a wheel by one step; on a phone only the drag does. */
export type UseWheelInput = (ref: WheelRef, onStep: (delta: number) => void) => void;
