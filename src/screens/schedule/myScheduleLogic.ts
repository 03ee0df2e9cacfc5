import { DAY_ROW, WEEK_ROW } from '../../core/schedule/dates';
import type { CellEntry } from '../../core/schedule/grid/types';
import type { CancelRequest } from './types';
import type { Identifier } from '../../core/store/records';
import type { PickDay, PickRequest, Slot } from '../../core/schedule/types';

export const TIME_LABELS_COUNT = 24;
export const ROW_HEIGHT = 50;
export const CONTENT_HEIGHT = 1200;

/** The program bar and the gradient above the grid, as the drag formulas count them. */
export const DRAG_TOP_EXTRA = 130;

export type ManagementCode = 'TECH_ISSUE' | 'VOLUNTEERS_REDUCE';

// --- the grid ---

/** "HHmm" texts compare as four-digit numbers. */
export function isPastSlot(slot: { date?: unknown; interval?: unknown }, todayDate: string, nowTime: string): boolean {
  const date = String(slot.date);
  if (date < todayDate) return true;
  return date === todayDate && Number(slot.interval) < Number(nowTime);
}

export function scheduledHoursOf(schedules: readonly Slot[]): string {
  const picked = schedules.filter((s) => s.status === 'PICKED_UP').length;
  return ((picked * 15) / 60).toFixed(2);
}

export interface DragGeometry {
  windowWidth: number;
  /** Navigation header plus status bar, measured. */
  headerTop: number;
  /** The grid area's vertical scroll offset. */
  offset: number;
}

export interface CellRef {
  col: number;
  row: number;
}

/** The finger's cell in week view; the column keeps its minus one on purpose. */
export function weekDragCell(x: number, y: number, g: DragGeometry): CellRef {
  const w = (g.windowWidth - 60) / 7;
  const top = g.headerTop + DRAG_TOP_EXTRA;
  return { col: Math.floor(x / w) - 1, row: Math.floor((g.offset + y - top) / WEEK_ROW) };
}

/** The anchor-to-finger rectangle, column by column from the left, rows from the top, clipped to the grid. */
export function weekDragRectangle(anchor: CellRef, finger: CellRef): CellRef[] {
  const out: CellRef[] = [];
  const [c0, c1] = [Math.min(anchor.col, finger.col), Math.max(anchor.col, finger.col)];
  const [r0, r1] = [Math.min(anchor.row, finger.row), Math.max(anchor.row, finger.row)];
  for (let col = Math.max(c0, 0); col <= Math.min(c1, 6); col += 1) {
    for (let row = Math.max(r0, 0); row <= Math.min(r1, 95); row += 1) out.push({ col, row });
  }
  return out;
}

/** Day view: the rows passed from the start point's y towards y (not reaching it), without repeats. */
export function dayDragRows(startY: number, y: number, g: Omit<DragGeometry, 'windowWidth'>): number[] {
  const top = g.headerTop + DRAG_TOP_EXTRA;
  const out: number[] = [];
  const push = (p: number) => {
    const r = Math.floor((g.offset + p - top) / DAY_ROW);
    if (r >= 0 && r <= 95 && !out.includes(r)) out.push(r);
  };
  if (y > startY) for (let p = startY; p < y; p += 1) push(p);
  else if (y < startY) for (let p = startY; p > y; p -= 1) push(p);
  return out;
}

// --- requests ---

/** Selection identity: the grid hands out fresh copies, so records are told apart by date and start time. */
export const slotKey = (s: { date?: unknown; interval?: unknown }): string => `${String(s.date)}|${String(s.interval)}`;

function daysOf(slots: readonly CellEntry[]): PickDay[] {
  const days: PickDay[] = [];
  for (const s of slots) {
    const date = String(s.date);
    let entry = days.find((d) => d.day === date);
    if (!entry) {
      entry = { day: date, intervals: [] };
      days.push(entry);
    }
    entry.intervals.push(String(s.interval));
  }
  return days;
}

/** Dates in the order they first occur, intervals in selection order. */
export function buildPickRequest(selection: readonly CellEntry[], agentId: Identifier): PickRequest {
  const last = selection[selection.length - 1];
  return {
    asyncRequest: true,
    aclId: (last?.aclId ?? '') as Identifier,
    agentId,
    days: daysOf(selection),
  };
}

/**
 * Per date, only slots of that date's first program are kept; each kept slot
 * adds an `acls` entry holding every date kept so far.
 */
export function buildCancelRequest(
  selection: readonly CellEntry[],
  agentId: Identifier,
  isManagement: boolean,
  mngmtReason: ManagementCode,
): CancelRequest {
  const dates: string[] = [];
  for (const s of selection) if (!dates.includes(String(s.date))) dates.push(String(s.date));
  const kept: CellEntry[] = [];
  for (const date of dates) {
    const ofDate = selection.filter((s) => String(s.date) === date);
    const acl = ofDate[0]?.aclId;
    kept.push(...ofDate.filter((s) => s.aclId === acl));
  }
  const allDays = daysOf(kept);
  // Entry k names the dates among the first k kept slots, each with all of its kept intervals.
  const acls = kept.map((s, k) => {
    const seen = new Set(kept.slice(0, k + 1).map((x) => String(x.date)));
    return {
      aclId: s.aclId as Identifier,
      days: allDays.filter((d) => seen.has(d.day)).map((d) => ({ day: d.day, intervals: [...d.intervals] })),
    };
  });
  const request: CancelRequest = {
    agentId,
    acls,
    slotIds: kept.map((s) => s.id as Identifier),
    managerApproved: isManagement,
  };
  if (isManagement) {
    // Keys in the documented order: the management type comes before the approval flag.
    return { agentId, acls, slotIds: request.slotIds, cancelReqManagementType: mngmtReason, managerApproved: true };
  }
  return request;
}
