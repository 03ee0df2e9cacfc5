/*
 * Exercises the manager's schedule routes against the same model the agents pick from, with the
 * clock fixed so that "past day" has a known meaning. Each test resets the state and signs the
 * manager in again, so changes to places, lines and limits do not leak into the next test.
 * `upload`, `reduce` and `limit` build valid request bodies that a case spoils in one respect.
 * Effects are read back through `report`, through `cells`, which condenses a week's report into
 * "open/total" strings, or through `figures`, which looks at the server's state directly and also
 * shows the holders.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import { DEMO_AGENT_USERNAME, DEMO_AGENT2_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';
import { BILLING_SUPPORT, CUSTOMER_RETENTION, RETAIL_ORDERS, SALES_OUTREACH, TECHNICAL_SUPPORT } from '../fixtures/scheduler';
import { MANAGERS_ONLY } from '../routes';
import { placeFigures } from './managerSchedule';

const s = standInForFile();
// Wednesday 12 March 2025, 10:00 US Central: the week runs from the 10th to the 16th.
const NOW = '2025-03-12T10:00:00';
/**
 * The manager has two ids that are not interchangeable: the line routes compare `managerId` and
 * `mgrUserId` with the user id, while a reduce carries the agent id.
 */
const MANAGER_USER_ID = 1002;
const MANAGER_AGENT_ID = 5002;

let manager = '';
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued under the fixed clock. That clock
  // also makes the 12th the first day that may still be changed.
  await s.control('reset', { now: NOW });
  manager = (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken;
});

const as = (token: string, path: string, body?: unknown) => s.call(path, { auth: 'user', deviceId: 'dev-1', token, body });
/**
 * The route refuses a `dayCount` that differs from the number of days in the range, both ends
 * included: 10th to 16th gives 7. A caller that passes other dates has to pass the matching count
 * too.
 */
const report = (programId: unknown, weekStartDate = '2025-03-10', weekEndDate = '2025-03-16', dayCount = 7) =>
  as(manager, '/scheduler/schedules/reports/program', { programId, weekStartDate, weekEndDate, dayCount, is24Hrs: true });
/**
 * Reads the state in process, without a request or a role check; null means that the quarter hour
 * has no place on record.
 */
const figures = (day: string, interval: string, program = BILLING_SUPPORT) =>
  placeFigures(s.server().state, program, day, interval);

/** Open/total of every live entry of the week, by "date interval". */
async function cells(programId = BILLING_SUPPORT): Promise<Record<string, string>> {
  // Works only for a line with a schedule on record, since the report otherwise carries no `days`
  // to loop over.
  const { json } = await report(programId);
  const out: Record<string, string> = {};
  for (const day of json.data.days) {
    // A cancelled entry shares its date and interval with the live one, so it is skipped to keep
    // one value per key. With one of three places held, the result reads "2/3".
    for (const e of day.intervalDetails)
      if (e.status !== 'CANCELLED') out[`${day.dateSch} ${e.interval}`] = `${e.availableSlots}/${e.totalSlots}`;
  }
  return out;
}

/**
 * Three days with four quarter hours each, 12 in all. The counts are text here because the route
 * accepts a whole number either way.
 */
const upload = (extra: Record<string, unknown> = {}) => ({
  aclId: BILLING_SUPPORT,
  intervalType: '15',
  additionType: 'Client',
  type: 'Additional',
  days: ['2025-03-12', '2025-03-13', '2025-03-14'].map((day) => ({
    day,
    intervals: ['0900', '0915', '0930', '0945'].map((interval) => ({ interval, count: '2' })),
  })),
  ...extra,
});
/**
 * The end is exclusive, so the default range covers 0900, 0915, 0930 and 0945 but not 1000. Unlike
 * an upload count, `reduceCount` must be a real number.
 */
const reduce = (extra: Record<string, unknown> = {}) => ({
  programId: BILLING_SUPPORT,
  fromTime: '09:00',
  tillTime: '10:00',
  dateSch: '2025-03-13',
  isClientCut: true,
  agentId: MANAGER_AGENT_ID,
  reduceCount: 1,
  ...extra,
});
/**
 * The defaults differ from the seeded limit of 40 hours, so an update that had no effect would be
 * noticed.
 */
const limit = (extra: Record<string, unknown> = {}) => ({
  dateSch: '2025-03-12',
  limitHours: 30,
  limitHoursUntil: '2025-03-30 17:00:00',
  programId: BILLING_SUPPORT,
  vipUnlimitedHours: false,
  ...extra,
});

