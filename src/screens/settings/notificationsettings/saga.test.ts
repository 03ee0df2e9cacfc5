// The notification settings workers against a real store and the stand-in services.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordActions, startStandIn, stopStores, tracked, until, type StandIn } from '../../../../test/standIn';
import type { NotificationCategory } from './reducer';

const AGENT = 'demo.agent@agents.example.com';
const PASSWORD = 'Demo!pass1';
/**
 * Compared with the logged path by strict equality, so the trailing slash is part of the match.
 */
const UPDATE_PATH = '/auth/user/notification/settings/update/';

/**
 * Both variables are filled in beforeAll, so only hooks, helpers and test bodies may read them;
 * code running while the tests are being collected would find undefined.
 */
let standIn: StandIn;
let app: {
  createAppStore: typeof import('../../../app/store/createStore').createAppStore;
  login: typeof import('../../login/actions');
  actions: typeof import('./actions');
};

const control = (name: string, body?: unknown) => standIn.control(name, body);
const received = () => standIn.received();

beforeAll(async () => {
  standIn = await startStandIn();
  app = {
    createAppStore: (await import('../../../app/store/createStore')).createAppStore,
    login: await import('../../login/actions'),
    actions: await import('./actions'),
  };
});
afterAll(async () => {
  await standIn.close();
});
afterEach(stopStores);
beforeEach(async () => {
  await control('reset');
});

/** A signed-in agent whose categories are loaded, with the request log cleared. */
async function signedIn() {
  // The recorder has to exist before the store, because its middleware is handed over at creation;
  // `seen` then collects the dispatched actions for tests that check a replay.
  const { seen, middleware } = recordActions();
  const { store } = tracked(app.createAppStore(undefined, [middleware]));
  store.dispatch(app.login.loginAction(AGENT, PASSWORD));
  // Sign-in itself triggers the category load, which runs without the overlay, so the two
  // conditions are independent: a filled list says nothing about the overlay, and a hidden overlay
  // says nothing about the list. Clearing the log afterwards leaves only the requests a test makes
  // itself.
  await until(() => store.getState().notificationSetting.notifyArray.length > 0 && !store.getState().componentsReducer.visible);
  await control('requests/clear');
  const idle = () => !store.getState().componentsReducer.visible;
  return { store, seen, idle };
}

describe('notification settings workers', () => {
  it('loads the flags over the categories: mixed id types match, a category without a flag stays on', async () => {
    const { store, idle } = await signedIn();
    store.dispatch(app.actions.getNotificationDetails());
    await until(async () => (await received()).some((r) => r.path === '/auth/user/notification/settings/') && idle());
    // A logged request does not prove that its answer has been stored. The categories all start as
    // enabled, so the first false in the list shows that the flags were merged.
    await until(() => store.getState().notificationSetting.notifyArray.some((c: NotificationCategory) => c.enabled === false));
    const list = store.getState().notificationSetting.notifyArray;
    // toEqual tells 2 from '2', so this also checks that each row keeps the id type of its
    // category: mergeFlags copies only `enabled` from a flag. A row without a flag keeps the true
    // set by loadCategories.
    expect(list.map((c: NotificationCategory) => [c.categoryId, c.categoryName, c.enabled])).toEqual([
      [1, 'Schedule Updates', true],
      ['2', 'Invoices', false],
      [3, 'Opportunities', true],
      ['4', 'Announcements', true],
      [5, 'Referrals', true],
    ]);
  });

  it('sends the whole list as one member, keeps the names and alerts the success', async () => {
    const { store, idle } = await signedIn();
    // Only the row with the numeric id 3 is switched off. The comparison is strict, so the same
    // trick with 2 would miss, as that id is the string '2'.
    const shown = store
      .getState()
      .notificationSetting.notifyArray.map((c: NotificationCategory) => ({ ...c, enabled: c.categoryId !== 3 }));
    store.dispatch(app.actions.updateNotificationDetails(shown));
    await until(() => store.getState().customAlert.isAlertVisible && idle());

    const update = (await received()).find((r) => r.path === UPDATE_PATH);
    expect(update?.method).toBe('POST');
    // The body has the list under a single key, with every field of each row, not just the id and
    // the flag.
    expect(update?.body).toEqual({ notificationSettings: shown });
    const st = store.getState();
    expect(st.customAlert).toMatchObject({ alertTitle: 'Update', alertMsg: 'Notification Settings updated successfully' });
    expect(st.notificationSetting.notifyArray.map((c: NotificationCategory) => [c.categoryName, c.enabled])).toEqual([
      ['Schedule Updates', true],
      ['Invoices', true],
      ['Opportunities', false],
      ['Announcements', true],
      ['Referrals', true],
    ]);
  });

  it('a refused update keeps the list from before and alerts the failure', async () => {
    const { store, idle } = await signedIn();
    // Held by reference: the toBe check at the end fails even for an equal copy, so it proves that
    // the refused update never replaced the list.
    const before = store.getState().notificationSetting.notifyArray;
    await control('fault', { path: UPDATE_PATH, failure: { error: 'Settings store unavailable' } });
    store.dispatch(app.actions.updateNotificationDetails(before.map((c: NotificationCategory) => ({ ...c, enabled: false }))));
    await until(() => store.getState().customAlert.isAlertVisible && idle());
    const st = store.getState();
    expect(st.customAlert).toMatchObject({ alertTitle: 'Update', alertMsg: 'Notification Settings updated failed' });
    expect(st.notificationSetting.notifyArray).toBe(before);
  });

  it('a refused flag load alerts under its title and leaves the categories on', async () => {
    const { store, idle } = await signedIn();
    await control('fault', { path: '/auth/user/notification/settings/', failure: { error: 'nope' } });
    store.dispatch(app.actions.getNotificationDetails());
    await until(() => store.getState().customAlert.isAlertVisible && idle());
    const st = store.getState();
    // showAlertAction takes the message first and the title second, which is why the text ends up
    // in `alertTitle` and the message is empty.
    expect(st.customAlert).toMatchObject({ alertTitle: 'Failed to get notifications enable state', alertMsg: '' });
    expect(st.notificationSetting.notifyArray.every((c: NotificationCategory) => c.enabled === true)).toBe(true);
  });

  it('a refused token replays the update with the same list', async () => {
    const { store, seen, idle } = await signedIn();
    const shown = store.getState().notificationSetting.notifyArray.map((c: NotificationCategory) => ({ ...c, enabled: false }));
    // The fault applies once: the first update gets the 401 and the replayed one goes through.
    await control('fault', { path: UPDATE_PATH, status: 401, times: 1 });
    store.dispatch(app.actions.updateNotificationDetails(shown));
    await until(async () => (await received()).filter((r) => r.path === UPDATE_PATH).length === 2 && idle());
    await until(() => store.getState().customAlert.isAlertVisible);
    // The replay passes through the store as a second action of the same type, so counting
    // recorded actions shows it. Its payload must still hold the full list, because updateFlags
    // builds both the request and the merged result from that payload.
    const updates = seen.filter((a) => a.type === 'src/screens/settings/notificationsettings/UPDATE_NOTIFICATION_SETTING');
    expect(updates).toHaveLength(2);
    expect((updates[1]?.payload as { array: unknown }).array).toEqual(shown);
    expect(store.getState().notificationSetting.notifyArray.every((c: NotificationCategory) => c.enabled === false)).toBe(true);
  });
});
