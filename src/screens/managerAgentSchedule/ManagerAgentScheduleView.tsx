import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type PointerEvent as RNPointerEvent,
} from 'react-native';
import { imageSource } from '../../core/components/imageSource';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { DrawerMenuAssets } from '../../Assets/groups/DrawerMenuAssets';
import { ManagerViewScheduleAssets } from '../../Assets/groups/ManagerViewScheduleAssets';
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { strings } from '../../core/strings';
import { colors, font, webStyle } from '../../core/theme';
import {
  DayScheduleGrid,
  WeekScheduleGrid,
  buildTimeRows,
  fillTimeRows,
  getColumns,
  nowTimeInAppZone,
  SlotGridStyles,
  todayInAppZone,
  type CellEntry,
  type TimeRow,
} from '../schedule/grid';
import {
  addDays,
  DAY_ROW,
  longDate,
  mondayOf,
  scrollTargetOf,
  showsNext,
  showsPrev,
  sundayOf,
  WEEK_ROW,
  weekBrowseWindow,
  type DateWindow,
} from '../schedule/myScheduleLogic';
import { HeaderBand, PageButton, type PageButtonLook } from '../schedule/parts/HeaderBand';
import { WeekStrip, type WeekStripLayout } from '../schedule/parts/WeekStrip';
import { useScreenTimers } from '../schedule/parts/useScreenTimers';
import type { Identifier } from '../schedule/types';
import type { AgentRecord } from '../agentList/types';
import type { ProgramListParams } from '../managerschedule/programList/ProgramListView';
import { markRecords, scheduledHours, titleOf, weekMoveTarget, type ChosenLine } from './managerAgentScheduleLogic';
import type { AgentScheduleLob, AgentScheduleSlot } from './types';

/** Loads wait this long and read the agent and range when it has passed. */
export const LOAD_DELAY_MS = 80;
const SWIPE_DISTANCE = 60;

const W = Dimensions.get('window').width;
const BASE_ROWS: TimeRow<CellEntry>[] = buildTimeRows<CellEntry>();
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
  filterApplied: (agentIds: Identifier[], start?: string, end?: string) => void;
  load: (agentId: Identifier, start: string, end: string) => void;
  showAlert: (message: string) => void;
  alert?: ReactNode;
}

const weekOf = (date: string): DateWindow => ({ start: mondayOf(date), end: sundayOf(date) });
const noop = () => {};

