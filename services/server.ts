/**
 * Local stand-in of the company's REST services, with the built web app on the
 * same origin.
 *
 * Adding an endpoint: in services/modules/<module>.ts (imported by modules/index.ts)
 *
 *   import { route } from '../routes';
 *   route('auth', 'GET', 'user/info/?username=', { auth: 'user' }, (ctx) => {
 *     const u = ctx.state.findUser(ctx.query.username ?? '');
 *     return u ? ctx.ok({ authUserInfo: u }) : ctx.fail('User not found');
 *   });
 *
 * - The path is the one after the module base (the endpoint table's path);
 *   a query part is dropped and its values arrive in `ctx.query`. Matching is
 *   exact, trailing "/" included; ":name" segments land in `ctx.params`.
 * - `role: 'manager'` or `role: 'agent'` (with auth 'user'): any other token gets 403 with the
 *   envelope's `error`. A route only the agents' screens call is 'agent', one only the
 *   managers' screens call 'manager'; sign-in, token, user information and device routes take both.
 * - `auth`: 'app' needs appkey and version, 'device' also a deviceid field
 *   (may be empty), 'user' also a live access token (`ctx.user` is then set).
 *   Wrong or missing app key or subscription key, or a bad token: 401; an
 *   unknown API version: 426. `subscription: false` drops the subscription key
 *   requirement; `allowNullContentType: true` accepts a request that carries
 *   neither Content-Type nor subscription key, as the client sends them.
 * - Handlers get `ctx.body` (parsed JSON, else raw text), `ctx.state`
 *   (`data` from fixtures/seed.ts, tokens, clock, push) and return an
 *   envelope: `ctx.ok(payload)` / `ctx.fail(error)` put the payload under the
 *   module's key (`data` or `response`; override per route with `payload`).
 *   `ctx.reply(status, body, contentType?)` answers anything else.
 * - Per-user data goes into `SeedState` (fixtures/seed.ts), so reset restores it.
 *
 * Test control: off unless STANDIN_CONTROL=1; then loopback callers only, POST with a JSON
 * body and the run's secret in X-Control-Secret (STANDIN_CONTROL_SECRET, else a random one
 * that the in-process `control` of the running server sends). Everything is POST:
 *   /__control/reset {now?}        seed again (clock kept unless `now` given); faults, log, tokens
 *                                  and pushes cleared, token lifetime back to the start value
 *   /__control/fault {method?, path, status?, delayMs?, notJson?, failure?, body?, noPayload?, times?}   until cleared when no `times`
 *   /__control/faults/clear, /__control/faults
 *   /__control/clock {now: ISO | null, running?, reseed?}   offset-less ISO is US Central
 *   /__control/config {accessTokenLifetimeSec}               for tokens issued afterwards
 *   /__control/requests, /__control/requests/clear  the last requests for a route, in order, long
 *                                                   bodies cut (requestLog.ts), secrets masked
 *                                                   (`requests()` in process: unmasked)
 *   /__control/push {token, title, body, data?}              -> {delivered, messageId}; /__control/pushes
 *   /__control/push {username, title, body, data?}           to every push token the user registered
 *                                                            (device register/update + hub) and into the inbox
 *   /__control/refresh-warning {warning}                     `warning` on refresh answers; "" or null clears
 * Modules add control endpoints with `addControl` (control.ts).
 * Pages: GET /pages/<name> (about, help, terms, store/android...), see pages.ts.
 * Push stream: POST /__push/ticket {token} -> {ticket}, a single-use ticket that lives 30 s;
 * then GET /__push/stream?ticket=<ticket>, server-sent "message" events. A token in the URL is refused.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { readSettings, type BuildSettingsValues } from '../config/settings';
import { checkHeaders } from './authHeader';
import { refuseRemote, runControl, sendJson } from './control';
import { failEnvelope, Reply, type Answer, type Envelope, type PayloadKey } from './envelope';
import { FaultTable, type FaultSpec } from './faults';
import { encodeFor } from './compress';
import { RequestLog, type LoggedRequest } from './requestLog';
import { pageSecurityHeaders } from './securityHeaders';
import { throttleFrom } from './throttle';
import {
  contextHelpers,
  findRoute,
  MODULE_BASE_SETTING,
  MODULE_PAYLOAD_KEY,
  MODULES,
  type ModuleName,
  type RequestContext,
} from './routes';
import { DEFAULT_REFRESH_TOKEN_LIFETIME_SEC, ServiceState } from './state';
import { serveStatic } from './staticFiles';
import { pageFor } from './pages';
import './modules/index';

export { route, type RequestContext, type UserContext, type ModuleName } from './routes';
export { okEnvelope, failEnvelope, Reply, type Envelope } from './envelope';
export { ServiceState } from './state';

export const DEFAULT_ACCESS_TOKEN_LIFETIME_SEC = 900;
export const MAX_BODY_BYTES = 1024 * 1024;
const DEFAULT_BODY_TIMEOUT_MS = 10_000;
export const CONTROL_SECRET_HEADER = 'x-control-secret';

/** What the test harnesses add to the environment: control on, sign-in throttle off. */
export const TEST_ENV = { STANDIN_CONTROL: '1', LOGIN_THROTTLE: 'off' } as const;

