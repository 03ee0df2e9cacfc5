import { DateTime } from 'luxon';

const ISO = 'yyyy-MM-dd';
const read = (date: string) => DateTime.fromISO(date, { zone: 'utc' });

/** The seven dates of the Monday-to-Sunday week holding `date`. */
export function getFullWeek(date: string): string[] {
  const day = read(date);
  const monday = day.minus({ days: day.weekday - 1 });
  return Array.from({ length: 7 }, (_, i) => monday.plus({ days: i }).toFormat(ISO));
}

/** The month's rows, Sunday first; days of other months are null. */
export function monthRows(month: string): Array<Array<string | null>> {
  const first = read(`${month}-01`);
  const lead = first.weekday % 7;
  const cells: Array<string | null> = Array.from({ length: lead }, () => null);
  for (let d = 0; d < first.daysInMonth!; d += 1) cells.push(first.plus({ days: d }).toFormat(ISO));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, r) => cells.slice(r * 7, r * 7 + 7));
}

export function shiftMonth(month: string, by: number): string {
  return read(`${month}-01`).plus({ months: by }).toFormat('yyyy-MM');
}

export function monthTitle(month: string): string {
  return read(`${month}-01`).toFormat('LLLL yyyy', { locale: 'en-US' });
}

/**
 * What DONE hands back: the week's first and last dates, and the date at the
 * device's weekday number, Sunday being 0, in a week that starts on Monday.
 */
export function calendarDone(weekDays: readonly string[], deviceWeekday: number): [string, string, string] {
  return [weekDays[0]!, weekDays[6]!, weekDays[deviceWeekday]!];
}
