import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../core/theme';
import { SlotGridStyles } from '../../core/schedule/grid/SlotGridStyles';
import type { MpsTimeslot } from '../../core/schedule/types';

export const MPS_SELECTED_FILL = '#CAFFC8';

export interface MPSSlotViewProps {
  selectedProgram: unknown;
  /** The pattern entry of this row and weekday, or an empty record. */
  timeData: Partial<MpsTimeslot>;
  noSelectedProgramCallback: () => void;
  /** Row index, 0 to 95. */
  index: number;
  /** Handed over by the grid; none of these changes the cell. */
  date?: string;
  isToday?: boolean;
  columnIndex?: number;
  isWeekView?: boolean;
}

const hasProgram = (p: unknown): boolean => typeof p === 'object' && p !== null && Object.keys(p).length > 0;

/** One read-only cell: green when the weekday prefers that quarter hour. */
function MPSSlotViewImpl({ selectedProgram, timeData, noSelectedProgramCallback, index, columnIndex }: MPSSlotViewProps) {
  const selected = timeData.selected === true;
  return (
    <Pressable
      testID={`mps-cell-${columnIndex ?? 0}-${index}`}
      accessibilityState={{ selected }}
      style={[SlotGridStyles.weekCell, styles.box, selected ? styles.selected : styles.plain]}
      onPress={() => {
        if (!hasProgram(selectedProgram)) noSelectedProgramCallback();
      }}
    />
  );
}

export const MPSSlotView = memo(
  MPSSlotViewImpl,
  (a, b) =>
    a.timeData.selected === b.timeData.selected &&
    a.selectedProgram === b.selectedProgram &&
    a.noSelectedProgramCallback === b.noSelectedProgramCallback &&
    a.index === b.index &&
    a.columnIndex === b.columnIndex,
);

const styles = StyleSheet.create({
  // The bottom edge stays white whatever the look, as in the other week grids.
  box: { borderWidth: 1, borderBottomColor: colors.WHITE },
  selected: {
    backgroundColor: MPS_SELECTED_FILL,
    borderTopColor: colors.WHITE,
    borderLeftColor: colors.WHITE,
    borderRightColor: colors.WHITE,
  },
  plain: {
    backgroundColor: colors.WHITE,
    borderTopColor: colors.GREY_COLOR,
    borderLeftColor: colors.GREY_COLOR,
    borderRightColor: colors.GREY_COLOR,
  },
});

export default MPSSlotView;
