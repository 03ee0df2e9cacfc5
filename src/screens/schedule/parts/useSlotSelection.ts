import { useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Dimensions, View, type PointerEvent as RNPointerEvent } from 'react-native';
import { objectIsEmpty } from '../../../core/utils';
import type { WeekColumn, TimeRow } from '../../../core/schedule/grid/columns';
import type { CellEntry } from '../../../core/schedule/grid/types';
import { dayDragRows, isPastSlot, slotKey, weekDragCell, weekDragRectangle } from '../myScheduleLogic';
import { useNoTouchScroll } from '../dragSurface';

/** A horizontal move at least this long, and mostly sideways, counts as a swipe. */
const SWIPE_DISTANCE = 60;

export const NO_SELECTION: CellEntry[] = [];

// The week-view drag anchor outlives the screen: the next visit starts from it.
let anchorColumn = -1;
let anchorRow = -1;

interface Point {
  x: number;
  y: number;
}

function pagePoint(e: RNPointerEvent): Point {
  const n = e.nativeEvent as { pageX?: number; pageY?: number; clientX?: number; clientY?: number };
  return { x: n.pageX ?? n.clientX ?? 0, y: n.pageY ?? n.clientY ?? 0 };
}

export interface SlotSelectionInputs {
  isWeekView: boolean;
  selectedDate: string;
  columns: readonly WeekColumn[];
  /** The grid as last drawn; a drag reads the cells under the finger from it. */
  rowsRef: RefObject<readonly TimeRow<CellEntry>[]>;
  todayDate: string;
  nowTime: string;
  /** A swipe across the grid that is not a drag. */
  onSwipe: (isNext: boolean) => void;
}

/**
 * Tap and long-press-then-drag selection over the slot grid. The working list
 * is a ref so a drag's moves see their own additions; `selected` is what the
 * grid draws and the bottom bar acts on.
 */
