/*
 * Tests the scheduler endpoints over HTTP against one server that runs in the same process, so a
 * test can also set its clock, issue tokens and look into the stored slots directly. Each test
 * starts from a reset that restores the seed at a fixed time and then issues a fresh agent token,
 * which the request helper reads from a shared variable. A pick only returns a request id; later
 * status asks, or a slot read when nobody has asked, bring it to its end, so the order and number
 * of calls after a pick decide what a test sees. Expected dates and counts follow from the seed
 * and the clock set by the reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { DEFAULT_SETTINGS } from '../../config/settings';
import { startServer, TEST_ENV, type RunningServer } from '../server';
import { DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME } from '../fixtures/seed';
import { BILLING_SUPPORT, CUSTOMER_RETENTION, TECHNICAL_SUPPORT, takenDate } from '../fixtures/scheduler';
import { schedulerControl, setPickProgressAsks, storedSlots } from './scheduler';
import { AGENTS_ONLY } from '../routes';

const S = DEFAULT_SETTINGS;
/**
 * The number and the text below name the same agent: slots, picks and releases take the number,
 * the preferred pattern takes the text. Requests that name another agent are refused.
 */
const AGENT_ID = 5001;
const IDENT = 'CATS-5001';
// A Wednesday three days after the March change to daylight time.
const MARCH = '2025-03-12T10:00:00';

let server: RunningServer;
/**
 * Tests that need another user assign this directly; the reset before the next test puts the
 * agent's token back.
 */
let token = '';

/**
 * A string body is sent as it stands, so a test can send text that is not JSON; other values are
 * serialised. Without a method the call is a GET, or a POST once there is a body, and an empty
 * string counts as one.
 */
async function call(path: string, init: { method?: string; body?: unknown; as?: string } = {}) {
  const auth = `Bearer appkey=${S.APP_KEY},version=${S.API_APP_VERSION},deviceid=reg-1,token=${token}`;
  const r = await fetch(server.url + path, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { Authorization: auth, 'Ocp-Apim-Subscription-Key': S.SUBSCRIPTION_KEY, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : typeof init.body === 'string' ? init.body : JSON.stringify(init.body),
  });
  // Refusals are parsed too, so an endpoint here has to answer JSON in each case a test tries.
  return { status: r.status, json: (await r.json()) as any };
}

/**
 * The token is issued after the reset, from the state and clock the test will run on, and without
 * a sign-in request.
 */
async function reset(now = MARCH) {
  await server.control('reset', { now });
  token = server.state.issueTokens(DEMO_AGENT_USERNAME).accessToken;
}

/**
 * Looked up at each use and not kept, so that a test works with the user of the current state
 * after a reset.
 */
const agent = () => server.state.findUser(DEMO_AGENT_USERNAME)!;
/**
 * One program id, unlike the list the older day list sends. The type is left open so that refusal
 * tests can pass a program the agent does not have.
 */
const slotsBody = (startDate: string, endDate: string, aclId: unknown = BILLING_SUPPORT) => ({
  aclId,
  startDate,
  endDate,
  agentId: AGENT_ID,
});
const schedules = (body: unknown) => call('/scheduler/schedules/availablepicked', { body });
/**
 * extra is spread last, so a test can replace asyncRequest, aclId or agentId as well as add
 * fields.
 */
const pick = (days: unknown, extra: Record<string, unknown> = {}) =>
  call('/api/schedulepicker3/pickSchedules', {
    body: { asyncRequest: true, aclId: BILLING_SUPPORT, agentId: AGENT_ID, days, ...extra },
  });
/**
 * Not a neutral read: each call counts as an ask and can be the one that ends the pick and books
 * its slots.
 */
const status = (requestId: string) =>
  call(`/api/scheduler3/schedules/pickrequest/status?requestId=${encodeURIComponent(requestId)}`);
/**
 * Reads the stored slots and not the slot endpoint, because a slot read can itself end a waiting
 * pick. Gives undefined when the day has no such interval.
 */
