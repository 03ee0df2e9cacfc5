/*
 * Offers a choice between two time ranges in a dialog with two radio-style options and a cancel
 * and apply footer. It keeps no state of its own: `value` decides which option is marked, and a
 * press only moves the mark once the caller passes the new `value` back in. Choosing and applying
 * are separate reports, so the caller has to remember the choice between them.
 */
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { StyleSheet, View } from 'react-native';
import { colors, font, moderateScale } from '../theme';
import { strings } from '../strings';
import { CheckBoxComponent } from './CheckBoxComponent';
import { DialogFooter, DialogFrame } from './DialogFrame';

export interface TimeChangeModalProps {
  /**
   * Coerced with `!!`, so leaving it out keeps the dialog hidden.
   */
  isModalVisible?: boolean;
  /** true: "24 Hours" is chosen; false: "7am - 10pm". */
  value?: boolean;
  /**
   * Runs at the press, before Apply, so a caller whose Cancel should undo the choice must keep the
   * earlier value itself.
   */
  settingTimeRange?: (is24Hours: boolean) => void;
  /**
   * Gets false from both the Cancel button and the frame's own close.
   */
  cancelAction?: (flag: boolean) => void;
  /**
   * Gets true for "applied", not the chosen range.
   */
  submitAction?: (flag: boolean) => void;
}

// The shell names these radio pictures; the packaged ones of the same name stand in on the web.
const ACTIVE_RADIO = MyScheduleAssets.ACTIVE_RADIO_ICON;
const INACTIVE_RADIO = MyScheduleAssets.INACTIVE_RADIO_ICON;

// The dialog never changes `value`: the caller stores the reported choice.
export function TimeChangeModal({ isModalVisible, value, settingTimeRange, cancelAction, submitAction }: TimeChangeModalProps) {
  // Both marks derive from the one `value`, so exactly one option is checked; undefined marks the
  // 7am option.
  return (
    <DialogFrame
      testID="time-change-modal"
      visible={!!isModalVisible}
      title={strings('schedule.timeFilter')}
      cardStyle={styles.card}
      onClose={() => cancelAction?.(false)}
    >
      <View style={styles.options}>
        <CheckBoxComponent
          testID="time-change-7to10"
          checked={!value}
          text={strings('schedule.form7Hrs')}
          selectIcon={ACTIVE_RADIO}
          unSelectIcon={INACTIVE_RADIO}
          selectColor={colors.TEXT_BLACK}
          unSelectColor={colors.TEXT_BLACK}
          textStyle={styles.optionText}
          onPress={() => settingTimeRange?.(false)}
        />
        <CheckBoxComponent
          testID="time-change-24h"
          checked={!!value}
          text={strings('schedule.T24hrs')}
          selectIcon={ACTIVE_RADIO}
          unSelectIcon={INACTIVE_RADIO}
          selectColor={colors.TEXT_BLACK}
          unSelectColor={colors.TEXT_BLACK}
          textStyle={styles.optionText}
          onPress={() => settingTimeRange?.(true)}
        />
      </View>
      <DialogFooter
        testID="time-change-modal"
        style={styles.footer}
        cancelLabel={strings('invoice.cancel')}
        confirmLabel={strings('schedule.applyModal')}
        onCancel={() => cancelAction?.(false)}
        onConfirm={() => submitAction?.(true)}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', height: moderateScale(180) },
  options: {
    height: moderateScale(75),
    paddingHorizontal: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { fontSize: font.fontSize.s, fontWeight: '300' },
  footer: { height: moderateScale(50) },
});

export default TimeChangeModal;
