/*
 * Draws a drawer menu: a band with the user's initials, name and two icon buttons, above foldable
 * sections of rows built from one table. A press on a row turns its text into a route name, and
 * rows and icons alike then go through one helper that closes the drawer and navigates. The user's
 * names come from the login state and the shut flag from the drawer's context, while the folding
 * is local state. The touch areas of the two icons are worked out once, when the module loads, and
 * feed the styles at the end.
 */
import { useContext, useRef, useState, type ComponentRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { AppState } from '../core/store/state';
import { backgroundGradient, colors, font, moderateScale } from '../core/theme';
import { DrawerMenuAssets } from '../Assets/groups/DrawerMenuAssets';
import { imageSource } from '../core/components/imageSource';
import { MIN_TOUCH, touchArea } from '../core/components/touchArea';
import { strings } from '../core/strings';
import { useBlockedContent } from '../common/BaseView/blockContent';
import { navigate } from './NavigationService';

export const MANAGER_DRAWER_SCREEN = 'MANAGER_DRAWER_SCREEN';

/**
 * A title serves as text key, React key and key of the fold state, so it must be unique and match
 * an entry in the initial state below. Row ids need to be unique only within their section. Each
 * row key also needs a branch in routeForRow, or pressing the row would only close the drawer.
 */
const SECTIONS = [
  {
    title: 'mangerMenu.schedule',
    icon: DrawerMenuAssets.SCHEDULE_ICON,
    rows: [
      { id: '1', key: 'mangerMenu.viewschedule' },
      { id: '2', key: 'mangerMenu.agentSchedule' },
      { id: '3', key: 'mangerMenu.queue' },
    ],
  },
  {
    title: 'mangerMenu.cancellation',
    icon: DrawerMenuAssets.CANCELLATION_ICON,
    rows: [{ id: '1', key: 'mangerMenu.approveDeny' }],
  },
  { title: 'mangerMenu.ACL', icon: DrawerMenuAssets.ACL_ICON, rows: [{ id: '1', key: 'mangerMenu.summary' }] },
] as const;

// A row is recognised by its text, as the menu always did.
function routeForRow(text: string): string | undefined {
  // Both sides pass through strings(), so the match holds for whatever wording is loaded. Two rows
  // with the same wording would both take the first matching branch.
  if (text === strings('mangerMenu.viewschedule')) return 'ManagerScheduleNavigator';
  if (text === strings('mangerMenu.agentSchedule')) return 'ManagerAgentScheduleNavigator';
  if (text === strings('mangerMenu.queue')) return 'SchedulesInQueueNavigator';
  if (text === strings('mangerMenu.approveDeny')) return 'ApproveDenyNavigator';
  if (text === strings('mangerMenu.summary')) return 'MySummaryNavigator';
  // With no route, closeThenOpen still closes the drawer but navigates nowhere.
  return undefined;
}

/**
 * The root drawer's content for every role. It draws nothing until the user
 * record has both names; each choice closes the drawer and opens its route 20 ms later.
 */
export function ManagerDrawerHome({ navigation }: DrawerContentComponentProps) {
  const userInfo = useSelector((s: AppState) => s.login.userInfo);
  // All sections start unfolded. A section with no entry here would start folded, since a missing
  // value counts as false.
  const [open, setOpen] = useState<Record<string, boolean>>({
    'mangerMenu.schedule': true,
    'mangerMenu.cancellation': true,
    'mangerMenu.ACL': true,
  });
  // A missing or non-text name becomes an empty string, so the checks below have one case to
  // handle.
  const first = typeof userInfo.firstName === 'string' ? userInfo.firstName : '';
  const last = typeof userInfo.lastName === 'string' ? userInfo.lastName : '';
  // Shut, the drawer only slides out of sight: its rows stay out of focus and of the
  // accessibility tree until it opens. Drawn outside a drawer it is never shut.
  const shut = useContext(DrawerStatusContext) === 'closed';
  // Stays null while nothing is drawn, since the ScrollView that fills it comes after the early
  // return.
  const container = useRef<ComponentRef<typeof ScrollView>>(null);
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // The names are part of the condition since the container exists only with both: if they arrive
  // while the drawer is shut, the flag turns from false to true in the very render that first
  // draws the container.
  useBlockedContent(container, shut && first !== '' && last !== '');
  // One name is not enough: 'Ann' with an empty last name draws nothing.
  if (!first || !last) return null;

  // The close is asked for at once and the navigation waits in a timer, so the two never run in
  // the same step.
  const closeThenOpen = (route: string | undefined) => {
    navigation.closeDrawer();
    if (route) setTimeout(() => navigate(route), 20);
  };

  // Initials keep the case as typed: 'A' and 'de Vries' give 'Ad'. A section header flips only its
  // own flag, working from the latest state and copying the others, so quick presses on different
  // headers do not undo each other.
  return (
    <ScrollView ref={container} style={styles.container} testID="manager-drawer" aria-hidden={shut}>
      <View style={styles.band} testID="drawer-band">
        <View style={styles.initials}>
          <Text style={styles.initialsText} testID="drawer-initials">{`${first[0] ?? ''}${last[0] ?? ''}`}</Text>
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>{`${first} ${last}`}</Text>
          <Text style={styles.role}>Manager</Text>
        </View>
        <View style={styles.bandIcons}>
          <TouchableOpacity
            onPress={() => closeThenOpen('SettingsStackNavigator')}
            testID="drawer-settings"
            accessibilityRole="button"
            accessibilityLabel="Settings"
            style={styles.settingsTouch}
          >
            <Image source={imageSource(DrawerMenuAssets.SETTINGS_ICON)} style={styles.settingsIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => closeThenOpen('ManagerNotificationNavigator')}
            testID="drawer-bell"
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            style={styles.bellTouch}
          >
            <Image source={imageSource(DrawerMenuAssets.NOTIFICATION_ICON)} style={styles.bellIcon} />
          </TouchableOpacity>
        </View>
      </View>
      {SECTIONS.map((section) => (
        <View key={section.title}>
          <Pressable
            style={styles.section}
            onPress={() => setOpen((o) => ({ ...o, [section.title]: !o[section.title] }))}
            testID={`drawer-section-${section.title}`}
          >
            <Image
              source={imageSource(section.icon)}
              style={section.title === 'mangerMenu.cancellation' ? styles.sectionIconTall : styles.sectionIcon}
            />
            <Text style={styles.sectionText}>{strings(section.title)}</Text>
            <Image
              source={imageSource(open[section.title] ? DrawerMenuAssets.DOWN_ARROW : DrawerMenuAssets.RIGHT_ARROW)}
              style={styles.arrow}
              resizeMode="contain"
            />
          </Pressable>
          {open[section.title]
            ? section.rows.map((row, i) => {
                // Looked up once, so the text shown is exactly the text that routeForRow compares
                // on a press.
                const text = strings(row.key);
                // The separator goes before every row but the first: three rows get two lines, and
                // a section with one row gets none.
                return (
                  <View key={row.id}>
                    {i > 0 ? <View style={styles.separator} /> : null}
                    <TouchableOpacity
                      style={styles.row}
                      onPress={() => closeThenOpen(routeForRow(text))}
                      testID={`drawer-row-${row.key}`}
                    >
                      <Text style={styles.rowText}>{text}</Text>
                    </TouchableOpacity>
                  </View>
                );
              })
            : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Both the width of the icon group in the styles and the basis of the gap, so the two cannot drift
 * apart.
 */
const BAND_ICONS = 75;
/**
 * The icon sizes are shared by the image styles and the touch area sums; changing one here moves
 * both. The gap is (75 - 20 - 15) / 3, about 13.3: one space before, one between and one after the
 * icons.
 */
const SETTINGS_ICON = { width: 20, height: 20 };
const BELL_ICON = { width: 15, height: 20 };
// The band spreads its two icons evenly, 13 apart: each touch area stops halfway
// between them, and grows the rest of its width away from the other.
const BAND_GAP = (BAND_ICONS - SETTINGS_ICON.width - BELL_ICON.width) / 3;

/**
 * The second argument names the side on which the neighbouring icon lies, where the touch area has
 * to stop early.
 */
function touchBeside(icon: { width: number; height: number }, other: 'left' | 'right'): ViewStyle {
  // Half the gap, about 6.7, so the two areas meet without overlapping and a press between the
  // icons belongs to one of them.
  const near = BAND_GAP / 2;
  // Makes up the rest of the minimum width. Were MIN_TOUCH 44, the 20 wide icon would get about
  // 17.3 and the 15 wide one about 22.3. The floor of 0 prevents a negative padding when the icon
  // and its near side are already wide enough.
  const far = Math.max(0, MIN_TOUCH - icon.width - near);
  const [left, right] = other === 'right' ? [far, near] : [near, far];
  // Only the vertical values are taken from the shared helper; the uneven horizontal ones are set
  // here.
  const { paddingVertical, marginVertical } = touchArea(icon.width, icon.height);
  // The negative margins cancel the horizontal padding, so each icon still takes up just its own
  // width in the row. Without them the even spacing, and with it the computed gap, would no longer
  // hold.
  return { paddingLeft: left, paddingRight: right, marginLeft: -left, marginRight: -right, paddingVertical, marginVertical };
}

/**
 * Calls touchBeside while the module loads, so the constants it reads must be declared above. The
 * row's left padding of 47 equals the section's 18 padding, 15 icon and 14 margin, which lines row
 * text up with section titles; the tall icon differs only in height and keeps that line. Changing
 * one of these numbers means changing the sum.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  band: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: '#4DC173',
    ...backgroundGradient('linear-gradient(to right, #4DC173, #33B6DA)'),
  },
  initials: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: '#5A2998', fontSize: font.fontSize.xl, fontFamily: font.fontName.LatoBold },
  who: { flex: 1, marginLeft: 12 },
  name: { color: colors.WHITE, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold },
  role: { color: colors.WHITE, fontSize: font.fontSize.s, fontFamily: font.fontName.LatoRegular },
  bandIcons: { width: BAND_ICONS, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  settingsTouch: touchBeside(SETTINGS_ICON, 'right'),
  bellTouch: touchBeside(BELL_ICON, 'left'),
  // The packaged icons are blue; on the band's blue end they would vanish.
  settingsIcon: { ...SETTINGS_ICON, tintColor: colors.WHITE },
  bellIcon: { ...BELL_ICON, tintColor: colors.WHITE },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GREY,
  },
  sectionIcon: { width: 15, height: 15, marginRight: 14 },
  sectionIconTall: { width: 15, height: 18, marginRight: 14 },
  sectionText: { flex: 1, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold, color: colors.TEXT_BLACK },
  arrow: { width: 11, height: 11 },
  row: { height: moderateScale(44), justifyContent: 'center', paddingLeft: 47 },
  rowText: { fontSize: font.fontSize.s, fontFamily: font.fontName.LatoRegular, color: '#34A3D4' },
  separator: { height: 1, backgroundColor: '#EEEEEE' },
});
