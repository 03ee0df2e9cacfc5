import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import { DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';
import { agentDirectory } from '../fixtures/agentDirectory';
import { BILLING_SUPPORT, SALES_OUTREACH, TECHNICAL_SUPPORT } from '../fixtures/scheduler';
import { MANAGERS_ONLY } from '../routes';

const s = standInForFile();
// Wednesday 12 March 2025, 10:00 US Central: the week runs from the 10th to the 16th.
const NOW = '2025-03-12T10:00:00';
const LIST = '/api/agent-service/agent/list';
const PICKED = '/scheduler/schedules/schtimes/agent/picked';

/**
 * Filled in before each test and read by search and picked when they are called, so those helpers
 * work only inside a test.
 */
let manager = '';
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued at the fixed time and against the
  // freshly seeded state.
  await s.control('reset', { now: NOW });
  manager = (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken;
});

const as = (token: string, path: string, body?: unknown) => s.call(path, { auth: 'user', deviceId: 'dev-1', token, body });
const search = (name: string, page = 1, pageSize = 50) => as(manager, LIST, { page, pageSize, name });
const picked = (agentId: unknown, startDate = '2025-03-10', endDate = '2025-03-16') =>
  as(manager, PICKED, { agentId, startDate, endDate });
/**
 * If the seed lost this record the result would be undefined, and the refusal test below would
 * fail on "agentId is required" instead of passing unnoticed.
 */
const foreignAgent = () => agentDirectory(s.server().state.data).find((e) => e.record.lname === 'Riviere')?.record.id;

describe('the agent directory', () => {
  it("pages through the agents of the manager's lines, 50 at a time, without repeats", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((p) => search('', p)));
    // Page 3 starts at hit 101 and has the last 32 of 132; page 4 lies past the end and is an
    // empty success, not an error.
    expect(pages.map((p) => p.json.data.agents.length)).toEqual([50, 50, 32, 0]);
    expect(pages.every((p) => p.json.data.total === 132)).toBe(true);
    const all = pages.flatMap((p) => p.json.data.agents as Array<{ id: number; lname: string }>);
    expect(new Set(all.map((a) => a.id)).size).toBe(132);
    expect(all.some((a) => a.lname === 'Riviere')).toBe(false);
    expect(all.map((a) => a.id)).toEqual(expect.arrayContaining([5001, 5005]));
  });

  // The name is lowercased but not trimmed, and is looked for inside "fname lname". So ' riv'
  // matches at the space between the names, 'riv ' finds nothing, and 'dana rivers' spans both
  // names. 'riviere' gives 0 because that agent works none of this manager's lines.
  it.each([
    ['riv', 61],
    ['RIV', 61],
    [' riv', 61],
    ['riv ', 0],
    ['dana rivers', 1],
    ['riviere', 0],
  ])('the search %j matches %i agents', async (name, total) => {
    expect((await search(name)).json.data.total).toBe(total);
  });

  it('a search over two pages puts the demo agent on the second', async () => {
    const second = (await search('Riv', 2)).json.data.agents;
    // The 61 hits split into 50 and 11, so index 10 is the very last hit.
    expect(second).toHaveLength(11);
    expect(second[10]).toEqual({
      id: 5001,
      fname: 'Dana',
      lname: 'Rivers',
      email: DEMO_AGENT_USERNAME,
      corporatname: 'Rivers Home Support LLC',
    });
  });

  it('some records lack an e-mail or a corporate name, or carry an empty or blank one', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => search('', p)));
    const all = pages.flatMap((p) => p.json.data.agents as Array<Record<string, unknown>>);
    // The `in` test tells a key that is not sent from one sent empty.
    expect(all.some((a) => !('email' in a))).toBe(true);
    expect(all.some((a) => a.email === '')).toBe(true);
    expect(all.some((a) => a.email === ' ')).toBe(true);
    expect(all.some((a) => !('corporatname' in a))).toBe(true);
    expect(all.some((a) => a.corporatname === ' ')).toBe(true);
  });

  it.each([
    ['page 0', { page: 0, pageSize: 50, name: '' }, /page must/],
    ['page as text', { page: '1', pageSize: 50, name: '' }, /page must/],
    ['pageSize over 100', { page: 1, pageSize: 101, name: '' }, /pageSize/],
    ['no name', { page: 1, pageSize: 50 }, /name must be text/],
    ['a text body', 'page=1', /JSON body/],
  ])('refuses %s', async (_name, body, error) => {
    const { json } = await as(manager, LIST, body);
    expect(json.success).toBe(false);
    expect(json.error).toMatch(error);
  });
});

