/*
 * Draws one day's programs as a sectioned list and connects that list to the Redux schedule slice.
 * The view takes its data and callbacks as props, so it can be rendered with plain values and mock
 * functions; the route component supplies them from the store, the dispatcher and the app's
 * navigation. A single reload callback serves the load on mount, the pull gesture and the filter
 * screen's apply, so these three ask for the day in the same way.
 */
import { useLayoutEffect, useState } from 'react';
import { useHideSplashScreen } from '../../../core/components/useHideSplashScreen';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { DateTime } from 'luxon';
import { HeaderComponent } from '../../../core/components/HeaderComponent';
import { EmptyContainer } from '../../../core/components/EmptyContainer';
import { imageSource } from '../../../core/components/imageSource';
import { usePullToRefresh } from '../../../core/components/pullToRefresh';
import { navigate } from '../../../core/appHooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppState } from '../../../core/store/state';
import { strings } from '../../../core/strings';
import { colors, font, moderateScale } from '../../../core/theme';
import { BaseView } from '../../../common/BaseView/BaseView';
import { getSchedule } from '../actions';
import type { ScheduleState } from '../reducer';
import { SCHEDULE_FILTER_SCREEN, type ScheduleFilterParams } from '../scheduleFilter/ScheduleFilter';
import { SCHEDULE_SLOT_SCREEN, type ScheduleSlotParams } from '../slotDetail/ScheduleSlot';
import type { DaySection } from '../slotDetail/programDay';
import { countOf, dayTitle, filterBadge, sectionColor } from './dayListLogic';

/**
 * Also sent to the filter screen as its `screen` param, naming the screen that opened it.
 */
export const SCHEDULE_DAY_SCREEN = 'SCHEDULE_DAY_SCREEN';

/**
 * Picked from the reducer's state type, so a renamed field fails to compile here while callers can
 * still pass a small plain object.
 */
type Slice = Pick<
  ScheduleState,
  'selectedProgramIds' | 'startDate' | 'endDate' | 'isFilterApplied' | 'isCalendarFilter' | 'isRefreshing'
>;

export interface DayScheduleViewProps {
  schedule: Slice;
  /**
   * A section whose `data` is empty still draws its band, with the empty text as its footer. An
   * empty array draws neither.
   */
  sectionData: readonly DaySection[];
  unreadCount: number;
  /** Today's date, "YYYY-MM-DD", taken when the screen mounts. */
  today: () => string;
  /** Asks for the day with the chosen programs as they stand at the call. */
  reload: () => void;
  /**
   * Receives a callback that the filter screen can call later, so `reload` must not depend on
   * values captured when the filter was opened.
   */
  openFilter: (params: ScheduleFilterParams) => void;
  /**
   * Receives the pressed row's program as `project` and its name as the title.
   */
  openSlots: (params: ScheduleSlotParams) => void;
}

/**
 * Colours and counts follow `section.index`, while the number before a name is the row's place
 * within its own section and restarts at 1. Test ids join the section index and the program id
 * because one program may stand in several sections: program 101 can be both `day-row-2-101` and
 * `day-row-1-101`.
 */
export function DayScheduleView(props: DayScheduleViewProps) {
  const { schedule, sectionData, reload } = props;
  // Passing the function itself makes React call it for the initial state, so later renders keep
  // the same date.
  const [today] = useState(props.today);
  // Runs once per mount. The route component creates a new `reload` on each render, so listing it
  // as a dependency would request the day again after every store change that renders the screen.
  useLayoutEffect(reload, []); // eslint-disable-line react-hooks/exhaustive-deps
  const badge = filterBadge(schedule);
  // The spinner follows the slice's flag, not local state; the hook's result is spread onto the
  // list below.
  const pull = usePullToRefresh({ onPull: reload, refreshing: schedule.isRefreshing });
  return (
    <View testID="day-schedule-screen" style={styles.screen}>
      <HeaderComponent
        isAvatar
        title={dayTitle(schedule.startDate, today)}
        image="ic_filter"
        isBadge={badge.show}
        badgeCount={badge.count}
        imageNavigate={() => props.openFilter({ filterApplyFunction: () => reload(), screen: SCHEDULE_DAY_SCREEN })}
        isNotify
        notificationCount={props.unreadCount}
      />
      <SectionList
        testID="day-schedule-list"
        sections={sectionData as DaySection[]}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item) => String(item.id)}
        {...pull}
        renderSectionHeader={({ section }) => (
          <View
            testID={`day-section-${section.index}`}
            style={[styles.band, { backgroundColor: sectionColor(section.index) }, section.index > 0 && styles.spaced]}
          >
            <Text style={styles.bandText}>{section.title}</Text>
          </View>
        )}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? <EmptyContainer emptyText={strings('emptyText.noPrograms')} /> : null
        }
        renderItem={({ item, index, section }) => (
          <Pressable
            testID={`day-row-${section.index}-${item.id}`}
            style={styles.row}
            onPress={() => props.openSlots({ project: item, title: item.name })}
          >
            <Text style={styles.name} numberOfLines={1}>{`${index + 1}. ${item.name}`}</Text>
            <Text style={[styles.count, { color: sectionColor(section.index) }]}>{countOf(item, section.index)}</Text>
            <Image source={imageSource('ic_month_next')} style={styles.next} resizeMode="contain" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Must give the same text form as `startDate`, because `dayTitle` compares the two as strings.
 */
const todayInApp = () => DateTime.now().toFormat('yyyy-MM-dd');

/** Route screen of "SCHEDULE_DAY_SCREEN": no navigator mounts it; the registry exports it. */
export function DaySchedule() {
  useHideSplashScreen();
  const dispatch = useAppDispatch();
  // Gives access to the current state inside callbacks without subscribing to it; the selectors
  // below do the subscribing.
  const store = useStore<AppState>();
  const schedule = useAppSelector((s) => s.schedule);
  const unreadCount = useAppSelector((s) => s.notification.unreadCount);
  // Reads the store at the moment of the call. The filter screen may hold this function from an
  // earlier render, and the `schedule` captured then would still carry the old programs and dates.
  const reload = () => {
    const { selectedProgramIds, startDate, endDate } = store.getState().schedule;
    // The ids are copied so that the action does not share the array held in the store.
    dispatch(getSchedule([...selectedProgramIds], startDate, endDate));
  };
  return (
    <BaseView>
      <DayScheduleView
        schedule={schedule}
        // No worker fills the sections; the list shows what the slice holds.
        sectionData={schedule.sectionData as DaySection[]}
        unreadCount={unreadCount}
        today={todayInApp}
        reload={reload}
        openFilter={(p) => navigate(SCHEDULE_FILTER_SCREEN, p)}
        openSlots={(p) => navigate(SCHEDULE_SLOT_SCREEN, p)}
      />
    </BaseView>
  );
}

/**
 * The name takes the row's free width, which keeps the count and the arrow at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  band: { paddingVertical: moderateScale(8), paddingHorizontal: moderateScale(16) },
  spaced: { marginTop: moderateScale(30) },
  bandText: { color: colors.WHITE, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold },
  row: {
    height: moderateScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_COLOR,
  },
  name: { flex: 1, fontSize: font.fontSize.m, color: colors.TEXT_BLACK },
  count: { fontSize: font.fontSize.m, fontWeight: '700', marginHorizontal: moderateScale(10) },
  next: { width: moderateScale(12), height: moderateScale(12) },
});

export default DaySchedule;
