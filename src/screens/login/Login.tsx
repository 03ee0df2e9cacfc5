import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { TextInputComponent } from '../../core/components/TextInputComponent';
import { CheckBoxComponent } from '../../core/components/CheckBoxComponent';
import { authenticateBiometric, isBiometricSupported, type BiometryType } from '../../core/components/biometrics';
import { imageSource } from '../../core/components/imageSource';
import { LoginAssets } from '../../Assets/groups/LoginAssets';
import { colors, font, moderateScale } from '../../core/theme';
import { strings } from '../../core/strings';
import { EMAIL_ID_REGEX } from '../../core/constants';
import { PASSWORD, USER_NAME } from '../../core/constants/storageKeys';
import { getSecureData, removeSecureData, setSecureData } from '../../core/secure';
import { sendMail } from '../../core/utils/mail';
import { nativeAlert } from '../../platform/nativeAlert';
import { navigate } from '../../navigation/NavigationService';
import { hideLoadingViewIndicatorAction } from '../../common/components/LoadingIndicatorView/actions';
import { enableDisableBiometricAction, loginAction, rememberMeAction } from './actions';

export const LOGIN_SCREEN = 'LOGIN_SCREEN';
// Routes of the login stack, named by value so this unit need not import the registry.
const ABOUT_SCREEN = 'ABOUT_SCREEN';
const TERMS_SCREEN = 'TERM_SCREEN';

export const INVALID_USER = 'Invalid User! Please check your username and try again!';
export const BIOMETRIC_FAILED = 'Authentication Failed. Please try again later';

interface Errors {
  username?: string;
  password?: string;
}

/** The exact-case domain check: agent domain first, then manager, then agent staging. */
export function matchingDomain(username: string): string | undefined {
  return [strings('login.agentDomain'), strings('login.managerDomain'), strings('login.agentStagingDomain')].find((d) =>
    username.includes(d),
  );
}

export function validate(username: string, password: string): Errors {
  const errors: Errors = {};
  if (!username || !EMAIL_ID_REGEX.test(username)) errors.username = strings('validations.invalidUsername');
  if (!password) errors.password = strings('validations.invalidPassword');
  return errors;
}

// A prompt refused because nothing is enrolled switches biometrics off and signs in.
const ENROLMENT_ERRORS = ['Code=-7', 'Code=-6', 'No fingerprints enrolled'];