describe('manager routes refuse other users', () => {
  it.each([
    ['GET', '/api/programs', undefined],
    ['GET', '/api/programs/manager?managerId=1001', undefined],
    ['POST', '/api/programs/managers/add', { mgrUserId: 1001, programIds: [BILLING_SUPPORT] }],
    ['POST', '/scheduler/schedules/reports/program', { programId: BILLING_SUPPORT }],
    ['POST', '/scheduler/schedules/schtimes/upload', upload()],
    ['POST', '/scheduler/schedules/schtimes/reduce', reduce()],
    ['POST', '/scheduler/schedules/schtimes/limit/update', limit()],
  ])('%s %s answers an agent 403 and changes nothing', async (method, path, body) => {
    const agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
    // The manager's token reads the figures before and after, as the agent could not call the
    // report at all.
    const before = await cells();
    const r = await s.call(path, { method, auth: 'user', deviceId: 'dev-1', token: agent, body });
    expect(r.status).toBe(403);
    expect(r.json).toMatchObject({ success: false, error: MANAGERS_ONLY });
    expect(await cells()).toEqual(before);
    // `cells` does not cover the limit, so it is checked separately against the seeded 40.
    expect((await report(BILLING_SUPPORT)).json.data.limitHrs).toBe(40);
  });
});

describe('lines of business', () => {
  it('lists every line, the manager own lines, and adds lines that the manager request then returns', async () => {
    const all = await as(manager, '/api/programs');
    // The lines come in the order of the fixed catalogue, which the manager's own list follows as
    // well.
    expect(all.json.data.map((l: { id: number }) => l.id)).toEqual([
      BILLING_SUPPORT,
      TECHNICAL_SUPPORT,
      CUSTOMER_RETENTION,
      SALES_OUTREACH,
      RETAIL_ORDERS,
    ]);
    // A function, not a stored answer, so the second use asks again after the add.
    const own = () => as(manager, `/api/programs/manager?managerId=${MANAGER_USER_ID}`);
    expect((await own()).json.data.programs).toEqual([
      { id: BILLING_SUPPORT, name: 'Billing Support' },
      { id: TECHNICAL_SUPPORT, name: 'Technical Support' },
      { id: SALES_OUTREACH, name: 'Sales Outreach' },
    ]);
    // A line not assigned yet cannot be viewed.
    expect((await report(CUSTOMER_RETENTION)).json.success).toBe(false);

    // Billing Support is already held and is skipped, so two ids sent count as one line added.
    const add = await as(manager, '/api/programs/managers/add', {
      mgrUserId: MANAGER_USER_ID,
      programIds: [CUSTOMER_RETENTION, BILLING_SUPPORT],
    });
    expect(add.json).toMatchObject({ success: true, message: 'Line of Business preferences saved (1 line added)' });
    // Customer Retention stands third although it was added last: the answer filters the catalogue
    // and does not follow the order of adding.
    expect((await own()).json.data.programs.map((l: { id: number }) => l.id)).toEqual([
      BILLING_SUPPORT,
      TECHNICAL_SUPPORT,
      CUSTOMER_RETENTION,
      SALES_OUTREACH,
    ]);
    // The report refused above now succeeds, because adding a line is what grants access to it.
    expect((await report(CUSTOMER_RETENTION)).json.data.days).toHaveLength(7);
  });

  it.each([
    ['another manager id', { mgrUserId: 1001, programIds: [RETAIL_ORDERS] }],
    ['no manager id', { programIds: [RETAIL_ORDERS] }],
    ['no programs', { mgrUserId: MANAGER_USER_ID, programIds: [] }],
    ['an unknown line', { mgrUserId: MANAGER_USER_ID, programIds: [RETAIL_ORDERS, 999] }],
    ['a text body', 'programs'],
  ])('refuses an add with %s and assigns nothing', async (_n, body) => {
    const r = await as(manager, '/api/programs/managers/add', body);
    expect(r.json).toMatchObject({ success: false, error: expect.any(String) });
    const own = await as(manager, `/api/programs/manager?managerId=${MANAGER_USER_ID}`);
    // Still the three seeded lines. In the case with 999 the valid Retail Orders must not be added
    // either, since the whole list is checked before anything is stored.
    expect(own.json.data.programs).toHaveLength(3);
  });

  it("refuses another user's manager id on the manager's lines", async () => {
    const r = await as(manager, '/api/programs/manager?managerId=1001');
    expect(r.json).toMatchObject({ success: false, error: 'managerId does not belong to the signed-in manager' });
  });
});

