import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { AppState } from '../core/store/state';
import { navigationRef } from './NavigationService';
import { RootDrawerNavigator } from './RootNavigator';
import { browserHistory } from './browserHistory';

// Linking stays off: picker screens receive callbacks in their route parameters.
// Navigating into nested navigators that have not rendered yet is allowed, as
// the screens rely on it.
export function AppNavigationContainer({ onReady }: { onReady?: () => void }) {
  useSelector((s: AppState) => s.login.accessToken);
  useEffect(() => browserHistory.attach(), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onStateChange={browserHistory.stateChanged}
      onReady={onReady}
    >
      <RootDrawerNavigator />
    </NavigationContainer>
  );
}
