import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { View } from 'react-native';
import { store, persistor } from './store';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { RootErrorBoundary } from '../core/errors/RootErrorBoundary';
import { setAppVersion } from '../core/constants/runtime';
import { logFileCreateFunc } from '../core/log';
import { PlatformHost } from '../platform/PlatformHost';
import { afterFirstRender, refreshPushToken } from './startup';
import { unRegisterListener } from './push/pushService';

export interface AppRootProps {
  appVersion?: string;
}

function beforeFirstRender(appVersion: string | undefined): true {
  if (appVersion) setAppVersion(appVersion);
  logFileCreateFunc();
  return true;
}

// The start-up sequence waits for the restored tree and then for the frame that
// draws the first screen, so its requests and storage reads do not hold it up.
function afterFirstScreen(run: () => void): void {
  const nextFrame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 0);
  const start = () => nextFrame(() => setTimeout(run, 0));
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

export function AppRoot({ appVersion }: AppRootProps) {
  useState(() => beforeFirstRender(appVersion));
  useEffect(() => {
    afterFirstScreen(() => void afterFirstRender());
    return () => {
      void refreshPushToken();
      unRegisterListener();
    };
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <RootErrorBoundary>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <AppNavigationContainer />
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </RootErrorBoundary>
      <PlatformHost />
    </View>
  );
}
