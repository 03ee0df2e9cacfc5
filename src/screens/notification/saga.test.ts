// App units read the endpoint table when they load: imported once the stand-in runs.
// The inbox slice and its workers against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { until } from '../../../test/standIn';
import { withStandIn } from '../../../test/signedIn';
import { DEMO_AGENT_USERNAME, DEMO_PASSWORD } from '../../../services/fixtures/seed';
import { setReachabilityOverride } from '../../platform/reachability/fake';
import { initialState, notificationReducer, type NotificationItem } from './reducer';
import * as A from './actions';
import { SHOW_LOADING_INDICATOR_VIEW } from '../../common/components/LoadingIndicatorView/actionTypes';
import { showLoadingViewIndicatorAction } from '../../common/components/LoadingIndicatorView/actions';

const LIST = '/notification/user/list/';
const READ = '/notification/update/readstaus/';
const T = 'src/screens/notification/';

/**
 * Without a second argument the `read` key is left out altogether, not set to undefined, which
 * gives the tests an entry as a service without read flags would send it.
 */
const entry = (notificationId: NotificationItem['notificationId'], read?: boolean): NotificationItem => ({
  notificationId,
  title: `t${notificationId}`,
  message: 'm',
  createdDate: '2025-03-12T10:00:00Z',
  ...(read === undefined ? {} : { read }),
});

describe('the notification reducer', () => {
  // The count of 9 deliberately disagrees with the three entries, so an expected 9 means the
  // stored count was kept and a 3 would mean the list had been counted.
  const loaded = notificationReducer(
    initialState,
    A.getNotificationSuccessAction({ notificationList: [entry(1, false), entry('2', false), entry(3)], unreadCount: 9 }),
  );

  it("stores the server's count, not a count of the list", () => {
    expect(loaded.unreadCount).toBe(9);
    expect(loaded.notificationList.map((n) => n.notificationId)).toEqual([1, '2', 3]);
  });

  // Columns are the response, the ids left in the list and the resulting count. Each case starts
  // from `loaded`, so 9 in the last column is the earlier count surviving, as with the text '2',
  // which is not taken for a number. The null and 'x' holes are dropped and entry 5 stays.
  it.each([
    ['no response', undefined, [], 9],
    ['no list', { unreadCount: 4 }, [], 4],
    ['no count, and holes in the list', { notificationList: [null, entry(5, false), 'x'] }, [5], 9],
    ['a list that is no list and a count that is text', { notificationList: 'x', unreadCount: '2' }, [], 9],
  ])('an answer with %s keeps a list and a number', (_name, response, ids, count) => {
    // The cast lets malformed answers through, since some rows break the response type on purpose.
    const next = notificationReducer(loaded, A.getNotificationSuccessAction(response as A.NotificationListResponse));
    expect(next.notificationList.map((n) => n.notificationId)).toEqual(ids);
    expect(next.unreadCount).toBe(count);
  });

  it('a read mark matches the id strictly, copies the entry and recounts; an entry without read counts as unread', () => {
    const before = loaded.notificationList[0];
    // Marking 1 leaves '2' with false and 3 without a flag; neither is true, so the recount gives
    // 2 and the 9 is gone.
    const marked = notificationReducer(loaded, A.markReadSuccessAction(1));
    expect(marked.notificationList.map((n) => n.read)).toEqual([true, false, undefined]);
    expect(marked.unreadCount).toBe(2);
    // The entry taken before the mark is still unread, which shows that the reducer replaced it
    // and did not change it in place.
    expect(before?.read).toBe(false);
    // The number 2 does not match the stored id '2', so no entry is marked, yet the recount still
    // runs and turns 9 into 3.
    expect(notificationReducer(loaded, A.markReadSuccessAction(2)).unreadCount).toBe(3);
  });
});

const { standIn, app, signedIn } = withStandIn({
  now: '2025-03-12T10:00:00',
  // The worker tests take their action creators from this late import as `app.A`; the static `A`
  // serves the pure reducer tests above.
  units: async () => ({ A: await import('./actions') }),
});

/** The demo agent signed in, once the sign-in's own count fetch has landed. */
async function agent() {
  const s = await signedIn({ username: DEMO_AGENT_USERNAME, password: DEMO_PASSWORD });
  // The sign-in starts a count fetch of its own. Clearing the logs before it lands would let its
  // SET_COUNT slip into the actions a test checks.
  await until(() => s.store.getState().notification.unreadCount === 3, 'sign-in count');
  // Emptied in place, because the tests read this same array through `s` and expect new actions to
  // appear in it.
  s.seen.length = 0;
  await standIn.control('requests/clear');
  return s;
}

