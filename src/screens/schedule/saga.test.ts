/*
 * Runs the schedule sagas inside the full app store against a local HTTP server and checks both
 * ends: the requests that arrive and the state that results. One server lasts for the whole file,
 * while each test resets it, pins its clock and creates its own store. A recorder saga collects
 * the actions in seen, and faults or clock moves sent through control bring about late answers,
 * odd bodies and expired tokens. Since the work is asynchronous, tests wait with until or settled
 * before they look at the state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { fork, takeEvery } from 'redux-saga/effects';
import { startServer, TEST_ENV, type RunningServer } from '../../../services/server';
import { DEMO_AGENT_USERNAME } from '../../../services/fixtures/seed';
import { BILLING_SUPPORT, TECHNICAL_SUPPORT } from '../../../services/fixtures/scheduler';
import { setBuildSettingsForTest } from '../../platform/buildSettings/fake';
import { secureStorage } from '../../platform/secureStorage';
import { setReachabilityOverride } from '../../platform/reachability/fake';
import { fileSystem } from '../../platform/fileSystem';
import { resetLogForTest } from '../../core/log/logFile';
// The log unit reads the endpoint table too, so it is imported late like the store.
import type * as LogModule from '../../core/log';
import type { createAppStore as CreateAppStore } from '../../app/store/createStore';
import type { AppState } from '../../core/store/state';
import type * as ActionsModule from './actions';
import type * as SagaModule from './saga';
import type { CancelRequest } from './types';
import type { PickRequest } from '../../core/schedule/types';

// The pinned Wednesday of every test: its week runs 2025-03-10 .. 2025-03-16.
const NOW = '2025-03-12T10:00:00';
/**
 * Twenty minutes after NOW. An access token issued at NOW is answered with 401 once the server
 * clock stands here.
 */
const LATER = '2025-03-12T10:20:00';
const AGENT_ID = 5001;
/**
 * Pattern requests name the agent by this text instead of the numeric id, and the server refuses
 * one that belongs to somebody else.
 */
const IDENT = 'CATS-5001';
const OPEN_MESSAGE = 'Access token is invalid or expired';

let server: RunningServer;
/**
 * Only types are imported at the top for these. The values are filled in by beforeAll, so they
 * cannot be used while the describe blocks are being collected, only inside callbacks that run
 * later.
 */
let createAppStore: typeof CreateAppStore;
let A: typeof ActionsModule;
let flattenSchedules: typeof SagaModule.flattenSchedules;
let log: typeof LogModule;
let created: ReturnType<typeof CreateAppStore>;
/**
 * Holds actions in the order they reached the store, including those put by sagas, so a test can
 * tell a replay or a reload from its own dispatch.
 */
let seen: UnknownAction[];

/**
 * A null status marks a request that has arrived but is not answered yet; settled relies on that
 * difference.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number | null;
}

const control = (name: string, body: unknown = {}) => server.control(name, body);
/**
 * Copied into a new array, so a list already taken does not grow when further requests come in.
 */
const received = async (): Promise<Logged[]> => [...server.requests()];
const state = () => created.store.getState() as unknown as AppState;
const dispatch = (action: UnknownAction) => created.store.dispatch(action);
const types = () => seen.map((a) => a.type);

/**
 * Looks every 10 ms on the real clock, which is independent of the pinned server time. The check
 * runs at least once, and a wait that lasts too long throws with the name of what was missing.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}
// Every request answered, then a turn for the workers to store what they got.
async function settled(path: string, count: number): Promise<void> {
  // The count covers all answered requests to that path in the test so far, so waiting for a
  // second load takes 2, not 1.
  await until(async () => (await received()).filter((r) => r.path === path && r.status !== null).length >= count, path);
  // The answer is logged as it leaves the stand-in; the store has it once the overlay is down.
  await until(async () => !state().componentsReducer.visible, `${path} stored`);
  // A short margin, because the overlay may be down before the last worker has finished.
  await new Promise((r) => setTimeout(r, 50));
}
/**
 * Puts freshly issued tokens straight into storage in place of a login. It has to follow the reset
 * in beforeEach, so that their age counts from NOW.
 */
