/*
 * Renders the week header strip under a frozen clock and checks the order of the days, the date a
 * press reports, and which day is marked. Marked days are read from `aria-selected`, so the cases
 * compare lists of dates.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WeekDayHeaderStrip from './columns';
import { rgb, textColorsOf, textsOf } from './testUtils';

/** The dates of the drawn cells, and of those marked. */
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-testid^="week-day-header-2"]')];
/**
 * Cuts the prefix off the test id: "week-day-header-2026-03-12" gives "2026-03-12".
 */
const dateOfCell = (el: HTMLElement) => el.dataset.testid!.slice('week-day-header-'.length);
const marked = () =>
  cells()
    .filter((el) => el.getAttribute('aria-selected') === 'true')
    .map(dateOfCell);

describe('WeekDayHeaderStrip', () => {
  beforeEach(() => {
    // Only `Date` is replaced; timers keep running on the real clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Thursday 2026-03-12 in US Central, already Friday in Tokyo.
    vi.setSystemTime(new Date('2026-03-12T23:30:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the week Monday first and reports the pressed day', () => {
    const onDayPress = vi.fn();
    render(<WeekDayHeaderStrip selectedDate="2026-03-15" onDayPress={onDayPress} isWeekView isMPS />);
    expect(textsOf(screen.getByTestId('week-day-header-2026-03-09'))).toEqual(['MON', '09']);
    expect(textsOf(screen.getByTestId('week-day-header-2026-03-15'))).toEqual(['SUN', '15']);
    fireEvent.click(screen.getByTestId('week-day-header-2026-03-11'));
    expect(onDayPress).toHaveBeenCalledWith('2026-03-11');
  });

  // With today fixed at 2026-03-12, the week of the 14th runs from the 9th to the 15th and holds
  // today, while the week of the 20th starts on the 16th and does not.
  it.each([
    ['the week view marks today', true, '2026-03-14', ['2026-03-12']],
    ['the day view marks the shown day', false, '2026-03-14', ['2026-03-14']],
    ['a week without today marks nothing', true, '2026-03-20', [] as string[]],
  ])('%s', (_name, isWeekView, selectedDate, expected) => {
    render(<WeekDayHeaderStrip selectedDate={selectedDate} onDayPress={() => undefined} isWeekView={isWeekView} />);
    expect(cells()).toHaveLength(7);
    expect(marked()).toEqual(expected);
    for (const d of expected) {
      expect(textColorsOf(screen.getByTestId(`week-day-header-${d}`))).toEqual([rgb('#34A3D4'), rgb('#34A3D4')]);
    }
  });
});
