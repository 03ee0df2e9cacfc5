import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type PointerEvent as RNPointerEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import { BaseView } from '../BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { showAlertAction } from '../../common/AlertView/actions';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { ProgramModal } from '../../core/components/ProgramModal';
import { imageSource } from '../../core/components/imageSource';
import { MyScheduleAssets, NavigationAssets } from '../../Assets';
import { strings } from '../../core/strings';
import { colors, font, moderateScale } from '../../core/theme';
import { objectIsEmpty } from '../../core/utils';
import {
  cancelScheduleAction,
  cancelSuccessScheduleAction,
  clearPickRequestIDAction,
  clearPickStatusAction,
  getPickScheduleStatus,
  getPrograms,
  getSchedule,
  pickScheduleAction,
  scheduleFilterApplied,
  scheduleInitiatedAction,
} from './actions';
import {
  DayScheduleGrid,
  WeekScheduleGrid,
  buildTimeRows,
  fillTimeRows,
  getColumns,
  nowTimeInAppZone,
  prepareAgentSlots,
  SlotGridStyles,
  todayInAppZone,
  type CellEntry,
  type TimeRow,
} from './grid';
import {
  addDays,
  buildCancelRequest,
  buildPickRequest,
  dayBrowseWindow,
  dayDragRows,
  DAY_ROW,
  isPastSlot,
  longDate,
  mondayOf,
  monthOf,
  scheduledHoursOf,
  scrollTargetOf,
  showsNext,
  showsPrev,
  slotKey,
  sundayOf,
  weekBrowseWindow,
  weekDragCell,
  weekDragRectangle,
  WEEK_ROW,
  type DateWindow,
} from './myScheduleLogic';
import { closedReleaseDialog, ReleaseDialog, type ReleaseDialogState } from './ReleaseDialog';
import { usePickStatusPolling } from './usePickStatusPolling';
import { useNoTouchScroll } from './dragSurface';
import type { Identifier, LineOfBusiness } from './reducer';

export { TIME_LABELS_COUNT, ROW_HEIGHT, CONTENT_HEIGHT } from './myScheduleLogic';

export const MY_SCHEDULE_SCREEN = 'MY_SCHEDULE_SCREEN';

/** Slot fetches wait this long and read their arguments when it has passed. */
export const FETCH_DELAY_MS = 80;
/** A horizontal move at least this long, and mostly sideways, counts as a swipe. */
const SWIPE_DISTANCE = 60;

const W = Dimensions.get('window').width;
const BASE_ROWS: TimeRow<CellEntry>[] = buildTimeRows<CellEntry>();
const NO_SELECTION: CellEntry[] = [];

// The week-view drag anchor outlives the screen: the next visit starts from it.
let anchorColumn = -1;
let anchorRow = -1;

interface RouteParams {
  isMPS?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  programId?: unknown;
  slot?: unknown;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== false;

function arrivalOf(params: RouteParams | undefined): { startDate: string; endDate: string; slot: string } | null {
  if (!params) return null;
  const { isMPS, startDate, endDate, programId, slot } = params;
  if (![isMPS, startDate, endDate, programId, slot].every(present)) return null;
  return { startDate: String(startDate), endDate: String(endDate), slot: String(slot) };
}

interface Point {
  x: number;
  y: number;
}

function pagePoint(e: RNPointerEvent): Point {
  const n = e.nativeEvent as { pageX?: number; pageY?: number; clientX?: number; clientY?: number };
  return { x: n.pageX ?? n.clientX ?? 0, y: n.pageY ?? n.clientY ?? 0 };
}

export function MySchedule() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const route = useRoute();
  const schedule = useSelector((s: AppState) => s.schedule);
  const visible = useSelector((s: AppState) => s.componentsReducer.visible);

