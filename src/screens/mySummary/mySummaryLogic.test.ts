/*
 * Checks the pure range and card helpers on fixed days and figures, without a store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { cardsOf, dayCountOf, rangeLabel, rangeOf } from './mySummaryLogic';

describe('the shown range', () => {
  // Each row gives a day, the Monday its week must start on and the label. 2026-03-08 is a Sunday,
  // so it has to fall back six days to 2026-03-02 and not open a new week; a Monday has to map to
  // itself.
  it.each([
    ['a Thursday', '2026-03-12', '2026-03-09', 'Mar 09, 2026 - Mar 15, 2026'],
    ['across the year end', '2025-12-31', '2025-12-29', 'Dec 29, 2025 - Jan 04, 2026'],
    ['the week clocks go forward', '2026-03-08', '2026-03-02', 'Mar 02, 2026 - Mar 08, 2026'],
    ['the week clocks go back', '2025-11-02', '2025-10-27', 'Oct 27, 2025 - Nov 02, 2025'],
    ['a Monday', '2026-03-09', '2026-03-09', 'Mar 09, 2026 - Mar 15, 2026'],
  ])('the week of %s runs Monday to Sunday over 7 days', (_name, day, monday, label) => {
    const range = rangeOf('Weekly', day);
    expect(range.start).toBe(monday);
    expect(dayCountOf(range)).toBe(7);
    expect(rangeLabel('Weekly', range)).toBe(label);
  });

  // Start and end are the same day, so the difference is 0 and the inclusive count is 1.
  it('a day is one day', () => {
    const range = rangeOf('Daily', '2026-03-08');
    expect([dayCountOf(range), rangeLabel('Daily', range)]).toEqual([1, 'Mar 08, 2026']);
  });
});

describe('the cards', () => {
  // `totalAvailableHrs` is left out on purpose: its card must still appear, with 0. In units mode
  // 12.5 becomes 50 and 2.5 becomes 10, while the agent count stays 3.
  const record = { totalPostedHrs: 12.5, totalScheduledHrs: 2.5, scheduledAgents: 3 };
  it.each([
    [false, [12.5, 2.5, 0, 3], ['hrs', 'hrs', 'hrs', 'nos']],
    [true, [50, 10, 0, 3], ['units', 'units', 'units', 'nos']],
  ])('units mode %s', (units, values, words) => {
    const cards = cardsOf(record, units);
    expect(cards.map((c) => c.value)).toEqual(values);
    expect(cards.map((c) => c.unit)).toEqual(words);
  });
});
