/*
 * Maps header and navigation keys to PNGs. NAV_SELECT and NAV_SELECT_ALL have files of their own,
 * because entries are compared by identity and other groups hold same-named pictures.
 */
import navigationHeaderBg from '../Navigation/Header_bg.png';
import navigationLogo from '../Navigation/logo.png';
import navigationNotification from '../Navigation/notification.png';
import navigationBack from '../Navigation/back.png';
import navigationSelect from '../Navigation/select.png';
import navigationSelectAll from '../Navigation/selectAll.png';

export const NavigationAssets = {
  NAV_HEADER_BG: navigationHeaderBg,
  NAV_HEADER_LOGO: navigationLogo,
  NAV_NOTIFICATION: navigationNotification,
  NAV_BACK: navigationBack,
  NAV_SELECT: navigationSelect,
  NAV_SELECT_ALL: navigationSelectAll,
} as const;
