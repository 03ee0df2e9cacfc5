import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store/createStore';
import { userInfoSuccessAction } from '../screens/login/actions';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigate, navigationRef } from './NavigationService';
import { SCREEN_TABLE } from './ScreenRegistry';

const isPlaceholder = (screen: unknown) =>
  typeof screen === 'function' && String((screen as { displayName?: string }).displayName).endsWith('Placeholder');

describe('screen registry', () => {
  it('maps no route to a named placeholder', () => {
    const placeholders = SCREEN_TABLE.filter(([, , screen]) => isPlaceholder(screen));
    expect(placeholders.map(([name]) => name)).toEqual([]);
  });

  // Registered screens that no navigator mounts: a live screen reaches none of them.
  it.each([
    ['AGENT', 'TabNavigator', 'MENU_SCREEN'] as const,
    ['MNGR', 'ManagerScheduleNavigator', 'MANAGER_SCHEDULE_SCREEN'] as const,
  ])('as %s, no route opens the unrouted screens', async (role, drawerRoute, first) => {
    const { store } = createAppStore(function* () {});
    store.dispatch(
      userInfoSuccessAction({ agentId: 1, userId: 1, firstName: 'Ann', lastName: 'Lee', roles: [{ roleCode: role }] }),
    );
    render(
      <Provider store={store}>
        <AppNavigationContainer />
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain(drawerRoute), { timeout: 10_000 });
    await act(async () => navigate(drawerRoute));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(first));
    for (const value of [
      'Home',
      'Onboard',
      'SUPPORT_SCREEN',
      'SUPPORT_FILTER_SCREEN',
      'SUPPORT_DETAIL_SCREEN',
      'JOURNEY_SCREEN',
      'TRAINING_SCREEN',
    ]) {
      await act(async () => navigate(value));
      expect(navigationRef.getCurrentRoute()?.name).toBe(first);
    }
  });
});
