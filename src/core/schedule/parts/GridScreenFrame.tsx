import { useMemo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { HeaderButtonComponent } from '../../components/HeaderButtonComponent';
import { MyScheduleAssets } from '../../../Assets/groups/MyScheduleAssets';
import { colors, font } from '../../theme';
import { longDate } from '../dates';
import type { WeekColumn } from '../grid/columns';
import { DayScheduleGrid, WeekScheduleGrid, type ScheduleGridProps } from '../grid/ScheduleGrids';
import { gridSizes, TIME_COLUMN_WIDTH } from '../grid/SlotGridStyles';
import { GridScroll, GRID_TIME_ROWS, type GridScrollProps } from './GridScroll';
import { HeaderBand, PageButton, type PageButtonLook } from './HeaderBand';
import { WeekStrip } from './WeekStrip';
import type { BrowseWindow } from './useBrowseWindow';

/** The band's rows: the week strip, the Prev/Next row under it, and the padding of a strip day's box. */
export interface GridBandSizes {
  strip: number;
  stripBoxPadding: number;
  navRow: number;
}

export const REGULAR_BAND: GridBandSizes = { strip: 60, stripBoxPadding: 4, navRow: 40 };

export interface GridScreenFrameProps {
  /** Every test id of the frame starts with it: `-screen`, `-strip`, `-prev`, `-next`, `-day-title`, `-grid-scroll`, `-grid`. */
  testIDPrefix: string;
  browse: Pick<BrowseWindow, 'isWeekView' | 'selectedDate' | 'prevShown' | 'nextShown'>;
  columns: readonly WeekColumn[];
  today: string;
  /** The strip marks the shown date too, not only today. */
  marksShownDate?: boolean;
  onMove: (isNext: boolean) => void;
  bandSizes?: GridBandSizes;
  screenStyle?: StyleProp<ViewStyle>;
  screenRef?: Ref<View>;
  onScreenLayout?: (e: LayoutChangeEvent) => void;
  bandStyle: StyleProp<ViewStyle>;
  /** Drawn in the band above the strip or the day's title. */
  bandTop?: ReactNode;
  /** Between Prev and Next under the week strip. */
  weekMiddle?: ReactNode;
  /** In the band under the day's title. */
  dayBelow?: ReactNode;
  /** Between the band and the grid. */
  belowBand?: ReactNode;
  scroll: Pick<GridScrollProps, 'scrollRef' | 'currentRow' | 'scrollProps'>;
  rowHeight: number;
  grid: ScheduleGridProps;
  gridRef?: Ref<View>;
  gridStyle?: StyleProp<ViewStyle>;
  /** Touch or pointer handlers of the grid area. */
  gridHandlers?: Omit<ViewProps, 'style' | 'testID'>;
  /** Drawn after the grid: bars, dialogs, the alert. */
  children?: ReactNode;
}

/**
 * The frame the week and day grid screens share: the band with the week strip
 * or the day's title between Prev and Next, then the time column and the grid,
 * sized to the window as it is now.
 */
export function GridScreenFrame(props: GridScreenFrameProps) {
  const { testIDPrefix: id, browse, columns, bandSizes = REGULAR_BAND } = props;
  const { width } = useWindowDimensions();
  const { strip, stripBoxPadding, navRow } = bandSizes;
  const band = useMemo(() => {
    const cell = (width - TIME_COLUMN_WIDTH) / 7;
    return StyleSheet.create({
      strip: { height: strip, flexDirection: 'row', paddingLeft: TIME_COLUMN_WIDTH, alignItems: 'center' },
      stripDay: { width: cell, alignItems: 'center' },
      stripBox: { width: cell - 6, paddingVertical: stripBoxPadding, alignItems: 'center', borderRadius: 4 },
      navRow: { height: navRow, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    });
  }, [width, strip, stripBoxPadding, navRow]);
  const stripLayout = useMemo(() => ({ row: band.strip, day: band.stripDay, box: band.stripBox }), [band]);

  const prevButton = browse.prevShown ? (
    <PageButton direction="prev" testID={`${id}-prev`} look={pageLook} onPress={() => props.onMove(false)} />
  ) : (
    <View style={styles.navButton} />
  );
  const nextButton = browse.nextShown ? (
    <PageButton direction="next" testID={`${id}-next`} look={pageLookRight} onPress={() => props.onMove(true)} />
  ) : (
    <View style={styles.navButton} />
  );

  return (
    <View
      ref={props.screenRef}
      style={[styles.screen, props.screenStyle]}
      testID={`${id}-screen`}
      onLayout={props.onScreenLayout}
    >
      <HeaderBand style={props.bandStyle}>
        {props.bandTop}
        {browse.isWeekView ? (
          <>
            <WeekStrip
              columns={columns}
              today={props.today}
              selectedDate={props.marksShownDate ? browse.selectedDate : undefined}
              testID={`${id}-strip`}
              dayTestIDPrefix={`${id}-strip-`}
              layout={stripLayout}
            />
            <View style={band.navRow}>
              {prevButton}
              {props.weekMiddle}
              {nextButton}
            </View>
          </>
        ) : (
          <>
            <View style={styles.dayRow}>
              {prevButton}
              <Text style={styles.dayTitle} testID={`${id}-day-title`}>
                {longDate(browse.selectedDate)}
              </Text>
              {nextButton}
            </View>
            {props.dayBelow}
          </>
        )}
      </HeaderBand>

      {props.belowBand}

      <GridScroll
        {...props.scroll}
        testID={`${id}-grid-scroll`}
        rows={GRID_TIME_ROWS}
        rowHeight={props.rowHeight}
        currentTestID={`${id}-time-current`}
      >
        <View
          ref={props.gridRef}
          testID={`${id}-grid`}
          style={[gridSizes(width).rowContainer, props.gridStyle]}
          {...props.gridHandlers}
        >
          {browse.isWeekView ? (
            <WeekScheduleGrid {...props.grid} columns={columns} windowWidth={width} />
          ) : (
            <DayScheduleGrid {...props.grid} windowWidth={width} />
          )}
        </View>
      </GridScroll>

      {props.children}
    </View>
  );
}

/** The header button that switches between the views, showing the one it switches to. */
export function ViewSwitchButton({ isWeekView, testID, onClick }: { isWeekView: boolean; testID: string; onClick: () => void }) {
  return (
    <HeaderButtonComponent
      image={isWeekView ? MyScheduleAssets.DAYVIEW : MyScheduleAssets.WEEKVIEW}
      testID={testID}
      onClick={onClick}
    />
  );
}

/** "Scheduled hours : N" in the band, N in heavy type. */
export function ScheduledHours({ testID, hours }: { testID: string; hours: string }) {
  return (
    <Text style={styles.hoursLabel} testID={testID}>
      {'Scheduled hours :'} <Text style={styles.hoursValue}>{hours}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  dayRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayTitle: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.l },
  navButton: { width: 50, height: 50, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  navRight: { justifyContent: 'flex-end' },
  navArrow: { width: 15, height: 15 },
  navText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m, fontWeight: '700' },
  hoursLabel: { color: colors.WHITE, fontFamily: font.fontName.LatoSemibold, fontSize: font.fontSize.s },
  hoursValue: { color: colors.WHITE, fontFamily: font.fontName.LatoHeavy, fontSize: font.fontSize.l, fontWeight: '800' },
});

const pageLook: PageButtonLook = { button: styles.navButton, arrow: styles.navArrow, text: styles.navText };
const pageLookRight: PageButtonLook = { ...pageLook, button: [styles.navButton, styles.navRight] };
