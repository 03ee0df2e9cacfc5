/*
 * Shows the chosen limit in a box and lets the user change or clear it. The box draws the value
 * and arrow itself, while `LimitDropDown` lies over them and takes the touches. The choice is not
 * kept here: both callbacks go to the parent, and the new value comes back as `selectedNumber`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageSource } from '../../core/components/imageSource';
import { EditLimitAssets } from '../../Assets/groups/EditLimitAssets';
import { SchedulesinQueueAssets } from '../../Assets/groups/SchedulesinQueueAssets';
import { colors, font } from '../../core/theme';
import { LimitDropDown } from './LimitDropDown';
import { LIMIT_CHOICES, UNLIMITED } from './queueFormat';

export interface EditSchedulesPickerProps {
  title: string;
  /**
   * Either `UNLIMITED` or a number as text. It is compared as a string, so a numeric value would
   * not match its choice in the list.
   */
  selectedNumber: string;
  onClickAction: (value: string) => void;
  /**
   * The parent has to set the value back to `UNLIMITED`, which also removes the button.
   */
  resetLimit: () => void;
}

/** The limit field: a drop-down of "unlimited" and 1 to 40, with "Clear Limit" beside a chosen number. */
export function EditSchedulesPicker({ title, selectedNumber, onClickAction, resetLimit }: EditSchedulesPickerProps) {
  // Needs both a chosen number and a title that reads exactly "Limit". With "5" under that title
  // the box narrows and the button appears; with `UNLIMITED` the box takes the full width.
  const canClear = selectedNumber !== UNLIMITED && title === 'Limit';
  return (
    <View testID="edit-schedules-picker">
      <Text style={styles.header}>{title}</Text>
      <View style={styles.row}>
        <View style={[styles.box, canClear ? styles.narrow : styles.wide]}>
          <Text testID="edit-schedules-picker-value" style={styles.value}>
            {selectedNumber}
          </Text>
          <Image source={imageSource(SchedulesinQueueAssets.EDIT_DOWN_ARROW)} style={styles.arrow} resizeMode="contain" />
          <LimitDropDown
            testID="edit-schedules-picker-select"
            choices={LIMIT_CHOICES}
            selected={selectedNumber}
            onChoose={onClickAction}
          />
        </View>
        {canClear && (
          <TouchableOpacity
            testID="edit-schedules-clear-limit"
            accessibilityRole="button"
            style={styles.clear}
            onPress={resetLimit}
          >
            <Image source={imageSource(EditLimitAssets.REMOVE_LIMIT)} style={styles.clearIcon} resizeMode="contain" />
            <Text style={styles.clearText}>Clear Limit</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Beside the button the box takes 60% and the button 35%, and `space-between` turns the remaining
 * 5% into the gap. Widening either has to leave the sum at 100% or less.
 */
const styles = StyleSheet.create({
  header: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoMedium, fontSize: 14, marginLeft: 25, marginTop: 28 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 25, marginTop: 8 },
  box: {
    height: 42,
    borderWidth: 1,
    borderColor: colors.GREY_COLOR,
    borderRadius: 5,
    backgroundColor: '#F8F8F8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  wide: { width: '100%' },
  narrow: { width: '60%' },
  value: { flex: 1, fontSize: 14, fontFamily: font.fontName.LatoMedium },
  arrow: { width: 7, height: 5 },
  clear: { width: '35%', height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16, marginRight: 6 },
  clearText: { color: colors.ERROR_RED, fontFamily: font.fontName.LatoMedium, fontSize: 14 },
});
