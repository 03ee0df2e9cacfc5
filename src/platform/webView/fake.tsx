import { useEffect, useRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { LOADABLE_SCHEMES, NOT_LOADED_TEXT, type WebViewProps } from './contract';
import { schemeOf } from '../linking/contract';

export type { WebViewProps } from './contract';

const loaded: string[] = [];
const loadable = (uri: string): boolean => uri.trim() !== '' && LOADABLE_SCHEMES.includes(schemeOf(uri) ?? 'https');

/** As on the web, with relative paths kept as given. */
export function loadableAddress(uri: string): string | null {
  return loadable(uri) ? uri : null;
}

// Draws the address instead of the page and "loads" it at once.
function FakeWebView({ source, onLoadStart, onLoadEnd, style, testID = 'web-view' }: WebViewProps) {
  const ok = loadable(source.uri);
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  callbacks.current = { onLoadStart, onLoadEnd };
  useEffect(() => {
    if (!ok) return;
    loaded.push(source.uri);
    callbacks.current.onLoadStart?.();
    callbacks.current.onLoadEnd?.();
  }, [ok, source.uri]);
  return (
    <View testID={testID} style={style}>
      {ok ? (
        <Text testID={`${testID}-address`}>{source.uri}</Text>
      ) : (
        <Text testID={`${testID}-not-loaded`}>{NOT_LOADED_TEXT}</Text>
      )}
    </View>
  );
}

export const WebView: ComponentType<WebViewProps> = FakeWebView;

export const fakeWebView = {
  /** Addresses loaded since the last reset, in order. */
  loaded: (): readonly string[] => loaded,
  reset(): void {
    loaded.length = 0;
  },
};