async function signIn(): Promise<void> {
  const tokens = server.state.issueTokens(DEMO_AGENT_USERNAME);
  await secureStorage.setItem('ACCESS_TOKEN', tokens.accessToken);
  await secureStorage.setItem('REFRESH_TOKEN', tokens.refreshToken);
}
/**
 * Flushes first, since lines may still be waiting to be written. A log file that does not exist
 * counts as empty text.
 */
async function logText(): Promise<string> {
  await log.flushLog();
  return (await fileSystem.exists(log.getLogPath())) ? fileSystem.readFile(log.getLogPath()) : '';
}

/**
 * Paths as the server logs them, so each starts with the prefix of its base URL set in beforeAll.
 * That is why the refresh path has "auth" twice: once from the base and once from the endpoint.
 */
const SLOTS = '/scheduler/schedules/availablepicked';
const PROGRAMS = '/scheduler/user/projects';
const PICK = '/api/schedulepicker3/pickSchedules';
const STATUS = '/api/scheduler3/schedules/pickrequest/status';
const RELEASE = '/scheduler/schedules/cancel';
const MPS = '/scheduler/mps';
const REFRESH = '/auth/auth/accesstoken/';

/**
 * Builds a new object on each call, so the body that was sent can be compared with one the app has
 * not handled.
 */
const pickBody = (intervals = ['1000', '1015']): PickRequest => ({
  asyncRequest: true,
  aclId: BILLING_SUPPORT,
  agentId: AGENT_ID,
  days: [{ day: '2025-03-14', intervals }],
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started and the base URLs have to wait for it.
  server = await startServer({ port: 0, env: { ...process.env, ...TEST_ENV } });
  // The endpoint table reads the bases once, so they are set before the store is imported.
  setBuildSettingsForTest({
    API_BASE_URL: `${server.url}/api/`,
    AUTH_MODULE_URL: `${server.url}/auth/`,
    SCHEDULER_MODULE_URL: `${server.url}/scheduler/`,
    NOTIFICATION_MODULE_URL: `${server.url}/notification/`,
  });
  ({ createAppStore } = await import('../../app/store/createStore'));
  log = await import('../../core/log');
  A = await import('./actions');
  ({ flattenSchedules } = await import('./saga'));
});
afterAll(async () => {
  await server.close();
});
// The order counts: the server is reset and its clock set before the store exists, and the tokens
// are issued last, against that clock.
beforeEach(async () => {
  resetLogForTest();
  await control('reset', { now: NOW });
  seen = [];
  const { rootSaga } = await import('../../app/store/rootSaga');
  created = createAppStore(function* () {
    // The recorder starts before the root saga is forked, so actions put while the sagas start up
    // are recorded too.
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
    yield fork(rootSaga);
  });
  await signIn();
});
// Stops the store from persisting and writes out what is pending, so that a late write of this
// test does not run into the next one.
afterEach(async () => {
  created.persistor.pause();
  await created.persistor.flush();
});

