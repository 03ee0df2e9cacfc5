/*
 * Drives one running server over real HTTP and checks what comes back: header rules, token
 * lifetimes, envelopes, forced faults, the request log, push streams and static files. The demo
 * routes are registered while this module loads, so they are in place before the server starts.
 * The tests send module requests through one helper and steer the clock, faults and reset through
 * the control endpoints, while tokens are issued directly on the in-process state. All server
 * tests share that state, so each test begins with a live clock and a fresh seed. The last tests
 * call date and address functions directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'node:net';
import { DateTime } from 'luxon';
import { DEFAULT_SETTINGS } from '../config/settings';
import { route, startServer, TEST_ENV, type RunningServer } from './server';
import { isLoopback } from './control';
import { PushHub, STREAM_TICKET_TTL_MS } from './push';
import {
  buildSeed,
  centralDay,
  centralWeekStart,
  DEMO_AGENT_USERNAME,
  DEMO_APPLICANT_USERNAME,
  DEMO_MANAGER_USERNAME,
  DEMO_NO_AGENT_ID_USERNAME,
  DEMO_PASSWORD,
} from './fixtures/seed';

/**
 * The app key, version and subscription key sent by the tests. They have to agree with the
 * settings the server reads from TEST_ENV, or the calls meant to pass the header checks would get
 * 401 or 426.
 */
const S = DEFAULT_SETTINGS;
/**
 * Seconds an access token lives. It has to equal the server's default, since the server is started
 * here without a lifetime of its own and TEST_ENV sets none.
 */
const LIFETIME = 900;

// One demo route per auth level, plus the envelope and matching variants.
route('auth', 'GET', '__demo/app', { auth: 'app' }, (ctx) => ctx.ok({ level: 'app' }));
// Echoes the device id and the parsed body, and needs a deviceid field in the header, which may be
// empty.
route('notification', 'POST', '__demo/device/', { auth: 'device' }, (ctx) =>
  ctx.ok({ deviceId: ctx.authFields.deviceId, body: ctx.body }),
);
// The query part is not matched; its value arrives in ctx.query. The null matters because
// JSON.stringify drops undefined, which would make the agentId key vanish from the answer.
route('scheduler', 'GET', '__demo/user?agentId=', { auth: 'user' }, (ctx) =>
  ctx.ok({ username: ctx.user.username, agentId: ctx.query.agentId ?? null }),
);
// Accepts a request that has neither a content type nor a subscription key; a key that is sent is
// still compared.
route('auth', 'GET', '__demo/bare', { auth: 'app', allowNullContentType: true }, (ctx) => ctx.ok('bare'));
route('auth', 'GET', '__demo/open', { auth: 'app', subscription: false }, (ctx) => ctx.ok('open'));
// Overrides the payload key of the api module, whose other routes answer under data.
route('api', 'GET', '__demo/feed/', { auth: 'app', payload: 'response' }, (ctx) => ctx.ok(['post']));
// Registered before the literal route below, which it also matches, so the matching test shows
// that a literal path wins even when it comes second.
route('api', 'GET', '__demo/item/:id', { auth: 'app' }, (ctx) => ctx.ok({ id: ctx.params.id }));
route('api', 'GET', '__demo/item/latest', { auth: 'app' }, (ctx) => ctx.ok({ literal: true }));
// Throws on purpose to reach the catch around handlers, which turns the error into a 500 envelope.
route('api', 'POST', '__demo/boom', { auth: 'app' }, () => {
  throw new Error('handler broke');
});

type AuthKind = 'app' | 'device' | 'user' | 'none';

/**
 * For subscription and contentType, leaving the field out and passing null differ: left out sends
 * the valid default, null sends no such header. A given authorization replaces whatever auth would
 * have built.
 */
interface CallOpts {
  method?: string;
  auth?: AuthKind;
  authorization?: string;
  token?: string;
  deviceId?: string;
  subscription?: string | null;
  contentType?: string | null;
  body?: unknown;
}

let server: RunningServer;
let staticDir: string;

/**
 * Builds the header as comma-separated fields, each kind extending the one before. A user call
 * with no token ends in "deviceid=reg-1,token=", so the token field is present but empty, which is
 * a different case from a header without that field.
 */
