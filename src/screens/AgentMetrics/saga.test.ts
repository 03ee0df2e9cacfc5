// App units read the endpoint table when they load: imported once the stand-in runs.
// The metrics workers against a real store and the stand-in services.
import { describe, expect, it, vi } from 'vitest';
import { withStandIn, type SignedIn } from '../../../test/signedIn';
import { until } from '../../../test/standIn';
import { DEMO_AGENT_USERNAME, DEMO_PASSWORD } from '../../../services/fixtures/seed';
import { setReachabilityOverride } from '../../platform/reachability/fake';
import type { AgentClient } from './types';
import { HIDE_LOADING_INDICATOR_VIEW } from '../../common/components/LoadingIndicatorView/actionTypes';

// Just writeLogFile becomes a spy; the rest of the log module stays real. The failure cases
// further down count its calls.
vi.mock('../../core/log', async (original) => ({ ...(await original<object>()), writeLogFile: vi.fn() }));

const CLIENTS = '/api/clients/agent';
const METRICS = '/api/agent-service/agent/metrics';
const NORTHWIND = 201;

const { standIn, app, signedIn } = withStandIn({
  units: async () => ({ A: await import('./actions'), log: await import('../../core/log') }),
});

/**
 * Signs in the seeded agent and adds a helper that asks for figures and waits for the answer. The
 * count n is the running total of answers on the metrics path, so the second load within one test
 * passes 2.
 */
async function agent(): Promise<SignedIn & { loadMetrics(clientId: number, currentMonth: boolean, n?: number): Promise<void> }> {
  const signed = await signedIn({ username: DEMO_AGENT_USERNAME, password: DEMO_PASSWORD });
  const { store } = signed;
  const loadMetrics = async (clientId: number, currentMonth: boolean, n = 1) => {
    const catsId = store.getState().login.userInfo.agentIdentNum;
    store.dispatch(app.A.fetchMetricsAction({ catsId, clientId, currentMonth }));
    await signed.answered(METRICS, n);
  };
  return { ...signed, loadMetrics };
}

describe('the metrics workers', () => {
  it("stores the agent's clients, and asks for figures with the body's fields in order", async () => {
    const { store, answered, requests, loadMetrics } = await agent();
    store.dispatch(app.A.fetchMetricsClientListAction(store.getState().login.userInfo.agentId));
    await answered(CLIENTS);
    expect(store.getState().agentMetrics.clientList.map((c: AgentClient) => c.id)).toEqual([201, 202, 203]);

    await loadMetrics(NORTHWIND, false);
    // The bodies are compared as text, because comparing objects would let a change in field order
    // pass. The one-element list also shows that a single request went out.
    expect((await requests(METRICS)).map((r) => JSON.stringify(r.body))).toEqual([
      '{"catsId":"CATS-5001","clientId":201,"currentMonth":false}',
    ]);
    expect(store.getState().agentMetrics.agentMetricsData).toEqual({
      workAdherence: 0.82,
      productiveHours: 70.75,
      cancelledPercentage: 6.4,
      noShowHours: 0,
    });
  });

  type Agent = Awaited<ReturnType<typeof agent>>;
  // Takes the signed-in agent as the metrics rows do, so the table can run either kind of ask
  // through the same send argument.
  const clientList = async ({ store, answered }: Agent) => {
    store.dispatch(app.A.fetchMetricsClientListAction(store.getState().login.userInfo.agentId));
    await answered(CLIENTS);
  };
  it.each([
    [
      'the figures of a client that is not the agent’s',
      'Not one of your clients: 999',
      null,
      (a: Agent) => a.loadMetrics(999, true, 2),
    ],
    ['the client list', 'Clients are not available', { path: CLIENTS }, clientList],
    // No replay is handed over: a refused token is not refreshed, only alerted.
    ['figures with a refused token', 'Unauthorized', { path: METRICS, status: 401 }, (a: Agent) => a.loadMetrics(202, true, 2)],
  ])('a refusal of %s alerts its error and keeps what was stored', async (_name, error, fault, send) => {
    const a = await agent();
    // A good load comes first, so that data kept after a refusal can be told from the empty
    // initial state.
    await a.loadMetrics(NORTHWIND, true);
    const kept = a.store.getState().agentMetrics;
    if (fault) await standIn.control('fault', { ...fault, times: 1, failure: { error } });
    await send(a);
    expect(a.store.getState().customAlert).toMatchObject({ isAlertVisible: true, alertMsg: error, alertTitle: '' });
    expect(a.store.getState().agentMetrics).toEqual(kept);
    // The comparison above would also pass if both states were empty; 0.95 proves that the figures
    // from the first load are still there.
    expect(a.store.getState().agentMetrics.agentMetricsData.workAdherence).toBe(0.95);
    // No call to the token path means that the 401 did not start a refresh.
    expect(await a.requests('/auth/auth/accesstoken/')).toEqual([]);
  });

  // The number closing a row is how many log entries the failed ask may produce.
  it.each([
    ['offline', () => setReachabilityOverride(false), 0],
    // The request layer writes its own entry for a body it cannot read; the worker adds none.
    ['an answer that is not JSON', () => standIn.control('fault', { path: METRICS, times: 1, notJson: true }), 1],
  ])('%s only takes the overlay down: no alert, no entry of its own in the log', async (_name, fault, entries) => {
    const { store, seen, loadMetrics } = await agent();
    await loadMetrics(NORTHWIND, true);
    // Cleared after the good load, so that just the entries of the failing ask are counted.
    vi.mocked(app.log.writeLogFile).mockClear();
    await fault();
    try {
      const catsId = store.getState().login.userInfo.agentIdentNum;
      store.dispatch(app.A.fetchMetricsAction({ catsId, clientId: 202, currentMonth: true }));
      // Waits for the overlay's hide action, as an offline ask brings no answer to wait for. The
      // threshold of two allows for the hide that followed the earlier good load.
      await until(() => seen.filter((a) => a.type === HIDE_LOADING_INDICATOR_VIEW).length >= 2, 'hide');
    } finally {
      // Runs even when the wait fails, so the offline override cannot leak into the next test.
      setReachabilityOverride(null);
    }
    expect(store.getState().componentsReducer.visible).toBe(false);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
    expect(vi.mocked(app.log.writeLogFile)).toHaveBeenCalledTimes(entries);
    // Still the figure loaded for client 201: the failed ask for 202 replaced nothing.
    expect(store.getState().agentMetrics.agentMetricsData.workAdherence).toBe(0.95);
  });
});
