/*
 * Mounts the whole app: the error boundary wraps safe-area insets, the Redux store, the
 * persistence gate and navigation, in that order. Startup work runs once, during the first render
 * and before children render. PlatformHost sits beside the boundary, so it stays mounted when the
 * boundary replaces the tree it guards.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { View } from 'react-native';
import { store, persistor } from './core/store';
import { navigationRef } from './navigation/NavigationService';
import { RootDrawerNavigator } from './navigation/RootNavigator';
import { RootErrorBoundary } from './core/errors/RootErrorBoundary';
import { setAppVersion } from './core/constants/runtime';
import { logFileCreateFunc } from './core/log';
import { PlatformHost } from './platform/PlatformHost';

export interface AppRootProps {
  appVersion?: string;
}

/**
 * Returns true only so the state initializer has a value to hold; nothing reads it.
 */
function beforeFirstRender(appVersion: string | undefined): true {
  // A missing or empty version leaves the runtime constant untouched.
  if (appVersion) setAppVersion(appVersion);
  logFileCreateFunc();
  return true;
}

export function AppRoot({ appVersion }: AppRootProps) {
  // The lazy initializer runs on mount only, so a later change of appVersion is not picked up.
  useState(() => beforeFirstRender(appVersion));
  return (
    <View style={{ flex: 1 }}>
      <RootErrorBoundary>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <NavigationContainer ref={navigationRef}>
                <RootDrawerNavigator />
              </NavigationContainer>
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </RootErrorBoundary>
      <PlatformHost />
    </View>
  );
}
