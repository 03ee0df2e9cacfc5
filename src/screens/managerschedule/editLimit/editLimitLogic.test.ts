/*
 * Pins the hours stepper at its two limits and follows an until value from stored text to shown
 * text to sent text, with unreadable input at both conversions.
 */
import { describe, expect, it } from 'vitest';
import { addOrReduceHours, untilTextOf, untilToSend } from './editLimitLogic';

describe('the hours stepper', () => {
  // 45 is above the stepper's maximum: plus pulls it down to 40, while minus takes off just one.
  it.each([
    [39, true, 40],
    [40, true, 40],
    [10, true, 11],
    [45, true, 40],
    [1, false, 1],
    [0, false, 1],
    [40, false, 39],
    [45, false, 44],
  ])('%i, plus %s, gives %i', (hours, isAdd, want) => {
    expect(addOrReduceHours(hours, isAdd)).toBe(want);
  });
});

describe('the limit-until value', () => {
  // The number is refused by its type, before parsing.
  it.each([
    ['2026-03-20 17:45:30', '03/20/2026 17:45'],
    [undefined, ''],
    ['', ''],
    ['Invalid date', ''],
    ['2026-13-40 25:00:00', ''],
    [1773000000000, ''],
  ])('%s is shown as "%s"', (stored, shown) => {
    expect(untilTextOf(stored)).toBe(shown);
  });

  it('is sent cut to the minute, and never when there is no readable date', () => {
    expect(untilToSend(untilTextOf('2026-03-20 17:45:30'))).toBe('2026-03-20 17:45:00');
    expect(untilToSend('')).toBeNull();
    expect(untilToSend('Invalid date')).toBeNull();
  });
});
