import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, font } from '../../theme';
import type { WeekColumn } from '../grid/columns';

export interface WeekStripLayout {
  row: StyleProp<ViewStyle>;
  /** Each day's slot in the row. */
  day: StyleProp<ViewStyle>;
  /** The box that turns white on today. */
  box: StyleProp<ViewStyle>;
}

export interface WeekStripProps {
  columns: readonly WeekColumn[];
  today: string;
  /** When given, this date's name and number are drawn in the highlight colour too, without today's white box. */
  selectedDate?: string;
  testID: string;
  /** Each day's test id is this prefix and its date. */
  dayTestIDPrefix: string;
  layout: WeekStripLayout;
}

/** The shown week's weekday names and day numbers, today (and a selected date, when given) marked. */
export function WeekStrip({ columns, today, selectedDate, testID, dayTestIDPrefix, layout }: WeekStripProps) {
  return (
    <View style={layout.row} testID={testID}>
      {columns.map((c) => {
        const isToday = c.date === today;
        const marked = isToday || c.date === selectedDate;
        return (
          <View key={c.date} style={layout.day} testID={`${dayTestIDPrefix}${c.date}`}>
            <View style={[layout.box, isToday && styles.today]}>
              <Text style={[styles.name, marked && styles.markedText]}>{c.day.slice(0, 1) + c.day.slice(1).toLowerCase()}</Text>
              <Text style={[styles.number, marked && styles.markedText]}>{String(Number(c.formatedDate))}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  today: { backgroundColor: colors.WHITE },
  name: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.xs },
  number: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.m },
  markedText: { color: '#34A3D4' },
});