/** A manager's read-only week or day of one agent's held quarter hours. */
export function ManagerAgentScheduleView(props: ManagerAgentScheduleViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const [shownDate, setShownDate] = useState(todayInAppZone);
  const [isWeekView, setIsWeekView] = useState(true);
  const [todayDate, setTodayDate] = useState(todayInAppZone);
  const [agent, setAgent] = useState<AgentRecord | null>(null);
  const [filter, setFilter] = useState<ChosenLine[]>([]);
  const [label, setLabel] = useState(currentQuarterLabel);
  const browseWindow = useRef<DateWindow>(weekBrowseWindow(todayInAppZone()));
  const range = useRef<DateWindow>(weekOf(todayInAppZone()));
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const { later } = useScreenTimers();

  const load = useCallback(() => {
    if (latest.current.readSelectedAgentIds().length === 0) return;
    later(() => {
      const id = latest.current.readSelectedAgentIds()[0];
      if (id !== undefined) latest.current.load(id, range.current.start, range.current.end);
    }, LOAD_DELAY_MS);
  }, [later]);

  const scrollToCurrentTime = useCallback((weekView: boolean) => {
    const target = scrollTargetOf(BASE_ROWS, nowTimeInAppZone(), weekView ? WEEK_ROW : DAY_ROW);
    if (!target) return;
    currentQuarterLabel = target.startTime;
    setLabel(target.startTime);
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: 0, y: target.offset, animated: false }));
  }, []);

  useEffect(() => {
    const p = latest.current;
    p.initiated();
    const today = todayInAppZone();
    browseWindow.current = weekBrowseWindow(today);
    scrollToCurrentTime(true);
    range.current = weekOf(today);
    setTodayDate(today);
    setShownDate(today);
    return () => latest.current.initiated();
  }, [scrollToCurrentTime]);

  const announce = (next: DateWindow, date: string) => {
    range.current = next;
    setShownDate(date);
    latest.current.filterApplied(latest.current.readSelectedAgentIds(), next.start, next.end);
    load();
  };

  const move = (isNext: boolean) => {
    if (isWeekView) {
      const start = weekMoveTarget(shownDate, isNext);
      announce({ start, end: addDays(start, 6) }, start);
    } else {
      const d = addDays(shownDate, isNext ? 1 : -1);
      announce({ start: d, end: d }, d);
    }
  };

  const switchView = () => {
    if (latest.current.isBusy()) return;
    const toWeek = !isWeekView;
    scrollToCurrentTime(toWeek);
    const today = todayInAppZone();
    browseWindow.current = weekBrowseWindow(today);
    setTodayDate(today);
    range.current = toWeek ? weekOf(today) : { start: today, end: today };
    setShownDate(today);
    latest.current.filterApplied(latest.current.readSelectedAgentIds(), range.current.start, range.current.end);
    setIsWeekView(toWeek);
    load();
  };

  const refresh = () => {
    setTodayDate(todayInAppZone());
    load();
  };

  const openFilter = () => {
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
      latest.current.filterApplied([picked.id]);
      load();
    });

  const handlers = useRef({ switchView, refresh, openFilter });
  handlers.current = { switchView, refresh, openFilter };
  const title = titleOf(shownDate);
  const setHeader = props.setHeader;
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
          <HeaderButtonComponent
            image={isWeekView ? MyScheduleAssets.DAYVIEW : MyScheduleAssets.WEEKVIEW}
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
  const rows = useMemo(() => (agent ? fillTimeRows(BASE_ROWS, columns, marked) : BASE_ROWS), [agent, columns, marked]);
  const hours = agent ? scheduledHours(marked) : '0';

  // A mostly sideways move across the cells acts as Prev or Next, without the window check.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const point = (e: RNPointerEvent) => {
    const n = e.nativeEvent as { pageX?: number; pageY?: number; clientX?: number; clientY?: number };
    return { x: n.pageX ?? n.clientX ?? 0, y: n.pageY ?? n.clientY ?? 0 };
  };
  const swipe = {
    onPointerDown: (e: RNPointerEvent) => void (swipeStart.current = point(e)),
    onPointerUp: (e: RNPointerEvent) => {
      const start = swipeStart.current;
      swipeStart.current = null;
      if (!start) return;
      const end = point(e);
      const dx = end.x - start.x;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(end.y - start.y)) move(dx < 0);
    },
    onPointerCancel: () => void (swipeStart.current = null),
  };

  const prevShown = showsPrev(isWeekView, shownDate, browseWindow.current);
  const nextShown = showsNext(isWeekView, shownDate, browseWindow.current);
  const prevButton = prevShown ? (
    <PageButton direction="prev" testID="agent-schedule-prev" look={pageLook} onPress={() => move(false)} />
  ) : (
    <View style={styles.navButton} />
  );
  const nextButton = nextShown ? (
    <PageButton direction="next" testID="agent-schedule-next" look={pageLookRight} onPress={() => move(true)} />
  ) : (
    <View style={styles.navButton} />
  );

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
  const rowHeight = isWeekView ? WEEK_ROW : DAY_ROW;

  return (
    <View style={styles.screen} testID="agent-schedule-screen">
      <HeaderBand style={isWeekView ? styles.bandWeek : styles.bandDay}>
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
        {isWeekView ? (
          <>
            <WeekStrip
              columns={columns}
              today={todayDate}
              selectedDate={shownDate}
              testID="agent-schedule-strip"
              dayTestIDPrefix="agent-schedule-strip-"
              layout={stripLayout}
            />
            <View style={styles.navRow}>
              {prevButton}
              <Text style={styles.hoursLabel} testID="agent-schedule-hours">
                {'Scheduled hours :'} <Text style={styles.hoursValue}>{hours}</Text>
              </Text>
              {nextButton}
            </View>
          </>
        ) : (
          <View style={styles.dayRow}>
            {prevButton}
            <Text style={styles.dayTitle} testID="agent-schedule-day-title">
              {longDate(shownDate)}
            </Text>
            {nextButton}
          </View>
        )}
      </HeaderBand>

      <ScrollView ref={scroll} style={styles.scroll} testID="agent-schedule-grid-scroll" showsVerticalScrollIndicator={false}>
        <View style={styles.gridRow}>
          <View style={SlotGridStyles.timeColumn}>
            {BASE_ROWS.map((row) => {
              const heavy = row.startTimeInCDT === label;
              return (
                <View key={row.startTimeInCDT} style={{ height: rowHeight }}>
                  <Text
                    testID={heavy ? 'agent-schedule-time-current' : undefined}
                    style={[SlotGridStyles.timeText, heavy && styles.timeHeavy]}
                  >
                    {row.timeValue}
                  </Text>
                </View>
              );
            })}
          </View>
          <View testID="agent-schedule-grid" style={[SlotGridStyles.rowContainer, styles.swipeArea]} {...swipe}>
            {isWeekView ? <WeekScheduleGrid {...gridProps} columns={columns} /> : <DayScheduleGrid {...gridProps} />}
          </View>
        </View>
      </ScrollView>
      {props.alert}
    </View>
  );
}