  const [selectedDate, setSelectedDate] = useState(todayInAppZone);
  const [isWeekView, setIsWeekView] = useState(true);
  const [selectedProgram, setSelectedProgram] = useState<LineOfBusiness | Record<string, never>>({});
  const [isProgramModal, setIsProgramModal] = useState(false);
  const [selectedSchedules, setSelectedSchedules] = useState<CellEntry[]>(NO_SELECTION);
  const [isLongTapped, setIsLongTapped] = useState(false);
  const [todayDate, setTodayDate] = useState(todayInAppZone);
  const [currentTimeRow, setCurrentTimeRow] = useState('');
  const [dialog, setDialog] = useState<ReleaseDialogState>(closedReleaseDialog);
  const [userInfo] = useState(() => store.getState().login.userInfo);

  const browse = useRef<DateWindow>(weekBrowseWindow(todayInAppZone()));
  const range = useRef<DateWindow>({ start: mondayOf(todayInAppZone()), end: sundayOf(todayInAppZone()) });
  const selection = useRef<CellEntry[]>([]);
  const published = useRef<CellEntry[]>(NO_SELECTION);
  published.current = selectedSchedules;
  const dragRows = useRef<number[]>([]);
  const contentsize = useRef(0);
  const dragging = useRef(false);
  const dragStart = useRef<Point | null>(null);
  const pressStart = useRef<Point | null>(null);
  const headerTop = useRef(0);
  const willRefresh = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const rootRef = useRef<ComponentRef<typeof View>>(null);
  const gridRef = useRef<ComponentRef<typeof View>>(null);

  const agentId = (): Identifier => (userInfo.agentId ?? '') as Identifier;
  const programChosen = !objectIsEmpty(selectedProgram);

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  const hasProgramIds = () => store.getState().schedule.selectedProgramIds.length > 0;

  // Reads the program and the range when the delay has passed, so a quick series of moves asks for the last range.
  const fetchSlots = useCallback(() => {
    later(() => {
      const id = store.getState().schedule.selectedProgramIds[0];
      if (id === undefined) return;
      dispatch(getSchedule(id, range.current.start, range.current.end, (userInfo.agentId ?? '') as Identifier));
    }, FETCH_DELAY_MS);
  }, [dispatch, later, store, userInfo]);

  const scrollToCurrentTime = useCallback((weekView: boolean, reference?: string) => {
    const target = scrollTargetOf(BASE_ROWS, reference ?? nowTimeInAppZone(), weekView ? WEEK_ROW : DAY_ROW);
    if (!target) return;
    setCurrentTimeRow(target.startTime);
    requestAnimationFrame(() => {
      scroll.current?.scrollTo({ x: 0, y: target.offset, animated: false });
      contentsize.current = target.offset;
    });
  }, []);

  const refresh = useCallback(() => {
    dragRows.current = [];
    setTodayDate(todayInAppZone());
    dispatch(getPrograms(store.getState().login.userInfo.agentId ?? ''));
    if (store.getState().schedule.selectedProgramIds.length > 0) fetchSlots();
  }, [dispatch, fetchSlots, store]);

  const publish = useCallback(() => {
    setSelectedSchedules([...selection.current]);
  }, []);

  const { arm } = usePickStatusPolling({
    status: schedule.pickStatusObject,
    isPicked: schedule.isPicked,
    pickResponse: schedule.pickedStatusResponse,
    ask: (requestId) => dispatch(getPickScheduleStatus(requestId, false)),
    onEnd: (status) => {
      refresh();
      dispatch(showAlertAction(status.message ?? '', ''));
      dispatch(clearPickStatusAction());
      dispatch(clearPickRequestIDAction());
    },
  });

