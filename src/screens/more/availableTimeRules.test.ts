/*
 * Checks the pure rules behind the available-time screen: converting between "HHmm" and am/pm
 * texts, building and editing the day list, and choosing the validation message. The functions
 * take plain values and return new ones, so the cases need no store or rendering.
 */
import { describe, expect, it } from 'vitest';
import type { AvailableDay } from './reducer';
import {
  END_NOT_GREATER,
  START_NOT_LESS,
  applyPickedTimeRange,
  dayListFrom,
  dayName,
  rangesText,
  to24HourText,
  toDisplayTime,
  validateAvailableTimes,
} from './availableTimeRules';

/**
 * Builds a day from [from, to] pairs; without pairs the day has an empty list of ranges.
 */
const day = (d: number, ...ranges: Array<[string, string]>): AvailableDay => ({
  day: d,
  intervals: ranges.map(([fromTime, toTime]) => ({ fromTime, toTime })),
});

describe('time texts', () => {
  // The hour is taken modulo 12 before 12 is added for pm, so "12:45 AM" gives 0 and "0045", while
  // "12:30 pm" gives 0 + 12 and "1230".
  it.each([
    ['12:00 am', '0000'],
    ['12:30 pm', '1230'],
    ['12:45 AM', '0045'],
    ['09:30 am', '0930'],
    ['05:30 PM', '1730'],
    ['11:45 pm', '2345'],
  ])('"%s" is "%s"', (text, hhmm) => {
    expect(to24HourText(text)).toBe(hhmm);
  });

  // The round trip matters because ranges are stored as "HHmm" and picked as am/pm text.
  it.each([
    ['0000', '12:00 am'],
    ['1200', '12:00 pm'],
    ['0930', '09:30 am'],
    ['1730', '05:30 pm'],
    ['2345', '11:45 pm'],
  ])('"%s" shows as "%s" and reads back', (hhmm, text) => {
    expect(toDisplayTime(hhmm)).toBe(text);
    expect(to24HourText(text)).toBe(hhmm);
  });

  it('joins the ranges of a day by a comma without a blank', () => {
    expect(rangesText(day(2, ['0900', '1100'], ['1400', '1600']).intervals)).toBe('09:00 am - 11:00 am,02:00 pm - 04:00 pm');
  });

  // 7 and -1 miss the name table and fall back to its first name.
  it.each([
    [0, 'MON'],
    [6, 'SUN'],
    [7, 'MON'],
    [-1, 'MON'],
  ])('day %i is named %s', (d, name) => {
    expect(dayName(d)).toBe(name);
  });
});

describe('the day list', () => {
  it.each<[string, AvailableDay[] | undefined]>([
    ['no list yet', undefined],
    ['an empty answer', []],
  ])('%s gives seven empty days, Monday to Sunday', (_case, list) => {
    expect(dayListFrom(list)).toEqual([0, 1, 2, 3, 4, 5, 6].map((d) => day(d)));
  });

  it("keeps the answer's days and order, as copies", () => {
    const list = [day(4), day(0, ['0900', '1000']), day(6)];
    const copy = dayListFrom(list);
    expect(copy).toEqual(list);
    // Writing to the copy shows that the ranges are cloned too, not just the days.
    copy[1]!.intervals[0]!.fromTime = '0800';
    expect(list[1]!.intervals[0]!.fromTime).toBe('0900');
  });

  it.each<[string, boolean, Array<number>]>([
    ['only the selected day', false, [2]],
    ['every day with apply-to-all', true, [0, 1, 2, 3]],
  ])('a picked range replaces the ranges of %s', (_case, applyAll, changed) => {
    // Day 2 starts with two ranges, so a result with one proves replacement rather than appending.
    // Each day number equals its index here, which lets `changed` serve for both.
    const before = [day(0, ['0100', '0200']), day(1), day(2, ['0900', '1100'], ['1400', '1600']), day(3)];
    const after = applyPickedTimeRange(before, 2, applyAll, '09:00 am', '05:00 pm');
    after.forEach((d, i) => {
      expect(d.intervals).toEqual(changed.includes(i) ? [{ fromTime: '0900', toTime: '1700' }] : before[i]!.intervals);
    });
  });
});

describe('validateAvailableTimes', () => {
  // The message depends on the start alone: a failing range that starts at "0000" gives
  // START_NOT_LESS, another gives END_NOT_GREATER. For 10:00 pm to 12:00 am the minutes are 1320
  // and 0, so the range fails with the second message. Later failures overwrite earlier ones.
  it.each<[string, AvailableDay[], string | null]>([
    ['a week without ranges', [0, 1, 2, 3, 4, 5, 6].map((d) => day(d)), null],
    ['valid ranges', [day(0, ['0900', '1700']), day(1, ['0000', '0015'])], null],
    ['10:00 pm to 12:00 am', [day(0, ['2200', '0000'])], END_NOT_GREATER],
    ['12:00 am to 12:00 am', [day(0, ['0000', '0000'])], START_NOT_LESS],
    ['a start equal to its end', [day(0, ['1000', '1000'])], END_NOT_GREATER],
    ['a start after its end', [day(0, ['1700', '0900'])], END_NOT_GREATER],
    [
      "Monday and Wednesday invalid: Wednesday's message",
      [day(0, ['1000', '0900']), day(1), day(2, ['0000', '0000'])],
      START_NOT_LESS,
    ],
    ['the last failing range of a day', [day(3, ['0000', '0000'], ['0900', '0800'])], END_NOT_GREATER],
  ])('%s', (_case, days, message) => {
    expect(validateAvailableTimes(days)).toBe(message);
  });
});
