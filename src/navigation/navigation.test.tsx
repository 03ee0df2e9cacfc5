/*
 * Exercises the real navigation container and store in a DOM, covering the route name table,
 * movement between screens, and the loading of each role's routes. A test signs a user in by
 * dispatching to a fresh store, waits until the role's drawer routes exist, then navigates and
 * reads the result back. That reading goes through the shared navigationRef rather than the page,
 * so it reflects whichever container is mounted at the time. Tab presses are the exception on the
 * input side, as they are clicks on rendered tab buttons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react';
import { Settings } from 'luxon';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store/createStore';
import { userInfoSuccessAction } from '../screens/login/actions';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigate, navigationRef } from './NavigationService';
import { isIntendedNestingWarning } from './AgentNavigator';
import * as R from './ScreenRegistry';

describe('route names', () => {
  it('holds all 57 pairs with their exact values', () => {
    // The length is checked on the array because the object built next would merge rows with the
    // same name. Values may repeat: three names below share 'Home'.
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
    // The trailing space is part of these four values, and navigation matches it exactly, so
    // trimming one would break every caller that uses the spaced name. Sorting makes the check
    // independent of table order.
    const trailing = R.SCREEN_TABLE.filter(([, v]) => v.endsWith(' ')).map(([n]) => n);
    expect(trailing.sort()).toEqual(['INVOICE_DETAIL_SCREEN', 'INVOICE_SCREEN', 'MORE_SCREEN', 'SETTINGS_SCREEN']);
    for (const [, , component] of R.SCREEN_TABLE) expect(component).toBeTypeOf('function');
  });
});

function signedIn(role: 'AGENT' | 'MNGR') {
  // The generator does nothing, so the session comes only from the action dispatched next. That
  // happens before the first render, so the container starts out with the role already known.
  const created = createAppStore(function* () {});
  created.store.dispatch(userInfoSuccessAction({ agentId: 1, firstName: 'Ann', lastName: 'Lee', roles: [{ roleCode: role }] }));
  render(
    <Provider store={created.store}>
      <AppNavigationContainer />
    </Provider>,
  );
  return created;
}

/**
 * getCurrentRoute follows the focused path to its deepest route, so this gives a screen's name and
 * not that of the tab or drawer route around it.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => navigationRef.getRootState()?.routeNames;
/** The route names of the innermost navigator on the focused path. */
function focusedStack(): string[] {
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  // Each pass overwrites the names with those one level further down, so the innermost navigator's
  // list is what remains. With the More tab focused, the walk goes from the drawer to the tabs to
  // that tab's stack and ends with, say, ['MORE_SCREEN ', 'MPS_SCREEN']. A state without an index
  // is read at its first route, and no root state at all gives an empty list.
  while (state) {
    names = state.routes.map((r) => r.name);
    state = state.routes[state.index ?? 0]?.state as typeof state;
  }
  return names;
}

async function go(name: string, params?: object) {
  // The async act lets the state updates that navigation causes settle before the caller reads the
  // route.
  await act(async () => {
    navigate(name, params);
  });
}

/** Opens a role's drawer route once the role's screens have loaded, as the sign-in redirect waits for them. */
async function open(name: string) {
  // Navigating before the route is registered would leave the focus where it was, so the wait has
  // to come first.
  await waitFor(() => expect(rootRoutes()).toContain(name), { timeout: 10_000 });
  await go(name);
}

