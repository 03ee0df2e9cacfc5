// The server as something left running on a shared machine: control only for
// test runs, bounded bodies and log, links from a setting, throttled sign-in,
// page headers, compression and caching.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { DEFAULT_SETTINGS, readSettings } from '../config/settings';
import { DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from './fixtures/seed';
import { TOO_MANY_SIGN_INS } from './modules/auth';
import { LOGGED_BODY_BYTES, RequestLog } from './requestLog';
import { contentSecurityPolicy, pageSecurityHeaders } from './securityHeaders';
import { MAX_BODY_BYTES, route, startServer, TEST_ENV, type RunningServer, type StartOptions } from './server';
import { client } from './testClient';
import { SignInThrottle } from './throttle';

/**
 * Starts real servers under different environment settings and checks what they accept, refuse,
 * record and send back. Each group gets its servers from serverFor, which ties their start and
 * close to the group's hooks, and talks to them through the client helpers, fetch, or `raw` where
 * a header or the source address matters. Tests in a group share a server with its state, log and
 * sign-in counts, so several begin with a control reset. RequestLog, SignInThrottle and
 * contentSecurityPolicy are also called directly, with small limits or a hand-moved clock.
 */
const S = DEFAULT_SETTINGS;
/**
 * Enough for routes that ask for the app level. Tests that need a user append
 * ",deviceid=..,token=.." to it.
 */
const AUTH = `Bearer appkey=${S.APP_KEY},version=${S.API_APP_VERSION}`;
const SECRET = 'run-secret-1';
/**
 * For calls through `raw`, which sends just the headers it is given.
 */
const JSON_HEADERS = { Authorization: AUTH, 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': S.SUBSCRIPTION_KEY };

/**
 * Has to be called while a describe body runs, since it registers hooks. The server does not exist
 * until beforeAll has run, so callers get functions that look it up late instead of values.
 */
function serverFor(opts: StartOptions) {
  const box: { server?: RunningServer } = {};
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so several servers can run side by side. `opts` is
    // spread last and can replace the missing static directory.
    box.server = await startServer({ port: 0, staticDir: '/nonexistent', ...opts });
  });
  afterAll(async () => {
    await box.server?.close();
  });
  const running = () => box.server as RunningServer;
  return {
    running,
    ...client(
      () => running().url,
      () => running().controlSecret ?? '',
    ),
  };
}

