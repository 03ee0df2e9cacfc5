import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import { DEMO_AGENT_USERNAME, DEMO_AGENT2_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';
import { BILLING_SUPPORT, CUSTOMER_RETENTION, SALES_OUTREACH, TECHNICAL_SUPPORT } from '../fixtures/scheduler';
import { quartersOf } from '../fixtures/cancellations';
import { MANAGERS_ONLY } from '../routes';
import { placeFigures } from './managerSchedule';

const s = standInForFile();
// Wednesday 12 March 2025, 10:00 US Central; the requests lie in the week of Monday 17 March.
const NOW = '2025-03-12T10:00:00';
const LIST = '/scheduler/schedules/schtimes/cancellation/list';
const DECIDE = '/scheduler/schedules/schtimes/cancellation/apprdeny';
const SUMMARY = '/scheduler/schedules/reports/program/summary';
/**
 * Agent ids as they appear among a place's holders. They must stay paired with the user names
 * passed to agentSees: 5001 with DEMO_AGENT_USERNAME and 5005 with DEMO_AGENT2_USERNAME.
 */
const DEMO = 5001;
const SECOND = 5005;

let manager = '';
beforeEach(async () => {
  // Reset comes before the sign-in, so the manager's token is issued in the state and at the
  // pinned time the test then runs with.
  await s.control('reset', { now: NOW });
  manager = (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken;
});

/**
 * User-level calls need a device id as well as a token; without one the header check answers 401
 * before the endpoint is reached.
 */
const as = (token: string, path: string, body?: unknown) => s.call(path, { auth: 'user', deviceId: 'dev-1', token, body });
/**
 * The id is wrapped in a list because the endpoint refuses a bare number, as a refusal case below
 * checks.
 */
const list = async (programId: number) => (await as(manager, LIST, { programIds: [programId] })).json;
/**
 * Keeps the order of the answer, so comparisons with toEqual check the order of the requests as
 * well as which ones are left.
 */
const ids = async (programId: number) =>
  ((await list(programId)).data.cancellationList as Array<{ cancellationsIds: string }>).map((r) => r.cancellationsIds);
/**
 * Reads the server's state directly, past the endpoints under test. A place that does not exist
 * also gives an empty list, so a "not held" check needs other evidence that the place was held
 * before.
 */
const holders = (day: string, interval: string, program = BILLING_SUPPORT) =>
  placeFigures(s.server().state, program, day, interval)?.holders ?? [];

/** What the agent's own schedule says of one day of a line, by interval. */
async function agentSees(username: string, agentId: number, programId: number, day: string) {
  const token = (await s.signIn(username, DEMO_PASSWORD)).accessToken;
  const { json } = await as(token, '/scheduler/schedules/availablepicked', {
    agentId,
    aclId: programId,
    startDate: day,
    endDate: day,
  });
  // One line and one day were asked for, so the first entry of each list is the whole answer.
  return Object.fromEntries(
    (json.data.acls[0].days[0].intervals as Array<{ interval: string; status: string }>).map((i) => [i.interval, i.status]),
  );
}

describe('the period quarters', () => {
  // Only whole quarter hours inside the period count. From 1310 to 1420 the first is 1315, and the
  // last is 1400, since 1415 would run to 1430. An end of 0000 means midnight at the close of the
  // day, while an equal start and end gives up nothing.
  it.each([
    [{ start: '0900', end: '1000' }, ['0900', '0915', '0930', '0945']],
    [{ start: '1310', end: '1420' }, ['1315', '1330', '1345', '1400']],
    [{ start: '2300', end: '0000' }, ['2300', '2315', '2330', '2345']],
    [{ start: '0930', end: '0930' }, []],
  ])('%o gives up %o', (period, expected) => {
    expect(quartersOf(period)).toEqual(expected);
  });
});

describe('the cancellation list', () => {
  it("lists the pending requests of one of the manager's lines, as the app reads them", async () => {
    const billing = await list(BILLING_SUPPORT);
    expect(billing.success).toBe(true);
    expect(billing.data.cancellationList).toEqual([
      {
        cancellationsIds: '11',
        dateSch: '2025-03-18',
        agentName: 'Dana Rivers',
        programName: 'Billing Support',
        comment: "Doctor's appointment",
        totalHoursCancelled: 1,
        intervalPeriods: [{ start: '0900', end: '1000' }],
      },
      expect.objectContaining({ cancellationsIds: '12', dateSch: '2025-03-19T00:00:00.000-05:00', agentName: 'Avery Stone' }),
      expect.objectContaining({ cancellationsIds: '13', totalHoursCancelled: 2 }),
    ]);
    expect(billing.data.cancellationList[2].intervalPeriods).toHaveLength(4);

    const tech = (await list(TECHNICAL_SUPPORT)).data.cancellationList;
    expect(tech.map((r: { cancellationsIds: string }) => r.cancellationsIds)).toEqual(['14', '15', '16']);
    // The hours follow whole quarters, not clock length. With the starts 1310 and 2300 from the
    // table above, the two periods give four quarters each, 8 x 15 = 120 minutes, where clock
    // length would be 70 + 60 = 130.
    expect(tech[1]).toMatchObject({ totalHoursCancelled: 2, intervalPeriods: [{ end: '1420' }, { end: '0000' }] });
    // The key itself must be absent; null or an empty list would fail here.
    expect('intervalPeriods' in tech[2]).toBe(false);
    expect((await list(SALES_OUTREACH)).data.cancellationList).toEqual([]);
  });

  // One foreign line refuses the whole request instead of being filtered out, and the error names
  // that line's id.
  it.each([
    ['a line of another manager', { programIds: [CUSTOMER_RETENTION] }, /Not one of your lines/],
    ['one foreign line among own ones', { programIds: [BILLING_SUPPORT, CUSTOMER_RETENTION] }, /103/],
    ['an empty list', { programIds: [] }, /non-empty list/],
    ['a single id', { programIds: BILLING_SUPPORT }, /non-empty list/],
    ['a text body', 'programIds', /JSON body/],
  ])('refuses %s', async (_name, body, error) => {
    const { json } = await as(manager, LIST, body);
    expect(json.success).toBe(false);
    expect(json.error).toMatch(error);
  });

  it.each([
    ['POST', LIST, { programIds: [BILLING_SUPPORT] }],
    ['POST', DECIDE, { cancellationIds: ['11'], approve: true }],
    ['POST', SUMMARY, { programId: BILLING_SUPPORT, startDate: '2025-03-10', dayCount: 7 }],
  ])('%s %s answers an agent 403', async (method, path, body) => {
    const agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
    const r = await s.call(path, { method, auth: 'user', deviceId: 'dev-1', token: agent, body });
    expect(r.status).toBe(403);
    expect(r.json).toMatchObject({ success: false, error: MANAGERS_ONLY });
    // Matters most for the approval row: the role is refused before request 11 can free any place.
    expect(holders('2025-03-18', '0900')).toContain(DEMO);
  });
});

describe('approving and denying', () => {
  it("an approval frees the agent's places, which the agent then sees open; the requests leave the list", async () => {
    // Two ids travel as one comma-joined text inside a one-element list; the count of 2 in the
    // message shows that it was split.
    const { json } = await as(manager, DECIDE, { cancellationIds: ['11,13'], approve: true });
    expect(json).toMatchObject({ success: true, message: '2 cancellation requests approved' });
    expect(await ids(BILLING_SUPPORT)).toEqual(['12']);
    expect(holders('2025-03-18', '0945')).not.toContain(DEMO);
    expect(holders('2025-03-20', '1045')).not.toContain(DEMO);

    const tuesday = await agentSees(DEMO_AGENT_USERNAME, DEMO, BILLING_SUPPORT, '2025-03-18');
    expect(tuesday['0900']).toBe('CANCELLED');
    expect(tuesday['0945']).toBe('CANCELLED');
    // Outside the request's period the agent keeps the place.
    expect(tuesday['1000']).toBe('PICKED_UP');
    // Another week is untouched.
    expect(holders('2025-03-11', '0900')).toContain(DEMO);

    // A request can be decided once. After approval it is no longer pending, so a repeat is
    // refused by id.
    const again = await as(manager, DECIDE, { cancellationIds: ['11'], approve: true });
    expect(again.json).toMatchObject({ success: false, error: expect.stringMatching(/Not pending.*11/) });
  });

  it('an approval of a period that ends at midnight frees the quarter hours up to it', async () => {
    // Shows that the place is held beforehand, which gives the "not held" checks after the
    // approval their meaning.
    expect(holders('2025-03-21', '2345', TECHNICAL_SUPPORT)).toContain(SECOND);
    expect((await as(manager, DECIDE, { cancellationIds: ['15'], approve: true })).json.success).toBe(true);
    // Samples the first and last quarter of both periods, so a slip at either edge shows up.
    for (const q of ['1315', '1400', '2300', '2345']) expect(holders('2025-03-21', q, TECHNICAL_SUPPORT)).not.toContain(SECOND);
  });

  it('a denial keeps the places picked and takes the request off the list', async () => {
    // Request 12 belongs to the second agent, hence the sign-in with that agent's name below.
    const { json } = await as(manager, DECIDE, { cancellationIds: ['12'], approve: false });
    expect(json).toMatchObject({ success: true, message: '1 cancellation request denied' });
    expect(await ids(BILLING_SUPPORT)).toEqual(['11', '13']);
    const wednesday = await agentSees(DEMO_AGENT2_USERNAME, SECOND, BILLING_SUPPORT, '2025-03-19');
    expect(wednesday['1000']).toBe('PICKED_UP');
  });

  // A decision is all or nothing: in "11,17" the first id is valid, yet it must stay pending and
  // keep its places. A lone empty text means nothing was selected, whereas "11," splits into an id
  // and an empty piece and gets its own error. Neither numeric ids nor the text "true" are
  // converted.
  it.each([
    ['no selected id', { cancellationIds: [''], approve: true }, /No cancellation request selected/],
    ['an empty id among others', { cancellationIds: ['11,'], approve: true }, /empty id/],
    ['an empty list', { cancellationIds: [], approve: true }, /non-empty list/],
    ['the joined text outside a list', { cancellationIds: '11,12', approve: true }, /non-empty list/],
    ['ids as numbers', { cancellationIds: [11], approve: true }, /non-empty list/],
    ["a request of another manager's line", { cancellationIds: ['11,17'], approve: true }, /Not pending.*17/],
    ['an unknown id', { cancellationIds: ['99'], approve: false }, /Not pending.*99/],
    ['no approve flag', { cancellationIds: ['11'] }, /approve must be/],
    ['approve as text', { cancellationIds: ['11'], approve: 'true' }, /approve must be/],
    ['a text body', '11', /JSON body/],
  ])('refuses %s and changes nothing', async (_name, body, error) => {
    const { json } = await as(manager, DECIDE, body);
    expect(json.success).toBe(false);
    expect(json.error).toMatch(error);
    expect(await ids(BILLING_SUPPORT)).toEqual(['11', '12', '13']);
    expect(holders('2025-03-18', '0900')).toContain(DEMO);
  });
});

describe('the summary', () => {
  const summary = (programId: number, startDate: string, dayCount: number) =>
    as(manager, SUMMARY, { programId, startDate, dayCount });

  // Hours are place quarters divided by four, and available is posted minus scheduled. For the
  // Billing Support week, 4 x 24 + 23.5 + 10 = 129.5 posted, 22 / 4 = 5.5 scheduled and 124 left.
  // In the clock-change week, 7 x 32 + 2 = 226; its last day, Sunday 9 March, has only 23 hours,
  // so days must be counted by calendar date and not by elapsed time.
  it.each([
    // 24 h a weekday, 23.5 on the Friday with two single places, 10 on Saturday; 22 quarter hours held.
    [
      'a week of Billing Support',
      BILLING_SUPPORT,
      '2025-03-10',
      7,
      { totalPostedHrs: 129.5, totalScheduledHrs: 5.5, totalAvailableHrs: 124, scheduledAgents: 3 },
    ],
    [
      'a day of Billing Support',
      BILLING_SUPPORT,
      '2025-03-11',
      1,
      { totalPostedHrs: 24, totalScheduledHrs: 2, totalAvailableHrs: 22, scheduledAgents: 1 },
    ],
    // The week that moves to daylight saving time still counts seven days: 7 x 32 h, plus a late Friday hour of two places.
    ['the week of the clock change', TECHNICAL_SUPPORT, '2025-03-03', 7, { totalPostedHrs: 226, scheduledAgents: 2 }],
  ])('%s', async (_name, programId, startDate, dayCount, expected) => {
    const { json } = await summary(programId, startDate, dayCount);
    expect(json.success).toBe(true);
    expect(json.data).toMatchObject({ programId, ...expected });
  });

  it('a line with no schedule sends zeros and no available hours', async () => {
    // The exact comparison also proves that totalAvailableHrs is left out, not sent as zero.
    const { json } = await summary(SALES_OUTREACH, '2025-03-10', 7);
    expect(json.data).toEqual({ programId: SALES_OUTREACH, totalPostedHrs: 0, totalScheduledHrs: 0, scheduledAgents: 0 });
  });

  it('follows an approved cancellation', async () => {
    // Request 11 covers 0900 to 1000, four quarters, so scheduled falls from 2 to 1. The freed
    // hour stays posted and moves to available: 24 - 1 = 23.
    expect((await summary(BILLING_SUPPORT, '2025-03-18', 1)).json.data.totalScheduledHrs).toBe(2);
    await as(manager, DECIDE, { cancellationIds: ['11'], approve: true });
    expect((await summary(BILLING_SUPPORT, '2025-03-18', 1)).json.data).toMatchObject({
      totalScheduledHrs: 1,
      totalAvailableHrs: 23,
    });
  });

  // The day count must be a number from 1 to 62, so 63 sits just past the limit and the text "7"
  // is not converted. The start must be a plain date without a time.
  it.each([
    [
      'a line of another manager',
      { programId: CUSTOMER_RETENTION, startDate: '2025-03-10', dayCount: 7 },
      /not one of your lines/,
    ],
    ['a day count of 0', { programId: BILLING_SUPPORT, startDate: '2025-03-10', dayCount: 0 }, /dayCount/],
    ['a day count as text', { programId: BILLING_SUPPORT, startDate: '2025-03-10', dayCount: '7' }, /dayCount/],
    ['a day count over 62', { programId: BILLING_SUPPORT, startDate: '2025-03-10', dayCount: 63 }, /dayCount/],
    ['a date with a time', { programId: BILLING_SUPPORT, startDate: '2025-03-10T00:00', dayCount: 7 }, /startDate/],
    ['no body', '', /JSON body/],
  ])('refuses %s', async (_name, body, error) => {
    const { json } = await as(manager, SUMMARY, body);
    expect(json.success).toBe(false);
    expect(json.error).toMatch(error);
  });
});
