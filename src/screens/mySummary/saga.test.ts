// App units read the endpoint table when they load: imported once the stand-in runs.
// The summary worker against a real store and the stand-in services.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, stopStores, tracked, until, type StandIn } from '../../../test/standIn';

const NOW = '2025-03-12T10:00:00';
const MANAGER = 'demo.manager@managers.example.com';
const PASSWORD = 'Demo!pass1';
const BILLING = 101;
const SUMMARY = '/scheduler/schedules/reports/program/summary';

let standIn: StandIn;
let app: {
  createAppStore: typeof import('../../app/store/createStore').createAppStore;
  login: typeof import('../login/actions');
  A: typeof import('./actions');
};

beforeAll(async () => {
  standIn = await startStandIn();
  app = {
    createAppStore: (await import('../../app/store/createStore')).createAppStore,
    login: await import('../login/actions'),
    A: await import('./actions'),
  };
});
afterAll(async () => {
  await standIn.close();
});
afterEach(stopStores);
beforeEach(async () => {
  await standIn.control('reset', { now: NOW });
});

async function signedIn() {
  const { store } = tracked(app.createAppStore());
  store.dispatch(app.login.loginAction(MANAGER, PASSWORD));
  await until(() => store.getState().login.userInfo.userId !== undefined && !store.getState().componentsReducer.visible);
  await standIn.control('requests/clear');
  const answered = async (n = 1) =>
    until(
      async () =>
        (await standIn.received()).filter((r) => r.path === SUMMARY && r.status !== null).length >= n &&
        !store.getState().componentsReducer.visible,
    );
  return { store, answered };
}

describe('the summary worker', () => {
  it('asks for the range in field order and stores the answer whole', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.fetchMySummaryAction(BILLING, '2025-03-10', 7));
    await answered();
    const sent = (await standIn.received()).find((r) => r.path === SUMMARY);
    expect(JSON.stringify(sent?.body)).toBe('{"programId":101,"startDate":"2025-03-10","dayCount":7}');
    expect(store.getState().mySummary.mySummaryDetails).toMatchObject({ programId: BILLING });
    expect(typeof store.getState().mySummary.mySummaryDetails.totalPostedHrs).toBe('number');
  });

  it.each([
    ['a refusal', { failure: { error: 'No' } }],
    ['a status the request layer handles itself', { status: 500 }],
    ['a body that is not JSON', { notJson: true as const }],
  ])('%s keeps the cards and shows nothing of its own', async (_name, fault) => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.fetchMySummaryAction(BILLING, '2025-03-12', 1));
    await answered();
    const kept = store.getState().mySummary.mySummaryDetails;
    await standIn.control('fault', { path: SUMMARY, times: 1, ...fault });
    store.dispatch(app.A.fetchMySummaryAction(BILLING, '2025-03-10', 7));
    await answered(2);
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().mySummary.mySummaryDetails).toBe(kept);
    if (!('status' in fault)) expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });
});
