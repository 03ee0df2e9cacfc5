/*
 * Shows a card with scrolling wheels on which the user picks either one moment or a start and an
 * end time, and hands the answer back as text. The wheels share one state object: a turn reports a
 * complete new DateTime, which is merged into that state, and the next render derives the wheel
 * positions from it. The caller hears nothing of these turns until Submit converts the state to
 * strings for `onConfirm`. Neither button hides the card, so the caller has to change `visible`
 * itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { DateTime } from 'luxon';
import { colors, font, shades } from '../theme';
import { formatPattern } from '../utils/dates';
import { WheelPicker } from './WheelPicker';
import {
  atMinuteOfDay,
  daysBetween,
  initialPickerValues,
  minuteLabel,
  minuteOfDay,
  notBefore,
  onDayAfter,
  rangeAnswer,
  singleAnswer,
  type PickerValues,
} from './dateTimePickerValues';

export type PickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerComponentProps {
  visible: boolean;
  /**
   * Takes precedence over `mode` and `title`: when set, two time wheels are drawn under fixed
   * headings and neither of those props is read.
   */
  isStartendDaterPicker?: boolean;
  mode?: PickerMode;
  minuteInterval?: number;
  /**
   * Used twice: when the first values are built and again when the single answer is formatted.
   */
  isModify?: boolean;
  /** "MM/DD/YYYY HH:mm", US Central: the single wheel's first value when `isModify` is not set. */
  editLimitDate?: string;
  title?: string;
  /** Two wheels: start and end, "hh:mm a". One wheel: the formatted value. */
  onConfirm: (first: string, second?: string) => void;
  onCancel: () => void;
  // Handed over by callers; the wheels keep the user's last values instead.
  defaultStartDate?: string;
  defaultStartTime?: string;
  defaultEndTime?: string;
  testID?: string;
}

// Days offered by the date wheel after its earliest value.
const DATE_SPAN_DAYS = 730;
const BUTTON_BLUE = colors.PRIMARY_COLOR;

interface TimeWheelProps {
  testID: string;
  value: DateTime;
  step: number;
  width: number;
  onChange: (d: DateTime) => void;
}

/**
 * A wheel over one day in steps of `step` minutes. It reads only the minute of the day from
 * `value` and reports a DateTime built from `value` and the chosen minute.
 */
function TimeWheel({ testID, value, step, width, onChange }: TimeWheelProps) {
  // Rounding up keeps a last, shorter step when `step` does not divide the day: 15 gives 96 rows,
  // while 7 gives 206 rows, the last at minute 205 * 7 = 1435. No row reaches 1440.
  const count = Math.ceil(1440 / step);
  const minuteAt = (i: number) => i * step;
  const label = (i: number) => minuteLabel(minuteAt(i));
  // Builds a four-digit key from hours and minutes. With a step of 15, row 37 is minute 555, so
  // its key is "0915".
  const key = (i: number) => {
    const m = minuteAt(i);
    return `${String(Math.floor(m / 60)).padStart(2, '0')}${String(m % 60).padStart(2, '0')}`;
  };
  // The index is rounded down to a row: minute 560 with a step of 15 shows row 37, which is minute
  // 555. This changes the display only; `value` stays at 560 until the user turns the wheel.
  return (
    <WheelPicker
      testID={testID}
      count={count}
      index={Math.floor(minuteOfDay(value) / step)}
      labelAt={label}
      keyAt={key}
      cyclic
      width={width}
      onChange={(i) => onChange(atMinuteOfDay(value, minuteAt(i)))}
    />
  );
}

interface DateWheelProps {
  testID: string;
  value: DateTime;
  minimum: DateTime;
  width: number;
  onChange: (d: DateTime) => void;
}

/**
 * A wheel of calendar days counted from `minimum`, which is row 0. Labels, keys and the reported
 * date all use the same row number, so they have to keep the same origin.
 */
function DateWheel({ testID, value, minimum, width, onChange }: DateWheelProps) {
  // Luxon adds days by the calendar, so a daylight saving change between two rows neither skips
  // nor repeats a day.
  const dayAt = (i: number) => minimum.startOf('day').plus({ days: i });
  // Clamped to the rows that exist, 0 to 730, hence the `+ 1` in `count`. A difference of 800 days
  // shows row 730 and a negative one shows row 0.
  const index = Math.min(DATE_SPAN_DAYS, Math.max(0, daysBetween(minimum, value)));
  return (
    <WheelPicker
      testID={testID}
      count={DATE_SPAN_DAYS + 1}
      index={index}
      labelAt={(i) => formatPattern(dayAt(i), 'ddd MMM DD')}
      keyAt={(i) => formatPattern(dayAt(i), 'YYYY-MM-DD')}
      width={width}
      onChange={(i) => onChange(onDayAfter(minimum, i, value))}
    />
  );
}

