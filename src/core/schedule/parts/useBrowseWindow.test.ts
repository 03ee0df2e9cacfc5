/*
 * Drives the hook through steps, view switches and an arrival, with the clock fixed, and checks
 * the shown date, the range and whether Prev and Next are offered. The first group uses the
 * default day window, the current week; the second passes the five-week window for the day view
 * too.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { weekBrowseWindow } from '../dates';
import { useBrowseWindow, type BrowseWindowOptions } from './useBrowseWindow';

// Thursday 2026-03-12, 10:07 in US Central; the window runs Monday 2026-03-02 to Sunday 2026-04-05.
beforeEach(() => {
  // The hook reads today when it mounts and again on open and switchView, so the clock must be
  // fixed before any of them runs.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-12T15:07:00Z'));
});
afterEach(() => vi.useRealTimers());

function setup(options?: BrowseWindowOptions) {
  const hook = renderHook(() => useBrowseWindow(options));
  const step = (isNext: boolean, times = 1) => {
    // Each step gets its own act and reads result.current afresh, because step closes over the
    // selectedDate of its render. Several calls on one closure would all start from the same date.
    for (let k = 0; k < times; k += 1) act(() => hook.result.current.step(isNext));
  };
  const shown = () => {
    const b = hook.result.current;
    // The range is copied, so the result is a plain snapshot apart from the ref.
    return { date: b.selectedDate, range: { ...b.range.current }, prev: b.prevShown, next: b.nextShown };
  };
  return { hook, step, shown };
}

describe('My Schedule browse window', () => {
  it.each([
    ['the current week', 0, { date: '2026-03-12', range: { start: '2026-03-09', end: '2026-03-15' }, prev: true, next: true }],
    ['the last week', 3, { date: '2026-03-30', range: { start: '2026-03-30', end: '2026-04-05' }, prev: true, next: false }],
  ])('week view on %s', (_name, nexts, expected) => {
    const t = setup();
    // Three steps from Thursday the 12th land on Mondays: the 16th, the 23rd, then the 30th, whose
    // week ends the window.
    t.step(true, nexts);
    expect(t.shown()).toEqual(expected);
  });

  it('hides Prev on the first week, yet a swipe still moves past either end', () => {
    const t = setup();
    t.step(false);
    expect(t.shown()).toMatchObject({ date: '2026-03-02', prev: false, next: true });
    t.step(false);
    expect(t.shown()).toMatchObject({ date: '2026-02-23', range: { start: '2026-02-23', end: '2026-03-01' } });
    // Five weeks on from 2026-02-23 is 2026-03-30, the last week; the next step leaves the window,
    // since step itself checks no bounds.
    t.step(true, 5);
    t.step(true);
    expect(t.shown().range).toEqual({ start: '2026-04-06', end: '2026-04-12' });
  });

  it('day view keeps to the current week and goes back to this week on the switch back', () => {
    const t = setup();
    t.step(true, 2);
    // The void drops the boolean switchView returns, so act receives undefined. The two weeks
    // stepped before are forgotten: the day view starts on today.
    act(() => void t.hook.result.current.switchView());
    expect(t.shown()).toEqual({ date: '2026-03-12', range: { start: '2026-03-12', end: '2026-03-12' }, prev: true, next: true });
    t.step(false, 3);
    expect(t.shown()).toMatchObject({ date: '2026-03-09', prev: false, next: true });
    t.step(true, 6);
    expect(t.shown()).toMatchObject({ date: '2026-03-15', prev: true, next: false });
    act(() => void t.hook.result.current.switchView());
    expect(t.shown()).toMatchObject({ date: '2026-03-12', range: { start: '2026-03-09', end: '2026-03-15' } });
    expect(t.hook.result.current.isWeekView).toBe(true);
  });

  it('opens on the week it was sent to, inside the window of today', () => {
    const t = setup();
    // The arrival's start becomes the selected date, while the window is still worked out from
    // today, so both buttons show.
    act(() => t.hook.result.current.open({ start: '2026-03-16', end: '2026-03-22' }));
    expect(t.shown()).toEqual({ date: '2026-03-16', range: { start: '2026-03-16', end: '2026-03-22' }, prev: true, next: true });
  });
});

describe("the manager views' browse window", () => {
  it('keeps the five weeks in the day view: a day of last week or of three weeks ahead is reached by Prev and Next', () => {
    const t = setup({ dayWindow: weekBrowseWindow });
    act(() => void t.hook.result.current.switchView());
    t.step(false, 10);
    expect(t.shown()).toMatchObject({ date: '2026-03-02', prev: false, next: true });
    // From 2026-03-02, 29 days reach March 31 and 5 more reach April 5, the window's last day.
    t.step(true, 34);
    expect(t.shown()).toMatchObject({ date: '2026-04-05', prev: true, next: false });
  });
});
