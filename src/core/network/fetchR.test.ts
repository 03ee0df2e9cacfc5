/*
 * Sends real requests through fetchR to a server running in this process and checks three traces
 * of each call: the headers the server received, the actions dispatched, and the log file's text.
 * One server serves all the tests, while the log state, the action list and the server's state are
 * reset before each one. The store is a stub whose dispatch only collects actions, so a token
 * refresh or an alert is observed but never carried out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { route } from '../../../services/server';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { fetchR, REQUEST_TIMEOUT_MS, SERVER_NOT_REACHABLE } from './fetchR';
import { setStoreRef } from '../store/storeRef';
import { installAppHooks } from '../../app/appHooks';
import { secureStorage } from '../../platform/secureStorage';
import { setReachabilityOverride } from '../../platform/reachability/fake';
import { fileSystem } from '../../platform/fileSystem';
import { flushLog, getLogPath } from '../log';
import { resetLogForTest } from '../log/logFile';
import { DEFAULT_SETTINGS } from '../../../config/settings';

route('api', 'GET', '__test/open', { auth: 'app' }, (ctx) => ctx.ok({ open: true }));
route('api', 'GET', '__test/user', { auth: 'user' }, (ctx) => ctx.ok({ user: ctx.user.username }));
route('api', 'GET', '__test/bare', { auth: 'app', allowNullContentType: true }, (ctx) => ctx.ok({ bare: true }));
// The path holds "get/registrationid/", which isDeviceRequest looks for in the URL, so calls to
// this route take the device branch on a 426.
route('notification', 'GET', 'get/registrationid/__test', { auth: 'app' }, (ctx) => ctx.ok({}));

let standIn: StandIn;
let actions: UnknownAction[];
const url = (path: string) => `${standIn.url}${path}`;
const control = (name: string, body?: unknown) => standIn.control(name, body);
const received = () => standIn.received();
async function logText(): Promise<string> {
  // flushLog queues behind the appends already asked for, so the read below sees their entries. A
  // log that was never created reads as empty text.
  await flushLog();
  return (await fileSystem.exists(getLogPath())) ? fileSystem.readFile(getLogPath()) : '';
}
const replay = { type: 'src/screens/schedule/GET_PROGRAMS_ACTION' };

beforeAll(async () => {
  standIn = await startStandIn();
  installAppHooks();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  // Forgets that the start-up check ran, so the first append of each test queues the check for the
  // file and its header again.
  resetLogForTest();
  actions = [];
  setStoreRef({ getState: () => ({ login: { userInfo: {}, userRole: '' } }), dispatch: (a) => actions.push(a) });
  await control('reset');
});

describe('headers', () => {
  const base = `Bearer appkey=${DEFAULT_SETTINGS.APP_KEY},version=${DEFAULT_SETTINGS.API_APP_VERSION}`;
  // TOKEN is a placeholder, since the real token is issued inside each run and swapped in at the
  // comparison. The plain row stores a registration id and a token too, which shows that neither
  // is sent unless a flag asks for it.
  it.each([
    ['authenticated', { needAuthentication: true }, true, `${base},deviceid=reg-1,token=TOKEN`],
    ['authenticated without a registration id', { needAuthentication: true }, false, `${base},deviceid=,token=TOKEN`],
    ['device', { needDeviceId: true }, true, `${base},deviceid=reg-1`],
    ['plain', {}, true, base],
    ['no version', { noVersion: true }, true, `Bearer appkey=${DEFAULT_SETTINGS.APP_KEY}`],
  ])('%s', async (_name, flags, withId, expected) => {
    const tokens = standIn.server.state.issueTokens('demo.agent@agents.example.com');
    if (withId) await secureStorage.setItem('AZURE_DEVICE_ID', 'reg-1');
    await secureStorage.setItem('ACCESS_TOKEN', tokens.accessToken);
    // Only the request that arrived matters here, so a rejected call is ignored.
    await fetchR({ path: url('/api/__test/open'), ...flags }).catch(() => undefined);
    const [req] = await received();
    expect(req!.headers.authorization).toBe(expected.replace('TOKEN', tokens.accessToken));
    expect(req!.headers['content-type']).toBe('application/json');
    expect(req!.headers['ocp-apim-subscription-key']).toBe(DEFAULT_SETTINGS.SUBSCRIPTION_KEY);
  });

  // Null differs from an absent content type, which becomes "application/json". createRequest adds
  // both headers in one branch, so they disappear together.
  it('a null content type sends neither Content-Type nor the subscription key', async () => {
    const answer = await fetchR({ path: url('/api/__test/bare'), contentType: null });
    const [req] = await received();
    expect(req!.headers).not.toHaveProperty('ocp-apim-subscription-key');
    expect(req!.headers).not.toHaveProperty('content-type');
    expect(answer?.success).toBe(true);
  });

  it('drops the body of a GET request and encodes nothing it is not given', async () => {
    // An empty string is still a body to fetch, which refuses any on a GET, so this call succeeds
    // only because createRequest leaves it out.
    await fetchR({ path: url('/api/__test/open'), method: 'GET', body: '' });
    const [req] = await received();
    expect(req!.rawBody ?? '').toBe('');
  });
});

describe('statuses', () => {
  // The connection check stands before fetchR's try block, so its error skips the catch that
  // writes to the log.
  it('offline: nothing sent, nothing logged, the network error raised', async () => {
    setReachabilityOverride(false);
    await expect(fetchR({ path: url('/api/__test/open') })).rejects.toThrow('No Internet Connection. Please check your network.');
    expect(await received()).toHaveLength(0);
    expect(await logText()).not.toContain('Event :');
  });

  it('times out after 60 seconds', async () => {
    // The stand-in runs in this process, so its delay is on the faked clock too.
    await control('fault', { path: '/api/__test/open', delayMs: 2 * REQUEST_TIMEOUT_MS });
    // Faked before the call, so that the timer in withTimeout is created on this clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = fetchR({ path: url('/api/__test/open') });
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler.
      const outcome = expect(pending).rejects.toThrow('Connection timeout');
      // The async form lets pending promises run first: fetchR awaits the connection check and the
      // stored values before its timer exists. The two steps add up to 59,999 + 1 = 60,000 ms.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    } finally {
      vi.useRealTimers();
    }
    expect(await logText()).toContain('Message : Connection timeout');
  });

  // The log entry is written before the device check, so it appears for both kinds of request;
  // only the dispatches are skipped.
  it('426 on a device request: a log entry only', async () => {
    await control('fault', { path: '/notification/get/registrationid/__test', status: 426 });
    expect(await fetchR({ path: url('/notification/get/registrationid/__test') })).toBeUndefined();
    expect(actions).toEqual([]);
    expect(await logText()).toContain('StatusCode : 426');
  });

  it('426 on another request: overlay hidden, forced update dialog', async () => {
    await control('fault', { path: '/api/__test/open', status: 426 });
    expect(await fetchR({ path: url('/api/__test/open') })).toBeUndefined();
    expect(actions.map((a) => a.type)).toEqual([
      'kvar/screen/common/components/LoadingIndicatorView/HIDE_LOADING_INDICATOR_VIEW',
      'kvar/screen/common/components/LoadingIndicatorView/SHOW_VERSION_UPDATE_MODAL',
    ]);
    expect(actions[1]!.payload).toEqual({ isForce: true });
  });

  it('401 with a replay action starts the refresh and gives nothing', async () => {
    // No token is stored, so the user route answers 401. Details is {} in the log because this
    // branch never reads the response body.
    const answer = await fetchR({ path: url('/api/__test/user'), needAuthentication: true }, replay);
    expect(answer).toBeUndefined();
    expect(actions).toEqual([{ type: 'src/screens/login/ACCESS_TOKEN_REFRESH', payload: { functions: replay } }]);
    expect(await logText()).toContain('StatusCode : 401\nStatus : Unauthorized\nDetails : {}');
  });

  // With nothing to replay there is no refresh action, so the 401 falls through to parsing and the
  // caller sees success false.
  it('401 without a replay action is returned parsed', async () => {
    const answer = await fetchR({ path: url('/api/__test/user'), needAuthentication: true });
    expect(answer?.success).toBe(false);
    expect(actions).toEqual([]);
  });

  it.each([403, 404, 500, 502, 503])('%i: one alert, nothing returned', async (status) => {
    await control('fault', { path: '/api/__test/open', status });
    expect(await fetchR({ path: url('/api/__test/open') })).toBeUndefined();
    // Matching the whole list proves there is a single alert, and that the overlay is hidden
    // before it shows.
    expect(actions).toEqual([
      { type: 'kvar/screen/common/components/LoadingIndicatorView/HIDE_LOADING_INDICATOR_VIEW' },
      {
        type: 'src/common/AlertView/SHOW_ALERT_ACTION',
        payload: { alertMsg: SERVER_NOT_REACHABLE, alertTitle: '', isYesOrNoAlert: false, isLogoutAlert: undefined },
      },
    ]);
    expect(await logText()).toContain(`StatusCode : ${status}`);
  });

  // No branch claims a 400, so its body is parsed, logged under Details and handed to the caller.
  it('400 is returned parsed', async () => {
    await control('fault', { path: '/api/__test/open', status: 400 });
    const answer = await fetchR({ path: url('/api/__test/open') });
    expect(answer).toBeTypeOf('object');
    expect(await logText()).toMatch(/StatusCode : 400\nStatus : .*\nDetails : \{/);
  });

  it('a body that is not JSON: an error entry and the parser message raised', async () => {
    await control('fault', { path: '/api/__test/open', notJson: true });
    // Turns the rejection into a value; had the call resolved, the instanceof check would fail.
    const error = await fetchR({ path: url('/api/__test/open') }).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    const log = await logText();
    expect(log).toContain(`Message : ${(error as Error).message}`);
    // JSON.parse throws before eventStatusLog is reached, so the catch's error entry is the only
    // trace of this call.
    expect(log).not.toContain('StatusCode : 200');
  });
});
