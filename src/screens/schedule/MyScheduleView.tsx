import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { strings } from '../../core/strings';
import { moderateScale, webStyle } from '../../core/theme';
import { objectIsEmpty } from '../../core/utils';
import {
  fillTimeRows,
  getColumns,
  nowTimeInAppZone,
  prepareAgentSlots,
  todayInAppZone,
  type CellEntry,
  type TimeRow,
} from '../../core/schedule/grid';
import { buildCancelRequest, buildPickRequest, scheduledHoursOf } from './myScheduleLogic';
import { closedReleaseDialog, ReleaseDialog, type ReleaseDialogState } from './ReleaseDialog';
import { usePickStatusPolling } from '../../core/schedule/usePickStatusPolling';
import { ProgramBar, type ProgramBarSize } from '../../core/schedule/parts/ProgramBar';
import { GridScreenFrame, ScheduledHours, ViewSwitchButton } from '../../core/schedule/parts/GridScreenFrame';
import { GRID_TIME_ROWS, useGridScroll } from '../../core/schedule/parts/GridScroll';
import { SelectionBar } from '../../core/schedule/parts/SelectionBar';
import { useBrowseWindow } from '../../core/schedule/parts/useBrowseWindow';
import { useScreenTimers } from '../../core/schedule/parts/useScreenTimers';
import { useSlotSelection } from './parts/useSlotSelection';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import type { PickRequest, PickStatus } from '../../core/schedule/types';
import type { CancelRequest } from './types';
import type { ScheduleState } from './reducer';
import { DAY_ROW, monthOf, scrollTargetOf, WEEK_ROW } from '../../core/schedule/dates';

/** Slot fetches wait this long and read their arguments when it has passed. */
export const FETCH_DELAY_MS = 80;

const BASE_ROWS = GRID_TIME_ROWS;

