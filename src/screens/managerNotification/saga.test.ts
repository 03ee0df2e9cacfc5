// App units read the endpoint table when they load: imported once the stand-in runs.
// The composer's workers against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../../test/signedIn';

const CLIENTS = '/api/clients';
const LINES = '/api/programs/all/byClientIds';
const SEND = '/notification/send/push/notification/';
/**
 * Written out as literals, so these checks depend on the exact strings of the overlay's action
 * types.
 */
const SHOW = 'kvar/screen/common/components/LoadingIndicatorView/SHOW_LOADING_INDICATOR_VIEW';
const HIDE = 'kvar/screen/common/components/LoadingIndicatorView/HIDE_LOADING_INDICATOR_VIEW';

const { standIn, app, signedIn } = withStandIn({
  units: async () => ({ A: await import('./actions') }),
});

describe('composer workers', () => {
  it('loads the clients, then one client’s lines, each under the overlay and without an alert', async () => {
    const { store, seen, answered } = await signedIn();
    store.dispatch(app.A.getClientListAction());
    // The worker runs asynchronously, so the state is checked only after the answer has come.
    await answered(CLIENTS);
    expect(store.getState().notificationManager.clientList).toEqual([
      { id: 201, name: 'Northwind Utilities' },
      { id: 202, name: 'Contoso Telecom' },
    ]);
    store.dispatch(app.A.getClientACLListAction(202));
    await answered(LINES);
    // The id was dispatched as the number 202 but arrives as the text '202', since it travels in
    // the query string.
    expect((await standIn.received()).find((r) => r.path === LINES)?.query).toEqual({ clientIds: '202' });
    expect(store.getState().notificationManager.clientACLList).toEqual([
      { id: 102, name: 'Technical Support' },
      { id: 103, name: 'Customer Retention' },
    ]);
    const types = seen.map((a) => a.type);
    // Two loads must give two shows and two hides; an unequal pair would mean an overlay left up
    // or closed without being opened.
    expect(types.filter((t) => t === SHOW)).toHaveLength(2);
    expect(types.filter((t) => t === HIDE)).toHaveLength(2);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('a refused load alerts the error and keeps the lines of the client loaded before', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.getClientACLListAction(201));
    await answered(LINES);
    // Holds the very array from the first load, to be compared by identity below.
    const kept = store.getState().notificationManager.clientACLList;
    store.dispatch(app.A.getClientACLListAction(203));
    // The 2 waits for the second answer on this path; the first has already been counted.
    await answered(LINES, 2);
    expect(store.getState().customAlert).toMatchObject({
      isAlertVisible: true,
      alertMsg: 'clientIds holds a client you may not address',
      alertTitle: '',
    });
    // `toBe` proves the list was not replaced at all, where an equality check would also accept an
    // equal copy.
    expect(store.getState().notificationManager.clientACLList).toBe(kept);
  });

  it('a send posts the body unchanged, stores the success, shows the message; the reset clears it', async () => {
    const { store, answered } = await signedIn();
    // The ids are deliberately out of numeric order, so any sorting on the way would show.
    const body = { notificationTitle: 'Storm tonight', notificationMessage: 'Expect queues.', aclIds: [103, 101] };
    store.dispatch(app.A.createNotificationAction(body));
    await answered(SEND);
    // Comparing the serialized texts also pins the order of the fields, which `toEqual` would
    // ignore.
    expect(JSON.stringify((await standIn.received()).find((r) => r.path === SEND)?.body)).toBe(JSON.stringify(body));
    expect(store.getState().notificationManager.isNotificationSuccess).toBe(true);
    expect(store.getState().customAlert).toMatchObject({ isAlertVisible: true, alertTitle: '' });
    expect(store.getState().customAlert.alertMsg).toMatch(/^Notification sent to \d+ agents?$/);
    store.dispatch(app.A.createNotificationResetAction());
    expect(store.getState().notificationManager.isNotificationSuccess).toBe(false);
  });

  it('a refused send shows the error and leaves the flag unset', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.createNotificationAction({ notificationTitle: 'T', notificationMessage: 'M', aclIds: [105] }));
    await answered(SEND);
    expect(store.getState().customAlert.alertMsg).toBe('Not lines of business of your clients: 105');
    // Undefined, not false: the state starts without the flag, so a false here would mean that a
    // success or reset action had been reduced.
    expect(store.getState().notificationManager.isNotificationSuccess).toBeUndefined();
  });
});
