/*
 * Draws the edit form for one queued schedule and keeps the typed values in local state until
 * Save. The form starts from the entry, and its drop type and limit decide which date fields show.
 * One shared date picker serves all the date fields, with `pickingFor` remembering which one
 * opened it. Save turns entry and form into a request or a missing-date message. Leaving after an
 * accepted save happens in the Ok handler of the alert, not in the save itself.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { CustomAlertState } from '../../common/AlertView/reducer';
import { CustomAlertModal } from '../../common/AlertView/CustomAlertModal';
import { CustomTextView } from '../../core/components/CustomTextView';
import { DateTimePickerComponent } from '../../core/components/DateTimePickerComponent';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { EditLimitAssets } from '../../Assets/groups/EditLimitAssets';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { colors, font } from '../../core/theme';
import { strings } from '../../core/strings';
import { ToggleSwitch } from '../../core/components/ToggleSwitch';
import { EditSchedulesPicker } from './EditSchedulesPicker';
import {
  initialForm,
  isAdditional,
  missingDateMessage,
  queueEditRequest,
  UNLIMITED,
  type DateFieldName,
  type QueueEditForm,
} from './queueFormat';
import type { QueuedSchedule, QueueEditRequest } from './types';

/**
 * Display text only. It is not written into the form, so an unpicked date stays an empty string
 * there.
 */
export const DATE_PROMPT = 'Pick a date';

export interface EditScheduleInQueueViewProps {
  scheduleInfo: QueuedSchedule;
  /**
   * Read when Ok is pressed, to tell the alert after an accepted edit from other alerts, such as
   * the one for a missing date.
   */
  isEdited: boolean;
  alert: CustomAlertState;
  /**
   * Must keep its identity between renders, as the header effect runs again whenever it changes.
   */
  setHeader: (options: Partial<StackNavigationOptions>) => void;
  goBack: () => void;
  /**
   * Called only with a request that `queueEditRequest` has built, not with the raw form.
   */
  save: (request: QueueEditRequest) => void;
  resetEdited: () => void;
  loadQueue: () => void;
  showAlert: (message: string) => void;
  dismissAlert: () => void;
}

interface DateFieldProps {
  label: string;
  /**
   * An empty string means no date.
   */
  value: string;
  /**
   * A prefix for the inner ids too: "edit-queue-vip" also gives "edit-queue-vip-value" and
   * "edit-queue-vip-button".
   */
  testID: string;
  onOpen: () => void;
}

