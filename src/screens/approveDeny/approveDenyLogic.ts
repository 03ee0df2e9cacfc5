import type { CancellationEntry, IntervalPeriod } from './reducer';

const DAY_MINUTES = 24 * 60;

const minutesOf = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2, 4));

/** "hh:mm a" of minutes after midnight; 24:00 reads as 12:00 am. */
function clockText(total: number): string {
  const hour = Math.floor(total / 60) % 24;
  const minute = total % 60;
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(h12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
}

/**
 * The start rounded up to the quarter hour and the last quarter-hour mark not after
 * the end. An end before the start runs past midnight (an end of "0000" is the day's
 * end); a period too short for any mark shows its rounded start twice.
 */
export function periodText(period: IntervalPeriod): string {
  const start = Math.ceil(minutesOf(period.start) / 15) * 15;
  let end = minutesOf(period.end);
  if (end < minutesOf(period.start)) end += DAY_MINUTES;
  const last = end >= start ? start + Math.floor((end - start) / 15) * 15 : start;
  return `${clockText(start)} - ${clockText(last)}`;
}

/** A unit is a quarter hour; unrounded. */
export const unitsOf = (hours: number): number => hours * 4;

/** Period columns across the card: k to a row, each floor(W / k) wide. */
export function periodColumns(screenWidth: number): { columns: number; cellWidth: number } {
  const usable = screenWidth - 26;
  const columns = Math.max(1, Math.floor(usable / 110));
  return { columns, cellWidth: Math.floor(usable / columns) };
}

/** The selected requests' keys in list order, as the one text the service takes. */
export const selectedIdsText = (list: readonly CancellationEntry[]): string =>
  list
    .filter((e) => e.isSelected)
    .map((e) => e.cancellationItem.cancellationsIds)
    .join(',');

export const anySelected = (list: readonly CancellationEntry[]): boolean => list.some((e) => e.isSelected);
