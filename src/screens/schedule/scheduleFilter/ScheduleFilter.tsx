/*
 * Shows the schedule filter page, with rows for time, dates and programs whose current choices
 * appear as chips that can be closed. A row opens its picker through open and passes a callback,
 * and the picker's answer lands in the page's local state. Apply hands over the program ids and
 * leaves the page, then may call the opener a moment later; the header's close image drops the
 * filter instead. ScheduleFilter supplies the view with route params, store slice, dispatch and
 * navigation, so the view can be rendered with plain props.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HeaderComponent } from '../../../core/components/HeaderComponent';
import { imageSource } from '../../../core/components/imageSource';
import { touchArea } from '../../../core/components/touchArea';
import { navigate, navigateBack } from '../../../core/appHooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { strings } from '../../../core/strings';
import { colors, font, moderateScale } from '../../../core/theme';
import { BaseView } from '../../../common/BaseView/BaseView';
import { noFilterApplied, scheduleFilterApplied } from '../actions';
import type { ScheduleState } from '../reducer';
import type { Identifier } from '../../../core/store/records';
import { CALENDAR_FILTER_SCREEN, type CalendarFilterParams } from '../calendarFilter/CalendarFilter';
import { PROGRAM_FILTER_SCREEN, type ProgramFilterParams } from '../programFilter/ProgramFilter';
import { TIME_FILTER_SCREEN, type TimeFilterParams } from './TimeFilter';
import { canApply, getDateString } from './filterLogic';

export const SCHEDULE_FILTER_SCREEN = 'SCHEDULE_FILTER_SCREEN';

/** Apply calls the opener back only for this opener, after this delay. */
export const CALLBACK_OPENER = 'SCHEDULE_SCREEN';
/**
 * Counted from the press on Apply, not from the moment the page has closed.
 */
export const APPLY_CALLBACK_DELAY_MS = 80;

/**
 * Both fields are optional: without them Apply still stores the ids and goes back, and no opener
 * is called.
 */
export interface ScheduleFilterParams {
  filterApplyFunction?: (date: Date) => void;
  /** The opener's route value. */
  screen?: string;
}

/**
 * Narrowed to the fields the view reads, so a caller can pass a small object instead of the whole
 * schedule state.
 */
type Slice = Pick<
  ScheduleState,
  'selectedProgramIds' | 'isFilterApplied' | 'isCalendarFilter' | 'programArray' | 'startDate' | 'endDate' | 'timeString'
>;

export interface ScheduleFilterViewProps extends ScheduleFilterParams {
  schedule: Slice;
  open: (route: string, params: TimeFilterParams | CalendarFilterParams | ProgramFilterParams) => void;
  goBack: () => void;
  apply: (programIds: Identifier[]) => void;
  remove: () => void;
}

/**
 * The id becomes part of both test ids, so "program-101" gives "filter-chip-program-101". The chip
 * sits inside a pressable row; in React Native the innermost pressable takes the touch, so closing
 * a chip does not open the row's picker.
 */
