import { DateTime } from 'luxon';
import { APP_TIME_ZONE, buildTimeRows, getColumns, nowTimeInAppZone, todayInAppZone } from '../../core/schedule/grid/columns';
import type { WeekColumn } from '../../core/schedule/grid/columns';
import type { Identifier } from '../../core/store/records';
import type { MpsDayPattern, MpsTimeslot, PickDay, PickRequest } from '../../core/schedule/types';

/** A row of the preferred grid: the start is `timeStringVal` here, not `startTimeInCDT`. */
export interface MpsTimeRow {
  timeValue: string;
  timeStringVal: string;
  startTimeInt: number;
  endTimeInt: number;
  isSelected: boolean;
  /** One entry per weekday column once a pattern is laid: that weekday's record, or nothing. */
  schedules?: Array<MpsDayPattern | undefined>;
}

export interface WeekRange {
  /** Monday, "YYYY-MM-DD". */
  startDate: string;
  /** Sunday, "YYYY-MM-DD". */
  endDate: string;
}

const EMPTY_ENTRY: Partial<MpsTimeslot> = {};

function day(date: string): DateTime {
  return DateTime.fromISO(date, { zone: APP_TIME_ZONE }).startOf('day');
}

const iso = (d: DateTime): string => d.toFormat('yyyy-MM-dd');

/** The 96 quarter-hour rows, 00:00 to 23:45, without a pattern. */
export function generateTimes(): MpsTimeRow[] {
  return buildTimeRows().map((r) => ({
    timeValue: r.timeValue,
    timeStringVal: r.startTimeInCDT,
    startTimeInt: r.startTimeInt,
    endTimeInt: r.endTimeInt,
    isSelected: false,
  }));
}

/**
 * Lays the first record of each weekday under its column. Records are copied,
 * so the column date never lands in the store's objects.
 */
export function layPattern(
  rows: readonly MpsTimeRow[],
  pattern: readonly MpsDayPattern[],
  columns: readonly WeekColumn[],
): MpsTimeRow[] {
  const placed: Array<MpsDayPattern | undefined> = columns.map((column) => {
    const record = pattern.find((p) => p.Day_of_Week__c === column.index);
    return record ? { ...record, date: column.date } : undefined;
  });
  return rows.map((row) => ({ ...row, schedules: placed }));
}

/** The entry of row `r` under column `c`, chosen by position in the weekday's `Timeslots`. */
export function cellEntry(rows: readonly MpsTimeRow[], r: number, c: number): Partial<MpsTimeslot> {
  const record = rows[r]?.schedules?.[c];
  return record?.Timeslots[r] ?? EMPTY_ENTRY;
}

/** Selected quarter hours of every record, a weekday's second record and unshown weekdays included, in hours. */
export function getTotalScheduledhours(pattern: readonly MpsDayPattern[]): string {
  let count = 0;
  for (const record of pattern) for (const t of record.Timeslots) if (t.selected) count += 1;
  return ((count * 15) / 60).toFixed(2);
}

/** The Monday and Sunday of the week holding `date`. */
export function weekRangeOf(date: string): WeekRange {
  const columns = getColumns(date);
  return { startDate: columns[0]?.date ?? date, endDate: columns[6]?.date ?? date };
}

export function nextWeekRange(range: WeekRange): WeekRange {
  const monday = day(range.endDate).plus({ days: 1 });
  return { startDate: iso(monday), endDate: iso(monday.plus({ days: 6 })) };
}

export function previousWeekRange(range: WeekRange): WeekRange {
  const monday = day(range.startDate).minus({ days: 7 });
  return { startDate: iso(monday), endDate: iso(monday.plus({ days: 6 })) };
}

/** The Sunday-to-Saturday week around `date`, as the program choice records it in the slice. */
export function sundayWeekOf(date: string): WeekRange {
  const d = day(date);
  const sunday = d.minus({ days: d.weekday % 7 });
  return { startDate: iso(sunday), endDate: iso(sunday.plus({ days: 6 })) };
}

export function moveDate(date: string, weeks: number): string {
  return iso(day(date).plus({ days: 7 * weeks }));
}

export function monthText(date: string): string {
  return day(date).toFormat('LLL', { locale: 'en-US' });
}

/** The dates the week bar compares with: today, this week's Monday and the last Sunday that may be shown. */
export interface WeekWindow {
  today: string;
  currentMonday: string;
  lastSunday: string;
}

export function weekWindow(today = todayInAppZone()): WeekWindow {
  const range = weekRangeOf(today);
  return { today, currentMonday: range.startDate, lastSunday: iso(day(range.endDate).plus({ days: 21 })) };
}

export function showsPrev(selectedDate: string, w: WeekWindow): boolean {
  return selectedDate !== w.today && selectedDate !== w.currentMonday;
}

export function showsNext(selectedDate: string, w: WeekWindow): boolean {
  return weekRangeOf(selectedDate).endDate !== w.lastSunday;
}

/** Index of the row just before the first one that starts after `hhmm`; -1 from 23:45 on. */
export function currentRowIndex(rows: readonly MpsTimeRow[], hhmm = nowTimeInAppZone()): number {
  const now = Number(hhmm);
  const after = rows.findIndex((r) => Number(r.timeStringVal) > now);
  return after <= 0 ? -1 : after - 1;
}

/**
 * The pick of the laid pattern: every weekday with a record, in column order,
 * its selected quarter hours in list order; past days and empty lists are sent too.
 */
export function buildPickRequest(rows: readonly MpsTimeRow[], agentId: Identifier, programId: Identifier): PickRequest {
  const placed = rows[0]?.schedules ?? [];
  const days: PickDay[] = [];
  // The chosen program stands in when no weekday record is placed: a pick never names program 0.
  let aclId: Identifier = programId;
  let first = true;
  for (const record of placed) {
    if (!record) continue;
    if (first) {
      aclId = parseInt(String(record.aclId), 10);
      first = false;
    }
    days.push({ day: record.date ?? '', intervals: record.Timeslots.filter((t) => t.selected).map((t) => t.slot) });
  }
  return { asyncRequest: true, aclId, agentId, days };
}

/** The first interval of the first day that has one, for My Schedule's opening scroll. */
export function firstInterval(request: PickRequest): string | undefined {
  return request.days.find((d) => d.intervals.length > 0)?.intervals[0];
}
