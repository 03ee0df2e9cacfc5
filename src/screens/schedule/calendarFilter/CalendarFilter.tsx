/*
 * Shows a month grid on which the user marks a whole week, and hands that week to the screen that
 * opened it. The view holds two independent pieces of state: the marked week and the month on
 * display. Date arithmetic lives in `calendarLogic`, and dates pass between the two as
 * 'YYYY-MM-DD' strings. Done reports the week through the optional callback and then navigates
 * back. The outer component supplies the route parameters, the start date and the device clock, so
 * the view can be rendered without navigation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HeaderComponent } from '../../../core/components/HeaderComponent';
import { navigateBack } from '../../../core/appHooks';
import { strings } from '../../../core/strings';
import { colors, font, moderateScale } from '../../../core/theme';
import { APP_START_DATE } from '../../../core/schedule/appStartDate';
import { calendarDone, getFullWeek, monthRows, monthTitle, shiftMonth } from './calendarLogic';

export const CALENDAR_FILTER_SCREEN = 'CALENDAR_SCREEN';

export interface CalendarFilterParams {
  /** The marked week's Monday and Sunday, and a date of it. */
  callback?: (startDate: string, endDate: string, date: string) => void;
}

/**
 * Sunday comes first to match the rows of `monthRows`, although a marked week runs from Monday to
 * Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface CalendarFilterViewProps extends CalendarFilterParams {
  /** The date marked on opening. */
  today: string;
  /** Sunday 0 to Saturday 6, on the device's clock. */
  deviceWeekday: () => number;
  /**
   * Called after the callback when Done is pressed.
   */
  goBack: () => void;
}

// A plain month grid: the ecosystem's calendar ships untranspiled sources that the web build does not take.
export function CalendarFilterView({ callback, today, deviceWeekday, goBack }: CalendarFilterViewProps) {
  // Seven dates, Monday at index 0 and Sunday at index 6. The initialiser runs on the first render
  // only, so a later change of `today` does not move the mark.
  const [weekDays, setWeekDays] = useState(() => getFullWeek(today));
  // The 'YYYY-MM' part of the date: '2026-03-11' gives '2026-03'. The arrows change this value and
  // leave the marked week alone, so a week can stay marked while another month is on view.
  const [month, setMonth] = useState(() => today.slice(0, 7));
  // Spreads the start, the end and a date of the week into the callback's three arguments. Without
  // a callback the choice is dropped and the screen just closes. The weekday is read at the press,
  // not at opening.
  const done = () => {
    callback?.(...calendarDone(weekDays, deviceWeekday()));
    goBack();
  };
  return (
    <View testID="calendar-filter-screen" style={styles.screen}>
      <HeaderComponent isBack title={strings('filter.calendarFilter')} />
      <View style={styles.band}>
        <Pressable testID="calendar-prev" hitSlop={12} onPress={() => setMonth(shiftMonth(month, -1))}>
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <Text testID="calendar-month" style={styles.month}>
          {monthTitle(month)}
        </Text>
        <Pressable testID="calendar-next" hitSlop={12} onPress={() => setMonth(shiftMonth(month, 1))}>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      {monthRows(month).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((date, c) => {
            // Position of the cell within the marked week, or -1 for an unmarked or empty cell.
            // Position 0 rounds the left end of the band and 6 the right end. For the week of
            // 2026-03-11, the 9th to the 14th fill one row from Monday on, and the 15th, a Sunday,
            // opens the next row with its right side rounded.
            const at = date ? weekDays.indexOf(date) : -1;
            // Must test for 0 as well, since Monday sits at index 0 and is part of the week.
            const marked = at >= 0;
            return (
              <Pressable
                key={date ?? `empty-${c}`}
                testID={date ? `calendar-day-${date}` : undefined}
                disabled={!date}
                style={[styles.day, marked && styles.marked, at === 0 && styles.periodStart, at === 6 && styles.periodEnd]}
                onPress={() => date && setWeekDays(getFullWeek(date))}
              >
                <Text style={[styles.dayText, marked && styles.markedText]}>{date ? Number(date.slice(8)) : ''}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.fill} />
      <Pressable testID="calendar-done" style={styles.done} onPress={done}>
        <Text style={styles.doneText}>{strings('filter.done')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Connects the view to the app: it opens on `APP_START_DATE` rather than on the device's date,
 * while the weekday does come from the device.
 */
export function CalendarFilter() {
  // A screen opened without parameters has undefined here; the empty object keeps the read of
  // `callback` from throwing. The cast is unchecked, so the opener must pass the right shape.
  const params = (useRoute().params ?? {}) as CalendarFilterParams;
  return (
    <CalendarFilterView
      callback={params.callback}
      today={APP_START_DATE}
      deviceWeekday={() => new Date().getDay()}
      goBack={navigateBack}
    />
  );
}

/**
 * Cell height. Half of it as corner radius turns the ends of the marked band into half circles, so
 * both must follow the same constant.
 */
const DAY = moderateScale(40);
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  band: {
    height: moderateScale(50),
    backgroundColor: colors.CALENDER_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
  month: { color: colors.WHITE, fontSize: font.fontSize.m, fontWeight: '700' },
  arrow: { color: colors.WHITE, fontSize: moderateScale(28), paddingHorizontal: moderateScale(8) },
  weekdays: { flexDirection: 'row', backgroundColor: colors.CALENDER_BLUE, paddingBottom: moderateScale(6) },
  weekday: { flex: 1, textAlign: 'center', color: colors.WHITE, fontSize: font.fontSize.s },
  row: { flexDirection: 'row', marginTop: moderateScale(6) },
  day: { flex: 1, height: DAY, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: colors.CALENDER_BLUE },
  periodStart: { borderTopLeftRadius: DAY / 2, borderBottomLeftRadius: DAY / 2 },
  periodEnd: { borderTopRightRadius: DAY / 2, borderBottomRightRadius: DAY / 2 },
  dayText: { color: colors.TEXT_BLACK, fontSize: font.fontSize.m },
  markedText: { color: colors.WHITE },
  fill: { flex: 1 },
  done: { height: moderateScale(50), backgroundColor: colors.GREEN, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: colors.WHITE, fontSize: font.fontSize.m, fontWeight: '700' },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default CalendarFilter;
