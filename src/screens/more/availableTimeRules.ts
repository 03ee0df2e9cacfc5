import type { AvailableDay, AvailableRange } from './reducer';

const DAY_NAMES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

export const START_NOT_LESS = 'Start Time should be less than End Time';
export const END_NOT_GREATER = 'End Time should be greater than Start Time';

/** 0 is Monday; a number outside the week reads as Monday. */
export function dayName(day: number): string {
  return DAY_NAMES[day] ?? 'MON';
}

/** "hh:mm a" (am/pm in any case) to "HHmm"; 12:00 am is "0000", 12:30 pm "1230". */
export function to24HourText(text: string): string {
  const m = /^\s*(\d{1,2}):(\d{2})\s*([ap])\.?m\.?\s*$/i.exec(text);
  if (!m) return '';
  const hour12 = Number(m[1]) % 12;
  const hour = (m[3] ?? '').toLowerCase() === 'p' ? hour12 + 12 : hour12;
  return `${String(hour).padStart(2, '0')}${m[2] ?? '00'}`;
}

function minutesOf(hhmm: string): number | null {
  const m = /^(\d{2})(\d{2})$/.exec(hhmm);
  if (!m) return null;
  return Number(m[1]) * 60 + Number(m[2]);
}

/** "HHmm" to "hh:mm a"; a value that is not four digits is shown as it came. */
export function toDisplayTime(hhmm: string): string {
  const minutes = minutesOf(hhmm);
  if (minutes === null) return hhmm;
  const hour = Math.floor(minutes / 60);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(hour12).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
}

export function rangeText(range: AvailableRange): string {
  return `${toDisplayTime(range.fromTime)} - ${toDisplayTime(range.toTime)}`;
}

/** The ranges of a day joined by "," without a blank; empty when it has none. */
export function rangesText(intervals: AvailableRange[] | undefined): string {
  return (intervals ?? []).map(rangeText).join(',');
}

export function emptyWeek(): AvailableDay[] {
  return DAY_NAMES.map((_n, day) => ({ day, intervals: [] }));
}

/** The screen's own copy of the fetched days, or seven empty days when there are none. */
export function dayListFrom(list: AvailableDay[] | undefined): AvailableDay[] {
  if (!list || list.length === 0) return emptyWeek();
  return list.map((d) => ({ ...d, intervals: (d.intervals ?? []).map((r) => ({ ...r })) }));
}

/** Gives the selected day, or every day when `applyAll`, exactly the picked range. */
export function applyPickedTimeRange(
  days: AvailableDay[],
  selectedDay: number,
  applyAll: boolean,
  start: string,
  end: string,
): AvailableDay[] {
  const range = { fromTime: to24HourText(start), toTime: to24HourText(end) };
  return days.map((d) => (applyAll || d.day === selectedDay ? { ...d, intervals: [{ ...range }] } : d));
}

export function clearDay(days: AvailableDay[], index: number): AvailableDay[] {
  return days.map((d, i) => (i === index ? { ...d, intervals: [] } : d));
}

/**
 * The last failing range's message, or null when the week is valid. An end of
 * "0000" is midnight at the start of the day, so it never lies after a start.
 */
export function validateAvailableTimes(days: AvailableDay[]): string | null {
  let failure: string | null = null;
  for (const d of days) {
    for (const r of d.intervals ?? []) {
      const from = minutesOf(r.fromTime);
      const to = minutesOf(r.toTime);
      if (from === null || to === null || from >= to) {
        failure = r.fromTime === '0000' ? START_NOT_LESS : END_NOT_GREATER;
      }
    }
  }
  return failure;
}
