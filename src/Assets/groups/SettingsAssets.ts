/*
 * Collects the settings pictures under readonly keys. The bare SETTINGS key is settings.png from
 * this folder, not the tab bar's file of the same name.
 */
import settingsHelp from '../Settings/help.png';
import settingsLogout from '../Settings/logout.png';
import settingsNotificationSettings from '../Settings/notification_settings.png';
import settingsSettings from '../Settings/settings.png';
import settingsTermsAndCondition from '../Settings/terms_and_condition.png';
import settingsSetarrow from '../Settings/setarrow.png';
import settingsIcChngLob from '../Settings/ic_chng_lob.png';
import settingsSelect from '../Settings/select.png';
import settingsSelectAll from '../Settings/selectAll.png';

/**
 * SETTINGS_SELECT and SETTINGS_SELECT_ALL stay separate from the other groups' select pictures so
 * that identity comparison can tell them apart.
 */
export const SettingsAssets = {
  SETTINGS_HELP: settingsHelp,
  SETTINGS_LOGOUT: settingsLogout,
  SETTINGS_NOTIFICATION: settingsNotificationSettings,
  SETTINGS: settingsSettings,
  SETTINGS_TERMS: settingsTermsAndCondition,
  SETTINGS_ARROW: settingsSetarrow,
  SETTINGS_LOB_ICON: settingsIcChngLob,
  SETTINGS_SELECT: settingsSelect,
  SETTINGS_SELECT_ALL: settingsSelectAll,
} as const;