function authHeader(o: CallOpts): string | undefined {
  if (o.authorization !== undefined) return o.authorization;
  const base = `Bearer appkey=${S.APP_KEY},version=${S.API_APP_VERSION}`;
  switch (o.auth ?? 'app') {
    case 'none':
      return undefined;
    case 'app':
      return base;
    case 'device':
      return `${base},deviceid=${o.deviceId ?? 'reg-1'}`;
    case 'user':
      return `${base},deviceid=${o.deviceId ?? 'reg-1'},token=${o.token ?? ''}`;
  }
}

/**
 * Sends one request and reads the body as text first, so an answer that is not JSON can still be
 * inspected. In that case json is undefined, and the fault tests rely on this to tell a page from
 * an envelope.
 */
async function call(path: string, o: CallOpts = {}): Promise<{ status: number; json: any; text: string; type: string | null }> {
  const headers: Record<string, string> = {};
  const a = authHeader(o);
  if (a !== undefined) headers.Authorization = a;
  // The client's null content type drops the subscription key too.
  if (o.contentType !== null) {
    headers['Content-Type'] = o.contentType ?? 'application/json';
    if (o.subscription !== null) headers['Ocp-Apim-Subscription-Key'] = o.subscription ?? S.SUBSCRIPTION_KEY;
  } else if (o.subscription) headers['Ocp-Apim-Subscription-Key'] = o.subscription;
  // A string body goes out unchanged and anything else is serialized, so a test can also send text
  // that is not JSON.
  const r = await fetch(server.url + path, {
    method: o.method ?? 'GET',
    headers,
    body: o.body === undefined ? undefined : typeof o.body === 'string' ? o.body : JSON.stringify(o.body),
  });
  const text = await r.text();
  let json: any = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: r.status, json, text, type: r.headers.get('content-type') };
}

/**
 * Hands back the raw response, for tests that expect a refusal and need its status. The JSON
 * content type and the secret are both required: without them the server answers 415 or 403 before
 * it reads the body.
 */
function controlRaw(name: string, body: unknown = {}): Promise<Response> {
  return fetch(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Control-Secret': server.controlSecret ?? '' },
    body: JSON.stringify(body),
  });
}

/**
 * The status is not checked here. A refused control call does not throw; it only shows in the
 * returned object, so a setup step that fails may surface later as an odd result.
 */
async function control(name: string, body: unknown = {}): Promise<any> {
  return (await controlRaw(name, body)).json();
}

/**
 * Skips sign-in and issues the token on the server's state, with its lifetime counted from the
 * service clock at that moment. Reset drops tokens, so each test has to take its own.
 */
function agentToken(): string {
  return server.state.issueTokens(DEMO_AGENT_USERNAME).accessToken;
}

// Creates a throwaway web app folder. The asset bodies can be a single letter because the tests
// look at status and content type; index.html carries the root element that the page fallback test
// searches for.
beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'standin-static-'));
  mkdirSync(join(staticDir, 'assets'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  for (const f of ['app.js', 'app.css', 'logo.png', 'icon.svg', 'lato.woff2', 'lato.ttf', 'data.json']) {
    writeFileSync(join(staticDir, 'assets', f), 'x');
  }
  // Port 0 lets the system pick a free port, so parallel runs do not collide. TEST_ENV turns the
  // control endpoints on, which every test's setup needs.
  server = await startServer({ port: 0, staticDir, env: TEST_ENV });
});

