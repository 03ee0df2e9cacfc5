import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Dimensions, View } from 'react-native';
import { store, persistor } from './store';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { RootErrorBoundary } from '../core/errors/RootErrorBoundary';
import { setAppVersion } from '../core/constants/runtime';
import { logFileCreateFunc } from '../core/log';
import { PlatformHost } from '../platform/PlatformHost';
import { AppShell } from '../platform/appShell';
import { afterFirstRender, refreshPushToken } from './startup';
import { afterNextFrame } from './afterNextFrame';
import { unRegisterListener } from './push/pushService';

export interface AppRootProps {
  appVersion?: string;
  /** The app's first screen is up (or its error page is): a form drawn before it is to go. */
  onFirstScreen?: () => void;
}

function beforeFirstRender(appVersion: string | undefined): true {
  if (appVersion) setAppVersion(appVersion);
  logFileCreateFunc();
  return true;
}

// The start-up sequence waits for the restored tree and then for the frame that
// draws the first screen, so its requests and storage reads do not hold it up.
function afterFirstScreen(run: () => void): void {
  const start = () => afterNextFrame(run);
  if (persistor.getState().bootstrapped) {
    start();
    return;
  }
  const off = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    off();
    start();
  });
}

// Without first metrics the provider draws nothing until it has measured the
// screen, one frame late; where the native side gives none (the web), start
// from the window without insets and let the provider correct them.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function AppRoot({ appVersion, onFirstScreen }: AppRootProps) {
  useState(() => beforeFirstRender(appVersion));
  useEffect(() => {
    afterFirstScreen(() => void afterFirstRender());
    return () => {
      void refreshPushToken();
      unRegisterListener();
    };
  }, []);
  return (
    <AppShell>
      <View style={{ flex: 1 }}>
        <RootErrorBoundary onGivenUp={onFirstScreen}>
          <SafeAreaProvider initialMetrics={firstMetrics()}>
            <Provider store={store}>
              <PersistGate loading={null} persistor={persistor}>
                <AppNavigationContainer onReady={onFirstScreen} />
              </PersistGate>
            </Provider>
          </SafeAreaProvider>
        </RootErrorBoundary>
        <PlatformHost />
      </View>
    </AppShell>
  );
}
