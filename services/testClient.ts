// Calls the stand-in the way the app does, for the module tests.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEFAULT_SETTINGS } from '../config/settings';
import { startServer, TEST_ENV, type RunningServer, type StartOptions } from './server';

const S = DEFAULT_SETTINGS;

export interface CallOpts {
  method?: string;
  /** 'user' sends deviceid and token, 'device' only deviceid. */
  auth?: 'app' | 'device' | 'user';
  token?: string;
  deviceId?: string;
  /** An object is sent as JSON; text as it is. */
  body?: unknown;
}

export interface CallResult {
  status: number;
  // Parsed outside data; the tests read it field by field.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
  text: string;
  type: string | null;
}

/**
 * Both arguments are functions read at each request, so a client can be built before the server
 * has an address or secret.
 */
export function client(baseUrl: () => string, controlSecret: () => string = () => '') {
  async function call(path: string, o: CallOpts = {}): Promise<CallResult> {
    // The fields build up by level: 'app' or no auth stops here, 'device' adds deviceid, and
    // 'user' adds deviceid and then token. A value left out is still sent as an empty field.
    let auth = `Bearer appkey=${S.APP_KEY},version=${S.API_APP_VERSION}`;
    if (o.auth === 'device' || o.auth === 'user') auth += `,deviceid=${o.deviceId ?? ''}`;
    if (o.auth === 'user') auth += `,token=${o.token ?? ''}`;
    // Without a method, a call is GET when it has no body and POST when it has one. Since text is
    // not encoded again, a test can send malformed JSON.
    const r = await fetch(baseUrl() + path, {
      method: o.method ?? (o.body === undefined ? 'GET' : 'POST'),
      headers: { Authorization: auth, 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': S.SUBSCRIPTION_KEY },
      body: o.body === undefined ? undefined : typeof o.body === 'string' ? o.body : JSON.stringify(o.body),
    });
    const text = await r.text();
    let json: unknown;
    // An answer that is not JSON leaves json undefined instead of failing the call; text still
    // holds it.
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: r.status, json, text, type: r.headers.get('content-type') };
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async function control(name: string, body: unknown = {}): Promise<any> {
    const r = await fetch(`${baseUrl()}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Control-Secret': controlSecret() },
      body: JSON.stringify(body),
    });
    return r.json();
  }

  /** Signs in through the endpoint and returns both tokens. */
  async function signIn(username: string, password: string): Promise<{ accessToken: string; refreshToken: string }> {
    const r = await call('/auth/auth/', { body: { username, password, deviceId: '' } });
    // Throwing here stops a test at the failed sign-in, with the server's answer in the message,
    // rather than at a later call with no token.
    if (r.json?.success !== true) throw new Error(`sign-in of ${username} failed: ${r.text}`);
    return r.json.response;
  }

  /** Collects the "message" events of one push stream. */
  async function openStream(pushToken: string) {
    // The stream stays open until one side ends it, so close() needs this signal to stop the
    // reading.
    const ac = new AbortController();
    // The push token is first traded for a ticket, and only the ticket goes into the stream's URL.
    const issued = await fetch(`${baseUrl()}/__push/ticket`, { method: 'POST', body: JSON.stringify({ token: pushToken }) });
    const { ticket } = (await issued.json()) as { ticket: string };
    const res = await fetch(`${baseUrl()}/__push/stream?ticket=${encodeURIComponent(ticket)}`, { signal: ac.signal });
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const messages: any[] = [];
    // Started but not awaited: it fills messages in the background while the caller already holds
    // the same array.
    const pump = (async () => {
      try {
        for (;;) {
          const { value, done } = await reader.read();
          if (done) return;
          buffer += decoder.decode(value);
          let end: number;
          // Chunks need not match frames. After "a\n\nb" arrives, "a" is handled and "b" waits in
          // the buffer for its own blank line.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const frame = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const data = frame.split('\n').find((l) => l.startsWith('data: '));
            // Frames of other events, or without a data line, are dropped; slice(6) cuts off
            // "data: ".
            if (frame.includes('event: message') && data) messages.push(JSON.parse(data.slice(6)));
          }
        }
      } catch {
        // aborted
      }
    })();
    return {
      messages,
      async waitFor(n: number) {
        // Polls up to 100 times, 10 ms apart, so about a second. Running out of time does not
        // throw: the caller gets what has arrived and must check the count.
        for (let i = 0; i < 100 && messages.length < n; i += 1) await new Promise((r) => setTimeout(r, 10));
        return messages;
      },
      async close() {
        // The abort makes a pending read reject, which the pump catches, so awaiting it afterwards
        // ends once reading has stopped.
        ac.abort();
        await pump;
      },
    };
  }

  return { call, control, signIn, openStream };
}

/**
 * A stand-in of its own for one test file: started before its tests, reset
 * (with the real clock) before each, closed after them.
 */
export function standInForFile(opts: StartOptions = {}) {
  let server: RunningServer | undefined;
  // Used by the client's getters, so a call made before beforeAll has finished fails with a clear
  // message.
  const running = () => {
    if (!server) throw new Error('the stand-in is not started');
    return server;
  };
  const api = client(
    () => running().url,
    () => running().controlSecret ?? '',
  );
  beforeAll(async () => {
    // Port 0 lets the system choose a free port. opts can override the defaults, but env is merged
    // last and separately, so a test's own variables add to TEST_ENV instead of replacing it
    // whole.
    server = await startServer({ port: 0, staticDir: '/nonexistent', ...opts, env: { ...TEST_ENV, ...opts.env } });
  });
  afterAll(async () => {
    // The server is still undefined when its start failed, hence the optional call.
    await server?.close();
  });
  beforeEach(async () => {
    // The clock goes first because ServiceState.reset builds the seed from the clock's current
    // time; the other order would date it by the previous test's clock.
    await api.control('clock', { now: null });
    await api.control('reset');
  });
  // server is a function because nothing has started when this returns; call it inside tests or
  // hooks, as before the start it gives undefined despite its type.
  return { ...api, server: () => server as RunningServer };
}
