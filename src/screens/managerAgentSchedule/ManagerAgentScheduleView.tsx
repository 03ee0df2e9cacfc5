/*
 * Draws one agent's week or day grid and turns presses, swipes and header buttons into calls on
 * its props. The week browser supplies the shown date and a range ref; each move, view switch or
 * agent choice first reports to filterApplied and then schedules a load. The load waits
 * LOAD_DELAY_MS and then reads agent and range afresh, so it requests what is current at that
 * moment. The line filter stays in local state and re-marks the records already loaded without a
 * request.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type PointerEvent as RNPointerEvent } from 'react-native';
import { imageSource } from '../../core/components/imageSource';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { DrawerMenuAssets } from '../../Assets/groups/DrawerMenuAssets';
import { ManagerViewScheduleAssets } from '../../Assets/groups/ManagerViewScheduleAssets';
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { strings } from '../../core/strings';
import { colors, font, webStyle } from '../../core/theme';
import { fillTimeRows, getColumns, nowTimeInAppZone, todayInAppZone } from '../../core/schedule/grid';
import { DAY_ROW, scrollTargetOf, WEEK_ROW, weekBrowseWindow } from '../../core/schedule/dates';
import { GridScreenFrame, ScheduledHours, ViewSwitchButton, type GridBandSizes } from '../../core/schedule/parts/GridScreenFrame';
import { GRID_TIME_ROWS, useGridScroll } from '../../core/schedule/parts/GridScroll';
import { useBrowseWindow } from '../../core/schedule/parts/useBrowseWindow';
import { useScreenTimers } from '../../core/schedule/parts/useScreenTimers';
import type { Identifier } from '../../core/store/records';
import type { AgentRecord } from '../agentList/types';
import type { ProgramListParams } from '../managerschedule/programList/types';
import { markRecords, scheduledHours, titleOf, type ChosenLine } from './managerAgentScheduleLogic';
import type { AgentScheduleLob, AgentScheduleSlot } from './types';

/** Loads wait this long and read the agent and range when it has passed. */
export const LOAD_DELAY_MS = 80;
/**
 * The least sideways travel that counts as a swipe; exactly 60 is enough.
 */
const SWIPE_DISTANCE = 60;

const BASE_ROWS = GRID_TIME_ROWS;
// Kept from visit to visit: the row that held now at the last scroll.
let currentQuarterLabel = '';

/** What the program picker is opened with. */
export type LobPickerParams = Required<
  Pick<ProgramListParams<ChosenLine>, 'list' | 'title' | 'enableMultiselect' | 'searchPlaceHolderText' | 'getSelectedLOBList'>
>;

export interface ManagerAgentScheduleViewProps {
  managerAgentSchedules: readonly AgentScheduleSlot[];
  lobList: readonly AgentScheduleLob[] | undefined;
  /** The slice's chosen agent ids as they are at the moment of the call. */
  readSelectedAgentIds: () => Identifier[];
  /** The loading overlay is up, as it is at the moment of the call. */
  isBusy: () => boolean;
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  openDrawer: () => void;
  openAgentPicker: (getSelectedAgent: (agent: AgentRecord) => void) => void;
  openLobPicker: (params: LobPickerParams) => void;
  initiated: () => void;
  /**
   * The range is optional because choosing an agent reports the id alone, while a move or view
   * switch sends the dates too.
   */
  filterApplied: (agentIds: Identifier[], start?: string, end?: string) => void;
  load: (agentId: Identifier, start: string, end: string) => void;
  showAlert: (message: string) => void;
  alert?: ReactNode;
}

/**
 * Given to the grid for both slot actions, so a gesture or a selection there changes nothing.
 */
const noop = () => {};