export function useSlotSelection({
  isWeekView,
  selectedDate,
  columns,
  rowsRef,
  todayDate,
  nowTime,
  onSwipe,
}: SlotSelectionInputs) {
  const [selected, setSelected] = useState<CellEntry[]>(NO_SELECTION);
  const [isLongTapped, setIsLongTapped] = useState(false);
  const selection = useRef<CellEntry[]>([]);
  const published = useRef<CellEntry[]>(NO_SELECTION);
  published.current = selected;
  const dragRows = useRef<number[]>([]);
  const dragging = useRef(false);
  const dragStart = useRef<Point | null>(null);
  const pressStart = useRef<Point | null>(null);
  const headerTop = useRef(0);
  /** The grid's vertical scroll offset, kept by the screen. */
  const scrollOffset = useRef(0);
  const rootRef = useRef<ComponentRef<typeof View>>(null);
  const gridRef = useRef<ComponentRef<typeof View>>(null);

  const publish = () => setSelected([...selection.current]);
  const isPast = (record: CellEntry) => isPastSlot(record, todayDate, nowTime);
  const indexOfSelected = (record: CellEntry) => {
    const key = slotKey(record);
    return selection.current.findIndex((s) => slotKey(s) === key);
  };
  const measureRoot = () =>
    rootRef.current?.measureInWindow((_x, y) => {
      headerTop.current = y;
    });

  /** The tap rule: toggles a slot of the selection's status that is not past. */
  const applyTap = (weekView: boolean, row: number, record: CellEntry, scheduleIndex: number): void => {
    if (objectIsEmpty(record)) return;
    if (isPast(record)) return;
    const first = published.current[0];
    if (first && record.status !== first.status) return;
    const at = indexOfSelected(record);
    if (at < 0) {
      selection.current = [...selection.current, record];
      if (weekView) {
        anchorColumn = scheduleIndex;
        anchorRow = row;
      } else if (!dragRows.current.includes(row)) {
        dragRows.current = [...dragRows.current, row];
      }
    } else {
      selection.current = selection.current.filter((_, i) => i !== at);
      dragRows.current = [];
    }
    publish();
  };

  const onTap = (row: number, record: CellEntry, _date: string, scheduleIndex: number) =>
    applyTap(isWeekView, row, record, scheduleIndex);

  const onLongPress = (weekView: boolean, row: number, record: CellEntry, _date: string, scheduleIndex: number) => {
    applyTap(weekView, row, record, scheduleIndex);
    if (selection.current.length === 0) return;
    dragging.current = true;
    dragStart.current = null;
    measureRoot();
    setIsLongTapped(true);
  };

  /** The drag rule: only adds, and only slots of the selection's status that are not past. */
  const dragAdd = (record: CellEntry | undefined): boolean => {
    if (!record || objectIsEmpty(record)) return false;
    const first = selection.current[0];
    if (!first || record.status !== first.status || isPast(record)) return false;
    if (indexOfSelected(record) >= 0) return false;
    selection.current = [...selection.current, record];
    return true;
  };

  const onDragMove = (p: Point) => {
    const geometry = { windowWidth: Dimensions.get('window').width, headerTop: headerTop.current, offset: scrollOffset.current };
    const rows = rowsRef.current ?? [];
    let changed = false;
    if (isWeekView) {
      const finger = weekDragCell(p.x, p.y, geometry);
      for (const cell of weekDragRectangle({ col: anchorColumn, row: anchorRow }, finger)) {
        if (dragAdd(rows[cell.row]?.schedules?.[cell.col])) changed = true;
      }
    } else {
      if (!dragStart.current) dragStart.current = p;
      for (const r of dayDragRows(dragStart.current.y, p.y, geometry)) {
        if (!dragRows.current.includes(r)) dragRows.current = [...dragRows.current, r];
      }
      const col = columns.findIndex((c) => c.date === selectedDate);
      for (const r of dragRows.current) if (dragAdd(rows[r]?.schedules?.[col])) changed = true;
    }
    if (changed) publish();
  };

  const endDrag = () => {
    dragging.current = false;
    dragStart.current = null;
    setIsLongTapped(false);
  };

  useNoTouchScroll(gridRef, () => dragging.current);

  const gridPointer = {
    onPointerDown: (e: RNPointerEvent) => {
      pressStart.current = pagePoint(e);
    },
    onPointerMove: (e: RNPointerEvent) => {
      if (dragging.current) onDragMove(pagePoint(e));
    },
    onPointerUp: (e: RNPointerEvent) => {
      const start = pressStart.current;
      pressStart.current = null;
      if (dragging.current) {
        endDrag();
        return;
      }
      if (!start) return;
      const end = pagePoint(e);
      const dx = end.x - start.x;
      const dy = end.y - start.y;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0);
    },
    onPointerCancel: () => {
      pressStart.current = null;
      if (dragging.current) endDrag();
    },
  };

  /** CANCEL: drops the selection and any drag under way. */
  const clear = () => {
    selection.current = [];
    dragRows.current = [];
    publish();
    dragging.current = false;
    setIsLongTapped(false);
  };

  /** Hands the selection over to a pick or a release, and empties it. */
  const take = (): CellEntry[] => {
    const chosen = published.current;
    selection.current = [];
    dragRows.current = [];
    setSelected(NO_SELECTION);
    return chosen;
  };

  /** The day-view rows a drag has passed; a refresh or a closed dialog starts them afresh. */
  const forgetRows = () => {
    dragRows.current = [];
  };

  /** Every fetch, pick and release shows the overlay, and each ends the selection. */
  const endOnOverlay = () => {
    dragRows.current = [];
    if (selection.current.length > 0 || published.current.length > 0) {
      selection.current = [];
      setSelected(NO_SELECTION);
    }
  };

  return {
    selected,
    isLongTapped,
    onTap,
    onLongPress,
    gridPointer,
    clear,
    take,
    forgetRows,
    endOnOverlay,
    scrollOffset,
    rootRef,
    gridRef,
    measureRoot,
  };
}
