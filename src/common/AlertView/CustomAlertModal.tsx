/*
 * Draws the common alert over the screen that renders it and decides what its buttons do. The
 * flags choose the drawing: a question gets "No" and "Yes", anything else a single "Ok". Presses
 * on an ordinary alert go to the caller's callbacks, and the caller has to hide it by changing
 * `isVisible`. For a logout alert, "Ok" and the close button bypass the callbacks and work on the
 * store themselves, then open the login screen for agents.
 */
import { Image, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { font, colors, shades } from '../../core/theme';
import { MoreAssets } from '../../Assets/groups/MoreAssets';
import { imageSource, type ImageRef } from '../../core/components/imageSource';
import { touchArea } from '../../core/components/touchArea';
import { logoutAction, navigate } from '../../core/appHooks';
import { dismissAlertAction } from './actions';

// The login screen's route; its own unit renders this alert, so the name is not imported from it.
const LOGIN_SCREEN = 'LOGIN_SCREEN';

/**
 * When both kind flags are set, the question decides which buttons are drawn and they call the
 * callbacks, while the close button still follows the logout kind. Both callbacks are optional,
 * and a press without one does nothing.
 */
export interface CustomAlertModalProps {
  isVisible?: boolean;
  alertMessage?: string;
  /**
   * Left unknown because it is checked when drawn: anything but a non-empty string means no title.
   */
  title?: unknown;
  showYesOrNoAlert?: boolean;
  isLogoutAlert?: boolean;
  showCloseButton?: boolean;
  alertIconImage?: ImageRef;
  closeAlertAction?: () => void;
  onClickOk?: () => void;
}

const TEXT_COLOR = shades.ALERT_GREY;
// Dark enough to read on the white card.
const MESSAGE_COLOR = colors.TEXT_BLACK;
const NO_BLUE = colors.PRIMARY_COLOR;
const YES_GREEN = colors.GREEN;

// Drawn inside the rendering screen, not in a window of its own, so the header above stays usable.
export function CustomAlertModal({
  isVisible,
  alertMessage,
  title,
  showYesOrNoAlert,
  isLogoutAlert,
  showCloseButton,
  alertIconImage,
  closeAlertAction,
  onClickOk,
}: CustomAlertModalProps) {
  // Both hooks stay above the early return, since React needs the same hooks in the same order
  // whether or not the alert is visible.
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((s) => s.login.userRole);

  if (!isVisible) return null;

  // The role was read at render, so the sign-out that `pressOk` dispatches just before this call
  // cannot change the outcome, even if it resets the login slice.
  const openLoginForAgent = () => {
    if (userRole === 'AGENT') navigate(LOGIN_SCREEN);
  };
  // An ordinary alert only reports the press and is not dismissed here. A logout alert signs out,
  // dismisses and then navigates, in that order, without calling `onClickOk`.
  const pressOk = () => {
    if (!isLogoutAlert) {
      onClickOk?.();
      return;
    }
    // The hook may yield no action; the alert is then still dismissed and an agent still goes to
    // the login screen.
    const logout = logoutAction();
    if (logout) dispatch(logout);
    dispatch(dismissAlertAction());
    openLoginForAgent();
  };
  // Closing a logout alert dismisses it without signing out, yet an agent is sent to the login
  // screen all the same.
  const pressClose = () => {
    if (!isLogoutAlert) {
      closeAlertAction?.();
      return;
    }
    dispatch(dismissAlertAction());
    openLoginForAgent();
  };

  // Also decides the message's top margin: 10 below a title or an icon, 30 when the message comes
  // first in the card.
  const hasTitle = typeof title === 'string' && title.length > 0;
  return (
    <View testID="custom-alert" style={styles.box}>
      {/* A tap on the layer outside the card has no action. */}
      <View testID="custom-alert-backdrop" style={styles.layer}>
        <View style={styles.card}>
          {showCloseButton && (
            <TouchableOpacity
              testID="custom-alert-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={pressClose}
            >
              <Image source={imageSource(MoreAssets.MORE_CLOSE)} style={styles.closeImage} />
            </TouchableOpacity>
          )}
          {alertIconImage != null && <Image source={imageSource(alertIconImage)} style={styles.icon} />}
          {hasTitle && (
            <Text testID="custom-alert-title" style={styles.title}>
              {' '}
              {title}
            </Text>
          )}
          <Text
            testID="custom-alert-message"
            style={[styles.message, hasTitle || alertIconImage != null ? styles.messageAfter : styles.messageAtTop]}
          >
            {' '}
            {alertMessage ?? ''}
          </Text>
          {showYesOrNoAlert ? (
            <View style={styles.buttonRow}>
              <Pressable
                testID="custom-alert-no"
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: NO_BLUE }]}
                onPress={() => closeAlertAction?.()}
              >
                <Text style={styles.buttonLabel}>No</Text>
              </Pressable>
              <Pressable
                testID="custom-alert-yes"
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: YES_GREEN }]}
                onPress={() => onClickOk?.()}
              >
                <Text style={styles.buttonLabel}>Yes</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.buttonRow}>
              <TouchableOpacity
                testID="custom-alert-ok"
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: YES_GREEN }]}
                onPress={pressOk}
              >
                <Text style={styles.buttonLabel}>Ok</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `box` fills its parent and is raised by its zIndex, so the alert covers the area of the view it
 * is rendered in. The close button is positioned absolutely and takes no room in the card, so the
 * title and message keep their place with or without it.
 */
const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, zIndex: 20 },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Platform.OS === 'ios' ? 'rgba(0,0,0,0.7)' : shades.BACKDROP,
  },
  card: {
    width: '85%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1, ...touchArea(12) },
  closeImage: { width: 12, height: 12 },
  icon: { width: 54, height: 54, marginTop: 30, alignSelf: 'center' },
  title: {
    marginTop: 20,
    marginHorizontal: 10,
    fontFamily: font.fontName.LatoBlack,
    fontSize: font.fontSize.s,
    color: TEXT_COLOR,
    textAlign: 'center',
  },
  message: {
    marginHorizontal: 10,
    fontFamily: font.fontName.LatoRegular,
    fontSize: font.fontSize.s,
    color: MESSAGE_COLOR,
    textAlign: 'center',
  },
  messageAfter: { marginTop: 10 },
  messageAtTop: { marginTop: 30 },
  buttonRow: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: colors.WHITE, fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.s, textAlign: 'center' },
});

export default CustomAlertModal;
