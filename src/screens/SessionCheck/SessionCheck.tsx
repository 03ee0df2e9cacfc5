import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NativeImages } from '../../Assets';
import { MyStatusBar } from '../../core/components/MyStatusBar';
import { imageSource } from '../../core/components/imageSource';
import { writeLogFile } from '../../core/log';
import { navigate } from '../../navigation/NavigationService';

export const SESSION_CHECK_SCREEN = 'SESSION_CHECK_SCREEN';
// Named here rather than imported: the registry imports this unit.
const LOGIN_SCREEN = 'LOGIN_SCREEN';

/** Opens the login screen; a failed attempt is logged and tried once more. */
export function openLogin(open: (name: string) => void = navigate): void {
  try {
    open(LOGIN_SCREEN);
  } catch (e) {
    writeLogFile(e);
    open(LOGIN_SCREEN);
  }
}

/** The start-up check: the picture and the logo while it hands over to the login screen. */
export function SessionCheck({ open = navigate }: { open?: (name: string) => void }) {
  useEffect(() => {
    openLogin(open);
  }, [open]);
  return (
    <View style={styles.screen} testID="session-check">
      <Image source={imageSource(NativeImages.bg)} style={StyleSheet.absoluteFill} resizeMode="cover" testID="session-check-bg" />
      <MyStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.centre}>
        <Image
          source={imageSource(NativeImages.kv_logo_google)}
          style={styles.logo}
          resizeMode="contain"
          testID="session-check-logo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 60 },
});

export default SessionCheck;
