import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { PullOptions, UsePullToRefresh } from './pullToRefreshContract';

// How far a finger must draw the list down from its top before it reloads.
export const PULL_DISTANCE = 70;

const fingerY = (e: GestureResponderEvent): number => e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;

// The browser's pull control draws nothing and never fires, so the pull is read
// from the touches themselves. The scroll position is the element's own, read
// as the finger goes down and again as it moves: a list scrolled meanwhile is no pull.
export const usePullToRefresh: UsePullToRefresh = (options) => {
  const latest = useRef<PullOptions>(options);
  latest.current = options;
  const pull = useRef<{ node: HTMLElement; startY: number } | null>(null);
  return useMemo(() => {
    const atTop = (node: HTMLElement) => node.scrollTop <= 0;
    return {
      onTouchStart: (e) => {
        const node = e.currentTarget as unknown as HTMLElement;
        pull.current = latest.current.enabled !== false && atTop(node) ? { node, startY: fingerY(e) } : null;
      },
      onTouchMove: (e) => {
        const at = pull.current;
        if (!at) return;
        if (latest.current.enabled === false || !atTop(at.node)) {
          pull.current = null;
          return;
        }
        if (fingerY(e) - at.startY < PULL_DISTANCE) return;
        pull.current = null;
        latest.current.onPull();
      },
      onTouchEnd: () => {
        pull.current = null;
      },
      onTouchCancel: () => {
        pull.current = null;
      },
    };
  }, []);
};
