// A slots answer as the scheduling service sends it, for a full week of one
// line of business, with a few cells holding two slots.
import type { Slot } from '../screens/schedule/reducer';
import { buildTimeRows } from '../screens/schedule/grid/columns';
import type { WeekColumn } from '../screens/schedule/grid/columns';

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
