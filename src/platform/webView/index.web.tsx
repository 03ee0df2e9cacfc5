import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LOADABLE_SCHEMES, NOT_LOADED_TEXT, type WebViewProps } from './contract';
import { dialogLook } from '../shared/dialogLook';

export type { WebViewProps } from './contract';

/**
 * The address to load, or null when it is not http(s); relative paths count as
 * the page's own origin, but no address at all is no page (not this one again).
 */
export function loadableAddress(uri: string): string | null {
  if (uri.trim() === '') return null;
  try {
    const url = new URL(uri, window.location.href);
    return LOADABLE_SCHEMES.includes(url.protocol.replace(/:$/, '')) ? url.href : null;
  } catch {
    return null;
  }
}

// No allow-same-origin: a page never reaches the app's storage. Without
// allow-top-navigation its links stay inside the frame.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

function WebViewImpl({ source, onLoadStart, onLoadEnd, style, testID = 'web-view' }: WebViewProps) {
  const address = loadableAddress(source.uri);
  const [loading, setLoading] = useState(true);
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  callbacks.current = { onLoadStart, onLoadEnd };

  useEffect(() => {
    setLoading(true);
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
      <iframe
        key={address}
        src={address}
        sandbox={SANDBOX}
        title={source.uri}
        data-testid={`${testID}-frame`}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
        onLoad={() => {
          setLoading(false);
          callbacks.current.onLoadEnd?.();
        }}
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator testID={`${testID}-loading`} size="large" />
        </View>
      )}
    </View>
  );
}

export const WebView: ComponentType<WebViewProps> = WebViewImpl;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: dialogLook.SURFACE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 15, color: dialogLook.BODY, padding: 24, textAlign: 'center' },
});
