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

export function AppRoot({ appVersion }: AppRootProps) {
  useState(() => beforeFirstRender(appVersion));
  useEffect(() => {
    void afterFirstRender();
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