/**
 * Keeps this slice's actions in dispatch order and leaves out the rest, such as those of the
 * overlay, so whole sequences can be compared.
 */
const types = (seen: Array<{ type: string }>) => seen.map((a) => a.type).filter((t) => t.startsWith(T));
/**
 * Stricter than the reducer's recount: an entry without `read` is not listed here but is counted
 * as unread there. The two figures agree only while the listed entries carry the flag.
 */
const unreadIds = (list: NotificationItem[]) => list.filter((n) => n.read === false).map((n) => n.notificationId);

describe('the notification workers', () => {
  it("a list load stores the list and the server's count, behind the overlay", async () => {
    const { store, seen, answered } = await agent();
    // One unread entry beside a count of 7 tells the service's figure from a recount, which would
    // give 1.
    await standIn.control('fault', {
      path: LIST,
      times: 1,
      body: { success: true, response: { notificationList: [entry(1, false), entry(2, true)], unreadCount: 7 } },
    });
    store.dispatch(app.A.getNotificationAction());
    await answered(LIST);
    expect(store.getState().notification.unreadCount).toBe(7);
    expect(store.getState().notification.notificationList.map((n: NotificationItem) => n.notificationId)).toEqual([1, 2]);
    expect(seen.map((a) => a.type)).toContain(SHOW_LOADING_INDICATOR_VIEW);

    // A refusal keeps both and shows nothing.
    await standIn.control('fault', { path: LIST, times: 1, failure: { error: 'No list' } });
    store.dispatch(app.A.getNotificationAction());
    // The number is a running total since the log was cleared, so 2 means the successful load plus
    // this refused one.
    await answered(LIST, 2);
    expect(store.getState().notification.unreadCount).toBe(7);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('mark read sends one id, recounts locally at once and then takes the count from the service', async () => {
    const { store, seen, answered, requests } = await agent();
    store.dispatch(app.A.getNotificationAction());
    await answered(LIST);
    // The id comes from the loaded list, so the test does not depend on particular ids in the
    // fixtures.
    const [first] = unreadIds(store.getState().notification.notificationList);
    // The service's count lies below the list's: the final figure is visibly the service's.
    await standIn.control('fault', { path: LIST, times: 1, body: { success: true, response: { unreadCount: 0 } } });
    // The fault above is set after the list load has been answered. List and count share one path,
    // so a fault set earlier would be used up by the load.
    store.dispatch(app.A.markReadAction(first!));
    await answered(READ);
    // The count fetch starts after the mark is answered, so waiting for the READ answer alone
    // would be too early to see its result.
    await until(() => seen.some((a) => a.type === `${T}SET_COUNT`), 'count');
    // Comparing the JSON text also fixes the id's type: a string id would appear in quotes and
    // fail.
    expect(JSON.stringify((await requests(READ))[0]?.body)).toBe(`{"notificationIds":[${first}]}`);
    // READ_STATUS_SUCCESS comes before GET_COUNT_ACTION because the worker marks the entry first
    // and then asks for the count. The local recount therefore shows until SET_COUNT replaces it.
    expect(types(seen)).toEqual([
      `${T}GET_NOTIFICATION`,
      `${T}GET_NOTIFICATION_SUCCESS`,
      `${T}READ_STATUS`,
      `${T}READ_STATUS_SUCCESS`,
      `${T}GET_COUNT_ACTION`,
      `${T}SET_COUNT`,
    ]);
    // The search begins at the local recount, so the SET_COUNT it finds is one that followed the
    // mark.
    const recount = seen.findIndex((a) => a.type === `${T}READ_STATUS_SUCCESS`);
    expect(seen.slice(recount).find((a) => a.type === `${T}SET_COUNT`)?.payload).toEqual({ count: 0 });
    expect(store.getState().notification.notificationList.find((n: NotificationItem) => n.notificationId === first)?.read).toBe(
      true,
    );
  });

  it('a refused mark read still marks the entry and recounts, without alert or count fetch', async () => {
    const { store, seen, answered } = await agent();
    store.dispatch(app.A.getNotificationAction());
    await answered(LIST);
    const [first, ...rest] = unreadIds(store.getState().notification.notificationList);
    await standIn.control('fault', { path: READ, times: 1, failure: { error: 'Refused' } });
    store.dispatch(app.A.markReadAction(first!));
    await answered(READ);
    // The failure branch puts the same success action as the accepted one, so the entry leaves the
    // unread ids although the service refused it.
    expect(unreadIds(store.getState().notification.notificationList)).toEqual(rest);
    expect(store.getState().notification.unreadCount).toBe(rest.length);
    // With no count fetch after a refusal, the figure checked above is the reducer's recount.
    expect(types(seen)).not.toContain(`${T}GET_COUNT_ACTION`);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('a second mark read cancels the first: only the second entry is marked, though both reached the service', async () => {
    const { store, answered, requests } = await agent();
    store.dispatch(app.A.getNotificationAction());
    await answered(LIST);
    const [first, second, ...rest] = unreadIds(store.getState().notification.notificationList);
    // The delay applies once, so it holds back the first mark's answer while the second is
    // answered normally.
    await standIn.control('fault', { path: READ, delayMs: 300, times: 1 });
    store.dispatch(app.A.markReadAction(first!));
    // The pause lets the first request leave before the second action cancels its worker; the
    // check on both request bodies needs this.
    await new Promise((r) => setTimeout(r, 50));
    store.dispatch(app.A.markReadAction(second!));
    await answered(READ, 2);
    // Leaves time for a worker that was not cancelled to put its mark after the late answer;
    // without the wait the test could pass too soon.
    await new Promise((r) => setTimeout(r, 100));
    expect((await requests(READ)).map((r) => r.body)).toEqual([{ notificationIds: [first] }, { notificationIds: [second] }]);
    // The first entry is still unread on the device, because cancelling the worker drops its mark
    // but does not call back the request already sent.
    expect(unreadIds(store.getState().notification.notificationList)).toEqual([first, ...rest]);
  });

  it.each([
    ['offline', () => setReachabilityOverride(false), 'No Internet Connection. Please check your network.'],
    ['an answer that is not JSON', () => standIn.control('fault', { path: LIST, notJson: true, times: 1 }), /JSON/],
  ])('the count fetch %s: the message alerted, the overlay hidden, the count kept', async (_name, fault, text) => {
    const { store, seen } = await agent();
    // The count fetch does not raise the overlay itself, so it is shown by hand here; otherwise
    // the check that it ends hidden would prove nothing.
    store.dispatch(showLoadingViewIndicatorAction());
    await fault();
    try {
      store.dispatch(app.A.getNotificationCountAction());
      await until(() => store.getState().customAlert.isAlertVisible, 'alert');
    } finally {
      // Runs even when the wait for the alert fails, so that the offline setting does not carry
      // over into later tests.
      setReachabilityOverride(null);
    }
    // A string here matches as a substring and a regular expression as a pattern, so one check
    // serves both rows.
    expect(store.getState().customAlert.alertMsg).toMatch(text);
    expect(store.getState().componentsReducer.visible).toBe(false);
    expect(store.getState().notification.unreadCount).toBe(3);
    expect(types(seen)).not.toContain(`${T}SET_COUNT`);
  });

  it('a count answer without a count keeps the badge; a 401 on the count changes nothing and is not refreshed', async () => {
    const { store, answered, seen } = await agent();
    // An empty response has no number to store, so the worker puts no SET_COUNT and the 3 from the
    // sign-in stays.
    await standIn.control('fault', { path: LIST, times: 1, body: { success: true, response: {} } });
    store.dispatch(app.A.getNotificationCountAction());
    await answered(LIST);
    await standIn.control('fault', { path: LIST, times: 1, status: 401 });
    store.dispatch(app.A.getNotificationCountAction());
    await answered(LIST, 2);
    // Nothing is expected to happen, so there is no state to wait for; the fixed pause gives an
    // unwanted refresh or count time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(store.getState().notification.unreadCount).toBe(3);
    expect(types(seen)).not.toContain(`${T}SET_COUNT`);
    expect(await standIn.paths()).not.toContain('POST /auth/auth/accesstoken/');
  });

  it('a 401 on the list load refreshes the token and replays the load', async () => {
    const { store, seen, answered } = await agent();
    await standIn.control('fault', { path: LIST, status: 401, times: 1 });
    store.dispatch(app.A.getNotificationAction());
    // Two answers are expected: the 401 and the replayed load.
    await answered(LIST, 2);
    await until(() => store.getState().notification.notificationList.length > 0, 'list');
    // One is the test's own dispatch, the other the replay action that the list worker hands to
    // its request.
    expect(types(seen).filter((t) => t === `${T}GET_NOTIFICATION`)).toHaveLength(2);
    expect(await standIn.paths()).toContain('POST /auth/auth/accesstoken/');
    expect(store.getState().notification.unreadCount).toBe(3);
    expect(store.getState().componentsReducer.visible).toBe(false);
  });
});