  // Mount and unmount.
  useEffect(() => {
    const noted = store.getState().schedule;
    const notedIds = noted.selectedProgramIds;
    const notedPrograms = noted.programArray;
    dispatch(clearPickStatusAction());
    dispatch(scheduleInitiatedAction());
    const today = todayInAppZone();
    browse.current = weekBrowseWindow(today);
    const params = route.params as RouteParams | undefined;
    scrollToCurrentTime(true, present(params?.isMPS) && present(params?.slot) ? String(params?.slot) : undefined);
    dispatch(getPrograms(store.getState().login.userInfo.agentId ?? ''));
    range.current = { start: mondayOf(today), end: sundayOf(today) };
    setSelectedDate(today);
    const arrival = arrivalOf(params);
    if (arrival) {
      range.current = { start: arrival.startDate, end: arrival.endDate };
      scrollToCurrentTime(true, arrival.slot);
      const program = notedPrograms.find((p) => p.id === notedIds[0]);
      dispatch(scheduleFilterApplied(notedIds, arrival.startDate, arrival.endDate));
      setSelectedProgram(program ?? {});
      setSelectedDate(arrival.startDate);
      if (notedIds.length > 0) fetchSlots();
    }
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
      dispatch(clearPickStatusAction());
      dispatch(scheduleInitiatedAction());
    };
    // The mount runs once per visit; later route changes do not re-run it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchView = useCallback(() => {
    const toWeek = !isWeekView;
    const today = todayInAppZone();
    scrollToCurrentTime(toWeek);
    browse.current = toWeek ? weekBrowseWindow(today) : dayBrowseWindow(today);
    range.current = toWeek ? { start: mondayOf(today), end: sundayOf(today) } : { start: today, end: today };
    setSelectedDate(today);
    dispatch(scheduleFilterApplied(store.getState().schedule.selectedProgramIds, range.current.start, range.current.end));
    setIsWeekView(toWeek);
    if (hasProgramIds()) fetchSlots();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWeekView, dispatch, fetchSlots, scrollToCurrentTime, store]);

  const month = monthOf(selectedDate);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `My Schedule - ${month}`,
      headerLeft: () => (
        <HeaderButtonComponent image={MyScheduleAssets.REFRESH_ICON} isLeft testID="my-schedule-refresh" onClick={refresh} />
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButtonComponent
            image={isWeekView ? MyScheduleAssets.DAYVIEW : MyScheduleAssets.WEEKVIEW}
            testID="my-schedule-view-switch"
            onClick={switchView}
          />
          <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification testID="my-schedule-bell" />
        </View>
      ),
    });
  }, [navigation, month, refresh, switchView, isWeekView]);

  // The update step's side effects, keyed so that a re-run on the same store values does nothing more.
  const isCancelled = schedule.isCancelled;
  useEffect(() => {
    if (visible) {
      // Every fetch, pick and release shows the overlay, and each ends the selection.
      dragRows.current = [];
      if (selection.current.length > 0 || published.current.length > 0) {
        selection.current = [];
        setSelectedSchedules(NO_SELECTION);
      }
    }
    if (willRefresh.current && isCancelled) {
      willRefresh.current = false;
      // Reset once acted on, so a later refused release does not refresh as if it had succeeded.
      dispatch(cancelSuccessScheduleAction(false));
      refresh();
    }
  }, [visible, isCancelled, dispatch, refresh]);

  const nowTime = nowTimeInAppZone();
  const columns = useMemo(() => getColumns(selectedDate), [selectedDate]);
  const rows = useMemo(() => {
    if (!programChosen) return BASE_ROWS;
    const slots = prepareAgentSlots(schedule.schedules, schedule.programArray, selectedSchedules, todayDate, nowTime);
    return fillTimeRows(BASE_ROWS, columns, slots);
  }, [programChosen, schedule.schedules, schedule.programArray, selectedSchedules, todayDate, nowTime, columns]);
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const hours = programChosen ? scheduledHoursOf(schedule.schedules) : '0';

  const isPast = (record: CellEntry) => isPastSlot(record, todayDate, nowTime);
  const indexOfSelected = (record: CellEntry) => {
    const key = slotKey(record);
    return selection.current.findIndex((s) => slotKey(s) === key);
  };

  /** The tap rule; true when the slot was selected by it. */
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
    rootRef.current?.measureInWindow((_x, y) => {
      headerTop.current = y;
    });
    setIsLongTapped(true);
  };

  const onNoProgram = () => dispatch(showAlertAction('Please select a program', ''));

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
    const geometry = { windowWidth: Dimensions.get('window').width, headerTop: headerTop.current, offset: contentsize.current };
    let changed = false;
    if (isWeekView) {
      const finger = weekDragCell(p.x, p.y, geometry);
      for (const cell of weekDragRectangle({ col: anchorColumn, row: anchorRow }, finger)) {
        if (dragAdd(rowsRef.current[cell.row]?.schedules?.[cell.col])) changed = true;
      }
    } else {
      if (!dragStart.current) dragStart.current = p;
      for (const r of dayDragRows(dragStart.current.y, p.y, geometry)) {
        if (!dragRows.current.includes(r)) dragRows.current = [...dragRows.current, r];
      }
      const col = columns.findIndex((c) => c.date === selectedDate);
      for (const r of dragRows.current) if (dragAdd(rowsRef.current[r]?.schedules?.[col])) changed = true;
    }
    if (changed) publish();
  };

  const endDrag = () => {
    dragging.current = false;
    dragStart.current = null;
    setIsLongTapped(false);
  };

  useNoTouchScroll(gridRef, () => dragging.current);

  const goWeek = (isNext: boolean) => {
    const start = addDays(mondayOf(selectedDate), isNext ? 7 : -7);
    setSelectedDate(start);
    range.current = { start, end: addDays(start, 6) };
    dispatch(scheduleFilterApplied(store.getState().schedule.selectedProgramIds, range.current.start, range.current.end));
    if (hasProgramIds()) fetchSlots();
  };

  const goDay = (isNext: boolean) => {
    const d = addDays(selectedDate, isNext ? 1 : -1);
    range.current = { start: d, end: d };
    setSelectedDate(d);
    dispatch(scheduleFilterApplied(store.getState().schedule.selectedProgramIds, d, d));
    if (hasProgramIds()) fetchSlots();
  };

  // Swipes move without the window check, as the buttons' visibility alone guards the window.
  const move = (isNext: boolean) => (isWeekView ? goWeek(isNext) : goDay(isNext));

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
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) move(dx < 0);
    },
    onPointerCancel: () => {
      pressStart.current = null;
      if (dragging.current) endDrag();
    },
  };

  const chooseProgram = (item: LineOfBusiness) => {
    setIsProgramModal(false);
    setSelectedProgram(item);
    dispatch(scheduleFilterApplied([item.id]));
    fetchSlots();
  };

  const clearSelection = () => {
    selection.current = [];
    dragRows.current = [];
    publish();
    dragging.current = false;
    setIsLongTapped(false);
  };

  const submit = () => {
    const chosen = published.current;
    selection.current = [];
    dragRows.current = [];
    arm(store.getState().schedule.pickedStatusResponse);
    dispatch(pickScheduleAction(buildPickRequest(chosen, agentId()), false));
    setSelectedSchedules(NO_SELECTION);
  };

  const openRelease = () => setDialog({ ...closedReleaseDialog(), isReleaseVisible: true });

  const closeRelease = () => {
    dragRows.current = [];
    setDialog(closedReleaseDialog());
  };

  const saveRelease = () => {
    if (dialog.selectedReason === strings('schedule.reason')) {
      dispatch(showAlertAction('Please select a reason', ''));
      return;
    }
    willRefresh.current = true;
    const request = buildCancelRequest(published.current, agentId(), dialog.isManagement, dialog.mngmtReason);
    selection.current = [];
    dragRows.current = [];
    dispatch(cancelScheduleAction(request));
    setSelectedSchedules(NO_SELECTION);
    closeRelease();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    contentsize.current = e.nativeEvent.contentOffset.y;
  };

  const window = browse.current;
  const prevShown = showsPrev(isWeekView, selectedDate, window);
  const nextShown = showsNext(isWeekView, selectedDate, window);
  const rowHeight = isWeekView ? WEEK_ROW : DAY_ROW;
  const first = selectedSchedules[0];

  const prevButton = prevShown ? (
    <Pressable testID="my-schedule-prev" style={styles.navButton} onPress={() => move(false)}>
      <Image source={imageSource(MyScheduleAssets.LEFT_ARROW)} style={styles.navArrow} />
      <Text style={styles.navText}>Prev</Text>
    </Pressable>
  ) : (
    <View style={styles.navButton} />
  );
  const nextButton = nextShown ? (
    <Pressable testID="my-schedule-next" style={[styles.navButton, styles.navRight]} onPress={() => move(true)}>
      <Text style={styles.navText}>Next</Text>
      <Image source={imageSource(MyScheduleAssets.RIGHT_ARROW)} style={styles.navArrow} />
    </Pressable>
  ) : (
    <View style={styles.navButton} />
  );
  const hoursText = (
    <View style={styles.hoursRow}>
      <Text style={styles.hoursLabel} testID="my-schedule-hours">
        {'Scheduled hours :'} <Text style={styles.hoursValue}>{hours}</Text>
      </Text>
    </View>
  );

  const gridProps = {
    times: rows,
    date: selectedDate,
    selectedProgram,
    gestureSlotAction: onLongPress,
    selectSlotAction: onTap,
    onNoProgramSelectedAction: onNoProgram,
    cellTestKeys: true,
  };

  return (
    <BaseView>
      <View
        ref={rootRef}
        style={styles.screen}
        testID="my-schedule-screen"
        onLayout={() =>
          rootRef.current?.measureInWindow((_x, y) => {
            headerTop.current = y;
          })
        }
      >
        <View style={styles.gradient}>
          {isWeekView ? (
            <>
              <View style={styles.strip} testID="my-schedule-strip">
                {columns.map((c) => {
                  const isToday = c.date === todayDate;
                  return (
                    <View key={c.date} style={styles.stripDay} testID={`my-schedule-strip-${c.date}`}>
                      <View style={[styles.stripBox, isToday && styles.stripToday]}>
                        <Text style={[styles.stripName, isToday && styles.stripTodayText]}>
                          {c.day.slice(0, 1) + c.day.slice(1).toLowerCase()}
                        </Text>
                        <Text style={[styles.stripNumber, isToday && styles.stripTodayText]}>
                          {String(Number(c.formatedDate))}
                        </Text>
                      </View>
                    </View>
                  );
                })}
              </View>
              <View style={styles.navRow}>
                {prevButton}
                {hoursText}
                {nextButton}
              </View>
            </>
          ) : (
            <>
              <View style={styles.dayRow}>
                {prevButton}
                <Text style={styles.dayTitle} testID="my-schedule-day-title">
                  {longDate(selectedDate)}
                </Text>
                {nextButton}
              </View>
              {hoursText}
            </>
          )}
        </View>

        <View style={styles.programArea}>
          <TouchableHighlight
            testID="my-schedule-program-bar"
            underlayColor={colors.LIGHT_BLUE}
            style={styles.programBar}
            onPress={() => setIsProgramModal((open) => !open)}
          >
            <View style={styles.programInner}>
              <Text style={styles.programText}>{programChosen ? selectedProgram.name : strings('schedule.programTitle')}</Text>
              <Image
                source={imageSource(isProgramModal ? MyScheduleAssets.UP_ARROW : MyScheduleAssets.DOWN_ARROW)}
                style={styles.programArrow}
              />
            </View>
          </TouchableHighlight>
          <View style={styles.listHolder}>
            <ProgramModal
              isModelVisible={isProgramModal}
              data={schedule.programArray}
              selectedProgram={programChosen ? selectedProgram : null}
              onPressItem={chooseProgram}
              modelClose={() => setIsProgramModal(false)}
            />
          </View>
        </View>

        <ScrollView
          ref={scroll}
          style={styles.scroll}
          testID="my-schedule-grid-scroll"
          showsVerticalScrollIndicator={false}
          scrollEnabled={!isLongTapped}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollEndDrag={onScroll}
          onMomentumScrollEnd={onScroll}
        >
          <View style={styles.gridRow}>
            <View style={SlotGridStyles.timeColumn}>
              {BASE_ROWS.map((row) => {
                const heavy = row.startTimeInCDT === currentTimeRow;
                return (
                  <View key={row.startTimeInCDT} style={{ height: rowHeight }}>
                    <Text
                      testID={heavy ? 'my-schedule-time-current' : undefined}
                      style={[SlotGridStyles.timeText, heavy && styles.timeHeavy]}
                    >
                      {row.timeValue}
                    </Text>
                  </View>
                );
              })}
            </View>
            <View ref={gridRef} testID="my-schedule-grid" style={[SlotGridStyles.rowContainer, styles.noSelect]} {...gridPointer}>
              {isWeekView ? <WeekScheduleGrid {...gridProps} columns={columns} /> : <DayScheduleGrid {...gridProps} />}
            </View>
          </View>
        </ScrollView>

        {first ? (
          <View style={styles.bottomBar}>
            <Pressable testID="my-schedule-cancel" style={[styles.bottomButton, styles.cancelButton]} onPress={clearSelection}>
              <Text style={styles.bottomText}>CANCEL</Text>
            </Pressable>
            {first.status === 'AVAILABLE' ? (
              <Pressable testID="my-schedule-submit" style={[styles.bottomButton, styles.actionButton]} onPress={submit}>
                <Text style={styles.bottomText}>SUBMIT</Text>
              </Pressable>
            ) : (
              <Pressable testID="my-schedule-release" style={[styles.bottomButton, styles.actionButton]} onPress={openRelease}>
                <Text style={styles.bottomText}>RELEASE</Text>
              </Pressable>
            )}
          </View>
        ) : null}

        <ReleaseDialog state={dialog} onChange={setDialog} onClose={closeRelease} onSave={saveRelease} />
        <ConnectedCustomAlertModal showCloseButton />
      </View>
    </BaseView>
  );
}

