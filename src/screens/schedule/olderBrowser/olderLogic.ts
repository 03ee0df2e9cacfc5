// The older day and week browser: its dates, cells, taps, drags and bodies, as plain functions.
import {
  buildTimeRows,
  fillTimeRows,
  getColumns,
  prepareAgentSlots,
  todayInAppZone,
  type CellEntry,
  type TimeRow,
} from '../../../core/schedule/grid';
import { addDays } from '../../../core/schedule/dates';
import { buildPickRequest } from '../myScheduleLogic';
import { objectIsEmpty } from '../../../core/utils';
import type { CommentedCancelRequest } from '../types';
import type { Identifier, LineOfBusiness } from '../../../core/store/records';
import type { PickRequest, Slot } from '../../../core/schedule/types';

export const TIME_LABELS_COUNT = 24;
export const ROW_HEIGHT = 50;
export const CONTENT_HEIGHT = 1200;

export const WEEK_ROW_HEIGHT = 45;
export const DAY_ROW_HEIGHT = ROW_HEIGHT;
export const TIME_COLUMN = 60;
/** The pager's pages, in days from the shown date; page 2 is the shown one. */
export const PAGE_OFFSETS = [-14, -7, 0, 7] as const;
export const HOME_PAGE = 2;

// --- rows and cells ---

/** All 96 quarter hours, or 07:00 to 21:45 without the whole-day flag. */
export function olderTimeRows(is24hrs: boolean): TimeRow<CellEntry>[] {
  const rows = buildTimeRows<CellEntry>();
  return is24hrs ? rows : rows.filter((r) => r.startTimeInt >= 7 * 60 && r.startTimeInt < 22 * 60);
}

/**
 * The cells of the week of `selectedDate`: "CANCELLED" drawn as open, past
 * slots dropped unless picked, of several slots in a cell the picked one, else
 * an empty cell.
 */
export function olderCells(
  rows: readonly TimeRow<unknown>[],
  selectedDate: string,
  schedules: readonly Slot[],
  programArray: readonly LineOfBusiness[],
  selection: readonly CellEntry[],
  today: string,
  now: string,
): TimeRow<CellEntry>[] {
  const slots = prepareAgentSlots(schedules, programArray, selection, today, now);
  return fillTimeRows(rows, getColumns(selectedDate), slots);
}

/** "HHmm" texts compare as four-digit numbers. */
export function isPast(slot: CellEntry, today: string, now: string): boolean {
  const date = String(slot.date);
  return date < today || (date === today && Number(slot.interval) < Number(now));
}

export type TapOutcome = 'ignore' | 'select' | 'unselect';

const sameSlot = (a: CellEntry, b: CellEntry) => a.date === b.date && a.interval === b.interval;

/** The tap rule: empty and past cells are ignored, and so is a status other than the selection's. */
export function tapOutcome(cell: CellEntry, selection: readonly CellEntry[], today: string, now: string): TapOutcome {
  if (objectIsEmpty(cell) || isPast(cell, today, now)) return 'ignore';
  const first = selection[0];
  if (first && cell.status !== first.status) return 'ignore';
  return selection.some((s) => sameSlot(s, cell)) ? 'unselect' : 'select';
}

/** The selection after a tap, in order of first selection. */
export function applyTap(cell: CellEntry, selection: readonly CellEntry[], outcome: TapOutcome): CellEntry[] {
  if (outcome === 'select') return [...selection, cell];
  if (outcome === 'unselect') return selection.filter((s) => !sameSlot(s, cell));
  return [...selection];
}

// --- the pager ---

/** The four page dates around the shown date. */
export function pageDates(currentMoment: string): string[] {
  return PAGE_OFFSETS.map((n) => addDays(currentMoment, n));
}

/** Where the pager came to rest: back (false), forward (true), or nowhere (null). */
export function pageDirection(offsetX: number, pageWidth: number): boolean | null {
  const page = Math.round(offsetX / pageWidth);
  if (page < HOME_PAGE) return false;
  if (page > HOME_PAGE) return true;
  return null;
}

// --- drags ---

/** f(v) for v from `from` towards `to` in steps of 1, `to` excluded, without repeats. */
function crossed(from: number, to: number, f: (v: number) => number): number[] {
  const out: number[] = [];
  const step = to > from ? 1 : -1;
  for (let v = from; v !== to && Math.abs(to - v) >= 1; v += step) {
    const n = f(v);
    if (!out.includes(n)) out.push(n);
  }
  return out;
}

export interface Point {
  x: number;
  y: number;
}

/** Week view: the columns and rows a drag from `start` to `at` crossed, the grid scrolled by `offset`. */
export function weekDragCrossed(start: Point, at: Point, offset: number, windowWidth: number) {
  const c = (windowWidth - TIME_COLUMN) / 7;
  return {
    columns: crossed(start.x, at.x, (x) => Math.floor(x / c) - 1),
    rows: crossed(start.y, at.y, (y) => Math.floor(y / WEEK_ROW_HEIGHT + offset / WEEK_ROW_HEIGHT - 4.7)),
  };
}

