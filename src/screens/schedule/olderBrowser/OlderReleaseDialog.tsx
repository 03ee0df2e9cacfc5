/*
 * Draws the release form as a transparent modal and keeps no state of its own. The parent passes
 * the chosen reason and the comment in, and each press or keystroke goes back out through a
 * callback. Choosing the management reason makes the parent set isManagement, which brings up the
 * comment field. Save only reports the press; checking the input, sending the release and closing
 * the dialog are left to the parent.
 */
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { MyScheduleAssets } from '../../../Assets/groups/MyScheduleAssets';
import { imageSource } from '../../../core/components/imageSource';
import { KeyboardDismissArea } from '../../../core/components/KeyboardDismissArea';
import { strings } from '../../../core/strings';
import { colors, font } from '../../../core/theme';

/**
 * The parent must feed each reported change back as a prop, or the radios and the text field keep
 * showing the old value.
 */
export interface OlderReleaseDialogProps {
  /**
   * The only thing that opens or closes the dialog; no press in here hides it directly.
   */
  visible: boolean;
  /** "Personal Reason" is marked. */
  isOptionSelected: boolean;
  /**
   * Shows the comment field. It has to be the opposite of isOptionSelected, or the marked radio
   * and the field disagree.
   */
  isManagement: boolean;
  /**
   * Undefined until something is typed; afterwards it may also be an empty string.
   */
  comments: string | undefined;
  /**
   * Receives true for the management reason and false for the personal one, also when that reason
   * is already marked.
   */
  onReason: (management: boolean) => void;
  /**
   * Receives the whole text on each change, not only the part that was added.
   */
  onComment: (text: string) => void;
  /**
   * Shared by the close icon, the Cancel button and the modal's own close request, such as the
   * Android back button, so all three must be able to end the same way.
   */
  onClose: () => void;
  /**
   * Can fire again before the parent has hidden the dialog, so the handler has to cope with a
   * repeated press.
   */
  onSave: () => void;
}

/**
 * One reason row. It holds no marked state, so both rows take theirs from the same prop and cannot
 * be marked together.
 */
function Radio({ label, on, testID, onPress }: { label: string; on: boolean; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} style={styles.radioRow} onPress={onPress}>
      <Image
        source={imageSource(on ? MyScheduleAssets.ACTIVE_RADIO_ICON : MyScheduleAssets.INACTIVE_RADIO_ICON)}
        style={styles.radioIcon}
      />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

/** The release dialog of the older browser: a reason, and for management a free comment. */
export function OlderReleaseDialog(props: OlderReleaseDialogProps) {
  // One flag marks the radios and the other shows the field: with isOptionSelected false and
  // isManagement true, the second radio is on and the comment field is there.
  const { visible, isOptionSelected, isManagement, comments } = props;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={props.onClose}>
      <KeyboardDismissArea style={styles.backdrop}>
        <View style={styles.dialog} testID="older-release-dialog">
          <View style={styles.header}>
            <Text style={styles.title}>Release Schedule</Text>
            <TouchableOpacity testID="older-release-close" onPress={props.onClose} style={styles.closeTouch}>
              <Image source={imageSource(MyScheduleAssets.CLOSE_ICON)} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <Text style={styles.label}>Reason for Release</Text>
          <Radio
            testID="older-release-personal"
            label={strings('schedule.personal')}
            on={isOptionSelected}
            onPress={() => props.onReason(false)}
          />
          <Radio
            testID="older-release-management"
            label={strings('schedule.management')}
            on={!isOptionSelected}
            onPress={() => props.onReason(true)}
          />
          {isManagement ? (
            <>
              <Text style={styles.label}>Comments</Text>
              <TextInput
                testID="older-release-comment"
                style={styles.comment}
                multiline
                value={comments ?? ''}
                onChangeText={props.onComment}
              />
            </>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable testID="older-release-cancel" style={[styles.button, styles.cancel]} onPress={props.onClose}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable testID="older-release-save" style={[styles.button, styles.save]} onPress={props.onSave}>
              <Text style={styles.buttonText}>Save</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardDismissArea>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no width from the title, which stays
 * centred over the full header. The dialog's hidden overflow clips the coloured header to the
 * rounded corners. The margins of 8 on Cancel and Save add up to a gap of 16 between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: colors.WHITE, borderRadius: 6, overflow: 'hidden' },
  header: { height: 50, backgroundColor: colors.PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.l },
  closeTouch: { position: 'absolute', right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 15, height: 15 },
  label: { marginTop: 15, marginHorizontal: 15, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m, color: '#333333' },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 15 },
  radioIcon: { width: 20, height: 20, marginRight: 10 },
  radioText: { fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.m, color: '#333333' },
  comment: {
    height: 108,
    marginTop: 8,
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    padding: 8,
    textAlignVertical: 'top',
    fontFamily: font.fontName.LatoRegular,
    fontSize: font.fontSize.m,
  },
  divider: { height: 1, backgroundColor: '#DFDFDF', marginTop: 20 },
  buttons: { flexDirection: 'row', padding: 15, justifyContent: 'space-between' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cancel: { backgroundColor: '#34A3D4', marginRight: 8 },
  save: { backgroundColor: '#4CB748', marginLeft: 8 },
  buttonText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m },
});
