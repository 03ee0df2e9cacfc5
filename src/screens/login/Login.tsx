/*
 * Runs the login screen: it fills the form, checks what was typed, signs in directly or after a
 * biometric prompt, and stores or removes the remembered pair. The field values and login flags
 * are kept in refs beside the state, because work that waits for a prompt or for storage must read
 * them as they are when it goes on. Presses arrive at one handler, which is also given to the
 * takeover from the early form. A sign-in passes through submit, whichever way it began.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { authenticateBiometric, isBiometricSupported, type BiometryType } from '../../core/components/biometrics';
import { strings } from '../../core/strings';
import { EMAIL_ID_REGEX } from '../../core/constants';
import { PASSWORD, USER_NAME } from '../../core/constants/storageKeys';
import { getSecureData, removeSecureData, setSecureData } from '../../core/secure';
import { sendMail } from '../../core/utils/mail';
import { nativeAlert } from '../../platform/nativeAlert';
import { splashScreen } from '../../platform/splashScreen';
import { navigate } from '../../navigation/NavigationService';
import { hideLoadingViewIndicatorAction } from '../../common/components/LoadingIndicatorView/actions';
import { enableDisableBiometricAction, loginAction, rememberMeAction } from './actions';
import { LoginForm, loginScreenStyle, type LoginFormErrors, type LoginFormPress } from './LoginForm';
import { useEarlyLogin } from './useEarlyLogin';

export const LOGIN_SCREEN = 'LOGIN_SCREEN';
// Routes of the login stack, named by value so this unit need not import the registry.
const ABOUT_SCREEN = 'ABOUT_SCREEN';
const TERMS_SCREEN = 'TERM_SCREEN';

export const INVALID_USER = 'Invalid User! Please check your username and try again!';
export const BIOMETRIC_FAILED = 'Authentication Failed. Please try again later';

/** The exact-case domain check: agent domain first, then manager, then agent staging. */
export function matchingDomain(username: string): string | undefined {
  return [strings('login.agentDomain'), strings('login.managerDomain'), strings('login.agentStagingDomain')].find((d) =>
    username.includes(d),
  );
}

/**
 * Both fields are checked in one pass, so both messages can show together; an empty object means
 * neither check failed.
 */
export function validate(username: string, password: string): LoginFormErrors {
  const errors: LoginFormErrors = {};
  if (!username || !EMAIL_ID_REGEX.test(username)) errors.username = strings('validations.invalidUsername');
  if (!password) errors.password = strings('validations.invalidPassword');
  return errors;
}

// A prompt refused because nothing is enrolled switches biometrics off and signs in.
const ENROLMENT_ERRORS = ['Code=-7', 'Code=-6', 'No fingerprints enrolled'];

