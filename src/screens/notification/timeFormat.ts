import { DateTime } from 'luxon';
import { CENTRAL_ZONE } from '../../core/components/dateTimePickerValues';
import type { NotificationItem } from './reducer';

/** The time a row shows: the change time when the service sent one, else the creation time. */
export function rowTime(item: Pick<NotificationItem, 'modifiedDate' | 'createdDate'>): string {
  return typeof item.modifiedDate === 'string' && item.modifiedDate !== '' ? item.modifiedDate : item.createdDate;
}

// Thresholds and texts of the inbox's relative times; every figure is rounded, halves up.
function span(at: DateTime, now: DateTime): string {
  const ms = Math.abs(at.toMillis() - now.toMillis());
  const s = Math.round(ms / 1000);
  const m = Math.round(ms / 60000);
  const h = Math.round(ms / 3600000);
  const D = Math.round(ms / 86400000);
  const [from, to] = at < now ? [at, now] : [now, at];
  const Mo = Math.round(to.diff(from, 'months').months);
  const Y = Math.round(to.diff(from, 'years').years);
  if (s <= 44) return 'sec';
  if (m <= 1) return 'a min';
  if (m < 45) return `${m} mins`;
  if (h <= 1) return '1 hour';
  if (h < 22) return `${h} hrs`;
  if (D <= 1) return '1 day';
  if (D < 26) return `${D} days`;
  if (Mo <= 1) return '1 month';
  if (Mo < 11) return `${Mo} months`;
  if (Y <= 1) return '1 year';
  return `${Y} years`;
}

/**
 * An ISO date-time relative to now, as "5 mins ago" or "in 2 hrs". A time
 * without an offset is US Central wall-clock time, whatever the device's zone.
 */
export function timeFormat(text: string, now: DateTime = DateTime.now()): string {
  const at = DateTime.fromISO(text, { zone: CENTRAL_ZONE });
  if (!at.isValid) return '';
  const words = span(at, now);
  return at > now ? `in ${words}` : `${words} ago`;
}
