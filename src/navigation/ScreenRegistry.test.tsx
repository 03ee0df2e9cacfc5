/*
 * Checks the screen table from two sides: that each row is exported and draws something of its
 * own, and that names no navigator mounts cannot be opened in the running app. The table tests use
 * drawn, which mounts one screen in a bare stack with a fresh store, reads the document and
 * unmounts. They gather their faults in a list, so one run names every failing constant. The last
 * test instead renders the whole app for a role, waits for that role's drawer routes and steers it
 * through the shared navigationRef.
 */
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import { DateTime } from 'luxon';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '../app/store/createStore';
import { userInfoSuccessAction } from '../screens/login/actions';
import { notificationSuccessAction } from '../screens/settings/notificationsettings/actions';
import { strings } from '../core/strings';
import { screenParams, SHEETS } from '../devScreen/samples';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigate, navigationRef } from './NavigationService';
import * as registry from './ScreenRegistry';

/**
 * Read off the namespace object because the first test also needs that whole object, to list what
 * the module exports.
 */
const { SCREEN_TABLE } = registry;

// The features the app does not offer: their screens alone say "Coming Soon".
const COMING_SOON = new Set(['ACTION_SCREEN', 'SUPPORT_SCREEN', 'SUPPORT_FILTER_SCREEN', 'JOURNEY_SCREEN', 'TRAINING_SCREEN']);

const Stack = createStackNavigator();

/** The text and pictures `screen` draws, without a stack header, with the development page's sample parameters. */
async function drawn(constant: string, value: string, screen: ComponentType<object>) {
  // A new store for each call keeps one row's state from reaching the next. The generator handed
  // in is empty, so it adds no work of its own behind the actions dispatched here.
  const { store } = createAppStore(function* () {});
  // A little of what the screens that read only the store show.
  store.dispatch(
    userInfoSuccessAction({
      agentId: 1,
      userId: 1,
      firstName: 'Ann',
      lastName: 'Lee',
      roles: [{ roleCode: 'AGENT' }],
      howToApply: '<p>Open the link.</p>',
    }),
  );
  // Both dispatches come before the render, so the very first draw already finds the user and the
  // category in the store.
  store.dispatch(notificationSuccessAction([{ categoryId: '2', categoryName: 'Invoices' }]));
  // The sample is looked up by constant name and not by route value, because three screens share
  // the value "Home" and could not be told apart by it. The fixed date keeps the result the same
  // whatever day the tests run. Not every sample has parameters, hence the 'params' in opened
  // check below.
  const opened = screenParams(constant, DateTime.fromISO('2026-03-12'), null);
  // The given metrics matter: SafeAreaProvider holds back its children until it knows the insets,
  // and no native side measures them here. The header is off because its title would count as text
  // and hide a screen that draws nothing. Where SHEETS has an entry for the constant, that
  // component is mounted in place of the table's screen.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={value}
              component={SHEETS[constant] ?? screen}
              initialParams={'params' in opened ? opened.params : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets effects and already resolved promises run, with the state updates they cause, before the
  // document is read.
  await act(async () => undefined);
  // Sheets draw in a modal, outside the container.
  const text = document.body.textContent ?? '';
  // Counted because a screen made only of images has no text and would otherwise pass for an empty
  // one.
  const pictures = document.body.querySelectorAll('img').length;
  // Comes after both reads and before the next row: the whole body is searched, so a screen left
  // mounted would lend its text and images to the next one.
  view.unmount();
  // Trimming turns text of nothing but blanks into '', which the caller compares against.
  return { text: text.trim(), pictures };
}

describe('screen registry', () => {
  it('exports every pair of its table by name: the route constant and its screen', () => {
    const exported = Object.entries(registry as unknown as Record<string, unknown>);
    // A row passes when its constant name is exported with exactly the row's value and its screen
    // is exported, as the same object, under some name other than default. For ['MENU_SCREEN',
    // MENU_SCREEN, Menu] the key MENU_SCREEN must hold that value, and any one key must hold Menu.
    // The screen's export name is not compared, as the row does not carry it.
    const wrong = SCREEN_TABLE.filter(
      ([constant, value, screen]) =>
        !exported.some(([k, v]) => k === constant && v === value) || !exported.some(([k, v]) => k !== 'default' && v === screen),
    );
    // Comparing names with an empty list, not a count with zero, makes a failure print the
    // constants at fault.
    expect(wrong.map(([constant]) => constant)).toEqual([]);
  });

  // A stub in place of a screen draws nothing, or the shared "Coming Soon".
  it('maps every route to a screen that draws its own content; only the screens of features not offered say "Coming Soon"', async () => {
    const soon = strings('comingSoon');
    const faults: string[] = [];
    // Rows run strictly one after another, since they share document.body; drawn side by side,
    // their texts would mix. That makes for one long test, hence the raised limit of 60,000 ms.
    for (const [constant, value, screen] of SCREEN_TABLE) {
      const { text, pictures } = await drawn(constant, value, screen as ComponentType<object>);
      if (text === '' && pictures === 0) faults.push(`${constant} draws nothing`);
      const saysSoon = text.includes(soon);
      // Fails in both directions. JOURNEY_SCREEN is in COMING_SOON, so a draw without the phrase
      // gives true !== false's mirror, false !== true, and is reported as "does not say";
      // PROFILE_SCREEN is not in the set, so a draw with the phrase gives true !== false and is
      // reported as "says".
      if (saysSoon !== COMING_SOON.has(constant)) faults.push(`${constant} ${saysSoon ? 'says' : 'does not say'} "${soon}"`);
    }
    expect(faults).toEqual([]);
  }, 60_000);

  // Registered screens that no navigator mounts: a live screen reaches none of them.
  it.each([
    ['AGENT', 'TabNavigator', 'MENU_SCREEN'] as const,
    ['MNGR', 'ManagerScheduleNavigator', 'MANAGER_SCHEDULE_SCREEN'] as const,
  ])('as %s, no route opens the unrouted screens', async (role, drawerRoute, first) => {
    const { store } = createAppStore(function* () {});
    // The role codes used here, AGENT and MNGR, are the keys of ROLE_LOADERS in RootNavigator.
    // Signing in before the render lets the drawer ask for the role's routes as soon as it mounts.
    store.dispatch(
      userInfoSuccessAction({ agentId: 1, userId: 1, firstName: 'Ann', lastName: 'Lee', roles: [{ roleCode: role }] }),
    );
    render(
      <Provider store={store}>
        <AppNavigationContainer />
      </Provider>,
    );
    // The role's screens arrive through a dynamic import, so the drawer starts with the login
    // route alone and gains the others later. The default wait of one second could be too short
    // for that load.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain(drawerRoute), { timeout: 10_000 });
    // Has to follow the wait above: navigate silently ignores a name that no mounted navigator
    // holds, so an earlier call would leave the app on the login page.
    await act(async () => navigate(drawerRoute));
    // getCurrentRoute gives the innermost focused route, so this sees the screen inside the drawer
    // route and not the drawer route's name. It sets the starting point that the loop below
    // compares against.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(first));
    // These are route values, not constant names, so the single entry "Home" stands for all three
    // screens that share it.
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
      // The route is checked after each name and not once at the end, so every attempt starts from
      // the same screen and the first name that opens something stops the test.
      expect(navigationRef.getCurrentRoute()?.name).toBe(first);
    }
  });
});
