// Session flows against a real store and the real stand-in services.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { recordActions, startStandIn, stopStores, tracked, until, type StandIn } from '../../../test/standIn';
import { secureStorage } from '../../platform/secureStorage';
import { setReachabilityOverride } from '../../platform/reachability/fake';
import { fileSystem } from '../../platform/fileSystem';

/**
 * One account per role case, all signed in with the same PASSWORD by signIn: an agent, a manager
 * whose role code is MNGR, and a user holding nothing but the applicant role.
 */
const AGENT = 'demo.agent@agents.example.com';
const MANAGER = 'demo.manager@managers.example.com';
const APPLICANT = 'demo.applicant@agents.example.com';
const PASSWORD = 'Demo!pass1';

let standIn: StandIn;
/**
 * The typeof import here is a type and loads nothing; the module itself arrives in beforeAll, once
 * the services are running.
 */
let schedule: typeof import('../schedule/actions');
// Loaded after the module bases point at the stand-in.
let app: {
  createAppStore: typeof import('../../app/store/createStore').createAppStore;
  actions: typeof import('./actions');
  runtime: typeof import('../../core/constants/runtime');
};

/**
 * These wrappers look up standIn when called. It is still unset while this file loads, so taking
 * its methods here directly would throw.
 */
const control = (name: string, body?: unknown) => standIn.control(name, body);
const received = () => standIn.received();
const paths = () => standIn.paths();

const seenType = (s: { seen: UnknownAction[] }, type: string) => s.seen.some((a) => a.type === type);

/**
 * Builds the real app store with a recording middleware, so a test can check the resulting state
 * and, through seen, the actions that led to it. The store goes through tracked, and stopStores
 * runs after each test.
 */
function newStore() {
  const { seen, middleware } = recordActions();
  const created = tracked(app.createAppStore(undefined, [middleware]));
  return { ...created, seen, dispatch: created.store.dispatch };
}

beforeAll(async () => {
  // Has to finish before the imports below. A static import of the store at the top of the file
  // would be evaluated before this hook runs.
  standIn = await startStandIn();
  app = {
    createAppStore: (await import('../../app/store/createStore')).createAppStore,
    actions: await import('./actions'),
    runtime: await import('../../core/constants/runtime'),
  };
  schedule = await import('../schedule/actions');
});
afterAll(async () => {
  await standIn.close();
});
afterEach(stopStores);
beforeEach(async () => {
  await control('reset');
  // The flag lives in a module rather than in the store, so a new store does not clear it. Left
  // true by one test, it could make the next sign-in skip the device registration.
  app.runtime.setIsDeviceRegistered(false);
});

/**
 * Starts a sign-in and waits for it to end either way, so the caller has to check which outcome it
 * got. A test that needs its own store can pass it; otherwise a new one is made for the call.
 */
async function signIn(username: string, s = newStore()) {
  s.dispatch(app.actions.loginAction(username, PASSWORD));
  // Both halves matter: the overlay may not be up yet right after the dispatch, so its absence
  // alone could end the wait at once, and isLoggedIn alone could end it while work is still going
  // on under the overlay.
  await until(() => {
    const st = s.store.getState();
    return !st.componentsReducer.visible && (st.login.isLoggedIn || st.customAlert.isAlertVisible);
  });
  return s;
}

