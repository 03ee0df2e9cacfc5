/*
 * Drives the settings area through the whole app: the list for each role, the login switch and the
 * notification switches. `openSettings` signs a user in by dispatching to a real store whose saga
 * does nothing, opens the settings list and records the actions that follow. Each test then
 * presses controls and checks the route, the recorded actions or the slices. Since no worker
 * answers, a test that needs a service result dispatches it itself.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { createAppStore } from '../../app/store/createStore';
import { setAppVersion } from '../../core/constants/runtime';
import { rememberMeAction, userInfoSuccessAction } from '../login/actions';
import { AppNavigationContainer } from '../../navigation/AppNavigationContainer';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import { fakeBiometrics } from '../../platform/biometrics/fake';
import type { BiometricSensor } from '../../platform/biometrics';
import { FACE_ID_ALERT } from './LoginSettings';
import { notificationSuccessAction } from './notificationsettings/actions';
import { showAlertAction } from '../../common/AlertView/actions';

/**
 * The type strings are spelt out instead of imported, so changing one in the app fails these
 * tests.
 */
const LOGOUT = 'src/screens/login/LOGOUT';
const BIOMETRICS = 'src/screens/login/ENABLEDISABLE_BIOMETRICS';
const FIRST_LAUNCH = 'src/screens/login/ISFIRST_LAUNCH';
const RESET_ACL = 'src/screens/settings/ADD_ACL_RESET_ACTION';
const DISMISS = 'src/common/AlertView/DISMISS_ALERT_ACTION';
const GET_SETTING = 'src/screens/settings/notificationsettings/GET_NOTIFICATION_SETTING';
const UPDATE_SETTING = 'src/screens/settings/notificationsettings/UPDATE_NOTIFICATION_SETTING';

async function flush() {
  await act(async () => {
    // A zero timeout lets promises that are already settled run their callbacks inside `act`, so
    // the state changes they cause are drawn before the next check.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The whole app, signed in without workers, opened on the settings list. */
async function openSettings(role: 'AGENT' | 'MNGR', opts: { rememberMe?: boolean } = {}) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before `next`, so the list follows the order in which actions reach this middleware,
    // even if one is refused further on.
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The root saga is an empty generator: request actions are recorded but nothing carries them
  // out.
  const { store } = createAppStore(function* () {}, [record]);
  store.dispatch(userInfoSuccessAction({ firstName: 'Ann', lastName: 'Lee', roles: [{ roleCode: role }] }));
  // Must come before the render, because the login settings screen looks at remember-me for its
  // sensor query only when it mounts.
  if (opts.rememberMe) store.dispatch(rememberMeAction('u', 'p'));
  render(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  await flush();
  // The role's screens load on its first sign-in.
  await waitFor(
    () =>
      expect(navigationRef.getRootState()?.routeNames).toContain(role === 'AGENT' ? 'TabNavigator' : 'SettingsStackNavigator'),
    { timeout: 10_000 },
  );
  await act(async () => {
    navigate(role === 'AGENT' ? 'TabNavigator' : 'SettingsStackNavigator');
  });
  // The agent's settings sit behind a tab that has to be pressed; for the manager the settings
  // stack is itself the target.
  if (role === 'AGENT') {
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-SettingsStackNavigator')[0]!);
    });
  }
  await flush();
  // Emptied in place, not replaced, because the middleware and `types` hold this same array. What
  // sign-in and opening dispatched is gone from here on.
  seen.length = 0;
  return { store, seen, types: () => seen.map((a) => a.type) };
}

const route = () => navigationRef.getCurrentRoute();
const list = () => screen.getByTestId('settings-screen');
const press = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
  await flush();
};

