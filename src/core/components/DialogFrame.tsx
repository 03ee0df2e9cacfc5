/*
 * Draws a modal card with a coloured title bar around whatever content the caller passes, plus a
 * separate row of two buttons. The frame does not add that row by itself: a caller that wants it
 * places `DialogFooter` among the children. Neither part holds state, so a press only calls back,
 * and the dialog stays up until the caller changes `visible`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, font, moderateScale, shades } from '../theme';
import { imageSource } from './imageSource';
import { touchArea } from './touchArea';

// The shared shell of the comment and time-filter dialogs: a modal whose outside
// taps do nothing, a keyboard-aware container, a header band and a two-button footer.

export interface DialogFrameProps {
  visible: boolean;
  title: string;
  /**
   * Applied after the shared card style, so it can override the background or corners as well as
   * set a width.
   */
  cardStyle: StyleProp<ViewStyle>;
  onClose: () => void;
  children: ReactNode;
  /**
   * Also the base of the close button's id, which gets "-close" added. Without it, neither element
   * has an id.
   */
  testID?: string;
}

export function DialogFrame({ visible, title, cardStyle, onClose, children, testID }: DialogFrameProps) {
  // Keyboard avoidance is switched off on Android and pads the content on iOS. With "handled", a
  // tap on a button inside the dialog works at once while the keyboard is open, where the default
  // would spend that tap on closing the keyboard.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        enabled={Platform.OS !== 'android'}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View testID={testID} style={[styles.card, cardStyle]}>
            <View style={styles.header}>
              <Text style={styles.headerTitle}>{title}</Text>
              <TouchableOpacity
                testID={testID ? `${testID}-close` : undefined}
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.closeTouch}
                onPress={onClose}
              >
                <Image source={imageSource('ic_close')} style={styles.closeImage} resizeMode="contain" />
              </TouchableOpacity>
            </View>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export interface DialogFooterProps {
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Its ids end in "-cancel" and "-confirm", so it can be given the same `testID` as the frame
 * without clashing with "-close".
 */
export function DialogFooter({ cancelLabel, confirmLabel, onCancel, onConfirm, style, testID }: DialogFooterProps) {
  // The underlay colour equals the button background, so a press does not flash dark as it would
  // with the default underlay.
  return (
    <View style={[styles.footer, style]}>
      <TouchableHighlight
        testID={testID ? `${testID}-cancel` : undefined}
        accessibilityRole="button"
        underlayColor={colors.WHITE}
        style={[styles.footerButton, styles.footerDivider]}
        onPress={onCancel}
      >
        <Text style={[styles.footerLabel, { color: colors.TEXT_GREY }]}>{cancelLabel}</Text>
      </TouchableHighlight>
      <TouchableHighlight
        testID={testID ? `${testID}-confirm` : undefined}
        accessibilityRole="button"
        underlayColor={colors.WHITE}
        style={styles.footerButton}
        onPress={onConfirm}
      >
        <Text style={[styles.footerLabel, { color: colors.SKY_BLUE }]}>{confirmLabel}</Text>
      </TouchableHighlight>
    </View>
  );
}

/**
 * `flexGrow` lets a short card sit in the middle while a tall one can still scroll. `closeTouch`
 * is computed from the icon's size plus its margin on both sides, 15 + 2 * 5 before scaling, so a
 * change to `closeImage` has to be repeated there.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: shades.BACKDROP },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
    overflow: 'hidden',
  },
  header: {
    height: 55,
    backgroundColor: colors.SKY_BLUE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: { color: colors.WHITE, fontSize: font.fontSize.l },
  closeImage: { width: moderateScale(15), height: moderateScale(15), margin: moderateScale(5) },
  closeTouch: touchArea(moderateScale(15) + 2 * moderateScale(5)),
  footer: { flexDirection: 'row', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.LIGHT_GREY },
  footerButton: {
    width: moderateScale(140),
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  footerDivider: { borderRightWidth: 1, borderRightColor: colors.LIGHT_GREY },
  footerLabel: { fontSize: font.fontSize.s, fontWeight: '600' },
});