afterAll(async () => {
  await server.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// The clock is released before the reset because a reset without a time keeps the current clock.
// In the other order, the seed would be built around the time pinned by the previous test.
beforeEach(async () => {
  await control('clock', { now: null });
  await control('reset');
});

describe('header checks', () => {
  // Each row gives a label, a path, the call options and the expected status. A key or token
  // problem is 401, while a wrong or absent version is 426. An empty deviceid passes because only
  // the field's presence is required; an empty token fails because no user belongs to it.
  it.each<[string, string, CallOpts, number]>([
    ['app route with full headers', '/auth/__demo/app', {}, 200],
    ['no Authorization header', '/auth/__demo/app', { auth: 'none' }, 401],
    ['not a Bearer header', '/auth/__demo/app', { authorization: `appkey=${S.APP_KEY},version=${S.API_APP_VERSION}` }, 401],
    ['wrong app key', '/auth/__demo/app', { authorization: `Bearer appkey=other,version=${S.API_APP_VERSION}` }, 401],
    [
      'manager app key is not the app key',
      '/auth/__demo/app',
      { authorization: `Bearer appkey=${S.MANAGER_APP_KEY},version=${S.API_APP_VERSION}` },
      401,
    ],
    ['unknown API version', '/auth/__demo/app', { authorization: `Bearer appkey=${S.APP_KEY},version=0.1` }, 426],
    ['app key without version', '/auth/__demo/app', { authorization: `Bearer appkey=${S.APP_KEY}` }, 426],
    ['missing subscription key', '/auth/__demo/app', { subscription: null }, 401],
    ['wrong subscription key', '/auth/__demo/app', { subscription: 'nope' }, 401],
    ['null content type on a route that allows it', '/auth/__demo/bare', { contentType: null }, 200],
    ['null content type on a route that does not', '/auth/__demo/app', { contentType: null }, 401],
    ['null content type still checks a sent key', '/auth/__demo/bare', { contentType: null, subscription: 'nope' }, 401],
    ['route without subscription requirement', '/auth/__demo/open', { subscription: null }, 200],
    ['but a wrong key still fails there', '/auth/__demo/open', { subscription: 'nope' }, 401],
    ['device route without deviceid', '/notification/__demo/device/', { method: 'POST', auth: 'app' }, 401],
    ['device route with empty deviceid', '/notification/__demo/device/', { method: 'POST', auth: 'device', deviceId: '' }, 200],
    ['user route without token field', '/scheduler/__demo/user', { auth: 'device' }, 401],
    ['user route with empty token', '/scheduler/__demo/user', { auth: 'user', token: '' }, 401],
    ['user route with unknown token', '/scheduler/__demo/user', { auth: 'user', token: 'made-up' }, 401],
  ])('%s', async (_name, path, opts, status) => {
    const r = await call(path, opts);
    expect(r.status).toBe(status);
    expect(r.json.success).toBe(status === 200);
    // The error text is pinned for 401 only, so the 426 rows leave their wording free.
    if (status === 401) expect(r.json.error).toBe('Unauthorized');
  });

  it('gives a user route the token holder and parses the query', async () => {
    const r = await call('/scheduler/__demo/user?agentId=5001', { auth: 'user', token: agentToken() });
    expect(r.status).toBe(200);
    expect(r.json.data).toEqual({ username: DEMO_AGENT_USERNAME, agentId: '5001' });
  });

  // The header then reads "deviceid=,token=...", so the parser must end the empty value at the
  // comma and still find the token.
  it('accepts an empty deviceid directly followed by the token', async () => {
    const r = await call('/scheduler/__demo/user', { auth: 'user', deviceId: '', token: agentToken() });
    expect(r.status).toBe(200);
  });
});

describe('tokens and the clock', () => {
  it('refuses an access token once its lifetime has passed on the service clock', async () => {
    const t0 = DateTime.fromISO('2025-11-02T00:30:00', { zone: 'America/Chicago' });
    await control('clock', { now: t0.toISO() });
    const token = agentToken();
    // Every step is counted from t0 and not from the previous step, so the calls do not add up.
    const at = async (sec: number) => {
      await control('clock', { now: t0.plus({ seconds: sec }).toISO() });
      return call('/scheduler/__demo/user', { auth: 'user', token });
    };
    // The end is exclusive: at 899 seconds (00:44:59) the token still works, at 900 seconds
    // (00:45:00) it is refused.
    expect((await at(LIFETIME - 1)).status).toBe(200);
    const expired = await at(LIFETIME);
    expect(expired.status).toBe(401);
    expect(expired.json).toEqual({ success: false, message: expect.any(String), error: 'Unauthorized', data: null });
  });

  it('applies a lifetime set through config to tokens issued afterwards', async () => {
    await control('clock', { now: '2025-06-01T12:00:00' });
    // The lifetime is fixed when a token is issued. Ten seconds later the token taken after the
    // change has run out, while this one still has 890 of its 900 seconds.
    const before = agentToken();
    expect(await control('config', { accessTokenLifetimeSec: 10 })).toMatchObject({ accessTokenLifetimeSec: 10 });
    const after = agentToken();
    await control('clock', { now: '2025-06-01T12:00:10' });
    expect((await call('/scheduler/__demo/user', { auth: 'user', token: after })).status).toBe(401);
    expect((await call('/scheduler/__demo/user', { auth: 'user', token: before })).status).toBe(200);
  });

  it('refreshes into a live token and refuses an unknown refresh token', async () => {
    await control('clock', { now: '2025-06-01T12:00:00' });
    const issued = server.state.issueTokens(DEMO_MANAGER_USERNAME);
    // One hour is 3600 seconds, well past the 900 of the access token, but the refresh token has a
    // longer lifetime of its own and is still accepted.
    await control('clock', { now: '2025-06-01T13:00:00' });
    expect(server.state.userForAccessToken(issued.accessToken)).toBeUndefined();
    const fresh = server.state.refresh(issued.refreshToken);
    expect(fresh).not.toBeNull();
    expect(fresh?.accessToken).not.toBe(issued.accessToken);
    expect(server.state.userForAccessToken(fresh?.accessToken ?? '')?.username).toBe(DEMO_MANAGER_USERNAME);
    expect(server.state.refresh('made-up')).toBeNull();
  });

  it('rejects a clock text that is not ISO', async () => {
    // The raw call is needed here because the plain helper would hide the status.
    const r = await controlRaw('clock', { now: 'tomorrow' });
    expect(r.status).toBe(400);
  });
});

describe('envelopes and matching', () => {
  it.each([
    ['auth answers under response', '/auth/__demo/app', 'response'],
    ['scheduler answers under data', '/scheduler/__demo/user', 'data'],
    ['base API answers under data', '/api/__demo/item/7', 'data'],
    ['a feed route answers under response', '/api/__demo/feed/', 'response'],
  ])('%s', async (_name, path, key) => {
    // The user header holds more fields than an app route asks for, and the extra ones do no harm,
    // so one form of call fits every row.
    const token = agentToken();
    const r = await call(path, { auth: 'user', token });
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ success: true, message: '', error: '' });
    expect(Object.keys(r.json)).toContain(key);
    // The two payload keys exclude each other: a client that looks under the wrong one must find
    // nothing.
    expect(Object.keys(r.json)).not.toContain(key === 'data' ? 'response' : 'data');
  });

  // A method in the fourth place is optional and falls back to GET. A path known under another
  // method gives 405, and a path that matches no route gives 404.
  it.each([
    ['trailing slash is part of the path', '/api/__demo/feed', 404],
    ['other method on a known path', '/auth/__demo/app', 405, 'POST'],
    ['path outside every route', '/scheduler/nothing/here', 404],
  ])('%s', async (_name, path, status, method = 'GET') => {
    const r = await call(path, { method });
    expect(r.status).toBe(status);
    expect(r.json.success).toBe(false);
  });

  it('takes path segments and prefers a literal route', async () => {
    expect((await call('/api/__demo/item/42')).json.data).toEqual({ id: '42' });
    expect((await call('/api/__demo/item/latest')).json.data).toEqual({ literal: true });
  });

  // The thrown message reaches the caller in the envelope. The server also writes the error to the
  // console, so that output is expected in a passing run.
  it('answers a failing handler with 500 and an envelope', async () => {
    const r = await call('/api/__demo/boom', { method: 'POST' });
    expect(r.status).toBe(500);
    expect(r.json).toMatchObject({ success: false, message: 'handler broke', data: null });
  });
});

