/*
 * Pins the date rules the calendar screen depends on: weeks run from Monday to Sunday, grid rows
 * start on Sunday, and Done returns three dates.
 */
import { describe, expect, it } from 'vitest';
import { calendarDone, getFullWeek, monthRows } from './calendarLogic';

describe('the calendar filter', () => {
  // The first column only fills `%s` in the test title, hence the unused `_` argument.
  it.each([
    ['a Wednesday', '2026-03-11', '2026-03-09', '2026-03-15'],
    ['a Monday', '2026-03-09', '2026-03-09', '2026-03-15'],
    ['a Sunday, the week that ends on it', '2026-03-15', '2026-03-09', '2026-03-15'],
    ['a week across months', '2026-04-01', '2026-03-30', '2026-04-05'],
  ])('%s marks Monday to Sunday', (_, date, monday, sunday) => {
    const week = getFullWeek(date);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([monday, sunday]);
  });

  it('rows start on Sunday, so a Monday-to-Sunday week spans two rows', () => {
    const rows = monthRows('2026-03');
    expect(rows[0]![0]).toBe('2026-03-01');
    const week = getFullWeek('2026-03-11');
    // Gives -1 for a date outside the month, so the week used here lies fully within March.
    const rowOf = (d: string) => rows.findIndex((r) => r.includes(d));
    expect(rowOf(week[0]!)).toBe(rowOf(week[5]!));
    expect(rowOf(week[6]!)).toBe(rowOf(week[0]!) + 1);
    expect(monthRows('2026-02')[0]!.slice(0, 2)).toEqual(['2026-02-01', '2026-02-02']);
    // 1 April 2026 is a Wednesday, so three nulls fill Sunday to Tuesday.
    expect(monthRows('2026-04')[0]!.slice(0, 4)).toEqual([null, null, null, '2026-04-01']);
  });

  it.each([
    [0, '2026-03-09'],
    [3, '2026-03-12'],
    [6, '2026-03-15'],
  ])('DONE on device weekday %i returns the week and %s', (weekday, third) => {
    // The weekday acts as an index into the Monday-first week: 3 counts from the 9th to the 12th.
    expect(calendarDone(getFullWeek('2026-03-11'), weekday)).toEqual(['2026-03-09', '2026-03-15', third]);
  });
});
