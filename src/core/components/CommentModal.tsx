/*
 * Shows a dialog with a multi-line comment field above cancel and submit buttons, using the shared
 * dialog frame and footer. Text and visibility belong to the caller: typing is reported through
 * onChangeTextAction, and neither button hides the dialog or clears the text by itself. A close
 * request from the frame ends in cancelAction, just as the cancel button does.
 */
import { StyleSheet, TextInput } from 'react-native';
import { colors, font, moderateScale } from '../theme';
import { strings } from '../strings';
import { DialogFooter, DialogFrame } from './DialogFrame';

export interface CommentModalProps {
  isCommentModalVisible?: boolean;
  text?: string;
  onChangeTextAction?: (text: string) => void;
  /** The placeholder turns red; typed text is unaffected. */
  isError?: boolean;
  cancelAction?: () => void;
  /**
   * Gets no text: the caller submits the copy it has kept from onChangeTextAction.
   */
  submitAction?: () => void;
}

export function CommentModal({
  isCommentModalVisible,
  text,
  onChangeTextAction,
  isError,
  cancelAction,
  submitAction,
}: CommentModalProps) {
  // textAlignVertical matters on Android, where a tall multi-line field would otherwise centre its
  // text vertically.
  return (
    <DialogFrame
      testID="comment-modal"
      visible={!!isCommentModalVisible}
      title={strings('invoice.comment')}
      cardStyle={styles.card}
      onClose={() => cancelAction?.()}
    >
      <TextInput
        testID="comment-modal-input"
        multiline
        style={styles.area}
        value={text}
        onChangeText={onChangeTextAction}
        placeholder={strings('invoice.commentModalPlaceHolder')}
        placeholderTextColor={isError ? colors.ERROR_RED : colors.TEXT_GREY}
        textAlignVertical="top"
      />
      <DialogFooter
        testID="comment-modal"
        cancelLabel={strings('invoice.cancel')}
        confirmLabel={strings('invoice.submit')}
        onCancel={() => cancelAction?.()}
        onConfirm={() => submitAction?.()}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: 280, height: 250 },
  area: {
    width: 260,
    height: 120,
    alignSelf: 'center',
    backgroundColor: colors.FADE_GREY,
    borderRadius: 3,
    margin: moderateScale(10),
    paddingLeft: moderateScale(10),
    paddingTop: 0,
    fontSize: font.fontSize.s,
  },
});

export default CommentModal;