describe('program view', () => {
  it('answers seven days of quarter hours with hour figures, the limit and VIP hours', async () => {
    const { json } = await report(BILLING_SUPPORT);
    expect(json.success).toBe(true);
    const data = json.data;
    expect(data).toMatchObject({ limitHrs: 40, limitHrsUntil: '2025-04-06 23:45:00', vipUnlimitedHours: true });
    expect(data.days.map((d: { dateSch: string }) => d.dateSch)).toEqual([
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-03-15',
      '2025-03-16',
    ]);
    // Hours are quarter-hour places divided by 4. The eight held quarter hours, 0900 to 1045, give
    // 8 / 4 = 2 scheduled hours, which leaves 24 - 2 = 22 available.
    const tuesday = data.days[1];
    // 08:00 to 12:00 with 3 places, 12:00 to 18:00 with 2; the demo agent holds 09:00 to 10:45.
    expect(tuesday).toMatchObject({ totalHrs: 4 * 3 + 6 * 2, scheduledHrs: 2, availableHrs: 22 });
    expect(tuesday.intervalDetails[0]).toEqual({
      id: expect.any(Number),
      interval: '0800',
      status: 'AVAILABLE',
      availableSlots: 3,
      totalSlots: 3,
    });
    // PICKED_UP says that at least one place is held, not that the quarter hour is full: two of
    // the three are still open.
    expect(tuesday.intervalDetails.find((e: { interval: string }) => e.interval === '0900')).toMatchObject({
      status: 'PICKED_UP',
      availableSlots: 2,
      totalSlots: 3,
    });
    // A day without places stays in the list with zero sums, so the answer has one entry for each
    // date asked for.
    expect(data.days[6]).toEqual({ dateSch: '2025-03-16', availableHrs: 0, scheduledHrs: 0, totalHrs: 0, intervalDetails: [] });
    // Saturday noon has one place; Friday 16:00 is full.
    expect(data.days[5].intervalDetails.find((e: { interval: string }) => e.interval === '1200')).toMatchObject({
      availableSlots: 1,
      totalSlots: 1,
    });
    expect(data.days[4].intervalDetails.find((e: { interval: string }) => e.interval === '1600')).toMatchObject({
      availableSlots: 0,
      totalSlots: 1,
    });
  });

  it('lists an older entry before the live one where a quarter hour holds several', async () => {
    const { json } = await report(BILLING_SUPPORT);
    // Index 2 is Wednesday the 12th. The same interval occurs twice there, so filter is used where
    // find would return only the cancelled entry.
    const tenAm = json.data.days[2].intervalDetails.filter((e: { interval: string }) => e.interval === '1000');
    expect(tenAm.map((e: { status: string }) => e.status)).toEqual(['CANCELLED', 'PICKED_UP']);
    expect(tenAm[1]).toMatchObject({ availableSlots: 2, totalSlots: 3 });
  });

  it.each([
    ['a line with no schedule on record: no days', SALES_OUTREACH, { limitHrs: 25, limitHrsUntil: '2025-03-28 18:00:00' }],
    ['a line without a limit', TECHNICAL_SUPPORT, { limitHrs: 0, vipUnlimitedHours: false }],
  ])('%s', async (_n, program, expected) => {
    const { json } = await report(program);
    expect(json.data).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of `days` and `limitHrsUntil` needs a check
    // of its own. Both are left out of the answer, not sent as null.
    expect('days' in json.data).toBe(program !== SALES_OUTREACH);
    if (program === TECHNICAL_SUPPORT) expect('limitHrsUntil' in json.data).toBe(false);
  });

  it('answers one day for a day count of 1', async () => {
    const { json } = await report(BILLING_SUPPORT, '2025-03-13', '2025-03-13', 1);
    expect(json.data.days.map((d: { dateSch: string }) => d.dateSch)).toEqual(['2025-03-13']);
  });

  // The requests are wrapped in functions because the table is built before any test runs, when
  // the reset has not happened and no manager token exists yet.
  it.each([
    ['a line of nobody', () => report(999)],
    ['a bad date', () => report(BILLING_SUPPORT, '2025-3-10')],
    ['an end before the start', () => report(BILLING_SUPPORT, '2025-03-16', '2025-03-10')],
    ['a day count that does not match', () => report(BILLING_SUPPORT, '2025-03-10', '2025-03-16', 1)],
    [
      'no is24Hrs',
      () =>
        as(manager, '/scheduler/schedules/reports/program', {
          programId: BILLING_SUPPORT,
          weekStartDate: '2025-03-10',
          weekEndDate: '2025-03-10',
          dayCount: 1,
        }),
    ],
    ['no body', () => as(manager, '/scheduler/schedules/reports/program', '')],
  ])('refuses %s', async (_n, send) => {
    expect((await send()).json).toMatchObject({ success: false, error: expect.any(String) });
  });
});

