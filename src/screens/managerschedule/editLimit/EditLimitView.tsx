/*
 * Draws a form whose hours, until text and VIP switch are copied from the props once and then
 * edited locally. The until value changes shape twice: untilTextOf turns the stored text into what
 * is shown, and untilToSend turns the shown text into what is sent, returning null when it can't
 * be read. That null drives the warning, the dimmed Submit and the guard in submit. Removing goes
 * through a confirmation and does not depend on the until value. Results leave through callbacks,
 * and neither request closes the sheet from here.
 */
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { CustomTextView } from '../../../core/components/CustomTextView';
import { DateTimePickerComponent } from '../../../core/components/DateTimePickerComponent';
import { imageSource } from '../../../core/components/imageSource';
import { EditLimitAssets, MyScheduleAssets } from '../../../Assets';
import { colors, font, shades } from '../../../core/theme';
import { HeaderBand } from '../../../core/schedule/parts/HeaderBand';
import type { Identifier } from '../../../core/store/records';
import { addOrReduceHours, untilTextOf, untilToSend } from './editLimitLogic';

/**
 * The limit values are starting values only: after the first render the component's state holds
 * them, so a changed prop doesn't reach the form until the sheet is mounted again. scheduleDate,
 * programId and the callbacks are read from the current props instead.
 */
export interface EditLimitViewProps {
  /**
   * A missing limit starts the stepper at 0, and the first press of either button then gives 1.
   */
  limitHours: number | undefined;
  /** "YYYY-MM-DD HH:mm:ss", as the service sent it. */
  limitHoursUntil: unknown;
  /** "YYYY-MM-DD". */
  scheduleDate: string;
  /**
   * Passed through unchanged to both requests, undefined included.
   */
  programId: Identifier | undefined;
  vipUnlimitedHours: boolean | undefined;
  /**
   * Run by the close icon and by Cancel, neither of which sends anything.
   */
  dismissAction: () => void;
  /**
   * `until` is "YYYY-MM-DD HH:mm:00" here, not the layout shown in the sheet, and is never null.
   */
  updateLimit: (dateSch: string, hours: number, until: string, programId: Identifier | undefined, vip: boolean) => void;
  /**
   * Takes neither hours nor until, so edits to those have no effect on a removal, while the
   * switch's position is still sent.
   */
  removeLimit: (dateSch: string, programId: Identifier | undefined, vip: boolean) => void;
  /** The loading overlay and the common alert, drawn inside the sheet. */
  children?: ReactNode;
}

// Why Submit is off: the service sent no until value this sheet can read.
export const UNTIL_MISSING_TEXT = 'No readable Limit Hours Until is set. Pick a date and time with the calendar to submit.';

