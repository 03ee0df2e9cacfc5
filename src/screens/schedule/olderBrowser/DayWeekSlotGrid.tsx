/*
 * Shows a day or a week of slots for a chosen program and lets the user tap or drag cells to pick
 * open slots or release picked ones. The parent owns the date, the slots and the requests; the
 * grid owns the selection and reports through callbacks. The first selected cell's status decides
 * what the selection bar offers, and submitting or saving hands the cells over and arms a reload
 * flag. The next change of props runs one update effect, which clears the selection on a load,
 * asks for the armed reload and returns the pager to its home page.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent as RNPointerEvent,
} from 'react-native';
import { MyScheduleAssets } from '../../../Assets/groups/MyScheduleAssets';
import { imageSource } from '../../../core/components/imageSource';
import { usePullToRefresh } from '../../../core/components/pullToRefresh';
import { colors, font, moderateScale, webStyle } from '../../../core/theme';
import { nativeAlert } from '../../../platform/nativeAlert';
import { useNoTouchScroll } from '../dragSurface';
import {
  DayScheduleGrid,
  getColumns,
  nowTimeInAppZone,
  WeekScheduleGrid,
  type CellEntry,
  type TimeRow,
} from '../../../core/schedule/grid';
import { longDate } from '../../../core/schedule/dates';
import { HeaderBand } from '../../../core/schedule/parts/HeaderBand';
import { GridScroll } from '../../../core/schedule/parts/GridScroll';
import { ProgramBar, type ProgramBarSize } from '../../../core/schedule/parts/ProgramBar';
import { SelectionBar } from '../../../core/schedule/parts/SelectionBar';
import type { LineOfBusiness } from '../../../core/store/records';
import type { ScheduleState } from '../reducer';
import type { Slot } from '../../../core/schedule/types';
import {
  applyMarks,
  applyTap,
  DAY_ROW_HEIGHT,
  dayDragCrossed,
  dayDragMarks,
  HOME_PAGE,
  olderCells,
  olderTimeRows,
  pageDates,
  pageDirection,
  startToday,
  tapOutcome,
  TIME_COLUMN,
  WEEK_ROW_HEIGHT,
  weekDragCrossed,
  weekDragMarks,
  type Point,
} from './olderLogic';
import { OlderReleaseDialog } from './OlderReleaseDialog';

/**
 * Counted from the first change of props after a submit, not from the press: submitted at 0 ms
 * with new props at 400 ms, the reload is asked for at 3400 ms.
 */
export const PICK_RELOAD_MS = 3000;
/** The pager counts as at rest once no scroll event came for this long. */
const REST_MS = 120;
const NO_COMMENT_ALERT = 'Please add some comments before you cancel your picked slots';

export interface DayWeekSlotGridProps {
  scheduleData: Pick<ScheduleState, 'programArray' | 'is24hrs'>;
  selectedDate: string;
  /** Empty while loading. */
  schedules: readonly Slot[];
  isWeekView: boolean;
  isLoading: boolean;
  /**
   * May stay true over several updates; the grid asks for only one reload per release.
   */
  isCancelled: boolean | undefined;
  isViewChanged: boolean;
  onSwipe: (forward: boolean) => void;
  onRefreshing: () => void;
  setProgramFunc: (program: LineOfBusiness) => void;
  pickScheduleOnClick: (slots: CellEntry[]) => void;
  /**
   * The comment is undefined when nothing was ever typed.
   */
  cancelScheduleOnClick: (slots: CellEntry[], comment: string | undefined, isManagement: boolean) => void;
}

/**
 * Prefers page coordinates, falls back to client ones, and ends at 0, so the drag arithmetic is
 * never given undefined.
 */
function pagePoint(e: RNPointerEvent): Point {
  const n = e.nativeEvent as { pageX?: number; pageY?: number; clientX?: number; clientY?: number };
  return { x: n.pageX ?? n.clientX ?? 0, y: n.pageY ?? n.clientY ?? 0 };
}