export interface StartOptions {
  port?: number;
  staticDir?: string;
  accessTokenLifetimeSec?: number;
  env?: Record<string, string | undefined>;
  /** Module requests kept for the control endpoint. */
  requestLogSize?: number;
  /** How long a request body may take to arrive. */
  bodyTimeoutMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  state: ServiceState;
  /** Null when control is off. */
  controlSecret: string | null;
  /** Calls /__control/<name> with the run's secret; the parsed answer. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control(name: string, body?: unknown): Promise<any>;
  /** The request log as received, unmasked: for tests in this process only. */
  requests(): readonly LoggedRequest[];
  close(): Promise<void>;
}

/** A number of seconds from a setting, else the default. */
function secondsFrom(raw: string | undefined, fallback: number): number {
  const fromEnv = Number(raw);
  return raw && Number.isFinite(fromEnv) && fromEnv >= 0 ? fromEnv : fallback;
}

/** Module prefixes as paths ("/auth/"), longest first; a full URL setting contributes its path. */
function modulePrefixes(settings: BuildSettingsValues): Array<{ module: ModuleName; prefix: string }> {
  return MODULES.map((module) => ({
    module,
    prefix: new URL(settings[MODULE_BASE_SETTING[module]], 'http://127.0.0.1').pathname,
  })).sort((a, b) => b.prefix.length - a.prefix.length);
}

type BodyRead = { kind: 'ok'; text: string } | { kind: 'tooLarge' } | { kind: 'timeout' };

/** The body as text; an oversized one is read to its end but not kept; one that stalls times out. */
function readBody(req: IncomingMessage, timeoutMs: number): Promise<BodyRead> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const timer = setTimeout(() => {
      req.removeAllListeners('data');
      done({ kind: 'timeout' });
    }, timeoutMs);
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
    });
    req.on('end', () => {
      clearTimeout(timer);
      done(size > MAX_BODY_BYTES ? { kind: 'tooLarge' } : { kind: 'ok', text: Buffer.concat(chunks).toString('utf8') });
    });
    req.on('error', () => {
      clearTimeout(timer);
      done({ kind: 'timeout' });
    });
  });
}

function parseBody(raw: string): unknown {
  if (raw === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

// Names chosen by the caller: records without a prototype, so no name reads as a built-in.
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function firstValues(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [k, v] of params) if (!(k in out)) out[k] = v;
  return out;
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  413: 'Payload Too Large',
  426: 'Upgrade Required',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

function writeAnswer(req: IncomingMessage, res: ServerResponse, answer: Answer, status = 200): number {
  const reply = answer instanceof Reply ? answer : new Reply(status, answer, 'application/json; charset=utf-8');
  // Bytes (a PDF) go out as they are; everything else as UTF-8 text.
  const bytes =
    reply.body instanceof Uint8Array
      ? Buffer.from(reply.body)
      : Buffer.from(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body), 'utf8');
  const sent = encodeFor(req, reply.contentType, bytes);
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...sent.headers,
    ...reply.headers,
  });
  res.end(req.method === 'HEAD' ? undefined : sent.body);
  return reply.status;
}

/** Sameness of two secrets without a timing hint. */
function sameSecret(given: string | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '', 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

function isJsonType(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/** The answer a fault forces, or null when it only delays. */
function faultAnswer(fault: FaultSpec, key: PayloadKey): Answer | null {
  if (fault.status !== undefined) {
    const text = STATUS_TEXT[fault.status] ?? `Status ${fault.status}`;
    // A gateway in front of the services answers these with a page, not JSON.
    if (fault.status === 502 || fault.status === 503) {
      return new Reply(
        fault.status,
        `<html><head><title>${text}</title></head><body><h1>${fault.status} ${text}</h1></body></html>`,
        'text/html; charset=utf-8',
      );
    }
    return new Reply(fault.status, failEnvelope(key, text, { message: text }));
  }
  if (fault.notJson) {
    return new Reply(200, '<html><body>Service page instead of data</body></html>', 'text/html; charset=utf-8');
  }
  if ('body' in fault) return new Reply(200, JSON.stringify(fault.body), 'application/json; charset=utf-8');
  if (fault.failure) {
    return failEnvelope(key, fault.failure.error, { message: fault.failure.message ?? '' });
  }
  if (fault.noPayload) {
    const accepted: Envelope = { success: true, message: '', error: '' };
    return accepted;
  }
  return null;
}

function sleep(ms: number, res: ServerResponse): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    // A client that gave up frees the wait at once.
    res.on('close', () => {
      clearTimeout(timer);
      done();
    });
  });
}

