import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { LOADABLE_SCHEMES, type WebViewProps } from './contract';
import { NotLoadedPage, PageLoading, webViewStyles } from './parts';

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

  if (!address) return <NotLoadedPage testID={testID} style={style} />;
  return (
    <View testID={testID} style={[webViewStyles.fill, style]}>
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
      {loading && <PageLoading testID={testID} />}
    </View>
  );
}

export const WebView: ComponentType<WebViewProps> = WebViewImpl;
