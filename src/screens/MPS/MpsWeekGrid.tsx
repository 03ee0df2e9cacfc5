/*
 * Draws the preferred week as day columns over time rows, with a date strip, paging, a program bar
 * and the submit and result controls. The chosen program is kept here, while the pattern and the
 * date come from the parent; the rows are laid out from all three. Presses go out through the
 * props, and the parent answers with new ones. The week range is remembered in a ref beside the
 * parent's date, so the two must move under the same conditions. Cells are memoised and rely on
 * stable callbacks and rows to avoid redrawing the whole grid.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MoreAssets } from '../../Assets/groups/MoreAssets';
import { imageSource } from '../../core/components/imageSource';
import { touchArea } from '../../core/components/touchArea';
import { colors, font, moderateScale } from '../../core/theme';
import { getColumns } from '../../core/schedule/grid/columns';
import { SlotGridStyles } from '../../core/schedule/grid/SlotGridStyles';
import { HeaderBand, PageButton, type PageButtonLook } from '../../core/schedule/parts/HeaderBand';
import { ProgramBar, type ProgramBarSize } from '../../core/schedule/parts/ProgramBar';
import { WeekStrip, type WeekStripLayout } from '../../core/schedule/parts/WeekStrip';
import type { LineOfBusiness } from '../../core/store/records';
import type { MpsDayPattern } from '../../core/schedule/types';
import { MPSSlotView } from './MPSSlotView';
import {
  cellEntry,
  currentRowIndex,
  generateTimes,
  getTotalScheduledhours,
  layPattern,
  nextWeekRange,
  previousWeekRange,
  showsNext,
  showsPrev,
  weekRangeOf,
  weekWindow,
  type MpsTimeRow,
  type WeekRange,
} from './mpsPattern';

export const TIME_LABELS_COUNT = 24;
/**
 * Sets the height of a time row and is also the unit of the opening scroll, so both follow a
 * change here.
 */
export const ROW_HEIGHT = 45;
/**
 * Equals the two values above multiplied, 24 × 45 = 1080; change it together with them.
 */
export const CONTENT_HEIGHT = 1080;

export interface MpsWeekGridProps {
  scheduleData: { programArray: LineOfBusiness[] };
  /** Empty while the loading overlay is up. */
  mpsSlots: readonly MpsDayPattern[];
  /**
   * The columns and the paging buttons follow this date. The remembered week range takes it just
   * once, at creation.
   */
  selectedDate: string;
  loading: boolean;
  /** False while a request runs or a pick is followed, read at the tap. */
  isIdle?: () => boolean;
  /**
   * Has an effect only while the bottom buttons are shown, because the dialog is drawn in the same
   * block.
   */
  showModal: boolean;
  pickStatusMessage: string;
  setProgramFunc: (program: LineOfBusiness) => void;
  onSwipe: (isNext: boolean) => void;
  /**
   * Receives the rows as laid out for the shown week, so the parent builds the pick from what is
   * on screen.
   */
  pickScheduleOnClick: (rows: MpsTimeRow[]) => void;
  dismissMPSModal: () => void;
  /**
   * Receives the remembered week range, not one worked out again from the selected date.
   */
  navigatorAction: (startDate: string, endDate: string) => void;
  /**
   * Runs when a cell is pressed while no program is chosen; with one chosen, a press on a cell
   * does nothing.
   */
  noSelectedProgramAction: () => void;
}

const W = Dimensions.get('window').width;
/**
 * Shared blank rows: shown while no program is chosen, and the base on which a pattern is laid.
 * They must stay unchanged, or marks from one week would appear in the next.
 */
const EMPTY_ROWS = generateTimes();
const COLUMN_EDGE = moderateScale(1);