/** The limit sheet in the lower three quarters, drawn from its props. */
export function EditLimitView(props: EditLimitViewProps) {
  // `??` replaces only null and undefined, so a stored 0 stays 0. A limit of 45 is kept as it is
  // until a button is pressed: plus then gives 40 and minus gives 44.
  const [hours, setHours] = useState(() => Number(props.limitHours ?? 0));
  // Holds the shown layout, not the stored one: "2026-04-05 23:45:30" becomes "04/05/2026 23:45",
  // so the seconds are gone from here on. Empty text stands for a missing or unreadable value.
  const [until, setUntil] = useState(() => untilTextOf(props.limitHoursUntil));
  // Anything but true counts as off, so the switch and both requests get a plain boolean even when
  // the prop is undefined.
  const [vip, setVip] = useState(() => props.vipUnlimitedHours === true);
  // Opening the picker leaves `until` alone; the text changes only when a date is confirmed.
  const [pickerShown, setPickerShown] = useState(false);
  // The Remove Limit row only raises this flag; the request waits for "Yes, Remove", and the other
  // ways out of the dialog lower it again without sending.
  const [confirmShown, setConfirmShown] = useState(false);
  // An unreadable or missing until value is never sent: the manager picks one first.
  const untilSent = untilToSend(until);

  // Works from the untilSent of the latest render, so the value sent is the same one that decided
  // whether the button is enabled. With "04/05/2026 23:45" shown, it sends "2026-04-05 23:45:00".
  const submit = () => {
    // The button is disabled in this case too; the check also narrows the type, since updateLimit
    // takes a string.
    if (untilSent === null) return;
    props.updateLimit(props.scheduleDate, hours, untilSent, props.programId, vip);
  };
  const remove = () => {
    // Closed before the request, so the dialog no longer covers the sheet, where the loading
    // overlay and the alert are drawn.
    setConfirmShown(false);
    // Uses the switch as it stands now, even when that position was never submitted.
    props.removeLimit(props.scheduleDate, props.programId, vip);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="edit-limit">
        <HeaderBand style={styles.header}>
          <View style={styles.headerRow}>
            <Text style={styles.title}>Edit Limit</Text>
            <Pressable
              testID="edit-limit-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={props.dismissAction}
            >
              <Image source={imageSource(MyScheduleAssets.CLOSE_ICON)} style={styles.closeIcon} />
            </Pressable>
          </View>
        </HeaderBand>
        <CustomTextView
          testID="edit-limit-until"
          headerText="Limit Hours Until"
          value={until}
          rightIcon={EditLimitAssets.CALENDER}
          onClick={() => setPickerShown(true)}
        />
        {untilSent === null ? (
          <Text style={styles.untilMissing} testID="edit-limit-until-missing">
            {UNTIL_MISSING_TEXT}
          </Text>
        ) : null}
        <Text style={styles.label}>Edit Hours</Text>
        <View style={styles.hoursRow}>
          <View style={styles.hoursBox}>
            <Text style={styles.hours} testID="edit-limit-hours">
              {hours}
            </Text>
            <Text style={styles.unit}>Hours</Text>
          </View>
          <Pressable
            testID="edit-limit-minus"
            accessibilityRole="button"
            onPress={() => setHours((h) => addOrReduceHours(h, false))}
          >
            <Image source={imageSource(EditLimitAssets.REDUCE)} style={styles.step} />
          </Pressable>
          <Pressable
            testID="edit-limit-plus"
            accessibilityRole="button"
            onPress={() => setHours((h) => addOrReduceHours(h, true))}
          >
            <Image source={imageSource(EditLimitAssets.ADD)} style={styles.step} />
          </Pressable>
        </View>
        <View style={styles.infoRow}>
          <Image source={imageSource(EditLimitAssets.INFO)} style={styles.infoIcon} />
          <Text style={styles.info}>You can modify hours manually</Text>
        </View>
        <View style={styles.vipRow}>
          <Text style={styles.vipText}>VIP Unlimited Hours? </Text>
          <Switch testID="edit-limit-vip" value={vip} onValueChange={setVip} />
        </View>
        <Pressable
          testID="edit-limit-remove"
          accessibilityRole="button"
          style={styles.removeRow}
          onPress={() => setConfirmShown(true)}
        >
          <Image source={imageSource(EditLimitAssets.REMOVE_LIMIT)} style={styles.infoIcon} />
          <Text style={styles.remove}>Remove Limit</Text>
        </Pressable>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <Pressable
            testID="edit-limit-cancel"
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={props.dismissAction}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            testID="edit-limit-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: untilSent === null }}
            disabled={untilSent === null}
            style={[styles.button, styles.submit, untilSent === null && styles.disabled]}
            onPress={submit}
          >
            <Text style={[styles.buttonText, styles.white]}>Submit</Text>
          </Pressable>
        </View>
        {props.children}
      </View>
      <DateTimePickerComponent
        testID="edit-limit-picker"
        visible={pickerShown}
        mode="datetime"
        title="Pick a date"
        editLimitDate={until || undefined}
        onConfirm={(text) => {
          // Stored as the picker gives it, with no check at this point. The next render runs it
          // through untilToSend, so the picker must return "MM/DD/YYYY HH:mm": "03/12/2026 10:07"
          // clears the warning and is sent as "2026-03-12 10:07:00", while text that can't be read
          // that way would keep Submit off.
          setUntil(text);
          setPickerShown(false);
        }}
        onCancel={() => setPickerShown(false)}
      />
      <Modal transparent visible={confirmShown} animationType="fade" onRequestClose={() => setConfirmShown(false)}>
        <View style={styles.confirmBackdrop}>
          <View style={styles.confirm} testID="edit-limit-confirm">
            <View style={styles.confirmBand}>
              <Pressable
                testID="edit-limit-confirm-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.close}
                onPress={() => setConfirmShown(false)}
              >
                <Image source={imageSource(EditLimitAssets.CLOSE)} style={styles.closeIcon} />
              </Pressable>
            </View>
            <Image source={imageSource(EditLimitAssets.EXCLAMATION)} style={styles.exclamation} />
            <Text style={styles.confirmTitle}>Remove Limit</Text>
            <Text style={styles.confirmText}>Are you sure you want to remove limit?</Text>
            <View style={styles.buttons}>
              <Pressable
                testID="edit-limit-confirm-no"
                style={[styles.button, styles.cancel]}
                onPress={() => setConfirmShown(false)}
              >
                <Text style={styles.buttonText}>No</Text>
              </Pressable>
              <Pressable testID="edit-limit-confirm-yes" style={[styles.button, styles.danger]} onPress={remove}>
                <Text style={[styles.buttonText, styles.white]}>Yes, Remove</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shared by the until warning, the Remove Limit row and the confirm dialog, so they stay the same
 * shade.
 */
const RED = '#E02020';

/**
 * The backdrop pushes the sheet to the bottom edge, and the sheet takes 75% of the height. Inside
 * it, `spacer` takes up the free height and so keeps the buttons at the bottom whether or not the
 * until warning is shown. `buttons` and `button` serve the confirm dialog as well: each button has
 * flex 1, so the two share the row's width equally.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: shades.BACKDROP, justifyContent: 'flex-end' },
  sheet: { height: '75%', width: '100%', backgroundColor: colors.WHITE, overflow: 'hidden' },
  header: { height: 55 },
  headerRow: { height: 55, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  title: { flex: 1, color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: 18 },
  close: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  untilMissing: { color: RED, fontFamily: font.fontName.LatoRegular, fontSize: 12, marginHorizontal: 25, marginTop: 6 },
  label: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoMedium, fontSize: 14, marginLeft: 25, marginTop: 20 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 8 },
  hoursBox: {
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
  hours: { flex: 1, fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  unit: { color: '#9B9B9B', fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  step: { width: 36, height: 36, marginLeft: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 10 },
  infoIcon: { width: 16, height: 16, marginRight: 8 },
  info: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoRegular, fontSize: 12 },
  vipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 25, marginTop: 20 },
  vipText: { fontFamily: font.fontName.LatoMedium, fontSize: 14, color: '#333333' },
  removeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 20, paddingVertical: 6 },
  remove: { color: RED, fontFamily: font.fontName.LatoBold, fontSize: 14 },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#DFDFDF' },
  submit: { backgroundColor: colors.GREEN },
  danger: { backgroundColor: RED },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: font.fontName.LatoBold, fontSize: 16, color: '#333333' },
  white: { color: colors.WHITE },
  confirmBackdrop: { flex: 1, backgroundColor: shades.BACKDROP, justifyContent: 'center', alignItems: 'center' },
  confirm: { width: '85%', backgroundColor: colors.WHITE, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  confirmBand: { height: 45, alignSelf: 'stretch', backgroundColor: RED, alignItems: 'flex-end' },
  exclamation: { width: 40, height: 40, marginTop: 16 },
  confirmTitle: { marginTop: 10, fontFamily: font.fontName.LatoBold, fontSize: 18, color: '#333333' },
  confirmText: { marginVertical: 12, fontFamily: font.fontName.LatoRegular, fontSize: 14, color: colors.TEXT_GREY },
});
