/**
 * Type strings for loading the categories, loading the user's flags and saving the flags, each as
 * a request and success pair; the literal types from `as const` let the action union narrow by
 * `type`, and the folder prefix keeps them distinct.
 */
export const GET_NOTIFICATION_CATEGORY = 'src/screens/settings/notificationsettings/GET_NOTIFICATION_CATEGORY' as const;
export const GET_NOTIFICATION_CATEGORY_SUCCESS =
  'src/screens/settings/notificationsettings/GET_NOTIFICATION_CATEGORY_SUCCESS' as const;
export const GET_NOTIFICATION_SETTING = 'src/screens/settings/notificationsettings/GET_NOTIFICATION_SETTING' as const;
export const GET_NOTIFICATION_SETTING_SUCCESS =
  'src/screens/settings/notificationsettings/GET_NOTIFICATION_SETTING_SUCCESS' as const;
export const UPDATE_NOTIFICATION_SETTING = 'src/screens/settings/notificationsettings/UPDATE_NOTIFICATION_SETTING' as const;
export const UPDATE_NOTIFICATION_SETTING_SUCCESS =
  'src/screens/settings/notificationsettings/UPDATE_NOTIFICATION_SETTING_SUCCESS' as const;
