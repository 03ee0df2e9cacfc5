/*
 * Pairs an active and an inactive picture for each of the four tabs: home, profile, settings and
 * more. The inactive file carries the plain name, so home.png is HOME_INACTIVE and home_active.png
 * is HOME_ACTIVE.
 */
import tabbarHomeActive from '../Tabbar/home_active.png';
import tabbarHome from '../Tabbar/home.png';
import tabbarProfileActive from '../Tabbar/profile_active.png';
import tabbarProfile from '../Tabbar/profile.png';
import tabbarSettingsActive from '../Tabbar/settings_active.png';
import tabbarSettings from '../Tabbar/settings.png';
import tabbarMoreActive from '../Tabbar/more_active.png';
import tabbarMore from '../Tabbar/more.png';

export const TabAssets = {
  HOME_ACTIVE: tabbarHomeActive,
  HOME_INACTIVE: tabbarHome,
  PROFILE_ACTIVE: tabbarProfileActive,
  PROFILE_INACTIVE: tabbarProfile,
  SETTINGS_ACTIVE: tabbarSettingsActive,
  SETTINGS_INACTIVE: tabbarSettings,
  MORE_ACTIVE: tabbarMoreActive,
  MORE_INACTIVE: tabbarMore,
} as const;