describe('settings list', () => {
  it.each([
    ['AGENT', ['Login Settings', 'Notification Settings', 'Help', 'Terms and Conditions', 'Logout'], false],
    ['MNGR', ['Line of Business Preferences', 'Login Settings', 'Terms and Conditions', 'Logout'], true],
  ] as const)('%s sees its rows; the menu button only for the manager', async (role, titles, menu) => {
    await openSettings(role);
    // The blank at the end is part of the route's name.
    expect(route()?.name).toBe('SETTINGS_SCREEN ');
    const rows = within(list()).getAllByRole('button');
    // Compares the full list of titles, so an extra, missing or misplaced row fails.
    expect(rows.map((r) => r.textContent)).toEqual(titles);
    // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, so absence can be
    // checked as well.
    expect(screen.queryAllByTestId('settings-menu-button').length > 0).toBe(menu);
  });

  it.each([
    ['AGENT', 'loginSet', 'LOGIN_SETTINGS_SCREEN', undefined],
    ['AGENT', 'notificationSet', 'NOTIFICATION_SETTING_SCREEN', undefined],
    ['AGENT', 'help', 'HELP_SCREEN', { isOpportunity: false, title: 'Help' }],
    ['AGENT', 'terms', 'TERM_SCREEN', undefined],
    ['MNGR', 'terms', 'TERM_SCREEN', undefined],
    [
      'MNGR',
      'myACL',
      'PREFERRED_LOB_LIST_SCREEN',
      {
        list: [],
        title: 'Select Line of Business',
        isSettings: true,
        enableMultiselect: true,
        searchPlaceHolderText: 'Search Line of Business',
      },
    ],
  ] as const)('%s row %s opens %s', async (role, key, target, params) => {
    await openSettings(role);
    await press(screen.getByTestId(`settings-row-${key}`));
    expect(route()?.name).toBe(target);
    expect(route()?.params).toEqual(params);
  });

  it.each([
    ['yes', [LOGOUT, RESET_ACL, DISMISS]],
    ['no', [DISMISS]],
    ['close', [DISMISS]],
  ] as const)('the logout question answered %s', async (control, dispatched) => {
    const { store, types } = await openSettings('AGENT');
    await press(screen.getByTestId('settings-row-logout'));
    expect(store.getState().customAlert).toMatchObject({
      isAlertVisible: true,
      isYesOrNoAlertType: true,
      alertTitle: 'Logout',
      alertMsg: 'Are you sure you want to logout?',
    });
    // Opening the question has already dispatched actions, so the count taken here separates them
    // from those caused by the answer.
    const before = types().length;
    // Looked up inside the list screen, since the login settings screen has an alert modal of its
    // own.
    await press(within(list()).getByTestId(`custom-alert-${control}`));
    // The order counts: "yes" logs out, resets the ACL and only then dismisses, while the other
    // two answers just dismiss.
    expect(types().slice(before)).toEqual(dispatched);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('the footer reads the version handed over at start', async () => {
    setAppVersion('7.3.1');
    try {
      await openSettings('AGENT');
      expect(within(list()).getByTestId('settings-version').textContent).toBe('Version 7.3.1');
    } finally {
      // The version is kept outside the store and outlives this test, so `finally` sets it again
      // even when the check fails.
      setAppVersion('1.0.2');
    }
  });
});

describe('login settings switch', () => {
  async function openLoginSettings(sensor: BiometricSensor, rememberMe: boolean) {
    // The sensor is chosen before the app opens, because with remember-me on the query runs at
    // mount, before any turn.
    fakeBiometrics.setSensor(sensor);
    const opened = await openSettings('AGENT', { rememberMe });
    await press(screen.getByTestId('settings-row-loginSet'));
    expect(route()?.name).toBe('LOGIN_SETTINGS_SCREEN');
    const page = screen.getByTestId('login-settings-screen');
    const sw = () => within(page).getByRole('switch');
    const turn = async () => press(sw());
    // Emptied once more, so that `types` lists only what happens on the open screen.
    opened.seen.length = 0;
    return { ...opened, page, sw, turn };
  }
  // The attribute is text, and "false" would count as truthy, hence the comparison with 'true'.
  const isOn = (el: HTMLElement) => el.getAttribute('aria-checked') === 'true';

  it.each<[string, BiometricSensor, boolean]>([
    ['remember-me on, fingerprint sensor', 'Fingerprint', true],
    ['remember-me on, Face ID sensor', 'Face ID', true],
    ['remember-me off, Touch ID asked at the turn', 'Touch ID', false],
    ['remember-me off, biometrics asked at the turn', 'Biometrics', false],
  ])('%s: the switch flips and the flag toggles without an alert', async (_case, sensor, rememberMe) => {
    const { store, sw, turn, types } = await openLoginSettings(sensor, rememberMe);
    // With remember-me the Home menu's first-launch offer may already have switched it on.
    const start = store.getState().login.isFingerPrintSupport;
    expect(isOn(sw())).toBe(start);
    await turn();
    expect(isOn(sw())).toBe(!start);
    // An exact list: one toggle, with neither a first-launch action nor an alert beside it.
    expect(types()).toEqual([BIOMETRICS]);
    expect(store.getState().login.isFingerPrintSupport).toBe(!start);
    // The sensor type is known by now in all four cases, so this turn passes at once and brings
    // back the starting position.
    await turn();
    expect(isOn(sw())).toBe(start);
    expect(store.getState().login.isFingerPrintSupport).toBe(start);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('Face ID without remember-me: the first turn alerts and stays off, the second enables without asking', async () => {
    const { store, page, sw, turn, types } = await openLoginSettings('Face ID', false);
    // Nothing was asked at mount, so this turn queries the device. The answer is Face ID, which
    // raises the alert but is remembered for the next turn.
    await turn();
    expect(isOn(sw())).toBe(false);
    expect(types()).toContain(FIRST_LAUNCH);
    expect(types()).not.toContain(BIOMETRICS);
    expect(store.getState().customAlert).toMatchObject({ isAlertVisible: true, alertMsg: FACE_ID_ALERT, alertTitle: '' });
    // The modal draws a blank in front of the message, so the expected text starts with one.
    expect(within(page).getByTestId('custom-alert-message').textContent).toBe(` ${FACE_ID_ALERT}`);
    await press(within(page).getByTestId('custom-alert-ok'));
    expect(store.getState().customAlert.isAlertVisible).toBe(false);

    // The remembered Face ID type now lets the turn through: the switch and the stored flag go on
    // together and the alert stays closed.
    await turn();
    expect(isOn(sw())).toBe(true);
    expect(store.getState().login.isFingerPrintSupport).toBe(true);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('without a sensor every turn alerts and the switch stays off', async () => {
    // Remember-me is on, yet the query at mount leaves the type at 'None', so each turn asks again
    // and ends at the alert.
    const { store, sw, turn, page } = await openLoginSettings('None', true);
    for (let i = 0; i < 2; i += 1) {
      await turn();
      expect(isOn(sw())).toBe(false);
      expect(store.getState().customAlert.alertMsg).toBe(FACE_ID_ALERT);
      // Closes the alert before the next round, so that the second turn starts from the same
      // position as the first.
      await press(within(page).getByTestId('custom-alert-close'));
    }
    expect(store.getState().login.isFingerPrintSupport).toBe(false);
  });

  it('a failed sensor query counts as no sensor', async () => {
    fakeBiometrics.failSensorQuery();
    // A fingerprint sensor is set, so the alert below comes from the failed query and not from a
    // missing sensor.
    const { store, sw, turn } = await openLoginSettings('Fingerprint', true);
    await turn();
    expect(isOn(sw())).toBe(false);
    expect(store.getState().customAlert.alertMsg).toBe(FACE_ID_ALERT);
  });
});

describe('notification settings screen', () => {
  it('a turn sends the whole list with that one changed, and the rows go back to the slice at the alert', async () => {
    const { store, seen, types } = await openSettings('AGENT');
    await act(async () => {
      // Fills the slice by hand in place of a service answer. One id is a number and the other a
      // string, and the update must give each back in its own type.
      store.dispatch(
        notificationSuccessAction([
          { categoryId: 1, categoryName: 'Schedule Updates', enabled: true },
          { categoryId: '2', categoryName: 'Invoices', enabled: true },
        ]),
      );
    });
    await press(screen.getByTestId('settings-row-notificationSet'));
    // Opening the screen asks for the settings, but nothing answers, so the list dispatched above
    // stays.
    expect(types()).toContain(GET_SETTING);
    const page = screen.getByTestId('notification-settings-screen');
    expect(
      within(page)
        .getAllByRole('switch')
        .map((s) => s.getAttribute('aria-label')),
    ).toEqual(['Schedule Updates', 'Invoices']);
    // The row shows the name in capitals, while the switch's label keeps the spelling of the data.
    expect(within(page).getByText('INVOICES')).toBeTruthy();

    await press(within(page).getByTestId('notification-setting-switch-2'));
    // The whole list goes out, with Invoices now false and Schedule Updates untouched.
    const update = seen.find((a) => a.type === UPDATE_SETTING);
    expect((update?.payload as { array: unknown }).array).toEqual([
      { categoryId: 1, categoryName: 'Schedule Updates', enabled: true },
      { categoryId: '2', categoryName: 'Invoices', enabled: false },
    ]);
    const states = () =>
      within(page)
        .getAllByRole('switch')
        .map((s) => s.getAttribute('aria-checked'));
    // The row shows the turn at once, although the slice still holds Invoices as true.
    expect(states()).toEqual(['true', 'false']);
    await act(async () => {
      store.dispatch(showAlertAction('Notification Settings updated failed', 'Update'));
    });
    // The slice never changed, so when the alert arrives the second row goes from false back to
    // true.
    expect(states()).toEqual(['true', 'true']);
  });
});