describe('navigation', () => {
  it('opens a route by its exact name only', async () => {
    signedIn('AGENT');
    await act(async () => {});
    await open('TabNavigator');
    expect(focusedRoute()).toBe('MENU_SCREEN');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-MoreStackNavigator')[0]!);
    });
    await go('MPS_SCREEN');
    expect(focusedRoute()).toBe('MPS_SCREEN');
    // Without its trailing space this name matches no route, so the focus stays on MPS_SCREEN; the
    // spaced name two steps later does move it.
    await go('MORE_SCREEN');
    expect(focusedRoute()).toBe('MPS_SCREEN');
    await go('MORE_SCREEN ');
    expect(focusedRoute()).toBe('MORE_SCREEN ');
    // 'Home' is a value in the route table, yet it leaves the agent's focus alone just like the
    // other two names.
    for (const unknown of ['SCHEDULE_SCREEN', 'APPLICANT_HOME', 'Home']) await go(unknown);
    expect(focusedRoute()).toBe('MORE_SCREEN ');
  });

  it('returns to a route lower in the stack instead of pushing a copy', async () => {
    signedIn('AGENT');
    await open('TabNavigator');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-MoreStackNavigator')[0]!);
    });
    await go('MPS_SCREEN');
    await go('NOTIFICATION_SCREEN');
    expect(focusedStack()).toEqual(['MORE_SCREEN ', 'MPS_SCREEN', 'NOTIFICATION_SCREEN']);
    // The target is already second of three entries, so the stack shrinks to two and the entry
    // above it is dropped.
    await go('MPS_SCREEN');
    expect(focusedStack()).toEqual(['MORE_SCREEN ', 'MPS_SCREEN']);
    await go('MORE_SCREEN ');
    expect(focusedStack()).toEqual(['MORE_SCREEN ']);
  });

  it('a tab press from a nested screen ends on the tab first screen', async () => {
    signedIn('AGENT');
    await open('TabNavigator');
    await go('OPPORTUNITY_SCREEN');
    // The detail screen lies deeper than the tab's own first screen, so a single press on the tab
    // already in focus has to unwind everything above MENU_SCREEN.
    await go('OPPORTUNITY_DETAIL_SCREEN');
    expect(focusedRoute()).toBe('OPPORTUNITY_DETAIL_SCREEN');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-HomeStackNavigator')[0]!);
    });
    expect(focusedRoute()).toBe('MENU_SCREEN');
    // This half leaves by way of another tab: coming back to Home must show MENU_SCREEN, not the
    // schedule screen that was open when the tab lost focus.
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
    await open('ManagerAgentScheduleNavigator');
    await go('AGENT_LIST_SCREEN');
    expect(focusedRoute()).toBe('AGENT_LIST_SCREEN');
    // Going to another drawer route in between is what matters: on return the pushed
    // AGENT_LIST_SCREEN is gone and the route shows its first screen again.
    await go('ManagerScheduleNavigator');
    expect(focusedRoute()).toBe('MANAGER_SCHEDULE_SCREEN');
    await go('ManagerAgentScheduleNavigator');
    expect(focusedRoute()).toBe('MANAGER_AGENT_SCHEDULE_SCREEN');
  });

  it('with no role routes, role navigators cannot be opened', async () => {
    // The cast gets a third role past the parameter type. The test then calls go and not open,
    // because open would wait for a route that never appears and time out.
    signedIn('APPLICANT' as 'AGENT');
    await go('TabNavigator');
    await go('ManagerScheduleNavigator');
    expect(focusedRoute()).toBe('LOGIN_SCREEN');
  });
});

