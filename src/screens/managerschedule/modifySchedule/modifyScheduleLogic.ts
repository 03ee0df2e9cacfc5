import { DateTime } from 'luxon';
import type { TimeRow } from '../../../core/schedule/grid';
import type { Identifier } from '../../../core/store/records';
import { currentRowOf } from '../managerScheduleLogic';

export const END_BEFORE_START_TEXT = 'End Time should be greater than Start Time';
export const END_OF_DAY = '12:00 am';
export const DATE_SHOWN_FORMAT = 'MM/DD/YYYY - ddd';

export type Mode = 'add' | 'reduce' | 'reduceAll';

/** Minutes after midnight of an "hh:mm am" time; 12:00 am is 0. Null when unreadable. */
export function minutesOf(time: string): number | null {
  const m = /^(\d{1,2}):(\d{2}) ?(am|pm)$/i.exec(time.trim());
  if (!m) return null;
  const h = Number(m[1]) % 12;
  const pm = m[3]!.toLowerCase() === 'pm';
  return (pm ? h + 12 : h) * 60 + Number(m[2]);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "hh:mm am" of minutes after midnight, midnight written 12:00 am. */
export function labelOf(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  const h = Math.floor(m / 60);
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(m % 60)} ${h < 12 ? 'am' : 'pm'}`;
}

/** The end may be 12:00 am whatever the start: it stands for the end of the day. */
export function validateTime(start: string, end: string): { valid: true } | { valid: false; message: string } {
  if (end === END_OF_DAY) return { valid: true };
  const s = minutesOf(start);
  const e = minutesOf(end);
  return s !== null && e !== null && e > s ? { valid: true } : { valid: false, message: END_BEFORE_START_TEXT };
}

export interface IntervalCount {
  interval: string;
  count: string;
}

/** The quarter hours from the start (moved up to a whole one) up to the end, the end's own left out. */
export function getintervals(start: string, end: string, agents: string): IntervalCount[] {
  const endOfDay = end === END_OF_DAY;
  const s = minutesOf(start) ?? 0;
  const first = Math.ceil(s / 15) * 15;
  const last = endOfDay ? 23 * 60 + 59 : (minutesOf(end) ?? 0);
  const list: IntervalCount[] = [];
  for (let m = first; m <= last; m += 15) list.push({ interval: `${pad(Math.floor(m / 60))}${pad(m % 60)}`, count: agents });
  if (!endOfDay) list.pop();
  return list;
}

/** "HH:mm" of an "hh:mm am" time. */
export function clockOf(time: string): string {
  const m = minutesOf(time) ?? 0;
  return `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
}

/** The start and end the form opens with: the current row and a quarter hour later. */
export function openingTimes(rows: readonly TimeRow<unknown>[], hhmm: string): { startTime: string; endTime: string } {
  const row = currentRowOf(rows, hhmm, 0).startTime || '0000';
  const minutes = Number(row.slice(0, 2)) * 60 + Number(row.slice(2));
  return { startTime: labelOf(minutes), endTime: labelOf(minutes + 15) };
}

export function shownDateOf(isoDate: string): string {
  const d = DateTime.fromISO(isoDate);
  return `${d.toFormat('LL/dd/yyyy')} - ${d.toFormat('ccc', { locale: 'en-US' })}`;
}

/** The picker's "MM/DD/YYYY - ddd" answer as "YYYY-MM-DD"; null when unreadable. */
export function isoOfShown(text: string): string | null {
  const d = DateTime.fromFormat(text.slice(0, 10), 'LL/dd/yyyy');
  return d.isValid ? d.toFormat('yyyy-LL-dd') : null;
}

type ReduceTail = { reduceCount?: number; reduceAll?: true };

export interface ModifyForm {
  mode: Mode | null;
  byClient: boolean;
  /** "YYYY-MM-DD". */
  date: string;
  startTime: string;
  endTime: string;
  duration: number;
  agents: string;
  /** What the taps left at the reduce body's end. */
  reduceTail: ReduceTail;
}

export function openForm(today: string, rows: readonly TimeRow<unknown>[], hhmm: string): ModifyForm {
  return { mode: 'add', byClient: true, date: today, ...openingTimes(rows, hhmm), duration: 1, agents: '1', reduceTail: {} };
}

/** A tap on the active option leaves none active. */
export function tapMode(form: ModifyForm, mode: Mode): ModifyForm {
  const next = { ...form, mode: form.mode === mode ? null : mode };
  if (mode === 'reduce') next.reduceTail = { reduceCount: Number(form.agents) };
  if (mode === 'reduceAll') next.reduceTail = { reduceAll: true };
  return next;
}

export function pickAgents(form: ModifyForm, agents: string): ModifyForm {
  // The count joins the body; a Reduce All left there stays until Reduce is tapped.
  return { ...form, agents, reduceTail: { ...form.reduceTail, reduceCount: Number(agents) } };
}

export interface ModeFlags {
  addAgents: boolean;
  reduceAgents: boolean;
  reduceAll: boolean;
}

export type ModifyRequest =
  { kind: 'refused'; message: string } | { kind: 'send'; body: Record<string, unknown>; flags: ModeFlags };

/** What Submit sends; nothing while no option is active, so a stale Reduce All cannot empty a day. */
export function submitAction(form: ModifyForm, programId: Identifier | undefined, agentId: unknown): ModifyRequest | null {
  if (form.mode === null) return null;
  const check = validateTime(form.startTime, form.endTime);
  if (!check.valid) return { kind: 'refused', message: check.message };
  const flags: ModeFlags = {
    addAgents: form.mode === 'add',
    reduceAgents: form.mode === 'reduce',
    reduceAll: form.mode === 'reduceAll',
  };
  if (form.mode === 'add') {
    const intervals = getintervals(form.startTime, form.endTime, form.agents);
    const start = DateTime.fromISO(form.date);
    const days = Array.from({ length: form.duration }, (_, i) => ({
      day: start.plus({ days: i }).toFormat('yyyy-LL-dd'),
      intervals,
    }));
    return {
      kind: 'send',
      flags,
      body: { aclId: programId, intervalType: '15', additionType: form.byClient ? 'Client' : 'KVAR', type: 'Additional', days },
    };
  }
  const t = form.reduceTail;
  return {
    kind: 'send',
    flags,
    body: {
      programId,
      fromTime: clockOf(form.startTime),
      tillTime: form.endTime === END_OF_DAY ? '24:00' : clockOf(form.endTime),
      dateSch: form.date,
      isClientCut: form.byClient,
      agentId,
      ...(t.reduceCount !== undefined ? { reduceCount: t.reduceCount } : {}),
      ...(t.reduceAll ? { reduceAll: true } : {}),
    },
  };
}
