/*
 * Shows the signed-in user's initials, name, role, mail and phone on a read-only page. The record
 * is taken from the store once, at creation, and profileLines turns it into the text of the top
 * band. The bell in the header works apart from that copy: it subscribes to the store itself, so
 * it follows a change of role while the rest of the page stays as it was.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../core/store/hooks';
import { useNavigation } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import type { UserInfo } from '../login/types';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { ProfileAssets } from '../../Assets/groups/ProfileAssets';
import { backgroundGradient, colors, font, moderateScale, shades } from '../../core/theme';
import { strings } from '../../core/strings';

export const PROFILE_SCREEN = 'PROFILE_SCREEN';

/**
 * Keeps undefined, null and other non-string values off the screen by turning them into ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Initials, name line and role as the record holds them; a missing part shows as nothing. */
export function profileLines(info: UserInfo): { initials: string; name: string; role: string } {
  // With firstName "Ann" and no lastName, the initials are "A" and the name is "Ann" followed by
  // the two blanks of the template. charAt(0) on '' gives '', so a missing name needs no check of
  // its own.
  const first = text(info.firstName);
  const last = text(info.lastName);
  return {
    initials: first.charAt(0) + last.charAt(0),
    name: `${first}  ${last}`,
    role: text(info.roles?.[0]?.roleCode),
  };
}

// Read from the store at each draw of the header.
function ProfileBell() {
  const userRole = useAppSelector((s) => s.login.userRole);
  // The comparison is exact, and any other role leaves the right side of the header empty. The
  // selector runs before this return because hooks must be called in the same order on every
  // render.
  if (userRole !== 'AGENT') return null;
  return <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification testID="profile-bell" />;
}

export function Profile() {
  const navigation = useNavigation();
  // useStore hands over the store without subscribing, so a change in it does not redraw this
  // component.
  const store = useStore<AppState>();
  // Copied once: a later change of the record shows when the screen is created again.
  const [info] = useState<UserInfo>(() => ({ ...store.getState().login.userInfo }));
  const lines = profileLines(info);

  // A layout effect runs before the screen is painted, so the title and bell are in place from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('settings.profileSetting'),
      // Passing a component that reads the role itself keeps the role out of the effect's
      // dependencies; the options need not be set again when it changes.
      headerRight: () => <ProfileBell />,
    });
  }, [navigation]);

  // The mail row shows applicantUsername. A row whose value is missing keeps its icon and divider
  // and shows empty text.
  return (
    <View style={styles.screen} testID="profile-screen">
      <View style={styles.band}>
        <View style={styles.circle}>
          <Text style={styles.initials} testID="profile-initials">
            {lines.initials}
          </Text>
        </View>
        <Text style={styles.name} testID="profile-name">
          {lines.name}
        </Text>
        <Text style={styles.role} testID="profile-role">
          {lines.role}
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={imageSource(ProfileAssets.PROFILE_EMAIL)} style={styles.mailIcon} resizeMode="contain" />
        <Text style={styles.value} testID="profile-email">
          {text(info.applicantUsername)}
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={imageSource(ProfileAssets.PROFILE_MOBILE)} style={styles.phoneIcon} resizeMode="contain" />
        <Text style={styles.value} testID="profile-phone">
          {text(info.phone)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The circle is round because its radius, 72, is half its side of 144. The two icons differ in
 * width, and their margins line up their centres: before scaling, 15 + 15/2 and 17 + 11/2 both
 * give 22.5. Change an icon's width and its margins together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  band: {
    height: 300,
    width: '100%',
    alignItems: 'center',
    backgroundColor: shades.PICKED_GREEN,
    ...backgroundGradient('linear-gradient(to right, #4DC173, #33B6DA)'),
  },
  circle: {
    width: moderateScale(144),
    height: moderateScale(144),
    borderRadius: moderateScale(72),
    marginTop: moderateScale(25),
    borderWidth: 3,
    borderColor: colors.WHITE,
    backgroundColor: colors.SHADE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: moderateScale(50) },
  name: { marginTop: moderateScale(10), color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.xxxl },
  role: { marginTop: moderateScale(10), color: colors.WHITE, fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.m },
  row: {
    height: moderateScale(60),
    paddingRight: moderateScale(10),
    paddingVertical: moderateScale(15),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.4,
    borderBottomColor: shades.ROW_DIVIDER,
  },
  mailIcon: {
    width: moderateScale(15),
    height: moderateScale(10),
    marginLeft: moderateScale(15),
    marginRight: moderateScale(20),
  },
  phoneIcon: {
    width: moderateScale(11),
    height: moderateScale(21),
    marginLeft: moderateScale(17),
    marginRight: moderateScale(20),
  },
  value: { color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoSemibold, fontSize: font.fontSize.s },
});

export default Profile;
