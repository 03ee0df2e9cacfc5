import { describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DrawerActions } from '@react-navigation/native';
import { createAppStore } from '../app/store/createStore';
import { userInfoSuccessAction } from '../screens/login/actions';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigate, navigationRef } from './NavigationService';
// The navigation container's own hardware back handling on a phone; the browser build
// resolves its web twin, so the phone's is taken by its file.
import { useBackButton } from '../../node_modules/@react-navigation/native/src/useBackButton.native';

/**
 * The phone's back key, as react-native's BackHandler gives it: the newest listener
 * first, and when none takes the press the app exits.
 */
const backKey = vi.hoisted(() => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const exitApp = vi.fn();
  return {
    exitApp,
    BackHandler: {
      exitApp,
      addEventListener: (_name: string, listener: () => boolean | null | undefined) => {
        listeners.push(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      },
    },
    press() {
      for (const listener of [...listeners].reverse()) if (listener()) return;
      exitApp();
    },
  };
});
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  BackHandler: backKey.BackHandler,
}));

function PhoneBackKey() {
  useBackButton(navigationRef);
  return null;
}

function signedIn(role: 'AGENT' | 'MNGR') {
  const created = createAppStore(function* () {});
  created.store.dispatch(userInfoSuccessAction({ agentId: 1, firstName: 'Ann', lastName: 'Lee', roles: [{ roleCode: role }] }));
  render(
    <Provider store={created.store}>
      <AppNavigationContainer />
      <PhoneBackKey />
    </Provider>,
  );
  return created.store;
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const drawerOpen = () => (navigationRef.getRootState()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');

/** Opens a route; a drawer route once the role's routes have loaded. */
async function go(name: string, root = false) {
  if (root) await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain(name), { timeout: 10_000 });
  await act(async () => navigate(name));
}

async function pressBack() {
  backKey.exitApp.mockClear();
  await act(async () => backKey.press());
}

describe("the phone's back key", () => {
  it("on the agent's Home exits the app and leaves the session; from a screen above it, it goes back", async () => {
    const store = signedIn('AGENT');
    await go('TabNavigator', true);
    await go('NOTIFICATION_SCREEN');
    await pressBack();
    expect(backKey.exitApp).not.toHaveBeenCalled();
    expect(focusedRoute()).toBe('MENU_SCREEN');

    await pressBack();
    expect(backKey.exitApp).toHaveBeenCalledTimes(1);
    expect(focusedRoute()).toBe('MENU_SCREEN');
    expect(store.getState().login).toMatchObject({ isLoggedIn: true, userRole: 'AGENT' });
  });

  it.each(['ManagerScheduleNavigator', 'ApproveDenyNavigator', 'SettingsStackNavigator'])(
    'on the manager route %s exits the app; with the drawer open it closes the drawer first',
    async (route) => {
      signedIn('MNGR');
      await go('ManagerScheduleNavigator', true);
      await go(route, true);
      const first = focusedRoute();
      expect(first).not.toBe('LOGIN_SCREEN');
      await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
      expect(drawerOpen()).toBe(true);
      await pressBack();
      expect(backKey.exitApp).not.toHaveBeenCalled();
      expect(drawerOpen()).toBe(false);

      await pressBack();
      expect(backKey.exitApp).toHaveBeenCalledTimes(1);
      expect(focusedRoute()).toBe(first);
    },
  );
});
