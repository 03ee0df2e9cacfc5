import { useMemo, useRef } from 'react';
import { Platform, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// How far a finger must pull the list down from its top before it reloads.
export const PULL_DISTANCE = 70;

export interface PullHandlers {
  scrollEventThrottle?: number;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: (e: GestureResponderEvent) => void;
  onTouchMove?: (e: GestureResponderEvent) => void;
  onTouchEnd?: () => void;
}

/**
 * The pull-down of a list on the web, where the pull control draws nothing:
 * a finger drawn down from the top calls `onPull` once per pull. The phone
 * uses its own pull control instead.
 */
export function usePull(onPull: () => void): PullHandlers {
  const latest = useRef(onPull);
  latest.current = onPull;
  const atTop = useRef(true);
  const startY = useRef<number | null>(null);
  return useMemo(() => {
    if (Platform.OS !== 'web') return {};
    const y = (e: GestureResponderEvent) => e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;
    return {
      scrollEventThrottle: 16,
      onScroll: (e) => {
        atTop.current = e.nativeEvent.contentOffset.y <= 0;
      },
      onTouchStart: (e) => {
        startY.current = atTop.current ? y(e) : null;
      },
      onTouchMove: (e) => {
        if (startY.current === null || y(e) - startY.current < PULL_DISTANCE) return;
        startY.current = null;
        latest.current();
      },
      onTouchEnd: () => {
        startY.current = null;
      },
    };
  }, []);
}