export async function startServer(opts: StartOptions = {}): Promise<RunningServer> {
  const env = opts.env ?? process.env;
  const settings = readSettings(env);
  const state = new ServiceState(
    settings,
    opts.accessTokenLifetimeSec ?? secondsFrom(env.ACCESS_TOKEN_LIFETIME_SEC, DEFAULT_ACCESS_TOKEN_LIFETIME_SEC),
    throttleFrom(env),
    secondsFrom(env.REFRESH_TOKEN_LIFETIME_SEC, DEFAULT_REFRESH_TOKEN_LIFETIME_SEC),
  );
  const faults = new FaultTable();
  const requests = new RequestLog(opts.requestLogSize);
  const prefixes = modulePrefixes(settings);
  const staticRoot = resolve(opts.staticDir ?? 'dist');
  const bodyTimeoutMs = opts.bodyTimeoutMs ?? DEFAULT_BODY_TIMEOUT_MS;
  // Set again once the server's public address is known.
  let pageHeaders = pageSecurityHeaders(settings);
  const controlSecret = env.STANDIN_CONTROL === '1' ? env.STANDIN_CONTROL_SECRET || randomBytes(24).toString('base64url') : null;

  /** A body that did not come whole: answered here, and the connection is not kept. */
  function refuseBody(req: IncomingMessage, res: ServerResponse, read: BodyRead, key: PayloadKey): boolean {
    if (read.kind === 'ok') return false;
    const status = read.kind === 'tooLarge' ? 413 : 408;
    const text = STATUS_TEXT[status] ?? '';
    const message = read.kind === 'tooLarge' ? `The body is over ${MAX_BODY_BYTES} bytes` : 'The body did not arrive in time';
    res.setHeader('Connection', 'close');
    writeAnswer(req, res, new Reply(status, failEnvelope(key, text, { message })));
    if (read.kind === 'timeout') res.on('finish', () => req.destroy());
    return true;
  }

  async function handleModule(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    module: ModuleName,
    rest: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const read = await readBody(req, bodyTimeoutMs);
    if (refuseBody(req, res, read, MODULE_PAYLOAD_KEY[module])) return;
    const rawBody = read.kind === 'ok' ? read.text : '';
    const body = parseBody(rawBody);
    const headers = flatHeaders(req);
    const query = firstValues(url.searchParams);

    const match = findRoute(module, method, rest);
    const key = match.kind === 'found' ? match.route.payload : MODULE_PAYLOAD_KEY[module];
    // Only requests for a route are kept: whatever else anyone sends leaves nothing behind.
    const entry =
      match.kind === 'found'
        ? requests.add({ at: state.now().toISO() ?? '', method, path: url.pathname, query, headers, rawBody, body })
        : null;
    const answer = (a: Answer, status?: number) => {
      if (res.destroyed) return;
      const sent = writeAnswer(req, res, a, status);
      if (entry) entry.status = sent;
    };

    const fault = faults.take(method, url.pathname, url.search);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs, res);
      const forced = faultAnswer(fault, key);
      if (forced) return answer(forced);
    }

    if (match.kind === 'none') return answer(failEnvelope(key, 'Not Found', { message: `No service at ${url.pathname}` }), 404);
    if (match.kind === 'wrongMethod')
      return answer(failEnvelope(key, 'Method Not Allowed', { message: `${method} is not served at ${url.pathname}` }), 405);

    const r = match.route;
    const verdict = checkHeaders(headers, r, settings);
    if (!verdict.ok) return answer(failEnvelope(key, verdict.error, { message: verdict.message }), verdict.status);
    let user;
    if (r.auth === 'user') {
      user = state.userForAccessToken(verdict.fields.token ?? '');
      if (!user) return answer(failEnvelope(key, 'Unauthorized', { message: 'Access token is invalid or expired' }), 401);
    }

    const ctx: RequestContext = {
      module,
      method,
      path: rest,
      fullPath: url.pathname,
      query,
      searchParams: url.searchParams,
      params: match.params,
      body,
      rawBody,
      headers,
      remoteAddress: req.socket.remoteAddress ?? '',
      authFields: verdict.fields,
      user,
      state,
      now: () => state.now(),
      ...contextHelpers(key),
    };
    try {
      answer(await r.handler(ctx));
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      console.error(`stand-in: ${method} ${url.pathname} failed:`, err);
      answer(failEnvelope(key, 'Internal Server Error', { message }), 500);
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    // Off: as if there were no such path.
    if (controlSecret === null) return sendJson(res, 404, { ok: false, error: 'control is off' });
    if (refuseRemote(req, res)) return;
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      return sendJson(res, 405, { ok: false, error: 'control takes POST only' });
    }
    // A page elsewhere can only send a JSON type after a preflight, which is never granted.
    if (!isJsonType(req.headers['content-type']))
      return sendJson(res, 415, { ok: false, error: 'control takes application/json' });
    const given = req.headers[CONTROL_SECRET_HEADER];
    if (!sameSecret(typeof given === 'string' ? given : undefined, controlSecret))
      return sendJson(res, 403, { ok: false, error: 'wrong or missing control secret' });
    const read = await readBody(req, bodyTimeoutMs);
    if (read.kind !== 'ok') {
      res.setHeader('Connection', 'close');
      return sendJson(res, read.kind === 'tooLarge' ? 413 : 408, { ok: false, error: 'body not received' });
    }
    const body = parseBody(read.text);
    if (typeof body === 'string') return sendJson(res, 400, { ok: false, error: 'body is not JSON' });
    const result = runControl({ state, faults, requests }, 'POST', name, body);
    sendJson(res, result.status, result.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    if (path.startsWith('/__control/')) return handleControl(req, res, path.slice('/__control/'.length).replace(/\/$/, ''));
    if (path === '/__push/ticket') {
      if (refuseRemote(req, res)) return;
      if (req.method !== 'POST') return sendJson(res, 405, { ok: false, error: 'use POST' });
      const read = await readBody(req, bodyTimeoutMs);
      if (read.kind !== 'ok') {
        res.setHeader('Connection', 'close');
        return sendJson(res, read.kind === 'tooLarge' ? 413 : 408, { ok: false, error: 'body not received' });
      }
      const body = parseBody(read.text) as { token?: unknown } | null;
      const token = typeof body === 'object' && body !== null ? body.token : undefined;
      if (typeof token !== 'string' || token === '') return sendJson(res, 400, { ok: false, error: 'token is required' });
      return sendJson(res, 200, { ok: true, ticket: state.push.issueTicket(token) });
    }
    if (path === '/__push/stream') {
      if (refuseRemote(req, res)) return;
      // Tokens end up in access logs and history when they ride in a URL.
      if (url.searchParams.has('token')) {
        return sendJson(res, 400, { ok: false, error: 'the push token goes in the ticket request, not the URL' });
      }
      const token = state.push.redeemTicket(url.searchParams.get('ticket') ?? '');
      if (!token) return sendJson(res, 403, { ok: false, error: 'unknown, used or expired ticket' });
      state.push.open(token, res);
      return;
    }
    const hit = prefixes.find((p) => path.startsWith(p.prefix));
    if (hit) return handleModule(req, res, url, hit.module, path.slice(hit.prefix.length));
    if (path.startsWith('/pages/') && (req.method === 'GET' || req.method === 'HEAD')) {
      // The service's own pages: an unknown name is not one of the app's routes either.
      const page = pageFor(path, url.searchParams) ?? {
        status: 404,
        contentType: 'text/plain; charset=utf-8',
        body: 'Not found',
      };
      res.writeHead(page.status, { ...pageHeaders, 'Content-Type': page.contentType, 'Cache-Control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : page.body);
      return;
    }
    return serveStatic(req, res, staticRoot, path, pageHeaders);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('stand-in: request failed:', err);
      if (!res.headersSent) sendJson(res, 500, { ok: false, error: err instanceof Error ? err.message : String(err) });
      else res.end();
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 8080, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  state.publicUrl = (env.PUBLIC_URL || url).replace(/\/+$/, '');
  pageHeaders = pageSecurityHeaders(settings, state.publicUrl);

  return {
    url,
    port,
    state,
    controlSecret,
    async control(name, body = {}) {
      const r = await fetch(`${url}/__control/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: controlSecret ?? '' },
        body: JSON.stringify(body),
      });
      return r.json().catch(() => null);
    },
    requests: () => requests.list(),
    close: () =>
      new Promise<void>((done, fail) => {
        state.push.close();
        server.close((err) => (err ? fail(err) : done()));
        server.closeAllConnections();
      }),
  };
}
