import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { AppState } from '../core/store/state';
import { colors, font, moderateScale } from '../core/theme';
import { DrawerMenuAssets } from '../Assets/groups/DrawerMenuAssets';
import { imageSource } from '../core/components/imageSource';
import { strings } from '../core/strings';
import { navigate } from './NavigationService';

export const MANAGER_DRAWER_SCREEN = 'MANAGER_DRAWER_SCREEN';

const SECTIONS = [
  {
    title: 'mangerMenu.schedule',
    icon: DrawerMenuAssets.SCHEDULE_ICON,
    rows: ['mangerMenu.viewschedule', 'mangerMenu.agentSchedule', 'mangerMenu.queue'],
  },
  { title: 'mangerMenu.cancellation', icon: DrawerMenuAssets.CANCELLATION_ICON, rows: ['mangerMenu.approveDeny'] },
  { title: 'mangerMenu.ACL', icon: DrawerMenuAssets.ACL_ICON, rows: ['mangerMenu.summary'] },
] as const;

// A row is recognised by its text, as the menu always did.
function routeForRow(text: string): string | undefined {
  if (text === strings('mangerMenu.viewschedule')) return 'ManagerScheduleNavigator';
  if (text === strings('mangerMenu.agentSchedule')) return 'ManagerAgentScheduleNavigator';
  if (text === strings('mangerMenu.queue')) return 'SchedulesInQueueNavigator';
  if (text === strings('mangerMenu.approveDeny')) return 'ApproveDenyNavigator';
  if (text === strings('mangerMenu.summary')) return 'MySummaryNavigator';
  return undefined;
}

/**
 * The root drawer's content for every role. It draws nothing until the user
 * record has both names; each choice closes the drawer and opens its route 20 ms later.
 */
export function ManagerDrawerHome({ navigation }: DrawerContentComponentProps) {
  const userInfo = useSelector((s: AppState) => s.login.userInfo);
  const [open, setOpen] = useState<Record<string, boolean>>({
    'mangerMenu.schedule': true,
    'mangerMenu.cancellation': true,
    'mangerMenu.ACL': true,
  });
  const first = typeof userInfo.firstName === 'string' ? userInfo.firstName : '';
  const last = typeof userInfo.lastName === 'string' ? userInfo.lastName : '';
  if (!first || !last) return null;

  const closeThenOpen = (route: string | undefined) => {
    navigation.closeDrawer();
    if (route) setTimeout(() => navigate(route), 20);
  };

  return (
    <View style={styles.container} testID="manager-drawer">
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <View style={styles.initials}>
            <Text style={styles.initialsText}>{`${first[0] ?? ''}${last[0] ?? ''}`.toUpperCase()}</Text>
          </View>
          <View style={styles.bandIcons}>
            <TouchableOpacity onPress={() => closeThenOpen('SettingsStackNavigator')} testID="drawer-settings">
              <Image source={imageSource(DrawerMenuAssets.SETTINGS_ICON)} style={styles.bandIcon} />
            </TouchableOpacity>
            <TouchableOpacity onPress={() => closeThenOpen('ManagerNotificationNavigator')} testID="drawer-bell">
              <Image source={imageSource(DrawerMenuAssets.NOTIFICATION_ICON)} style={styles.bandIcon} />
            </TouchableOpacity>
          </View>
        </View>
        <Text style={styles.name}>{`${first} ${last}`}</Text>
        <Text style={styles.role}>Manager</Text>
      </View>
      <ScrollView>
        {SECTIONS.map((section) => (
          <View key={section.title}>
            <Pressable
              style={styles.section}
              onPress={() => setOpen((o) => ({ ...o, [section.title]: !o[section.title] }))}
              testID={`drawer-section-${section.title}`}
            >
              <Image source={imageSource(section.icon)} style={styles.sectionIcon} />
              <Text style={styles.sectionText}>{strings(section.title)}</Text>
              <Image
                source={imageSource(open[section.title] ? DrawerMenuAssets.DOWN_ARROW : DrawerMenuAssets.RIGHT_ARROW)}
                style={styles.arrow}
                resizeMode="contain"
              />
            </Pressable>
            {open[section.title]
              ? section.rows.map((row) => {
                  const text = strings(row);
                  return (
                    <TouchableOpacity
                      key={row}
                      style={styles.row}
                      onPress={() => closeThenOpen(routeForRow(text))}
                      testID={`drawer-row-${row}`}
                    >
                      <Text style={styles.rowText}>{text}</Text>
                    </TouchableOpacity>
                  );
                })
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  band: { backgroundColor: colors.PRIMARY_COLOR, padding: 20, paddingTop: 40 },
  bandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandIcons: { flexDirection: 'row' },
  bandIcon: { width: 22, height: 22, marginLeft: 18, tintColor: colors.WHITE },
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
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(50),
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GREY,
  },
  sectionIcon: { width: 20, height: 20, marginRight: 14 },
  sectionText: { flex: 1, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold, color: colors.TEXT_BLACK },
  arrow: { width: 11, height: 11 },
  row: { height: moderateScale(44), justifyContent: 'center', paddingLeft: 52 },
  rowText: { fontSize: font.fontSize.s, fontFamily: font.fontName.LatoRegular, color: colors.TEXT_BLACK },
});
