import { DateTime } from 'luxon';
import { APP_TIME_ZONE, getColumns, type TimeRow } from './grid/columns';

// The grid screens' dates, all US Central "YYYY-MM-DD", and their row heights.

export const WEEK_ROW = 45;
export const DAY_ROW = 50;

function day(date: string): DateTime {
  return DateTime.fromISO(date, { zone: APP_TIME_ZONE }).startOf('day');
}

const iso = (d: DateTime): string => d.toFormat('yyyy-MM-dd');

/** Calendar arithmetic, so weeks across a daylight-saving change keep seven dates. */
export function addDays(date: string, n: number): string {
  return iso(day(date).plus({ days: n }));
}

export function mondayOf(date: string): string {
  return getColumns(date)[0]?.date ?? date;
}

export function sundayOf(date: string): string {
  return getColumns(date)[6]?.date ?? date;
}

export interface DateWindow {
  start: string;
  end: string;
}

/** The Monday a week move lands on: a week before or after the shown date's. */
export function weekMoveTarget(shownDate: string, isNext: boolean): string {
  return mondayOf(addDays(shownDate, isNext ? 7 : -7));
}

/** Week view: the Monday of last week to the Sunday three weeks ahead. */
export function weekBrowseWindow(today: string): DateWindow {
  const monday = mondayOf(today);
  return { start: addDays(monday, -7), end: addDays(monday, 27) };
}

/** Day view: the current week. */
export function dayBrowseWindow(today: string): DateWindow {
  return { start: mondayOf(today), end: sundayOf(today) };
}

export function showsPrev(isWeekView: boolean, selectedDate: string, browseWindow: DateWindow): boolean {
  return (isWeekView ? mondayOf(selectedDate) : selectedDate) !== browseWindow.start;
}

export function showsNext(isWeekView: boolean, selectedDate: string, browseWindow: DateWindow): boolean {
  return (isWeekView ? sundayOf(selectedDate) : selectedDate) !== browseWindow.end;
}

/** "MMM" of a date, for the header title. */
export function monthOf(date: string): string {
  return day(date).setLocale('en-US').toFormat('LLL');
}

/** "DD MMMM YYYY", the day view's heading. */
export function longDate(date: string): string {
  return day(date).setLocale('en-US').toFormat('dd LLLL yyyy');
}

export interface ScrollTarget {
  row: number;
  startTime: string;
  offset: number;
}

/**
 * The row of the quarter hour holding `reference` ("HHmm"), and the offset that
 * puts its top 0.2 rows below the grid's top; null from 23:45 on.
 */
export function scrollTargetOf(rows: readonly TimeRow<unknown>[], reference: string, rowHeight: number): ScrollTarget | null {
  const ref = Number(reference);
  const next = rows.findIndex((r) => Number(r.startTimeInCDT) > ref);
  if (next <= 0) return null;
  const row = next - 1;
  return { row, startTime: rows[row]!.startTimeInCDT, offset: rowHeight * (row - 0.2) };
}
