/*
 * Tells the user that a newer app version exists and sends them to the store page for their
 * platform. The caller owns the visibility: skipping only calls `cancelAction`, and pressing
 * update opens the store while the dialog stays up. When `isForce` is set the skip button is not
 * drawn, so nothing in the dialog can dismiss it. A long press on the update button starts a mail
 * instead.
 */
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font, moderateScale, shades } from '../theme';
import { strings } from '../strings';
import { APP_STORE_URL, PLAY_STORE_URL } from '../constants';
import { linking } from '../../platform/linking';
import { sendMail } from '../utils/mail';

export interface VersionUpdateModalProps {
  isModalVisible: boolean;
  /**
   * Takes away the skip button, and with it the one path that calls `cancelAction`.
   */
  isForce: boolean;
  cancelAction?: () => void;
}

const BUTTON_GREEN = colors.GREEN;

/**
 * Needs no props, so it is handed to `onPress` directly and the press event is ignored.
 */
function openStorePage(): void {
  // Every platform other than android gets the App Store page.
  const url = Platform.OS === 'android' ? PLAY_STORE_URL : APP_STORE_URL;
  // An unopenable store page is not reported; the dialog simply stays.
  linking.openURL(url).catch(() => {});
}

// Only the buttons act: neither the back key nor a tap outside closes the dialog.
export function VersionUpdateModal({ isModalVisible, isForce, cancelAction }: VersionUpdateModalProps) {
  return (
    <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View testID="version-update-modal" style={styles.card}>
          <View style={styles.titleArea}>
            <Text style={styles.title}>{strings('versionControl.versionUpgrade')}</Text>
          </View>
          <Text style={styles.message}>{strings('versionControl.message')}</Text>
          <View style={styles.buttonRow}>
            {!isForce && (
              <Pressable
                testID="version-update-skip"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => cancelAction?.()}
              >
                <Text style={[styles.buttonLabel, styles.skipLabel]}>{strings('versionControl.noThanks')}</Text>
              </Pressable>
            )}
            <Pressable
              testID="version-update-update"
              accessibilityRole="button"
              style={styles.button}
              onPress={openStorePage}
              // The hidden way to mail the diagnostic log.
              onLongPress={() => {
                // Pressable does not fire `onPress` after a handled long press, so mailing does
                // not open the store as well. `void` marks the promise as deliberately not
                // awaited.
                void sendMail();
              }}
            >
              <Text style={[styles.buttonLabel, styles.updateLabel]}>{strings('versionControl.update')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the card, the title area and the buttons, so their rounded corners line up.
 */
const radius = moderateScale(10);

/**
 * Each button has `flex: 1`: two buttons split the row evenly, and a lone update button fills it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.BACKDROP,
    paddingHorizontal: 20,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.WHITE,
    borderRadius: radius,
    overflow: 'hidden',
  },
  titleArea: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    padding: 10,
  },
  title: {
    marginTop: 5,
    fontSize: font.fontSize.m,
    color: colors.TEXT_BLACK,
    fontFamily: font.fontName.LatoBold,
    textAlign: 'center',
  },
  message: {
    marginHorizontal: 10,
    fontSize: font.fontSize.m,
    color: colors.TEXT_BLACK,
    fontFamily: font.fontName.LatoRegular,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', marginTop: 15 },
  button: {
    flex: 1,
    backgroundColor: BUTTON_GREEN,
    padding: 10,
    borderTopWidth: 0.5,
    borderTopColor: colors.WHITE,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  buttonLabel: { fontSize: font.fontSize.s, fontFamily: font.fontName.LatoMedium, textAlign: 'center' },
  skipLabel: { color: colors.TEXT_BLACK },
  updateLabel: { color: colors.WHITE },
});

export default VersionUpdateModal;