describe('faults', () => {
  // Each row holds the fault to set and a check of the answer. The check runs twice, so it must
  // not depend on being the first request.
  it.each<[string, Record<string, unknown>, (r: Awaited<ReturnType<typeof call>>) => void]>([
    [
      'a status answers with an envelope',
      { status: 500 },
      (r) => {
        expect(r.status).toBe(500);
        // The payload is null under response because the faulted path belongs to the auth module,
        // whose envelope uses that key.
        expect(r.json).toMatchObject({ success: false, response: null });
      },
    ],
    [
      '426 answers with an envelope',
      { status: 426 },
      (r) => {
        expect(r.status).toBe(426);
        expect(r.json.success).toBe(false);
      },
    ],
    [
      '502 answers a page',
      { status: 502 },
      (r) => {
        expect(r.status).toBe(502);
        expect(r.type).toContain('text/html');
        // The page does not parse as JSON, so the helper leaves json undefined. Of the forced
        // statuses, only 502 and 503 answer this way.
        expect(r.json).toBeUndefined();
      },
    ],
    [
      '503 answers a page',
      { status: 503 },
      (r) => {
        expect(r.status).toBe(503);
        expect(r.json).toBeUndefined();
      },
    ],
    [
      'notJson answers 200 with a body that does not parse',
      { notJson: true },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.text.length).toBeGreaterThan(0);
        expect(r.json).toBeUndefined();
      },
    ],
    [
      'failure answers 200 with success false',
      { failure: { error: 'Invalid credentials', message: 'Try again' } },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.json).toEqual({ success: false, message: 'Try again', error: 'Invalid credentials', response: null });
      },
    ],
  ])('%s', async (_name, fault, check) => {
    expect(await control('fault', { path: '/auth/__demo/app', ...fault })).toMatchObject({ ok: true });
    check(await call('/auth/__demo/app'));
    // Without `times` the fault stays until cleared.
    check(await call('/auth/__demo/app'));
    await control('faults/clear');
    expect((await call('/auth/__demo/app')).status).toBe(200);
  });

  it('delays the normal answer', async () => {
    await control('fault', { path: '/auth/__demo/app', delayMs: 300, times: 1 });
    const t = Date.now();
    const r = await call('/auth/__demo/app');
    // Ten milliseconds of slack allow for timer and clock rounding.
    expect(Date.now() - t).toBeGreaterThanOrEqual(290);
    expect(r.json.success).toBe(true);
  });

  it('lasts `times` requests, matches the method and comes before the header checks', async () => {
    // A fault bound to POST must leave a GET on the same path alone.
    await control('fault', { method: 'POST', path: '/auth/__demo/app', status: 503 });
    expect((await call('/auth/__demo/app')).status).toBe(200);
    await control('faults/clear');
    await control('fault', { path: '/auth/__demo/app', status: 404, times: 2 });
    // Without an Authorization header this route would answer 401, so the 404 shows the fault is
    // taken first. This call also uses up one of the two times, which is why the third request is
    // normal again.
    expect((await call('/auth/__demo/app', { auth: 'none' })).status).toBe(404);
    expect((await call('/auth/__demo/app')).status).toBe(404);
    expect((await call('/auth/__demo/app')).status).toBe(200);
  });

  // The third entry has a valid path but asks for no effect; in the last one only the zero count
  // is wrong.
  it.each([{ path: 'auth/' }, { path: '/auth/', status: 42 }, { path: '/auth/' }, { path: '/auth/', times: 0, status: 500 }])(
    'refuses the malformed fault %j',
    async (fault) => {
      const r = await controlRaw('fault', fault);
      expect(r.status).toBe(400);
    },
  );
});