const STRIP_CELL = (W - 60) / 7;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  headerSide: { flexDirection: 'row', alignItems: 'center' },
  bandWeek: { height: 140 },
  bandDay: { height: 100 },
  agentRow: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.WHITE, paddingHorizontal: 12 },
  agentRowChosen: { backgroundColor: '#62269E' },
  user: { width: 20, height: 20, marginRight: 10 },
  agentText: { flex: 1, color: colors.BLACK, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.s },
  agentTextChosen: { color: colors.WHITE },
  arrow: { width: 12, height: 12 },
  strip: { height: 50, flexDirection: 'row', paddingLeft: 60, alignItems: 'center' },
  stripDay: { width: STRIP_CELL, alignItems: 'center' },
  stripBox: { width: STRIP_CELL - 6, paddingVertical: 3, alignItems: 'center', borderRadius: 4 },
  navRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayTitle: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.l },
  navButton: { width: 50, height: 50, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  navRight: { justifyContent: 'flex-end' },
  navArrow: { width: 15, height: 15 },
  navText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m, fontWeight: '700' },
  hoursLabel: { color: colors.WHITE, fontFamily: font.fontName.LatoSemibold, fontSize: font.fontSize.s },
  hoursValue: { color: colors.WHITE, fontFamily: font.fontName.LatoHeavy, fontSize: font.fontSize.l, fontWeight: '800' },
  scroll: { flex: 1 },
  gridRow: { flexDirection: 'row' },
  timeHeavy: { fontFamily: font.fontName.LatoHeavy, fontWeight: '800' },
  // A finger's sideways move belongs to the week or day swipe, not to the browser's back gesture or a pan.
  swipeArea: webStyle({ touchAction: 'pan-y', overscrollBehaviorX: 'none', userSelect: 'none' }),
});

const stripLayout: WeekStripLayout = { row: styles.strip, day: styles.stripDay, box: styles.stripBox };
const pageLook: PageButtonLook = { button: styles.navButton, arrow: styles.navArrow, text: styles.navText };
const pageLookRight: PageButtonLook = { ...pageLook, button: [styles.navButton, styles.navRight] };
