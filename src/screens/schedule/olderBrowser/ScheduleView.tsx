import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CustomAlertState } from '../../../common/AlertView/reducer';
import { nativeAlert } from '../../../platform/nativeAlert';
import { HeaderButtonComponent } from '../../../core/components/HeaderButtonComponent';
import { MyScheduleAssets } from '../../../Assets/groups/MyScheduleAssets';
import { NavigationAssets } from '../../../Assets/groups/NavigationAssets';
import type { CellEntry } from '../../../core/schedule/grid';
import { monthOf } from '../../../core/schedule/dates';
import type { CommentedCancelRequest } from '../types';
import type { Identifier, LineOfBusiness } from '../../../core/store/records';
import type { PickRequest, Slot } from '../../../core/schedule/types';
import type { ScheduleState } from '../reducer';
import { DayWeekSlotGrid } from './DayWeekSlotGrid';
import { commentedCancelRequest, olderPickRequest, startToday, swipeRange, switchRange } from './olderLogic';

/** Slot loads wait this long, then read the program and dates as the slice holds them. */
export const LOAD_DELAY_MS = 80;

const NO_SLOTS: readonly Slot[] = [];

// One flag for the whole unit: the view switch sets it, a pick or a release
// clears it; while set, every grid update scrolls the grid to its top.
let viewChanged = false;

export interface ScheduleViewProps {
  schedule: ScheduleState;
  /** The loading overlay is up. */
  busy: boolean;
  /** The overlay flag at the moment of the call. */
  isBusy: () => boolean;
  agentId: Identifier | undefined;
  /** The slice at the moment of the call. */
  readSchedule: () => Pick<ScheduleState, 'selectedProgramIds' | 'startDate' | 'endDate'>;
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  goBack: () => void;
  loadPrograms: (agentId: Identifier) => void;
  loadSlots: (programId: Identifier, start: string, end: string, agentId: Identifier) => void;
  filterApplied: (programIds: Identifier[], start?: string, end?: string) => void;
  pick: (request: PickRequest) => void;
  cancel: (request: CommentedCancelRequest) => void;
  /** The common alert's state; this screen draws no common alert, so it shows the texts natively. */
  alert: Pick<CustomAlertState, 'isAlertVisible' | 'alertMsg' | 'alertTitle' | 'isLogoutAlertType'>;
  /** The screen is the one on top: texts that arrive meanwhile are its requests' outcomes. */
  focused: boolean;
  dismissAlert: () => void;
  /** A logout-kind alert's Ok. */
  signOut: () => void;
}

/** The older browser of one program's slots, a day or a week at a time, without a bound. */
export function ScheduleView(props: ScheduleViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const [agentId] = useState(() => (props.agentId ?? '') as Identifier);
  const [selectedDate, setSelectedDate] = useState(startToday);
  const [isWeekSlotView, setIsWeekSlotView] = useState(false);

  const load = () => {
    setTimeout(() => {
      const p = latest.current;
      const { selectedProgramIds, startDate, endDate } = p.readSchedule();
      const id = selectedProgramIds[0];
      if (id !== undefined) p.loadSlots(id, startDate, endDate, agentId);
    }, LOAD_DELAY_MS);
  };

  const ids = () => latest.current.readSchedule().selectedProgramIds;

  const swipe = (forward: boolean) => {
    if (props.isBusy()) return;
    const r = swipeRange(selectedDate, isWeekSlotView, forward);
    setSelectedDate(r.date);
    props.filterApplied(ids(), r.start, r.end);
    load();
  };

  const changeView = () => {
    viewChanged = true;
    const r = switchRange(selectedDate, !isWeekSlotView, startToday());
    setSelectedDate(r.date);
    props.filterApplied(ids(), r.start, r.end);
    setIsWeekSlotView(!isWeekSlotView);
    load();
  };
  const changeViewRef = useRef(changeView);
  changeViewRef.current = changeView;

  const refresh = () => {
    latest.current.loadPrograms(agentId);
    load();
  };

  const setProgram = (program: LineOfBusiness) => {
    props.filterApplied([program.id]);
    load();
  };

  const pick = (slots: CellEntry[]) => {
    viewChanged = false;
    props.pick(olderPickRequest(slots, agentId));
  };

  const release = (slots: CellEntry[], comment: string | undefined, isManagement: boolean) => {
    viewChanged = false;
    props.cancel(commentedCancelRequest(slots, agentId, comment, isManagement));
  };

  // Before the first paint: the programs; and the slice's dates on the shown day, so a program
  // choice loads the day on screen (the slice's own start date is the device's, a day off in
  // zones ahead of or behind US Central).
  useLayoutEffect(() => {
    const p = latest.current;
    p.loadPrograms(agentId);
    const shown = startToday();
    p.filterApplied(p.readSchedule().selectedProgramIds, shown, shown);
  }, [agentId]);

  // A refused pick, a release's answer, a failed load: said here, and not left for the next screen.
  const { alert, focused } = props;
  useEffect(() => {
    if (!focused || !alert.isAlertVisible) return;
    const p = latest.current;
    const onOk = alert.isLogoutAlertType ? () => latest.current.signOut() : undefined;
    p.dismissAlert();
    nativeAlert.alert(alert.alertTitle, alert.alertMsg, [{ text: 'OK', onPress: onOk }]);
  }, [focused, alert]);

  const month = monthOf(selectedDate);
  const { setHeader } = props;
  useLayoutEffect(() => {
    setHeader({
      title: `My Schedule - ${month}`,
      headerLeft: () => (
        <HeaderButtonComponent
          image={NavigationAssets.NAV_BACK}
          isLeft
          isBack
          testID="older-schedule-back"
          onClick={() => latest.current.goBack()}
        />
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButtonComponent
            image={isWeekSlotView ? MyScheduleAssets.DAYVIEW : MyScheduleAssets.WEEKVIEW}
            testID="older-schedule-view-switch"
            onClick={() => changeViewRef.current()}
          />
          <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification testID="older-schedule-bell" />
        </View>
      ),
    });
  }, [setHeader, month, isWeekSlotView]);

  const { schedule, busy } = props;
  return (
    <View style={styles.screen} testID="older-schedule-screen">
      <DayWeekSlotGrid
        scheduleData={schedule}
        selectedDate={selectedDate}
        schedules={busy ? NO_SLOTS : schedule.schedules}
        isWeekView={isWeekSlotView}
        isLoading={busy}
        isCancelled={schedule.isCancelled}
        isViewChanged={viewChanged}
        onSwipe={swipe}
        onRefreshing={refresh}
        setProgramFunc={setProgram}
        pickScheduleOnClick={pick}
        cancelScheduleOnClick={release}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
