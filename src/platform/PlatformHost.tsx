import { StyleSheet, View } from 'react-native';
import { AlertHost } from './nativeAlert';
import { BiometricPromptHost } from './biometrics';
import { NotificationBannerHost } from './push';

// What a phone's shell draws over the app (dialogs, the biometric sheet,
// notification banners). box-none: an empty overlay never takes a tap.
export function PlatformHost() {
  return (
    <View style={styles.overlay}>
      <NotificationBannerHost />
      <BiometricPromptHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
