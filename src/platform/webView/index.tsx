import { useEffect, useRef, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { WebView as LibraryWebView, type WebViewNavigation } from 'react-native-webview';
import { LOADABLE_SCHEMES, NOT_LOADED_TEXT, type WebViewProps } from './contract';
import { schemeOf } from '../linking/contract';
import { linking } from '../linking';
import { dialogLook } from '../shared/dialogLook';

export type { WebViewProps } from './contract';

/** The address to load, or null when it is not an absolute http(s) address. */
export function loadableAddress(uri: string): string | null {
  return LOADABLE_SCHEMES.includes(schemeOf(uri) ?? '') ? uri.trim() : null;
}

// Every address reaches this check (the library would otherwise hand other
// schemes to the system): pages load, mail links open the mail app, and
// anything else (tel:, intent:, file:) goes nowhere.
function shouldStart({ url }: WebViewNavigation): boolean {
  if (loadableAddress(url)) return true;
  if (schemeOf(url) === 'mailto') void linking.openURL(url).catch(() => {});
  return false;
}

const EVERY_ORIGIN = ['*'];

function WebViewImpl({ source, onLoadStart, onLoadEnd, style, testID = 'web-view' }: WebViewProps) {
  const address = loadableAddress(source.uri);
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  callbacks.current = { onLoadStart, onLoadEnd };

  useEffect(() => {
    if (address) callbacks.current.onLoadStart?.();
  }, [address]);

  if (!address) {
    return (
      <View testID={testID} style={[styles.fill, styles.centre, style]}>
        <Text testID={`${testID}-not-loaded`} style={styles.message}>
          {NOT_LOADED_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <LibraryWebView
        key={address}
        testID={`${testID}-frame`}
        source={{ uri: address }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStart}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        startInLoadingState
        renderLoading={() => (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator testID={`${testID}-loading`} size="large" />
          </View>
        )}
        onLoadEnd={() => callbacks.current.onLoadEnd?.()}
        style={styles.fill}
      />
    </View>
  );
}

export const WebView: ComponentType<WebViewProps> = WebViewImpl;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: dialogLook.SURFACE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 15, color: dialogLook.BODY, padding: 24, textAlign: 'center' },
});
