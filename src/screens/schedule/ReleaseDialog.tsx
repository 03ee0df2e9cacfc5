/*
 * Draws a modal in which the user gives a reason for releasing a schedule, and keeps no state of
 * its own. Everything shown comes from the `state` prop, and a tap on the reason box, a reason row
 * or a radio row sends a complete replacement through `onChange`. The owner must store that object
 * and pass it back before anything changes on screen. The functions that build the lists and the
 * closed state give that owner its starting values, and the radio rows appear once the management
 * reason is the chosen text.
 */
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { SchedulesinQueueAssets } from '../../Assets/groups/SchedulesinQueueAssets';
import { imageSource } from '../../core/components/imageSource';
import { MIN_TOUCH, touchArea } from '../../core/components/touchArea';
import { strings } from '../../core/strings';
import { colors, font } from '../../core/theme';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import type { ManagementCode } from './myScheduleLogic';

/**
 * One radio row under the management reason. The `id` serves as React key, as the end of the row's
 * testID (`release-management-1`) and as the value by which a tap finds its row, so it must be
 * unique within the array.
 */
export interface ManagementReason {
  id: string;
  text: string;
  /**
   * Copied into `mngmtReason` when the row is tapped, so the choice can be read without searching
   * the array.
   */
  code: ManagementCode;
  /**
   * One row at a time is true: a tap rebuilds the array with `x.id === m.id`, which clears the
   * other rows in the same step.
   */
  isSelected: boolean;
}

/**
 * A function rather than a constant, so each call looks the texts up again and returns fresh
 * objects that no earlier dialog state shares. The preselected row has to agree with the
 * `mngmtReason: 'TECH_ISSUE'` set in `closedReleaseDialog` and in the reason tap; change the
 * default in all three places together.
 */
export const initialManagementReasons = (): ManagementReason[] => [
  { id: '1', text: strings('schedule.technical'), code: 'TECH_ISSUE', isSelected: true },
  { id: '2', text: strings('schedule.volunteer'), code: 'VOLUNTEERS_REDUCE', isSelected: false },
];

/**
 * Rows of the drop-down list. Picking one stores its text and not its id, so the text of the
 * second row must come from the same `schedule.management` key that the dialog compares against.
 */
export const releaseReasons = () => [
  { id: '1', text: strings('schedule.personal') },
  { id: '2', text: strings('schedule.management') },
];

/**
 * `selectedReason` and `isManagement` change together, and so do `mngmtReason` and
 * `mngmntReasonArray`. Code that sets one of a pair by hand must set the other, or the radios on
 * screen and the stored code drift apart.
 */
export interface ReleaseDialogState {
  isReleaseVisible: boolean;
  /**
   * True while the drop-down list is open. It also picks which arrow image the box shows.
   */
  isReasonTapped: boolean;
  /**
   * Holds display text: the `schedule.reason` placeholder until a row is picked, then that row's
   * text.
   */
  selectedReason: string;
  /**
   * A flag for the owner of the state. The dialog writes it but does not read it when rendering;
   * the radio rows depend on the text in `selectedReason`.
   */
  isManagement: boolean;
  /**
   * Keeps its last value when the reason box is tapped again, and goes back to TECH_ISSUE when a
   * reason row is picked. It therefore holds a code even for a personal reason, and means
   * something only together with `isManagement`.
   */
  mngmtReason: ManagementCode;
  mngmntReasonArray: ManagementReason[];
}

/**
 * Serves as first state and as reset. Building it anew drops an earlier choice, so a dialog opened
 * from it starts with the placeholder, a closed list and the first radio marked.
 */
export const closedReleaseDialog = (): ReleaseDialogState => ({
  isReleaseVisible: false,
  isReasonTapped: false,
  selectedReason: strings('schedule.reason'),
  isManagement: false,
  mngmtReason: 'TECH_ISSUE',
  mngmntReasonArray: initialManagementReasons(),
});

export interface ReleaseDialogProps {
  state: ReleaseDialogState;
  /**
   * Receives the full next state, not a patch. The handlers spread the `state` of the current
   * render, so fields they leave alone carry over.
   */
  onChange: (next: ReleaseDialogState) => void;
  /**
   * Shared by the close icon, the Cancel button and the modal's `onRequestClose`, which Android
   * calls for the hardware back button. The dialog stays visible until the owner sets
   * `isReleaseVisible` to false.
   */
  onClose: () => void;
  /**
   * Called without arguments, so the owner reads the choice from the state it holds. Save is not
   * disabled at any point, so this can fire while `selectedReason` is still the placeholder.
   */
  onSave: () => void;
}

/**
 * A typical path: tapping the box opens the list and puts the placeholder back, which also hides
 * the radios. Tapping row 2 closes the list, stores the management text, resets the radios to row
 * 1 and sets `isManagement`. Tapping radio 2 then stores VOLUNTEERS_REDUCE and marks that row
 * alone. Tapping the box once more discards the chosen reason even if no new one is picked.
 */