describe('flattening', () => {
  // Programs without days and days without intervals add no slots. Of the listed days only
  // 2025-03-12 and 2025-03-13 have intervals, which makes 2 + 1 = 3 slots in input order.
  it('skips empty entries, days without intervals, and copies date and program into copies', () => {
    const interval = { id: 7, interval: '0900', status: 'AVAILABLE', extra: 'kept' };
    const data = {
      acls: [
        {},
        null,
        { aclId: 1, days: [] },
        {
          aclId: 2,
          days: [
            { day: '2025-03-10', intervals: [] },
            { day: '2025-03-11' },
            { day: '2025-03-12', intervals: [interval, { id: 8, interval: '0915', status: 'PICKED_UP' }] },
          ],
        },
        { aclId: 3, days: [{ day: '2025-03-13', intervals: [{ id: 9, interval: '1000', status: 'CANCELLED' }] }] },
      ],
    };
    expect(flattenSchedules(data)).toEqual([
      { id: 7, interval: '0900', status: 'AVAILABLE', extra: 'kept', date: '2025-03-12', aclId: 2 },
      { id: 8, interval: '0915', status: 'PICKED_UP', date: '2025-03-12', aclId: 2 },
      { id: 9, interval: '1000', status: 'CANCELLED', date: '2025-03-13', aclId: 3 },
    ]);
    // The date went into a copy: the interval of the answer itself must stay unchanged.
    expect(interval).not.toHaveProperty('date');
  });

  // Ten open hours in quarter hours make 40 slots a weekday, and four hours make 16 on Saturday,
  // so 5 * 40 + 16 = 216 are expected.
  it('stores the week of the stand-in in answer order, closed Sunday left out, overlay hidden', async () => {
    dispatch(A.getSchedule(BILLING_SUPPORT, '2025-03-10', '2025-03-16', AGENT_ID));
    await settled(SLOTS, 1);
    const slots = state().schedule.schedules;
    // Weekdays 08:00-18:00 and Saturday 09:00-13:00.
    expect(slots).toHaveLength(5 * 40 + 16);
    expect(new Set(slots.map((s) => s.date))).toEqual(
      new Set(['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14', '2025-03-15']),
    );
    expect(slots.every((s) => s.aclId === BILLING_SUPPORT)).toBe(true);
    // An exact comparison, so a slot may carry no field beyond these five; the id is checked for
    // its type alone.
    expect(slots[0]).toEqual({
      id: expect.any(Number),
      interval: '0800',
      status: 'AVAILABLE',
      date: '2025-03-10',
      aclId: BILLING_SUPPORT,
    });
    expect(slots.find((s) => s.date === '2025-03-11' && s.interval === '0900')!.status).toBe('PICKED_UP');
    expect(state().componentsReducer.visible).toBe(false);
    const [sent] = await received();
    expect(sent!.body).toEqual({ aclId: BILLING_SUPPORT, startDate: '2025-03-10', endDate: '2025-03-16', agentId: AGENT_ID });
  });
});

it('two quick slot requests: only the second answer is stored, even when the first arrives last', async () => {
  // Holds back one answer for 300 ms. The first request takes this fault and the second is
  // answered without it, so the answers come in reverse order.
  await control('fault', { path: SLOTS, delayMs: 300, times: 1 });
  dispatch(A.getSchedule(BILLING_SUPPORT, '2025-03-10', '2025-03-16', AGENT_ID));
  dispatch(A.getSchedule(TECHNICAL_SUPPORT, '2025-03-10', '2025-03-10', AGENT_ID));
  // Waits for both answers, otherwise the test could end before the late one had a chance to
  // overwrite the newer slots.
  await settled(SLOTS, 2);
  const slots = state().schedule.schedules;
  expect(slots.length).toBeGreaterThan(0);
  // Program and date are both checked, because the first request differs in both and covers the
  // same Monday.
  expect(slots.every((s) => s.aclId === TECHNICAL_SUPPORT && s.date === '2025-03-10')).toBe(true);
});

it('a pick keeps the overlay up until the first status answer, which lands in the slice', async () => {
  dispatch(A.pickScheduleAction(pickBody(), false));
  // Acceptance and progress are separate steps: isPicked comes with the pick answer, and the
  // status arrives with a request that the test dispatches itself.
  await until(() => state().schedule.isPicked, 'the pick');
  const accepted = state().schedule.pickedStatusResponse;
  expect(accepted).toMatchObject({ success: true, requestId: expect.any(String) });
  expect(state().componentsReducer.visible).toBe(true);
  expect((await received()).find((r) => r.path === PICK)!.body).toEqual(pickBody());
  dispatch(A.getPickScheduleStatus(accepted.requestId!, false));
  await until(() => state().schedule.pickStatusObject.status === 'IN_PROGRESS', 'the status');
  expect(state().componentsReducer.visible).toBe(false);
  // The flag passed as false sends the status to the ordinary fields, and the preferred twin stays
  // empty.
  expect(state().schedule.mpsPickStatusObject).toEqual({});
});

