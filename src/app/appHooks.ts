import { registerAppHooks } from '../core/appHooks';
import { accessTokenRefreshAction, logoutAction } from '../screens/login/actions';
import { navigate, navigateBack } from '../navigation/NavigationService';

/** Hands the core the features' token refresh, sign-out and navigation. */
export function installAppHooks(): void {
  registerAppHooks({
    tokenRefresh: accessTokenRefreshAction,
    logout: logoutAction,
    navigate,
    navigateBack,
  });
}