const noProgramTap = () => {};

/** Date bar, program bar, the time column beside a four-page pager of cells, the selection bar and the release dialog. */
export function DayWeekSlotGrid(props: DayWeekSlotGridProps) {
  const { scheduleData, selectedDate, schedules, isWeekView, isLoading, isCancelled, isViewChanged } = props;
  // Refreshed on each render, so timers, animation frames and effects that run later call the
  // parent's newest callbacks instead of those of the render that scheduled them.
  const latest = useRef(props);
  latest.current = props;
  const W = useWindowDimensions().width;
  const pageWidth = W - TIME_COLUMN;
  const today = startToday();

  // The lazy initializer builds the empty rows once, from the first render's is24hrs, which gives
  // the memo below a stable base.
  const [baseRows] = useState(() => olderTimeRows(scheduleData.is24hrs));
  // Follows selectedDate from inside the update effect, so the date text and the pager's dates
  // change in the render after the one that brought the new date.
  const [currentMoment, setCurrentMoment] = useState(selectedDate);
  const [isWeek, setIsWeek] = useState(false);
  const [selectedProgram, setSelectedProgram] = useState<LineOfBusiness | null>(null);
  const [selection, setSelectionState] = useState<CellEntry[]>([]);
  const [now, setNow] = useState(nowTimeInAppZone);
  const [isLongTapped, setIsLongTapped] = useState(false);
  // True from a swipe until the next load begins. Meanwhile the day view's home page draws empty
  // rows, so the old day's slots do not show under the new date.
  const [swipeDone, setSwipeDone] = useState(false);
  const [isReleaseVisible, setIsReleaseVisible] = useState(false);
  // The opposite of isManagement; the dialog's reason handler sets the two together.
  const [isOptionSelected, setIsOptionSelected] = useState(true);
  const [isManagement, setIsManagement] = useState(false);
  const [comments, setComments] = useState<string | undefined>(undefined);

  // The same cells as the selection state, but readable at once. Handlers that run twice before a
  // render must read this, not the state.
  const selectionRef = useRef<CellEntry[]>([]);
  // Row indexes touched so far by taps and drags in day view; a day drag marks its cells from this
  // list.
  const dragRows = useRef<number[]>([]);
  const dragging = useRef(false);
  const dragStart = useRef<Point | null>(null);
  // The offset that drag arithmetic uses. It takes over liveOffset only once scrolling has rested
  // or a drag has ended.
  const scrollOffset = useRef(0);
  const liveOffset = useRef(0);
  // Starts armed, so a grid mounted with isCancelled already true asks for a reload in its first
  // update.
  const releaseReload = useRef(true);
  const pickReload = useRef(false);
  const pagerTouched = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRestTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const vertical = useRef<ComponentRef<typeof ScrollView>>(null);
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const dragArea = useRef<ComponentRef<typeof View>>(null);

  // The one place that writes the selection; setting the state alone would leave the ref, and so
  // the handlers, behind.
  const setSelection = (next: CellEntry[]) => {
    selectionRef.current = next;
    setSelectionState(next);
  };

  // Waits a frame so that the pages are laid out before the jump. A new window width makes a new
  // function here, and since the update effect depends on it, a resize runs that whole effect too.
  const homePage = useCallback(() => {
    requestAnimationFrame(() => pager.current?.scrollTo({ x: HOME_PAGE * pageWidth, y: 0, animated: false }));
  }, [pageWidth]);

  // Lets the update effect see whether the dialog is open without depending on it; as a
  // dependency, opening or closing the dialog would run the whole update step.
  const releaseOpen = useRef(false);
  releaseOpen.current = isReleaseVisible;

  // The update step, each time the screen hands over new inputs.
  useEffect(() => {
    const p = latest.current;
    if (isLoading) {
      // An open release dialog holds its slots: emptied under it, Save would release nothing.
      if (!releaseOpen.current) setSelection([]);
      setSwipeDone(false);
    }
    if (isViewChanged) requestAnimationFrame(() => vertical.current?.scrollTo({ x: 0, y: 0, animated: false }));
    // The clock is read again only here, so which cells count as past changes with new inputs and
    // not by itself as time goes by.
    setNow(nowTimeInAppZone());
    // The flag is spent before the call, because the reload brings new props while isCancelled may
    // still be true, and that would ask for another reload each time.
    if (isCancelled === true && releaseReload.current) {
      releaseReload.current = false;
      p.onRefreshing();
    }
    // Armed by submitAction. Spending it here means that later updates within the delay do not
    // start a second timer.
    if (pickReload.current) {
      pickReload.current = false;
      // Never cancelled: a reload asked for before the screen closed still runs.
      setTimeout(() => latest.current.onRefreshing(), PICK_RELOAD_MS);
    }
    setCurrentMoment(selectedDate);
    setIsWeek(isWeekView);
    homePage();
  }, [scheduleData, selectedDate, schedules, isWeekView, isLoading, isCancelled, isViewChanged, homePage]);

  // Without a program the bare time rows are shown. The selection is a dependency because the
  // cells are built from it, so each tap rebuilds them.
  const rows = useMemo<readonly TimeRow<CellEntry>[]>(
    () =>
      selectedProgram
        ? olderCells(baseRows, selectedDate, schedules, scheduleData.programArray, selection, today, now)
        : baseRows,
    [selectedProgram, baseRows, selectedDate, schedules, scheduleData.programArray, selection, today, now],
  );
  // Pointer moves look up cells in the rows of the latest render through this ref.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const columns = useMemo(() => getColumns(selectedDate), [selectedDate]);
  const dates = useMemo(() => pageDates(currentMoment), [currentMoment]);

  // --- taps and drags ---

  const onTap = (row: number, cell: CellEntry) => {
    // Judged against the ref, so two quick taps see each other. With an open cell selected, a tap
    // on a picked one is ignored.
    const outcome = tapOutcome(cell, selectionRef.current, today, now);
    if (outcome === 'ignore') return;
    setSelection(applyTap(cell, selectionRef.current, outcome));
    // Only day drags work from remembered rows; a week drag finds its cells from the pointer's
    // positions.
    if (isWeek) return;
    if (outcome === 'select') dragRows.current = [...dragRows.current, row];
    else dragRows.current = dragRows.current.filter((r) => r !== row);
  };

  const onLongPress = () => {
    // A drag extends an existing selection and takes its status from the first selected cell, so
    // with nothing selected there is nothing to extend.
    if (selectionRef.current.length === 0) return;
    dragging.current = true;
    dragStart.current = null;
    setIsLongTapped(true);
  };

  const onDragMove = (at: Point) => {
    const first = selectionRef.current[0];
    if (!first) return;
    // The long press brings no position, so the first move becomes the start and that move itself
    // covers no distance.
    if (!dragStart.current) dragStart.current = at;
    const start = dragStart.current;
    const grid = rowsRef.current;
    let marks;
    if (isWeek) {
      const crossed = weekDragCrossed(start, at, scrollOffset.current, W);
      marks = weekDragMarks(grid, crossed.columns, crossed.rows, first.status);
    } else {
      // Rows are added and not taken away during a drag: with 4, 5 and 6 crossed, moving back to 5
      // still leaves all three.
      for (const r of dayDragCrossed(start.y, at.y, scrollOffset.current)) {
        if (!dragRows.current.includes(r)) dragRows.current = [...dragRows.current, r];
      }
      // The index of the shown date among the columns, since a day drag stays in one column.
      const col = columns.findIndex((c) => c.date === latest.current.selectedDate);
      marks = dayDragMarks(grid, dragRows.current, col, first.status);
    }
    const next = applyMarks(selectionRef.current, marks);
    // Pointer moves come in quick succession; a result of the same length is dropped, which spares
    // a render per move.
    if (next.length !== selectionRef.current.length) setSelection(next);
  };

  const endDrag = () => {
    // Runs for each pointer up or cancel in the area, so an ordinary tap must leave here without
    // touching the scroll offset.
    if (!dragging.current) return;
    dragging.current = false;
    dragStart.current = null;
    scrollOffset.current = liveOffset.current;
    setIsLongTapped(false);
  };

  // Passed as a function so that the answer comes from the ref when it is asked for, not from the
  // last render.
  useNoTouchScroll(dragArea, () => dragging.current);

  const dragPointer = {
    // Remembers that the user touched the area; pagerAtRest uses this and resets it.
    onPointerDown: () => {
      pagerTouched.current = true;
    },
    onPointerMove: (e: RNPointerEvent) => {
      if (dragging.current) onDragMove(pagePoint(e));
    },
    onPointerUp: endDrag,
    onPointerCancel: endDrag,
  };

  // --- scrolls ---

  const onVerticalScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    liveOffset.current = e.nativeEvent.contentOffset.y;
    clearTimeout(scrollRestTimer.current);
    // Each scroll event restarts the wait, so the drag offset changes only after 120 ms without
    // one.
    scrollRestTimer.current = setTimeout(() => {
      scrollOffset.current = liveOffset.current;
    }, REST_MS);
  };

  const pagerAtRest = (x: number) => {
    const direction = pageDirection(x, pageWidth);
    const touched = pagerTouched.current;
    pagerTouched.current = false;
    // Our own return to the shown page is no swipe.
    if (direction === null && !touched) return;
    requestAnimationFrame(() => {
      if (direction === null) return;
      // Set before the parent is told, so the home page is already emptied when the new date
      // arrives.
      setSwipeDone(true);
      latest.current.onSwipe(direction);
    });
  };

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    // Restarted by each event: with events at 0, 50 and 100 ms, the pager counts as at rest at 220
    // ms, at the position of the last event.
    restTimer.current = setTimeout(() => pagerAtRest(x), REST_MS);
  };

  const onPullRefresh = () => {
    // The pull reloads at once, without the delay used after a submit.
    setSelection([]);
    latest.current.onRefreshing();
  };
  // A drag that selects cells has the finger, not the pull.
  const pull = usePullToRefresh({ onPull: onPullRefresh, enabled: !isLongTapped });

  // --- the bars and the dialog ---

  const clearAction = () => {
    setSelection([]);
    dragRows.current = [];
    dragging.current = false;
    setIsLongTapped(false);
  };

  // A second press in the same task finds the selection already handed over: nothing to send.
  const submitAction = () => {
    const chosen = selectionRef.current;
    if (chosen.length === 0) return;
    // Emptied before the parent is called, which is what makes a repeated press stop at the length
    // check.
    setSelection([]);
    dragRows.current = [];
    // Armed before the call, so the first change of props that the call leads to already finds it.
    pickReload.current = true;
    latest.current.pickScheduleOnClick(chosen);
  };

  // Leaves the selection, the reason and the comment as they are, so the bar stays and reopening
  // the dialog shows the same entries.
  const closeRelease = () => {
    dragRows.current = [];
    setIsReleaseVisible(false);
  };

  const scheduleCancel = () => {
    // Both undefined and an empty string stop here, with the dialog still open and the cells still
    // selected.
    if (isManagement && !comments) {
      nativeAlert.alert('', NO_COMMENT_ALERT, [{ text: 'OK' }]);
      return;
    }
    const chosen = selectionRef.current;
    setIsReleaseVisible(false);
    dragRows.current = [];
    if (chosen.length === 0) return;
    // Arms the update effect again, so this release gets its own reload once isCancelled is true.
    releaseReload.current = true;
    setSelection([]);
    latest.current.cancelScheduleOnClick(chosen, comments, isManagement);
  };

  const chooseProgram = (program: LineOfBusiness) => {
    setSelectedProgram(program);
    latest.current.setProgramFunc(program);
  };

  // A rest timer still running at unmount would report a swipe for a grid that is gone.
  useLayoutEffect(() => () => clearTimeout(restTimer.current), []);

  const rowHeight = isWeek ? WEEK_ROW_HEIGHT : DAY_ROW_HEIGHT;
  const first = selection[0];
  const gridProps = {
    selectedProgram: selectedProgram ?? {},
    gestureSlotAction: onLongPress,
    selectSlotAction: onTap,
    onNoProgramSelectedAction: noProgramTap,
    windowWidth: W,
  };

  return (
    <View style={styles.screen} testID="older-grid">
      <HeaderBand style={styles.dateBar}>
        <Pressable testID="older-grid-day-prev" style={styles.arrowButton} onPress={() => props.onSwipe(false)}>
          <Image source={imageSource(MyScheduleAssets.LEFT_ARROW)} style={styles.arrow} />
        </Pressable>
        <Text style={styles.dateText} testID="older-grid-date">
          {longDate(currentMoment)}
        </Text>
        <Pressable testID="older-grid-day-next" style={styles.arrowButton} onPress={() => props.onSwipe(true)}>
          <Image source={imageSource(MyScheduleAssets.RIGHT_ARROW)} style={styles.arrow} />
        </Pressable>
      </HeaderBand>

      <ProgramBar
        testID="older-grid-program-bar"
        size={PROGRAM_BAR}
        programs={scheduleData.programArray}
        program={selectedProgram}
        onChoose={chooseProgram}
      />

      <GridScroll
        scrollRef={vertical}
        testID="older-grid-scroll"
        rows={baseRows}
        rowHeight={rowHeight}
        scrollProps={{ scrollEnabled: !isLongTapped, scrollEventThrottle: 16, onScroll: onVerticalScroll, ...pull }}
      >
        <View ref={dragArea} style={[styles.dragArea, { width: pageWidth }]} {...dragPointer}>
          <ScrollView
            ref={pager}
            testID="older-grid-pager"
            horizontal
            pagingEnabled
            scrollEnabled={!isLongTapped}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onPagerScroll}
            contentOffset={{ x: HOME_PAGE * pageWidth, y: 0 }}
          >
            {dates.map((date, i) => {
              // Only the home page gets test keys, which keeps them unique across the four pages.
              // In day view it is also the only page that draws slots; in week view all pages
              // share the same rows.
              const home = i === HOME_PAGE;
              return (
                <View key={i} style={{ width: pageWidth }} testID={home ? 'older-grid-page-home' : undefined}>
                  {isWeek ? (
                    <WeekScheduleGrid {...gridProps} times={rows} columns={columns} date={date} cellTestKeys={home} />
                  ) : (
                    <DayScheduleGrid
                      {...gridProps}
                      times={home && !swipeDone ? rows : baseRows}
                      date={date}
                      cellTestKeys={home}
                    />
                  )}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </GridScroll>

      {first ? (
        <SelectionBar
          testIDPrefix="older-grid"
          firstStatus={first.status}
          onCancel={clearAction}
          onSubmit={submitAction}
          onRelease={() => setIsReleaseVisible(true)}
        />
      ) : null}

      <OlderReleaseDialog
        visible={isReleaseVisible}
        isOptionSelected={isOptionSelected}
        isManagement={isManagement}
        comments={comments}
        onReason={(management) => {
          setIsOptionSelected(!management);
          setIsManagement(management);
        }}
        onComment={setComments}
        onClose={closeRelease}
        onSave={scheduleCancel}
      />
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because it is read at render, once the
 * module has been evaluated.
 */
const PROGRAM_BAR: ProgramBarSize = {
  height: moderateScale(40),
  fontSize: 14,
  arrowRight: moderateScale(15),
  arrowSize: moderateScale(14),
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  dateBar: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 15, height: 15 },
  dateText: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.l },
  // The web would otherwise select the labels under a mouse drag.
  dragArea: webStyle({ userSelect: 'none' }),
});
