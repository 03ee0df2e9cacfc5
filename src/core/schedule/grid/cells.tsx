import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { objectIsEmpty } from '../../utils';
import { cellFields, cellLook } from './cellLook';
import { CellPressable } from './CellPressable';
import { cellInnerText, cellText } from './CellText';
import type { CellFields, CellLook } from './cellLook';
import { gridSizes, ManagerAgentCellStyles, SlotGridStyles, type GridSizes } from './SlotGridStyles';
import type { CellEntry, CellKind, GestureCallBack, NoProgramCallBack, SelectCallback } from './types';

// A handful of looks exist; each gets one style list, shared by all the cells
// that show it (on the web its classes are then worked out once).
const boxStyles = new WeakMap<object, Map<string, StyleProp<ViewStyle>>>();
const textStyles = new WeakMap<object, Map<string, StyleProp<TextStyle>>>();
const colorStyles = new Map<string, TextStyle>();

function sharedList<S>(lists: WeakMap<object, Map<string, S>>, base: object, key: string, make: () => S): S {
  let byKey = lists.get(base);
  if (!byKey) {
    byKey = new Map();
    lists.set(base, byKey);
  }
  let list = byKey.get(key);
  if (list === undefined) {
    list = make();
    byKey.set(key, list);
  }
  return list;
}

/** `base` with the look's fill and border. */
function boxStyle(base: ViewStyle, look: CellLook): StyleProp<ViewStyle> {
  return sharedList(boxStyles, base, `${look.fill ?? ''}|${look.border ?? ''}`, () => {
    const s: ViewStyle = {
      borderWidth: 1,
      ...(look.fill ? { backgroundColor: look.fill } : null),
      ...(look.border ? { borderColor: look.border } : null),
    };
    return [base, StyleSheet.create({ s }).s];
  });
}

function colorStyle(color: string | undefined): TextStyle | undefined {
  if (!color) return undefined;
  let style = colorStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ s: { color } }).s;
    colorStyles.set(color, style);
  }
  return style;
}

/** `base` in `color`. */
function textStyle(base: TextStyle, color: string | undefined): StyleProp<TextStyle> {
  return sharedList(textStyles, base, color ?? '', () => [base, colorStyle(color)]);
}

/** Tap rule shared by every cell: a filled row reports its record, an unfilled one may ask for a program. */
export function tapCell(
  timeData: readonly CellEntry[],
  selectedProgram: unknown,
  gestureIndex: number,
  date: string,
  scheduleIndex: number,
  selectCallback: SelectCallback,
  onNoProgramSelectedCallBack: NoProgramCallBack,
): void {
  const record = timeData[0];
  if (record) selectCallback(gestureIndex, record, date, scheduleIndex);
  else if (objectIsEmpty(selectedProgram)) onNoProgramSelectedCallBack();
}

export function longPressCell(
  timeData: readonly CellEntry[],
  isWeekView: boolean,
  gestureIndex: number,
  date: string,
  scheduleIndex: number,
  gestureCallBack: GestureCallBack,
): void {
  const record = timeData[0];
  if (record) gestureCallBack(isWeekView, gestureIndex, record, date, scheduleIndex);
}

export interface SlotCellProps extends CellFields {
  kind: CellKind;
  isWeekView: boolean;
  isToday: boolean;
  /** Row index, 0 to 95. */
  row: number;
  /** Column index, 0 = Monday. */
  col: number;
  onPress: (row: number, col: number) => void;
  onLongPress: (row: number, col: number) => void;
  /** Names the cell by what it shows ("YYYY-MM-DD-HHmm") instead of its position. */
  testKey?: string;
  /** The grid's widths; those of the window at load when not given. */
  sizes?: GridSizes;
}

// Called as a function, not drawn as a component: 672 cells need no extra fiber each.
// In the week the count is the cell's own text (see `SlotCell`) and the total sits in it.
function managerContent(look: CellLook, isWeekView: boolean) {
  if (look.text === undefined) return null;
  const s = SlotGridStyles;
  if (isWeekView) return cellInnerText(textStyle(s.weekTotal, look.totalColor), look.totalText);
  return (
    <Text style={s.dayText}>
      <Text style={colorStyle(look.textColor)}>{look.text}</Text>
      <Text style={[s.dayTotal, colorStyle(look.totalColor)]}>{look.totalText}</Text>
    </Text>
  );
}

/**
 * The drawn cell. Every prop is a primitive or a callback that the grid keeps
 * stable, so a selection change re-renders only the cells whose look changed.
 */
