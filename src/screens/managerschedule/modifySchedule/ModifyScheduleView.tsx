/*
 * Collects one schedule change in a single form object and hands it to submitAction, which answers
 * with null, a refusal message or a request body. The steps for modes, agents and date texts come
 * from modifyScheduleLogic; the component holds the state and draws it. The mode also shapes the
 * form: duration appears only for adding, and the agent count is left out for 'reduceAll'. The
 * outcome goes out through showAlert or uploadScheduleAction, and submitting leaves the form as it
 * was.
 */
import { useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomTextView } from '../../../core/components/CustomTextView';
import { DateTimePickerComponent } from '../../../core/components/DateTimePickerComponent';
import { imageSource } from '../../../core/components/imageSource';
import { EditLimitAssets, ModifyScheduleAssets } from '../../../Assets';
import { colors, font } from '../../../core/theme';
import { nowTimeInAppZone, todayInAppZone, type TimeRow } from '../../../core/schedule/grid';
import { HeaderBand } from '../../../core/schedule/parts/HeaderBand';
import type { LineOfBusiness } from '../../../core/store/records';
import {
  isoOfShown,
  openForm,
  pickAgents,
  shownDateOf,
  submitAction,
  tapMode,
  type ModeFlags,
  type Mode,
  type ModifyForm,
} from './modifyScheduleLogic';
import { ModifySchedulePicker } from './ModifySchedulePicker';

/**
 * Has no leading asterisk; the view adds it when drawing.
 */
export const DISCLAIMER_TEXT =
  'Modifying schedules from mobile may take 2-3 minutes to be processed, Kindly refresh the View Schedule screen after the processing time to see the updated schedules';

export interface ModifyScheduleViewProps {
  /**
   * Only its id goes into the request.
   */
  selectedACL: LineOfBusiness;
  /**
   * Read once, when the form is first built; rows that arrive later don't change the chosen times.
   */
  times: readonly TimeRow<unknown>[];
  /** `agentId` of the signed-in user. */
  agentId: unknown;
  dismissAction: () => void;
  /**
   * Gets the flags beside the body, both exactly as submitAction made them.
   */
  uploadScheduleAction: (body: Record<string, unknown>, flags: ModeFlags) => void;
  /**
   * Called only for a refused form, in which case nothing is uploaded.
   */
  showAlert: (message: string) => void;
  /** The sheet's own copy of the common alert. */
  alert?: ReactNode;
}

/**
 * In drawing order. The key is compared with form.mode and also ends the test id, as in
 * "modify-mode-reduceAll"; the label is for display only.
 */
const MODES: Array<[Mode, string]> = [
  ['add', 'Add'],
  ['reduce', 'Reduce'],
  ['reduceAll', 'Reduce All'],
];

/**
 * Holds no state: `on` comes from the form and a press only reports, so what turns on or off is
 * settled by the caller's update. The two reason radios read the same byClient flag in opposite
 * senses, so exactly one of them is on.
 */
