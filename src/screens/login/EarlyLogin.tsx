import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingIndicatorView } from '../../common/components/LoadingIndicatorView/LoadingIndicatorView';
import { colors, font, moderateScale } from '../../core/theme';
import { strings } from '../../core/strings';
import { LoginForm, loginScreenStyle, type LoginFormPress } from './LoginForm';
import { offerEarlyLogin, type EarlyLoginInput } from './earlyLogin';

export interface SavedLoginFlags {
  isRememberMe: boolean;
  isFingerPrintSupport: boolean;
}

export interface EarlyLoginProps {
  saved: SavedLoginFlags;
  /** The app's own form has taken over: this one is to go. */
  onTakenOver: () => void;
  /** A press waits for the app: called so that a failed load is tried again. */
  onPressWaiting?: () => void;
  /** The app could not be loaded; a press is then not held. */
  loadFailed?: boolean;
}

/**
 * The login form the page draws first, while the app loads behind it. It keeps
 * what is typed and the first press; the app's login screen takes both over.
 */
export function EarlyLogin({ saved, onTakenOver, onPressWaiting, loadFailed }: EarlyLoginProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPwd, setShowPwd] = useState(false);
  const [rememberMe, setRememberMe] = useState(saved.isRememberMe);
  const [press, setPress] = useState<LoginFormPress | null>(null);
  const usernameRef = useRef<ComponentRef<typeof TextInput>>(null);
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);
  // What the app takes over; the remember box is not among it: a press on it is, and the app's own toggle stores it.
  const held = useRef<Omit<EarlyLoginInput, 'focused'>>({ username, password, showPwd, press });
  held.current = { username, password, showPwd, press };
  const takenOver = useRef(onTakenOver);
  takenOver.current = onTakenOver;

  useLayoutEffect(
    () =>
      offerEarlyLogin(
        () => {
          const focused = usernameRef.current?.isFocused() ? 'username' : passwordRef.current?.isFocused() ? 'password' : null;
          return { ...held.current, focused };
        },
        () => takenOver.current(),
      ),
    [],
  );

  const waiting = press !== null && !loadFailed;
  const onPress = (what: LoginFormPress) => {
    if (waiting) return;
    if (what === 'remember') setRememberMe((v) => !v);
    setPress(what);
    onPressWaiting?.();
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="early-login">
      <View style={loginScreenStyle} testID="login-screen">
        <LoginForm
          username={username}
          password={password}
          errors={{}}
          showPwd={showPwd}
          rememberMe={rememberMe}
          biometricOn={saved.isFingerPrintSupport}
          sensorType="None"
          usernameRef={usernameRef}
          passwordRef={passwordRef}
          onUsername={setUsername}
          onPassword={setPassword}
          onToggleShowPwd={() => setShowPwd((v) => !v)}
          onPress={onPress}
        />
        <LoadingIndicatorView visible={waiting} />
        {press !== null && loadFailed && (
          <Text style={styles.failed} testID="early-login-failed">
            {strings('error.somethingWentError')}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: moderateScale(16),
    textAlign: 'center',
    backgroundColor: colors.WHITE,
    color: colors.TEXT_BLACK,
    fontFamily: font.fontName.LatoRegular,
    fontSize: font.fontSize.s,
  },
});
