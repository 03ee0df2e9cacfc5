/*
 * Covers its parent with a fingerprint prompt whose picture, text and buttons depend on the error
 * props. It keeps no state and never hides itself: the caller mounts it, passes in each new result
 * and removes it. Every way out ends in one of two callbacks, try again or proceed to login,
 * whether reached from the card or from the alert behind Cancel.
 */
import { nativeImage } from '../../Assets/groups/NativeImages';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, font, shades } from '../theme';
import { strings } from '../strings';
import { showAlert } from '../utils';
import { imageSource } from './imageSource';

export interface FingerAuthAndroidModalProps {
  isError?: boolean;
  errorMessage?: string;
  tryAgainFunction?: () => void;
  proceedLoginFunction?: () => void;
}

/**
 * Compared by exact equality, full stop included. This one message is reworded and also brings up
 * the try-again link; other messages are shown as they come.
 */
const NO_MATCH = 'No match.';

/**
 * Picks the text in order: the reworded no-match message, then any other non-empty message, then
 * the scan prompt. An undefined or empty message therefore gives the prompt.
 */
function description(isError: boolean, errorMessage: string | undefined): string {
  if (errorMessage === NO_MATCH) return 'No match found';
  if (errorMessage) return errorMessage;
  return strings('fingerAuth.scanFinger');
}

// The in-app fingerprint overlay for Android; its Cancel asks again in a native alert.
export function FingerAuthAndroidModal({
  isError,
  errorMessage,
  tryAgainFunction,
  proceedLoginFunction,
}: FingerAuthAndroidModalProps) {
  const error = !!isError;
  // Cancel alone calls neither callback. The alert makes the user choose between the two, with
  // login as the positive button and another try as the negative one.
  const askOnCancel = () =>
    showAlert({
      alertDesc: strings('fingerAuth.authReq'),
      alertCancellable: false,
      alertPositiveButtonTitle: strings('fingerAuth.proceedLogin'),
      positiveCallBack: () => proceedLoginFunction?.(),
      alertNegativeButtonTitle: strings('fingerAuth.tryAgain'),
      negativeCallBack: () => tryAgainFunction?.(),
    });
  // The error picture falls back to the normal fingerprint when `nativeImage` returns null or
  // undefined. The text colour follows `isError`, while the wording follows `errorMessage`.
  return (
    <View testID="finger-auth-android" style={styles.overlay}>
      <View style={styles.card}>
        <Image
          testID={error ? 'finger-auth-image-error' : 'finger-auth-image'}
          source={imageSource(error ? (nativeImage('ic_fingerprint_error') ?? 'ic_fingerprint') : 'ic_fingerprint')}
          style={styles.image}
          resizeMode="contain"
        />
        {error && errorMessage === NO_MATCH && (
          <TouchableOpacity testID="finger-auth-try-again" accessibilityRole="button" onPress={() => tryAgainFunction?.()}>
            <Text style={styles.link}>{strings('fingerAuth.tryAgain')}</Text>
          </TouchableOpacity>
        )}
        <Text testID="finger-auth-description" style={[styles.description, { color: error ? colors.ERROR_RED : colors.BLACK }]}>
          {description(error, errorMessage)}
        </Text>
        {error && (
          <TouchableOpacity
            testID="finger-auth-proceed"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => proceedLoginFunction?.()}
          >
            <Text style={styles.buttonText}>{strings('fingerAuth.proceedLogin')}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity testID="finger-auth-cancel" accessibilityRole="button" style={styles.button} onPress={askOnCancel}>
          <Text style={styles.buttonText}>{strings('fingerAuth.cancel')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The overlay is an absolutely placed View, not a Modal, so it covers just the parent it is
 * mounted in and relies on `zIndex` to lie above its siblings.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.BACKDROP,
    zIndex: 30,
  },
  card: { width: 300, backgroundColor: colors.WHITE, borderRadius: 10, padding: 20, alignItems: 'center' },
  image: { width: 80, height: 80, marginBottom: 12 },
  link: { color: colors.PRIMARY_COLOR, fontSize: font.fontSize.s, marginBottom: 8 },
  description: { textAlign: 'center', fontSize: font.fontSize.s, marginBottom: 12 },
  button: { paddingVertical: 10, alignSelf: 'stretch', alignItems: 'center' },
  buttonText: { color: colors.PRIMARY_COLOR, fontSize: font.fontSize.s, fontFamily: font.fontName.LatoSemibold },
});

export default FingerAuthAndroidModal;
