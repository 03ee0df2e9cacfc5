/*
 * Runs the hook on fake timers to pin both ways a timer can end: at 50 ms the 20 ms callback has
 * run and the 80 ms one still waits, so unmounting has to clear it before another 1000 ms pass.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenTimers } from './useScreenTimers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('screen timers', () => {
  it('runs each once after its delay, and drops those still waiting when the screen goes', () => {
    const hook = renderHook(() => useScreenTimers());
    const early = vi.fn();
    const late = vi.fn();
    hook.result.current.later(early, 20);
    hook.result.current.later(late, 80);
    vi.advanceTimersByTime(50);
    expect(early).toHaveBeenCalledTimes(1);
    hook.unmount();
    vi.advanceTimersByTime(1000);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});
