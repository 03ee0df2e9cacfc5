import { monthOf } from '../../core/schedule/dates';
import type { Identifier } from '../../core/store/records';
import type { AgentScheduleSlot } from './types';

/** A line of business the manager chose in the filter. */
export interface ChosenLine {
  id: Identifier;
  name: string;
  [key: string]: unknown;
}

/**
 * With a filter, every record reads "FILTERED" except those of a chosen line,
 * which read "PICKED_UP" whatever they were loaded with; copies, so the
 * stored records stay as loaded.
 */
export function markRecords(records: readonly AgentScheduleSlot[], filter: readonly ChosenLine[]): AgentScheduleSlot[] {
  if (filter.length === 0) return records as AgentScheduleSlot[];
  return records.map((r) => ({ ...r, status: filter.some((l) => l.id === r.aclId) ? 'PICKED_UP' : 'FILTERED' }));
}

/** Quarter hours that count as picked, in hours with two decimals. */
export function scheduledHours(marked: readonly { status?: unknown }[]): string {
  return ((marked.filter((r) => r.status === 'PICKED_UP').length * 15) / 60).toFixed(2);
}

export const titleOf = (shownDate: string): string => `Agent Sch - ${monthOf(shownDate)}`;
