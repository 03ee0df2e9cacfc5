/*
 * Draws one switch that turns biometric login on or off. Its position is local state, started from
 * the store's flag, while the dispatched action toggles the store's own flag, so an accepted turn
 * must change both. The sensor type known so far decides whether a turn passes at once or asks the
 * device first. With remember-me on, the device is asked when the screen mounts; otherwise the
 * first turn asks.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useNavigation } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { showAlertAction } from '../../common/AlertView/actions';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { isBiometricSupported, type BiometryType } from '../../core/components/biometrics';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { colors, font, shades } from '../../core/theme';
import { strings } from '../../core/strings';
import { navigateBack } from '../../navigation/NavigationService';
import { enableDisableBiometricAction, isFirstLaunch } from '../login/actions';
import { ToggleSwitch } from '../../core/components/ToggleSwitch';

export const LOGIN_SETTINGS_SCREEN = 'LOGIN_SETTINGS_SCREEN';

export const FACE_ID_ALERT = 'Please enable Face ID in settings for KVAR app and try again';

export function LoginSettings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<AppState>();
  const isRememberMe = useAppSelector((s) => s.login.isRememberMe);
  // Read once at mount without subscribing, so a later change of the flag from elsewhere does not
  // move the switch.
  const [enabled, setEnabled] = useState(() => store.getState().login.isFingerPrintSupport);
  // Not drawn, so a ref: a quick second turn must see the type the first one answered.
  const sensor = useRef<BiometryType>('None');
  const takeSensor = (type: BiometryType) => {
    sensor.current = type;
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('settings.loginSet'),
      headerLeft: () => (
        <HeaderButtonComponent
          image={NavigationAssets.NAV_BACK}
          isLeft
          isBack
          testID="login-settings-back"
          onClick={navigateBack}
        />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // Without remember-me the sensor stays 'None', which makes the first turn ask.
    if (!isRememberMe) return;
    let live = true;
    void isBiometricSupported().then((r) => {
      // An answer that arrives after the screen is gone is dropped. An unavailable sensor counts
      // as 'None' whatever type came with it.
      if (live) takeSensor(r.available ? r.biometryType : 'None');
    });
    return () => {
      live = false;
    };
    // Asked once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turn = async (next: boolean) => {
    // A known type passes without a query, and here Face ID is as good as the others.
    if (sensor.current !== 'None') {
      setEnabled(next);
      // The action carries no value, it just toggles. It must go out exactly once per accepted
      // turn, or the store and the switch drift apart.
      dispatch(enableDisableBiometricAction());
      return;
    }
    const answer = await isBiometricSupported();
    // Face ID is left out on purpose of this test: when first answered by a turn it leads to the
    // alert below.
    if (answer.biometryType === 'TouchID' || answer.biometryType === 'Biometrics') {
      setEnabled(next);
      dispatch(enableDisableBiometricAction());
      // Keeps the type so that the next turn skips the query.
      takeSensor(answer.biometryType);
      return;
    }
    // Face ID, or no sensor: the stored flag stays; a Face ID type now lets the next turn through.
    dispatch(isFirstLaunch(false));
    setEnabled(false);
    takeSensor(answer.biometryType);
    dispatch(showAlertAction(FACE_ID_ALERT, ''));
  };

  return (
    <BaseView>
      <View style={styles.screen} testID="login-settings-screen">
        <View style={styles.row}>
          <Text style={styles.label}>Biometric Authentication</Text>
          <ToggleSwitch
            value={enabled}
            onValueChange={(v) => void turn(v)}
            testID="login-settings-switch"
            accessibilityLabel="Biometric Authentication"
          />
        </View>
        <ConnectedCustomAlertModal showCloseButton />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  row: {
    height: 60,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: shades.ROW_DIVIDER,
  },
  label: { color: colors.BLACK, fontSize: font.fontSize.s, fontFamily: font.fontName.LatoRegular },
});

export default LoginSettings;
