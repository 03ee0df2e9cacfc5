// A slots answer as the scheduling service sends it, for a full week of one
// line of business, with a few cells holding two slots.
import type { Slot } from '../core/schedule/types';
import { buildTimeRows } from '../core/schedule/grid/columns';
import type { WeekColumn } from '../core/schedule/grid/columns';

export const BENCH_ACL_ID = 7;
export const BENCH_PROGRAM = { id: BENCH_ACL_ID, name: 'Billing Support' };

interface AnswerInterval {
  id: number;
  interval: string;
  status: string;
}

interface SlotsAnswer {
  success: boolean;
  data: { acls: Array<{ aclId: number; days: Array<{ day: string; intervals?: AnswerInterval[] }> }> };
}

export function makeSlotsAnswer(columns: readonly WeekColumn[]): string {
  const rows = buildTimeRows();
  let id = 1;
  const days = columns.map((c, ci) => {
    const intervals: AnswerInterval[] = [];
    rows.forEach((r, ri) => {
      const n = ci * 96 + ri;
      const status = n % 5 === 0 ? 'PICKED_UP' : n % 11 === 0 ? 'CANCELLED' : 'AVAILABLE';
      intervals.push({ id: id++, interval: r.startTimeInCDT, status });
      if (n % 17 === 0) intervals.push({ id: id++, interval: r.startTimeInCDT, status: 'AVAILABLE' });
    });
    return { day: c.date, intervals };
  });
  const answer: SlotsAnswer = { success: true, data: { acls: [{ aclId: BENCH_ACL_ID, days }] } };
  return JSON.stringify(answer);
}

/** The schedule worker's flattening: one slot per interval, with its day and line of business. */
export function flattenSlotsAnswer(text: string): Slot[] {
  const answer = JSON.parse(text) as SlotsAnswer;
  const out: Slot[] = [];
  for (const acl of answer.data.acls) {
    for (const day of acl.days) {
      for (const interval of day.intervals ?? []) out.push({ ...interval, date: day.day, aclId: acl.aclId });
    }
  }
  return out;
}

/** A program-view answer for the same week: open and total places per quarter hour, a few cells with two entries. */
export function makeManagerAnswer(columns: readonly WeekColumn[]): string {
  const rows = buildTimeRows();
  let id = 1;
  const days = columns.map((c, ci) => {
    const intervalDetails: Array<Record<string, unknown>> = [];
    rows.forEach((r, ri) => {
      const n = ci * 96 + ri;
      const totalSlots = n % 7 === 0 ? 0 : (n % 4) + 1;
      const availableSlots = n % 3 === 0 ? 0 : totalSlots;
      if (n % 17 === 0)
        intervalDetails.push({ id: id++, interval: r.startTimeInCDT, status: 'CANCELLED', availableSlots: 1, totalSlots: 1 });
      intervalDetails.push({ id: id++, interval: r.startTimeInCDT, status: 'PICKED_UP', availableSlots, totalSlots });
    });
    return { dateSch: c.date, availableHrs: 10, scheduledHrs: 5, totalHrs: 15, intervalDetails };
  });
  return JSON.stringify({ success: true, data: { programId: BENCH_ACL_ID, limitHrs: 40, vipUnlimitedHours: true, days } });
}
