import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppState } from '../../core/store/state';
import { useAppDispatch } from '../../core/store/hooks';
import { authenticateBiometric, isBiometricSupported } from '../../core/components/biometrics';
import { enableDisableBiometricAction, isFirstLaunch } from '../login/actions';

/**
 * Offers biometric sign-in once, when a home menu mounts, to a user who keeps
 * the credentials but has not turned it on. The flag is set before the sensor
 * is asked, so a missing sensor or a refused prompt is not offered again.
 */
export function useFirstLaunchBiometricOffer(): void {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const offered = useRef(false);
  useEffect(() => {
    if (offered.current) return;
    offered.current = true;
    const login = store.getState().login;
    if (!login.isRememberMe || login.isFingerPrintSupport || login.isFirstLaunch) return;
    dispatch(isFirstLaunch(true));
    void (async () => {
      const support = await isBiometricSupported();
      if (!support.available) return;
      const result = await authenticateBiometric();
      if (result.isAuthenticated) dispatch(enableDisableBiometricAction());
    })();
  }, [dispatch, store]);
}
