/*
 * Shows the settings menu and turns a pressed row into a navigation or an alert. The rows are
 * built from the signed-in user's role when the screen mounts, and the same role decides whether
 * the header carries a drawer button. Logging out takes two steps: the press only raises an alert
 * through the store, and the modal's confirm handler then dispatches the logout. That handler also
 * answers other alerts shown here, so it looks at the store's flags to decide what to do, then
 * resets the add state and dismisses the alert.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { dismissAlertAction, showAlertAction } from '../../common/AlertView/actions';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { DrawerMenuAssets } from '../../Assets/groups/DrawerMenuAssets';
import { SettingsAssets } from '../../Assets/groups/SettingsAssets';
import type { ImageAsset } from '../../Assets/imageAsset';
import { colors, font, moderateScale, shades } from '../../core/theme';
import { strings } from '../../core/strings';
import { APP_VERSION } from '../../core/constants/runtime';
import { navigate, navigateBack } from '../../navigation/NavigationService';
import { logoutAction } from '../login/actions';
import { addACLResetAction } from './actions';

export const SETTINGS_SCREEN = 'SETTINGS_SCREEN ';

// Targets by value; the settings stack holds each of them.
const LOGIN_SETTINGS_SCREEN = 'LOGIN_SETTINGS_SCREEN';
const NOTIFICATION_SETTING_SCREEN = 'NOTIFICATION_SETTING_SCREEN';
const HELP_SCREEN = 'HELP_SCREEN';
const TERMS_SCREEN = 'TERM_SCREEN';
const PREFERRED_LOB_LIST_SCREEN = 'PREFERRED_LOB_LIST_SCREEN';

/**
 * One line of the menu. `arrow` only draws the chevron and says nothing about navigation: the
 * terms row has no arrow but still has a target.
 */
export interface SettingsRow {
  key: string;
  image: ImageAsset;
  title: string;
  arrow: boolean;
  /**
   * Absent on the logout row, which opens an alert instead of a screen.
   */
  target?: string;
}

/**
 * The key serves three uses: the text lookup, the list key and the test id. For example, 'terms'
 * reads the text `settings.terms` and gives `settings-row-terms`, so renaming a key touches all of
 * them.
 */
const row = (key: string, image: ImageAsset, arrow: boolean, target?: string): SettingsRow => ({
  key,
  image,
  title: strings(`settings.${key}`),
  arrow,
  target,
});

/** The list by role: agents get notification settings and help, everyone else line-of-business preferences. */
export function settingsRows(userRole: string): SettingsRow[] {
  const login = row('loginSet', SettingsAssets.SETTINGS, true, LOGIN_SETTINGS_SCREEN);
  const terms = row('terms', SettingsAssets.SETTINGS_TERMS, false, TERMS_SCREEN);
  const logout = row('logout', SettingsAssets.SETTINGS_LOGOUT, false);
  // An exact match on 'AGENT'. That role gets five rows, while any other value, an empty one
  // included, falls through to the four rows below.
  if (userRole === 'AGENT') {
    return [
      login,
      row('notificationSet', SettingsAssets.SETTINGS_NOTIFICATION, true, NOTIFICATION_SETTING_SCREEN),
      row('help', SettingsAssets.SETTINGS_HELP, false, HELP_SCREEN),
      terms,
      logout,
    ];
  }
  return [row('myACL', SettingsAssets.SETTINGS_LOB_ICON, true, PREFERRED_LOB_LIST_SCREEN), login, terms, logout];
}

/**
 * Joins the row list, the header and the alert handling. The hook values drive rendering, while
 * the store object is held only for the fresh read in `confirm`.
 */
