/*
 * Exercises the pure functions behind the preferred-week grid with hand-built weekday records and
 * fixed dates. The first group sends a pattern through `generateTimes` and `layPattern`, then
 * reads it back with `cellEntry`, `getTotalScheduledhours` and `buildPickRequest`. The second
 * covers week limits, range moves and the current row. Both groups fake `Date` before each test
 * and restore it afterwards, because the default "today" depends on the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getColumns } from '../../core/schedule/grid/columns';
import type { MpsDayPattern } from '../../core/schedule/types';
import {
  buildPickRequest,
  cellEntry,
  currentRowIndex,
  firstInterval,
  generateTimes,
  getTotalScheduledhours,
  layPattern,
  nextWeekRange,
  previousWeekRange,
  showsNext,
  showsPrev,
  sundayWeekOf,
  moveDate,
  weekWindow,
} from './mpsPattern';

/**
 * Index and row number agree, so a row can be turned into its time by hand: 37 is 9 full hours
 * plus one quarter, giving '0915'.
 */
const ALL = Array.from(
  { length: 96 },
  (_, i) => `${String(Math.floor(i / 4)).padStart(2, '0')}${String((i % 4) * 15).padStart(2, '0')}`,
);

/** A weekday record whose selected quarter hours are those of rows `from` to `to`. */
function record(weekday: number, from: number, to: number, length = 96, extra: Partial<MpsDayPattern> = {}): MpsDayPattern {
  // A `from` above `to` selects nothing, so `record(2, 1, 0)` is a weekday that exists but has no
  // chosen quarter hours. `extra` is spread last and can replace the other fields.
  return {
    Day_of_Week__c: weekday,
    aclId: '101',
    Timeslots: ALL.slice(0, length).map((slot, i) => ({ slot, selected: i >= from && i <= to })),
    ...extra,
  };
}

/** Which columns of a row show a selected entry, Monday first. */
function selectedColumns(pattern: MpsDayPattern[], row: number, date = '2026-03-11'): boolean[] {
  const rows = layPattern(generateTimes(), pattern, getColumns(date));
  // A column without a record yields an entry with no `selected` key, so comparing with `true`
  // turns it into a plain false.
  return [0, 1, 2, 3, 4, 5, 6].map((c) => cellEntry(rows, row, c).selected === true);
}