describe("one agent's picked schedule", () => {
  it("lists the manager's lines with the quarter hours the agent holds, duplicates across lines and a day-less line", async () => {
    const { json } = await picked(5001);
    expect(json.success).toBe(true);
    const acls = json.data.acls as Array<{
      aclId: number;
      name: string;
      days: Array<{ day: string; intervals: Array<{ interval: string; status: string }> }>;
    }>;
    expect(acls.map((a) => [a.aclId, a.name])).toEqual([
      [BILLING_SUPPORT, 'Billing Support'],
      [TECHNICAL_SUPPORT, 'Technical Support'],
      [SALES_OUTREACH, 'Sales Outreach'],
    ]);
    // Flattens line i into "day interval status" strings; an index without a line gives an empty
    // list, so the comparison fails instead of throwing.
    const held = (i: number) => acls[i]?.days.flatMap((d) => d.intervals.map((x) => `${d.day} ${x.interval} ${x.status}`)) ?? [];
    expect(acls[0]?.days).toHaveLength(7);
    expect(held(0)).toHaveLength(16);
    expect(held(0)).toContain('2025-03-11 0900 PICKED_UP');
    // 0900 on the 11th is also held on the first line: each line is filled separately, so the
    // overlap is reported twice.
    expect(held(1)).toEqual([
      '2025-03-10 1800 PICKED_UP',
      '2025-03-10 1815 PICKED_UP',
      '2025-03-10 1830 PICKED_UP',
      '2025-03-10 1845 PICKED_UP',
      '2025-03-11 0900 PICKED_UP',
      '2025-03-11 0915 PICKED_UP',
    ]);
    expect(acls[2]?.days).toEqual([]);
    // Days without a held quarter hour are sent with empty interval lists.
    expect(acls[0]?.days.find((d) => d.day === '2025-03-10')?.intervals).toEqual([]);
  });

  it('an agent holding nothing gets the lines with empty days', async () => {
    // The id is sent as text here and as a number elsewhere; both forms are accepted.
    const { json } = await picked('6001');
    expect(json.data.acls.flatMap((a: { days: Array<{ intervals: unknown[] }> }) => a.days.flatMap((d) => d.intervals))).toEqual(
      [],
    );
  });

  // The ids are functions so that the directory is read while the test runs, not while this table
  // is built.
  it.each([
    ['an agent of other lines only', () => foreignAgent(), /not an agent of your lines/],
    ['the manager', () => 5002, /not an agent of your lines/],
    ['an unknown agent', () => 4242, /not an agent of your lines/],
    ['no agent', () => undefined, /agentId is required/],
  ])('refuses %s', async (_name, id, error) => {
    const { json } = await picked(id());
    expect(json.success).toBe(false);
    expect(json.error).toMatch(error);
  });

  // 1 March to 10 May is 71 days; the endpoint stops collecting at 63 dates, which is enough to
  // refuse. An end before the start collects none.
  it.each([
    ['an end before the start', '2025-03-16', '2025-03-10', /before startDate/],
    ['more than 62 days', '2025-03-01', '2025-05-10', /at most 62/],
    ['a date with a time', '2025-03-10T00:00', '2025-03-16', /YYYY-MM-DD/],
  ])('refuses %s', async (_name, start, end, error) => {
    const { json } = await picked(5001, start, end);
    expect(json.success).toBe(false);
    expect(json.error).toMatch(error);
  });

  // Both bodies are valid, so the 403 can only come from the role.
  it.each([
    [LIST, { page: 1, pageSize: 50, name: '' }],
    [PICKED, { agentId: 5001, startDate: '2025-03-10', endDate: '2025-03-16' }],
  ])('%s answers an agent 403', async (path, body) => {
    const agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
    const r = await as(agent, path, body);
    expect(r.status).toBe(403);
    expect(r.json).toMatchObject({ success: false, error: MANAGERS_ONLY });
  });
});
