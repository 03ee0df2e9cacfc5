import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers owned by a screen: `later(fn, ms)` runs `fn` once after `ms`,
 * and whatever is still waiting dies with the screen.
 */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  return { later };
}