function Chip({ id, label, onClose }: { id: string; label: string; onClose: () => void }) {
  return (
    <View testID={`filter-chip-${id}`} style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
      <Pressable
        testID={`filter-chip-close-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        style={styles.chipCloseTouch}
        onPress={onClose}
      >
        <Image source={imageSource('ic_chip_close')} style={styles.chipClose} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The row holds no state: chosen just colours the label, and the chips come in as children.
 */
function FilterRow(props: { id: string; label: string; chosen: boolean; onPress: () => void; children?: React.ReactNode }) {
  return (
    <Pressable testID={`schedule-filter-${props.id}`} style={styles.row} onPress={props.onPress}>
      <View style={styles.rowBody}>
        <Text style={[styles.label, { color: props.chosen ? colors.GREEN : colors.TEXT_BLACK }]}>{props.label}</Text>
        <View style={styles.chips}>{props.children}</View>
      </View>
      <Image source={imageSource('ic_right_arrow_grey')} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The choices live on the page: only the program ids are stored, by Apply. */
export function ScheduleFilterView(props: ScheduleFilterViewProps) {
  const { schedule, open, goBack } = props;
  // Stored dates count only when both flags are set. With isFilterApplied false, a stored
  // 2026-03-12 is ignored and the page opens without a calendar chip.
  const withDates = schedule.isFilterApplied && schedule.isCalendarFilter;
  // The slice seeds the local state on the first render only, so a later store change does not
  // overwrite what the user is choosing. The time text is taken over whatever isFilterApplied
  // says, unlike the dates and the program ids.
  const [timeString, setTimeString] = useState(schedule.timeString);
  const [startDate, setStartDate] = useState(withDates ? schedule.startDate : '');
  const [endDate, setEndDate] = useState(withDates ? schedule.endDate : '');
  // Kept next to the dates rather than computed on each render, so code that changes the dates
  // must set this text as well.
  const [dateString, setDateString] = useState(() => getDateString(startDate, endDate));
  // A ref, because the date is not drawn and needs no render. It starts as the current moment,
  // which the opener receives if no calendar choice is made.
  const selectedDate = useRef(new Date());
  const [selectedProgramIds, setSelectedProgramIds] = useState<Identifier[]>(
    schedule.isFilterApplied ? schedule.selectedProgramIds : [],
  );
  // Worked out anew on each render from the local choices, so closing the last chip disables Apply
  // immediately. One of the three choices is enough.
  const enabled = canApply({ timeString, startDate, selectedProgramIds });

  const apply = () => {
    if (!enabled) return;
    props.apply(selectedProgramIds);
    setTimeout(() => {
      // Runs after goBack, and nothing cancels the timer when the page goes away, so the call
      // still reaches the opener. The date is read from the ref when the timer fires.
      if (props.screen === CALLBACK_OPENER) props.filterApplyFunction?.(selectedDate.current);
    }, APPLY_CALLBACK_DELAY_MS);
    goBack();
  };
  // Differs from Apply in that the opener is called at once, whatever its route value, and with
  // the current moment rather than the chosen date.
  const remove = () => {
    props.remove();
    props.filterApplyFunction?.(new Date());
    goBack();
  };
  // All three values go together: startDate drives the label colour and Apply, while dateString
  // decides whether the chip is drawn.
  const clearDates = () => {
    setStartDate('');
    setEndDate('');
    setDateString('');
  };
  // Filters the program list by the chosen ids, so chips follow the list's order and not the order
  // of choice. Comparing as text lets 101 match "101". A chosen id that is not in the list gets no
  // chip but still counts for Apply.
  const chosenPrograms = schedule.programArray.filter((p) => selectedProgramIds.some((id) => String(id) === String(p.id)));

  return (
    <View testID="schedule-filter-screen" style={styles.screen}>
      <HeaderComponent
        isBack
        title={strings('filter.filter')}
        image="ic_close"
        imageLabel="Remove filter"
        imageNavigate={remove}
      />
      <ScrollView style={styles.body}>
        <FilterRow
          id="time"
          label={strings('schedule.timeFilter')}
          chosen={timeString !== ''}
          onPress={() =>
            open(TIME_FILTER_SCREEN, {
              // The page keeps the translated text instead of the boolean; that text is both the
              // chip's label and the sign that a time is chosen.
              callback: (is24hrs: boolean) => setTimeString(strings(is24hrs ? 'schedule.T24hrs' : 'schedule.form7Hrs')),
            })
          }
        >
          {timeString !== '' ? <Chip id="time" label={timeString} onClose={() => setTimeString('')} /> : null}
        </FilterRow>
        <FilterRow
          id="calendar"
          label={strings('filter.calendarFilter')}
          chosen={startDate !== ''}
          onPress={() =>
            open(CALENDAR_FILTER_SCREEN, {
              callback: (start: string, end: string, date: string) => {
                setStartDate(start);
                setEndDate(end);
                setDateString(getDateString(start, end));
                // A date with a time and no offset is read as local time, so noon stays on the
                // chosen day. A bare "2026-03-12" would be read as midnight UTC, which is still 11
                // March in zones west of it.
                selectedDate.current = new Date(`${date}T12:00:00`);
              },
            })
          }
        >
          {dateString !== '' ? <Chip id="calendar" label={dateString} onClose={clearDates} /> : null}
        </FilterRow>
        <FilterRow
          id="program"
          label={strings('filter.programFilter')}
          chosen={selectedProgramIds.length > 0}
          onPress={() =>
            open(PROGRAM_FILTER_SCREEN, {
              // The picker's list replaces the whole selection; it is not merged with the earlier
              // ids.
              callback: (ids: Identifier[]) => setSelectedProgramIds(ids),
              selectedIds: selectedProgramIds,
              isSingle: false,
            })
          }
        >
          {chosenPrograms.map((p) => (
            <Chip
              key={String(p.id)}
              id={`program-${p.id}`}
              label={p.name}
              onClose={() => setSelectedProgramIds((ids) => ids.filter((id) => String(id) !== String(p.id)))}
            />
          ))}
        </FilterRow>
      </ScrollView>
      <Pressable
        testID="schedule-filter-apply"
        disabled={!enabled}
        style={[styles.apply, { backgroundColor: enabled ? colors.PRIMARY_COLOR : colors.LIGHT_GREY }]}
        onPress={apply}
      >
        <Text style={styles.applyText}>{strings('filter.apply')}</Text>
      </Pressable>
    </View>
  );
}

/** Route screen of "SCHEDULE_FILTER_SCREEN": no navigator mounts it; the registry exports it. */
export function ScheduleFilter() {
  // A route opened without params gives undefined, hence the empty object. The params are spread
  // first below, so the props named after them cannot be overridden by the route.
  const params = (useRoute().params ?? {}) as ScheduleFilterParams;
  const dispatch = useAppDispatch();
  const schedule = useAppSelector((s) => s.schedule);
  return (
    <BaseView>
      <ScheduleFilterView
        {...params}
        schedule={schedule}
        open={navigate}
        goBack={navigateBack}
        apply={(ids) => dispatch(scheduleFilterApplied(ids))}
        remove={() => dispatch(noFilterApplied())}
      />
    </BaseView>
  );
}

/**
 * The chip's radius of 999 is far more than half its height, which gives fully round ends. Its
 * text is capped at a width of 100, so a long program name is cut to one line and the close image
 * keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
  row: {
    minHeight: moderateScale(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_COLOR,
  },
  rowBody: { flex: 1 },
  label: { fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.VER_BLUE,
    borderRadius: 999,
    paddingLeft: moderateScale(12),
    paddingRight: moderateScale(6),
    paddingVertical: moderateScale(4),
    marginTop: moderateScale(8),
    marginRight: moderateScale(8),
  },
  chipText: { maxWidth: 100, color: colors.WHITE, fontSize: font.fontSize.s, marginRight: moderateScale(6) },
  chipClose: { width: moderateScale(14), height: moderateScale(14) },
  chipCloseTouch: touchArea(moderateScale(14)),
  arrow: { width: moderateScale(8), height: moderateScale(14) },
  apply: { height: moderateScale(64), alignItems: 'center', justifyContent: 'center' },
  applyText: { color: colors.WHITE, fontSize: font.fontSize.l, fontWeight: '700' },
});

export default ScheduleFilter;
