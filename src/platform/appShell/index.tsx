import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardAwareScrollView as LibraryScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { AppShell as AppShellContract, KeyboardAwareScrollView as ScrollContract } from './contract';

export const KeyboardAwareScrollView: ScrollContract = LibraryScrollView;

// The navigators' gestures need a root view of the gesture library; the
// keyboard-aware views follow the keyboard through its provider.
export const AppShell: AppShellContract = ({ children }) => (
  <GestureHandlerRootView style={styles.fill}>
    <KeyboardProvider>{children}</KeyboardProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
