/*
 * Draws the sign-in page purely from its props: a background image, the username and password
 * fields, a remember checkbox, and the buttons and links below them. Typed text goes up through
 * onUsername and onPassword and is expected back as the username and password props. Taps on the
 * checkbox, the buttons and the biometric control, and the long press at the top, go up through
 * onPress as one LoginFormPress word, while showing the password has a callback of its own. Moving
 * from the username to the password field and closing the keyboard happen here, without the
 * parent.
 */
import type { ComponentRef, Ref } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { TextInputComponent } from '../../core/components/TextInputComponent';
import { KeyboardAwareScrollView } from '../../platform/appShell';
import { CheckBoxComponent } from '../../core/components/CheckBoxComponent';
import type { BiometryType } from '../../core/components/biometrics';
import { imageSource } from '../../core/components/imageSource';
import { LoginAssets } from '../../Assets/groups/LoginAssets';
import { colors, font, moderateScale } from '../../core/theme';
import { strings } from '../../core/strings';

/**
 * Messages by field, each handed to its input's error prop. A field without a message is left out,
 * so {} stands for a form with no errors.
 */
export interface LoginFormErrors {
  username?: string;
  password?: string;
}

/** Everything the form can be asked to do; the screen that draws it decides what each means. */
export type LoginFormPress = 'login' | 'biometric' | 'remember' | 'forgot' | 'apply' | 'privacy' | 'mail';

export interface LoginFormProps {
  username: string;
  password: string;
  errors: LoginFormErrors;
  /**
   * Inverted on its way to the field: true gives isMask={false}, so the password is readable. The
   * same value also goes down as isShowPwd.
   */
  showPwd: boolean;
  rememberMe: boolean;
  /**
   * Goes to the password field alone, together with sensorType. The form does not check that the
   * two agree, so the parent has to keep them consistent.
   */
  biometricOn: boolean;
  sensorType: BiometryType;
  /**
   * Optional because nothing in the form focuses the username field itself; it is passed through
   * for a parent that wants to.
   */
  usernameRef?: Ref<ComponentRef<typeof TextInput>>;
  /**
   * Must be an object ref, not just a callback ref, because submitting the username calls
   * current?.focus() on it. While current is null, before the field is mounted, that submit does
   * nothing.
   */
  passwordRef: Ref<ComponentRef<typeof TextInput>> & { current: ComponentRef<typeof TextInput> | null };
  onUsername: (text: string) => void;
  onPassword: (text: string) => void;
  /**
   * Carries no value: the parent flips its own showPwd and passes the new one back.
   */
  onToggleShowPwd: () => void;
  /**
   * Carries the word alone, never the typed text. On 'login' the parent therefore uses the
   * username and password it already holds.
   */
  onPress: (what: LoginFormPress) => void;
}

// The login form as drawn: it holds no state and reads no store, so the page's
// first frame can draw it before the rest of the app has loaded.
export function LoginForm(props: LoginFormProps) {
  const { username, password, errors, showPwd, rememberMe, biometricOn, sensorType, onPress } = props;
  // Read through a hook so that a rotation or resize redraws the form. The empty area at the top
  // takes a third of the height, so a window 900 high gives 300; it pushes the fields down and
  // turns a three-second press into 'mail'.
  const { height } = useWindowDimensions();
  // The image comes first so that what follows is painted over it, and absoluteFill keeps it out
  // of the layout. With "handled", a tap on a button works while the keyboard is open instead of
  // being spent on closing it.
  return (
    <>
      <Image source={imageSource(LoginAssets.LOGIN_BG)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <Pressable
          style={{ height: height / 3 }}
          delayLongPress={3000}
          onLongPress={() => onPress('mail')}
          testID="login-log-mail-area"
          accessible={false}
        />
        <View style={styles.form}>
          <TextInputComponent
            testID="login-username"
            reference={props.usernameRef}
            image={LoginAssets.LOGIN_USERNAME}
            value={username}
            placeholder={strings('login.usernamePlaceholder')}
            onChange={props.onUsername}
            returnKeyType="next"
            onSubmitEditing={() => props.passwordRef.current?.focus()}
            error={errors.username}
          />
          <View style={{ height: moderateScale(16) }} />
          <TextInputComponent
            testID="login-password"
            reference={props.passwordRef}
            image={LoginAssets.LOGIN_PASSWORD}
            value={password}
            placeholder={strings('login.password')}
            onChange={props.onPassword}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            isMask={!showPwd}
            isPwd
            isShowPwd={showPwd}
            showPwd={props.onToggleShowPwd}
            isBio={biometricOn}
            bioType={sensorType}
            onclickBio={() => onPress('biometric')}
            error={errors.password}
          />
          <View style={styles.row}>
            <CheckBoxComponent
              testID="login-remember"
              checked={rememberMe}
              text={strings('login.remember')}
              selectIcon={LoginAssets.LOGIN_CHECKBOX_ACTIVE}
              unSelectIcon={LoginAssets.LOGIN_CHECKBOX_INACTIVE}
              onPress={() => onPress('remember')}
              textStyle={styles.remember}
            />
            <TouchableOpacity testID="login-forgot" onPress={() => onPress('forgot')}>
              <Text style={styles.link} testID="login-forgot-text">
                {strings('login.forgot')}
              </Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={[styles.button, { marginTop: moderateScale(30) }]}
            onPress={() => onPress('login')}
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
          <TouchableOpacity style={styles.button} testID="login-apply" onPress={() => onPress('apply')}>
            <Text style={styles.buttonText}>APPLY TO WORK FROM HOME</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.privacy} onPress={() => onPress('privacy')} testID="login-privacy">
            <Text style={styles.link} testID="login-privacy-text">
              {strings('login.privacy')}
            </Text>
          </TouchableOpacity>
        </View>
      </KeyboardAwareScrollView>
    </>
  );
}

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const SIDE = moderateScale(30);

/**
 * For the view around the form. LoginForm returns a fragment with no root view of its own, so its
 * absolutely placed background fills whatever this style sizes.
 */
export const loginScreenStyle = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.WHITE } }).screen;

/**
 * In the separator each line takes 35% of the width: a row 400 wide gives two of 140 and leaves
 * 120 for the word and its margins of 10.
 */
const styles = StyleSheet.create({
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