describe('role routes', () => {
  afterEach(() => {
    // The console spies set in this group would otherwise stay in place and keep recording during
    // later tests.
    vi.restoreAllMocks();
  });

  // The login page no longer carries the date library, so whatever opens a
  // role's screens must have put the rules in place first.
  it.each(['AGENT', 'MNGR'])('%s: the role routes resolve only once the zone and weeks are set', async (role) => {
    // Clearing the module cache makes the import below run its modules again, and the two settings
    // are put back to their defaults first. The values checked at the end can then come only from
    // loading the role's routes, not from an earlier test.
    vi.resetModules();
    Settings.defaultZone = 'system';
    Settings.defaultWeekSettings = null;
    const { loadRoleRoutes } = await import('./RootNavigator');
    await loadRoleRoutes(role);
    expect(Settings.defaultZone.name).toBe('America/Chicago');
    // Weeks start on Monday, and a year's first week needs at least four of its days. If 1 January
    // is a Friday, its week holds only three January days and so still counts towards the old
    // year.
    expect(Settings.defaultWeekSettings).toEqual({ firstDay: 1, minimalDays: 4, weekend: [6, 7] });
  });

  it.each([
    ['AGENT', ['LoginStackNavigator', 'TabNavigator']],
    [
      'MNGR',
      [
        'LoginStackNavigator',
        'ManagerScheduleNavigator',
        'ManagerAgentScheduleNavigator',
        'SchedulesInQueueNavigator',
        'ApproveDenyNavigator',
        'MySummaryNavigator',
        'SettingsStackNavigator',
        'ManagerNotificationNavigator',
      ],
    ],
  ] as const)('%s: the drawer gains exactly its routes, in order, once they have loaded', async (role, routes) => {
    signedIn(role);
    // Entry 0 is the login route, so entry 1 is the first one the role adds and the one worth
    // waiting for.
    await open(routes[1]);
    expect(rootRoutes()).toEqual(routes);
    expect(focusedRoute()).not.toBe('LOGIN_SCREEN');
  });

  it('an agent session prints no navigation warnings', async () => {
    // Both spies go in before sign-in so that messages from the first render are recorded too.
    // They have no replacement body, so the output is still printed.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    signedIn('AGENT');
    await open('TabNavigator');
    await waitFor(() => expect(focusedRoute()).toBe('MENU_SCREEN'));
    // Each round ends back on MENU_SCREEN, so every host is opened from the same starting point.
    for (const host of ['OPPORTUNITY_SCREEN', 'MY_METRICS', 'REFERRAL_SCREEN', 'MY_FEEDS_SCREEN']) {
      await go(host);
      // A busy run draws each host's first screen slowly.
      await waitFor(() => expect(focusedRoute()).toBe(host), { timeout: 10_000 });
      await act(async () => {
        fireEvent.click(screen.getAllByTestId('tab-HomeStackNavigator')[0]!);
      });
      await waitFor(() => expect(focusedRoute()).toBe('MENU_SCREEN'), { timeout: 10_000 });
    }
    // A tab press with its stack at the first screen, unknown names, and the nested stacks that share their host's name.
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-HomeStackNavigator')[0]!);
    });
    for (const unknown of ['MORE_SCREEN', 'APPLICANT_HOME', 'Home']) await go(unknown);
    // Only the first argument of each console call is kept, so the patterns below see the message
    // text and not any values passed after it.
    const printed = [...warn.mock.calls, ...error.mock.calls].map((args) => String(args[0]));
    expect(printed.filter((m) => /not handled/.test(m))).toEqual([]);
    // The framework's nesting warnings reach the console only past the filter, which drops these.
    const nestings = printed.filter((m) => /same name/.test(m));
    // Without this check, the one after it would also pass on an empty list, proving nothing about
    // the filter.
    expect(nestings.length).toBeGreaterThan(0);
    expect(nestings.filter((m) => !isIntendedNestingWarning(m))).toEqual([]);
  });

  // The array is placed straight into the template, so its entries are joined by commas: lines a
  // and b come out as a newline, a, a comma, a newline and b.
  const nesting = (lines: string[]) =>
    `Found screens with the same name nested inside one another. Check:\n${lines.map((l) => `\n${l}`)}\n\nThis can cause confusing behavior.`;
  it.each([
    [
      nesting([
        'TabNavigator > HomeStackNavigator > OPPORTUNITY_SCREEN, TabNavigator > HomeStackNavigator > OPPORTUNITY_SCREEN > OPPORTUNITY_SCREEN',
      ]),
      true,
    ],
    [
      nesting([
        'TabNavigator > HomeStackNavigator > MY_METRICS, TabNavigator > HomeStackNavigator > MY_METRICS > MY_METRICS',
        'TabNavigator > HomeStackNavigator > REFERRAL_SCREEN, TabNavigator > HomeStackNavigator > REFERRAL_SCREEN > REFERRAL_SCREEN',
      ]),
      true,
    ],
    [
      nesting(['TabNavigator > MoreStackNavigator > MPS_SCREEN, TabNavigator > MoreStackNavigator > MPS_SCREEN > MPS_SCREEN']),
      false,
    ],
    [
      nesting([
        'TabNavigator > HomeStackNavigator > MY_METRICS, TabNavigator > HomeStackNavigator > MY_METRICS > MY_METRICS',
        'TabNavigator > HomeStackNavigator > MENU_SCREEN, TabNavigator > HomeStackNavigator > MENU_SCREEN > MENU_SCREEN',
      ]),
      false,
    ],
    [nesting([]), false],
    ['Some other warning', false],
  ])('only the four intended nestings are kept quiet (%#)', (message, quiet) => {
    // One unlisted nesting is enough to make the whole message count as unintended, even beside
    // MY_METRICS, which is accepted alone. A nesting message with no lines also yields false.
    expect(isIntendedNestingWarning(message)).toBe(quiet);
  });
});
