/*
 * Mounts the older manager home on a real store and navigator and checks its load on mount, its
 * menu rows and the one-time biometric offer. `mount` brings the store to a given login state,
 * clears the action record and then renders, so what is recorded comes from the screen. The offer
 * cases set the fake sensor, then read the prompts and login flags back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAppStore } from '../../app/store/createStore';
import { enableDisableBiometricAction, isFirstLaunch, rememberMeAction, userInfoSuccessAction } from '../login/actions';
import { MANAGER_ACL_LIST_ACTION } from '../settings/actionTypes';
import { biometrics, fakeBiometrics } from '../../platform/biometrics/fake';
import { navigationRef } from '../../navigation/NavigationService';
import { getStoreRef } from '../../core/store/storeRef';
import type { AppState } from '../../core/store/state';
import { ManagerHome, MANAGER_HOME_SCREEN } from './ManagerHome';

const Stack = createStackNavigator();
/**
 * An empty screen for the targets, since the tests look only at the route name.
 */
const Blank = () => null;
/**
 * The navigator must know these names, or a tap would leave the current route unchanged.
 */
const TARGETS = [
  'MANAGER_SCHEDULE_SCREEN',
  'MANAGER_AGENT_SCHEDULE_SCREEN',
  'APPROVE_DENY_SCREEN',
  'MY_SUMMARY_SCREEN',
  'SCHEDULES_IN_QUEUE_SCREEN',
];

interface Login {
  isRememberMe: boolean;
  isFingerPrintSupport: boolean;
  /**
   * True means that the offer was already made, despite the name; the offer itself sets it.
   */
  isFirstLaunch: boolean;
}

async function mount(login: Login) {
  const seen: UnknownAction[] = [];
  // Notes each action before passing it on, so the record keeps the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // With an empty root saga the actions are recorded but start no worker, so the load on mount
  // sends no request.
  const { store } = createAppStore(function* () {}, [record]);
  store.dispatch(userInfoSuccessAction({ userId: 77, firstName: 'Mae', lastName: 'Ng', roles: [{ roleCode: 'MNGR' }] }));
  // Only true flags are dispatched; a false one relies on the store's initial state.
  if (login.isRememberMe) store.dispatch(rememberMeAction('mae', 'pw'));
  if (login.isFingerPrintSupport) store.dispatch(enableDisableBiometricAction());
  if (login.isFirstLaunch) store.dispatch(isFirstLaunch(true));
  const tree = (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={MANAGER_HOME_SCREEN} component={ManagerHome} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  // Drops the set-up actions above, so the record starts with the render.
  seen.length = 0;
  const view = render(tree);
  // Lets the mount effects and the promises they start settle before a test looks at the result.
  await act(async () => {});
  // `tree` is handed back so that a case can mount the screen again on the same store.
  return { store, seen, view, tree };
}

// Undoes the spy on `authenticate`, which would otherwise carry over into the next case.
afterEach(() => vi.restoreAllMocks());

describe('older manager home', () => {
  it("loads the signed-in manager's lines of business on mount", async () => {
    const { seen } = await mount({ isRememberMe: false, isFingerPrintSupport: false, isFirstLaunch: false });
    expect(seen.filter((a) => a.type === MANAGER_ACL_LIST_ACTION)).toEqual([
      { type: MANAGER_ACL_LIST_ACTION, payload: { managerId: 77 } },
    ]);
  });

  it.each([
    ['Schedule', 'MANAGER_SCHEDULE_SCREEN'],
    ['View Agent Schedule', 'MANAGER_AGENT_SCHEDULE_SCREEN'],
    ['Approve - Deny Cancellation', 'APPROVE_DENY_SCREEN'],
    ['View My Summary', 'MY_SUMMARY_SCREEN'],
    ['Schedules in Queue', 'SCHEDULES_IN_QUEUE_SCREEN'],
  ])('row "%s" opens %s', async (title, route) => {
    await mount({ isRememberMe: false, isFingerPrintSupport: false, isFirstLaunch: false });
    // `act` applies the navigation's state updates before the route is read.
    await act(async () => {
      fireEvent.click(screen.getByText(title));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('draws the queue row with an empty icon box, the others with their icon', async () => {
    await mount({ isRememberMe: false, isFingerPrintSupport: false, isFirstLaunch: false });
    // Counts pictures inside the icon box alone; the arrow that every row has lies outside it.
    const pictures = ['1', '2', '3', '4', '5'].map(
      (id) => screen.getByTestId(`manager-home-icon-${id}`).querySelectorAll('img').length,
    );
    expect(pictures).toEqual([1, 1, 1, 1, 0]);
  });
});

describe('first-launch biometric offer', () => {
  // The combination that leads to an offer: remember-me on, biometric sign-in off and the flag not
  // yet set. Each case of the second table changes one of the three.
  const OFFERED = { isRememberMe: true, isFingerPrintSupport: false, isFirstLaunch: false };

  // After the case name come the sensor, the prompt's outcome (null passes), the expected
  // biometric setting and the number of prompts.
  it.each([
    ['the prompt is passed', 'Biometrics', null, true, 1],
    ['the prompt is refused', 'Biometrics', 'UserCancel', false, 1],
    ['the device has no sensor', 'None', null, false, 0],
  ] as const)('is made once when %s, the flag set before the prompt', async (_case, sensor, outcome, enabled, prompts) => {
    fakeBiometrics.setSensor(sensor);
    fakeBiometrics.setOutcome(outcome);
    const flagAtPrompt: unknown[] = [];
    // Bound before the spy replaces the method, so the mock can run the fake's own behaviour
    // without calling itself.
    const authenticate = biometrics.authenticate.bind(biometrics);
    vi.spyOn(biometrics, 'authenticate').mockImplementation(async (text) => {
      // Read at the moment of the prompt, because the final state could not show that the flag was
      // set first.
      flagAtPrompt.push((getStoreRef()?.getState() as AppState).login.isFirstLaunch);
      return authenticate(text);
    });
    const { store, tree, view } = await mount(OFFERED);
    // True in all three cases: a device without a sensor uses up its offer too, though no prompt
    // appears.
    expect(store.getState().login.isFirstLaunch).toBe(true);
    expect(store.getState().login.isFingerPrintSupport).toBe(enabled);
    expect(fakeBiometrics.prompts()).toHaveLength(prompts);
    // Mounted again, as after a refused prompt: no second offer.
    view.unmount();
    render(tree);
    await act(async () => {});
    expect(fakeBiometrics.prompts()).toHaveLength(prompts);
    // One entry even after the second mount, and none where no prompt was made.
    expect(flagAtPrompt).toEqual(prompts ? [true] : []);
    expect(store.getState().login.isFingerPrintSupport).toBe(enabled);
  });

  it.each([
    ['remember-me is off', { ...OFFERED, isRememberMe: false }],
    ['biometric sign-in is already on', { ...OFFERED, isFingerPrintSupport: true }],
    ['the offer was already made', { ...OFFERED, isFirstLaunch: true }],
  ])('is not made when %s, and leaves the flag', async (_case, login) => {
    const { store } = await mount(login);
    expect(fakeBiometrics.prompts()).toHaveLength(0);
    // Compared with the starting value, because a skipped offer must not mark itself as made.
    expect(store.getState().login.isFirstLaunch).toBe(login.isFirstLaunch);
    expect(store.getState().login.isFingerPrintSupport).toBe(login.isFingerPrintSupport);
  });
});