export function ReleaseDialog({ state, onChange, onClose, onSave }: ReleaseDialogProps) {
  const reasonText = strings('schedule.reason');
  // Compares display texts, so it holds only while the stored text and this lookup give the same
  // string.
  const isManagementShown = state.selectedReason === strings('schedule.management');
  return (
    <Modal transparent visible={state.isReleaseVisible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="release-dialog">
          <View style={styles.header}>
            <Text style={styles.title}>Release Schedule</Text>
            <TouchableOpacity
              testID="release-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.closeTouch}
            >
              <Image source={imageSource(MyScheduleAssets.CLOSE_ICON)} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <Text style={styles.label}>Reason for Release</Text>
          <Pressable
            testID="release-reason-box"
            style={styles.reasonBox}
            onPress={() =>
              onChange({ ...state, isReasonTapped: !state.isReasonTapped, selectedReason: reasonText, isManagement: false })
            }
          >
            <Text style={styles.reasonText} testID="release-reason-text">
              {state.selectedReason}
            </Text>
            <Image
              source={imageSource(
                state.isReasonTapped ? SchedulesinQueueAssets.UP_DOWN_ARROW : SchedulesinQueueAssets.EDIT_DOWN_ARROW,
              )}
              style={styles.reasonArrow}
            />
          </Pressable>
          {state.isReasonTapped ? (
            <View style={styles.reasonList}>
              {releaseReasons().map((reason, i) => (
                <View key={reason.id}>
                  {i > 0 ? <View style={styles.line} /> : null}
                  <Pressable
                    testID={`release-reason-${reason.id}`}
                    style={styles.reasonRow}
                    onPress={() =>
                      onChange({
                        ...state,
                        isReasonTapped: false,
                        selectedReason: reason.text,
                        mngmtReason: 'TECH_ISSUE',
                        mngmntReasonArray: initialManagementReasons(),
                        isManagement: reason.text === strings('schedule.management'),
                      })
                    }
                  >
                    <Text style={styles.reasonRowText}>{reason.text}</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
          {isManagementShown
            ? state.mngmntReasonArray.map((m) => (
                <Pressable
                  key={m.id}
                  testID={`release-management-${m.id}`}
                  style={styles.radioRow}
                  onPress={() =>
                    onChange({
                      ...state,
                      isManagement: true,
                      mngmtReason: m.code,
                      mngmntReasonArray: state.mngmntReasonArray.map((x) => ({ ...x, isSelected: x.id === m.id })),
                    })
                  }
                >
                  <View style={styles.radioTouch}>
                    <Image
                      source={imageSource(
                        m.isSelected ? MyScheduleAssets.ACTIVE_RADIO_ICON : MyScheduleAssets.INACTIVE_RADIO_ICON,
                      )}
                      style={styles.radio}
                    />
                  </View>
                  <Text style={styles.radioText}>{m.text}</Text>
                </Pressable>
              ))
            : null}
          <View style={[styles.line, styles.bottomLine]} />
          <View style={styles.buttons}>
            <Pressable testID="release-cancel" style={[styles.button, styles.cancel]} onPress={onClose}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable testID="release-save" style={[styles.button, styles.save]} onPress={onSave}>
              <Text style={styles.buttonText}>Save</Text>
            </Pressable>
          </View>
        </View>
        {/* An alert raised while the dialog is open shows above it. */}
        <ConnectedCustomAlertModal showCloseButton />
      </View>
    </Modal>
  );
}

/**
 * Drawn size of the close icon. The touch area around it is larger, and `closeTouch` takes half of
 * the difference off the right margin: with a MIN_TOUCH of 44, for example, the margin would be 20
 * - (44 - 14) / 2 = 5, which leaves the icon itself 20 from the edge.
 */
const CLOSE_ICON = 14;

/**
 * `overflow: 'hidden'` on the dialog clips the square Cancel and Save buttons to its rounded
 * bottom corners. The two buttons share the width equally through `flex: 1`, with the thin divider
 * between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: colors.WHITE, borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 50,
    backgroundColor: colors.PRIMARY_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.m, marginLeft: 20 },
  // 20 from the edge as drawn; the touch area takes part of that space.
  closeTouch: { ...touchArea(CLOSE_ICON), marginRight: 20 - (MIN_TOUCH - CLOSE_ICON) / 2 },
  closeIcon: { width: CLOSE_ICON, height: CLOSE_ICON },
  label: { fontSize: 14, fontFamily: font.fontName.LatoMedium, marginTop: 20, marginLeft: 20, color: colors.TEXT_BLACK },
  reasonBox: {
    height: 35,
    marginTop: 10,
    marginHorizontal: 20,
    backgroundColor: '#F2F2F2',
    borderWidth: 1,
    borderColor: '#70707033',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
  reasonText: { fontSize: 13, fontFamily: font.fontName.LatoRegular, color: colors.TEXT_BLACK },
  reasonArrow: { width: 7, height: 5, marginRight: 15 },
  reasonList: { marginHorizontal: 20, backgroundColor: '#F2F2F2' },
  reasonRow: { height: 40, justifyContent: 'center', paddingLeft: 20 },
  reasonRowText: { fontSize: font.fontSize.s, color: colors.BLACK },
  line: { height: 1, backgroundColor: '#70707033' },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginLeft: 20, marginRight: 20 },
  radioTouch: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 15, height: 15 },
  radioText: { fontSize: 14, color: '#A7A7A7', marginLeft: 6, flexShrink: 1 },
  bottomLine: { marginTop: 25 },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#34A3D4' },
  save: { backgroundColor: '#4CB748' },
  divider: { width: 0.5, height: 50, backgroundColor: '#70707095' },
  buttonText: { color: colors.WHITE, fontSize: 14, fontFamily: font.fontName.LatoRegular },
});
