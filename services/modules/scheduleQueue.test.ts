import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import { DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';
import { BILLING_SUPPORT, TECHNICAL_SUPPORT } from '../fixtures/scheduler';
import { MANAGERS_ONLY } from '../routes';

const s = standInForFile();
// Wednesday 12 March 2025, 10:00 US Central.
const NOW = '2025-03-12T10:00:00';
const QUEUE = '/api/scheduler3/schedules/schtimes/queue';

let manager = '';
beforeEach(async () => {
  await s.control('reset', { now: NOW });
  manager = (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken;
});

/**
 * No method is given: a call without a body has to go out as GET for the list, one with a body as
 * POST for edit and cancel.
 */
const as = (token: string, path: string, body?: unknown) => s.call(path, { auth: 'user', deviceId: 'dev-1', token, body });
const queue = async (): Promise<any[]> => (await as(manager, QUEUE)).json.data;
/**
 * Ids are compared as text because the seed holds both forms: 3101 is a number, '3104' a string.
 * Gives undefined when the manager's list lacks the id.
 */
const byId = async (id: number | string) => (await queue()).find((e) => String(e.queueId) === String(id));

/** The body the app sends for entry 3101 (Billing Support, limited to 30 hours), with changes. */
const edit = (extra: Record<string, unknown> = {}) => ({
  queueId: 3101,
  aclId: BILLING_SUPPORT,
  scheduleDate: '2025-03-21',
  intervalType: 15,
  type: 'Original',
  validFrom: '2025-03-15 11:00:00',
  vipValidFrom: '2025-03-14 08:00:00',
  programName: 'Billing Support',
  vipUnlimitedHours: false,
  limitHours: 12,
  limitHoursUntil: '2025-03-21 17:00:00',
  days: { day: '2025-03-21', intervals: [{ interval: '0800', count: 3 }] },
  ...extra,
});

describe('the queue list', () => {
  it("lists the manager's own lines only, with both drop types and every kind of limit and date", async () => {
    const list = await queue();
    // The order and the type of the ids count here. Entry 3106 is in the queue too, but on another
    // manager's line, so it must not show.
    expect(list.map((e) => e.queueId)).toEqual([3101, 3102, 3103, '3104', 3105]);
    expect(new Set(list.map((e) => e.typeOfSchedule))).toEqual(new Set(['Original', 'Additional']));
    expect(list.find((e) => e.queueId === 3103)).toMatchObject({ programName: 'Sales Outreach', limitHrs: 0 });
    // A missing limitHrs is a different case from the 0 of entry 3103, so the key itself must be
    // absent.
    expect('limitHrs' in list.find((e) => e.queueId === '3104')).toBe(false);
    expect('vipDate' in list.find((e) => e.queueId === 3105)).toBe(false);
    // The seed mixes the T form and the space form of a date and time, so a reader of the list has
    // to take both; an edit accepts and stores the space form only.
    const dates = list.flatMap((e) => [e.vipDate, e.standardDate]).filter(Boolean);
    expect(dates.some((d) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(d))).toBe(true);
    expect(dates.some((d) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(d))).toBe(true);
    expect(list[0]).toMatchObject({ scheduledDate: '2025-03-21', vipDate: '2025-03-14T08:00:00', limitHrs: 30 });
  });

  it.each([
    ['GET', QUEUE, undefined],
    ['POST', `${QUEUE}/edit`, edit()],
    ['POST', `${QUEUE}/cancel`, { queueId: 3101, typeOfSchedule: 'Original' }],
  ])('%s %s answers an agent 403 and changes nothing', async (method, path, body) => {
    const agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
    const r = await s.call(path, { method, auth: 'user', deviceId: 'dev-1', token: agent, body });
    expect(r.status).toBe(403);
    expect(r.json).toMatchObject({ success: false, error: MANAGERS_ONLY });
    expect(await byId(3101)).toMatchObject({ limitHrs: 30, standardDate: '2025-03-15 09:30:00' });
  });
});

describe('editing an entry', () => {
  it('stores the dates, the switch and a new limit, and the list shows them', async () => {
    const r = await as(manager, `${QUEUE}/edit`, edit());
    expect(r.json).toMatchObject({ success: true });
    expect(r.json.message).toMatch(/updated/);
    // validFrom lands in standardDate and vipValidFrom in vipDate. The interval 0800 with count 3
    // is the entry's own: the edit handler checks the shape of days but stores none of it.
    expect(await byId(3101)).toMatchObject({
      standardDate: '2025-03-15 11:00:00',
      vipDate: '2025-03-14 08:00:00',
      vipUnlimitedHours: false,
      limitHrs: 12,
      limitHrsUntil: '2025-03-21 17:00:00',
      intervals: expect.arrayContaining([{ interval: '0800', count: 3 }]),
    });
  });

  it('an unlimited save drops the release date; a limit on an entry without one adds it', async () => {
    // The key has to be left out, since the handler refuses a body that has limitHoursUntil while
    // limitHours is 0.
    const { limitHoursUntil: _dropped, ...unlimited } = edit({ limitHours: 0 });
    expect((await as(manager, `${QUEUE}/edit`, unlimited)).json.success).toBe(true);
    const after = await byId(3101);
    expect(after.limitHrs).toBe(0);
    expect('limitHrsUntil' in after).toBe(false);

    const additional = edit({
      queueId: '3104',
      type: 'Additional',
      scheduleDate: '2025-03-24',
      limitHours: 5,
      limitHoursUntil: '2025-03-19 12:00:00',
      days: { day: '2025-03-24', intervals: [] },
    });
    expect((await as(manager, `${QUEUE}/edit`, additional)).json.success).toBe(true);
    expect(await byId('3104')).toMatchObject({ limitHrs: 5, limitHrsUntil: '2025-03-19 12:00:00' });
  });

  // A row mostly spoils one field of a body that otherwise passes, so the pattern tells which
  // check refused it. Rows with undefined send no such key, because JSON drops it. 2025-02-30 has
  // the right shape but is no calendar date.
  it.each([
    ['a text body', 'not json', /JSON body/],
    ['a list body', [edit()], /JSON body/],
    ['an unknown queueId', edit({ queueId: 9999 }), /not a schedule in your queue/],
    ["another manager's line", edit({ queueId: 3106, aclId: 103 }), /not a schedule in your queue/],
    ['another line of business', edit({ aclId: TECHNICAL_SUPPORT }), /aclId/],
    ['another schedule date', edit({ scheduleDate: '2025-03-22' }), /scheduleDate/],
    ['intervalType as text', edit({ intervalType: '15' }), /intervalType/],
    ['another drop type', edit({ type: 'Additional' }), /drop type/],
    ['an ISO validFrom', edit({ validFrom: '2025-03-15T11:00:00' }), /validFrom/],
    ['an impossible vipValidFrom', edit({ vipValidFrom: '2025-02-30 08:00:00' }), /vipValidFrom/],
    ['no vipValidFrom', edit({ vipValidFrom: undefined }), /vipValidFrom/],
    ['a switch as text', edit({ vipUnlimitedHours: 'true' }), /vipUnlimitedHours/],
    ['41 hours', edit({ limitHours: 41 }), /0 to 40/],
    ['2.5 hours', edit({ limitHours: 2.5 }), /0 to 40/],
    ['hours as text', edit({ limitHours: '5' }), /0 to 40/],
    ['a release date without a limit', edit({ limitHours: 0 }), /no limitHoursUntil/],
    ['a limit without a release date', edit({ limitHoursUntil: undefined }), /limitHoursUntil/],
    ['days as a list', edit({ days: [{ day: '2025-03-21', intervals: [] }] }), /one record/],
    ['days of another date', edit({ days: { day: '2025-03-22', intervals: [] } }), /days.day/],
  ])('%s is refused and nothing changes', async (_name, body, error) => {
    const r = await as(manager, `${QUEUE}/edit`, body);
    // A refused body still answers 200 with success false; the wrong role gets the 403.
    expect(r.status).toBe(200);
    expect(r.json.success).toBe(false);
    expect(r.json.error).toMatch(error);
    expect(await byId(3101)).toMatchObject({ limitHrs: 30, standardDate: '2025-03-15 09:30:00', vipUnlimitedHours: true });
  });
});

describe('removing an entry', () => {
  it('removes it from the list until the next reset', async () => {
    // The id goes as text though the entry holds a number; ownEntry compares both as text.
    const r = await as(manager, `${QUEUE}/cancel`, { queueId: '3102', typeOfSchedule: 'Additional' });
    expect(r.json).toMatchObject({ success: true });
    expect((await queue()).map((e) => e.queueId)).toEqual([3101, 3103, '3104', 3105]);
    await s.control('reset', { now: NOW });
    manager = (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken;
    expect(await queue()).toHaveLength(5);
  });

  it.each([
    ['the wrong drop type', { queueId: 3102, typeOfSchedule: 'Original' }, /drop type/],
    ["another manager's line", { queueId: 3106, typeOfSchedule: 'Original' }, /not a schedule in your queue/],
    ['no queueId', { typeOfSchedule: 'Original' }, /not a schedule in your queue/],
    ['no body', null, /JSON body/],
  ])('%s is refused', async (_name, body, error) => {
    // The null row becomes an empty text, which still makes the call a POST but holds no record.
    const r = await as(manager, `${QUEUE}/cancel`, body ?? '');
    expect(r.json.success).toBe(false);
    expect(r.json.error).toMatch(error);
    expect(await queue()).toHaveLength(5);
    // The control lists all lines: the manager's five and 3106. The manager's own list could not
    // show that the other manager's entry survived.
    expect((await s.control('queue/entries')).queue).toHaveLength(6);
  });
});