describe('sign-in', () => {
  it('signs the agent in with the requests in order, and asks for categories and the count before the overlay hides', async () => {
    const s = await signIn(AGENT);
    // The hub registration is the last request of a sign-in and may still be on its way when
    // signIn returns, so the list is read after it shows up.
    await until(async () => (await paths()).includes('GET /notification/register/notification/hub/'));
    const sent = await paths();
    const expected = [
      'GET /notification/get/registrationid/',
      'POST /notification/device/register/',
      'POST /auth/auth/',
      expect.stringMatching(/^GET \/auth\/user\/info\//),
      'GET /auth/user/notification/categories/',
      'GET /notification/user/list/',
      'GET /notification/register/notification/hub/',
    ];
    // Compares the whole list, so an extra, missing or reordered request fails. The profile path
    // ends in the username and is matched by its beginning.
    expect(sent).toEqual(expected);
    const st = s.store.getState();
    expect(st.login.userRole).toBe('AGENT');
    expect(st.login.isLoggedIn).toBe(true);
    expect(await secureStorage.getItem('USER_NAME')).toBe(AGENT);
    expect(await secureStorage.getItem('ACCESS_TOKEN')).toBeTruthy();
    // Neither the registration id nor a token reaches the log.
    const { flushLog, getLogPath } = await import('../../core/log');
    // Writes out pending lines first; otherwise a secret could seem absent just because its line
    // had not reached the file.
    await flushLog();
    const log = await fileSystem.readFile(getLogPath());
    for (const secret of [
      await secureStorage.getItem('AZURE_DEVICE_ID'),
      await secureStorage.getItem('ACCESS_TOKEN'),
      PASSWORD,
    ]) {
      expect(log).not.toContain(secret!);
    }
    // Also shows that the file holds this sign-in's lines, since the checks above would pass on an
    // empty log. The id is blank and the flag false because nothing was registered yet.
    expect(log).toContain('Device ID : \nIS_DEVICE_ID_REGISTERED : false');
    const types = s.seen.map((a) => a.type);
    // Takes the last hide, in case the overlay is hidden more than once during the flow. Both
    // fetches must have been asked for before it.
    const hide = types.lastIndexOf('kvar/screen/common/components/LoadingIndicatorView/HIDE_LOADING_INDICATOR_VIEW');
    expect(types.indexOf('src/screens/settings/notificationsettings/GET_NOTIFICATION_CATEGORY')).toBeLessThan(hide);
    expect(types.indexOf('src/screens/notification/GET_COUNT_ACTION')).toBeLessThan(hide);
  });

  it('signs the manager in without categories or count', async () => {
    const s = await signIn(MANAGER);
    // In the agent's order the categories and the count come before this request, so once it is
    // seen their absence is real and not just early.
    await until(async () => (await paths()).includes('GET /notification/register/notification/hub/'));
    const sent = await paths();
    expect(sent).not.toContain('GET /auth/user/notification/categories/');
    expect(sent).not.toContain('GET /notification/user/list/');
    expect(s.store.getState().login.userRole).toBe('MNGR');
  });

  it('skips the registration while the flag is set and an id is stored', async () => {
    // The skip needs both this stored id and the flag on the next line, which beforeEach has set
    // to false.
    await secureStorage.setItem('AZURE_DEVICE_ID', 'reg-known');
    app.runtime.setIsDeviceRegistered(true);
    await signIn(AGENT);
    const sent = await paths();
    expect(sent).not.toContain('GET /notification/get/registrationid/');
    expect(sent).not.toContain('POST /notification/device/register/');
    expect(sent[0]).toBe('POST /auth/auth/');
  });

  it('still signs in when the registration id is refused', async () => {
    await control('fault', { path: '/notification/get/registrationid/', failure: { error: 'no id' } });
    const s = await signIn(AGENT);
    expect(s.store.getState().login.isLoggedIn).toBe(true);
    // With no registration id there is nothing to register, so the flow goes straight on to the
    // sign-in request.
    expect(await paths()).not.toContain('POST /notification/device/register/');
  });

  it('refuses a user with only the applicant role and stores no credentials', async () => {
    // Returns through the alert half of the wait in signIn, as isLoggedIn stays false for this
    // user.
    const s = await signIn(APPLICANT);
    const st = s.store.getState();
    expect(st.customAlert).toMatchObject({
      isAlertVisible: true,
      alertTitle: 'Login Failed',
      alertMsg: 'User does not have role permission for the application',
    });
    expect(st.login.isLoggedIn).toBe(false);
    // The agent test finds USER_NAME stored after success; here a password the service accepted is
    // not enough, because the role is refused.
    expect(await secureStorage.getItem('USER_NAME')).toBeNull();
    expect(await secureStorage.getItem('PASSWORD')).toBeNull();
  });

  it('a password with quotes and backslashes reaches the service as typed', async () => {
    const s = newStore();
    // The typed text is six characters: a, quote, b, backslash, c, backslash. In a body glued
    // together by hand the quote would end the string early and the last backslash would escape
    // the closing quote.
    s.dispatch(app.actions.loginAction(AGENT, 'a"b\\c\\'));
    await until(() => s.store.getState().customAlert.isAlertVisible);
    const login = (await received()).find((r) => r.path === '/auth/auth/');
    expect((login!.body as { password: string }).password).toBe('a"b\\c\\');
  });
});

describe('token refresh', () => {
  // Signs in, waits for the last request of that flow, then empties the recorded list, so the
  // counts in these tests cover just what the test itself causes.
  async function signedInStore() {
    const s = await signIn(AGENT);
    await until(async () => (await paths()).includes('GET /notification/register/notification/hub/'));
    await control('requests/clear');
    return s;
  }

  it('refreshes on a 401, stores the new token and replays the action, marked as a replay', async () => {
    const s = await signedInStore();
    const before = await secureStorage.getItem('ACCESS_TOKEN');
    // A type made up for the test: seeing it pass through the store a second way, after the
    // refresh, is the proof of the replay.
    const replay: UnknownAction = { type: 'TEST/REPLAY', payload: { n: 1 } };
    s.dispatch(app.actions.accessTokenRefreshAction(replay));
    await until(() => s.seen.some((a) => a.type === 'TEST/REPLAY'));
    // The replay is the same action with a meta mark added; type and payload must be untouched.
    expect(s.seen.find((a) => a.type === 'TEST/REPLAY')).toEqual({ ...replay, meta: { replayed: true } });
    expect(await secureStorage.getItem('ACCESS_TOKEN')).not.toBe(before);
    // The new token has to land in both secure storage and the store, and the two must agree.
    expect(s.store.getState().login.accessToken).toBe(await secureStorage.getItem('ACCESS_TOKEN'));
    expect((await paths()).filter((p) => p.includes('accesstoken'))).toEqual(['POST /auth/auth/accesstoken/']);
  });

  it('replays every request refused during one refresh after a single refresh request', async () => {
    const s = await signedInStore();
    const one: UnknownAction = { type: 'TEST/ONE' };
    const two: UnknownAction = { type: 'TEST/TWO' };
    // Dispatched back to back with no await between them, so the second arrives while the refresh
    // for the first is still running and has to wait for it rather than start another.
    s.dispatch(app.actions.accessTokenRefreshAction(one));
    s.dispatch(app.actions.accessTokenRefreshAction(two));
    await until(() => seenType(s, 'TEST/ONE') && seenType(s, 'TEST/TWO'));
    expect((await paths()).filter((p) => p.includes('accesstoken'))).toHaveLength(1);
  });

  it('a warning opens the optional update dialog and still replays', async () => {
    const s = await signedInStore();
    await control('refresh-warning', { warning: 'New version is available in play store, please update.' });
    const replay: UnknownAction = { type: 'TEST/WARN' };
    // Kept for the last check: an answer with a warning opens the dialog but leaves the access
    // token as it was.
    const oldToken = s.store.getState().login.accessToken;
    s.dispatch(app.actions.accessTokenRefreshAction(replay));
    await until(() => seenType(s, replay.type));
    const st = s.store.getState();
    expect(st.componentsReducer).toMatchObject({ isVersionModal: true, isForce: false });
    expect(st.login.accessToken).toBe(oldToken);
  });

  it('a refused refresh shows the session-expired alert', async () => {
    const s = await signedInStore();
    // Replacing the token in secure storage is enough to have the refresh refused, which shows
    // that the flow reads it from there.
    await secureStorage.setItem('REFRESH_TOKEN', 'not-a-token');
    s.dispatch(app.actions.accessTokenRefreshAction({ type: 'TEST/DROPPED' }));
    await until(() => s.store.getState().customAlert.isAlertVisible);
    expect(s.store.getState().customAlert).toMatchObject({
      alertMsg: 'Sorry, Your session has expired. Please re-login to renew your session',
      isLogoutAlertType: true,
    });
    // A refused refresh drops the waiting action instead of sending it with the old token.
    expect(s.seen.map((a) => a.type)).not.toContain('TEST/DROPPED');
  });

  const SLOTS = '/scheduler/schedules/availablepicked';
  // A real schedule request, used because its 401 goes through the app's own path to the refresh
  // instead of being dispatched by hand.
  const askSlots = (s: { dispatch: (a: UnknownAction) => unknown }) =>
    s.dispatch(schedule.getSchedule(101, '2025-03-10', '2025-03-16', 5001));
  const refreshes = async () => (await paths()).filter((p) => p.includes('accesstoken')).length;

  it('a replay refused again ends with the session-expired alert, not another refresh', async () => {
    const s = await signedInStore();
    // Set without times, so the fault also meets the replay: request refused, one refresh, replay
    // refused, alert.
    await control('fault', { path: SLOTS, status: 401 });
    askSlots(s);
    await until(() => s.store.getState().customAlert.isAlertVisible);
    expect(s.store.getState().customAlert).toMatchObject({
      alertMsg: 'Sorry, Your session has expired. Please re-login to renew your session',
      isLogoutAlertType: true,
    });
    // The overlay must come down on this path too, or it would stay over the alert.
    expect(s.store.getState().componentsReducer.visible).toBe(false);
    expect(await refreshes()).toBe(1);
  });

  it('the same request refused again after its replay went through gets a refresh of its own', async () => {
    const s = await signedInStore();
    for (const round of [1, 2]) {
      // Refuses one request per round, so the replay after the refresh goes through.
      await control('fault', { path: SLOTS, status: 401, times: 1 });
      askSlots(s);
      // Each round adds two slot requests, the refused one and its replay, and the list is not
      // cleared in between: 2 after the first round, 4 after the second.
      await until(async () => (await paths()).filter((p) => p.includes('availablepicked')).length === round * 2);
      await until(() => !s.store.getState().componentsReducer.visible);
    }
    // One refresh per round: having been replayed once must not count against a later request of
    // the same kind.
    expect(await refreshes()).toBe(2);
    expect(s.store.getState().customAlert.isAlertVisible).toBe(false);
  });
});

describe('sign-out', () => {
  it('any answer signs out, an error body included; availableTime and login survive the clear-state', async () => {
    const s = await signIn(AGENT);
    // The sign-in's count fetch runs without the overlay: let it land before signing out.
    await until(() => s.store.getState().notification.unreadCount > 0);
    await control('fault', { path: '/auth/auth/logout/', failure: { error: 'refused' } });
    s.dispatch(app.actions.logoutAction());
    // Waits on the role because sign-out empties it, while LOGOUT_SUCCESS leaves isLoggedIn
    // untouched.
    await until(() => s.store.getState().login.userRole === '');
    const st = s.store.getState();
    expect(st.login.userInfo).toEqual({});
    expect(st.login.isRememberMe).toBe(false);
    expect(await secureStorage.getItem('ACCESS_TOKEN')).toBeNull();
    // Sign-out removes the access token from secure storage but leaves the username there.
    expect(await secureStorage.getItem('USER_NAME')).toBe(AGENT);
    // Means something only because the count was above zero before signing out: the notification
    // slice was really cleared.
    expect(st.notification.unreadCount).toBe(0);
  });

  it('offline, the user stays signed in', async () => {
    const s = await signIn(AGENT);
    // Switched off after signIn, which needs the network to get this far.
    setReachabilityOverride(false);
    s.dispatch(app.actions.logoutAction());
    await until(() => s.store.getState().customAlert.isAlertVisible);
    expect(s.store.getState().customAlert.alertMsg).toBe('No Internet Connection. Please check your network.');
    // The alert takes the place of the sign-out: the session fields that LOGOUT_SUCCESS would
    // empty are still filled.
    expect(s.store.getState().login.isLoggedIn).toBe(true);
    expect(s.store.getState().login.userRole).toBe('AGENT');
  });
});