const statusOf = (day: string, interval: string, program = BILLING_SUPPORT) =>
  storedSlots(server.state, agent(), program, day).find((s) => s.interval === interval)?.status;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; server.url then carries the real one.
  server = await startServer({ port: 0, env: TEST_ENV });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await reset();
});

describe('programs', () => {
  it('lists the agent programs with numeric ids', async () => {
    const { json } = await call(`/scheduler/user/projects?agentId=${AGENT_ID}`);
    expect(json.success).toBe(true);
    expect(json.data.projects).toEqual([
      { id: BILLING_SUPPORT, name: 'Billing Support' },
      { id: TECHNICAL_SUPPORT, name: 'Technical Support' },
      { id: CUSTOMER_RETENTION, name: 'Customer Retention' },
    ]);
  });

  it.each([
    ['another agent', '5002'],
    ['no agent', ''],
  ])('refuses %s', async (_n, id) => {
    const { json } = await call(`/scheduler/user/projects?agentId=${id}`);
    expect(json).toMatchObject({ success: false, error: expect.any(String) });
  });

  // The role is checked apart from the agent id: even with an id of the manager's own the answer
  // is status 403, where a wrong id from an agent gives a plain refusal in the body.
  it("refuses a manager's own agent id: the list is the agents' only", async () => {
    token = server.state.issueTokens(DEMO_MANAGER_USERNAME).accessToken;
    const r = await call('/scheduler/user/projects?agentId=5002');
    expect([r.status, r.json.success, r.json.error]).toEqual([403, false, AGENTS_ONLY]);
  });
});

describe('slots', () => {
  // The window runs from the Monday of last week to the Sunday three weeks ahead,
  // counted by calendar across the daylight-saving changes of March and November.
  it.each([
    ['March', MARCH, '2025-03-03', '2025-04-06'],
    ['November', '2025-11-05T23:30:00', '2025-10-27', '2025-11-30'],
  ])('%s: 35 distinct dates in the window, none outside', async (_n, now, first, last) => {
    await reset(now);
    // The range asked is one day wider on both sides, 35 + 2 = 37 days. The two outer days must be
    // answered, but without slots.
    const before = DateTime.fromISO(first).minus({ days: 1 }).toISODate()!;
    const after = DateTime.fromISO(last).plus({ days: 1 }).toISODate()!;
    const { json } = await schedules(slotsBody(before, after, TECHNICAL_SUPPORT));
    const days = json.data.acls[0].days as Array<{ day: string; intervals: unknown[] }>;
    expect(days).toHaveLength(37);
    // Stepping by 24 hours would fail here: 2 November 2025 has 25 hours in US Central, so
    // midnight plus 24 hours is 23:00 on the same date, which would then appear twice.
    expect(new Set(days.map((d) => d.day)).size).toBe(37);
    // Technical Support has slots on all dates of the window, so an empty day means outside it.
    // Billing Support would not do, as it is closed on Sunday.
    const open = days.filter((d) => d.intervals.length > 0).map((d) => d.day);
    expect(open).toHaveLength(35);
    expect([open[0], open[34]]).toEqual([first, last]);
  });

  it('answers one acls entry with each day, closed days empty, statuses as seeded', async () => {
    const { json } = await schedules(slotsBody('2025-03-10', '2025-03-16'));
    expect(json.success).toBe(true);
    const [acl] = json.data.acls;
    expect(acl.aclId).toBe(BILLING_SUPPORT);
    expect(acl.days.map((d: any) => d.day)).toEqual([
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-03-15',
      '2025-03-16',
    ]);
    // A closed day stays in the answer with an empty list, so the days can be matched to the range
    // asked.
    const sunday = acl.days[6];
    expect(sunday.intervals).toEqual([]);
    const tuesday = acl.days[1].intervals as Array<{ id: number; interval: string; status: string }>;
    expect(tuesday[0]).toEqual({ id: expect.any(Number), interval: '0800', status: 'AVAILABLE' });
    expect(tuesday.find((s) => s.interval === '0900')!.status).toBe('PICKED_UP');
    const wednesday = acl.days[2].intervals as Array<{ interval: string; status: string }>;
    expect(wednesday.find((s) => s.interval === '1400')!.status).toBe('CANCELLED');
    // Slots another agent holds still look open to this one.
    const friday = acl.days[4].intervals as Array<{ interval: string; status: string }>;
    // The agent learns that such a slot is gone when the pick ends in ERROR, not from this read.
    expect(friday.find((s) => s.interval === '1600')).toEqual(expect.objectContaining({ status: 'AVAILABLE' }));
    // Fixes the exact fields and their order; the additional fields of the older day list's slot
    // record must not turn up in this form.
    expect(Object.keys(friday[0]!)).toEqual(['id', 'interval', 'status']);
  });

  it.each([
    ['no body', undefined],
    ['text body', 'not json'],
    ['a program of nobody', slotsBody('2025-03-10', '2025-03-16', 999)],
    ['another agent', { ...slotsBody('2025-03-10', '2025-03-16'), agentId: 5002 }],
    ['a bad date', slotsBody('2025-3-10', '2025-03-16')],
    ['an impossible date', slotsBody('2025-02-30', '2025-03-16')],
    ['end before start', slotsBody('2025-03-16', '2025-03-10')],
  ])('refuses %s', async (_n, body) => {
    // The row without a body is sent as a POST with empty text, since undefined alone would make
    // the helper leave the body out.
    const { json } = await call('/scheduler/schedules/availablepicked', { method: 'POST', body: body ?? '' });
    expect(json).toMatchObject({ success: false, error: expect.any(String) });
  });
});