const STRIP_CELL = (W - 60) / 7;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  gradient: {
    height: 100,
    backgroundColor: '#4DC173',
    // react-native-web draws the gradient; native keeps the start colour.
    backgroundImage: 'linear-gradient(to right, #4DC173, #33B6DA)',
  },
  strip: { height: 60, flexDirection: 'row', paddingLeft: 60, alignItems: 'center' },
  stripDay: { width: STRIP_CELL, alignItems: 'center' },
  stripBox: { width: STRIP_CELL - 6, paddingVertical: 4, alignItems: 'center', borderRadius: 4 },
  stripToday: { backgroundColor: colors.WHITE },
  stripName: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.xs },
  stripNumber: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.m },
  stripTodayText: { color: '#34A3D4' },
  navRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayTitle: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.l },
  navButton: { width: 50, height: 50, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  navRight: { justifyContent: 'flex-end' },
  navArrow: { width: 15, height: 15 },
  navText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m, fontWeight: '700' },
  hoursRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  hoursLabel: { color: colors.WHITE, fontFamily: font.fontName.LatoSemibold, fontSize: font.fontSize.s },
  hoursValue: { color: colors.WHITE, fontFamily: font.fontName.LatoHeavy, fontSize: font.fontSize.l, fontWeight: '800' },
  programArea: { zIndex: 5 },
  programBar: { height: 40, backgroundColor: '#62269E', justifyContent: 'center' },
  programInner: { flex: 1, justifyContent: 'center' },
  programText: { textAlign: 'center', color: colors.WHITE, fontSize: 14, fontFamily: font.fontName.LatoMedium },
  programArrow: { position: 'absolute', right: moderateScale(15), width: moderateScale(14), height: moderateScale(14) },
  listHolder: { position: 'absolute', top: 40, left: 0, right: 0 },
  scroll: { flex: 1 },
  gridRow: { flexDirection: 'row' },
  timeHeavy: { fontFamily: font.fontName.LatoHeavy, fontWeight: '800' },
  // The web would otherwise select the labels under a mouse drag.
  noSelect: { userSelect: 'none' } as ViewStyle,
  bottomBar: { height: 52, width: W, flexDirection: 'row' },
  bottomButton: { width: W / 2, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { backgroundColor: '#AA3F3F' },
  actionButton: { backgroundColor: '#4CB748' },
  bottomText: { color: colors.WHITE, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoMedium },
});

export default MySchedule;