export function Login() {
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginFormErrors>({});
  const [showPwd, setShowPwd] = useState(false);
  // Stays 'None' until the device has answered, and it is asked only when the remember and
  // fingerprint flags are both on at mount.
  const [sensorType, setSensorType] = useState<BiometryType>('None');
  const usernameRef = useRef<ComponentRef<typeof TextInput>>(null);
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);
  // The prompt reads the fields when it ends, not when it starts.
  const fields = useRef({ username: '', password: '' });
  fields.current = { username, password };
  const typedEarly = useRef(false);
  const flags = useRef(login);
  // Renewed on every render, so callbacks with fixed dependencies still see the latest flags.
  flags.current = login;

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const { username: u, password: p } = fields.current;
    const found = validate(u, p);
    setErrors(found);
    // The domain is looked at only after both fields pass, so its alert does not come on top of
    // field errors.
    if (found.username || found.password) return;
    if (!matchingDomain(u)) {
      nativeAlert.alert('', INVALID_USER, [{ text: 'OK' }]);
      return;
    }
    dispatch(loginAction(u, p));
  }, [dispatch]);

  const biometricSignIn = useCallback(async () => {
    // Both flags are needed; otherwise the call ends without a prompt or a message.
    if (!(flags.current.isRememberMe && flags.current.isFingerPrintSupport)) return;
    const result = await authenticateBiometric();
    if (result.isAuthenticated) {
      submit();
      return;
    }
    const text = `${result.error?.message ?? ''} ${result.error?.name ?? ''}`;
    if (ENROLMENT_ERRORS.some((code) => text.includes(code))) {
      dispatch(enableDisableBiometricAction());
      submit();
      return;
    }
    nativeAlert.alert('', BIOMETRIC_FAILED, [{ text: 'OK' }]);
  }, [dispatch, submit]);

  useEffect(() => {
    // An overlay still up from earlier work would cover the form, so it is lowered on mount.
    dispatch(hideLoadingViewIndicatorAction());
    const start = flags.current;
    void (async () => {
      // What was typed on the page's first form is kept over the remembered pair.
      if (start.isRememberMe && !typedEarly.current) {
        const [u, p] = await Promise.all([getSecureData(USER_NAME), getSecureData(PASSWORD)]);
        // The ref is written at once, because the prompt started below can reach submit before a
        // render has copied the state into it.
        fields.current = { username: u ?? '', password: p ?? '' };
        setUsername(u ?? '');
        setPassword(p ?? '');
      }
      // Comes after the stored pair is read, so the splash screen does not give way to empty
      // fields that fill a moment later.
      void splashScreen.hide();
      if (start.isFingerPrintSupport && start.isRememberMe) {
        // The prompt opens by itself only if a token is still held. It is not awaited, so the
        // sensor type is looked up without waiting for the prompt to end.
        if (start.accessToken) void biometricSignIn();
        const support = await isBiometricSupported();
        setSensorType(support.biometryType);
      }
    })();
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoginPress = () => {
    if (flags.current.isRememberMe && flags.current.isFingerPrintSupport) void biometricSignIn();
    else submit();
  };

  const toggleRemember = async () => {
    // The pair is taken before the first wait, so text typed during the writes is not stored. The
    // flag is dispatched last, so it does not turn on before the pair is in storage.
    const { username: u, password: p } = fields.current;
    if (flags.current.isRememberMe) {
      await removeSecureData(USER_NAME);
      await removeSecureData(PASSWORD);
      dispatch(rememberMeAction('', ''));
    } else {
      await setSecureData(USER_NAME, u);
      await setSecureData(PASSWORD, p);
      dispatch(rememberMeAction());
    }
  };

  const onPress = (what: LoginFormPress) => {
    switch (what) {
      case 'login':
        onLoginPress();
        return;
      case 'biometric':
        void biometricSignIn();
        return;
      case 'remember':
        void toggleRemember();
        return;
      case 'forgot':
        navigate(ABOUT_SCREEN, { url: strings('login.forgotUrl'), title: strings('login.forgotPassword') });
        return;
      case 'apply':
        navigate(ABOUT_SCREEN, { url: strings('login.workHomeUrl'), title: strings('login.jobs') });
        return;
      case 'privacy':
        navigate(TERMS_SCREEN);
        return;
      case 'mail':
        void sendMail();
        return;
    }
  };

  useEarlyLogin((early) => {
    // Written along with the state, because a press taken over with the text may reach submit
    // ahead of the next render.
    fields.current = { username: early.username, password: early.password };
    // One filled field is enough: a name without a password still keeps the remembered pair out.
    // The mount effect tests this before its first wait, so the takeover has to have run by then.
    typedEarly.current = early.username !== '' || early.password !== '';
    setUsername(early.username);
    setPassword(early.password);
    setShowPwd(early.showPwd);
    // Puts the cursor back in the same field, so typing can go on where it was.
    if (early.focused === 'username') usernameRef.current?.focus();
    if (early.focused === 'password') passwordRef.current?.focus();
  }, onPress);

  return (
    <BaseView>
      <View style={loginScreenStyle} testID="login-screen">
        <LoginForm
          username={username}
          password={password}
          errors={errors}
          showPwd={showPwd}
          rememberMe={login.isRememberMe}
          biometricOn={login.isFingerPrintSupport}
          sensorType={sensorType}
          usernameRef={usernameRef}
          passwordRef={passwordRef}
          onUsername={setUsername}
          onPassword={setPassword}
          onToggleShowPwd={() => setShowPwd((v) => !v)}
          onPress={onPress}
        />
        {/* Every alert here is a plain one: a restored session-expired alert must not sign out again. */}
        <ConnectedCustomAlertModal showCloseButton plain />
      </View>
    </BaseView>
  );
}

export default Login;