export function MpsWeekGrid(props: MpsWeekGridProps) {
  const { scheduleData, mpsSlots, selectedDate, loading, showModal, pickStatusMessage } = props;
  // Kept apart from the program id in the store, so cancelling can blank the grid without changing
  // the parent's selection.
  const [program, setProgram] = useState<LineOfBusiness | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // Taken at creation: the window, the current-time mark and the remembered week.
  const [created] = useState(() => ({ window: weekWindow(), mark: currentRowIndex(EMPTY_ROWS) }));
  // The argument counts on the first render only; after that the range changes through move alone.
  // Starting on 2026-03-12 gives 2026-03-09 to 2026-03-15.
  const range = useRef<WeekRange>(weekRangeOf(selectedDate));
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);

  const columns = useMemo(() => getColumns(selectedDate), [selectedDate]);
  // Without a program the blank rows are used even if a pattern is still in the props, so
  // cancelling empties the grid at once. The memo keeps the same rows when just the list or the
  // dialog changes.
  const rows = useMemo(() => (program ? layPattern(EMPTY_ROWS, mpsSlots, columns) : EMPTY_ROWS), [program, mpsSlots, columns]);
  // Counted from the weekday pattern and not from the laid-out rows, so paging to another week
  // does not enter into the sum.
  const hours = program ? getTotalScheduledhours(mpsSlots) : '0';

  const latest = useRef(props);
  // Has no dependency list on purpose: it runs after every render, so callbacks that outlive a
  // render still reach the newest props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Keeps one identity for the life of the grid. The cells compare this callback in their memo
  // check, so a new function on each render would redraw them all.
  const onNoProgram = useCallback(() => latest.current.noSelectedProgramAction(), []);

  useEffect(() => {
    // A negative mark stands for no current row, and the grid then stays at the top.
    if (created.mark < 0) return;
    // Waits one frame so that the rows can be laid out first; before that there may be no content
    // to scroll through.
    const frame = requestAnimationFrame(() => {
      // Stops a fifth of a row, 9 units, above the marked row, because the time labels are shifted
      // upward and would be cut at the edge. For row 40 that is 45 × 39.8 = 1791.
      scroll.current?.scrollTo({ x: 0, y: ROW_HEIGHT * (created.mark - 0.2), animated: false });
    });
    // Drops a frame still waiting when the grid is unmounted.
    return () => cancelAnimationFrame(frame);
  }, [created.mark]);

  // Resets the grid's own choice; the stored program id and the pattern are left alone. With no
  // program the bottom block is not drawn, so the buttons and the dialog go with it.
  const clear = () => {
    setProgram(null);
    setListOpen(false);
  };

  // Both the range and the parent's date move, or neither does. An omitted isIdle does not block,
  // since the test is for an explicit false.
  const move = (isNext: boolean) => {
    // While the overlay is up the date would not move, so the range must not either.
    if (loading || props.isIdle?.() === false) return;
    // Steps from the remembered range and not from the selected date, which changes only when the
    // parent renders again.
    range.current = isNext ? nextWeekRange(range.current) : previousWeekRange(range.current);
    props.onSwipe(isNext);
  };

  // The local choice switches the grid on, and the parent is then told so that it stores the id
  // and asks for the pattern. The same steps run when the program already chosen is chosen again.
  const choose = (item: LineOfBusiness) => {
    setListOpen(false);
    setProgram(item);
    props.setProgramFunc(item);
  };

  // The parent passes an empty pattern during loading, so the buttons and the dialog disappear
  // with the overlay up. Since the dialog's flag lives in the parent, an open dialog returns once
  // a filled pattern is back.
  const bottomShown = program !== null && mpsSlots.length > 0;
  const todayText = created.window.today;

  return (
    <View style={styles.container} testID="mps-week-grid">
      <HeaderBand style={styles.header}>
        <WeekStrip
          columns={columns}
          today={todayText}
          testID="mps-calendar-strip"
          dayTestIDPrefix="mps-strip-"
          layout={stripLayout}
        />
        <View style={styles.weekBar}>
          <View style={styles.weekSide}>
            {showsPrev(selectedDate, created.window) ? (
              <PageButton direction="prev" testID="mps-prev" look={pageLook} onPress={() => move(false)} />
            ) : null}
          </View>
          <Text style={styles.weekText} testID="mps-hours">
            {'Preferred hours :'} {hours}
          </Text>
          <View style={[styles.weekSide, styles.weekSideRight]}>
            {showsNext(selectedDate, created.window) ? (
              <PageButton direction="next" testID="mps-next" look={pageLook} onPress={() => move(true)} />
            ) : null}
          </View>
        </View>
      </HeaderBand>

      <ProgramBar
        testID="mps-program-bar"
        size={PROGRAM_BAR}
        programs={scheduleData.programArray}
        program={program}
        open={listOpen}
        onToggle={() => setListOpen((open) => !open)}
        onClose={() => setListOpen(false)}
        onChoose={choose}
      />

      <ScrollView ref={scroll} style={styles.scroll} testID="mps-grid-scroll" showsHorizontalScrollIndicator={false}>
        <View style={styles.gridRow}>
          <View style={SlotGridStyles.timeColumn}>
            {rows.map((row, r) => (
              <View key={row.timeStringVal} style={styles.timeRow}>
                <Text
                  testID={r === created.mark ? 'mps-time-current' : undefined}
                  style={[styles.timeText, r === created.mark ? styles.timeHeavy : null]}
                >
                  {row.timeValue}
                </Text>
              </View>
            ))}
          </View>
          {columns.map((column, c) => (
            <View key={c} style={styles.dayColumn}>
              {rows.map((_, r) => (
                <MPSSlotView
                  key={r}
                  index={r}
                  columnIndex={c}
                  date={column.date}
                  isToday={column.isToday}
                  isWeekView
                  selectedProgram={program}
                  timeData={cellEntry(rows, r, c)}
                  noSelectedProgramCallback={onNoProgram}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>

      {bottomShown ? (
        <View>
          <View style={styles.buttons}>
            <Pressable testID="mps-cancel" style={[styles.button, styles.cancel]} onPress={clear}>
              <Text style={styles.buttonText}>CANCEL</Text>
            </Pressable>
            <Pressable testID="mps-submit" style={[styles.button, styles.submit]} onPress={() => props.pickScheduleOnClick(rows)}>
              <Text style={styles.buttonText}>SUBMIT</Text>
            </Pressable>
          </View>
          <Modal transparent visible={showModal} animationType="none" onRequestClose={() => undefined}>
            <View style={styles.backdrop}>
              <View style={styles.card} testID="mps-result-modal">
                <Pressable
                  testID="mps-result-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  style={styles.close}
                  onPress={() => {
                    clear();
                    // The clear above already takes the dialog down with the bottom block; the
                    // parent's flag follows 20 ms later. Going through the ref calls the handler
                    // of the newest render, not the one from the time of the press.
                    setTimeout(() => latest.current.dismissMPSModal(), 20);
                  }}
                >
                  <Image source={imageSource(MoreAssets.MORE_CLOSE)} style={styles.closeIcon} />
                </Pressable>
                <Image source={imageSource(MoreAssets.MORE_PROGRESS)} style={styles.progress} />
                <Text style={styles.message} testID="mps-result-message">
                  {' '}
                  {pickStatusMessage}
                </Text>
                <Pressable
                  testID="mps-view-my-schedule"
                  style={styles.viewButton}
                  onPress={() => {
                    clear();
                    // The range is still the shown week here, because clearing touches only the
                    // program and the list. The parent reads the program id from the store, which
                    // clearing leaves in place as well.
                    props.navigatorAction(range.current.startDate, range.current.endDate);
                  }}
                >
                  <Text style={styles.buttonText}>{' View My Schedule'}</Text>
                </Pressable>
              </View>
            </View>
          </Modal>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 60 in the strip's padding and in the slot width is the same allowance for the time column,
 * so the two must change together. In a window 410 wide, a slot is (410 - 60) / 7 = 50 plus the
 * column edge. The window is measured once, when the module loads, and the widths stay fixed from
 * then on.
 */
export const MpsWeekGridStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { minHeight: 100 },
  strip: {
    height: 60,
    marginTop: 20,
    marginBottom: 10,
    top: -10,
    // Each day sits over its grid column: past the time column, one column's width apiece.
    paddingLeft: 60,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A grid column is a cell wide plus its left edge.
  stripSlot: { width: (W - 60) / 7 + COLUMN_EDGE, alignItems: 'center' },
  stripDay: { width: 36, paddingVertical: 4, alignItems: 'center', borderRadius: 4 },
  weekBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: -10,
    marginBottom: 6,
  },
  weekSide: { width: 70 },
  weekSideRight: { alignItems: 'flex-end' },
  arrowButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  arrow: { width: 14, height: 14, marginHorizontal: 4 },
  weekText: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.s },
  scroll: { flex: 1 },
  gridRow: { flexDirection: 'row' },
  timeRow: { height: ROW_HEIGHT },
  timeText: {
    fontSize: font.fontSize.xs,
    color: colors.TEXT_BLACK,
    textAlign: 'center',
    fontFamily: font.fontName.LatoRegular,
    marginTop: -moderateScale(7),
  },
  timeHeavy: { fontFamily: font.fontName.LatoHeavy, fontWeight: '800' },
  dayColumn: { borderLeftWidth: COLUMN_EDGE, borderLeftColor: colors.WHITE, paddingTop: moderateScale(5) },
  buttons: { flexDirection: 'row', width: W },
  button: { width: W / 2, height: 52, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#AA3F3F' },
  submit: { backgroundColor: '#4CB748' },
  buttonText: { color: colors.WHITE, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoMedium },
  backdrop: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1, ...touchArea(12) },
  closeIcon: { width: 12, height: 12 },
  progress: { width: 54, height: 54, marginTop: 30 },
  message: { color: '#A7A7A7', textAlign: 'center', marginVertical: 20, marginHorizontal: 16, fontSize: font.fontSize.s },
  viewButton: { width: '100%', height: 50, backgroundColor: '#4CB748', alignItems: 'center', justifyContent: 'center' },
});

/**
 * These constants may stand below the component because its body reads them when it renders, after
 * the module has finished loading.
 */
const styles = MpsWeekGridStyles;
const PROGRAM_BAR: ProgramBarSize = { height: moderateScale(40), fontSize: font.fontSize.s, arrowRight: 15, arrowSize: 14 };
/**
 * Built once outside the component, so the strip receives the same layout object on each render.
 */
const stripLayout: WeekStripLayout = { row: styles.strip, day: styles.stripSlot, box: styles.stripDay };
const pageLook: PageButtonLook = { button: styles.arrowButton, arrow: styles.arrow, text: styles.weekText };

export default MpsWeekGrid;