describe('one model for agents and managers', () => {
  const agentCall = (token: string, path: string, body?: unknown) => as(token, path, body);
  // Answers with a request id only; whether the places were won is learned by asking `status` with
  // that id.
  const pick = (token: string, agentId: number, day: string, intervals: string[]) =>
    agentCall(token, '/api/schedulepicker3/pickSchedules', {
      asyncRequest: true,
      aclId: BILLING_SUPPORT,
      agentId,
      days: [{ day, intervals }],
    });
  const status = (token: string, id: string) =>
    agentCall(token, `/api/scheduler3/schedules/pickrequest/status?requestId=${id}`).then((r) => r.json.data);

  it("an agent's pick takes a place the manager sees, and a release frees it", async () => {
    // With 0 progress asks the first status question already gives the outcome. The next test
    // keeps the default, where two answers say IN_PROGRESS before the third is final.
    await s.control('scheduler/pick', { progressAsks: 0 });
    const agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
    expect((await cells())['2025-03-13 1100']).toBe('3/3');
    const id = (await pick(agent, 5001, '2025-03-13', ['1100'])).json.requestId;
    expect((await status(agent, id)).status).toBe('COMPLETED');
    expect((await cells())['2025-03-13 1100']).toBe('2/3');

    // The cancel below needs the slot's id, which is taken from the agent's own view of the day.
    const slots = await agentCall(agent, '/scheduler/schedules/availablepicked', {
      aclId: BILLING_SUPPORT,
      startDate: '2025-03-13',
      endDate: '2025-03-13',
      agentId: 5001,
    });
    const slot = slots.json.data.acls[0].days[0].intervals.find((i: { interval: string }) => i.interval === '1100');
    expect(slot.status).toBe('PICKED_UP');
    // The second agent cannot give up the first one's place.
    const second = (await s.signIn(DEMO_AGENT2_USERNAME, DEMO_PASSWORD)).accessToken;
    // Each agent sends its own id with its own token, so the second agent's refusal is not caused
    // by a foreign agentId.
    const cancel = (token: string, agentId: number) =>
      agentCall(token, '/scheduler/schedules/cancel', {
        agentId,
        acls: [{ aclId: BILLING_SUPPORT, days: [{ day: '2025-03-13', intervals: ['1100'] }] }],
        slotIds: [slot.id],
        managerApproved: false,
      });
    expect((await cancel(second, 5005)).json.success).toBe(false);
    expect((await cancel(agent, 5001)).json.success).toBe(true);
    // The release raises the open places back to 3 and leaves the total alone.
    expect((await cells())['2025-03-13 1100']).toBe('3/3');
  });

  it('gives the last place of a quarter hour to exactly one of two agents picking at once', async () => {
    const first = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
    const second = (await s.signIn(DEMO_AGENT2_USERNAME, DEMO_PASSWORD)).accessToken;
    // Saturday noon has a single place, so two picks sent together cannot both succeed.
    const [a, b] = await Promise.all([pick(first, 5001, '2025-03-15', ['1200']), pick(second, 5005, '2025-03-15', ['1200'])]);
    const ids = [a.json.requestId, b.json.requestId];
    const tokens = [first, second];
    const ends: Array<{ status: string; message: string }> = [];
    // Both requests are asked in step: rounds 0 and 1 must still be in progress, and round 2
    // collects the final answers.
    for (let round = 0; round < 3; round += 1) {
      const answers = await Promise.all(ids.map((id, i) => status(tokens[i]!, id)));
      if (round === 2) ends.push(...answers);
      else for (const x of answers) expect(x.status).toBe('IN_PROGRESS');
    }
    // Either agent may win, so the statuses are sorted and the messages looked up by status, not
    // by position.
    expect(ends.map((x) => x.status).sort()).toEqual(['COMPLETED', 'ERROR']);
    expect(ends.find((x) => x.status === 'ERROR')!.message).toBe(
      'These slots were already picked by another agent: 2025-03-15 1200. Nothing was picked.',
    );
    expect(ends.find((x) => x.status === 'COMPLETED')!.message).toBe('1 slot picked for Billing Support');
    // The total stays 1 with nothing open, so the loser has not taken the place below zero or
    // added one.
    expect(figures('2025-03-15', '1200')).toMatchObject({ total: 1, open: 0 });
    expect((await cells())['2025-03-15 1200']).toBe('0/1');
  });
});

