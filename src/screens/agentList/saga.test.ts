// The agent directory workers against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../../test/signedIn';
import * as T from './actionTypes';
import { nextPageToAsk } from './agentListLogic';
import type { AgentRecord } from './types';

const LIST = '/api/agent-service/agent/list';

const {
  standIn,
  app,
  signedIn: signIn,
} = withStandIn({
  now: '2025-03-12T10:00:00',
  units: async () => ({ actions: await import('./actions') }),
});

/**
 * Signs in and narrows the request helpers to the directory's path, so the counts below concern
 * list requests alone.
 */
async function signedInManager() {
  const { store, seen, requests, answered } = await signIn();
  return { store, seen, listRequests: () => requests(LIST), answered: (n: number) => answered(LIST, n) };
}

describe('agent directory workers', () => {
  it('a search empties the list at once, asks page 1 with the text as typed, and stores the matches and total', async () => {
    const { store, seen, listRequests, answered } = await signedInManager();
    store.dispatch(app.actions.getAgentsAction(1, 50, ''));
    await answered(1);
    expect(store.getState().agents.agentList).toHaveLength(50);

    store.dispatch(app.actions.getAgentsAction(1, 50, ' riv'));
    // Read without an await after the dispatch: the reducer empties the rows within that call,
    // before an answer can land.
    expect(store.getState().agents.agentList).toEqual([]);
    await answered(2);
    const body = (await listRequests())[1]?.body as Record<string, unknown>;
    // Comparing entries also checks the order of the keys in the body, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['page', 1],
      ['pageSize', 50],
      ['name', ' riv'],
    ]);
    expect(store.getState().agents).toMatchObject({ totalCount: 61 });
    // The total counts all 61 matches while the list holds the first page of 50.
    expect(store.getState().agents.agentList).toHaveLength(50);
    expect(seen.filter((a) => a.type === T.AGENTS_LIST_SUCCESS_ACTION)).toHaveLength(2);
  });

  it('load-more appends the next page to the list it was given and keeps the total', async () => {
    const { store, listRequests, answered } = await signedInManager();
    store.dispatch(app.actions.getAgentsAction(1, 50, 'riv'));
    await answered(1);
    // The rows are kept from before the second request, so the check on the first 50 shows that
    // the append left them alone.
    const first = store.getState().agents.agentList;
    store.dispatch(app.actions.loadMoreAgentsAction(first, 2, 'riv'));
    await answered(2);
    const st = store.getState().agents;
    expect(st.totalCount).toBe(61);
    expect(st.agentList).toHaveLength(61);
    expect(st.agentList.slice(0, 50)).toEqual(first);
    // 50 rows and the 11 of the second page make 61, so index 60 is the last one.
    expect(st.agentList[60]).toMatchObject({ fname: 'Dana', lname: 'Rivers' });
    expect((await listRequests())[1]?.body).toEqual({ page: 2, pageSize: 50, name: 'riv' });
  });

  it('a load-more answer that lands after a newer search is dropped', async () => {
    const { store, seen, answered } = await signedInManager();
    store.dispatch(app.actions.getAgentsAction(1, 50, 'riv'));
    await answered(1);
    // Holds one list answer back by 300 ms, so the page is still under way when the newer search
    // starts. With `times: 1` the search itself is not delayed.
    await standIn.control('fault', { path: LIST, delayMs: 300, times: 1 });
    store.dispatch(app.actions.loadMoreAgentsAction(store.getState().agents.agentList, 2, 'riv'));
    store.dispatch(app.actions.getAgentsAction(1, 50, 'dana rivers'));
    await answered(3);
    // 400 ms outlasts the 300 ms delay, so a page that was not dropped would have reached the list
    // by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(store.getState().agents.agentList.map((a: AgentRecord) => a.lname)).toEqual(['Rivers']);
    expect(store.getState().agents.totalCount).toBe(1);
    // The lost race cancels the page worker, so its success action is never dispatched.
    expect(seen.some((a) => a.type === T.LOAD_MORE_AGENTS_SUCCESS_ACTION)).toBe(false);
  });

  it('a refused page leaves the list, alerts, and is the page asked for next', async () => {
    const { store, answered, listRequests } = await signedInManager();
    store.dispatch(app.actions.getAgentsAction(1, 50, 'riv'));
    await answered(1);
    await standIn.control('fault', { path: LIST, failure: { error: 'Directory busy' }, times: 1 });
    // Asks the way the end of the list does, from the rows held. After the refusal 50 of 61 are
    // still held, which is one full page, so page 2 is asked again.
    const ask = () => {
      const { agentList, totalCount } = store.getState().agents;
      const page = nextPageToAsk(agentList.length, totalCount);
      if (page !== null) store.dispatch(app.actions.loadMoreAgentsAction(agentList, page, 'riv'));
    };
    ask();
    await answered(2);
    expect(store.getState().agents.agentList).toHaveLength(50);
    expect(store.getState().customAlert).toMatchObject({ isAlertVisible: true, alertMsg: 'Directory busy' });
    ask();
    await answered(3);
    // The searched page comes first, then page 2 twice: refused once, then answered.
    expect((await listRequests()).map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 2]);
    expect(store.getState().agents.agentList).toHaveLength(61);
  });

  it('a refused search leaves the list empty and keeps the last total', async () => {
    const { store, answered } = await signedInManager();
    store.dispatch(app.actions.getAgentsAction(1, 50, 'riv'));
    await answered(1);
    await standIn.control('fault', { path: LIST, failure: { error: 'Directory busy' }, times: 1 });
    store.dispatch(app.actions.getAgentsAction(1, 50, 'x'));
    await answered(2);
    // The search action empties the rows without touching the total, and a refusal brings no
    // success action, so the 61 of the earlier search stays.
    expect(store.getState().agents).toEqual({ agentList: [], totalCount: 61 });
  });
});

describe('the next page to ask', () => {
  // With 50 rows a page, 100 rows are two pages and 132 is above 100, so page 3 is asked. 132 rows
  // count as three pages, and 132 is not above 150, so the answer is null. No rows ask nothing,
  // even with 61 matches.
  it.each([
    [50, 50, null],
    [50, 51, 2],
    [51, 51, null],
    [100, 132, 3],
    [132, 132, null],
    [0, 61, null],
  ])('%i rows loaded of %i matches ask page %s', (rows, total, page) => {
    expect(nextPageToAsk(rows, total)).toBe(page);
  });
});
