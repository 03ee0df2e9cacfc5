/*
 * Turns wheel and key events on one element into signed steps for the caller. Listeners are
 * attached once per ref and reach the newest onStep through a second ref, so a new callback on
 * each render does not attach them again.
 */
import { useEffect, useRef } from 'react';
import type { UseWheelInput, WheelRef } from './wheelInputContract';

const WHEEL_STEP_PX = 40;

export const useWheelInput: UseWheelInput = (ref: WheelRef, onStep: (delta: number) => void) => {
  const latest = useRef(onStep);
  latest.current = onStep;
  useEffect(() => {
    // On the web the view's ref is its element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pending = 0;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      // A mouse notch (a large delta, or lines) is one step; trackpad deltas add up.
      if (e.deltaMode !== 0 || Math.abs(e.deltaY) >= WHEEL_STEP_PX) {
        pending = 0;
        if (e.deltaY !== 0) latest.current(e.deltaY > 0 ? 1 : -1);
        return;
      }
      // Small deltas of 15, 15 and 15 reach 45 and give one step; the remaining 5 is dropped.
      pending += e.deltaY;
      if (Math.abs(pending) >= WHEEL_STEP_PX) {
        latest.current(pending > 0 ? 1 : -1);
        pending = 0;
      }
    };
    const onKey = (e: KeyboardEvent) => {
      const delta = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 }[e.key];
      if (delta === undefined) return;
      e.preventDefault();
      latest.current(delta);
    };
    // preventDefault works only in a non-passive listener; otherwise the page would scroll along.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
    };
  }, [ref]);
};