describe('changes', () => {
  const post = (path: string, body: unknown) => as(manager, `/scheduler/schedules/schtimes/${path}`, body);

  it('an add raises open and total places of exactly the quarter hours and days sent', async () => {
    const before = await cells();
    const r = await post('upload', upload());
    expect(r.json).toMatchObject({ success: true, message: 'Schedule added for Billing Support: 12 quarter hours on 3 days' });
    const after = await cells();
    // Collects each key whose text differs, including keys that are new after the change, so a
    // change outside the hours sent would fail the comparison too.
    const changed = Object.keys(after).filter((k) => after[k] !== before[k]);
    expect(changed.sort()).toEqual(
      ['2025-03-12', '2025-03-13', '2025-03-14'].flatMap((d) => ['0900', '0915', '0930', '0945'].map((i) => `${d} ${i}`)),
    );
    // Thursday 09:00 is held by the demo agent: 2 of 3 open before.
    expect([before['2025-03-13 0900'], after['2025-03-13 0900']]).toEqual(['2/3', '4/5']);
    // A quarter hour outside opening hours gets places of its own.
    await post('upload', upload({ days: [{ day: '2025-03-16', intervals: [{ interval: '2000', count: 4 }] }] }));
    // The quarter hour had no place on record, so the upload creates one that starts at 0 and is
    // raised by 4, all of them open.
    expect((await cells())['2025-03-16 2000']).toBe('4/4');
  });

  it('a reduce lowers places, never below zero, and takes places from the latest holders', async () => {
    const r = await post('reduce', reduce());
    expect(r.json).toMatchObject({
      success: true,
      message: '1 agent removed from Billing Support on 2025-03-13, 09:00 to 10:00',
    });
    const after = await cells();
    // At 09:00 the total falls from 3 to 2 and the one holder still fits, so 2/3 becomes 1/2.
    // 08:45 lies before the range and 10:00 is its exclusive end, so both keep their figures.
    expect([after['2025-03-13 0845'], after['2025-03-13 0900'], after['2025-03-13 0945'], after['2025-03-13 1000']]).toEqual([
      '3/3',
      '1/2',
      '1/2',
      '2/3',
    ]);
    // Taking 5 from the 2 left stops at 0. One holder is then more than the total allows, so that
    // agent is removed.
    await post('reduce', reduce({ reduceCount: 5 }));
    expect((await cells())['2025-03-13 0900']).toBe('0/0');
    // The demo agent lost the place and sees it released.
    const agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
    const slots = await as(agent, '/scheduler/schedules/availablepicked', {
      aclId: BILLING_SUPPORT,
      startDate: '2025-03-13',
      endDate: '2025-03-13',
      agentId: 5001,
    });
    // With no open place and no hold of its own, the agent is no longer shown the quarter hour at
    // all.
    expect(slots.json.data.acls[0].days[0].intervals.find((i: { interval: string }) => i.interval === '0900')).toBeUndefined();
    // The place itself stays on record with zeros, so this is an object and not null.
    expect(figures('2025-03-13', '0900')).toEqual({ total: 0, open: 0, holders: [] });
  });

  it('Reduce All empties the range of that day only', async () => {
    const before = await cells();
    // The undefined count drops out of the JSON body, which matters because the route refuses a
    // body holding both `reduceCount` and `reduceAll`.
    const r = await post(
      'reduce',
      reduce({ reduceCount: undefined, reduceAll: true, fromTime: '16:00', tillTime: '24:00', dateSch: '2025-03-14' }),
    );
    expect(r.json).toMatchObject({
      success: true,
      message: 'All agents removed from Billing Support on 2025-03-14, 16:00 to 24:00',
    });
    const after = await cells();
    // The range runs to 24:00, but quarter hours without a place on record are passed over and not
    // created, so no keys from 1800 onward appear.
    const changed = Object.keys(after).filter((k) => after[k] !== before[k]);
    // Billing Support closes at 18:00 on Fridays; the full 16:00 and 16:15 (0/1) drop to 0/0 too.
    expect(changed.sort()).toEqual(
      ['1600', '1615', '1630', '1645', '1700', '1715', '1730', '1745'].map((i) => `2025-03-14 ${i}`),
    );
    expect(after['2025-03-14 1600']).toBe('0/0');
    expect(after['2025-03-14 1745']).toBe('0/0');
  });

  it('a limit update and a removal change the limit figures', async () => {
    expect((await post('limit/update', limit())).json).toMatchObject({
      success: true,
      message: 'Hour limit of Billing Support set to 30 hours',
    });
    // The update replaces all three limit values together, including the VIP flag, which was true
    // in the seed.
    expect((await report(BILLING_SUPPORT)).json.data).toMatchObject({
      limitHrs: 30,
      limitHrsUntil: '2025-03-30 17:00:00',
      vipUnlimitedHours: false,
    });
    // A removal must still state the VIP value, while the hour fields have to be absent.
    const removal = { dateSch: '2025-03-12', programId: BILLING_SUPPORT, remove: true, vipUnlimitedHours: true };
    expect((await post('limit/update', removal)).json).toMatchObject({
      success: true,
      message: 'Hour limit of Billing Support removed',
    });
    const data = (await report(BILLING_SUPPORT)).json.data;
    expect(data).toMatchObject({ limitHrs: 0, vipUnlimitedHours: true });
    // The limit is replaced as a whole, so the earlier until date disappears with the hours
    // instead of staying behind.
    expect('limitHrsUntil' in data).toBe(false);
  });

  // Each body breaks one rule of an otherwise valid request. The eleven days run from the 13th to
  // the 23rd, all in the future, so only the maximum of 10 days can refuse them; the 11th is
  // refused as the day before the fixed clock.
  it.each([
    ['upload', 'a line not of the manager', upload({ aclId: CUSTOMER_RETENTION })],
    ['upload', 'no days', upload({ days: [] })],
    ['upload', 'no additionType', upload({ additionType: undefined })],
    ['upload', 'a count of 0', upload({ days: [{ day: '2025-03-13', intervals: [{ interval: '0900', count: '0' }] }] })],
    ['upload', 'a count of 101', upload({ days: [{ day: '2025-03-13', intervals: [{ interval: '0900', count: '101' }] }] })],
    [
      'upload',
      'a count that is not whole',
      upload({ days: [{ day: '2025-03-13', intervals: [{ interval: '0900', count: '2.5' }] }] }),
    ],
    [
      'upload',
      'an interval off the quarter',
      upload({ days: [{ day: '2025-03-13', intervals: [{ interval: '0910', count: '2' }] }] }),
    ],
    ['upload', 'a past day', upload({ days: [{ day: '2025-03-11', intervals: [{ interval: '0900', count: '2' }] }] })],
    [
      'upload',
      'eleven days',
      upload({
        days: Array.from({ length: 11 }, (_, i) => ({ day: `2025-03-${13 + i}`, intervals: [{ interval: '0900', count: '1' }] })),
      }),
    ],
    ['reduce', 'an end before the start', reduce({ fromTime: '10:00', tillTime: '09:00' })],
    ['reduce', 'an end equal to the start', reduce({ tillTime: '09:00' })],
    ['reduce', 'a count out of range', reduce({ reduceCount: 0 })],
    ['reduce', 'a count as text', reduce({ reduceCount: '1' })],
    ['reduce', 'a count and reduceAll', reduce({ reduceAll: true })],
    ['reduce', 'neither count nor reduceAll', reduce({ reduceCount: undefined })],
    ['reduce', 'another agent id', reduce({ agentId: 5001 })],
    ['reduce', 'no isClientCut', reduce({ isClientCut: undefined })],
    ['limit/update', 'an unreadable until', limit({ limitHoursUntil: 'Invalid date' })],
    ['limit/update', 'hours of 0', limit({ limitHours: 0 })],
    ['limit/update', 'a removal with hours', limit({ remove: true })],
    ['limit/update', 'no VIP value', limit({ vipUnlimitedHours: undefined })],
    ['limit/update', 'a text body', 'limit'],
  ])('%s refuses %s and changes nothing', async (path, _n, body) => {
    const before = (await report(BILLING_SUPPORT)).json.data;
    const r = await post(path, body);
    // A refused body is answered with status 200 and `success: false`; 403 is what a user with the
    // wrong role gets.
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ success: false, error: expect.any(String) });
    // Compares the whole week's report, limit included, so a change applied before a later check
    // failed would be caught.
    expect((await report(BILLING_SUPPORT)).json.data).toEqual(before);
  });
});