export function Settings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<AppState>();
  const userRole = useAppSelector((s) => s.login.userRole);
  // The initializer runs once, at mount, so the list keeps the same array across renders and a
  // later role change does not rebuild it.
  const [rows] = useState(() => settingsRows(userRole));

  // A layout effect runs before the screen is painted, so the title and buttons are set without a
  // visible change of header. It depends on the role because the left button does.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('menu.settings'),
      headerLeft:
        userRole === 'MNGR'
          ? () => (
              <HeaderButtonComponent
                image={DrawerMenuAssets.MENU_ICON}
                isLeft
                testID="settings-menu-button"
                onClick={() => navigation.dispatch(DrawerActions.openDrawer())}
              />
            )
          : () => null,
      // Both non-button cases return null from a function, which leaves that side of the header
      // empty instead of falling back to the navigator's default.
      headerRight: () => null,
    });
  }, [navigation, userRole]);

  // Chosen by the row's title, as the texts read; the target only for the rest.
  const press = (item: SettingsRow) => {
    // The texts are looked up again at each press and the first equal one wins, so the logout,
    // program and help titles must differ from each other and from the remaining rows' titles. For
    // these three cases the row's own `target` is not consulted.
    switch (item.title) {
      case strings('settings.logout'):
        // Only asks the question. The logout itself is dispatched by `confirm` once the alert is
        // accepted.
        dispatch(showAlertAction('Are you sure you want to logout?', strings('settings.logout'), true));
        return;
      case strings('settings.myACL'):
        // This screen needs parameters, which is why the row has its own case: the default branch
        // navigates with a name alone.
        navigate(PREFERRED_LOB_LIST_SCREEN, {
          list: [],
          title: strings('approveDeny.selectProgramTitle'),
          isSettings: true,
          enableMultiselect: true,
          searchPlaceHolderText: strings('mySummary.programListSearchPlaceholder'),
        });
        return;
      case strings('settings.help'):
        navigate(HELP_SCREEN, { isOpportunity: false, title: strings('settings.help') });
        return;
      default:
        // Reached by the login, notification and terms rows. A row without a target does nothing
        // here.
        if (item.target) navigate(item.target);
    }
  };

  // Read at the press: the flags of the alert being answered, not of the last render.
  const confirm = () => {
    // Taken once, before any dispatch, so both checks below judge the state as it stood when the
    // alert was answered, whatever the logout dispatch changes in the store.
    const state = store.getState();
    if (state.customAlert.isYesOrNoAlertType) dispatch(logoutAction());
    // Leaves the screen only after a completed add. The check has to use the state read above,
    // because the reset that follows is dispatched on every confirmation, whether or not something
    // was added.
    if (state.settings.isAdded) navigateBack();
    dispatch(addACLResetAction());
    dispatch(dismissAlertAction());
  };

  return (
    <BaseView>
      <View style={styles.screen} testID="settings-screen">
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(r) => r.key}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => press(item)}
              accessibilityRole="button"
              testID={`settings-row-${item.key}`}
            >
              <Image source={imageSource(item.image)} style={styles.icon} resizeMode="contain" />
              <Text style={styles.title}>{item.title}</Text>
              {item.arrow ? (
                <Image source={imageSource(SettingsAssets.SETTINGS_ARROW)} style={styles.arrow} resizeMode="contain" />
              ) : null}
            </Pressable>
          )}
        />
        <View style={styles.footer} testID="settings-version">
          <Text>
            <Text style={styles.versionLabel}>{strings('settings.version')}</Text>
            <Text style={styles.version} testID="settings-version-number">
              {APP_VERSION}
            </Text>
          </Text>
        </View>
        <ConnectedCustomAlertModal showCloseButton onClickOk={confirm} />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1 },
  row: {
    height: moderateScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: shades.ROW_DIVIDER,
  },
  icon: { width: moderateScale(20), height: moderateScale(20), marginHorizontal: moderateScale(15) },
  title: { flex: 1, color: colors.BLACK, fontSize: font.fontSize.s, fontFamily: font.fontName.LatoRegular },
  arrow: { width: 6, height: 10, marginRight: 20 },
  footer: {
    height: moderateScale(38),
    width: '100%',
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  versionLabel: { color: colors.TEXT_BLACK, fontSize: font.fontSize.xs, fontFamily: font.fontName.LatoMedium },
  version: { color: '#13C4FF', fontSize: font.fontSize.s, fontFamily: font.fontName.LatoMedium },
});

export default Settings;
