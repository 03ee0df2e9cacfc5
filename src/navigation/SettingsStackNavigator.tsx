/*
 * Builds the settings stack that both roles share: it opens on Settings, and the other screens are
 * pushed over it by route name. Each role mounts the component in its own navigator, so a change
 * to the screens here reaches agents and managers alike.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Settings, SETTINGS_SCREEN } from '../screens/settings/Settings';
import { LoginSettings, LOGIN_SETTINGS_SCREEN } from '../screens/settings/LoginSettings';
import { NotificationSetting, NOTIFICATION_SETTING_SCREEN } from '../screens/settings/notificationsettings/NotificationSetting';
import { Help, HELP_SCREEN } from '../screens/webpages/Help';
import { Terms, TERMS_SCREEN } from '../screens/webpages/Terms';
import { PreferredLOBListComponent, PREFERRED_LOB_LIST_SCREEN } from '../screens/managerschedule/programList/PreferredLOBList';
import { defaultNavigationOptions } from './headerOptions';
import { S } from './screen';

/**
 * Kept at module level so the stack's component types stay the same between renders and an open
 * settings page is not remounted.
 */
const SettingsStack = createStackNavigator();

// The agent's Settings tab and one of the manager's drawer routes.
export function SettingsStackNavigator() {
  // Settings is listed first and so is the screen the stack opens on.
  return (
    <SettingsStack.Navigator screenOptions={defaultNavigationOptions}>
      <SettingsStack.Screen name={SETTINGS_SCREEN} component={S(Settings)} />
      <SettingsStack.Screen name={LOGIN_SETTINGS_SCREEN} component={S(LoginSettings)} />
      <SettingsStack.Screen name={PREFERRED_LOB_LIST_SCREEN} component={S(PreferredLOBListComponent)} />
      <SettingsStack.Screen name={HELP_SCREEN} component={S(Help)} />
      <SettingsStack.Screen name={TERMS_SCREEN} component={S(Terms)} />
      <SettingsStack.Screen name={NOTIFICATION_SETTING_SCREEN} component={S(NotificationSetting)} />
    </SettingsStack.Navigator>
  );
}