export function DateTimePickerComponent({
  visible,
  isStartendDaterPicker,
  mode = 'datetime',
  minuteInterval,
  isModify,
  editLimitDate,
  title,
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
}: DateTimePickerComponentProps) {
  // Read once, when the caller's screen creates the picker; hiding it keeps the values.
  const [values, setValues] = useState<PickerValues>(() => initialPickerValues(new Date(), isModify, editLimitDate));
  const { width: screenWidth } = useWindowDimensions();
  // A missing, zero or negative interval gives one-minute steps. A fraction above one is cut down,
  // so 15.5 acts as 15.
  const step = minuteInterval && minuteInterval > 0 ? Math.floor(minuteInterval) : 1;
  // The 20 is the card's `left` and `right` insets of 10 each, so it must follow them. A 390 wide
  // screen gives a 370 card and two wheels of 185.
  const cardWidth = screenWidth - 20;
  const half = cardWidth / 2;

  // Merges into the latest state instead of the rendered `values`, so two wheels that report
  // before the next render do not undo each other.
  const set = (patch: Partial<PickerValues>) => setValues((v) => ({ ...v, ...patch }));

  const submit = () => {
    if (isStartendDaterPicker) {
      const [start, end] = rangeAnswer(values);
      onConfirm(start, end);
      return;
    }
    // The single choice is also copied to both range values. `values` here is still this render's
    // object, so the answer below is read from `selectedDate` and does not depend on the update
    // having landed.
    set({ startTime: values.selectedDate, endTime: values.selectedDate });
    onConfirm(singleAnswer(values.selectedDate, isModify));
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would remount the wheels every time.
  const single = () => {
    const { selectedDate, minimumDate } = values;
    // Shared by the date and the time wheel, so a change from either one passes through
    // `notBefore` with the same minimum.
    const pick = (d: DateTime) => set({ selectedDate: notBefore(d, minimumDate) });
    if (mode === 'time') {
      return <TimeWheel testID={`${testID}-time`} value={selectedDate} step={step} width={cardWidth} onChange={pick} />;
    }
    const date = (
      <DateWheel
        testID={`${testID}-date`}
        value={selectedDate}
        minimum={minimumDate}
        width={mode === 'date' ? cardWidth : half}
        onChange={pick}
      />
    );
    if (mode === 'date') return date;
    return (
      <View style={styles.row}>
        {date}
        <TimeWheel testID={`${testID}-time`} value={selectedDate} step={step} width={half} onChange={pick} />
      </View>
    );
  };

  // Android's back button ends in the empty `onRequestClose`, so it does not close the picker
  // either.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      {/* A touch on the backdrop does nothing: only the two buttons answer. */}
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.card}>
          {isStartendDaterPicker ? (
            <>
              <View style={styles.titles}>
                <Text style={[styles.title, { width: half }]}>Start Time</Text>
                <Text style={[styles.title, { width: half }]}>End Time</Text>
              </View>
              <View style={styles.row}>
                <TimeWheel
                  testID={`${testID}-start`}
                  value={values.startTime}
                  step={step}
                  width={half}
                  onChange={(d) => set({ startTime: d })}
                />
                <TimeWheel
                  testID={`${testID}-end`}
                  value={values.endTime}
                  step={step}
                  width={half}
                  onChange={(d) => set({ endTime: d })}
                />
              </View>
            </>
          ) : (
            <>
              <Text testID={`${testID}-title`} style={styles.singleTitle}>
                {title ?? 'Pick a date'}
              </Text>
              {single()}
            </>
          )}
          <View style={styles.bar}>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              style={[styles.button, styles.divider]}
              onPress={onCancel}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable testID={`${testID}-submit`} accessibilityRole="button" style={styles.button} onPress={submit}>
              <Text style={styles.buttonText}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: shades.BACKDROP },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 40,
    height: 300,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    // The button bar sits over the lower 50; the wheels centre in the rest.
    paddingBottom: 50,
    overflow: 'hidden',
  },
  titles: { height: 40, flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center', color: colors.TEXT_GREY, fontFamily: font.fontName.LatoRegular, fontSize: 16 },
  singleTitle: {
    marginVertical: 10,
    textAlign: 'center',
    color: colors.TEXT_GREY,
    fontFamily: font.fontName.LatoRegular,
    fontSize: 16,
  },
  row: { flexDirection: 'row' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: colors.LIGHT_GREY,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 0.5, borderRightColor: colors.LIGHT_GREY },
  buttonText: { color: BUTTON_BLUE, fontFamily: font.fontName.LatoBold, fontSize: 16 },
});

export default DateTimePickerComponent;
