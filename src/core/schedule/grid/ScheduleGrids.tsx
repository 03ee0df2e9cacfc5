import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { getColumns, todayInAppZone } from './columns';
import type { TimeRow, WeekColumn } from './columns';
import { cellFields } from './cellLook';
import { longPressCell, SlotCell, tapCell } from './cells';
import { gridSizes, SlotGridStyles, WeekGridStyles } from './SlotGridStyles';
import type { CellEntry, CellKind, GestureCallBack, NoProgramCallBack, SelectCallback } from './types';

export interface ScheduleGridProps {
  times: readonly TimeRow<CellEntry>[];
  date: string;
  selectedProgram: unknown;
  isManager?: boolean;
  isAgentManager?: boolean;
  selectedLOBList?: readonly unknown[];
  gestureSlotAction: GestureCallBack;
  selectSlotAction: SelectCallback;
  onNoProgramSelectedAction: NoProgramCallBack;
  /** Name cells by date and start time rather than by position. */
  cellTestKeys?: boolean;
  /** The window's width as it is now; the grid keeps the width of the window at load without it. */
  windowWidth?: number;
}

export interface WeekScheduleGridProps extends ScheduleGridProps {
  columns: readonly WeekColumn[];
}

const NO_ENTRY: readonly CellEntry[] = [];
const TODAY_COLUMN_LINE = { height: '100%' } as const;

export function cellKindOf(isManager?: boolean, isAgentManager?: boolean): CellKind {
  if (isAgentManager) return 'agentManager';
  return isManager ? 'manager' : 'agent';
}

/** The row's entry at `index`, when the row is filled. */
function entryAt(row: TimeRow<CellEntry> | undefined, index: number): CellEntry | undefined {
  return row?.schedules?.[index];
}

/** The cell's `timeData`: the row's entry at `index` when the row is filled. */
function timeDataAt(row: TimeRow<CellEntry> | undefined, index: number): readonly CellEntry[] {
  const entry = entryAt(row, index);
  return entry ? [entry] : NO_ENTRY;
}

/**
 * One pair of handlers for all cells, stable across renders: they read the
 * latest props when a touch arrives, so cells never re-render for new callbacks.
 */
function useCellHandlers<P extends ScheduleGridProps>(
  props: P,
  isWeekView: boolean,
  scheduleIndexOf: (p: P, col: number) => number,
) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const onPress = useCallback(
    (row: number, col: number) => {
      const p = latest.current;
      const i = scheduleIndexOf(p, col);
      tapCell(timeDataAt(p.times[row], i), p.selectedProgram, row, p.date, i, p.selectSlotAction, p.onNoProgramSelectedAction);
    },
    [scheduleIndexOf],
  );
  const onLongPress = useCallback(
    (row: number, col: number) => {
      const p = latest.current;
      const i = scheduleIndexOf(p, col);
      longPressCell(timeDataAt(p.times[row], i), isWeekView, row, p.date, i, p.gestureSlotAction);
    },
    [isWeekView, scheduleIndexOf],
  );
  return { onPress, onLongPress };
}

const weekIndexOf = (p: WeekScheduleGridProps, col: number): number => p.columns[col]?.index ?? col;
const dayIndexOf = (p: ScheduleGridProps): number => dayColumnIndex(p.date);

function dayColumnIndex(date: string): number {
  return getColumns(date).findIndex((c) => c.date === date);
}

/** Seven strips of 96 cells, one strip per week column. */
export function WeekScheduleGrid(props: WeekScheduleGridProps) {
  const { times, columns, isManager, isAgentManager } = props;
  const kind = cellKindOf(isManager, isAgentManager);
  const { onPress, onLongPress } = useCellHandlers(props, true, weekIndexOf);
  const sizes = gridSizes(props.windowWidth);
  const today = todayInAppZone();
  return (
    <View style={WeekGridStyles.container}>
      {columns.map((column, col) => {
        const isToday = column.date === today;
        // Today's frame is drawn once along the column rather than inside each
        // of its 96 cells: the same two lines, 190 fewer views to paint.
        return (
          <View key={col} testID={isToday ? 'week-today-column' : undefined}>
            {times.map((row, r) => (
              <SlotCell
                key={r}
                {...cellFields(kind, entryAt(row, column.index))}
                kind={kind}
                isWeekView
                isToday={false}
                row={r}
                col={col}
                onPress={onPress}
                onLongPress={onLongPress}
                testKey={props.cellTestKeys ? `${column.date}-${row.startTimeInCDT}` : undefined}
                sizes={sizes}
              />
            ))}
            {isToday ? (
              <>
                <View style={[SlotGridStyles.todayLineLeft, TODAY_COLUMN_LINE]} />
                <View style={[SlotGridStyles.todayLineRight, TODAY_COLUMN_LINE]} />
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** One column of 96 cells for the shown day. */
export function DayScheduleGrid(props: ScheduleGridProps) {
  const { times, date, isManager, isAgentManager } = props;
  const kind = cellKindOf(isManager, isAgentManager);
  const { onPress, onLongPress } = useCellHandlers(props, false, dayIndexOf);
  const index = useMemo(() => dayColumnIndex(date), [date]);
  const sizes = gridSizes(props.windowWidth);
  return (
    <View style={sizes.dayContainer}>
      {times.map((row, r) => {
        const filled = row.schedules !== undefined && row.schedules.length > 0;
        return (
          <SlotCell
            key={r}
            {...cellFields(kind, entryAt(row, index))}
            kind={kind}
            isWeekView={false}
            isToday={false}
            row={r}
            col={filled ? index : 0}
            onPress={onPress}
            onLongPress={onLongPress}
            testKey={props.cellTestKeys ? `${date}-${row.startTimeInCDT}` : undefined}
            sizes={sizes}
          />
        );
      })}
    </View>
  );
}
