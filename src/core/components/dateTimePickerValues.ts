import { DateTime } from 'luxon';
import { formatPattern } from '../utils/dates';

// Every value the wheels hold is a US Central wall-clock reading. A device-zone
// date would move whenever the reading falls into the device zone's own
// clock-change gap, so nothing here is read in the device's zone.
export const CENTRAL_ZONE = 'America/Chicago';

export const MODIFY_DATE_FORMAT = 'MM/DD/YYYY - ddd';
export const EDIT_LIMIT_FORMAT = 'MM/DD/YYYY HH:mm';
export const RANGE_TIME_FORMAT = 'hh:mm a';

export interface PickerValues {
  startTime: DateTime;
  endTime: DateTime;
  selectedDate: DateTime;
  minimumDate: DateTime;
}

export function centralReading(at: Date): DateTime {
  return DateTime.fromJSDate(at, { zone: CENTRAL_ZONE });
}

/** "MM/DD/YYYY HH:mm" as a US Central reading; null when it does not parse. */
export function parseEditLimitDate(text: string | undefined): DateTime | null {
  if (!text) return null;
  const d = DateTime.fromFormat(text.trim(), 'LL/dd/yyyy HH:mm', { zone: CENTRAL_ZONE });
  return d.isValid ? d : null;
}

export const notBefore = (d: DateTime, minimum: DateTime): DateTime => (d < minimum ? minimum : d);

export function initialPickerValues(now: Date, isModify: boolean | undefined, editLimitDate: string | undefined): PickerValues {
  const c = centralReading(now);
  // A starting value the wheels cannot offer starts at the earliest they do, so Submit returns what they show.
  const selected = isModify ? c : notBefore(parseEditLimitDate(editLimitDate) ?? c, c);
  return { startTime: c, endTime: c.plus({ minutes: 15 }), minimumDate: c, selectedDate: selected };
}

/** Floors to the step (10:44 gives 10:30 for 15) and drops the seconds; it does not round. */
export function roundToNearestXXMinutes(date: DateTime, minutes: number): DateTime {
  return date.set({ minute: date.minute - (date.minute % minutes), second: 0, millisecond: 0 });
}

/** The two-wheel answer: start and end, each floored to the quarter hour, "hh:mm a". */
export function rangeAnswer(values: Pick<PickerValues, 'startTime' | 'endTime'>): [string, string] {
  return [
    formatPattern(roundToNearestXXMinutes(values.startTime, 15), RANGE_TIME_FORMAT),
    formatPattern(roundToNearestXXMinutes(values.endTime, 15), RANGE_TIME_FORMAT),
  ];
}

/** The single-wheel answer, not floored. */
export function singleAnswer(selectedDate: DateTime, isModify: boolean | undefined): string {
  return formatPattern(selectedDate, isModify ? MODIFY_DATE_FORMAT : EDIT_LIMIT_FORMAT);
}

export function minuteOfDay(date: DateTime): number {
  return date.hour * 60 + date.minute;
}

/** "hh:mm a" of a minute of the day, read from no zone, so every day offers the same quarter hours. */
export function minuteLabel(minutes: number): string {
  const clock = DateTime.fromObject({ hour: Math.floor(minutes / 60), minute: minutes % 60 }, { zone: 'utc' });
  return formatPattern(clock, RANGE_TIME_FORMAT);
}

/** The same day at the given minute of the day, seconds dropped. */
export function atMinuteOfDay(date: DateTime, minutes: number): DateTime {
  return date.set({ hour: Math.floor(minutes / 60), minute: minutes % 60, second: 0, millisecond: 0 });
}

/** Whole calendar days from `from`'s day to `to`'s. */
export function daysBetween(from: DateTime, to: DateTime): number {
  return Math.round(to.startOf('day').diff(from.startOf('day'), 'days').days);
}

/** `date`'s time of day moved to the day `days` after `base`. */
export function onDayAfter(base: DateTime, days: number, date: DateTime): DateTime {
  return base
    .startOf('day')
    .plus({ days })
    .set({ hour: date.hour, minute: date.minute, second: date.second, millisecond: date.millisecond });
}
