import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DateTime } from 'luxon';
import { backgroundGradient, colors, font, moderateScale } from '../../theme';

/** Every schedule date and "now" is a US Central one, whatever the device's zone. */
export const APP_TIME_ZONE = 'America/Chicago';

export interface WeekColumn {
  isSelected: boolean;
  /** 0 = Monday ... 6 = Sunday. */
  index: number;
  /** Day of the month, two digits. */
  formatedDate: string;
  /** "YYYY-MM-DD". */
  date: string;
  isToday: boolean;
  isPast: boolean;
  /** "MON" ... "SUN". */
  day: string;
}

export interface TimeRow<E = unknown> {
  timeValue: string;
  startTimeInCDT: string;
  startTimeInt: number;
  endTimeInt: number;
  isSelected: boolean;
  /** Seven entries in column order, once the screen has filled the row. */
  schedules?: E[];
}

export type ColumnDateInput = string | Date | DateTime;

function inAppZone(value: ColumnDateInput): DateTime {
  if (DateTime.isDateTime(value)) return value.setZone(APP_TIME_ZONE);
  if (value instanceof Date) return DateTime.fromJSDate(value, { zone: APP_TIME_ZONE });
  // A "YYYY-MM-DD" text names a US Central calendar day.
  return DateTime.fromISO(value, { zone: APP_TIME_ZONE });
}

export function nowInAppZone(): DateTime {
  return DateTime.now().setZone(APP_TIME_ZONE);
}

// Grids ask for these on every update, so they skip locale-aware formatting.
function isoDate(d: DateTime): string {
  return `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
}

const DAY_NAMES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

// Each answer holds for the rest of its Central day (or minute), so a repeat ask
// within it skips the time zone arithmetic; a clock set back falls outside it.
interface HeldAnswer {
  from: number;
  until: number;
  value: string;
}
const heldToday: HeldAnswer = { from: 0, until: 0, value: '' };
const heldTime: HeldAnswer = { from: 0, until: 0, value: '' };

function held(answer: HeldAnswer, unit: 'day' | 'minute', text: (d: DateTime) => string): string {
  const ms = Date.now();
  if (ms >= answer.from && ms < answer.until) return answer.value;
  const now = DateTime.fromMillis(ms, { zone: APP_TIME_ZONE });
  const start = now.startOf(unit);
  answer.from = start.toMillis();
  answer.until = start.plus({ [`${unit}s`]: 1 }).toMillis();
  answer.value = text(now);
  return answer.value;
}

/** Today's US Central date, "YYYY-MM-DD". */
export function todayInAppZone(): string {
  return held(heldToday, 'day', isoDate);
}

/** The US Central time of day, "HHmm". */
export function nowTimeInAppZone(): string {
  return held(heldTime, 'minute', (now) => `${pad2(now.hour)}${pad2(now.minute)}`);
}

/** The US Central calendar day of a date, "YYYY-MM-DD". */
export function appDateOf(value: ColumnDateInput): string {
  return isoDate(inAppZone(value));
}

/** The seven columns, Monday first, of the week that holds `date`. */
export function getColumns(date: ColumnDateInput): WeekColumn[] {
  const today = todayInAppZone();
  const day = inAppZone(date).startOf('day');
  // Calendar arithmetic: a week across a daylight-saving change still has seven dates.
  const monday = day.minus({ days: day.weekday - 1 });
  const columns: WeekColumn[] = [];
  for (let k = 0; k < 7; k += 1) {
    const d = monday.plus({ days: k });
    const text = isoDate(d);
    columns.push({
      isSelected: false,
      index: k,
      formatedDate: pad2(d.day),
      date: text,
      isToday: text === today,
      isPast: text < today,
      day: DAY_NAMES[d.weekday - 1] ?? '',
    });
  }
  return columns;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The 96 quarter-hour rows of the whole day, as each grid screen builds them. */
export function buildTimeRows<E = unknown>(): TimeRow<E>[] {
  const rows: TimeRow<E>[] = [];
  for (let h = 0; h < 24; h += 1) {
    // "00" stands for midnight rather than "12"; noon stays "12".
    const hour12 = h === 0 ? '00' : h === 12 ? '12' : pad2(h % 12);
    for (const m of [0, 15, 30, 45]) {
      const start = 60 * h + m;
      rows.push({
        timeValue: `${hour12}:${pad2(m)} ${h < 12 ? 'am' : 'pm'}`,
        startTimeInCDT: `${pad2(h)}${pad2(m)}`,
        startTimeInt: start,
        endTimeInt: start + 15,
        isSelected: false,
      });
    }
  }
  return rows;
}

export interface WeekDayHeaderStripProps {
  selectedDate: ColumnDateInput;
  onDayPress: (date: string) => void;
  isWeekView: boolean;
  /** Accepted and not read: the strip looks the same on every grid. */
  isMPS?: boolean;
}

const DISC = moderateScale(45);

/** The shown week's days in a band; today is marked in the week view, the shown day in the day view. */
export function WeekDayHeaderStrip({ selectedDate, onDayPress, isWeekView }: WeekDayHeaderStripProps) {
  const columns = useMemo(() => getColumns(selectedDate), [selectedDate]);
  const shown = appDateOf(selectedDate);
  return (
    <View style={styles.band}>
      <View style={styles.row} testID="week-day-header-strip">
        {columns.map((c) => {
          const marked = isWeekView ? c.isToday : c.date === shown;
          return (
            <Pressable
              key={c.date}
              testID={`week-day-header-${c.date}`}
              accessibilityState={{ selected: marked }}
              style={styles.cell}
              onPress={() => onDayPress(c.date)}
            >
              <View style={[styles.disc, marked && styles.discMarked]}>
                <Text style={[styles.day, marked && styles.textMarked]}>{c.day}</Text>
                <Text style={[styles.date, marked && styles.textMarked]}>{c.formatedDate}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 80,
    justifyContent: 'center',
    backgroundColor: '#4DC173',
    ...backgroundGradient('linear-gradient(to right, #4DC173, #33B6DA)'),
  },
  row: { flexDirection: 'row', paddingLeft: moderateScale(55), alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  discMarked: { backgroundColor: colors.WHITE },
  day: { color: colors.WHITE, fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.xxxs },
  date: { color: colors.WHITE, fontFamily: font.fontName.LatoRegular, fontSize: 17 },
  textMarked: { color: '#34A3D4' },
});

export default WeekDayHeaderStrip;
