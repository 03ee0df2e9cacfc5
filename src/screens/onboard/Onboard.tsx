/*
 * Draws the onboarding choice between the about page and the login screen, and opens the chosen
 * one on a second tap. A tap on a card stores a route name in local state; that name decides which
 * card looks selected and where the proceed button leads. The view knows nothing of React
 * Navigation: it hands the route to the `open` callback, and the route component below supplies
 * that callback from its navigator. The about page also needs an address and a title, so the two
 * choices reach `open` with different arguments.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { NativeImages } from '../../Assets/groups/NativeImages';
import { MyStatusBar } from '../../core/components/MyStatusBar';
import { imageSource } from '../../core/components/imageSource';
import { strings } from '../../core/strings';
import { colors, font, moderateScale } from '../../core/theme';
import { LoginChooserComponent } from './LoginChooserComponent';

export const ONBOARD_SCREEN = 'Onboard';
// Named here rather than imported: the registry imports this unit.
const ABOUT_SCREEN = 'ABOUT_SCREEN';
/**
 * The cast in `Onboard` switches off type checking for route names, so a spelling that differs
 * from the registered name shows up when the user proceeds, not at build time.
 */
const LOGIN_SCREEN = 'LOGIN_SCREEN';

export interface OnboardViewProps {
  /**
   * `params` is given for the about page; login is opened with the name alone.
   */
  open: (name: string, params?: { url: string; title: string }) => void;
}

/** The chooser between the about page and the login screen; the choice lives only on this screen. */
export function OnboardView({ open }: OnboardViewProps) {
  // Turns true on the first tap and is not reset, so the proceed button stays once shown. Since
  // `chooseOption` sets the route along with it, `proceed` cannot run with an empty route.
  const [isSelected, setSelected] = useState(false);
  // The empty start value equals neither route constant, so both cards begin unselected.
  const [route, setRoute] = useState('');
  // A later tap replaces the earlier choice: about and then login leaves `route` at
  // 'LOGIN_SCREEN', and just the login card is highlighted.
  const chooseOption = (about: boolean) => {
    setSelected(true);
    setRoute(about ? ABOUT_SCREEN : LOGIN_SCREEN);
  };
  // The about page needs an address and a title: it is never opened without them.
  const proceed = () =>
    route === ABOUT_SCREEN
      ? open(ABOUT_SCREEN, { url: strings('login.aboutUrl'), title: strings('login.aboutName') })
      : open(route);

  // The background image comes first and fills the screen absolutely, so the siblings after it
  // paint on top. Moving it down would cover them.
  return (
    <View style={styles.screen} testID="onboard-screen">
      <Image source={imageSource(NativeImages.ic_login_bg)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <MyStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.top}>
        <Image source={imageSource(NativeImages.kv_logo_google)} style={styles.logo} resizeMode="contain" testID="onboard-logo" />
      </View>
      <View style={styles.bottom}>
        <View style={styles.chooseRow}>
          <View style={styles.rule} />
          <Text style={styles.choose}>{strings('schedule.choose')}</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.cards}>
          <LoginChooserComponent
            image="ic_home"
            selectedImage="ic_home_active"
            isSelected={route === ABOUT_SCREEN}
            text={strings('schedule.about')}
            onPress={() => chooseOption(true)}
            testID="onboard-about"
          />
          <View style={styles.or}>
            <View style={styles.upright} />
            <Text style={styles.orText}>or</Text>
            <View style={styles.upright} />
          </View>
          <LoginChooserComponent
            image="ic_login"
            selectedImage="ic_login_active"
            isSelected={route === LOGIN_SCREEN}
            text={strings('schedule.login')}
            onPress={() => chooseOption(false)}
            testID="onboard-login"
          />
        </View>
        {isSelected ? (
          <Pressable onPress={proceed} style={styles.proceed} testID="onboard-proceed">
            <Text style={styles.proceedText}>{strings('schedule.proceed')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Route screen of `ONBOARD_SCREEN`: proceeds with the screen's own navigator. */
export function Onboard() {
  // The hook reads the navigation context, so this component must be rendered inside a navigator;
  // `OnboardView` has no such need.
  const navigation = useNavigation();
  // The double cast gets a free route name past the typed signature. At runtime this is plain
  // `navigate(name, params)`, with `params` undefined for login.
  return <OnboardView open={(name, params) => navigation.navigate(...([name, params] as never as [never]))} />;
}

/**
 * `top` and `bottom` split the height 1 to 2, so the logo is centred in the upper third. In `or`,
 * the two `upright` lines share whatever height the word between them leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: moderateScale(210), height: moderateScale(70) },
  bottom: { flex: 2, alignItems: 'center' },
  chooseRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  rule: { width: 40, height: 1, backgroundColor: colors.WHITE },
  choose: { marginHorizontal: 12, color: colors.WHITE, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold },
  cards: { flexDirection: 'row', alignItems: 'flex-start' },
  or: { height: moderateScale(95), marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  upright: { flex: 1, width: 1, backgroundColor: colors.WHITE },
  orText: { marginVertical: 6, color: colors.WHITE, fontSize: font.fontSize.s },
  proceed: { marginTop: 40, paddingHorizontal: 24, paddingVertical: 10 },
  proceedText: { color: colors.WHITE, fontSize: font.fontSize.l, fontFamily: font.fontName.LatoBold },
});

export default Onboard;
