import { useCallback, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';
import { font } from '../../theme';
import { buildTimeRows, type TimeRow } from '../grid/columns';
import { SlotGridStyles } from '../grid/SlotGridStyles';
import type { CellEntry } from '../grid/types';

/** The 96 quarter hours of a day, as the time column labels them and the grids fill them. */
export const GRID_TIME_ROWS: readonly TimeRow<CellEntry>[] = buildTimeRows<CellEntry>();

export type GridScrollRef = ComponentRef<typeof ScrollView>;

/**
 * The grid's scroll view and the row marked as now: `scrollTo` marks the
 * target's row and scrolls to it once the frame has drawn.
 */
export function useGridScroll(initialRow = '') {
  const ref = useRef<GridScrollRef>(null);
  const [currentRow, setCurrentRow] = useState(initialRow);
  const scrollTo = useCallback((target: { startTime: string; offset: number }, scrolled?: () => void) => {
    setCurrentRow(target.startTime);
    requestAnimationFrame(() => {
      ref.current?.scrollTo({ x: 0, y: target.offset, animated: false });
      scrolled?.();
    });
  }, []);
  return { ref, currentRow, scrollTo };
}

export interface GridScrollProps {
  scrollRef?: Ref<GridScrollRef>;
  testID: string;
  rows: readonly TimeRow<unknown>[];
  rowHeight: number;
  /** The row drawn bold as now ("HHmm"), if any, and the test id its label then takes. */
  currentRow?: string;
  currentTestID?: string;
  /** The screen's own scroll handling. */
  scrollProps?: Omit<ScrollViewProps, 'style' | 'testID' | 'showsVerticalScrollIndicator'>;
  /** The grid area beside the time column. */
  children: ReactNode;
}

/** The vertical scroll of a grid screen: the time column and, beside it, the grid. */
export function GridScroll({
  scrollRef,
  testID,
  rows,
  rowHeight,
  currentRow,
  currentTestID,
  scrollProps,
  children,
}: GridScrollProps) {
  return (
    <ScrollView ref={scrollRef} style={styles.scroll} testID={testID} showsVerticalScrollIndicator={false} {...scrollProps}>
      <View style={styles.gridRow}>
        <View style={SlotGridStyles.timeColumn}>
          {rows.map((row) => {
            const heavy = currentRow !== undefined && row.startTimeInCDT === currentRow;
            return (
              <View key={row.startTimeInCDT} style={{ height: rowHeight }}>
                <Text testID={heavy ? currentTestID : undefined} style={[SlotGridStyles.timeText, heavy && styles.timeHeavy]}>
                  {row.timeValue}
                </Text>
              </View>
            );
          })}
        </View>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gridRow: { flexDirection: 'row' },
  timeHeavy: { fontFamily: font.fontName.LatoHeavy, fontWeight: '800' },
});