export function Login() {
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login);
  const { height } = useWindowDimensions();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [showPwd, setShowPwd] = useState(false);
  const [sensorType, setSensorType] = useState<BiometryType>('None');
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);
  // The prompt reads the fields when it ends, not when it starts.
  const fields = useRef({ username: '', password: '' });
  fields.current = { username, password };
  const flags = useRef(login);
  flags.current = login;

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const { username: u, password: p } = fields.current;
    const found = validate(u, p);
    setErrors(found);
    if (found.username || found.password) return;
    if (!matchingDomain(u)) {
      nativeAlert.alert('', INVALID_USER, [{ text: 'OK' }]);
      return;
    }
    dispatch(loginAction(u, p));
  }, [dispatch]);

  const biometricSignIn = useCallback(async () => {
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
    dispatch(hideLoadingViewIndicatorAction());
    const start = flags.current;
    void (async () => {
      if (start.isRememberMe) {
        const [u, p] = await Promise.all([getSecureData(USER_NAME), getSecureData(PASSWORD)]);
        fields.current = { username: u ?? '', password: p ?? '' };
        setUsername(u ?? '');
        setPassword(p ?? '');
      }
      if (start.isFingerPrintSupport && start.isRememberMe) {
        if (start.accessToken) void biometricSignIn();
        const support = await isBiometricSupported();
        setSensorType(support.biometryType);
      }
    })();
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoginPress = () => {
    if (login.isRememberMe && login.isFingerPrintSupport) void biometricSignIn();
    else submit();
  };

  const toggleRemember = async () => {
    if (login.isRememberMe) {
      await removeSecureData(USER_NAME);
      await removeSecureData(PASSWORD);
      dispatch(rememberMeAction('', ''));
    } else {
      await setSecureData(USER_NAME, username);
      await setSecureData(PASSWORD, password);
      dispatch(rememberMeAction());
    }
  };

  return (
    <BaseView>
      <View style={styles.screen} testID="login-screen">
        <Image source={imageSource(LoginAssets.LOGIN_BG)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
          <Pressable
            style={{ height: height / 3 }}
            delayLongPress={3000}
            onLongPress={() => void sendMail()}
            testID="login-log-mail-area"
            accessible={false}
          />
          <View style={styles.form}>
            <TextInputComponent
              testID="login-username"
              image={LoginAssets.LOGIN_USERNAME}
              value={username}
              placeholder={strings('login.usernamePlaceholder')}
              onChange={setUsername}
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              error={errors.username}
            />
            <View style={{ height: moderateScale(16) }} />
            <TextInputComponent
              testID="login-password"
              reference={passwordRef}
              image={LoginAssets.LOGIN_PASSWORD}
              value={password}
              placeholder={strings('login.password')}
              onChange={setPassword}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              isMask={!showPwd}
              isPwd
              isShowPwd={showPwd}
              showPwd={() => setShowPwd((v) => !v)}
              isBio={login.isFingerPrintSupport}
              bioType={sensorType}
              onclickBio={() => void biometricSignIn()}
              error={errors.password}
            />
            <View style={styles.row}>
              <CheckBoxComponent
                testID="login-remember"
                checked={login.isRememberMe}
                text={strings('login.remember')}
                selectIcon={LoginAssets.LOGIN_CHECKBOX_ACTIVE}
                unSelectIcon={LoginAssets.LOGIN_CHECKBOX_INACTIVE}
                onPress={() => void toggleRemember()}
                textStyle={styles.remember}
              />
              <TouchableOpacity
                testID="login-forgot"
                onPress={() =>
                  navigate(ABOUT_SCREEN, { url: strings('login.forgotUrl'), title: strings('login.forgotPassword') })
                }
              >
                <Text style={styles.link} testID="login-forgot-text">
                  {strings('login.forgot')}
                </Text>
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              style={[styles.button, { marginTop: moderateScale(30) }]}
              onPress={onLoginPress}
              testID="login-button"
            >
              <Text style={styles.buttonText}>LOGIN</Text>
            </TouchableOpacity>
            <View style={styles.separator}>
              <View style={styles.line} />
              <Text style={styles.or} testID="login-or">
                or
              </Text>
              <View style={styles.line} />
            </View>
            <TouchableOpacity
              style={styles.button}
              testID="login-apply"
              onPress={() => navigate(ABOUT_SCREEN, { url: strings('login.workHomeUrl'), title: strings('login.jobs') })}
            >
              <Text style={styles.buttonText}>APPLY TO WORK FROM HOME</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.privacy} onPress={() => navigate(TERMS_SCREEN)} testID="login-privacy">
              <Text style={styles.link} testID="login-privacy-text">
                {strings('login.privacy')}
              </Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        {/* Every alert here is a plain one: a restored session-expired alert must not sign out again. */}
        <ConnectedCustomAlertModal showCloseButton plain />
      </View>
    </BaseView>
  );
}

const SIDE = moderateScale(30);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  // The fields keep their own side margin; everything else matches it.
  form: { paddingTop: moderateScale(45), paddingBottom: 20 },
  row: {
    marginTop: moderateScale(18),
    marginHorizontal: SIDE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  remember: { fontSize: font.fontSize.s, fontFamily: font.fontName.LatoRegular, color: colors.WHITE },
  link: {
    color: colors.PRIMARY_COLOR,
    textDecorationLine: 'underline',
    fontSize: font.fontSize.s,
    fontFamily: font.fontName.LatoRegular,
  },
  button: {
    marginHorizontal: SIDE,
    height: moderateScale(52),
    borderRadius: 30,
    backgroundColor: colors.SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.s },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: moderateScale(10) },
  line: { height: 1, width: '35%', backgroundColor: colors.LIGHT_GREY },
  or: { color: colors.SKY_BLUE, marginHorizontal: 10, fontFamily: font.fontName.LatoRegular },
  privacy: { marginTop: moderateScale(10), height: moderateScale(25), alignSelf: 'center', justifyContent: 'center' },
});

export default Login;
