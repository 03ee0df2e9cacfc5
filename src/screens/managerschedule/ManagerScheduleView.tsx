/*
 * Draws the schedule grid for one chosen line of business, with week or day browsing, metric tiles
 * and two sheets for changing places and limits. Loaded data arrives by props and requests leave
 * through callbacks; the choice, the open sheet and today's date are local state. Choosing a line,
 * moving, switching the view and refreshing share one delayed load, which reads the range and the
 * selected id when it fires. The sheets' outcomes are flags read when an alert is confirmed: a
 * raised flag closes the sheet, is reset and leads to a refresh.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { ApproveDenyAssets, DrawerMenuAssets, ManagerViewScheduleAssets, MyScheduleAssets } from '../../Assets';
import { colors, font } from '../../core/theme';
import {
  fillTimeRows,
  getColumns,
  nowTimeInAppZone,
  todayInAppZone,
  type CellEntry,
  type TimeRow,
} from '../../core/schedule/grid';
import { monthOf, weekBrowseWindow } from '../../core/schedule/dates';
import { GridScreenFrame, ViewSwitchButton } from '../../core/schedule/parts/GridScreenFrame';
import { GRID_TIME_ROWS, useGridScroll } from '../../core/schedule/parts/GridScroll';
import { useBrowseWindow } from '../../core/schedule/parts/useBrowseWindow';
import { useScreenTimers } from '../../core/schedule/parts/useScreenTimers';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import type { LinePickerParams } from './programList/types';
import type { ManagerScheduleInterval, ManagerScheduleState, ScheduleMetrics } from './reducer';
import {
  currentRowOf,
  dayCountOf,
  DAY_ROW_HEIGHT,
  hasLimit,
  hasMetrics,
  headerHeightOf,
  LOAD_DELAY_MS,
  RESULT_REFRESH_MS,
  tilesOf,
  vipTextOf,
  WEEK_ROW_HEIGHT,
} from './managerScheduleLogic';

const BASE_ROWS = GRID_TIME_ROWS;
const SWIPE_MIN = 50;

export const SELECT_LOB_TEXT = 'Please select Line of Business';

/**
 * Outcomes of the four changes, one flag each, read from the store on an alert's Ok.
 */
type Flags = Pick<ManagerScheduleState, 'isUploaded' | 'isReduced' | 'isLimitUpdated' | 'isLimitRemoved'>;

export interface ManagerScheduleViewProps {
  managerSchedules: ManagerScheduleInterval[];
  scheduleMetrics: ScheduleMetrics;
  programList: LineOfBusiness[];
  /** The loading overlay is up. */
  busy: boolean;
  /** The navigator's header above the screen. */
  headerHeight: number;
  /** Store values as they are at the call: delayed steps act on the latest ones. */
  read: () => Flags & { selectedProgramIds: Identifier[]; busy: boolean; managerSchedules: readonly unknown[] };
  /**
   * Has to keep its identity between renders, or the layout effect that calls it runs again each
   * time.
   */
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  openDrawer: () => void;
  openProgramList: (params: LinePickerParams) => void;
  initiated: () => void;
  loadLines: () => void;
  /**
   * The dates are left out when a line is chosen, and given when the range moves or the view
   * switches.
   */
  filterApplied: (programIds: Identifier[], start?: string, end?: string) => void;
  /**
   * programId is the first id selected in the store, undefined when there is none. dayCount
   * belongs to the same range as start and end.
   */
  load: (programId: Identifier | undefined, start: string, end: string, dayCount: number) => void;
  showAlert: (message: string) => void;
  dismissAlert: () => void;
  uploadReset: () => void;
  reduceReset: () => void;
  updateLimitReset: () => void;
  removeLimitReset: () => void;
  /** Draws the screen's copy of the common alert; both its buttons run `onOk`. */
  renderAlert: (onOk: () => void) => ReactNode;
  /** Draws the Modify Schedule sheet; its alert's Ok runs `onAlertOk`. */
  renderModify?: (sheet: ModifySheetArgs) => ReactNode;
  /** Draws the Edit Limit sheet; its alert's Ok runs `onAlertOk`. */
  renderEditLimit?: (sheet: EditLimitSheetArgs) => ReactNode;
  /**
   * Optional like the sheet that uses them: without upload or reduce, a submitted body goes
   * nowhere.
   */
  upload?: (body: Record<string, unknown>) => void;
  reduce?: (body: Record<string, unknown>) => void;
}