it.each([
  ['My Schedule', false, 'pickStatusObject'],
  ['My Preferred Schedule', true, 'mpsPickStatusObject'],
] as const)('%s: a refused status ends the pick as an "ERROR" carrying the refusal', async (_name, isMPS, field) => {
  // The server knows no such pick request. The id asked for is kept in the stored "ERROR" record,
  // so the ended status can still be matched to its pick.
  dispatch(A.getPickScheduleStatus('PR-404404', isMPS));
  await until(() => state().schedule[field].status === 'ERROR', 'the ended status');
  expect(state().schedule[field]).toEqual({ status: 'ERROR', requestId: 'PR-404404', message: 'No pick request PR-404404' });
  expect(state().componentsReducer.visible).toBe(false);
});

// These answers give no id to ask a status for. The pick must then end at once, or the overlay
// would wait for a status that cannot come.
describe('pick answers the polling cannot follow', () => {
  const GENERIC = 'Something went wrong. Please try again';
  // The load action that belongs to each kind of pick. It is dispatched first and later gives the
  // type expected for the reload.
  const load = (isMPS: boolean) =>
    isMPS ? A.getMPS(BILLING_SUPPORT, IDENT) : A.getSchedule(BILLING_SUPPORT, '2025-03-10', '2025-03-16', AGENT_ID);
  const pick = (isMPS: boolean) => (isMPS ? A.mpsPickScheduleAction(pickBody(), true) : A.pickScheduleAction(pickBody(), false));

  // The columns are the kind of pick, the faked answer and the alert text. The answer's own
  // message is shown when it has one, and the generic text otherwise.
  it.each([
    ['My Schedule: accepted without an id, with a message', false, { success: true, message: 'Queued' }, 'Queued'],
    ['My Schedule: accepted without an id or a message', false, { success: true }, GENERIC],
    ['My Schedule: a JSON null', false, null, GENERIC],
    ['My Preferred Schedule: accepted without an id', true, { success: true, requestId: '', message: 'Queued' }, 'Queued'],
    ['My Preferred Schedule: a JSON null', true, null, GENERIC],
  ])('%s: hides the overlay, tells the agent and reloads', async (_name, isMPS, body, text) => {
    dispatch(load(isMPS));
    // The first load must be finished before the fault is set, so that its answer and overlay are
    // not mistaken for those of the pick.
    await settled(isMPS ? MPS : SLOTS, 1);
    await control('fault', { path: PICK, body, times: 1 });
    // Forgets the first load; without this the check for a reload would succeed on the action
    // dispatched above.
    seen.length = 0;
    dispatch(pick(isMPS));
    await until(() => state().customAlert.isAlertVisible, 'the alert');
    expect(state().customAlert.alertMsg).toBe(text);
    // The reload shows the overlay again for its own request, and hides it.
    await until(() => !state().componentsReducer.visible, 'the overlay hidden');
    // Neither flag may go up, although some of these answers say success: true.
    expect(state().schedule.isPicked || state().schedule.isMPSPicked).toBe(false);
    // A JSON null is alerted without a reload, while the answers that are objects are followed by
    // one.
    const reloaded = body !== null;
    expect(types().includes(load(isMPS).type)).toBe(reloaded);
  });

  // Both answers carry the number 123 and both stored ids must be '123'. If one stayed a number, a
  // strict comparison of the two would fail.
  it('keeps request ids as text whether the answers send numbers or texts', async () => {
    await control('fault', { path: PICK, body: { success: true, requestId: 123, message: '' }, times: 1 });
    dispatch(A.pickScheduleAction(pickBody(), false));
    await until(() => state().schedule.isPicked, 'the pick');
    expect(state().schedule.pickedStatusResponse.requestId).toBe('123');
    const status = { success: true, data: { status: 'IN_PROGRESS', requestId: 123, message: '' } };
    await control('fault', { path: STATUS, body: status, times: 1 });
    dispatch(A.getPickScheduleStatus(123, false));
    await until(() => state().schedule.pickStatusObject.status === 'IN_PROGRESS', 'the status');
    expect(state().schedule.pickStatusObject.requestId).toBe('123');
    expect(state().componentsReducer.visible).toBe(false);
  });

  it('a status answer that is JSON null ends the pick with the generic text and hides the overlay', async () => {
    dispatch(A.pickScheduleAction(pickBody(), false));
    await until(() => state().schedule.isPicked, 'the pick');
    // Set only after the pick was accepted, so the pick gets a real id and the fault meets the
    // status request.
    await control('fault', { path: STATUS, body: null, times: 1 });
    dispatch(A.getPickScheduleStatus(state().schedule.pickedStatusResponse.requestId!, false));
    await until(() => state().schedule.pickStatusObject.status === 'ERROR', 'the ended status');
    expect(state().schedule.pickStatusObject.message).toBe(GENERIC);
    expect(state().componentsReducer.visible).toBe(false);
  });
});

