/*
 * Pins down the week columns, the US Central clock readings and the quarter-hour rows. The first
 * block fakes `Date` before each test, and tests that need another instant set it again before
 * asking. The answers held inside the columns module are not reset between tests, so every move of
 * the clock also checks that an outdated answer is dropped. The row tests need no clock and share
 * one set of rows that they only read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTimeRows, getColumns, nowTimeInAppZone, todayInAppZone } from './columns';

/**
 * Expected dates are computed in UTC, where no daylight-saving shift can skip or repeat a day.
 * `Date.UTC` carries day overflow into the next month, so '2026-10-26' plus 6 gives '2026-11-01'.
 */
function days(from: string, count = 7): string[] {
  const [y, m, d] = from.split('-').map(Number) as [number, number, number];
  return Array.from({ length: count }, (_, i) => new Date(Date.UTC(y, m - 1, d + i)).toISOString().slice(0, 10));
}

describe('getColumns', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Wednesday afternoon in US Central.
    vi.setSystemTime(new Date('2026-03-11T20:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs in a host zone other than US Central', () => {
    // -120 means the host runs two hours ahead of UTC in July. Under a Central host, code that
    // wrongly read the local zone could still pass the cases below.
    expect(new Date('2026-07-01T12:00:00Z').getTimezoneOffset()).toBe(-120);
  });

  it.each([
    ['a Sunday', '2026-03-15', '2026-03-09'],
    ['a Monday', '2026-03-09', '2026-03-09'],
    ['the Sunday US daylight saving starts', '2026-03-08', '2026-03-02'],
    ['the Monday after it', '2026-03-09', '2026-03-09'],
    ['the Sunday US daylight saving ends', '2026-11-01', '2026-10-26'],
    ['the Monday after it', '2026-11-02', '2026-11-02'],
    ['the Sunday the host zone springs forward', '2026-03-29', '2026-03-23'],
    ['the Sunday the host zone falls back', '2026-10-25', '2026-10-19'],
    ['a date value on the Sunday of the March change', new Date('2026-03-08T18:00:00Z'), '2026-03-02'],
  ])('for %s gives seven calendar days from its Monday', (_name, input, monday) => {
    // Sunday is weekday 7, so 2026-03-15 goes back six days to 2026-03-09, while a Monday goes
    // back none.
    const cols = getColumns(input);
    expect(cols.map((c) => c.date)).toEqual(days(monday));
    expect(cols.map((c) => c.day)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(cols.map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(cols.map((c) => c.formatedDate)).toEqual(days(monday).map((d) => d.slice(8)));
    expect(cols.every((c) => !c.isSelected)).toBe(true);
  });

  it('marks today once and the days before it as past in the current week', () => {
    // The input is Friday, yet index 2 is marked: today comes from the clock, not from the date
    // asked for.
    const cols = getColumns('2026-03-13');
    expect(cols.map((c) => c.isToday)).toEqual([false, false, true, false, false, false, false]);
    expect(cols.map((c) => c.isPast)).toEqual([true, true, false, false, false, false, false]);
  });

  it.each([
    ['a future week', '2026-03-18', false, false],
    ['a past week', '2026-03-04', false, true],
  ])('marks no today in %s', (_name, date, anyToday, allPast) => {
    const cols = getColumns(date);
    expect(cols.some((c) => c.isToday)).toBe(anyToday);
    expect(cols.every((c) => c.isPast)).toBe(allPast);
  });

  // The host's calendar is already on the next day in each case.
  it.each([
    ['late Tuesday', '2026-03-11T04:30:00Z', '2026-03-10', '2026-03-09', 1],
    ['late Sunday, after the March change', '2026-03-16T04:30:00Z', '2026-03-15', '2026-03-09', 6],
    ['late Sunday, the day the November change happens', '2026-11-02T05:30:00Z', '2026-11-01', '2026-10-26', 6],
  ])('turns the day at midnight US Central: %s', (_name, now, today, monday, todayIndex) => {
    vi.setSystemTime(new Date(now));
    expect(todayInAppZone()).toBe(today);
    const cols = getColumns(new Date());
    expect(cols[0]!.date).toBe(monday);
    expect(cols.findIndex((c) => c.isToday)).toBe(todayIndex);
    // Monday comes first, so the number of past days equals today's index.
    expect(cols.filter((c) => c.isPast)).toHaveLength(todayIndex);
  });

  it('gives the US Central time of day', () => {
    vi.setSystemTime(new Date('2026-03-11T14:37:00Z'));
    expect(nowTimeInAppZone()).toBe('0937');
  });

  // Asked again right after, across a Central midnight, and with the clock set back.
  it.each([
    ['just before midnight', '2026-03-12T04:59:59.999Z', '2026-03-11', '2359'],
    ['at midnight', '2026-03-12T05:00:00.000Z', '2026-03-12', '0000'],
    ['a minute later', '2026-03-12T05:01:00.000Z', '2026-03-12', '0001'],
    ['set back a day', '2026-03-11T05:01:00.000Z', '2026-03-11', '0001'],
    ['set back within the minute', '2026-03-11T05:00:59.000Z', '2026-03-11', '0000'],
  ])('answers for the current clock on every ask: %s', (_name, now, today, time) => {
    // Run in order, each case meets the answers held from the one before. Midnight lands exactly
    // on the exclusive end of the held day, so both are recomputed. The last case is one second
    // before the held minute 00:01 starts, which renews the time while the held day still applies.
    vi.setSystemTime(new Date(now));
    expect([todayInAppZone(), nowTimeInAppZone()]).toEqual([today, time]);
  });
});

describe('time rows', () => {
  const rows = buildTimeRows();

  it('covers the whole day in quarter hours', () => {
    expect(rows).toHaveLength(96);
    expect(rows.every((r, i) => r.startTimeInt === i * 15 && r.endTimeInt === i * 15 + 15 && !r.isSelected)).toBe(true);
    expect(rows.every((r) => r.schedules === undefined)).toBe(true);
  });

  it.each([
    [0, '00:00 am', '0000', 0, 15],
    [1, '00:15 am', '0015', 15, 30],
    [47, '11:45 am', '1145', 705, 720],
    [48, '12:00 pm', '1200', 720, 735],
    [52, '01:00 pm', '1300', 780, 795],
    [95, '11:45 pm', '2345', 1425, 1440],
  ])('row %i reads %s', (index, label, start, startInt, endInt) => {
    // Four rows make an hour, so row 52 is 13:00, starting at minute 780.
    expect(rows[index]).toMatchObject({ timeValue: label, startTimeInCDT: start, startTimeInt: startInt, endTimeInt: endInt });
  });
});