/** A module request through node:http, which lets the test set any header, Host included. */
function raw(url: string, path: string, headers: Record<string, string>, body?: string, opts: { localAddress?: string } = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>((done, fail) => {
    // The presence of a body picks the method: none means GET, even an empty string means POST.
    // `localAddress` in `opts` sets the source address the server sees.
    const req = request(url + path, { method: body === undefined ? 'GET' : 'POST', headers, ...opts }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Chunks are joined before they are decoded, so a character split between two chunks stays
      // whole. Compressed bodies do not survive this decoding; tests that need the bytes make
      // their own request.
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString() }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

describe('control endpoint', () => {
  // An empty environment, as against the switched-on server next to it, shows that control is off
  // unless it is asked for.
  const off = serverFor({ env: {} });
  const on = serverFor({ env: { STANDIN_CONTROL: '1', STANDIN_CONTROL_SECRET: SECRET } });

  it('is not there unless the server is started for tests', async () => {
    expect(off.running().controlSecret).toBeNull();
    const r = await fetch(`${off.running().url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(r.status).toBe(404);
  });

  it('takes the secret from the environment', async () => {
    expect(on.running().controlSecret).toBe(SECRET);
    expect(await on.control('reset')).toMatchObject({ ok: true });
  });

  // Each row fails for one reason. The first three carry the right secret, so the method or
  // content type refuses them; the last two have the right method and type, so the secret does.
  it.each<[string, RequestInit, number]>([
    ['OPTIONS', { method: 'OPTIONS', headers: { 'X-Control-Secret': SECRET } }, 405],
    ['GET', { method: 'GET', headers: { 'X-Control-Secret': SECRET } }, 405],
    [
      'a cross-origin text/plain POST',
      {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain', Origin: 'http://elsewhere.example', 'X-Control-Secret': SECRET },
        body: '{}',
      },
      415,
    ],
    ['a POST without the secret', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }, 403],
    [
      'a POST with a wrong secret',
      { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Control-Secret': 'run-secret-2' }, body: '{}' },
      403,
    ],
  ])('refuses %s and resets nothing', async (_name, init, status) => {
    const state = on.running().state;
    // Emptying the users makes a reset visible: had the refused call gone through, seeding would
    // have brought the demo agent back.
    state.data.users.splice(0);
    const r = await fetch(`${on.running().url}/__control/reset`, init);
    expect(r.status).toBe(status);
    expect(state.findUser(DEMO_AGENT_USERNAME)).toBeUndefined();
    // Done on the state directly, so the next row starts with users again.
    state.reset();
  });

  it('hands out its request log with passwords and tokens masked', async () => {
    await on.control('reset');
    const { accessToken } = await on.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    await on.call('/notification/user/list/', { auth: 'user', token: accessToken, deviceId: 'reg-1' });
    await on.call('/auth/auth/', { body: 'username=a&password=hunter2' });
    const { requests } = await on.control('requests');
    // Exactly three entries, so the control calls themselves are not logged. The second has no
    // body and shows null; the third is not JSON and is masked inside its text.
    expect(requests.map((q: { body: unknown }) => q.body)).toEqual([
      { username: DEMO_AGENT_USERNAME, password: '***', deviceId: '' },
      null,
      'username=a&password=***',
    ]);
    expect(requests[1].headers.authorization).toBe(`${AUTH},deviceid=***,token=***`);
    expect(JSON.stringify(requests)).not.toContain(accessToken);
    // The running server still holds the password, which shows that the masking is applied to the
    // copy handed out.
    expect(on.running().requests()[0]!.body).toMatchObject({ password: DEMO_PASSWORD });
  });
});

describe('bounded requests', () => {
  // The small log and the 300 ms body timeout keep the burst and the timeout test short.
  const s = serverFor({ env: TEST_ENV, requestLogSize: 20, bodyTimeoutMs: 300 });

  it('keeps the last entries of a burst only', async () => {
    await s.control('reset');
    for (let i = 0; i < 30; i += 1) await s.call(`/auth/user/info/?username=nobody-${i}`);
    const seen = s.running().requests();
    expect(seen).toHaveLength(20);
    // Of nobody-0 to nobody-29 the first ten are pushed out, so the oldest entry left is nobody-10
    // and the last is nobody-29.
    expect(seen.map((q) => q.query.username)).toEqual(Array.from({ length: 20 }, (_, i) => `nobody-${i + 10}`));
  });

  it('keeps a ring in order once it wraps', () => {
    // With room for three, adding d and e pushes out a and b, and the list still reads from oldest
    // to newest.
    const log = new RequestLog(3);
    for (const path of ['a', 'b', 'c', 'd', 'e'])
      log.add({ at: '', method: 'GET', path, query: {}, headers: {}, rawBody: '', body: null });
    expect(log.list().map((q) => q.path)).toEqual(['c', 'd', 'e']);
  });

  it('keeps the newest entries that fit its bytes, each body cut to its first 8 KiB with its length', () => {
    // The 1000 entries are never reached, so the byte limit decides. Eight bodies of 8 KiB would
    // fill the 64 KiB on their own; seven entries are expected to stay, /p13 to /p19 of the 20.
    const log = new RequestLog(1000, 64 * 1024);
    // 100,012 characters: the 100,000 letters plus 12 for the key, quotes and braces. All are
    // ASCII, so the string length is also the byte length.
    const big = JSON.stringify({ notes: 'n'.repeat(100_000) });
    for (let i = 0; i < 20; i += 1)
      log.add({ at: '', method: 'POST', path: `/p${i}`, query: {}, headers: {}, rawBody: big, body: JSON.parse(big) });
    const kept = log.list();
    expect(kept.map((q) => q.path)).toEqual(['/p13', '/p14', '/p15', '/p16', '/p17', '/p18', '/p19']);
    // A cut body is kept as text, because the first part of a JSON document cannot be parsed;
    // `bodyBytes` still tells the full length.
    expect(kept[0]).toMatchObject({ body: big.slice(0, LOGGED_BODY_BYTES), bodyBytes: big.length, bodyCut: true });
    const small = { username: 'a', password: 'b' };
    const last = log.add({
      at: '',
      method: 'POST',
      path: '/s',
      query: {},
      headers: {},
      rawBody: JSON.stringify(small),
      body: small,
    });
    // A body below the limit stays an object, and `add` returns the entry as it was stored.
    expect(last).toMatchObject({ body: small, bodyCut: false, bodyBytes: JSON.stringify(small).length });
  });

  it('answers an oversized body with 413 and the envelope', async () => {
    // The password alone is as long as the limit, so the rest of the JSON takes the body over it.
    const r = await s.call('/auth/auth/', { body: JSON.stringify({ username: 'a', password: 'x'.repeat(MAX_BODY_BYTES) }) });
    expect(r.status).toBe(413);
    expect(r.json).toMatchObject({ success: false, error: 'Payload Too Large', response: null });
    // An ordinary 401 for the next request shows that the server goes on serving after the
    // refusal.
    expect((await s.call('/auth/auth/', { body: { username: 'a', password: 'b' } })).status).toBe(401);
  });

  it('times out a body that does not arrive and closes the connection', async () => {
    const { port } = s.running();
    const answer = await new Promise<string>((done) => {
      let text = '';
      // A bare socket can promise 100 bytes and send the six of `{"user`, so the server is left
      // waiting until its timeout runs out.
      const sock = connect(port, '127.0.0.1', () => {
        sock.write(`POST /auth/auth/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user`);
      });
      sock.on('data', (c: Buffer) => (text += c.toString()));
      // Resolves on close, not on the first data, so a server that answered but kept the
      // connection open would make this test hang and fail.
      sock.on('close', () => done(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(answer).toContain('"error":"Request Timeout"');
  });
});

describe('the request log of a plainly started server', () => {
  const plain = serverFor({ env: {} });
  // Just below the limit, so these bodies are read in full and not turned away with 413.
  const almostMiB = 'x'.repeat(MAX_BODY_BYTES - 64);
  const post = (path: string) =>
    fetch(plain.running().url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: almostMiB });

  it('records no request that reached no module route', async () => {
    // Neither an unknown service nor a known path with the wrong method leaves an entry, though
    // each of these bodies is close to the limit. The next test counts on the log still being
    // empty.
    for (let i = 0; i < 100; i += 1) expect((await post('/api/no-such-service')).status).toBe(404);
    expect((await post('/auth/user/info/')).status).toBe(405);
    expect(plain.running().requests()).toHaveLength(0);
  });

  it('keeps 8 KiB and the length of each body that did, with or without credentials', async () => {
    // These calls reach the sign-in route but carry no app key, hence the 401; they are logged all
    // the same.
    for (let i = 0; i < 300; i += 1) expect((await post('/auth/auth/')).status).toBe(401);
    const kept = plain.running().requests();
    expect(kept).toHaveLength(300);
    for (const q of kept) expect(q).toMatchObject({ bodyCut: true, bodyBytes: almostMiB.length, status: 401 });
    // 300 entries of 8 KiB come to 2,457,600 characters, however long the bodies were that
    // arrived.
    expect(kept.reduce((n, q) => n + String(q.body).length, 0)).toBe(300 * LOGGED_BODY_BYTES);
  });
});

describe('refresh-token lifetime setting', () => {
  const short = serverFor({ env: { ...TEST_ENV, REFRESH_TOKEN_LIFETIME_SEC: '120' } });

  it('refuses a refresh token once REFRESH_TOKEN_LIFETIME_SEC has passed since the sign-in', async () => {
    // Pins the clock before the sign-in, so the lifetime counts from a known moment and no real
    // waiting is needed.
    await short.control('clock', { now: '2025-06-02T08:00:00' });
    const { refreshToken } = await short.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    const refresh = () => short.call('/auth/auth/accesstoken/', { auth: 'device', body: { refreshToken, username: '' } });
    // 119 seconds after the sign-in the token still works; at exactly 120 it does not. The same
    // token is sent both times, so using it at 119 seconds has not extended its life.
    await short.control('clock', { now: '2025-06-02T08:01:59' });
    expect((await refresh()).status).toBe(200);
    await short.control('clock', { now: '2025-06-02T08:02:00' });
    expect((await refresh()).status).toBe(401);
  });
});

describe('referral address', () => {
  const local = serverFor({ env: TEST_ENV });
  // The setting ends in a slash while the expected links have a single one before "pages", so the
  // trailing slash must be dropped.
  const published = serverFor({ env: { ...TEST_ENV, PUBLIC_URL: 'https://kvar.example.com/' } });

  // The base is a function because this table is built before beforeAll runs, when the server has
  // no address yet.
  it.each([
    ['its own loopback address by default', local, () => local.running().url],
    ['the PUBLIC_URL setting', published, () => 'https://kvar.example.com'],
  ])('builds the link from %s, whatever the Host header', async (_name, s, base) => {
    // Issued straight from the state, which spares a sign-in request; the call below is then the
    // only one made for this case.
    const token = s.running().state.issueTokens(DEMO_AGENT_USERNAME).accessToken;
    const r = await raw(
      s.running().url,
      '/auth/user/referralurl',
      {
        Host: 'evil.example',
        Authorization: `${AUTH},deviceid=,token=${token}`,
        'Content-Type': 'application/json',
        'Ocp-Apim-Subscription-Key': S.SUBSCRIPTION_KEY,
      },
      JSON.stringify({ catsId: 'CATS-5001' }),
    );
    expect(JSON.parse(r.text).response.referralUrl).toBe(`${base()}/pages/jobs?ref=CATS-5001`);
  });

  it.each([
    ['its own loopback address by default', local, () => local.running().url],
    ['the PUBLIC_URL setting', published, () => 'https://kvar.example.com'],
  ])('builds the opportunity picture addresses from %s, whatever the Host header', async (_name, s, base) => {
    const token = s.running().state.issueTokens(DEMO_AGENT_USERNAME).accessToken;
    const r = await raw(s.running().url, '/opportunity/opportunity/list/', {
      Host: 'evil.example',
      Authorization: `${AUTH},deviceid=,token=${token}`,
      'Content-Type': 'application/json',
      'Ocp-Apim-Subscription-Key': S.SUBSCRIPTION_KEY,
    });
    // Pictures and the hostile post's addresses: every one the list names on this server.
    expect(r.text.split(`${base()}/pages/opportunity/`).length - 1).toBe(11);
    // Splitting at a text gives one part more than it has occurrences, so the length minus one
    // counts them.
    expect(r.text.split(`${base()}/hostile/`).length - 1).toBeGreaterThanOrEqual(10);
    expect(r.text).not.toContain('evil.example');
  });
});

describe('sign-in throttle', () => {
  // No secret is set here, yet control works, because the client reads the one the running server
  // reports. The throttle is left at its defaults.
  const on = serverFor({ env: { STANDIN_CONTROL: '1' } });
  const off = serverFor({ env: TEST_ENV });
  const attempt = (s: typeof on, username: string, password: string) =>
    s.call('/auth/auth/', { body: { username, password, deviceId: '' } });

  it('refuses even the right password after five failures, for that user and that address', async () => {
    await on.control('reset');
    // Each of the five failures is still answered as a wrong password; the sixth attempt is
    // refused before its correct password can help.
    for (let i = 0; i < 5; i += 1) expect((await attempt(on, DEMO_AGENT_USERNAME, `wrong-${i}`)).status).toBe(401);
    const locked = await attempt(on, DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.json).toMatchObject({ success: false, error: TOO_MANY_SIGN_INS, response: null });
    // Another user with the right password is refused as well, because all failures came from this
    // one address.
    expect((await attempt(on, DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).status).toBe(429);
    // A control reset also clears the counts and locks, which the tests below rely on when they
    // start.
    await on.control('reset');
    expect((await attempt(on, DEMO_AGENT_USERNAME, DEMO_PASSWORD)).status).toBe(200);
  });

  it.each([
    ['a leading blank', ` ${DEMO_AGENT_USERNAME}`],
    ['a trailing blank', `${DEMO_AGENT_USERNAME} `],
    ['a tab', `\t${DEMO_AGENT_USERNAME}`],
    ['a newline', `${DEMO_AGENT_USERNAME}\n`],
    ['a no-break space', `\u00a0${DEMO_AGENT_USERNAME}`],
    ['capitals and blanks', `  ${DEMO_AGENT_USERNAME.toUpperCase()}\t`],
  ])('keeps the lock of a user name written with %s', async (_name, variant) => {
    await on.control('reset');
    // These failures come from the default loopback address and use the plain spelling; the
    // variant must lead to the same count.
    for (let i = 0; i < 5; i += 1) await attempt(on, DEMO_AGENT_USERNAME, `wrong-${i}`);
    // From another address, so that only the user's own lock can refuse it.
    const r = await raw(
      on.running().url,
      '/auth/auth/',
      JSON_HEADERS,
      JSON.stringify({ username: variant, password: DEMO_PASSWORD }),
      {
        localAddress: '127.0.0.9',
      },
    );
    expect(r.status).toBe(429);
  });

  it('checks 5 of 40 guesses at one account sent from 10 addresses under as many spellings of its name', async () => {
    await on.control('reset');
    const spellings = [' ', '  ', '\t', '\n', '\u00a0', '\r', '\u2003', '\ufeff', '\v', '\f'];
    const statuses: number[] = [];
    for (const [i, blank] of spellings.entries()) {
      // Four guesses per address stay below the five that lock an address, so every refusal must
      // come from the lock on the user. Odd guesses have the blank at both ends.
      for (let g = 0; g < 4; g += 1) {
        const body = JSON.stringify({
          username: `${blank}${DEMO_AGENT_USERNAME}${g % 2 ? blank : ''}`,
          password: `guess-${i}-${g}`,
        });
        statuses.push(
          (await raw(on.running().url, '/auth/auth/', JSON_HEADERS, body, { localAddress: `127.0.0.${i + 2}` })).status,
        );
      }
    }
    // The first address uses up four checks and the second one more; the fifth failure locks the
    // name, and the other 35 of 40 get 429.
    expect(statuses.filter((s) => s === 401)).toHaveLength(5);
    expect(statuses.filter((s) => s === 429)).toHaveLength(35);
  });

  it('lets every attempt through when switched off', async () => {
    // Twice the number of failures that would lock the other server.
    for (let i = 0; i < 10; i += 1) await attempt(off, DEMO_AGENT_USERNAME, 'wrong');
    expect((await attempt(off, DEMO_AGENT_USERNAME, DEMO_PASSWORD)).status).toBe(200);
  });

  it('counts within the window, per user name across addresses and per address across names, and unlocks', () => {
    let now = 0;
    // Time is passed in as a function, so moving `now` replaces waiting: three failures within
    // 1000 ms lock for 5000 ms.
    const t = new SignInThrottle({ enabled: true, maxFailures: 3, windowMs: 1000, lockMs: 5000 }, () => now);
    t.failed('a', '10.0.0.1');
    t.failed('a', '10.0.0.1');
    // The two failures at 0 are now 1500 ms old and outside the window, so the next one counts as
    // the first and does not lock.
    now = 1500;
    t.failed('a', '10.0.0.1');
    expect(t.isLocked('a', '10.0.0.9')).toBe(false);
    t.failed('A', '10.0.0.2');
    t.failed('a', '10.0.0.3');
    expect(t.isLocked('a', '10.0.0.9')).toBe(true);
    expect(t.isLocked('b', '10.0.0.9')).toBe(false);
    // Three names with one failure each lock none of them, but together they lock the address they
    // share.
    for (const name of ['x', 'y', 'z']) t.failed(name, '10.0.0.7');
    expect(t.isLocked('b', '10.0.0.7')).toBe(true);
    // Both locks began at 1500, so 6500 is exactly 5000 ms later and the end of the lock is
    // already free.
    now += 5000;
    expect(t.isLocked('a', '10.0.0.9') || t.isLocked('b', '10.0.0.7')).toBe(false);
  });
});

describe("headers of the server's own answers", () => {
  const s = serverFor({ env: { STANDIN_CONTROL: '1', STANDIN_CONTROL_SECRET: SECRET } });
  const json = { 'Content-Type': 'application/json' };

  it.each<[string, string, RequestInit?]>([
    ['a page', '/pages/about'],
    ['a feed picture', '/pages/feeds/maya.svg'],
    ['a QR code', '/pages/qr.png?link=https%3A%2F%2Fexample.com'],
    ['a refused QR code', '/pages/qr.png'],
    ['the broken QR address', '/pages/qr-unavailable.png'],
    ['an unknown page', '/pages/no-such-page'],
  ])('%s carries the security headers of the app pages', async (_name, path) => {
    const r = await fetch(s.running().url + path);
    // The expected values come from the function the app pages use, with the server's own address
    // as the public one. The second argument to `expect` names the header that differs.
    for (const [header, value] of Object.entries(pageSecurityHeaders(DEFAULT_SETTINGS, s.running().url)))
      expect(r.headers.get(header), header).toBe(value);
  });

  // The status is not compared, so granted and refused calls can share one table; each answer has
  // to carry the header, whatever its outcome.
  it.each<[string, string, RequestInit]>([
    ['a push ticket', '/__push/ticket', { method: 'POST', body: JSON.stringify({ token: 'push-1' }) }],
    ['a refused push ticket', '/__push/ticket', { method: 'POST', body: '{}' }],
    ['a refused push stream', '/__push/stream?ticket=not-issued', {}],
    ['a control answer', '/__control/faults', { method: 'POST', headers: { ...json, 'X-Control-Secret': SECRET }, body: '{}' }],
    ['a refused control call', '/__control/reset', { method: 'POST', headers: json, body: '{}' }],
    ['a control call of the wrong kind', '/__control/reset', { method: 'GET' }],
  ])('%s says its type is not to be sniffed', async (_name, path, init) => {
    const r = await fetch(s.running().url + path, init);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('static files and answers', () => {
  // Made while the group is being set up, not in a hook, because serverFor needs the path at once.
  const dir = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  // About 3.9 KB, well over the 1 KiB below which answers are not compressed. The padding in the
  // page below serves the same purpose.
  const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><div id="root"></div>${'<!-- pad -->'.repeat(200)}`);
  writeFileSync(join(dir, 'assets', 'index-3f9a1c.js'), script);
  const s = serverFor({ env: TEST_ENV, staticDir: dir });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Good for reading headers; `raw` turns the body into text, which spoils a compressed one.
  const get = (path: string, encoding: string) =>
    raw(s.running().url, path, { 'Accept-Encoding': encoding, Accept: 'text/html' }).then((r) => r);

  // In the third row brotli is ruled out by its weight of 0, so gzip wins with 0.5. The last row
  // names neither encoding and gets the plain bytes.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('answers Accept-Encoding "%s" with %s', async (accept, encoding, decode) => {
    const r = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      request(`${s.running().url}/assets/index-3f9a1c.js`, { headers: { 'Accept-Encoding': accept } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });
    expect(r.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too, so that a shared cache does not give one client's
    // encoding to another.
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(decode(r.body).toString()).toBe(script);
  });

  it('keeps hashed build files for a year and asks again for the pages, which carry the security headers', async () => {
    const asset = await get('/assets/index-3f9a1c.js', 'gzip');
    // 31,536,000 seconds are 365 days. That suits a file whose name changes with its content,
    // while a page keeps its address and has to be asked for again.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // No file exists for the last path; it gets the page with the same headers, so an address
    // inside the app can be opened directly.
    for (const path of ['/', '/index.html', '/settings/login']) {
      const page = await get(path, 'gzip');
      expect(page.headers).toMatchObject({
        'cache-control': 'no-cache',
        'content-encoding': 'gzip',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'SAMEORIGIN',
      });
      expect(page.headers['content-security-policy']).toBe(contentSecurityPolicy(DEFAULT_SETTINGS, s.running().url));
    }
  });

  it('compresses a JSON answer over 1 KiB, not a smaller one', async () => {
    const rows = Array.from({ length: 200 }, (_, i) => ({ id: i, name: `row ${i}` }));
    // Added while the server is already running, so routes must be looked up at the time of a
    // request. `n` sets the size of the answer.
    route('api', 'GET', '__test/rows', { auth: 'app' }, (ctx) => ctx.ok({ rows: rows.slice(0, Number(ctx.query.n)) }));
    const get = (n: number) =>
      raw(s.running().url, `/api/__test/rows?n=${n}`, {
        Authorization: AUTH,
        'Ocp-Apim-Subscription-Key': S.SUBSCRIPTION_KEY,
        'Content-Type': 'application/json',
        'Accept-Encoding': 'gzip',
      });
    // 200 rows of at least 23 characters give more than 4,600 bytes, while three rows with their
    // envelope stay below 1,024.
    const [big, small] = await Promise.all([get(200), get(3)]);
    expect(big.headers['content-encoding']).toBe('gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.text).data.rows).toHaveLength(3);
  });

  it('allows own scripts only, and connections to the configured service origins', () => {
    // The setting has a path, but only its origin may appear in the policy.
    const csp = contentSecurityPolicy(readSettings({ AUTH_MODULE_URL: 'https://auth.example.com/auth/' }));
    // The semicolon is part of the check: nothing may follow 'self' in this directive.
    expect(csp).toContain("script-src 'self';");
    // The pattern stops at the next semicolon, so inline code is ruled out for scripts without
    // saying anything about other directives.
    expect(csp).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(csp).toContain("connect-src 'self' https://auth.example.com;");
    expect(csp).toContain("frame-ancestors 'self'");
  });

  it('lets pages load pictures from a plain-http public address, which https already covers otherwise', () => {
    // The `https:` source does not cover a plain-http address, so that one is listed by name; an
    // https address adds nothing to the list.
    expect(contentSecurityPolicy(DEFAULT_SETTINGS, 'http://127.0.0.1:8080')).toContain(
      "img-src 'self' data: https: http://127.0.0.1:8080;",
    );
    expect(contentSecurityPolicy(DEFAULT_SETTINGS, 'https://kvar.example.com')).toContain("img-src 'self' data: https:;");
  });
});
