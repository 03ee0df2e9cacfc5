import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { WebView as LibraryWebView, type WebViewNavigation } from 'react-native-webview';
import { LOADABLE_SCHEMES, type WebViewProps } from './contract';
import { schemeOf } from '../linking/contract';
import { linking } from '../linking';
import { NotLoadedPage, PageLoading, webViewStyles } from './parts';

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

  if (!address) return <NotLoadedPage testID={testID} style={style} />;
  return (
    <View testID={testID} style={[webViewStyles.fill, style]}>
      <LibraryWebView
        key={address}
        testID={`${testID}-frame`}
        source={{ uri: address }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStart}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        startInLoadingState
        renderLoading={() => <PageLoading testID={testID} />}
        onLoadEnd={() => callbacks.current.onLoadEnd?.()}
        style={webViewStyles.fill}
      />
    </View>
  );
}

export const WebView: ComponentType<WebViewProps> = WebViewImpl;