describe('laying the preferred pattern', () => {
  beforeEach(() => {
    // Only `Date` is replaced; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Wednesday 2026-03-11, 10:07 in US Central; the host runs in Berlin.
    vi.setSystemTime(new Date('2026-03-11T15:07:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Weekday 0 is Monday, so the missing 3 is Thursday. Rows 32 to 47 are 16 quarter hours, or 4
  // hours per record and 24.00 for the six.
  const weekdays = [0, 1, 2, 4, 5, 6].map((d) => record(d, 32, 47));

  // Each case gives the pattern, the row to inspect, the expected columns and the total. In the
  // duplicate case row 40 is selected only in the second Monday record, so nothing shows, yet 4 +
  // 8 + 4 quarters count as 4.00 hours. With weekday 7 the total is 96 + 1 quarters, or 24.25.
  it.each<[string, MpsDayPattern[], number, boolean[], string]>([
    // Records arrive unordered and without Thursday: each stays under its own weekday.
    [
      'a missing Thursday leaves a white column while Friday stays',
      [...weekdays].reverse(),
      40,
      [true, true, true, false, true, true, true],
      '24.00',
    ],
    [
      'a duplicated weekday draws its first record and counts both',
      [record(0, 32, 35), record(0, 40, 47), record(1, 32, 35)],
      40,
      [false, false, false, false, false, false, false],
      '4.00',
    ],
    [
      'the first of two Monday records is the one drawn',
      [record(0, 32, 35), record(0, 40, 47)],
      33,
      [true, false, false, false, false, false, false],
      '3.00',
    ],
    [
      'a Day_of_Week__c of 7 is counted but not drawn',
      [record(7, 0, 95), record(3, 40, 40)],
      40,
      [false, false, false, true, false, false, false],
      '24.25',
    ],
    ['an empty pattern draws nothing and counts 0.00', [], 40, [false, false, false, false, false, false, false], '0.00'],
  ])('%s', (_name, pattern, row, shown, hours) => {
    expect(selectedColumns(pattern, row)).toEqual(shown);
    expect(getTotalScheduledhours(pattern)).toBe(hours);
  });

  it('fills rows 0 to 39 from a Timeslots list of 40 entries, by position, and leaves the rest empty', () => {
    const short = record(2, 0, 95, 40);
    // Positions count, not slot values: entry 0 names 23:45 yet is drawn in row 0.
    short.Timeslots[0] = { slot: '2345', selected: true };
    const rows = layPattern(generateTimes(), [short], getColumns('2026-03-11'));
    const wednesday = rows.map((_, r) => cellEntry(rows, r, 2));
    expect(wednesday.slice(0, 40).every((e) => e.selected === true)).toBe(true);
    expect(wednesday[0]?.slot).toBe('2345');
    // Rows 40 to 95 have no entry at their position, which makes 56 empty objects.
    expect(wednesday.slice(40)).toEqual(Array.from({ length: 56 }, () => ({})));
  });

  it('writes each column date into copies, never into the given records', () => {
    const pattern = [record(0, 0, 0), record(6, 0, 0)];
    const rows = layPattern(generateTimes(), pattern, getColumns('2026-03-18'));
    // Looking at row 0 is enough, since `layPattern` hands the same array of placed records to
    // every row.
    expect(rows[0]?.schedules?.map((r) => r?.date)).toEqual([
      '2026-03-16',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      '2026-03-22',
    ]);
    expect(pattern.map((p) => p.date)).toEqual([undefined, undefined]);
  });

  it('builds the pick from every weekday with a record: column order, empty lists and past days included, aclId a number', () => {
    // Thursday of the current week: Monday to Wednesday are past and still sent.
    vi.setSystemTime(new Date('2026-03-12T15:00:00Z'));
    // The list is out of weekday order and holds a second Monday and a weekday 7; neither of those
    // two may reach the request.
    const pattern = [record(4, 36, 37), record(2, 1, 0), record(0, 32, 33), record(0, 90, 91), record(7, 0, 3)];
    const rows = layPattern(generateTimes(), pattern, getColumns('2026-03-12'));
    const request = buildPickRequest(rows, 2001, 555);
    // Comparing the serialized text also pins the key order and the number type of `aclId`. The
    // 101 comes from Monday's record, the first one placed, and not from the 555 passed in.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        asyncRequest: true,
        aclId: 101,
        agentId: 2001,
        days: [
          { day: '2026-03-09', intervals: ['0800', '0815'] },
          { day: '2026-03-11', intervals: [] },
          { day: '2026-03-13', intervals: ['0900', '0915'] },
        ],
      }),
    );
    expect(firstInterval(request)).toBe('0800');
    // A weekday number that no column has places nothing: the chosen program names the pick.
    const unplaced = buildPickRequest(layPattern(generateTimes(), [record(7, 0, 3)], getColumns('2026-03-12')), 2001, 101);
    expect(unplaced).toEqual({ asyncRequest: true, aclId: 101, agentId: 2001, days: [] });
    // Tuesday is placed but has an empty list, so there is no first interval to return.
    expect(
      firstInterval(buildPickRequest(layPattern(generateTimes(), [record(1, 1, 0)], getColumns('2026-03-12')), 1, 101)),
    ).toBeUndefined();
  });
});

describe('the week window and the current row', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows four weeks: Prev hidden on the current week, Next hidden on the fourth', () => {
    // Sunday 2026-03-01 in US Central (already Monday in Berlin).
    vi.setSystemTime(new Date('2026-03-02T03:00:00Z'));
    const w = weekWindow();
    // The current week ends on Sunday 2026-03-01 itself, and 21 days later is 2026-03-22.
    expect(w).toEqual({ today: '2026-03-01', currentMonday: '2026-02-23', lastSunday: '2026-03-22' });
    const shown = [0, 1, 2, 3].map((k) => moveDate(w.today, k));
    expect(shown.map((d) => [showsPrev(d, w), showsNext(d, w)])).toEqual([
      [false, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
  });

  it('moves the remembered range by calendar days across the March change', () => {
    const next = nextWeekRange({ startDate: '2026-03-02', endDate: '2026-03-08' });
    expect(next).toEqual({ startDate: '2026-03-09', endDate: '2026-03-15' });
    expect(previousWeekRange(next)).toEqual({ startDate: '2026-03-02', endDate: '2026-03-08' });
    // Wednesday is luxon weekday 3, so three days are taken off; Sunday is 7, and 7 % 7 leaves it
    // where it is.
    expect(sundayWeekOf('2026-03-11')).toEqual({ startDate: '2026-03-08', endDate: '2026-03-14' });
    expect(sundayWeekOf('2026-03-08')).toEqual({ startDate: '2026-03-08', endDate: '2026-03-14' });
  });

  // The marked row is the one before the first later start: at 0920 that start is 0930 in row 38,
  // giving 37. From 2345 on no row starts later, so the result is -1 and there is no label.
  it.each([
    ['0920', 37, '09:15 am'],
    ['1007', 40, '10:00 am'],
    ['0000', 0, '00:00 am'],
    ['2344', 94, '11:30 pm'],
    ['2345', -1, undefined],
    ['2350', -1, undefined],
  ])('at %s marks row %i', (now, index, label) => {
    const rows = generateTimes();
    expect(currentRowIndex(rows, now)).toBe(index);
    expect(rows[index]?.timeValue).toBe(label);
  });
});