/** Day view: the rows a drag from `startY` to `y` crossed. */
export function dayDragCrossed(startY: number, y: number, offset: number): number[] {
  return crossed(startY, y, (v) => Math.floor(v / DAY_ROW_HEIGHT + offset / DAY_ROW_HEIGHT - 4));
}

export interface CellMark {
  row: number;
  col: number;
  cell: CellEntry;
  selected: boolean;
}

const cellAt = (rows: readonly TimeRow<CellEntry>[], row: number, col: number): CellEntry | undefined =>
  rows[row]?.schedules?.[col];

/** Keeps the rows whose cell in `col` has the status of the first row's cell there. */
function narrow(rows: readonly TimeRow<CellEntry>[], list: readonly number[], col: number): number[] {
  if (list.length === 0) return [];
  const status = cellAt(rows, list[0]!, col)?.status;
  return list.filter((r) => cellAt(rows, r, col)?.status === status);
}

/** A slot of the selection's status is marked selected, any other slot unselected; empty cells stay. */
function mark(rows: readonly TimeRow<CellEntry>[], list: readonly number[], col: number, firstStatus: unknown): CellMark[] {
  const out: CellMark[] = [];
  for (const row of list) {
    const cell = cellAt(rows, row, col);
    if (!cell || objectIsEmpty(cell)) continue;
    out.push({ row, col, cell, selected: cell.status === firstStatus });
  }
  return out;
}

const inGrid = (rows: readonly TimeRow<CellEntry>[]) => (r: number) => r >= 0 && r < rows.length;

/** Week view: each crossed column, Monday first, narrows the row list the column before it left. */
export function weekDragMarks(
  rows: readonly TimeRow<CellEntry>[],
  columns: readonly number[],
  crossedRows: readonly number[],
  firstStatus: unknown,
): CellMark[] {
  let list = crossedRows.filter(inGrid(rows));
  const out: CellMark[] = [];
  for (let col = 0; col < 7; col += 1) {
    if (!columns.includes(col)) continue;
    list = narrow(rows, list, col);
    out.push(...mark(rows, list, col, firstStatus));
  }
  return out;
}

/** Day view: the drag row list narrowed in the shown date's column. */
export function dayDragMarks(
  rows: readonly TimeRow<CellEntry>[],
  dragRows: readonly number[],
  col: number,
  firstStatus: unknown,
): CellMark[] {
  return mark(rows, narrow(rows, dragRows.filter(inGrid(rows)), col), col, firstStatus);
}

/** The selection after a drag's marks: a selected slot joins once; a drag does not ask whether it is past. */
export function applyMarks(selection: readonly CellEntry[], marks: readonly CellMark[]): CellEntry[] {
  const out = [...selection];
  for (const m of marks) if (m.selected && !out.some((s) => sameSlot(s, m.cell))) out.push(m.cell);
  return out;
}

// --- the screen's dates ---

export interface ShownRange {
  date: string;
  start: string;
  end: string;
}

/** A swipe: a week or a day on, or back, without any bound. */
export function swipeRange(selectedDate: string, isWeekView: boolean, forward: boolean): ShownRange {
  const columns = getColumns(selectedDate);
  if (isWeekView) {
    const start = forward ? addDays(columns[6]!.date, 1) : addDays(columns[0]!.date, -7);
    return { date: addDays(selectedDate, forward ? 7 : -7), start, end: addDays(start, 6) };
  }
  const date = addDays(selectedDate, forward ? 1 : -1);
  return { date, start: date, end: date };
}

/** The view switch; a future week's day view shows its Monday. */
export function switchRange(selectedDate: string, toWeekView: boolean, today: string): ShownRange {
  const columns = getColumns(selectedDate);
  if (toWeekView) return { date: selectedDate, start: columns[0]!.date, end: columns[6]!.date };
  const monday = columns[0]!.date;
  const date = monday > today ? monday : selectedDate;
  return { date, start: date, end: date };
}

// --- bodies ---

export function olderPickRequest(slots: readonly CellEntry[], agentId: Identifier): PickRequest {
  return buildPickRequest(slots, agentId);
}

/** One `acls` entry for the last slot's program; `comment` only when something was typed. */
export function commentedCancelRequest(
  slots: readonly CellEntry[],
  agentId: Identifier,
  comment: string | undefined,
  isManagement: boolean,
): CommentedCancelRequest {
  const { aclId, days } = buildPickRequest(slots, agentId);
  const slotIds = slots.map((s) => s.id as Identifier);
  const acls = [{ aclId, days }];
  return comment === undefined
    ? { agentId, acls, slotIds, managerApproved: isManagement }
    : { agentId, acls, slotIds, comment, managerApproved: isManagement };
}

let appStartDay: string | undefined;

/** "Today" of the older browser: taken once, the first time it is asked for, and kept while the app runs. */
export function startToday(): string {
  appStartDay ??= todayInAppZone();
  return appStartDay;
}
