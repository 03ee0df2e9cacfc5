import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { createAppStore } from '../app/store/createStore';
import { userInfoSuccessAction } from '../screens/login/actions';
import { rgb } from '../core/schedule/grid/testUtils';
import { ManagerDrawerHome } from './ManagerDrawerHome';
import { navigate } from './NavigationService';

vi.mock('./NavigationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./NavigationService')>()),
  navigate: vi.fn(),
}));

function draw(names: { firstName?: string; lastName?: string }) {
  const { store } = createAppStore(function* () {});
  store.dispatch(userInfoSuccessAction({ agentId: 1, roles: [{ roleCode: 'MNGR' }], ...names }));
  const closeDrawer = vi.fn();
  const props = { navigation: { closeDrawer } } as unknown as DrawerContentComponentProps;
  render(
    <Provider store={store}>
      <ManagerDrawerHome {...props} />
    </Provider>,
  );
  return { closeDrawer };
}

describe('manager drawer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(navigate).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no last name', { firstName: 'Ann', lastName: '' }],
    ['no first name', { lastName: 'Lee' }],
    ['no names', {}],
  ])('draws nothing with %s', (_name, names) => {
    draw(names);
    expect(screen.queryByTestId('manager-drawer')).toBeNull();
  });

  it('draws the band: initials of both names as typed, the full name and "Manager"', () => {
    draw({ firstName: 'A', lastName: 'de Vries' });
    expect(screen.getByTestId('drawer-initials').textContent).toBe('Ad');
    expect(getComputedStyle(screen.getByTestId('drawer-initials')).color).toBe(rgb('#5A2998'));
    expect(screen.getByTestId('drawer-band').textContent).toBe('AdA de VriesManager');
    expect(getComputedStyle(screen.getByTestId('drawer-band')).backgroundImage).toContain('linear-gradient');
  });

  it.each([
    ['drawer-row-mangerMenu.viewschedule', 'View Schedule', 'ManagerScheduleNavigator'],
    ['drawer-row-mangerMenu.agentSchedule', 'View Agent Schedule', 'ManagerAgentScheduleNavigator'],
    ['drawer-row-mangerMenu.queue', 'Schedules in Queue', 'SchedulesInQueueNavigator'],
    ['drawer-row-mangerMenu.approveDeny', 'Approve - Deny Cancellation', 'ApproveDenyNavigator'],
    ['drawer-row-mangerMenu.summary', 'View My Summary', 'MySummaryNavigator'],
    ['drawer-settings', '', 'SettingsStackNavigator'],
    ['drawer-bell', '', 'ManagerNotificationNavigator'],
  ])('%s closes the drawer at once and opens its route 20 ms later', (testID, text, route) => {
    const { closeDrawer } = draw({ firstName: 'Ann', lastName: 'Lee' });
    const target = screen.getByTestId(testID);
    expect(target.textContent).toBe(text);
    if (text) expect(getComputedStyle(target.querySelector('[dir="auto"]')!).color).toBe(rgb('#34A3D4'));
    fireEvent.click(target);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(19));
    expect(navigate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(vi.mocked(navigate).mock.calls).toEqual([[route]]);
  });

  it('a section header folds its rows away and opens them again', () => {
    draw({ firstName: 'Ann', lastName: 'Lee' });
    fireEvent.click(screen.getByTestId('drawer-section-mangerMenu.schedule'));
    expect(screen.queryByTestId('drawer-row-mangerMenu.agentSchedule')).toBeNull();
    expect(screen.getByTestId('drawer-row-mangerMenu.summary')).toBeTruthy();
    fireEvent.click(screen.getByTestId('drawer-section-mangerMenu.schedule'));
    expect(screen.getByTestId('drawer-row-mangerMenu.agentSchedule')).toBeTruthy();
  });

  it('a shut drawer keeps its rows out of focus and of the accessibility tree, also when the names come later', () => {
    const { store } = createAppStore(function* () {});
    const props = { navigation: { closeDrawer: vi.fn() } } as unknown as DrawerContentComponentProps;
    const drawer = (status: DrawerStatus) => (
      <Provider store={store}>
        <DrawerStatusContext.Provider value={status}>
          <ManagerDrawerHome {...props} />
        </DrawerStatusContext.Provider>
      </Provider>
    );
    const view = render(drawer('closed'));
    expect(screen.queryByTestId('manager-drawer')).toBeNull();
    act(() => void store.dispatch(userInfoSuccessAction({ agentId: 1, firstName: 'Ann', lastName: 'Lee', roles: [] })));
    const shown = () => screen.getByTestId('manager-drawer');
    expect([shown().hasAttribute('inert'), shown().getAttribute('aria-hidden')]).toEqual([true, 'true']);
    view.rerender(drawer('open'));
    expect([shown().hasAttribute('inert'), shown().getAttribute('aria-hidden')]).toEqual([false, null]);
    view.rerender(drawer('closed'));
    expect(shown().hasAttribute('inert')).toBe(true);
  });
});
