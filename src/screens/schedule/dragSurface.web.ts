import { useEffect, useRef, type RefObject } from 'react';

/**
 * While a drag runs, a finger's moves must reach the pointer handler instead of
 * panning the page. The listener stays attached from the start: the browser
 * decides at touchstart whether moves of that touch may be cancelled.
 */
export function useNoTouchScroll(ref: RefObject<unknown>, isDragging: () => boolean): void {
  const latest = useRef(isDragging);
  latest.current = isDragging;
  useEffect(() => {
    const el = ref.current as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    const stop = (e: TouchEvent) => {
      if (latest.current() && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', stop, { passive: false });
    return () => el.removeEventListener('touchmove', stop);
  }, [ref]);
}
