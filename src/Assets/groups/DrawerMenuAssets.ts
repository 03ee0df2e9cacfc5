/*
 * Maps drawer menu keys to PNGs.
 */
import drawerMenuCalendarIcon from '../DrawerMenu/calendar_icon.png';
import drawerMenuCancellationIcon from '../DrawerMenu/cancellation_icon.png';
import drawerMenuPeoplesAcl from '../DrawerMenu/peoples_acl.png';
import drawerMenuNavigationBar from '../DrawerMenu/navigation_bar.png';
import drawerMenuDownArrow from '../DrawerMenu/down_arrow.png';
import drawerMenuNotificationBell from '../DrawerMenu/notification_bell.png';
import drawerMenuRightArrow from '../DrawerMenu/right_arrow.png';
import drawerMenuSettingsIcons from '../DrawerMenu/settings_icons.png';

/**
 * The arrows are this group's own files, although Menu and SchedulesinQueue also hold a
 * right_arrow.png. The registry test requires such namesakes to differ in bytes, so copying a
 * picture over from another folder fails it.
 */
export const DrawerMenuAssets = {
  SCHEDULE_ICON: drawerMenuCalendarIcon,
  CANCELLATION_ICON: drawerMenuCancellationIcon,
  ACL_ICON: drawerMenuPeoplesAcl,
  MENU_ICON: drawerMenuNavigationBar,
  DOWN_ARROW: drawerMenuDownArrow,
  NOTIFICATION_ICON: drawerMenuNotificationBell,
  RIGHT_ARROW: drawerMenuRightArrow,
  SETTINGS_ICON: drawerMenuSettingsIcons,
} as const;