/** A manager's read-only week or day of one agent's held quarter hours. */
export function ManagerAgentScheduleView(props: ManagerAgentScheduleViewProps) {
  // Holds the props of the last render for code that outlives it: timers, the unmount cleanup,
  // picker callbacks and header buttons. Read directly, the props in those closures would be the
  // ones from when they were created.
  const latest = useRef(props);
  latest.current = props;
  // Prev and Next keep to the five weeks in the day view too.
  const browse = useBrowseWindow({ dayWindow: weekBrowseWindow });
  const { selectedDate: shownDate, isWeekView, range } = browse;
  // Read again on mount, view switch and refresh, so a screen left open past midnight shows the
  // new day after one of these and not by itself.
  const [todayDate, setTodayDate] = useState(todayInAppZone);
  const [agent, setAgent] = useState<AgentRecord | null>(null);
  const [filter, setFilter] = useState<ChosenLine[]>([]);
  const scroll = useGridScroll(currentQuarterLabel);
  const scrollGridTo = scroll.scrollTo;
  const { later } = useScreenTimers();

  const load = useCallback(() => {
    // No agent, no timer. Calls are not merged: two within the delay send two requests, both with
    // the newest agent and range.
    if (latest.current.readSelectedAgentIds().length === 0) return;
    later(() => {
      const id = latest.current.readSelectedAgentIds()[0];
      // The ids may have been emptied during the wait, so they are checked once more. The test is
      // against undefined, which lets an id of 0 through.
      if (id !== undefined) latest.current.load(id, range.current.start, range.current.end);
    }, LOAD_DELAY_MS);
  }, [later, range]);

  const scrollToCurrentTime = useCallback(
    (weekView: boolean) => {
      const target = scrollTargetOf(BASE_ROWS, nowTimeInAppZone(), weekView ? WEEK_ROW : DAY_ROW);
      // No row to scroll to, as at 23:50: the grid stays where it is and the label keeps its
      // former value.
      if (!target) return;
      // Stored at module level so that the next visit starts useGridScroll with this row.
      currentQuarterLabel = target.startTime;
      scrollGridTo(target);
    },
    [scrollGridTo],
  );

  useEffect(() => {
    const p = latest.current;
    p.initiated();
    scrollToCurrentTime(true);
    browse.open();
    setTodayDate(todayInAppZone());
    // Goes through the ref, so leaving the screen calls the newest initiated and not the one from
    // the mount.
    return () => latest.current.initiated();
    // The mount runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to run after the browser has moved: it reads range.current at once, without waiting for a
  // render, and would otherwise report the old dates.
  const announce = () => {
    latest.current.filterApplied(latest.current.readSelectedAgentIds(), range.current.start, range.current.end);
    load();
  };

  const move = (isNext: boolean) => {
    browse.step(isNext);
    announce();
  };

  const switchView = () => {
    // Under the loading overlay a switch is dropped, not queued.
    if (latest.current.isBusy()) return;
    // Negated because isWeekView still holds the old view here, and the row height of the coming
    // view decides the scroll target.
    scrollToCurrentTime(!isWeekView);
    browse.switchView();
    setTodayDate(todayInAppZone());
    announce();
  };

  // Repeats the load for the same agent and range without calling filterApplied, as neither has
  // changed.
  const refresh = () => {
    setTodayDate(todayInAppZone());
    load();
  };

  const openFilter = () => {
    // Before the lines have loaded lobList is undefined, and the picker then opens with an empty
    // list.
    const lines = (latest.current.lobList ?? []).map((l) => ({ id: l.aclId, name: l.name }));
    latest.current.openLobPicker({
      list: lines,
      title: 'Select Line of Business',
      enableMultiselect: true,
      searchPlaceHolderText: strings('mySummary.programListSearchPlaceholder'),
      getSelectedLOBList: (chosen) => setFilter(chosen),
    });
  };

  const chooseAgent = () =>
    latest.current.openAgentPicker((picked) => {
      setAgent(picked);
      // Must come before load, which reads the ids back and returns at once if it finds none.
      latest.current.filterApplied([picked.id]);
      load();
    });

  // The header is rebuilt only when its title or view kind changes, so its buttons reach the
  // current functions through this ref. A captured switchView could act on an outdated isWeekView.
  const handlers = useRef({ switchView, refresh, openFilter });
  handlers.current = { switchView, refresh, openFilter };
  const title = titleOf(shownDate);
  const setHeader = props.setHeader;
  // A layout effect, so the header is set before the screen is painted and does not flash an old
  // title.
  useLayoutEffect(() => {
    setHeader({
      title,
      headerLeft: () => (
        <View style={styles.headerSide}>
          <HeaderButtonComponent
            image={DrawerMenuAssets.MENU_ICON}
            isLeft
            testID="agent-schedule-menu"
            onClick={() => latest.current.openDrawer()}
          />
          <HeaderButtonComponent
            image={MyScheduleAssets.REFRESH_ICON}
            isLeft
            testID="agent-schedule-refresh"
            onClick={() => handlers.current.refresh()}
          />
        </View>
      ),
      headerRight: () => (
        <View style={styles.headerSide}>
          <ViewSwitchButton
            isWeekView={isWeekView}
            testID="agent-schedule-view-switch"
            onClick={() => handlers.current.switchView()}
          />
          <HeaderButtonComponent
            image={ManagerViewScheduleAssets.FILTER}
            testID="agent-schedule-filter"
            onClick={() => handlers.current.openFilter()}
          />
        </View>
      ),
    });
  }, [setHeader, title, isWeekView]);

  const columns = useMemo(() => getColumns(shownDate), [shownDate]);
  const marked = useMemo(() => markRecords(props.managerAgentSchedules, filter), [props.managerAgentSchedules, filter]);
  // Without an agent the bare rows are shown, even if the slice still holds records.
  const rows = useMemo(() => (agent ? fillTimeRows(BASE_ROWS, columns, marked) : BASE_ROWS), [agent, columns, marked]);
  const hours = agent ? scheduledHours(marked) : '0';

  // A mostly sideways move across the cells acts as Prev or Next, without the window check.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const point = (e: RNPointerEvent) => {
    const n = e.nativeEvent as { pageX?: number; pageY?: number; clientX?: number; clientY?: number };
    // Falls back from page to client coordinates and then to 0. An event pair with neither gives a
    // distance of 0, which is no swipe.
    return { x: n.pageX ?? n.clientX ?? 0, y: n.pageY ?? n.clientY ?? 0 };
  };
  const swipe = {
    onPointerDown: (e: RNPointerEvent) => void (swipeStart.current = point(e)),
    onPointerUp: (e: RNPointerEvent) => {
      const start = swipeStart.current;
      // Cleared before the checks, so a second release without a new press cannot move the grid
      // again.
      swipeStart.current = null;
      if (!start) return;
      const end = point(e);
      const dx = end.x - start.x;
      // The sideways part must also be more than twice the vertical one. From (200, 300) to (130,
      // 320) dx is -70 and 70 > 40, so the grid moves to the next week or day; with 40 of vertical
      // travel 70 > 80 fails and nothing moves.
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(end.y - start.y)) move(dx < 0);
    },
    onPointerCancel: () => void (swipeStart.current = null),
  };

  // Until an agent is chosen the grid gets an empty object as its program, and pressing a cell
  // then leads to the alert below.
  const gridProps = {
    times: rows,
    date: shownDate,
    selectedProgram: agent ?? {},
    isManager: true,
    isAgentManager: true,
    selectedLOBList: filter,
    gestureSlotAction: noop,
    selectSlotAction: noop,
    onNoProgramSelectedAction: () => latest.current.showAlert('Please select an agent'),
    cellTestKeys: true,
  };

  return (
    <GridScreenFrame
      testIDPrefix="agent-schedule"
      browse={browse}
      columns={columns}
      today={todayDate}
      marksShownDate
      onMove={move}
      bandSizes={AGENT_BAND}
      screenStyle={styles.screen}
      bandStyle={isWeekView ? styles.bandWeek : styles.bandDay}
      bandTop={
        <Pressable testID="agent-schedule-agent" style={[styles.agentRow, agent && styles.agentRowChosen]} onPress={chooseAgent}>
          <Image
            source={imageSource(agent ? ManagerViewScheduleAssets.USER_ACTIVE : ManagerViewScheduleAssets.USER)}
            style={styles.user}
          />
          <Text style={[styles.agentText, agent && styles.agentTextChosen]} numberOfLines={1}>
            {agent ? `${agent.fname} ${agent.lname}` : strings('schedule.agentTitle')}
          </Text>
          <Image
            source={imageSource(agent ? ManagerViewScheduleAssets.ARROW_WHITE : ManagerViewScheduleAssets.ARROW_BLACK)}
            style={styles.arrow}
          />
        </Pressable>
      }
      weekMiddle={<ScheduledHours testID="agent-schedule-hours" hours={hours} />}
      scroll={{ scrollRef: scroll.ref, currentRow: scroll.currentRow }}
      rowHeight={isWeekView ? WEEK_ROW : DAY_ROW}
      grid={gridProps}
      gridStyle={styles.swipeArea}
      gridHandlers={swipe}
    >
      {props.alert}
    </GridScreenFrame>
  );
}

const AGENT_BAND: GridBandSizes = { strip: 50, stripBoxPadding: 3, navRow: 50 };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerSide: { flexDirection: 'row', alignItems: 'center' },
  bandWeek: { height: 140 },
  bandDay: { height: 100 },
  agentRow: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.WHITE, paddingHorizontal: 12 },
  agentRowChosen: { backgroundColor: '#62269E' },
  user: { width: 20, height: 20, marginRight: 10 },
  agentText: { flex: 1, color: colors.BLACK, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.s },
  agentTextChosen: { color: colors.WHITE },
  arrow: { width: 12, height: 12 },
  // A finger's sideways move belongs to the week or day swipe, not to the browser's back gesture or a pan.
  swipeArea: webStyle({ touchAction: 'pan-y', overscrollBehaviorX: 'none', userSelect: 'none' }),
});