describe('preferred pattern', () => {
  it('gives every record the program id and mirrors it; a refusal empties only the schedule copy', async () => {
    dispatch(A.getMPS(BILLING_SUPPORT, IDENT));
    await settled(MPS, 1);
    const pattern = state().schedule.mpsSlots;
    expect(pattern).toHaveLength(7);
    // Each of the seven weekday records holds 24 * 4 = 96 quarter hours.
    expect(pattern.every((r) => r.aclId === BILLING_SUPPORT && r.Timeslots.length === 96)).toBe(true);
    expect(state().mps.mpsSlots).toEqual(pattern);
    expect((await received())[0]!.query).toEqual({ acl: String(BILLING_SUPPORT), agentIdentNum: IDENT });

    // Asks with another agent's identifier to provoke a refusal while a good pattern is already
    // stored.
    dispatch(A.getMPS(BILLING_SUPPORT, 'CATS-5002'));
    await settled(MPS, 2);
    expect(state().schedule.mpsSlots).toEqual([]);
    // The refusal leaves this copy alone, so the two slices differ from here on until the next
    // successful load.
    expect(state().mps.mpsSlots).toEqual(pattern);
    expect(state().customAlert).toMatchObject({
      isAlertVisible: true,
      alertMsg: 'agentIdentNum does not belong to the signed-in user',
    });
    expect(state().componentsReducer.visible).toBe(false);
  });
});