/**
 * times are the rows the grid shows at that moment, so the sheet starts from the same places the
 * manager sees.
 */
export interface ModifySheetArgs {
  selectedACL: LineOfBusiness;
  times: readonly TimeRow<CellEntry>[];
  dismissAction: () => void;
  uploadScheduleAction: (body: Record<string, unknown>, flags: { addAgents: boolean }) => void;
  onAlertOk: () => void;
}

/**
 * The limit values come straight from the metrics and may be undefined; scheduleDate is the date
 * the grid shows.
 */
export interface EditLimitSheetArgs {
  limitHours: number | undefined;
  limitHoursUntil: string | undefined;
  vipUnlimitedHours: boolean | undefined;
  scheduleDate: string;
  programId: Identifier | undefined;
  dismissAction: () => void;
  onAlertOk: () => void;
}

type Sheet = 'none' | 'modify' | 'editLimit';

/** The manager's week or day of open and total places, drawn from its props. */
export function ManagerScheduleView(props: ManagerScheduleViewProps) {
  // Callbacks that run after a delay or outlive a render go through this ref, since their own
  // closure still holds the props of the render that made them.
  const latest = useRef(props);
  latest.current = props;
  const { later } = useScreenTimers();

  // Null until a line is picked here. An id already selected in the store does not fill it, so
  // until then the grid stays empty and no load is queued.
  const [program, setProgram] = useState<LineOfBusiness | null>(null);
  // Prev and Next keep to the five weeks in the day view too.
  const browse = useBrowseWindow({ dayWindow: weekBrowseWindow });
  // range is a ref, so handlers can read the new range after a step without waiting for a render.
  const { selectedDate: shownDate, isWeekView, range } = browse;
  // Set again by refresh and by the view switch, which carries an open screen over midnight; a
  // move leaves it alone.
  const [todayDate, setTodayDate] = useState(todayInAppZone);
  // Which sheet is open; never both.
  const [sheet, setSheet] = useState<Sheet>('none');
  // Mirrors program for timers and memoised callbacks, which would otherwise see an old choice.
  const programRef = useRef<LineOfBusiness | null>(null);
  programRef.current = program;
  const scroll = useGridScroll();
  // Taken out so that the callbacks below depend on this function and not on the whole scroll
  // object.
  const scrollGridTo = scroll.scrollTo;
  // The drawer's stack does not bound its card on the web: the screen bounds itself
  // to the window below the header, or the grid would grow instead of scrolling.
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Kept until the grid has a height: a scroll before its first layout is lost.
  const pendingScroll = useRef<number | null>(null);
  // Runs on layout and content size changes and keeps the offset afterwards, so content that grows
  // later still ends up at the right row.
  const applyScroll = () => {
    if (pendingScroll.current === null) return;
    scroll.ref.current?.scrollTo({ x: 0, y: pendingScroll.current, animated: false });
  };

  // Reads the range when the delay has passed, so quick moves each ask for the newest one.
  const loadLater = useCallback(() => {
    // No earlier timer is cancelled: moves at 0 and 40 ms lead to loads at 80 and 120 ms, both for
    // the week reached at 40 ms.
    later(() => {
      const r = range.current;
      // The id comes from the store, so filterApplied must have stored the choice by the time the
      // delay ends.
      latest.current.load(latest.current.read().selectedProgramIds[0], r.start, r.end, dayCountOf(r));
    }, LOAD_DELAY_MS);
  }, [later, range]);

  const scrollToCurrentTime = useCallback(
    (weekView: boolean) => {
      // The offset depends on the row height, so the caller names the view about to show. It is
      // both kept and scrolled to at once, which covers a grid without a layout as well as one
      // already drawn.
      const target = currentRowOf(BASE_ROWS, nowTimeInAppZone(), weekView ? WEEK_ROW_HEIGHT : DAY_ROW_HEIGHT);
      pendingScroll.current = target.offset;
      scrollGridTo(target);
    },
    [scrollGridTo],
  );

  // initiated comes before loadLines on entry and runs once more on leaving. If
  // scrollToCurrentTime changed identity, all of this would run again in the middle of use.
  useEffect(() => {
    const p = latest.current;
    p.initiated();
    scrollToCurrentTime(true);
    p.loadLines();
    return () => latest.current.initiated();
  }, [scrollToCurrentTime]);

  // The filter hears of the new range even with no line chosen; only the load needs one. Call this
  // after browse has moved, because it reads range.current at once.
  const announce = () => {
    props.filterApplied(props.read().selectedProgramIds, range.current.start, range.current.end);
    if (programRef.current) loadLater();
  };

  const move = (isNext: boolean) => {
    browse.step(isNext);
    announce();
  };

  // Also follows a confirmed change, hence the closing of whichever sheet is open. The shown range
  // stays as it is.
  const refresh = useCallback(() => {
    setSheet('none');
    setTodayDate(todayInAppZone());
    if (programRef.current) loadLater();
  }, [loadLater]);

  const switchView = () => {
    // Goes by the store's value at the press, not by the prop of the last render.
    if (props.read().busy) return;
    // isWeekView still holds the old view here, so its negation is the one being switched to:
    // leaving the week view, the offset is worked out with DAY_ROW_HEIGHT.
    scrollToCurrentTime(!isWeekView);
    browse.switchView();
    setTodayDate(todayInAppZone());
    announce();
  };

  const modify = () => {
    const p = latest.current;
    if (p.read().busy) return;
    // The order decides the message: with neither a line nor entries, the manager is asked for the
    // line first.
    if (!programRef.current) p.showAlert(SELECT_LOB_TEXT);
    else if (p.read().managerSchedules.length === 0) p.showAlert('No Original Schedules found. Please add original schedules');
    else setSheet('modify');
  };

  // The header gets wrappers of fixed identity that look up the newest handler at the press.
  // Passing switchView and modify themselves would change the effect's dependencies on every
  // render and set the header each time.
  const handlers = useRef({ refresh, switchView, modify });
  handlers.current = { refresh, switchView, modify };
  const onRefresh = useCallback(() => handlers.current.refresh(), []);
  const onSwitch = useCallback(() => handlers.current.switchView(), []);
  const onModify = useCallback(() => handlers.current.modify(), []);

  const month = monthOf(shownDate);
  const { setHeader, openDrawer } = props;
  useLayoutEffect(() => {
    setHeader({
      title: `Schedule - ${month}`,
      headerLeft: () => (
        <View style={styles.headerSide}>
          <HeaderButtonComponent image={DrawerMenuAssets.MENU_ICON} isLeft testID="header-menu-button" onClick={openDrawer} />
          <HeaderButtonComponent
            image={MyScheduleAssets.REFRESH_ICON}
            isLeft
            testID="manager-schedule-refresh"
            onClick={onRefresh}
          />
        </View>
      ),
      headerRight: () => (
        <View style={styles.headerSide}>
          <ViewSwitchButton isWeekView={isWeekView} testID="manager-schedule-view-switch" onClick={onSwitch} />
          <HeaderButtonComponent image={ManagerViewScheduleAssets.MODIFY} testID="manager-schedule-modify" onClick={onModify} />
        </View>
      ),
    });
  }, [setHeader, openDrawer, month, isWeekView, onRefresh, onSwitch, onModify]);

  // Result steps of the two sheets; each runs only on its own flag and clears it.
  const modifyResult = () => {
    const p = latest.current;
    const f = p.read();
    // With neither flag up, the sheet stays open and the caller merely dismisses the alert.
    if (f.isUploaded) {
      setSheet('none');
      p.uploadReset();
      // Goes through handlers to reach the newest refresh once the delay is over; the load itself
      // then waits LOAD_DELAY_MS more.
      later(() => handlers.current.refresh(), RESULT_REFRESH_MS);
    } else if (f.isReduced) {
      setSheet('none');
      p.reduceReset();
      later(() => handlers.current.refresh(), RESULT_REFRESH_MS);
    }
  };
  const editLimitResult = () => {
    const p = latest.current;
    const f = p.read();
    // Removal wins if both flags are up. It waits before refreshing, whereas an updated limit
    // refreshes at once.
    if (f.isLimitRemoved) {
      setSheet('none');
      p.removeLimitReset();
      later(() => handlers.current.refresh(), RESULT_REFRESH_MS);
    } else if (f.isLimitUpdated) {
      setSheet('none');
      p.updateLimitReset();
      handlers.current.refresh();
    }
  };
  // Serves the alert shown while no sheet is open, so it looks at the flags of both sheets.
  const onAlertOk = () => {
    modifyResult();
    editLimitResult();
    latest.current.dismissAlert();
  };
  // Looks at upload and reduce alone; a limit flag is left standing.
  const onModifyAlertOk = () => {
    modifyResult();
    latest.current.dismissAlert();
  };
  const onEditLimitAlertOk = () => {
    editLimitResult();
    latest.current.dismissAlert();
  };
  const closeSheet = () => setSheet('none');

  const chooseProgram = (record: LineOfBusiness) => {
    setProgram(record);
    // setProgram takes effect in the next render, so the ref is written here for code that runs
    // before it.
    programRef.current = record;
    props.filterApplied([record.id]);
    loadLater();
  };
  const openPicker = () => {
    if (props.programList.length === 0) {
      props.showAlert('No Line of Business Found');
      return;
    }
    props.openProgramList({
      list: props.programList,
      title: 'Select Line of Business',
      enableMultiselect: false,
      searchPlaceHolderText: 'Search Line of Business',
      getSelectedACL: chooseProgram,
    });
  };

  // Derived on every render from the loaded list and the shown week: an overlay hide
  // batched with the answer into one render must not leave the grid stale.
  const columns = useMemo(() => getColumns(shownDate), [shownDate]);
  const rows = useMemo(
    () => (program ? fillTimeRows(BASE_ROWS, columns, props.managerSchedules) : BASE_ROWS),
    [program, columns, props.managerSchedules],
  );
  const metrics = props.scheduleMetrics;
  // Tiles need a line as well as metrics. Together with limitSet this also decides the height of
  // the band.
  const tilesShown = program !== null && hasMetrics(metrics);
  const limitSet = hasLimit(metrics);

  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const pointOf = (e: GestureResponderEvent) => {
    const n = e.nativeEvent as unknown as {
      changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
      pageX: number;
      pageY: number;
    };
    // When a finger lifts in a browser, its position is in changedTouches and not on the event;
    // where that list is missing, the event's own coordinates serve.
    const t = n.changedTouches?.[0] ?? n;
    return { x: t.pageX, y: t.pageY };
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const start = touchStart.current;
    // Cleared first, so an end without a start of its own is ignored.
    touchStart.current = null;
    if (!start) return;
    const end = pointOf(e);
    // From (300, 200) to (240, 230) dx is -60: at least SWIPE_MIN and more than the 30 downwards,
    // so the grid moves on as with Next. With 70 downwards it counts as scrolling and nothing
    // moves.
    const dx = end.x - start.x;
    // A finger moving right goes back, like Prev; no bound check for swipes.
    if (Math.abs(dx) >= SWIPE_MIN && Math.abs(dx) > Math.abs(end.y - start.y)) move(dx < 0);
  };

  const gridProps = {
    times: rows,
    date: shownDate,
    selectedProgram: program ?? {},
    isManager: true,
    // Places are changed through the Modify Schedule sheet, so the slot actions do nothing here.
    gestureSlotAction: () => {},
    selectSlotAction: () => {},
    onNoProgramSelectedAction: () => latest.current.showAlert(SELECT_LOB_TEXT),
    cellTestKeys: true,
  };
  // At 390 wide a tile is 123.5, and three take 370.5 of the 378 left inside the band's side
  // padding of 6.
  const tileWidth = windowWidth / 3 - 6.5;

  return (
    <GridScreenFrame
      testIDPrefix="manager-schedule"
      browse={browse}
      columns={columns}
      today={todayDate}
      onMove={move}
      screenStyle={{ height: windowHeight - props.headerHeight }}
      bandStyle={{ height: headerHeightOf(isWeekView, tilesShown, limitSet) }}
      bandTop={
        <>
          <Pressable
            testID="manager-schedule-lob-bar"
            style={[styles.lobBar, program ? styles.lobChosen : styles.lobEmpty]}
            onPress={openPicker}
          >
            <Image
              source={imageSource(program ? ApproveDenyAssets.PROGRAM_WHITE : ApproveDenyAssets.PROGRAM)}
              style={styles.lobIcon}
            />
            <Text style={[styles.lobText, program ? styles.white : styles.black]} testID="manager-schedule-lob-text">
              {program ? String(program.name ?? '') : SELECT_LOB_TEXT}
            </Text>
            <Image
              source={imageSource(program ? ManagerViewScheduleAssets.ARROW_WHITE : ManagerViewScheduleAssets.ARROW_BLACK)}
              style={styles.lobArrow}
            />
          </Pressable>
          {tilesShown ? (
            <View style={styles.tilesBand} testID="manager-schedule-tiles">
              <View style={styles.tiles}>
                {tilesOf(metrics).map((tile, i) => (
                  <View
                    key={tile.title}
                    style={[styles.tile, { width: tileWidth }, i < 2 && styles.tileDivider]}
                    testID={`manager-tile-${tile.title}`}
                  >
                    <View style={styles.tileTitleRow}>
                      <Text style={styles.tileTitle}>{tile.title}</Text>
                      {i === 0 && limitSet ? (
                        <Pressable testID="manager-tile-edit" style={styles.editTouch} onPress={() => setSheet('editLimit')}>
                          <Image source={imageSource(ManagerViewScheduleAssets.EDIT_ICON)} style={styles.editIcon} />
                        </Pressable>
                      ) : null}
                    </View>
                    <Text style={styles.tileValue} testID={`manager-tile-${tile.title}-value`}>
                      {tile.value}
                    </Text>
                  </View>
                ))}
              </View>
              {limitSet ? (
                <Text style={styles.vip} testID="manager-schedule-vip">
                  {vipTextOf(metrics)}
                </Text>
              ) : null}
            </View>
          ) : null}
        </>
      }
      scroll={{
        scrollRef: scroll.ref,
        currentRow: scroll.currentRow,
        scrollProps: {
          onContentSizeChange: applyScroll,
          onLayout: applyScroll,
          // A drag drops the kept offset; otherwise the next layout change would pull the grid
          // back to the current time.
          onScrollBeginDrag: () => {
            pendingScroll.current = null;
          },
        },
      }}
      rowHeight={isWeekView ? WEEK_ROW_HEIGHT : DAY_ROW_HEIGHT}
      grid={gridProps}
      gridHandlers={{
        onTouchStart: (e) => {
          touchStart.current = pointOf(e);
        },
        onTouchEnd,
      }}
    >
      {/* While a sheet is open its own copy of the alert serves. */}
      {sheet === 'none' ? props.renderAlert(onAlertOk) : null}
      {sheet === 'modify' && program
        ? props.renderModify?.({
            selectedACL: program,
            times: rows,
            dismissAction: closeSheet,
            // One action serves both directions: addAgents true sends the body to upload, false to
            // reduce.
            uploadScheduleAction: (body, flags) => (flags.addAgents ? props.upload?.(body) : props.reduce?.(body)),
            onAlertOk: onModifyAlertOk,
          })
        : null}
      {sheet === 'editLimit'
        ? props.renderEditLimit?.({
            limitHours: metrics.limitHrs,
            limitHoursUntil: metrics.limitHrsUntil,
            vipUnlimitedHours: metrics.vipUnlimitedHours,
            scheduleDate: shownDate,
            programId: program?.id,
            dismissAction: closeSheet,
            onAlertOk: onEditLimitAlertOk,
          })
        : null}
    </GridScreenFrame>
  );
}

