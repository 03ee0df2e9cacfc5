// App units read the endpoint table when they load: imported once the stand-in runs.
// The summary worker against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../../test/signedIn';

const NOW = '2025-03-12T10:00:00';
const BILLING = 101;
const SUMMARY = '/scheduler/schedules/reports/program/summary';

const {
  standIn,
  app,
  signedIn: signIn,
} = withStandIn({
  now: NOW,
  units: async () => ({ A: await import('./actions') }),
});

/**
 * Ties `answered` to the summary path. The count runs over the whole test, so the wait after a
 * second request is `answered(2)`.
 */
async function signedIn() {
  const { store, answered } = await signIn();
  return { store, answered: (n = 1) => answered(SUMMARY, n) };
}

describe('the summary worker', () => {
  it('asks for the range in field order and stores the answer whole', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.fetchMySummaryAction(BILLING, '2025-03-10', 7));
    await answered();
    const sent = (await standIn.received()).find((r) => r.path === SUMMARY);
    // Comparing the serialised text makes key order part of the check, which an object comparison
    // would ignore. The 7 is the day count that the action carries as `endDate`.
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
    // The reference is kept, not a copy: `toBe` below then fails even if an equal record were
    // stored anew.
    const kept = store.getState().mySummary.mySummaryDetails;
    // The fault is set only after a good answer, so there are real cards to keep, and `times: 1`
    // limits it to the next request.
    await standIn.control('fault', { path: SUMMARY, times: 1, ...fault });
    store.dispatch(app.A.fetchMySummaryAction(BILLING, '2025-03-10', 7));
    await answered(2);
    // The answer can arrive before the saga has dealt with it; the pause gives an unwanted change
    // time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().mySummary.mySummaryDetails).toBe(kept);
    // The row with a status skips this check, because the request layer and not this worker deals
    // with that status.
    if (!('status' in fault)) expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });
});
