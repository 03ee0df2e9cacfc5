import { DateTime } from 'luxon';
import { formatPattern } from '../utils/dates';

// The wheels work in the device's own zone, while the app's default zone is US
// Central; every reading here therefore names its zone.
export const CENTRAL_ZONE = 'America/Chicago';
const DEVICE_ZONE = 'system';

export const MODIFY_DATE_FORMAT = 'MM/DD/YYYY - ddd';
export const EDIT_LIMIT_FORMAT = 'MM/DD/YYYY HH:mm';
export const RANGE_TIME_FORMAT = 'hh:mm a';

export interface PickerValues {
  startTime: Date;
  endTime: Date;
  selectedDate: Date;
  minimumDate: Date;
}

export function inDeviceZone(date: Date): DateTime {
  return DateTime.fromJSDate(date, { zone: DEVICE_ZONE });
}

export function formatInDeviceZone(date: Date, pattern: string): string {
  return formatPattern(inDeviceZone(date), pattern);
}

/** The point whose device-zone reading is the US Central reading of `at`. */
export function centralWallClock(at: Date): Date {
  const c = DateTime.fromJSDate(at, { zone: CENTRAL_ZONE });
  return DateTime.fromObject(
    { year: c.year, month: c.month, day: c.day, hour: c.hour, minute: c.minute, second: c.second, millisecond: c.millisecond },
    { zone: DEVICE_ZONE },
  ).toJSDate();
}

/** "MM/DD/YYYY HH:mm" read in the device's zone; null when it does not parse. */
export function parseEditLimitDate(text: string | undefined): Date | null {
  if (!text) return null;
  const d = DateTime.fromFormat(text.trim(), 'LL/dd/yyyy HH:mm', { zone: DEVICE_ZONE });
  return d.isValid ? d.toJSDate() : null;
}

export function initialPickerValues(now: Date, isModify: boolean | undefined, editLimitDate: string | undefined): PickerValues {
  const c = centralWallClock(now);
  const c15 = centralWallClock(new Date(now.getTime() + 15 * 60000));
  // An unreadable limit date falls back to the Central reading rather than an invalid point.
  const selected = isModify ? c : (parseEditLimitDate(editLimitDate) ?? c);
  return { startTime: c, endTime: c15, minimumDate: c, selectedDate: selected };
}

/** Floors to the step (10:44 gives 10:30 for 15) and drops the seconds; it does not round. */
export function roundToNearestXXMinutes(date: Date, minutes: number): Date {
  const d = inDeviceZone(date);
  return d.set({ minute: d.minute - (d.minute % minutes), second: 0, millisecond: 0 }).toJSDate();
}

/** The two-wheel answer: start and end, each floored to the quarter hour, "hh:mm a". */
export function rangeAnswer(values: Pick<PickerValues, 'startTime' | 'endTime'>): [string, string] {
  return [
    formatInDeviceZone(roundToNearestXXMinutes(values.startTime, 15), RANGE_TIME_FORMAT),
    formatInDeviceZone(roundToNearestXXMinutes(values.endTime, 15), RANGE_TIME_FORMAT),
  ];
}

/** The single-wheel answer, not floored. */
export function singleAnswer(selectedDate: Date, isModify: boolean | undefined): string {
  return formatInDeviceZone(selectedDate, isModify ? MODIFY_DATE_FORMAT : EDIT_LIMIT_FORMAT);
}

/** Minutes since the device-zone midnight. */
export function minuteOfDay(date: Date): number {
  const d = inDeviceZone(date);
  return d.hour * 60 + d.minute;
}

/** The same device-zone day at the given minute of the day, seconds dropped. */
export function atMinuteOfDay(date: Date, minutes: number): Date {
  return inDeviceZone(date)
    .set({ hour: Math.floor(minutes / 60), minute: minutes % 60, second: 0, millisecond: 0 })
    .toJSDate();
}

/** Whole calendar days from `from`'s device-zone day to `to`'s. */
export function daysBetween(from: Date, to: Date): number {
  const a = inDeviceZone(from).startOf('day');
  const b = inDeviceZone(to).startOf('day');
  return Math.round(b.diff(a, 'days').days);
}

/** `date`'s time of day moved to the device-zone day `days` after `base`. */
export function onDayAfter(base: Date, days: number, date: Date): Date {
  const day = inDeviceZone(base).startOf('day').plus({ days });
  const t = inDeviceZone(date);
  return day.set({ hour: t.hour, minute: t.minute, second: t.second, millisecond: t.millisecond }).toJSDate();
}
