import { DateTime } from 'luxon';

export const MAX_STEP_HOURS = 40;

/** Plus stops at 40, minus at 1; hours above 40 from the service step down by one or jump to 40. */
export function addOrReduceHours(hours: number, isAdd: boolean): number {
  if (isAdd) return hours >= MAX_STEP_HOURS - 1 ? MAX_STEP_HOURS : hours + 1;
  return hours <= 1 ? 1 : hours - 1;
}

/** The stored "YYYY-MM-DD HH:mm:ss" as "MM/DD/YYYY HH:mm"; empty when absent or unreadable. */
export function untilTextOf(limitHrsUntil: unknown): string {
  if (typeof limitHrsUntil !== 'string') return '';
  const d = DateTime.fromFormat(limitHrsUntil.trim(), 'yyyy-LL-dd HH:mm:ss');
  return d.isValid ? d.toFormat('LL/dd/yyyy HH:mm') : '';
}

/** The shown "MM/DD/YYYY HH:mm" as sent, seconds "00"; null when there is no readable date to send. */
export function untilToSend(text: string): string | null {
  const d = DateTime.fromFormat(text.trim(), 'LL/dd/yyyy HH:mm');
  return d.isValid ? d.toFormat('yyyy-LL-dd HH:mm:00') : null;
}
