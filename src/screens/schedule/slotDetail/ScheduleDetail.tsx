/*
 * Shows one day as a scrolling timeline of quarter hours under a band with the held hours. The
 * route component supplies navigation and a reader for the store, while the view keeps the day's
 * slots and their hour sum in its own state. That state is filled on the first render and replaced
 * only when the filter screen calls the function handed to it. Each replacement redraws the boxes
 * and then scrolls to the earliest filled one.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { HeaderComponent } from '../../../core/components/HeaderComponent';
import { navigate } from '../../../core/appHooks';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppState } from '../../../core/store/state';
import { colors, font, moderateScale } from '../../../core/theme';
import { getFormattedDate } from '../../../core/utils/dates';
import { BaseView } from '../../../common/BaseView/BaseView';
import type { Identifier } from '../../../core/store/records';
import { SCHEDULE_FILTER_SCREEN, type ScheduleFilterParams } from '../scheduleFilter/ScheduleFilter';
import type { ProgramSlot } from './programDay';
import { BOX_HEIGHT, ProgramBlock, TIME_COLUMN_WIDTH } from './ProgramBlock';
import { daySchedules, scheduledHours, slotsOfBox, TIMELINE_LABELS } from './slotLogic';

export const SCHEDULE_DETAIL_SCREEN = 'SCHEDULE_DETAIL_SCREEN';

export interface ScheduleDetailParams {
  /** The day shown; absent means today. */
  selectedDate?: Date | string;
}

export interface ScheduleDetailViewProps extends ScheduleDetailParams {
  /**
   * Drives only the header icon, tick or funnel; the slots drawn depend on the shown state
   * instead.
   */
  isFilterApplied: boolean;
  /** The slice at the moment of the call. */
  readSchedule: () => { schedules: readonly ProgramSlot[]; selectedProgramIds: readonly Identifier[] };
  /**
   * Receives the function that the filter screen calls back once the selection is in the store.
   */
  openFilter: (params: ScheduleFilterParams) => void;
}

/**
 * Both texts come from one date value, so the title and the slots cannot name different days. The
 * iso form has to stay YYYY-MM-DD, because daySchedules compares it with the first ten characters
 * of a slot's day text.
 */
function dayOf(selectedDate: Date | string | undefined) {
  const date = selectedDate ?? new Date();
  return { iso: getFormattedDate(date, 'YYYY-MM-DD'), title: getFormattedDate(date, 'DD/MM - ddd') };
}

export function ScheduleDetailView(props: ScheduleDetailViewProps) {
  // The initializer runs on the first render only, so the day stays fixed while the screen is
  // mounted, even past midnight or when selectedDate changes.
  const [{ iso, title }] = useState(() => dayOf(props.selectedDate));
  // No program ids are passed here, so the first list holds the whole day. Slots and hours share
  // one state object and therefore change in the same render.
  const [shown, setShown] = useState(() => {
    const slots = daySchedules(props.readSchedule().schedules, iso);
    return { slots, hours: scheduledHours(slots) };
  });
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);

  // Runs later than the render that created it, so it asks readSchedule for the selection instead
  // of capturing one. An empty selection brings back the whole day.
  const scheduleFilterApply = () => {
    const { schedules, selectedProgramIds } = props.readSchedule();
    const slots = daySchedules(schedules, iso, selectedProgramIds);
    setShown({ slots, hours: scheduledHours(slots) });
  };

  // The earliest quarter with a slot comes into view.
  useEffect(() => {
    // The index counts quarters from midnight: a first slot at 09:00 gives 36, which scrolls by 36
    // box heights. This holds only while each line is exactly BOX_HEIGHT tall. No slot gives -1
    // and midnight gives 0, and neither scrolls.
    const first = TIMELINE_LABELS.findIndex((l) => slotsOfBox(shown.slots, l.hour, l.minute).length > 0);
    if (first > 0) scroll.current?.scrollTo({ y: first * BOX_HEIGHT, animated: true });
  }, [shown]);

  return (
    <View testID="schedule-detail-screen" style={styles.screen}>
      <HeaderComponent
        isBack
        title={title}
        image={props.isFilterApplied ? 'ic_tick' : 'ic_filter'}
        imageNavigate={() => props.openFilter({ filterApplyFunction: scheduleFilterApply, screen: SCHEDULE_DETAIL_SCREEN })}
      />
      <View style={styles.band}>
        <Text testID="schedule-detail-hours" style={styles.bandText}>
          {'Scheduled: '}
          <Text style={styles.bold}>{String(shown.hours)}</Text>
          {' Hrs'}
        </Text>
      </View>
      <ScrollView ref={scroll} style={styles.timeline}>
        {TIMELINE_LABELS.map((l) => (
          <View key={l.label} style={styles.line}>
            <Text style={styles.label}>{l.label}</Text>
            <View testID={`timeline-box-${l.hour * 60 + l.minute}`} style={styles.box}>
              <ProgramBlock slots={slotsOfBox(shown.slots, l.hour, l.minute)} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Route screen of "SCHEDULE_DETAIL_SCREEN": no navigator mounts it; the registry exports it. */
export function ScheduleDetail() {
  // A route opened without params yields an empty object, which makes the view fall back to today.
  const params = (useRoute().params ?? {}) as ScheduleDetailParams;
  // Taking the store itself does not subscribe to it: new schedules in the slice neither redraw
  // this screen nor alter its list.
  const store = useStore<AppState>();
  const isFilterApplied = useAppSelector((s) => s.schedule.isFilterApplied);
  return (
    <BaseView>
      <ScheduleDetailView
        {...params}
        isFilterApplied={isFilterApplied}
        // The slice's slots are read as the day list's records.
        readSchedule={() => {
          // getState is called inside the function, so each call sees the slice as it is then,
          // including a selection made after this render.
          const s = store.getState().schedule;
          return { schedules: s.schedules as unknown as ProgramSlot[], selectedProgramIds: s.selectedProgramIds };
        }}
        openFilter={(p) => navigate(SCHEDULE_FILTER_SCREEN, p)}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  band: { backgroundColor: colors.GREEN, paddingVertical: moderateScale(10), alignItems: 'center' },
  bandText: { color: colors.WHITE, fontSize: font.fontSize.m },
  bold: { fontWeight: '700' },
  timeline: { flex: 1 },
  line: { flexDirection: 'row', height: BOX_HEIGHT, borderBottomWidth: 1, borderBottomColor: colors.WHITE },
  label: { width: TIME_COLUMN_WIDTH, fontSize: font.fontSize.xxs, color: colors.TEXT_BLACK, paddingTop: 4, textAlign: 'center' },
  box: { flex: 1, backgroundColor: colors.GREY_COLOR },
});

export default ScheduleDetail;