describe('preferred pattern', () => {
  it('gives seven weekday records of 96 quarter hours for Billing Support, the program id numeric', async () => {
    const { json } = await call(`/scheduler/mps?acl=${BILLING_SUPPORT}&agentIdentNum=${IDENT}`);
    expect(json.data.ACL).toBe(BILLING_SUPPORT);
    const records = json.data.MPS as Array<{ Day_of_Week__c: number; Timeslots: Array<{ slot: string; selected: boolean }> }>;
    expect(records.map((r) => r.Day_of_Week__c)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // 24 hours of 4 quarters make 96 slots, so index 95 is 2345. All of them are listed, selected
    // or not.
    for (const r of records) expect(r.Timeslots).toHaveLength(96);
    expect(records[0]!.Timeslots[0]).toEqual({ slot: '0000', selected: false });
    expect(records[0]!.Timeslots[95]!.slot).toBe('2345');
    // 16 selected quarter hours are four hours of that weekday. The third record has none selected
    // but still carries its full 96.
    expect(records[0]!.Timeslots.filter((t) => t.selected)).toHaveLength(16);
    expect(records[2]!.Timeslots.some((t) => t.selected)).toBe(false);
  });

  it.each([
    ['an empty pattern', `acl=${CUSTOMER_RETENTION}&agentIdentNum=${IDENT}`, true],
    ['another agent', `acl=${BILLING_SUPPORT}&agentIdentNum=CATS-5002`, false],
    ['an unknown program', `acl=77&agentIdentNum=${IDENT}`, false],
  ])('%s', async (_n, q, ok) => {
    const { json } = await call(`/scheduler/mps?${q}`);
    expect(json.success).toBe(ok);
    // An agent's program without a pattern is a success with an empty list, not seven records with
    // nothing selected; only a wrong agent or program is an error.
    if (ok) expect(json.data.MPS).toEqual([]);
    else expect(json.error).not.toBe('');
  });
});

describe('pick', () => {
  // Asks the seed for the date on which another agent holds slots, so the tests do not repeat that
  // date. It is a function because the server does not exist yet when the tests are collected.
  const friday = () => takenDate(server.state.data);

  it('answers a request id at once, stays in progress for two asks, then completes and picks', async () => {
    const days = [
      { day: friday(), intervals: ['1000', '1015'] },
      { day: '2025-03-13', intervals: ['1200'] },
    ];
    const accepted = await pick(days);
    expect(accepted.json).toMatchObject({ success: true, requestId: expect.any(String) });
    const id = accepted.json.requestId as string;
    const asks = [];
    // Two asks are answered with progress and the slots must still be open after each: booking
    // happens at the end of the pick, not when it is accepted.
    for (let i = 0; i < 2; i += 1) {
      asks.push((await status(id)).json.data.status);
      expect(statusOf(friday(), '1000')).toBe('AVAILABLE');
    }
    const last = (await status(id)).json.data;
    expect([...asks, last.status]).toEqual(['IN_PROGRESS', 'IN_PROGRESS', 'COMPLETED']);
    // An exact match, so no further fields may appear. The count spans both dates: 2 + 1 = 3.
    expect(last).toEqual({ status: 'COMPLETED', requestId: id, message: '3 slots picked for Billing Support' });
    expect([statusOf(friday(), '1000'), statusOf(friday(), '1015'), statusOf('2025-03-13', '1200')]).toEqual([
      'PICKED_UP',
      'PICKED_UP',
      'PICKED_UP',
    ]);
    // A finished request can be asked about again and keeps its result.
    expect((await status(id)).json.data.status).toBe('COMPLETED');
    const log = server.requests() as any[];
    // The log keeps the body as it was received, which shows that both days travelled in one
    // request.
    expect(log.find((r: any) => r.path === '/api/schedulepicker3/pickSchedules').body).toEqual({
      asyncRequest: true,
      aclId: BILLING_SUPPORT,
      agentId: AGENT_ID,
      days,
    });
  });

  it('ends a pick nobody asks about on the next slot read, and leaves an asked one to its asks', async () => {
    const unasked = (await pick([{ day: '2025-03-13', intervals: ['1200'] }])).json.requestId as string;
    const asked = (await pick([{ day: '2025-03-13', intervals: ['1215'] }])).json.requestId as string;
    // This single ask is what sets the second pick apart: from now on its end depends on further
    // asks.
    expect((await status(asked)).json.data.status).toBe('IN_PROGRESS');
    const read = await schedules(slotsBody('2025-03-13', '2025-03-13'));
    const shown = (interval: string) =>
      read.json.data.acls[0].days[0].intervals.find((i: { interval: string }) => i.interval === interval).status;
    // The same read books 1200 for the pick nobody asked about and leaves 1215 open.
    expect([shown('1200'), shown('1215')]).toEqual(['PICKED_UP', 'AVAILABLE']);
    expect((await status(unasked)).json.data).toMatchObject({
      status: 'COMPLETED',
      message: '1 slot picked for Billing Support',
    });
  });

  it('ends in ERROR and picks nothing when a slot is held by another agent', async () => {
    // 1000 is free and 1600 is held by another agent. One held slot fails the whole pick, so 1000
    // must stay open as well.
    const id = (await pick([{ day: friday(), intervals: ['1000', '1600'] }])).json.requestId as string;
    // Set after the pick was accepted and still effective: the number of progress answers is
    // looked up when the status is asked. With 0 the first ask is final.
    setPickProgressAsks(server.state, 0);
    const answer = (await status(id)).json.data;
    expect(answer.status).toBe('ERROR');
    expect(answer.message).toContain('1600');
    expect(statusOf(friday(), '1000')).toBe('AVAILABLE');
  });

  it('marks slots taken by control, and the number of progress asks returns to 2 on reset', async () => {
    // The control is called as a function here, so its answer is the status and body pair and not
    // an HTTP response.
    expect(
      schedulerControl(server.state, 'scheduler/taken', {
        username: DEMO_AGENT_USERNAME,
        programId: BILLING_SUPPORT,
        day: '2025-03-13',
        intervals: ['1100'],
      }),
    ).toEqual({ status: 200, body: { ok: true, marked: 1 } });
    // With one progress answer the second ask is final, and it ends in ERROR because 1100 has just
    // been marked as taken.
    expect(schedulerControl(server.state, 'scheduler/pick', { progressAsks: 1 })?.status).toBe(200);
    const id = (await pick([{ day: '2025-03-13', intervals: ['1100'] }])).json.requestId as string;
    expect((await status(id)).json.data.status).toBe('IN_PROGRESS');
    expect((await status(id)).json.data.status).toBe('ERROR');

    // The reset clears both settings: the same slot can now be picked, and it takes two progress
    // answers again.
    await reset();
    const again = (await pick([{ day: '2025-03-13', intervals: ['1100'] }])).json.requestId as string;
    // The awaits run one after the other, so the array holds the answers in the order of the asks.
    const seen = [
      (await status(again)).json.data.status,
      (await status(again)).json.data.status,
      (await status(again)).json.data.status,
    ];
    expect(seen).toEqual(['IN_PROGRESS', 'IN_PROGRESS', 'COMPLETED']);
  });

  // An empty list is valid and adds nothing to the pick, whereas a day without the list is
  // refused. The program id goes as text here, and the booking is found under the numeric id.
  it('accepts preferred-schedule days without intervals', async () => {
    setPickProgressAsks(server.state, 0);
    const id = (
      await pick(
        [
          { day: '2025-03-12', intervals: [] },
          { day: '2025-03-14', intervals: ['0800'] },
        ],
        { aclId: '101' },
      )
    ).json.requestId;
    expect((await status(id)).json.data.status).toBe('COMPLETED');
    expect(statusOf('2025-03-14', '0800')).toBe('PICKED_UP');
  });

  describe('quarter hours that have begun', () => {
    // MARCH is Wednesday 12 March 2025, 10:00 US Central.
    it('picks none of them and counts only what it picked, by status ask and by slot read alike', async () => {
      // At 10:00 on the 12th, both slots of the 10th are over, 0945 has begun and 1000 begins at
      // that very minute, which counts as begun. 1015 and 1200 on the 13th remain, hence 2 slots.
      const days = [
        { day: '2025-03-10', intervals: ['0800', '0815'] },
        { day: '2025-03-12', intervals: ['0945', '1000', '1015'] },
        { day: '2025-03-13', intervals: ['1200'] },
      ];
      setPickProgressAsks(server.state, 0);
      const asked = (await pick(days)).json.requestId as string;
      expect((await status(asked)).json.data).toMatchObject({
        status: 'COMPLETED',
        message: '2 slots picked for Billing Support',
      });
      // Slots in the past do not fail the pick, unlike slots held by others; they are left out and
      // keep their status.
      expect(['0800', '0815'].map((i) => statusOf('2025-03-10', i))).toEqual(['AVAILABLE', 'AVAILABLE']);
      expect(['0945', '1000', '1015'].map((i) => statusOf('2025-03-12', i))).toEqual(['AVAILABLE', 'AVAILABLE', 'PICKED_UP']);

      // The reset also brings back two progress answers, so a finished message on the first ask
      // below can only come from the slot read having ended the pick.
      await reset();
      const unasked = (await pick(days)).json.requestId as string;
      await schedules(slotsBody('2025-03-10', '2025-03-16'));
      expect((await status(unasked)).json.data.message).toBe('2 slots picked for Billing Support');
      expect(statusOf('2025-03-10', '0800')).toBe('AVAILABLE');
    });

    it('leaves out a quarter hour that begins between the pick and its end, by the clock tests move', async () => {
      // Both quarter hours lie ahead at 10:00 when the pick is accepted. At 10:20 the first has
      // begun, so only 1030 is booked: the clock at the end of the pick decides.
      const id = (await pick([{ day: '2025-03-12', intervals: ['1015', '1030'] }])).json.requestId as string;
      expect((await status(id)).json.data.status).toBe('IN_PROGRESS');
      await server.control('clock', { now: '2025-03-12T10:20:00' });
      // A token issued under the moved clock, so the next ask does not depend on how the earlier
      // one fares after the change.
      token = server.state.issueTokens(DEMO_AGENT_USERNAME).accessToken;
      setPickProgressAsks(server.state, 0);
      expect((await status(id)).json.data).toMatchObject({ status: 'COMPLETED', message: '1 slot picked for Billing Support' });
      expect([statusOf('2025-03-12', '1015'), statusOf('2025-03-12', '1030')]).toEqual(['AVAILABLE', 'PICKED_UP']);
    });

    it("books the rest of the current week's preferred pattern only", async () => {
      // Thursday 12 March 2026, 10:07: Monday to Wednesday are over and Thursday until 10:00.
      await reset('2026-03-12T10:07:00');
      setPickProgressAsks(server.state, 0);
      // Lists the quarter hours up to noon, counted from midnight: 32 is 0800 and 48 is 1200,
      // which is left out. For 32 the second one is 33, giving hour 8 and quarter 1, "0815". From
      // 32 there are 16 slots, from 36 there are 12.
      const mornings = (from: number) =>
        Array.from(
          { length: 48 - from },
          (_, i) => `${String(Math.floor((from + i) / 4)).padStart(2, '0')}${['00', '15', '30', '45'][(from + i) % 4]}`,
        );
      // Of Thursday's 16 slots, 0800 to 1000 are nine that have begun at 10:07, which leaves
      // seven; three of those the agent already holds. Held slots neither fail the pick nor count
      // again, so 4 + 16 + 12 = 32.
      const id = (
        await pick([
          { day: '2026-03-09', intervals: mornings(32) },
          { day: '2026-03-10', intervals: mornings(32) },
          { day: '2026-03-11', intervals: [] },
          { day: '2026-03-12', intervals: mornings(32) },
          { day: '2026-03-13', intervals: mornings(32) },
          { day: '2026-03-14', intervals: mornings(36) },
          { day: '2026-03-15', intervals: [] },
        ])
      ).json.requestId as string;
      // Thursday 10:15 to 10:45 is held already: 4 of Thursday, 16 of Friday and 12 of Saturday.
      expect((await status(id)).json.data.message).toBe('32 slots picked for Billing Support');
    });
  });

  it.each([
    ['asyncRequest false', [{ day: '2025-03-13', intervals: ['1000'] }], { asyncRequest: false }],
    ['no days', [], {}],
    ['a day without intervals list', [{ day: '2025-03-13' }], {}],
    ['an interval off the quarter', [{ day: '2025-03-13', intervals: ['1010'] }], {}],
    ['a numeric interval', [{ day: '2025-03-13', intervals: [1000] }], {}],
    [
      'a date twice',
      [
        { day: '2025-03-13', intervals: ['1000'] },
        { day: '2025-03-13', intervals: ['1015'] },
      ],
      {},
    ],
    ['another agent', [{ day: '2025-03-13', intervals: ['1000'] }], { agentId: 5002 }],
    ['a foreign program', [{ day: '2025-03-13', intervals: ['1000'] }], { aclId: 55 }],
  ])('refuses %s with a message', async (_n, days, extra) => {
    // These are refused when the pick is sent, before any status is asked. The reason stands in
    // both error and message, with the same text.
    const { json } = await pick(days, extra);
    expect(json).toMatchObject({ success: false, error: expect.any(String) });
    expect(json.message).toBe(json.error);
  });

  it('refuses the status of an unknown request or of another user', async () => {
    const id = (await pick([{ day: '2025-03-13', intervals: ['1000'] }])).json.requestId as string;
    expect((await status('PR-nope')).json.success).toBe(false);
    // The request id is real this time; only the user has changed, so the refusal shows that a
    // request belongs to the one who made it.
    token = server.state.issueTokens(DEMO_MANAGER_USERNAME).accessToken;
    expect((await status(id)).json.success).toBe(false);
  });
});

describe('release', () => {
  // Read anew at each call, so the same helper gives the held slots before and after a release.
  // Tuesday 11 March is already over on the test clock, and its slots can still be released.
  const held = () => storedSlots(server.state, agent(), BILLING_SUPPORT, '2025-03-11').filter((s) => s.status === 'PICKED_UP');
  // slotIds decide what is released: acls names just 0900, yet a test below releases two slots
  // with it.
  const body = (slotIds: number[], extra: Record<string, unknown> = {}) => ({
    agentId: AGENT_ID,
    acls: [{ aclId: BILLING_SUPPORT, days: [{ day: '2025-03-11', intervals: ['0900'] }] }],
    slotIds,
    managerApproved: false,
    ...extra,
  });

  // A release at management's request needs a reason, either a type or a comment that is not
  // blank, and not both. A personal one may carry a comment, even an empty one, but no type.
  it.each([
    ['personal reason', {}],
    ['request from management', { cancelReqManagementType: 'VOLUNTEERS_REDUCE', managerApproved: true }],
    ['request from management with a comment instead of a type', { comment: 'Volunteers wanted', managerApproved: true }],
    ['personal reason with a comment', { comment: '' }],
  ])('%s: the picked slots become CANCELLED', async (_n, extra) => {
    // The ids are taken before the call, because released slots no longer appear in held().
    const ids = held()
      .slice(0, 2)
      .map((s) => s.id);
    const { json } = await call('/scheduler/schedules/cancel', { body: body(ids, extra) });
    expect(json).toMatchObject({ success: true, message: 'Schedule released successfully (2 slots)' });
    expect(
      storedSlots(server.state, agent(), BILLING_SUPPORT, '2025-03-11')
        .filter((s) => ids.includes(s.id))
        .map((s) => s.status),
    ).toEqual(['CANCELLED', 'CANCELLED']);
  });

  // The bodies are functions because the table is built while tests are collected, before the
  // server has started; the slot ids can be looked up only when the test runs. The undefined
  // managerApproved vanishes in JSON, so that row sends no such field.
  it.each([
    ['a slot not picked', () => body([storedSlots(server.state, agent(), BILLING_SUPPORT, '2025-03-11')[0]!.id])],
    ['no slot ids', () => body([])],
    ['no managerApproved', () => ({ ...body([held()[0]!.id]), managerApproved: undefined })],
    ['a management type on a personal release', () => body([held()[0]!.id], { cancelReqManagementType: 'TECH_ISSUE' })],
    ['management without its type', () => body([held()[0]!.id], { managerApproved: true })],
    ['an unknown management type', () => body([held()[0]!.id], { managerApproved: true, cancelReqManagementType: 'OTHER' })],
    ['no acls', () => ({ ...body([held()[0]!.id]), acls: [] })],
    ['management with an empty comment', () => body([held()[0]!.id], { managerApproved: true, comment: ' ' })],
    [
      'a comment beside a type',
      () => body([held()[0]!.id], { managerApproved: true, comment: 'x', cancelReqManagementType: 'TECH_ISSUE' }),
    ],
    ['a comment that is not a text', () => body([held()[0]!.id], { comment: 7 })],
    ['an overlong comment', () => body([held()[0]!.id], { comment: 'x'.repeat(501) })],
  ])('refuses %s and changes nothing', async (_n, make) => {
    // Compared by count, so a release that went through in spite of the error answer would show.
    const before = held().length;
    const { json } = await call('/scheduler/schedules/cancel', { body: make() });
    expect(json).toMatchObject({ success: false, error: expect.any(String) });
    expect(held()).toHaveLength(before);
  });
});

// Thursday 0900-1045 is held in the seed, so the pick takes noon.
it('reset restores the slots a pick changed', async () => {
  setPickProgressAsks(server.state, 0);
  const id = (await pick([{ day: '2025-03-13', intervals: ['1200'] }])).json.requestId as string;
  // The answer is not needed, but the ask is: with 0 progress answers it ends the pick and books
  // the slot.
  await status(id);
  expect(statusOf('2025-03-13', '1200')).toBe('PICKED_UP');
  await reset();
  expect(statusOf('2025-03-13', '1200')).toBe('AVAILABLE');
});