describe('reset and the request log', () => {
  it('brings back the seed and drops faults, tokens and the log', async () => {
    const token = agentToken();
    await control('fault', { path: '/auth/__demo/app', status: 500 });
    await call('/auth/__demo/app');
    // Empties the live user list, so finding the agent again proves that the seed was rebuilt and
    // not merely left in place.
    server.state.data.users.splice(0);
    await control('reset');
    expect((await call('/auth/__demo/app')).status).toBe(200);
    expect((await call('/scheduler/__demo/user', { auth: 'user', token })).status).toBe(401);
    expect(server.state.findUser(DEMO_AGENT_USERNAME)?.password).toBe(DEMO_PASSWORD);
    const log = await control('requests');
    // Just the two calls made after the reset remain. The earlier 500 is gone, and control calls
    // do not appear because only requests that match a module route are logged.
    expect(log.requests.map((q: any) => [q.path, q.status])).toEqual([
      ['/auth/__demo/app', 200],
      ['/scheduler/__demo/user', 401],
    ]);
  });

  it('seeds relative to a pinned time given with reset', async () => {
    // 03:30 UTC is 21:30 on the evening before in US Central, so the seed's today is the 8th.
    await control('reset', { now: '2025-03-09T03:30:00Z' });
    expect(server.state.data.today).toBe('2025-03-08');
  });

  it('records module requests in order with headers, query and parsed body', async () => {
    await call('/notification/__demo/device/?x=1', {
      method: 'POST',
      auth: 'device',
      deviceId: 'reg-9',
      body: { pushToken: 'p1' },
    });
    await call('/auth/__demo/bare', { contentType: null });
    // A static file matches no module route, so this request must be missing from the log below.
    await fetch(`${server.url}/assets/app.js`);
    const { requests } = (await control('requests')) as { requests: any[] };
    expect(requests.map((q) => [q.method, q.path, q.status])).toEqual([
      ['POST', '/notification/__demo/device/', 200],
      ['GET', '/auth/__demo/bare', 200],
    ]);
    expect(requests[0].query).toEqual({ x: '1' });
    expect(server.requests()[0]!.body).toEqual({ pushToken: 'p1' });
    // Handed out masked, as the app's log does; the server object holds what arrived.
    expect(requests[0].headers.authorization).toBe(`Bearer appkey=${S.APP_KEY},version=${S.API_APP_VERSION},deviceid=***`);
    expect(requests[0].body).toEqual({ pushToken: '***' });
    expect(server.requests()[0]!.headers.authorization).toBe(
      `Bearer appkey=${S.APP_KEY},version=${S.API_APP_VERSION},deviceid=reg-9`,
    );
    expect(requests[0].headers['ocp-apim-subscription-key']).toBe(S.SUBSCRIPTION_KEY);
    expect(requests[1].headers).not.toHaveProperty('ocp-apim-subscription-key');
    expect(requests[1].headers).not.toHaveProperty('content-type');
    await control('requests/clear');
    expect((await control('requests')).requests).toEqual([]);
  });
});

