import type { TimeRow } from '../../core/schedule/grid';
import { addDays } from '../../core/schedule/dates';
import type { ScheduleMetrics } from './reducer';

export const WEEK_ROW_HEIGHT = 45;
export const DAY_ROW_HEIGHT = 50;
export const LOAD_DELAY_MS = 80;
export const RESULT_REFRESH_MS = 1000;

export interface DateRange {
  start: string;
  end: string;
}

/** Calendar days from start to end, both counted. */
export function dayCountOf(range: DateRange): number {
  let n = 1;
  for (let d = range.start; d < range.end && n < 400; d = addDays(d, 1)) n += 1;
  return n;
}

/** The row holding `hhmm`, the last row from 23:45 on, and the offset showing a fifth of the row above. */
export function currentRowOf(rows: readonly TimeRow<unknown>[], hhmm: string, rowHeight: number) {
  const next = rows.findIndex((r) => Number(r.startTimeInCDT) > Number(hhmm));
  const row = next === -1 ? rows.length - 1 : Math.max(next - 1, 0);
  return { startTime: rows[row]?.startTimeInCDT ?? '', offset: rowHeight * (row - 0.2) };
}

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== 0;

export const hasMetrics = (m: ScheduleMetrics): boolean => Object.keys(m).length > 0;
export const hasLimit = (m: ScheduleMetrics): boolean => isSet(m.limitHrs);

/** The header band's height, by view, tiles and the VIP row. */
export function headerHeightOf(isWeekView: boolean, tilesShown: boolean, limitSet: boolean): number {
  const base = (isWeekView ? 140 : 100) + (tilesShown ? 80 : 0);
  return base + (tilesShown && limitSet ? 25 : 0);
}

export interface Tile {
  title: string;
  value: string;
}

/** The three tiles' values; "-" stands alone, any number takes " hrs". */
export function tilesOf(m: ScheduleMetrics): Tile[] {
  const withHrs = (v: string) => (v === '-' ? v : `${v} hrs`);
  return [
    { title: 'Limit', value: withHrs(isSet(m.limitHrs) ? String(m.limitHrs) : '-') },
    { title: 'Available', value: withHrs(isSet(m.availableHrs) ? String(m.availableHrs) : '0') },
    { title: 'Schedule', value: withHrs(isSet(m.scheduledHrs) ? String(m.scheduledHrs) : '0') },
  ];
}

export function vipTextOf(m: ScheduleMetrics): string {
  const v = m.vipUnlimitedHours;
  return `VIP Unlimit : ${v === undefined || v === null ? '-' : v ? 'YES' : 'NO'}`;
}
