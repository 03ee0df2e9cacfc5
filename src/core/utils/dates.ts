import { DateTime } from 'luxon';

// The app's patterns are written in the classic "YYYY-MM-DD" token style; this
// turns them into the date library's tokens. "a" prints "am"/"pm", "A" "AM"/"PM".
const TOKENS: Array<[RegExp, string]> = [
  [/^YYYY/, 'yyyy'],
  [/^YY/, 'yy'],
  [/^dddd/, 'cccc'],
  [/^ddd/, 'ccc'],
  [/^DD/, 'dd'],
  [/^D/, 'd'],
  [/^MMMM/, 'LLLL'],
  [/^MMM/, 'LLL'],
  [/^MM/, 'LL'],
  [/^M/, 'L'],
  [/^HH/, 'HH'],
  [/^H/, 'H'],
  [/^hh/, 'hh'],
  [/^h/, 'h'],
  [/^mm/, 'mm'],
  [/^m/, 'm'],
  [/^ss/, 'ss'],
  [/^s/, 's'],
];

export function formatPattern(date: DateTime, pattern: string): string {
  let out = '';
  let rest = pattern;
  while (rest.length > 0) {
    if (rest.startsWith('a') || rest.startsWith('A')) {
      const meridiem = date.hour < 12 ? 'am' : 'pm';
      out += rest.startsWith('a') ? meridiem : meridiem.toUpperCase();
      rest = rest.slice(1);
      continue;
    }
    const hit = TOKENS.find(([re]) => re.test(rest));
    if (hit) {
      const len = (rest.match(hit[0]) as RegExpMatchArray)[0].length;
      out += date.toFormat(hit[1], { locale: 'en-US' });
      rest = rest.slice(len);
    } else {
      out += rest[0];
      rest = rest.slice(1);
    }
  }
  return out;
}

export type DateInput = DateTime | Date | string | number;

/** Reads a date in the app's default zone (US Central once the login screen mounted). */
export function toDateTime(value: DateInput): DateTime {
  if (DateTime.isDateTime(value)) return value;
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'number') return DateTime.fromMillis(value);
  const iso = DateTime.fromISO(value);
  return iso.isValid ? iso : DateTime.fromJSDate(new Date(value));
}

export function getFormattedDate(date: DateInput, pattern: string): string {
  return formatPattern(toDateTime(date), pattern);
}

export function getDayOfWeek(date: DateInput, long: boolean): string {
  return formatPattern(toDateTime(date), long ? 'dddd' : 'ddd');
}

/** Hours times 60 plus minutes, in device time. */
export function getMinutes(date: DateInput): number {
  const d = toDateTime(date).toLocal();
  return d.hour * 60 + d.minute;
}

function readHourMinute(text: string): { hour: number; minute: number } {
  const [h, m] = text.split(':');
  return { hour: Number(h) || 0, minute: Number(m) || 0 };
}

/** "h:mm" on the current day, 15 minutes later when `addQuarter`, in device minutes. */
export function getComparableMin(text: string, addQuarter: boolean): number {
  const { hour, minute } = readHourMinute(text);
  let d = DateTime.local().set({ hour, minute, second: 0, millisecond: 0 });
  if (addQuarter) d = d.plus({ minutes: 15 });
  return d.hour * 60 + d.minute;
}

/** True when the date's minute (device time) falls in the quarter hour that starts at the text's minute. */
export function compareDateTime(text: string, date: DateInput): boolean {
  const { minute: first } = readHourMinute(text);
  const end = first + 15 >= 60 ? 60 : first + 15;
  const minute = toDateTime(date).toLocal().minute;
  return minute >= first && minute < end;
}

export function time_convert(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}m`;
  if (rest === 0) return `${hours}h`;
  return `${hours}:${rest}`;
}