// An empty date shows the prompt, so a missing date reads as one to pick.
function DateField({ label, value, testID, onOpen }: DateFieldProps) {
  return (
    <View testID={testID}>
      <Text style={styles.header}>{label}</Text>
      <View style={styles.box}>
        <Text testID={`${testID}-value`} style={value ? styles.value : styles.prompt} numberOfLines={1}>
          {value || DATE_PROMPT}
        </Text>
        <TouchableOpacity
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.calendar}
          onPress={onOpen}
        >
          <Image source={imageSource(EditLimitAssets.CALENDER)} style={styles.calendarIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** One queued drop's edit form drawn from its route entry; the values live only on this screen. */
export function EditScheduleInQueueView(props: EditScheduleInQueueViewProps) {
  const { scheduleInfo: entry, isEdited, alert } = props;
  const [form, setForm] = useState<QueueEditForm>(() => initialForm(entry));
  // Fields an "Additional" drop hides still show when the entry lacks the date, or it could never be picked.
  const [lacking] = useState(() => ({ vipDate: form.vipDate === '', lmtDate: form.lmtDate === '' }));
  // Does two jobs: null keeps the picker closed, and a field name both opens it and says where the
  // picked text goes.
  const [pickingFor, setPickingFor] = useState<DateFieldName | null>(null);
  // Merges into the latest form through the updater, so two patches in one event both survive and
  // untouched fields keep their values.
  const set = (patch: Partial<QueueEditForm>) => setForm((f) => ({ ...f, ...patch }));

  // The form offers no control for the drop type, so this stays the same for as long as the screen
  // is mounted.
  const additional = isAdditional(form.dropType);
  const limited = form.limit !== UNLIMITED;
  // `lacking` is fixed at mount. Testing the current `form.vipDate` instead would make the field
  // vanish as soon as a date was picked, leaving no way to correct it.
  const showVip = !additional || lacking.vipDate;
  const showLimit = !additional;
  // A release date needs a limit to release. With an ordinary drop, choosing "5" brings the field
  // up and going back to `UNLIMITED` hides it, though the date stays in the form. An additional
  // drop with a limit shows it only if the entry came without that date.
  const showRelease = limited && (!additional || lacking.lmtDate);

  const { setHeader, goBack } = props;
  const title = `Edit - ${entry.programName}`;
  // A layout effect sets the header before the screen is painted, so no other title shows first.
  // `title` is a string and compares by value, so typing in the form does not run this again.
  useLayoutEffect(() => {
    setHeader({
      title,
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID="edit-queue-back" onClick={goBack} />
      ),
      // Leaves the right side of the header empty on this screen.
      headerRight: () => null,
    });
  }, [setHeader, goBack, title]);

  const saveQueueEdit = () => {
    // The outcome holds either `missing` or `request`. A missing date stops here with a message,
    // and the form stays as typed so that the user can fill it in.
    const outcome = queueEditRequest(entry, form);
    if ('missing' in outcome) props.showAlert(missingDateMessage(outcome.missing));
    else props.save(outcome.request);
  };

  const pressOk = () => {
    // Only an accepted edit leaves the screen. The flag is cleared first so that it does not count
    // again at a later Ok, then the queue is loaded so that the list shows the change, then the
    // screen goes back. After a missing-date message the flag is false, and Ok merely closes the
    // alert.
    if (isEdited) {
      props.resetEdited();
      props.loadQueue();
      props.goBack();
    }
    // Runs in both cases, since the alert's visibility is kept in the store and would outlast this
    // screen.
    props.dismissAlert();
  };

  const pick = (text: string) => {
    // The computed key writes to the field that opened the picker: with `pickingFor` at "lmtDate"
    // the patch is `{ lmtDate: text }`. Without an open field the text is dropped.
    if (pickingFor) set({ [pickingFor]: text });
    // Clearing the field name is what closes the picker, so it has to come after the line that
    // reads it.
    setPickingFor(null);
  };

  return (
    <View style={styles.screen} testID="edit-schedule-in-queue-screen">
      <ScrollView style={styles.scroll}>
        <CustomTextView testID="edit-queue-program" headerText={strings('mangerMenu.program')} value={entry.programName} />
        <CustomTextView testID="edit-queue-schdate" headerText={strings('mangerMenu.schdate')} value={entry.scheduledDate} />
        <CustomTextView testID="edit-queue-droptype" headerText={strings('mangerMenu.dropType')} value={form.dropType} />
        {showVip && (
          <DateField
            testID="edit-queue-vip"
            label={strings('mangerMenu.vipdate')}
            value={form.vipDate}
            onOpen={() => setPickingFor('vipDate')}
          />
        )}
        <DateField
          testID="edit-queue-std"
          label={strings('mangerMenu.stddate')}
          value={form.stdDate}
          onOpen={() => setPickingFor('stdDate')}
        />
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>VIP Unlimited Hours? </Text>
          <ToggleSwitch
            value={form.vipUnlimited}
            onValueChange={(v) => set({ vipUnlimited: v })}
            testID="edit-queue-vip-unlimited"
            accessibilityLabel="VIP Unlimited Hours?"
          />
        </View>
        {showLimit && (
          <EditSchedulesPicker
            title={strings('mangerMenu.limit')}
            selectedNumber={form.limit}
            onClickAction={(value) => set({ limit: value })}
            resetLimit={() => set({ limit: UNLIMITED })}
          />
        )}
        {showRelease && (
          <DateField
            testID="edit-queue-release"
            label={strings('mangerMenu.lmtdate')}
            value={form.lmtDate}
            onOpen={() => setPickingFor('lmtDate')}
          />
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          testID="edit-queue-cancel"
          accessibilityRole="button"
          style={[styles.action, styles.cancel]}
          onPress={goBack}
        >
          <Text style={styles.actionText}>{strings('editLimit.cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="edit-queue-save"
          accessibilityRole="button"
          style={[styles.action, styles.save]}
          onPress={saveQueueEdit}
        >
          <Text style={styles.actionText}>{strings('editLimit.save')}</Text>
        </TouchableOpacity>
      </View>
      <DateTimePickerComponent
        visible={pickingFor !== null}
        mode="datetime"
        title="Pick a date"
        editLimitDate={form.stdDate}
        onConfirm={pick}
        onCancel={() => setPickingFor(null)}
      />
      <CustomAlertModal
        isVisible={alert.isAlertVisible}
        alertMessage={alert.alertMsg}
        title={alert.alertTitle}
        showYesOrNoAlert={alert.isYesOrNoAlertType}
        isLogoutAlert={alert.isLogoutAlertType}
        closeAlertAction={props.dismissAlert}
        onClickOk={pressOk}
      />
    </View>
  );
}

/**
 * The two bottom buttons each take `flex: 1` and so share the bar equally. `value` and `prompt`
 * take the same room in the box, so a picked date replaces the prompt without moving the calendar
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  // No height of its own to offer, so the stack card never grows with the fields.
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  header: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoMedium, fontSize: 14, marginLeft: 25, marginTop: 28 },
  box: {
    height: 42,
    marginHorizontal: 25,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.GREY_COLOR,
    borderRadius: 5,
    backgroundColor: '#F8F8F8',
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 14, fontFamily: font.fontName.LatoMedium, marginLeft: 15 },
  prompt: { flex: 1, fontSize: 14, fontFamily: font.fontName.LatoRegular, marginLeft: 15, color: colors.TEXT_GREY },
  calendar: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  calendarIcon: { width: 19, height: 19 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 25, marginTop: 28 },
  switchText: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  spacer: { height: 100 },
  bottom: { flexDirection: 'row', height: 56 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#9E9E9E' },
  save: { backgroundColor: colors.GREEN },
  actionText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: 16 },
});
