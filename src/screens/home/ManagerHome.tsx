import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import { useAppDispatch } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { useHideSplashScreen } from '../../core/components/useHideSplashScreen';
import { getManagerACLAction } from '../settings/actions';
import { useFirstLaunchBiometricOffer } from './firstLaunchOffer';
import { ManagerHomeView } from './ManagerHomeView';

// Shared with the two home placeholders; no navigator registers it.
export const MANAGER_HOME_SCREEN = 'Home';

/** Route screen of `MANAGER_HOME_SCREEN`: loads the manager's lines of business and makes the biometric offer. */
export function ManagerHome() {
  useHideSplashScreen();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation();

  useEffect(() => {
    dispatch(getManagerACLAction(store.getState().login.userInfo.userId));
  }, [dispatch, store]);
  useFirstLaunchBiometricOffer();

  return (
    <BaseView>
      <ManagerHomeView menuTapped={(route) => navigation.navigate(...([route] as never as [never]))} />
    </BaseView>
  );
}

export default ManagerHome;