describe('push stream', () => {
  // Trades a push token for a stream ticket. This endpoint needs no control secret, only a
  // loopback caller and a token that is not empty.
  async function ticketFor(token: string): Promise<string> {
    const r = await fetch(`${server.url}/__push/ticket`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    expect(r.status).toBe(200);
    return ((await r.json()) as { ticket: string }).ticket;
  }

  it('delivers one push as a message event to the streams of its token only', async () => {
    const ac = new AbortController();
    const res = await fetch(`${server.url}/__push/stream?ticket=${await ticketFor('push-1')}`, { signal: ac.signal });
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    // Reading once before pushing waits for the stream's opening bytes. What arrives is kept,
    // since a chunk may hold the start of a later frame.
    let buffer = decoder.decode((await reader.read()).value);
    expect(await control('push', { token: 'other', title: 'x', body: 'y' })).toMatchObject({ delivered: 0 });
    const sent = await control('push', { token: 'push-1', title: 'Shift', body: 'New slots', data: { kind: 'schedule' } });
    expect(sent).toMatchObject({ ok: true, delivered: 1 });
    // Chunks do not follow event borders, so reading goes on until a message event with its
    // closing blank line is in the buffer.
    while (!/event: message[\s\S]*?\n\n/.test(buffer)) {
      buffer += decoder.decode((await reader.read()).value);
    }
    // A blank line ends each event, so splitting there separates the message from whatever came
    // before it. The payload follows the six characters of "data: ".
    const frame = buffer.split('\n\n').find((f) => f.includes('event: message')) ?? '';
    const data =
      frame
        .split('\n')
        .find((l) => l.startsWith('data: '))
        ?.slice(6) ?? '';
    expect(JSON.parse(data)).toEqual({
      messageId: sent.messageId,
      notification: { title: 'Shift', body: 'New slots' },
      data: { kind: 'schedule' },
    });
    ac.abort();
  });

  it('opens only with a live ticket: a token in the URL, an unknown and a used ticket are refused', async () => {
    const ticket = await ticketFor('push-2');
    expect((await fetch(`${server.url}/__push/stream?token=push-2`)).status).toBe(400);
    // A token in the URL is refused before the ticket is redeemed, so this attempt does not use
    // the ticket up and it can still open the stream below.
    expect((await fetch(`${server.url}/__push/stream?ticket=${ticket}&token=push-2`)).status).toBe(400);
    expect((await fetch(`${server.url}/__push/stream?ticket=not-issued`)).status).toBe(403);
    expect((await fetch(`${server.url}/__push/stream`)).status).toBe(403);
    const ac = new AbortController();
    const first = await fetch(`${server.url}/__push/stream?ticket=${ticket}`, { signal: ac.signal });
    expect(first.status).toBe(200);
    // The ticket is spent on its first use, even while the stream it opened is still connected.
    expect((await fetch(`${server.url}/__push/stream?ticket=${ticket}`)).status).toBe(403);
    ac.abort();
    const noToken = await fetch(`${server.url}/__push/ticket`, { method: 'POST', body: '{}' });
    expect(noToken.status).toBe(400);
  });

  // Passes the times in directly, so nothing has to wait. A ticket issued at 0 is dead at exactly
  // the lifetime and good one millisecond earlier.
  it('lets a ticket lapse after its lifetime', () => {
    const hub = new PushHub();
    const ticket = hub.issueTicket('push-3', 0);
    expect(hub.redeemTicket(ticket, STREAM_TICKET_TTL_MS)).toBeNull();
    expect(hub.redeemTicket(hub.issueTicket('push-3', 0), STREAM_TICKET_TTL_MS - 1)).toBe('push-3');
    hub.close();
  });
});

describe('static app', () => {
  it.each([
    ['/assets/app.js', 'text/javascript'],
    ['/assets/app.css', 'text/css'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/icon.svg', 'image/svg+xml'],
    ['/assets/lato.woff2', 'font/woff2'],
    ['/assets/lato.ttf', 'font/ttf'],
    ['/assets/data.json', 'application/json'],
    ['/', 'text/html'],
  ])('serves %s as %s', async (path, type) => {
    const r = await fetch(server.url + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain(type);
  });

  it.each([
    ['an unknown page path that accepts html', '/settings/login', 'text/html', 200],
    ['an unknown file without html', '/assets/missing.js', '*/*', 404],
    ['a path leaving the folder', '/assets/%2e%2e/%2e%2e/package.json', '*/*', 404],
  ])('answers %s', async (_name, path, accept, status) => {
    // The Accept header decides what a path without a file gets: a caller that takes html receives
    // the app's index page, so client-side routes survive a reload, and others get 404.
    const r = await fetch(server.url + path, { headers: { Accept: accept } });
    expect(r.status).toBe(status);
    if (status === 200) expect(await r.text()).toContain('id="root"');
  });
});

describe('binding', () => {
  it('listens on loopback only', async () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((i) => i && i.family === 'IPv4' && !i.internal);
    // On a machine with no outward IPv4 address there is nothing to connect to, and the test ends
    // with the hostname check alone.
    if (!outside) return;
    // Tries the same port on the outward address. A completed connection means the server listens
    // beyond loopback; an error counts as not reached.
    const reached = await new Promise<boolean>((done) => {
      const s = connect(server.port, outside.address);
      s.once('connect', () => {
        s.destroy();
        done(true);
      });
      s.once('error', () => done(false));
    });
    expect(reached).toBe(false);
  });

  // An IPv4 caller may appear in IPv6-mapped form, so the part after "::ffff:" decides. A socket
  // without a known address must not count as local.
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    [undefined, false],
  ])('treats %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('seed dates', () => {
  // With plain 24-hour steps, the second row would go wrong: 23:30 on March 8 plus 24 hours is
  // 00:30 on March 10, because the day between has only 23 hours.
  it.each([
    // Late evening Central is already the next day in UTC.
    ['2025-03-09T03:30:00Z', 0, '2025-03-08'],
    // Calendar days across the spring change, not 24-hour steps.
    ['2025-03-08T23:30:00-06:00', 1, '2025-03-09'],
    ['2025-03-08T23:30:00-06:00', 2, '2025-03-10'],
    ['2025-11-01T23:30:00-05:00', 2, '2025-11-03'],
  ])('from %s, %i days on is %s', (iso, offset, expected) => {
    // fromISO converts to the machine's own zone, so the function has to move to US Central itself
    // for the result to be the same everywhere.
    expect(centralDay(DateTime.fromISO(iso), offset)).toBe(expected);
  });

  it('starts the week on Monday in US Central', () => {
    // 04:00 UTC on Monday the 10th is 23:00 on Sunday the 9th in US Central, so the week still
    // began on Monday the 3rd.
    expect(centralWeekStart(DateTime.fromISO('2025-03-10T04:00:00Z')).toISODate()).toBe('2025-03-03');
  });

  it('holds both demo accounts with the fields sign-in relies on, and the two refused ones', () => {
    const seed = buildSeed(DateTime.now());
    // The comparison covers order as well as content, so adding or moving a seeded user means
    // changing this list.
    expect(seed.users.map((u) => [u.username, u.roles[0]?.roleCode])).toEqual([
      [DEMO_AGENT_USERNAME, 'AGENT'],
      [DEMO_MANAGER_USERNAME, 'MNGR'],
      [DEMO_APPLICANT_USERNAME, 'APPLICANT'],
      [DEMO_NO_AGENT_ID_USERNAME, 'AGENT'],
      ['demo.agent2@agents.example.com', 'AGENT'],
    ]);
    // A positive agentId and the withoutAgentId mark exclude each other, so a user with the mark
    // must hold an id that is zero or less.
    for (const u of seed.users) expect(u.agentId > 0).toBe(!u.withoutAgentId);
    expect(seed.users.filter((u) => u.withoutAgentId).map((u) => u.username)).toEqual([DEMO_NO_AGENT_ID_USERNAME]);
  });
});