/**
 * Tile width is set inline because it follows the window. Title 25 and value 35 fill the tile's
 * 60, and the band's height comes from headerHeightOf, so a height changed here has to be squared
 * with that function.
 */
const styles = StyleSheet.create({
  headerSide: { flexDirection: 'row', alignItems: 'center' },
  lobBar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  lobEmpty: { backgroundColor: colors.WHITE },
  lobChosen: { backgroundColor: '#62269E' },
  lobIcon: { width: 18, height: 18, marginRight: 10 },
  lobText: { flex: 1, fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  lobArrow: { width: 14, height: 14 },
  white: { color: colors.WHITE },
  black: { color: '#000000' },
  tilesBand: { backgroundColor: colors.WHITE, marginVertical: 10, paddingHorizontal: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { height: 60 },
  tileDivider: { borderRightWidth: 1, borderRightColor: '#DFDFDF' },
  tileTitleRow: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tileTitle: { color: '#9B9B9B', fontFamily: font.fontName.LatoMedium, fontSize: 13 },
  editTouch: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', position: 'absolute', right: 4 },
  editIcon: { width: 15, height: 15 },
  tileValue: { height: 35, textAlign: 'center', color: '#333333', fontFamily: font.fontName.LatoBold, fontSize: 18 },
  vip: { height: 25, textAlign: 'center', color: '#333333', fontFamily: font.fontName.LatoMedium, fontSize: 13 },
});