// Loads and status questions are repeated after a token refresh, whereas picks and releases are
// not. The two tables below hold these two groups.
describe('a refused access token', () => {
  // Each case: how to set it up, the action, the path asked twice, and the stored result.
  const cases: Array<{
    name: string;
    path: string;
    /**
     * For a case whose action depends on an earlier answer. A case gives either prepare or action,
     * and the test calls action without a check when prepare is absent.
     */
    prepare?: () => Promise<UnknownAction>;
    action?: () => UnknownAction;
    /**
     * Becomes true only when the replayed answer is stored, as the first attempt is refused and
     * brings no data.
     */
    done: () => boolean;
  }> = [
    {
      name: 'slots',
      path: SLOTS,
      action: () => A.getSchedule(BILLING_SUPPORT, '2025-03-10', '2025-03-16', AGENT_ID),
      done: () => state().schedule.schedules.length > 0,
    },
    {
      name: 'programs',
      path: PROGRAMS,
      action: () => A.getPrograms(AGENT_ID),
      done: () => state().schedule.programArray.length === 3,
    },
    {
      name: 'pick status',
      path: STATUS,
      // The pick has to be accepted while the token is still good. The test moves the clock only
      // after this returns, so just the status request is refused.
      prepare: async () => {
        dispatch(A.pickScheduleAction(pickBody(), false));
        await until(() => state().schedule.isPicked, 'the pick');
        return A.getPickScheduleStatus(state().schedule.pickedStatusResponse.requestId!, false);
      },
      done: () => state().schedule.pickStatusObject.status === 'IN_PROGRESS',
    },
    {
      name: 'preferred pattern',
      path: MPS,
      action: () => A.getMPS(BILLING_SUPPORT, IDENT),
      done: () => state().schedule.mpsSlots.length === 7,
    },
  ];

  it.each(cases)('$name: refreshed once and replayed with the same values', async ({ path, prepare, action, done }) => {
    // Built before the clock moves, for the sake of the prepared case.
    const toSend = prepare ? await prepare() : action!();
    await control('clock', { now: LATER });
    dispatch(toSend);
    await until(done, 'the replayed answer');
    // Keeps the tested path and the refresh only, which leaves out the pick request that the
    // status case sends beforehand.
    const requests = (await received()).filter((r) => r.path === path || r.path === REFRESH);
    expect(requests.map((r) => [r.path, r.status])).toEqual([
      [path, 401],
      [REFRESH, 200],
      [path, 200],
    ]);
    // Index 0 is the refused request and 2 its replay, with the refresh between them. Query and
    // body are compared so that a replay with lost or altered values fails.
    expect([requests[2]!.query, requests[2]!.body]).toEqual([requests[0]!.query, requests[0]!.body]);
    // Exactly two actions of the type may appear: the original and one copy marked as replayed. A
    // third would mean a repeated refresh, and a missing mark would leave the replay looking like
    // a new request.
    expect(seen.filter((a) => a.type === toSend.type)).toEqual([toSend, { ...toSend, meta: { replayed: true } }]);
    expect(state().customAlert.isAlertVisible).toBe(false);
  });

  // Names the slot of 2025-03-11 at 09:00, which the week load above finds as PICKED_UP.
  const release: CancelRequest = {
    agentId: AGENT_ID,
    acls: [{ aclId: BILLING_SUPPORT, days: [{ day: '2025-03-11', intervals: ['0900'] }] }],
    slotIds: [1],
    managerApproved: false,
  };
  // The last column is the alert text: the two endpoints word their refusal differently, and the
  // agent sees each as it came.
  it.each([
    ['pick', PICK, () => A.pickScheduleAction(pickBody(), false), OPEN_MESSAGE],
    ['release', RELEASE, () => A.cancelScheduleAction(release), 'Unauthorized'],
  ])('%s: alerted as a refusal, never refreshed', async (_name, path, action, text) => {
    await control('clock', { now: LATER });
    dispatch(action());
    await settled(path, 1);
    // The unfiltered list holds a single entry, so neither a refresh nor a second attempt at the
    // action was sent.
    expect((await received()).map((r) => [r.path, r.status])).toEqual([[path, 401]]);
    expect(types()).not.toContain('src/screens/login/ACCESS_TOKEN_REFRESH');
    expect(state().customAlert).toMatchObject({ isAlertVisible: true, alertMsg: text, alertTitle: '' });
    expect(state().componentsReducer.visible).toBe(false);
    expect(state().schedule.isPicked).toBe(false);
    expect(state().schedule.isCancelled).toBe(false);
  });
});

describe('an exception', () => {
  // Each row gives a way to cause the failure, the action that meets it and the expected text. An
  // undefined text stands for a parser message, whose wording depends on the JavaScript engine.
  it.each([
    [
      'offline slots',
      () => setReachabilityOverride(false),
      () => A.getSchedule(BILLING_SUPPORT, '2025-03-10', '2025-03-16', AGENT_ID),
      'No Internet Connection. Please check your network.',
    ],
    [
      'a pick answered with a page',
      () => control('fault', { path: PICK, notJson: true }),
      () => A.pickScheduleAction(pickBody(), false),
      undefined,
    ],
    [
      'a status answered with a page',
      () => control('fault', { path: STATUS, notJson: true }),
      () => A.getPickScheduleStatus('PR-000001', false),
      undefined,
    ],
  ])('%s: logged, overlay hidden, message alerted', async (_name, arrange, action, text) => {
    await arrange();
    dispatch(action());
    await until(() => state().customAlert.isAlertVisible, 'the alert');
    const shown = state().customAlert.alertMsg;
    // The looser pattern accepts a message that mentions JSON or a token, as engines do for a body
    // that cannot be parsed.
    if (text) expect(shown).toBe(text);
    else expect(shown).toMatch(/JSON|token/i);
    expect(state().componentsReducer.visible).toBe(false);
    // The log must contain the very text that was alerted, so a message seen on screen can be
    // found again there.
    expect(await logText()).toContain(shown);
  });
});
