// The agent schedule worker against a real store and the stand-in services, and its flattening.
import { describe, expect, it } from 'vitest';
import { until } from '../../../test/standIn';
import { withStandIn } from '../../../test/signedIn';
import { BILLING_SUPPORT, SALES_OUTREACH, TECHNICAL_SUPPORT } from '../../../services/fixtures/scheduler';
import * as T from './actionTypes';
import type { AgentScheduleAnswer } from './api';
import type { AgentScheduleLob, AgentScheduleSlot } from './types';

const PICKED = '/scheduler/schedules/schtimes/agent/picked';

const {
  standIn,
  app,
  signedIn: signIn,
} = withStandIn({
  now: '2025-03-12T10:00:00',
  units: async () => ({ actions: await import('./actions'), saga: await import('./saga') }),
});

/**
 * Binds the request log and the answer counter to the schedule path, so `answered(1)` waits for
 * the first schedule load and sign-in traffic does not enter the count.
 */
async function signedInManager() {
  const { store, seen, requests, answered } = await signIn();
  return { store, seen, requests: () => requests(PICKED), answered: (n: number) => answered(PICKED, n) };
}

describe('agent schedule worker', () => {
  it("stores the agent's held quarter hours tagged with their line, and every line of the answer", async () => {
    const { store, requests, answered } = await signedInManager();
    store.dispatch(app.actions.getManagerAgentSchedule(5001, '2025-03-10', '2025-03-16'));
    await answered(1);
    const body = (await requests())[0]?.body as Record<string, unknown>;
    // Comparing entries instead of objects pins the order of the body's keys as well as their
    // values.
    expect(Object.entries(body)).toEqual([
      ['agentId', 5001],
      ['startDate', '2025-03-10'],
      ['endDate', '2025-03-16'],
    ]);
    const st = store.getState().managerAgentSchedule;
    // The third line has no days and so yields no slot, yet it is listed: `lobList` comes from the
    // answer's `acls`, not from the slots.
    expect(st.lobList?.map((l: AgentScheduleLob) => [l.aclId, l.days?.length])).toEqual([
      [BILLING_SUPPORT, 7],
      [TECHNICAL_SUPPORT, 7],
      [SALES_OUTREACH, 0],
    ]);
    expect(st.managerAgentSchedules).toHaveLength(22);
    // One quarter hour held under two lines gives two slots in answer order, each with its own
    // line's id and name.
    const at0900 = st.managerAgentSchedules.filter((s: AgentScheduleSlot) => s.date === '2025-03-11' && s.interval === '0900');
    expect(at0900.map((s: AgentScheduleSlot) => [s.aclId, s.aclName, s.status])).toEqual([
      [BILLING_SUPPORT, 'Billing Support', 'PICKED_UP'],
      [TECHNICAL_SUPPORT, 'Technical Support', 'PICKED_UP'],
    ]);
  });

  it('a refused load keeps the records and alerts the error; a newer load wins over a slow one', async () => {
    const { store, seen, answered } = await signedInManager();
    store.dispatch(app.actions.getManagerAgentSchedule(5001, '2025-03-10', '2025-03-16'));
    await answered(1);
    // Taken after a good load, so the comparison below would show a refusal that emptied or
    // replaced the slots, lines or filter.
    const before = store.getState().managerAgentSchedule;

    store.dispatch(app.actions.getManagerAgentSchedule(4242, '2025-03-10', '2025-03-16'));
    await answered(2);
    expect(store.getState().managerAgentSchedule).toEqual(before);
    expect(store.getState().customAlert).toMatchObject({
      isAlertVisible: true,
      alertMsg: 'agentId is not an agent of your lines of business',
    });

    // Only one request is held back: the load for 5001 takes the 300 ms delay, and the one for
    // 6001 sent right after it is answered first.
    await standIn.control('fault', { path: PICKED, delayMs: 300, times: 1 });
    store.dispatch(app.actions.getManagerAgentSchedule(5001, '2025-03-17', '2025-03-23'));
    store.dispatch(app.actions.getManagerAgentSchedule(6001, '2025-03-10', '2025-03-16'));
    // The count runs over the whole test: one good load, one refused, then these two.
    await answered(4);
    // The 400 ms outlast the 300 ms delay, so a late answer that was still accepted would have
    // reached the store by now.
    await new Promise((r) => setTimeout(r, 400));
    // The first load left slots in the store, so an empty list means the answer for 6001 replaced
    // them and the slow one did not come after it.
    expect(store.getState().managerAgentSchedule.managerAgentSchedules).toEqual([]);
    // Four loads give two successes, the first and the last; the refused and the overtaken load
    // dispatch none.
    expect(seen.filter((a) => a.type === T.GET_MANAGER_AGENT_SCHEDULE_SUCCESS_ACTION)).toHaveLength(2);
  });

  it('a refused token is refreshed and the load replayed', async () => {
    const { store, requests, answered } = await signedInManager();
    // With `times: 1` the fault is used up by the first request, which lets the replay through.
    await standIn.control('fault', { path: PICKED, status: 401, times: 1 });
    store.dispatch(app.actions.getManagerAgentSchedule(5001, '2025-03-10', '2025-03-16'));
    await answered(2);
    // The second answer may be sent before the worker has stored it, hence the wait on the store
    // itself.
    await until(() => store.getState().managerAgentSchedule.managerAgentSchedules.length === 22, 'replayed load');
    expect((await requests()).map((r) => r.status)).toEqual([401, 200]);
  });
});

describe('flattening the answer', () => {
  const iv = (interval: string, extra: Record<string, unknown> = {}) => ({
    id: `i${interval}`,
    interval,
    status: 'PICKED_UP',
    ...extra,
  });
  // Each row holds a name, the answer, and the expected slots as date, interval, line id and line
  // name.
  it.each<[string, AgentScheduleAnswer | undefined, Array<[string, string, unknown, string]>]>([
    ['no data', undefined, []],
    ['empty data', {}, []],
    [
      'lines without days',
      {
        acls: [
          { aclId: 1, name: 'A', days: [] },
          { aclId: 2, name: 'B' },
        ],
      },
      [],
    ],
    [
      'days without intervals',
      { acls: [{ aclId: 1, name: 'A', days: [{ day: '2025-03-10', intervals: [] }, { day: '2025-03-11' }] }] },
      [],
    ],
    [
      'the same quarter hour under two lines, in answer order',
      {
        acls: [
          { aclId: 1, name: 'Sales Team', days: [{ day: '2025-03-10', intervals: [iv('0900'), iv('0915')] }] },
          { aclId: 2, name: 'Billing', days: [] },
          { aclId: 3, name: 'Support', days: [{ day: '2025-03-10', intervals: [iv('0900', { extra: 'kept' })] }] },
        ],
      },
      [
        ['2025-03-10', '0900', 1, 'Sales Team'],
        ['2025-03-10', '0915', 1, 'Sales Team'],
        ['2025-03-10', '0900', 3, 'Support'],
      ],
    ],
  ])('%s', (_name, data, expected) => {
    const out = app.saga.flattenAgentSchedules(data);
    expect(out.map((s) => [s.date, s.interval, s.aclId, s.aclName])).toEqual(expected);
    if (expected.length) expect(out[2]).toMatchObject({ id: 'i0900', status: 'PICKED_UP', extra: 'kept' });
  });
});
