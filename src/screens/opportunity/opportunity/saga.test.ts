// The opportunity worker against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../../../test/signedIn';
import { DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../../../../services/fixtures/seed';

/**
 * The path by which the tests wait for answers, look up requests and plant faults.
 */
const LIST = '/opportunity/opportunity/list/';
const agent = { username: DEMO_AGENT_USERNAME, password: DEMO_PASSWORD };

const { standIn, app, signedIn } = withStandIn({
  units: async () => ({ A: await import('./actions') }),
});

/**
 * Falls back to the name, then to null, for a post without an id. The trailing null expected below
 * is thus a record with neither.
 */
const ids = (list: { postId?: unknown; postName?: unknown }[]) => list.map((p) => p.postId ?? p.postName ?? null);

describe('the opportunity worker', () => {
  it('stores the posts in the server order, without applications older than 15 days or without a date', async () => {
    const { store, answered, requests } = await signedIn(agent);
    store.dispatch(app.A.getOpportunityList());
    await answered(LIST);
    const [sent] = await requests(LIST);
    expect(sent?.method).toBe('GET');
    // Read after the answer is in, since the dispatch returns before the worker has finished.
    const list = store.getState().opportunity.opportunityList;
    // 303 was applied 20 days ago, 305 has no date; 304 sits at the edge and is judged against the app's start.
    expect(ids(list).filter((id) => id !== 304)).toEqual([301, 302, 306, 307, 308, null]);
    // An application is stored whole, not cut down to the date the filter needs.
    expect(list.find((p: { postId?: unknown }) => p.postId === 302)?.apost).toMatchObject({ applicationId: 9302 });
    expect(store.getState().componentsReducer.visible).toBe(false);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  // The last value tells whether an alert is expected. A refusal ends in the worker's empty
  // `onFailure` and stays silent; a list of the wrong shape makes `onSuccess` throw, which is
  // alerted.
  it.each([
    ['a refusal', { failure: { error: 'No' } }, false],
    ['a status the request layer handles itself', { status: 500 }, true],
    ['an answer whose list is no list', { body: { success: true, response: { not: 'a list' } } }, true],
  ])('%s keeps the stored list', async (_, fault, alerted) => {
    const { store, answered } = await signedIn(agent);
    store.dispatch(app.A.getOpportunityList());
    await answered(LIST);
    // The first load has to finish before this line, so that there is a filled list for the fault
    // to leave alone.
    const kept = store.getState().opportunity.opportunityList;
    // `times: 1` limits the fault to the next request, so it must be planted after the first load.
    await standIn.control('fault', { path: LIST, times: 1, ...fault });
    store.dispatch(app.A.getOpportunityList());
    // The count includes the first load, so 2 waits for the faulty answer.
    await answered(LIST, 2);
    // `toBe` compares the reference: even an equal copy put in the list's place would fail.
    expect(store.getState().opportunity.opportunityList).toBe(kept);
    expect(store.getState().customAlert.isAlertVisible).toBe(alerted);
  });

  // The refusal leaves the list at its initial empty value.
  it('refuses a manager', async () => {
    const { store, answered } = await signedIn({ username: DEMO_MANAGER_USERNAME, password: DEMO_PASSWORD });
    store.dispatch(app.A.getOpportunityList());
    await answered(LIST);
    expect(store.getState().opportunity.opportunityList).toEqual([]);
  });

  it('loads again after a refused access token', async () => {
    const { store, answered } = await signedIn(agent);
    await standIn.control('fault', { path: LIST, times: 1, status: 401 });
    store.dispatch(app.A.getOpportunityList());
    // One dispatch leads to two answers here: the planted 401 and the repeated request that fills
    // the list.
    await answered(LIST, 2);
    expect(store.getState().opportunity.opportunityList.length).toBeGreaterThan(0);
  });
});
