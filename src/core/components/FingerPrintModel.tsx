/*
 * Shows a modal that offers to turn on fingerprint login, with one button to skip and one to go
 * on. Both buttons merely call the caller's function, and the modal stays open until
 * `isModalVisible` changes.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, font, shades } from '../theme';
import { strings } from '../strings';
import { imageSource } from './imageSource';

export interface FingerPrintModelProps {
  /**
   * Left out, it counts as false and the modal stays hidden.
   */
  isModalVisible?: boolean;
  actionCloseModel?: () => void;
  proceedAction?: () => void;
}

/**
 * Both callbacks are optional; a button whose callback is missing can still be pressed and does
 * nothing.
 */
export function FingerPrintModel({ isModalVisible, actionCloseModel, proceedAction }: FingerPrintModelProps) {
  // The empty `onRequestClose` means Android's back button does not dismiss the modal, which
  // leaves the two buttons as the ways to answer.
  return (
    <Modal transparent visible={!!isModalVisible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View testID="finger-print-model" style={styles.card}>
          <Image source={imageSource('ic_linear')} style={styles.strip} resizeMode="stretch" />
          <Text style={styles.text}>{strings('fingerAuth.enableFinger')}</Text>
          <Image source={imageSource('ic_fingerprint')} style={styles.fingerprint} resizeMode="contain" />
          <Text style={styles.touchId}>{strings('fingerAuth.touchId')}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="finger-print-skip"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => actionCloseModel?.()}
            >
              <Text style={styles.skip}>{strings('fingerAuth.skip')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="finger-print-proceed"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => proceedAction?.()}
            >
              <Text style={styles.proceed}>{strings('schedule.proceed')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's 280 equals two buttons of 140, so the row fills it edge to edge; change these widths
 * together. `space-between` puts the strip at the top edge and the buttons at the bottom, and
 * `overflow` clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: shades.BACKDROP },
  card: {
    width: 280,
    height: 250,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  strip: { width: '100%', height: 6 },
  text: { marginHorizontal: 15, textAlign: 'center', fontSize: font.fontSize.s, color: colors.TEXT_BLACK },
  fingerprint: { width: 70, height: 70 },
  touchId: { fontSize: font.fontSize.s, color: colors.TEXT_BLACK },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.GREY_COLOR },
  button: { width: 140, paddingVertical: 14, alignItems: 'center' },
  skip: { color: colors.TEXT_GREY, fontSize: font.fontSize.s },
  proceed: { color: colors.PRIMARY_COLOR, fontSize: font.fontSize.s, fontFamily: font.fontName.LatoSemibold, fontWeight: '600' },
});

export default FingerPrintModel;
