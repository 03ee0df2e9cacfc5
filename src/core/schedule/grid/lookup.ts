import type { LineOfBusiness } from '../../store/records';
import type { Slot } from '../types';
import type { TimeRow, WeekColumn } from './columns';
import type { CellEntry } from './types';

/** The entries a cell lookup works on: each has a date and a start time. */
export interface GridRecord {
  date?: unknown;
  interval?: unknown;
  status?: unknown;
  [key: string]: unknown;
}

const EMPTY: CellEntry = Object.freeze({});

function cellKey(date: unknown, interval: unknown): string {
  return `${String(date)}|${String(interval)}`;
}

function resolve<E extends GridRecord>(matches: readonly E[]): E | CellEntry {
  if (matches.length === 1) return matches[0]!;
  // Of several, the first picked one wins; several open ones draw an empty cell.
  return matches.find((m) => m.status === 'PICKED_UP') ?? EMPTY;
}

/** The entry of one cell, or an empty record. */
export function getScheduleFromTimeandDate<E extends GridRecord>(
  entries: readonly E[],
  interval: string,
  date: string,
): E | CellEntry {
  return resolve(entries.filter((e) => e.date === date && e.interval === interval));
}

/** (date, start time) to the cell's entry, built in one pass instead of a search per cell. */
export function buildCellLookup<E extends GridRecord>(entries: readonly E[]): Map<string, E | CellEntry> {
  const out = new Map<string, E | CellEntry>();
  // Only cells holding several entries keep their group; most hold one.
  let groups: Map<string, E[]> | undefined;
  for (const e of entries) {
    const key = cellKey(e.date, e.interval);
    const first = out.get(key);
    if (first === undefined) {
      out.set(key, e);
      continue;
    }
    groups ??= new Map();
    const group = groups.get(key);
    if (group) group.push(e);
    else groups.set(key, [first as E, e]);
  }
  if (groups) for (const [key, group] of groups) out.set(key, resolve(group));
  return out;
}

/** New rows whose `schedules` hold the seven cells of each row; the rows handed in stay as they are. */
export function fillTimeRows<E extends GridRecord>(
  times: readonly TimeRow<unknown>[],
  columns: readonly WeekColumn[],
  entries: readonly E[],
): TimeRow<E | CellEntry>[] {
  const lookup = buildCellLookup(entries);
  const prefixes = columns.map((c) => `${c.date}|`);
  return times.map((row) => {
    const schedules: (E | CellEntry)[] = new Array(prefixes.length);
    for (let i = 0; i < prefixes.length; i += 1) schedules[i] = lookup.get(prefixes[i] + row.startTimeInCDT) ?? EMPTY;
    return { ...row, schedules };
  });
}

/** Copies marked selected when they share date and start time with an entry of the selection. */
export function markSelected<E extends GridRecord>(entries: readonly E[], selection: readonly GridRecord[]): E[] {
  if (selection.length === 0) return entries.map((e) => ({ ...e, isSelected: false }));
  const keys = new Set(selection.map((s) => cellKey(s.date, s.interval)));
  return entries.map((e) => ({ ...e, isSelected: keys.has(cellKey(e.date, e.interval)) }));
}

/**
 * My Schedule's past rule: keep what is after today, what starts today at or
 * after `nowTime` ("HHmm", compared as numbers), and anything picked.
 */
export function dropPastSlots<E extends GridRecord>(slots: readonly E[], todayDate: string, nowTime: string): E[] {
  const now = Number(nowTime);
  return slots.filter((s) => {
    const date = String(s.date);
    if (date > todayDate) return true;
    if (date === todayDate && Number(s.interval) >= now) return true;
    return s.status === 'PICKED_UP';
  });
}

/**
 * My Schedule's slots ready for the lookup, as copies: the line of business's
 * name as `program`, "CANCELLED" shown as "AVAILABLE", the selection marked,
 * past open slots dropped.
 */
export function prepareAgentSlots(
  schedules: readonly Slot[],
  programArray: readonly LineOfBusiness[],
  selection: readonly GridRecord[],
  todayDate: string,
  nowTime: string,
): Slot[] {
  const names = new Map(programArray.map((p) => [p.id, p.name]));
  const keys = new Set(selection.map((s) => cellKey(s.date, s.interval)));
  const copies = schedules.map((s): Slot => ({
    ...s,
    program: names.get(s.aclId),
    status: s.status === 'CANCELLED' ? 'AVAILABLE' : s.status,
    isSelected: keys.size > 0 && keys.has(cellKey(s.date, s.interval)),
  }));
  return dropPastSlots(copies, todayDate, nowTime);
}