// The inner name is what React's tools show for the memoised cell.
// eslint-disable-next-line @typescript-eslint/no-shadow
export const SlotCell = memo(function SlotCell(props: SlotCellProps) {
  const { kind, isWeekView, isToday, row, col, onPress, onLongPress } = props;
  const look = cellLook(kind, props, isWeekView);
  const styles = kind === 'agentManager' ? ManagerAgentCellStyles : SlotGridStyles;
  const sizes = props.sizes ?? gridSizes();
  return (
    <CellPressable
      testID={props.testKey ? `slot-cell-${props.testKey}` : `slot-cell-${col}-${row}`}
      style={boxStyle(isWeekView ? (kind === 'manager' ? sizes.managerWeekCell : sizes.weekCell) : sizes.dayCell, look)}
      onPress={() => onPress(row, col)}
      onLongPress={() => onLongPress(row, col)}
      text={
        kind === 'manager' && isWeekView && look.text !== undefined
          ? { style: textStyle(SlotGridStyles.weekCount, look.textColor), value: look.text }
          : undefined
      }
    >
      {kind === 'manager'
        ? managerContent(look, isWeekView)
        : look.text !== undefined
          ? cellText(textStyle(isWeekView ? styles.weekText : styles.dayText, look.textColor), look.text)
          : null}
      {isWeekView && isToday ? (
        <>
          <View style={styles.todayLineLeft} />
          <View style={styles.todayLineRight} />
        </>
      ) : null}
    </CellPressable>
  );
});

export interface SlotCellInputs {
  timeData: readonly CellEntry[];
  isWeekView: boolean;
  isToday?: boolean;
  date: string;
  columndate?: string;
  scheduleIndex: number;
  gestureIndex: number;
  selectedProgram: unknown;
  gestureCallBack: GestureCallBack;
  selectCallback: SelectCallback;
  onNoProgramSelectedCallBack: NoProgramCallBack;
}

export interface ManagerAgentViewInputs extends SlotCellInputs {
  selectedLOBList?: readonly unknown[];
}

function useStandaloneCell(kind: CellKind, p: SlotCellInputs) {
  const {
    timeData,
    isWeekView,
    date,
    scheduleIndex,
    selectedProgram,
    gestureCallBack,
    selectCallback,
    onNoProgramSelectedCallBack,
  } = p;
  const onPress = useCallback(
    (row: number) => tapCell(timeData, selectedProgram, row, date, scheduleIndex, selectCallback, onNoProgramSelectedCallBack),
    [timeData, selectedProgram, date, scheduleIndex, selectCallback, onNoProgramSelectedCallBack],
  );
  const onLongPress = useCallback(
    (row: number) => longPressCell(timeData, isWeekView, row, date, scheduleIndex, gestureCallBack),
    [timeData, isWeekView, date, scheduleIndex, gestureCallBack],
  );
  return (
    <SlotCell
      {...cellFields(kind, timeData[0])}
      kind={kind}
      isWeekView={isWeekView}
      isToday={isWeekView && p.isToday === true}
      row={p.gestureIndex}
      col={scheduleIndex}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}

/** The agent's cell: a `Slot` coloured by status, labelled with its line of business. */
export function GestureView(props: SlotCellInputs) {
  return useStandaloneCell('agent', props);
}

/** The manager's cell: open places against total places of one interval. */
export function ManagerGestureView(props: SlotCellInputs) {
  return useStandaloneCell('manager', props);
}

/** A manager's view of one agent's slot, labelled with the line of business's name. */
export function ManagerAgentView(props: ManagerAgentViewInputs) {
  return useStandaloneCell('agentManager', props);
}

export interface SelectableSlotBoxProps {
  containerData: { backgroundColor?: string; isBorder?: boolean; text?: string; textColor?: string };
  timeSlot: { timeValue: string };
  data: ReadonlyArray<{ available?: unknown; [key: string]: unknown }>;
  selectedScheduleArray?: ReadonlyArray<{ available?: unknown; [key: string]: unknown }>;
  addSchedulesRef: (data: SelectableSlotBoxProps['data'], isSelected: boolean) => void;
}

/** A box that keeps its own selection; only boxes of the same availability join a selection. */
export function SelectableSlotBox({
  containerData,
  timeSlot,
  data,
  selectedScheduleArray,
  addSchedulesRef,
}: SelectableSlotBoxProps) {
  const [selected, setSelected] = useState(false);
  const onPress = () => {
    const first = selectedScheduleArray?.[0];
    const mayFlip = !first || first.available === data[0]?.available;
    const next = mayFlip ? !selected : selected;
    setSelected(next);
    addSchedulesRef(data, next);
  };
  const text = containerData.text;
  return (
    <Pressable
      testID={`selectable-slot-${timeSlot.timeValue}`}
      accessibilityLabel={timeSlot.timeValue}
      onPress={onPress}
      style={[
        SlotGridStyles.weekCell,
        { backgroundColor: selected ? '#AC9FEB' : containerData.backgroundColor },
        containerData.isBorder ? { borderWidth: 1, borderColor: colors.GREY_COLOR } : { borderWidth: 0 },
      ]}
    >
      {text ? <Text style={[SlotGridStyles.boxText, { color: containerData.textColor }]}>{text.toUpperCase()}</Text> : null}
    </Pressable>
  );
}
