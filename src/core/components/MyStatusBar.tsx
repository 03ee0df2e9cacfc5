import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { StatusBarProps } from 'react-native';
import type { ComponentType } from 'react';

type AndroidBarProps = { translucent?: boolean; backgroundColor?: string };
export type MyStatusBarProps = StatusBarProps & AndroidBarProps;

// The current typings dropped the Android-only props; the shells that honour them still read them.
const SystemStatusBar = StatusBar as unknown as ComponentType<MyStatusBarProps>;

/** Height of the strip drawn under the system status bar. */
export function statusBarHeight(): number {
  return Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
}

/** A coloured strip the height of the status bar, holding a translucent status bar. */
export function MyStatusBar({ backgroundColor, ...props }: MyStatusBarProps) {
  return (
    <View testID="my-status-bar" style={[styles.strip, { height: statusBarHeight(), backgroundColor }]}>
      <SystemStatusBar translucent backgroundColor={backgroundColor} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
});

export default MyStatusBar;