function Radio({ on, label, testID, onPress }: { on: boolean; label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      style={styles.radio}
      onPress={onPress}
    >
      <Image source={imageSource(on ? ModifyScheduleAssets.ACTIVE : ModifyScheduleAssets.INACTIVE)} style={styles.radioIcon} />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

/** The add and reduce form, drawn from its props; it hands the body to the screen. */
export function ModifyScheduleView(props: ModifyScheduleViewProps) {
  // The function form builds the starting form once, at mount. Passing openForm's result directly
  // would run it again on every render just to drop the result.
  const [form, setForm] = useState<ModifyForm>(() => openForm(todayInAppZone(), props.times, nowTimeInAppZone()));
  // One value serves both pickers, so they can't be open together.
  const [picker, setPicker] = useState<'none' | 'date' | 'time'>('none');
  // Takes a function of the latest form, so each change copies the other fields from the current
  // state and not from the render in which the handler was made.
  const update = (f: (v: ModifyForm) => ModifyForm) => setForm(f);
  // A null mode means none is chosen: no mode radio is on and Submit stays disabled.
  const canSubmit = form.mode !== null;

  const submit = () => {
    // The form itself isn't changed by this, so after a refusal the user can correct it and press
    // Submit again.
    const request = submitAction(form, props.selectedACL.id, props.agentId);
    // Null has no `kind`, so it must be ruled out before the next line reads it.
    if (request === null) return;
    if (request.kind === 'refused') props.showAlert(request.message);
    else props.uploadScheduleAction(request.body, request.flags);
  };

  return (
    <View style={styles.sheet} testID="modify-schedule">
      <HeaderBand style={styles.titleBar}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Modify Schedule</Text>
          <Pressable
            testID="modify-schedule-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={props.dismissAction}
          >
            <Image source={imageSource(EditLimitAssets.CLOSE)} style={styles.closeIcon} />
          </Pressable>
        </View>
      </HeaderBand>
      <View style={styles.modeRow}>
        {MODES.map(([mode, label]) => (
          <Radio
            key={mode}
            on={form.mode === mode}
            label={label}
            testID={`modify-mode-${mode}`}
            onPress={() => update((f) => tapMode(f, mode))}
          />
        ))}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <CustomTextView
          testID="modify-date"
          headerText="Date"
          value={shownDateOf(form.date)}
          rightIcon={EditLimitAssets.CALENDER}
          onClick={() => setPicker('date')}
        />
        {form.mode === 'add' ? (
          <ModifySchedulePicker
            testID="modify-duration"
            title="Duration"
            isDuration
            value={String(form.duration)}
            onPick={(v) => update((f) => ({ ...f, duration: Number(v) }))}
          />
        ) : null}
        <CustomTextView
          testID="modify-time"
          headerText="Schedule Time"
          value={`${form.startTime} - ${form.endTime}`}
          rightIcon={ModifyScheduleAssets.TIME}
          onClick={() => setPicker('time')}
        />
        {form.mode !== 'reduceAll' ? (
          <ModifySchedulePicker
            testID="modify-agents"
            title="Number of Agents"
            isDuration={false}
            value={form.agents}
            onPick={(v) => update((f) => pickAgents(f, v))}
          />
        ) : null}
        <Text style={styles.fieldTitle}>Reason for Modify</Text>
        <View style={styles.reasonRow}>
          <Radio
            on={form.byClient}
            label="By Client"
            testID="modify-reason-client"
            onPress={() => update((f) => ({ ...f, byClient: !f.byClient }))}
          />
          <Radio
            on={!form.byClient}
            label="By KVAR"
            testID="modify-reason-kvar"
            onPress={() => update((f) => ({ ...f, byClient: !f.byClient }))}
          />
        </View>
        <Text style={styles.disclaimer}>*{DISCLAIMER_TEXT}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          testID="modify-cancel"
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={props.dismissAction}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="modify-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          style={[styles.button, styles.submit, !canSubmit && styles.disabled]}
          onPress={submit}
        >
          <Text style={[styles.buttonText, styles.white]}>Submit</Text>
        </Pressable>
      </View>
      <DateTimePickerComponent
        testID="modify-date-picker"
        visible={picker === 'date'}
        mode="date"
        isModify
        minuteInterval={15}
        title="Pick a date"
        onConfirm={(text) => {
          // The picker hands back display text, while the form keeps what isoOfShown makes of it;
          // shownDateOf turns that back for the Date field.
          const iso = isoOfShown(text);
          // An empty result leaves the earlier date in place, and the picker closes either way.
          if (iso) update((f) => ({ ...f, date: iso }));
          setPicker('none');
        }}
        onCancel={() => setPicker('none')}
      />
      <DateTimePickerComponent
        testID="modify-time-picker"
        visible={picker === 'time'}
        isStartendDaterPicker
        isModify
        minuteInterval={15}
        onConfirm={(start, end) => {
          // Both ends are set in one update. `end` may be absent, and then the earlier end stays:
          // a form at 08:00 - 17:00 given only 09:00 becomes 09:00 - 17:00.
          update((f) => ({ ...f, startTime: start, endTime: end ?? f.endTime }));
          setPicker('none');
        }}
        onCancel={() => setPicker('none')}
      />
      {props.alert}
    </View>
  );
}

/**
 * The title row is 54 high and sits at the band's bottom, so iOS gets 10 more above it and other
 * platforms none.
 */
const TITLE_HEIGHT = Platform.OS === 'ios' ? 64 : 54;

/**
 * The title, mode row and buttons have fixed heights and `body` takes the rest, so the fields
 * scroll while Cancel and Submit stay in view. titleRow repeats the 54 used in TITLE_HEIGHT, so
 * the two have to change together. `disabled` only dims the button; the press is blocked by the
 * button's own disabled prop.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.WHITE },
  titleBar: { height: TITLE_HEIGHT, justifyContent: 'flex-end' },
  titleRow: { height: 54, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  title: { flex: 1, color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: 18 },
  close: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  modeRow: { height: 50, backgroundColor: '#F8F8F8', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 8 },
  radioIcon: { width: 18, height: 18, marginRight: 8 },
  radioText: { fontFamily: font.fontName.LatoMedium, fontSize: 14, color: '#333333' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  fieldTitle: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoMedium, fontSize: 14, marginLeft: 25, marginTop: 20 },
  reasonRow: { flexDirection: 'row', marginHorizontal: 25, marginTop: 4 },
  disclaimer: { color: '#E02020', fontFamily: font.fontName.LatoRegular, fontSize: 12, marginHorizontal: 25, marginTop: 20 },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#DFDFDF' },
  submit: { backgroundColor: colors.GREEN },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: font.fontName.LatoBold, fontSize: 16, color: '#333333' },
  white: { color: colors.WHITE },
});
