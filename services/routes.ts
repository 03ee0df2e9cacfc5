import type { DateTime } from 'luxon';
import type { BuildSettingsValues } from '../config/settings';
import type { AuthFields, AuthLevel } from './authHeader';
import { failEnvelope, okEnvelope, Reply, type Answer, type Envelope, type EnvelopeText, type PayloadKey } from './envelope';
import type { SeedUser } from './fixtures/seed';
import type { ServiceState } from './state';

export type ModuleName = 'auth' | 'scheduler' | 'invoice' | 'notification' | 'opportunity' | 'api';
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const MODULES: readonly ModuleName[] = ['auth', 'scheduler', 'invoice', 'notification', 'opportunity', 'api'];

export const MODULE_BASE_SETTING: Record<ModuleName, keyof BuildSettingsValues> = {
  auth: 'AUTH_MODULE_URL',
  scheduler: 'SCHEDULER_MODULE_URL',
  invoice: 'INVOICE_MODULE_URL',
  notification: 'NOTIFICATION_MODULE_URL',
  opportunity: 'OPPORTUNITY_MODULE_URL',
  api: 'API_BASE_URL',
};

// The base API answers under `data` except its feed services: those routes pass `payload: 'response'`.
export const MODULE_PAYLOAD_KEY: Record<ModuleName, PayloadKey> = {
  auth: 'response',
  scheduler: 'data',
  invoice: 'response',
  notification: 'response',
  opportunity: 'response',
  api: 'data',
};

export interface RouteOptions<L extends AuthLevel = AuthLevel> {
  auth: L;
  /** Require "Ocp-Apim-Subscription-Key" (default true). */
  subscription?: boolean;
  /** Accept a request sent without Content-Type, which then carries no subscription key either. */
  allowNullContentType?: boolean;
  /** Where the payload sits in this route's envelopes; default by module. */
  payload?: PayloadKey;
  /**
   * 'manager' or 'agent': a 'user' route that answers 403 with the envelope's
   * `error` to a token without that role.
   */
  role?: Role;
}

export type Role = 'manager' | 'agent';

export const MANAGERS_ONLY = 'This service is for managers only';
export const AGENTS_ONLY = 'This service is for agents only';

const ROLE_CODE: Record<Role, string> = { manager: 'MNGR', agent: 'AGENT' };
const REFUSAL: Record<Role, string> = { manager: MANAGERS_ONLY, agent: AGENTS_ONLY };

export interface RequestContext {
  module: ModuleName;
  method: string;
  /** Path after the module prefix, e.g. "user/info/". */
  path: string;
  /** Full path, e.g. "/auth/user/info/". */
  fullPath: string;
  /** First value of each query parameter. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  /** Values of ":name" segments of the route path. */
  params: Record<string, string>;
  /** Parsed JSON; the raw text when it is not JSON; null when empty. */
  body: unknown;
  rawBody: string;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** The caller's socket address. */
  remoteAddress: string;
  authFields: AuthFields;
  /** The current user; set on 'user' routes only. */
  user: SeedUser | undefined;
  state: ServiceState;
  now(): DateTime;
  /** Envelopes with this route's payload key. */
  ok(payload: unknown, text?: EnvelopeText): Envelope;
  fail(error: string, opts?: { message?: string; payload?: unknown }): Envelope;
  reply(status: number, body: unknown, contentType?: string): Reply;
}

export type UserContext = RequestContext & { user: SeedUser };

export type Handler<L extends AuthLevel> = (ctx: L extends 'user' ? UserContext : RequestContext) => Answer | Promise<Answer>;

export interface RouteDef {
  module: ModuleName;
  method: Method;
  /** As registered, query part removed. */
  path: string;
  segments: string[];
  auth: AuthLevel;
  subscription: boolean;
  allowNullContentType: boolean;
  payload: PayloadKey;
  role?: Role;
  handler: (ctx: RequestContext) => Answer | Promise<Answer>;
}

const table: RouteDef[] = [];

/**
 * Adds an endpoint. `path` is the path after the module base as the endpoint
 * table gives it; a query part ("user/info/?username=") is dropped, the value
 * then arrives in `ctx.query`. Matching is exact, trailing "/" included.
 */
export function route<L extends AuthLevel>(
  module: ModuleName,
  method: Method,
  path: string,
  opts: RouteOptions<L>,
  handler: Handler<L>,
): RouteDef {
  const clean = path.split('?')[0] ?? '';
  if (table.some((r) => r.module === module && r.method === method && r.path === clean)) {
    throw new Error(`route ${method} ${module}:${clean} is registered twice`);
  }
  if (opts.role && opts.auth !== 'user') throw new Error(`route ${method} ${module}:${clean} needs auth 'user' for a role`);
  const handle = handler as (ctx: RequestContext) => Answer | Promise<Answer>;
  const role = opts.role;
  const def: RouteDef = {
    module,
    method,
    path: clean,
    segments: clean.split('/'),
    auth: opts.auth,
    subscription: opts.subscription ?? true,
    allowNullContentType: opts.allowNullContentType ?? false,
    payload: opts.payload ?? MODULE_PAYLOAD_KEY[module],
    role,
    // Sound: the server sets `user` before calling a 'user' route.
    handler: role
      ? (ctx) =>
          ctx.user?.roles.some((r) => r.roleCode === ROLE_CODE[role]) ? handle(ctx) : ctx.reply(403, ctx.fail(REFUSAL[role]))
      : handle,
  };
  table.push(def);
  return def;
}

export function registeredRoutes(): readonly RouteDef[] {
  return table;
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const p = pattern[i] ?? '';
    const a = actual[i] ?? '';
    if (p.startsWith(':') && a !== '') params[p.slice(1)] = decodeURIComponent(a);
    else if (p !== a) return null;
  }
  return params;
}

export type RouteMatch =
  { kind: 'found'; route: RouteDef; params: Record<string, string> } | { kind: 'wrongMethod' } | { kind: 'none' };

export function findRoute(module: ModuleName, method: string, path: string): RouteMatch {
  const actual = path.split('/');
  let pathKnown = false;
  let best: { route: RouteDef; params: Record<string, string> } | null = null;
  for (const r of table) {
    if (r.module !== module) continue;
    const params = matchSegments(r.segments, actual);
    if (!params) continue;
    pathKnown = true;
    // A literal path wins over one with ":name" segments.
    if (r.method === method && (!best || Object.keys(params).length < Object.keys(best.params).length)) {
      best = { route: r, params };
    }
  }
  if (best) return { kind: 'found', ...best };
  return pathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
}

export function contextHelpers(key: PayloadKey): Pick<RequestContext, 'ok' | 'fail' | 'reply'> {
  return {
    ok: (payload, text) => okEnvelope(key, payload, text),
    fail: (error, opts) => failEnvelope(key, error, opts),
    reply: (status, body, contentType) => new Reply(status, body, contentType),
  };
}
