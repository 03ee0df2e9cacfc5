import { describe, expect, it } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store/createStore';
import { userInfoSuccessAction } from '../screens/login/actions';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigate, navigationRef } from './NavigationService';
import * as R from './ScreenRegistry';

describe('route names', () => {
  it('holds all 57 pairs with their exact values', () => {
    expect(R.SCREEN_TABLE).toHaveLength(57);
    const values = Object.fromEntries(R.SCREEN_TABLE.map(([name, value]) => [name, value]));
    expect(values).toMatchObject({
      INVOICE_SCREEN: 'INVOICE_SCREEN ',
      INVOICE_DETAIL_SCREEN: 'INVOICE_DETAIL_SCREEN ',
      MORE_SCREEN: 'MORE_SCREEN ',
      SETTINGS_SCREEN: 'SETTINGS_SCREEN ',
      TERMS_SCREEN: 'TERM_SCREEN',
      MYMETRICS: 'MY_METRICS',
      REFERANDEARN: 'REFERRAL_SCREEN',
      HOWTOAPPLY: 'HOW_TO_APPLY_SCREEN',
      SETAVAILABLESCREEN: 'SET_AVAILABLE_SCREEN',
      SCHEDULESINQUEUE: 'SCHEDULES_IN_QUEUE_SCREEN',
      MY_FEEDS_DETAIL: 'MY_FEEDS_DETAIL_SCREEN',
      CALENDAR_FILTER_SCREEN: 'CALENDAR_SCREEN',
      ONBOARD_SCREEN: 'Onboard',
      APPLICANT_HOME_SCREEN: 'Home',
      MANAGER_HOME_SCREEN: 'Home',
      USER_HOME_SCREEN: 'Home',
    });
    const trailing = R.SCREEN_TABLE.filter(([, v]) => v.endsWith(' ')).map(([n]) => n);
    expect(trailing.sort()).toEqual(['INVOICE_DETAIL_SCREEN', 'INVOICE_SCREEN', 'MORE_SCREEN', 'SETTINGS_SCREEN']);
    for (const [, , component] of R.SCREEN_TABLE) expect(component).toBeTypeOf('function');
  });
});

function signedIn(role: 'AGENT' | 'MNGR') {
  const created = createAppStore(function* () {});
  created.store.dispatch(userInfoSuccessAction({ agentId: 1, firstName: 'Ann', lastName: 'Lee', roles: [{ roleCode: role }] }));
  render(
    <Provider store={created.store}>
      <AppNavigationContainer />
    </Provider>,
  );
  return created;
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

async function go(name: string, params?: object) {
  await act(async () => {
    navigate(name, params);
  });
}

describe('navigation', () => {
  it('opens a route by its exact name only', async () => {
    signedIn('AGENT');
    await act(async () => {});
    await go('TabNavigator');
    expect(focusedRoute()).toBe('MENU_SCREEN');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-MoreStackNavigator')[0]!);
    });
    await go('MPS_SCREEN');
    expect(focusedRoute()).toBe('MPS_SCREEN');
    await go('MORE_SCREEN');
    expect(focusedRoute()).toBe('MPS_SCREEN');
    await go('MORE_SCREEN ');
    expect(focusedRoute()).toBe('MORE_SCREEN ');
    for (const unknown of ['SCHEDULE_SCREEN', 'APPLICANT_HOME', 'Home']) await go(unknown);
    expect(focusedRoute()).toBe('MORE_SCREEN ');
  });

  it('a tab press from a nested screen ends on the tab first screen', async () => {
    signedIn('AGENT');
    await go('TabNavigator');
    await go('OPPORTUNITY_SCREEN');
    await go('OPPORTUNITY_DETAIL_SCREEN');
    expect(focusedRoute()).toBe('OPPORTUNITY_DETAIL_SCREEN');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-HomeStackNavigator')[0]!);
    });
    expect(focusedRoute()).toBe('MENU_SCREEN');
    await go('MY_SCHEDULE_SCREEN');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-MoreStackNavigator')[0]!);
    });
    expect(focusedRoute()).toBe('MORE_SCREEN ');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-HomeStackNavigator')[0]!);
    });
    expect(focusedRoute()).toBe('MENU_SCREEN');
  });

  it('a manager drawer route left and visited again is mounted afresh', async () => {
    signedIn('MNGR');
    await go('ManagerAgentScheduleNavigator');
    await go('AGENT_LIST_SCREEN');
    expect(focusedRoute()).toBe('AGENT_LIST_SCREEN');
    await go('ManagerScheduleNavigator');
    expect(focusedRoute()).toBe('MANAGER_SCHEDULE_SCREEN');
    await go('ManagerAgentScheduleNavigator');
    expect(focusedRoute()).toBe('MANAGER_AGENT_SCHEDULE_SCREEN');
  });

  it('with no role routes, role navigators cannot be opened', async () => {
    signedIn('APPLICANT' as 'AGENT');
    await go('TabNavigator');
    await go('ManagerScheduleNavigator');
    expect(focusedRoute()).toBe('LOGIN_SCREEN');
  });
});
