/*
 * Shows the chosen number in a field that opens a list of options in a modal. The parent owns the
 * value: a press only reports through onPick, and the field changes when the new value comes back
 * as a prop. Whether the list is open is the only state held here, and the backdrop or a back
 * request closes it without a pick.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, font, shades } from '../../../core/theme';

export interface ModifySchedulePickerProps {
  title: string;
  /** 1 to 10 days when set, else 1 to 100 agents. */
  isDuration: boolean;
  /**
   * Compared as text with the options, so "5" marks its row while "05" would mark none.
   */
  value: string;
  onPick: (value: string) => void;
  /**
   * Also the stem for the inner ids: "modify-agents" gives "modify-agents-option-7".
   */
  testID: string;
}

/** A drop-down of whole numbers with its unit at the right. */
export function ModifySchedulePicker({ title, isDuration, value, onPick, testID }: ModifySchedulePickerProps) {
  const [open, setOpen] = useState(false);
  // Indexes start at 0, so i + 1 gives "1" to "10" or "1" to "100", as strings to match `value`
  // and onPick.
  const options = Array.from({ length: isDuration ? 10 : 100 }, (_, i) => String(i + 1));
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={() => setOpen(true)}>
          <Text style={styles.value} testID={`${testID}-value`}>
            {value}
          </Text>
          <Text style={styles.caret}>▾</Text>
        </Pressable>
        <Text style={styles.unit}>{isDuration ? 'Days' : 'Agents'}</Text>
      </View>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.card}>
            <ScrollView testID={`${testID}-options`}>
              {options.map((o) => (
                <Pressable
                  key={o}
                  testID={`${testID}-option-${o}`}
                  style={[styles.option, o === value && styles.optionOn]}
                  onPress={() => {
                    // Pressing the current option closes the list too, and onPick still runs for
                    // it.
                    setOpen(false);
                    onPick(o);
                  }}
                >
                  <Text style={styles.optionText}>{o}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * With options 40 high in a card at most 360 high, nine fit at once, so even the ten durations
 * need a little scrolling.
 */
const styles = StyleSheet.create({
  title: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoMedium, fontSize: 14, marginLeft: 25, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 8 },
  field: {
    flex: 1,
    height: 42,
    borderWidth: 1,
    borderColor: colors.GREY_COLOR,
    borderRadius: 5,
    backgroundColor: '#F8F8F8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  value: { flex: 1, fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  caret: { color: colors.TEXT_GREY, fontSize: 14 },
  unit: { width: 60, marginLeft: 10, color: '#9B9B9B', fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: shades.BACKDROP, justifyContent: 'center', alignItems: 'center' },
  card: { width: 200, maxHeight: 360, backgroundColor: colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  optionOn: { backgroundColor: '#EEE6F5' },
  optionText: { fontFamily: font.fontName.LatoMedium, fontSize: 15, color: '#333333' },
});