export interface RouteParams {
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

export interface MyScheduleViewProps {
  schedule: Pick<
    ScheduleState,
    'schedules' | 'programArray' | 'pickStatusObject' | 'isPicked' | 'pickedStatusResponse' | 'isCancelled'
  >;
  /** The loading overlay is up. */
  busy: boolean;
  /** The overlay flag as it is at the moment of the call. */
  isBusy: () => boolean;
  /** The agent signed in when the screen opened. */
  agentId: Identifier | undefined;
  routeParams: RouteParams | undefined;
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  /** The slice as it is at the moment of the call: delayed and follow-up steps act on the latest values. */
  readSchedule: () => Pick<ScheduleState, 'selectedProgramIds' | 'programArray' | 'pickedStatusResponse'>;
  /** Asks for the signed-in agent's programs. */
  loadPrograms: () => void;
  /** Asks for the slots of the first chosen program as it is at the call, if any. */
  loadSlots: (start: string, end: string, agentId: Identifier) => void;
  scheduleInitiated: () => void;
  filterApplied: (programIds: Identifier[], start?: string, end?: string) => void;
  pick: (request: PickRequest) => void;
  cancel: (request: CancelRequest) => void;
  /** Resets the slice's release-succeeded flag. */
  cancelHandled: () => void;
  askPickStatus: (requestId: Identifier) => void;
  clearPickStatus: () => void;
  clearPickRequestID: () => void;
  showAlert: (message: string) => void;
  /** The common alert, drawn by the screen except while the release dialog draws its own above it. */
  alert?: ReactNode;
}

/** The agent's week or day of slots, drawn from its props; the alert is the binding's. */
export function MyScheduleView(props: MyScheduleViewProps) {
  const { schedule, busy: visible } = props;
  const latest = useRef(props);
  latest.current = props;

  const browse = useBrowseWindow();
  const { selectedDate, isWeekView, range } = browse;
  const [selectedProgram, setSelectedProgram] = useState<LineOfBusiness | Record<string, never>>({});
  const [todayDate, setTodayDate] = useState(todayInAppZone);
  const [dialog, setDialog] = useState<ReleaseDialogState>(closedReleaseDialog);
  const [agentId] = useState(() => (props.agentId ?? '') as Identifier);
  const willRefresh = useRef(false);
  const scroll = useGridScroll();
  const scrollGridTo = scroll.scrollTo;
  const { later } = useScreenTimers();

  const programChosen = !objectIsEmpty(selectedProgram);
  const hasProgramIds = () => latest.current.readSchedule().selectedProgramIds.length > 0;

  const nowTime = nowTimeInAppZone();
  const columns = useMemo(() => getColumns(selectedDate), [selectedDate]);
  const rowsRef = useRef<readonly TimeRow<CellEntry>[]>(BASE_ROWS);

  const move = (isNext: boolean) => {
    browse.step(isNext);
    props.filterApplied(props.readSchedule().selectedProgramIds, range.current.start, range.current.end);
    if (hasProgramIds()) fetchSlots();
  };

  const selection = useSlotSelection({ isWeekView, selectedDate, columns, rowsRef, todayDate, nowTime, onSwipe: move });
  const { selected: selectedSchedules, scrollOffset, forgetRows } = selection;

  // Reads the program and the range when the delay has passed, so a quick series of moves asks for the last range.
  const fetchSlots = useCallback(() => {
    later(() => latest.current.loadSlots(range.current.start, range.current.end, agentId), FETCH_DELAY_MS);
  }, [later, range, agentId]);

  const scrollToCurrentTime = useCallback(
    (weekView: boolean, reference?: string) => {
      const target = scrollTargetOf(BASE_ROWS, reference ?? nowTimeInAppZone(), weekView ? WEEK_ROW : DAY_ROW);
      if (!target) return;
      scrollGridTo(target, () => {
        scrollOffset.current = target.offset;
      });
    },
    [scrollGridTo, scrollOffset],
  );

  const refresh = useCallback(() => {
    forgetRows();
    setTodayDate(todayInAppZone());
    latest.current.loadPrograms();
    if (latest.current.readSchedule().selectedProgramIds.length > 0) fetchSlots();
    // forgetRows only touches a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchSlots]);

  const { arm, isFollowing } = usePickStatusPolling({
    status: schedule.pickStatusObject,
    isPicked: schedule.isPicked,
    pickResponse: schedule.pickedStatusResponse,
    ask: (requestId) => props.askPickStatus(requestId),
    onEnd: (status: Partial<PickStatus>) => {
      refresh();
      props.showAlert(status.message ?? '');
      props.clearPickStatus();
      props.clearPickRequestID();
    },
  });

  // Mount and unmount.
  useEffect(() => {
    const p = latest.current;
    const noted = p.readSchedule();
    const notedIds = noted.selectedProgramIds;
    const notedPrograms = noted.programArray;
    p.clearPickStatus();
    p.scheduleInitiated();
    const params = p.routeParams;
    scrollToCurrentTime(true, present(params?.isMPS) && present(params?.slot) ? String(params?.slot) : undefined);
    p.loadPrograms();
    const arrival = arrivalOf(params);
    browse.open(arrival ? { start: arrival.startDate, end: arrival.endDate } : undefined);
    if (arrival) {
      scrollToCurrentTime(true, arrival.slot);
      const program = notedPrograms.find((x) => x.id === notedIds[0]);
      p.filterApplied(notedIds, arrival.startDate, arrival.endDate);
      setSelectedProgram(program ?? {});
      if (notedIds.length > 0) fetchSlots();
    }
    return () => {
      latest.current.clearPickStatus();
      latest.current.scheduleInitiated();
    };
    // The mount runs once per visit; later route changes do not re-run it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchView = () => {
    scrollToCurrentTime(!isWeekView);
    browse.switchView();
    props.filterApplied(props.readSchedule().selectedProgramIds, range.current.start, range.current.end);
    if (hasProgramIds()) fetchSlots();
  };
  const switchViewRef = useRef(switchView);
  switchViewRef.current = switchView;
  const onSwitchView = useCallback(() => switchViewRef.current(), []);

  const month = monthOf(selectedDate);
  const setHeader = props.setHeader;
  useLayoutEffect(() => {
    setHeader({
      title: `My Schedule - ${month}`,
      headerLeft: () => (
        <HeaderButtonComponent image={MyScheduleAssets.REFRESH_ICON} isLeft testID="my-schedule-refresh" onClick={refresh} />
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <ViewSwitchButton isWeekView={isWeekView} testID="my-schedule-view-switch" onClick={onSwitchView} />
          <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification testID="my-schedule-bell" />
        </View>
      ),
    });
  }, [setHeader, month, refresh, onSwitchView, isWeekView]);

  // The update step's side effects, keyed so that a re-run on the same store values does nothing more.
  const isCancelled = schedule.isCancelled;
  const endOnOverlay = selection.endOnOverlay;
  const endOnOverlayRef = useRef(endOnOverlay);
  endOnOverlayRef.current = endOnOverlay;
  useEffect(() => {
    if (visible) endOnOverlayRef.current();
    if (willRefresh.current && isCancelled) {
      willRefresh.current = false;
      // Reset once acted on, so a later refused release does not refresh as if it had succeeded.
      latest.current.cancelHandled();
      refresh();
    }
  }, [visible, isCancelled, refresh]);

  const rows = useMemo(() => {
    if (!programChosen) return BASE_ROWS;
    const slots = prepareAgentSlots(schedule.schedules, schedule.programArray, selectedSchedules, todayDate, nowTime);
    return fillTimeRows(BASE_ROWS, columns, slots);
  }, [programChosen, schedule.schedules, schedule.programArray, selectedSchedules, todayDate, nowTime, columns]);
  rowsRef.current = rows;
  const hours = programChosen ? scheduledHoursOf(schedule.schedules) : '0';

  const chooseProgram = (item: LineOfBusiness) => {
    setSelectedProgram(item);
    props.filterApplied([item.id]);
    fetchSlots();
  };

  // Read at the tap: the overlay flag is set as the request is dispatched, long before the overlay is drawn
  // over the buttons, and a followed pick keeps them idle between its status asks.
  const idle = () => !latest.current.isBusy() && !isFollowing();

  const submit = () => {
    if (!idle()) return;
    const chosen = selection.take();
    arm(props.readSchedule().pickedStatusResponse);
    props.pick(buildPickRequest(chosen, agentId));
  };

  const openRelease = () => {
    if (!idle()) return;
    setDialog({ ...closedReleaseDialog(), isReleaseVisible: true });
  };

  const closeRelease = () => {
    forgetRows();
    setDialog(closedReleaseDialog());
  };

  const saveRelease = () => {
    if (dialog.selectedReason === strings('schedule.reason')) {
      props.showAlert('Please select a reason');
      return;
    }
    if (!idle()) return;
    willRefresh.current = true;
    const chosen = selection.take();
    props.cancel(buildCancelRequest(chosen, agentId, dialog.isManagement, dialog.mngmtReason));
    closeRelease();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = e.nativeEvent.contentOffset.y;
  };

  const rowHeight = isWeekView ? WEEK_ROW : DAY_ROW;
  const first = selectedSchedules[0];
  const hoursText = (
    <View style={styles.hoursRow}>
      <ScheduledHours testID="my-schedule-hours" hours={hours} />
    </View>
  );

  return (
    <GridScreenFrame
      testIDPrefix="my-schedule"
      browse={browse}
      columns={columns}
      today={todayDate}
      onMove={move}
      screenStyle={styles.screen}
      screenRef={selection.rootRef}
      onScreenLayout={selection.measureRoot}
      bandStyle={styles.band}
      weekMiddle={hoursText}
      dayBelow={hoursText}
      belowBand={
        <ProgramBar
          testID="my-schedule-program-bar"
          size={PROGRAM_BAR}
          programs={schedule.programArray}
          program={programChosen ? (selectedProgram as LineOfBusiness) : null}
          onChoose={chooseProgram}
        />
      }
      scroll={{
        scrollRef: scroll.ref,
        currentRow: scroll.currentRow,
        scrollProps: {
          scrollEnabled: !selection.isLongTapped,
          scrollEventThrottle: 16,
          onScroll,
          onScrollEndDrag: onScroll,
          onMomentumScrollEnd: onScroll,
        },
      }}
      rowHeight={rowHeight}
      grid={{
        times: rows,
        date: selectedDate,
        selectedProgram,
        gestureSlotAction: selection.onLongPress,
        selectSlotAction: selection.onTap,
        onNoProgramSelectedAction: () => props.showAlert('Please select a program'),
        cellTestKeys: true,
      }}
      gridRef={selection.gridRef}
      gridStyle={[styles.noSelect, styles.swipeArea]}
      gridHandlers={selection.gridPointer}
    >
      {first ? (
        <SelectionBar
          testIDPrefix="my-schedule"
          firstStatus={first.status}
          onCancel={selection.clear}
          onSubmit={submit}
          onRelease={openRelease}
        />
      ) : null}

      <ReleaseDialog state={dialog} onChange={setDialog} onClose={closeRelease} onSave={saveRelease} />
      {dialog.isReleaseVisible ? null : props.alert}
    </GridScreenFrame>
  );
}

const PROGRAM_BAR: ProgramBarSize = { height: 40, fontSize: 14, arrowRight: moderateScale(15), arrowSize: moderateScale(14) };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  band: { height: 100 },
  hoursRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  // The web would otherwise select the labels under a mouse drag.
  noSelect: webStyle({ userSelect: 'none' }),
  // A finger's sideways move belongs to the week or day swipe, not to the browser's back gesture or a pan.
  swipeArea: webStyle({ touchAction: 'pan-y', overscrollBehaviorX: 'none' }),
});
