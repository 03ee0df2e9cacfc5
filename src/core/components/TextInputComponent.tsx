/*
 * Draws a pill-shaped text field with a leading icon and, as the flags ask, a fixed suffix, an eye
 * button and a biometric button, with an error line beneath. The component holds no state: text,
 * masking and the eye's position come from props, and each interaction goes back through a
 * callback. Whether a biometric button can be shown depends on the platform as well as on the
 * caller's flag.
 */
import type { ComponentRef, Ref } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View, type ReturnKeyTypeOptions } from 'react-native';
import { colors, font, moderateScale } from '../theme';
import { LoginAssets } from '../../Assets/groups/LoginAssets';
import { imageSource, type ImageRef } from './imageSource';

export interface TextInputComponentProps {
  image?: ImageRef;
  /**
   * Goes straight to the inner TextInput, so a caller can focus this field, for example from the
   * previous field's onSubmitEditing.
   */
  reference?: Ref<ComponentRef<typeof TextInput>>;
  value?: string;
  placeholder?: string;
  /**
   * Receives the field's whole text after each edit, not an event.
   */
  onChange?: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /**
   * This alone hides the characters. isShowPwd only picks the eye's image and label, so the caller
   * has to change the two together in showPwd.
   */
  isMask?: boolean;
  isAppend?: boolean;
  appendText?: string;
  /**
   * Draws the eye button but does not mask the text.
   */
  isPwd?: boolean;
  isShowPwd?: boolean;
  showPwd?: () => void;
  isBio?: boolean;
  bioType?: string;
  /**
   * Called with true on every press; false is never sent from here.
   */
  onclickBio?: (flag: boolean) => void;
  /**
   * An empty string counts as no error and draws no line.
   */
  error?: string;
  testID?: string;
}

/**
 * Image and size travel together because the two pictures have different proportions; null stands
 * for no button.
 */
type BioButton = { image: ImageRef; style: { width: number; height: number } } | null;

// Android always offers the button; iOS only for a sensor type it can draw.
function bioButton(bioType: string | undefined): BioButton {
  // The test is for anything but iOS, so the web takes this branch too, and bioType is not read in
  // it.
  if (Platform.OS !== 'ios') return { image: LoginAssets.LOGIN_TOUCHID, style: styles.touchId };
  if (bioType === 'FaceID') return { image: LoginAssets.LOGIN_FACEID, style: styles.faceId };
  if (bioType === 'TouchID') return { image: LoginAssets.LOGIN_TOUCHID, style: styles.touchId };
  // Reached on iOS for "None", "Biometrics" or a missing type, so the button stays away even
  // though isBio is set.
  return null;
}

export function TextInputComponent(props: TextInputComponentProps) {
  const { image, reference, value, placeholder, onChange, returnKeyType, onSubmitEditing, isMask } = props;
  const { isAppend, appendText, isPwd, isShowPwd, showPwd, isBio, bioType, onclickBio, error, testID } = props;
  // Without isBio the platform is not consulted at all; further down, the button depends only on
  // this result being non-null.
  const bio = isBio ? bioButton(bioType) : null;
  return (
    <View>
      <View style={styles.pill}>
        <Image source={imageSource(image)} style={styles.icon} resizeMode="contain" />
        <TextInput
          ref={reference}
          testID={testID}
          style={styles.field}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.TEXT_GREY}
          onChangeText={onChange}
          returnKeyType={returnKeyType}
          // Return keeps the focus: the caller moves it, or not.
          submitBehavior="submit"
          onSubmitEditing={() => onSubmitEditing?.()}
          secureTextEntry={isMask}
          autoCapitalize="none"
        />
        {isAppend && (
          <View style={styles.append}>
            <View style={styles.divider} />
            <Text style={styles.appendText}>{appendText}</Text>
          </View>
        )}
        {isPwd && (
          <TouchableOpacity
            testID="text-input-eye"
            accessibilityRole="button"
            accessibilityLabel={isShowPwd ? 'Hide password' : 'Show password'}
            style={[styles.touch40, !isBio && styles.endGap]}
            onPress={() => showPwd?.()}
          >
            <Image
              source={imageSource(isShowPwd ? LoginAssets.LOGIN_PWD_SHOW : LoginAssets.LOGIN_PWD_HIDE)}
              style={styles.eye}
              resizeMode="contain"
            />
          </TouchableOpacity>
        )}
        {bio && (
          <TouchableOpacity
            testID="text-input-bio"
            accessibilityRole="button"
            accessibilityLabel={bio.image === LoginAssets.LOGIN_FACEID ? 'Face ID' : 'Touch ID'}
            style={[styles.touch40, styles.endGap]}
            onPress={() => onclickBio?.(true)}
          >
            <Image source={imageSource(bio.image)} style={bio.style} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
      {!!error && (
        <Text testID="text-input-error" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The field takes the width left over by the icon and buttons, and minWidth 0 lets it shrink below
 * its natural width so they stay inside the pill. The suffix also has flex 1, so while it is shown
 * it shares that width equally with the field.
 */
const styles = StyleSheet.create({
  pill: {
    height: moderateScale(52),
    borderRadius: moderateScale(26),
    marginHorizontal: moderateScale(30),
    marginTop: moderateScale(23),
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 5,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  icon: {
    width: moderateScale(17),
    height: moderateScale(17),
    marginLeft: moderateScale(18),
    marginRight: moderateScale(10),
  },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    color: colors.PRIMARY_COLOR,
    fontSize: font.fontSize.s,
    fontFamily: font.fontName.LatoRegular,
    minWidth: 0,
  },
  append: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: -moderateScale(12) },
  divider: { width: 0.5, height: 25, backgroundColor: '#70707060', marginHorizontal: 5 },
  appendText: {
    marginLeft: moderateScale(15),
    color: colors.PRIMARY_COLOR,
    fontSize: font.fontSize.s,
    fontFamily: font.fontName.LatoMedium,
  },
  touch40: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  endGap: { marginRight: 10 },
  eye: { width: 20, height: 20 },
  touchId: { width: 37, height: 30 },
  faceId: { width: 25, height: 25 },
  error: {
    color: 'red',
    fontSize: font.fontSize.xxs,
    marginLeft: moderateScale(35),
    marginTop: moderateScale(5),
  },
});

export default TextInputComponent;
