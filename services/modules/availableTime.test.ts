/*
 * Runs the week read and save endpoints over HTTP against one server started for all the tests.
 * Before each test the state is reset and a new token issued, and the shared helper sends that
 * token with every request. The tests change the week through the save endpoint or a control, then
 * read it back through the list path, so they check what was stored and not just the answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../../config/settings';
import { startServer, TEST_ENV, type RunningServer } from '../server';
import { DEMO_AGENT_USERNAME } from '../fixtures/seed';

const S = DEFAULT_SETTINGS;
/**
 * The id the seeded demo agent must have; 5002 below serves as an id that is not theirs.
 */
const AGENT_ID = 5001;
const LIST = '/scheduler/schedules/schtimes/agent/available/';
const SAVE = '/scheduler/schedules/schtimes/agent/available';

let server: RunningServer;
let token = '';

/**
 * Without a body this is a GET, with one a JSON POST. The token is read at call time, so
 * reassigning the variable is enough to switch sign-ins.
 */
async function call(path: string, body?: unknown) {
  const auth = `Bearer appkey=${S.APP_KEY},version=${S.API_APP_VERSION},deviceid=reg-1,token=${token}`;
  const r = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: auth, 'Ocp-Apim-Subscription-Key': S.SUBSCRIPTION_KEY, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json()) as any };
}

/**
 * Always gives seven days in order, with no intervals for a day left out: week({ 1: [['0800',
 * '1200']] }) has one range on day 1 and six empty days.
 */
const week = (ranges: Record<number, Array<[string, string]>> = {}) =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    intervals: (ranges[day] ?? []).map(([fromTime, toTime]) => ({ fromTime, toTime })),
  }));

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must be built on server.url.
  server = await startServer({ port: 0, env: TEST_ENV });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  // Issued after the reset, so the token belongs to the state the test runs on.
  token = server.state.issueTokens(DEMO_AGENT_USERNAME).accessToken;
});

describe('available time', () => {
  it("reads the seeded week under data.days, and only for the signed-in agent's id", async () => {
    const { json } = await call(`${LIST}${AGENT_ID}`);
    expect(json.success).toBe(true);
    expect(json.data.days).toEqual(
      week({
        0: [['0900', '1730']],
        2: [
          ['0900', '1100'],
          ['1400', '1600'],
        ],
      }),
    );
    const other = await call(`${LIST}5002`);
    expect(other.json).toMatchObject({ success: false, error: 'agentId does not belong to the signed-in user' });
  });

  it('stores a saved week for the next read, and a reset brings the seed back', async () => {
    // The slice keeps days 0 to 4. The read must return just those five, which shows that days 5
    // and 6 are not filled in.
    const days = week({ 1: [['0800', '1200']], 4: [['1300', '2345']] }).slice(0, 5);
    const saved = await call(SAVE, { idAgent: AGENT_ID, days });
    expect(saved.json).toMatchObject({ success: true, message: 'Available time updated successfully', error: '' });
    expect((await call(`${LIST}${AGENT_ID}`)).json.data.days).toEqual(days);
    await server.control('reset');
    token = server.state.issueTokens(DEMO_AGENT_USERNAME).accessToken;
    expect((await call(`${LIST}${AGENT_ID}`)).json.data.days[0].intervals).toEqual([{ fromTime: '0900', toTime: '1730' }]);
  });

  // The index in each expected error is the place in the list, not the day. In a full week the two
  // agree, but day 7 sent as the first entry is reported as days[0].
  it.each<[string, unknown, string]>([
    [
      'a start after its end',
      { idAgent: AGENT_ID, days: week({ 3: [['1700', '0900']] }) },
      'days[3].intervals[0]: fromTime 1700 is not before toTime 0900',
    ],
    [
      'an end of midnight',
      { idAgent: AGENT_ID, days: week({ 0: [['2200', '0000']] }) },
      'days[0].intervals[0]: fromTime 2200 is not before toTime 0000',
    ],
    [
      'a start equal to its end',
      { idAgent: AGENT_ID, days: week({ 6: [['1000', '1000']] }) },
      'days[6].intervals[0]: fromTime 1000 is not before toTime 1000',
    ],
    [
      'a time that is not HHmm',
      { idAgent: AGENT_ID, days: week({ 0: [['9:00', '1000']] }) },
      'days[0].intervals[0].fromTime must be HHmm',
    ],
    [
      'a day outside the week',
      { idAgent: AGENT_ID, days: [{ day: 7, intervals: [] }] },
      'days[0].day must be a whole number from 0 to 6',
    ],
    ['another agent', { idAgent: 5002, days: week() }, 'idAgent does not belong to the signed-in user'],
    ['no days list', { idAgent: AGENT_ID }, 'days must be a list'],
  ])('refuses %s with an error and keeps the stored week', async (_case, body, error) => {
    const { status, json } = await call(SAVE, body);
    // A refusal still answers 200; success and error in the body carry the outcome.
    expect(status).toBe(200);
    expect(json).toMatchObject({ success: false, error });
    // The seed has two ranges on day 2 and none of the refused bodies has any there, so a length
    // of 2 shows the save changed nothing.
    expect((await call(`${LIST}${AGENT_ID}`)).json.data.days[2].intervals).toHaveLength(2);
  });

  it('a control sets a week of three days', async () => {
    // Out of order and incomplete on purpose: toEqual compares order too, so the control must
    // neither sort the days nor add the absent ones.
    const days = [
      { day: 4, intervals: [] },
      { day: 0, intervals: [{ fromTime: '0600', toTime: '0715' }] },
      { day: 6, intervals: [] },
    ];
    await server.control('availableTime/days', { username: DEMO_AGENT_USERNAME, days });
    expect((await call(`${LIST}${AGENT_ID}`)).json.data.days).toEqual(days);
  });
});
