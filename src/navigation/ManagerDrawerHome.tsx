import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { AppState } from '../core/store/appReducer';
import { colors, font } from '../core/theme';

// The root drawer's content for every role. It draws nothing until the user
// record has both names; its menu rows come with the manager screens.
export function ManagerDrawerHome(_props: DrawerContentComponentProps) {
  const userInfo = useSelector((s: AppState) => s.login.userInfo);
  const first = typeof userInfo.firstName === 'string' ? userInfo.firstName : '';
  const last = typeof userInfo.lastName === 'string' ? userInfo.lastName : '';
  if (!first || !last) return null;
  return (
    <View style={styles.band} testID="manager-drawer">
      <View style={styles.initials}>
        <Text style={styles.initialsText}>{`${first[0] ?? ''}${last[0] ?? ''}`.toUpperCase()}</Text>
      </View>
      <Text style={styles.name}>{`${first} ${last}`}</Text>
      <Text style={styles.role}>Manager</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.PRIMARY_COLOR, padding: 20, paddingTop: 40 },
  initials: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.PRIMARY_COLOR, fontSize: font.fontSize.xl, fontFamily: font.fontName.LatoBold },
  name: { color: colors.WHITE, marginTop: 10, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold },
  role: { color: colors.WHITE, fontSize: font.fontSize.s, fontFamily: font.fontName.LatoRegular },
});
