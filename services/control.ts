// Test control under /__control/: on for test runs only, loopback callers with the run's secret.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseInstant } from './clock';
import { FaultTable } from './faults';
import { maskedEntry, type RequestLog } from './requestLog';
import type { ServiceState } from './state';

/**
 * Carries out test-control calls on the live objects held in a ControlTarget. A call enters at
 * runControl, which turns the body into a record, offers it to the handlers added under that name
 * and then falls back to the built-in switch. Results are plain status and body pairs, and
 * sendJson and refuseRemote do the HTTP side. Added handlers sit in one module-wide map, so they
 * apply to every target in the process.
 */
export interface ControlTarget {
  state: ServiceState;
  faults: FaultTable;
  requests: RequestLog;
}

export type ControlResult = { status: number; body: unknown };

/** A module's own control endpoint; null passes the call on to the built-in one of that name. */
export type ControlHandler = (t: ControlTarget, method: string, body: Record<string, unknown>) => ControlResult | null;

const extraControls = new Map<string, ControlHandler[]>();

/** Adds a control endpoint under /__control/<name>, or extends a built-in one. */
export function addControl(name: string, handler: ControlHandler): void {
  // Stores a new array instead of pushing, so a runControl loop already walking the old list is
  // not changed under way. Handlers run in the order they were added.
  extraControls.set(name, [...(extraControls.get(name) ?? []), handler]);
}

/**
 * `extra` is spread last, so an `ok` key in it would replace the true.
 */
export const okResult = (extra: Record<string, unknown> = {}): ControlResult => ({ status: 200, body: { ok: true, ...extra } });
export const bad = (error: string): ControlResult => ({ status: 400, body: { ok: false, error } });

/**
 * Null, arrays and plain values become an empty record, so later reads such as `body.now` give
 * undefined instead of throwing.
 */
export function asRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Returns null on success and a ready 400 otherwise, leaving the clock untouched in that case.
 * Null as the value goes back to real time; "2025-06-02T08:00:00" pins 08:00 US Central, and moves
 * on from there only when `running` is exactly true.
 */
function setClock(t: ControlTarget, value: unknown, running: unknown): ControlResult | null {
  if (value === null) {
    t.state.clock.set(null);
    return null;
  }
  if (typeof value !== 'string') return bad('now must be ISO text or null');
  const at = parseInstant(value);
  if (!at) return bad(`now is not a valid ISO time: ${value}`);
  t.state.clock.set(at, running === true);
  return null;
}

/** Push data travels as text values, as on the push platform. */
export function pushData(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  // Text stays as it is and the rest becomes JSON text: 5 gives "5", and {a: 1} gives the text
  // {"a":1}.
  for (const [k, v] of Object.entries(asRecord(raw))) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return data;
}

export function runControl(t: ControlTarget, method: string, name: string, rawBody: unknown): ControlResult {
  const body = asRecord(rawBody);
  const read = method === 'GET' || method === 'POST';
  // Added handlers come before the switch, and the first one with a result ends the call. That is
  // how a module can take over a built-in name for some calls and leave the others by returning
  // null.
  for (const handler of extraControls.get(name) ?? []) {
    const result = handler(t, method, body);
    if (result) return result;
  }
  switch (name) {
    case 'reset': {
      // Give `now` to seed at a pinned time in the same call; otherwise the clock stays as it is.
      if ('now' in body) {
        // The clock is set before the reset so that seeding uses the new time, and a bad time
        // returns before anything is cleared.
        const err = setClock(t, body.now, body.running);
        if (err) return err;
      }
      t.state.reset();
      t.faults.clear();
      t.requests.clear();
      return okResult({ now: t.state.now().toISO() });
    }
    case 'fault': {
      // Takes the raw body, not the record, so that a body that is no object is refused by parse
      // with its own message.
      const spec = FaultTable.parse(rawBody);
      if (typeof spec === 'string') return bad(spec);
      return okResult({ id: t.faults.add(spec) });
    }
    case 'faults':
      return read ? okResult({ faults: t.faults.list() }) : bad('use GET');
    case 'faults/clear':
      t.faults.clear();
      return okResult();
    case 'clock': {
      // Tests for the key, not its value, because null is a valid `now`. Methods other than POST
      // change nothing and get the current time.
      if (method === 'POST' && 'now' in body) {
        const err = setClock(t, body.now, body.running);
        if (err) return err;
        // Comes after setClock, so the seeds are laid out around the new time.
        if (body.reseed === true) t.state.reseed();
      } else if (method === 'POST') {
        return bad('give now (ISO text or null)');
      }
      return okResult({ now: t.state.now().toISO(), fixed: t.state.clock.isFixed() });
    }
    case 'config': {
      const life = body.accessTokenLifetimeSec;
      if (life !== undefined) {
        // Zero is accepted. Without the field nothing changes and the answer reports the lifetime
        // in force.
        if (typeof life !== 'number' || !Number.isFinite(life) || life < 0)
          return bad('accessTokenLifetimeSec must be a number of seconds');
        t.state.tokens.lifetimeSec = life;
      }
      return okResult({ accessTokenLifetimeSec: t.state.tokens.lifetimeSec });
    }
    case 'requests':
      // Masking happens on the way out; the log keeps its entries as they were recorded.
      return okResult({ requests: t.requests.list().map(maskedEntry) });
    case 'requests/clear':
      t.requests.clear();
      return okResult();
    case 'push': {
      if (typeof body.token !== 'string' || body.token === '') return bad('token is required');
      const title = typeof body.title === 'string' ? body.title : '';
      const text = typeof body.body === 'string' ? body.body : '';
      const sent = t.state.push.deliver(body.token, title, text, pushData(body.data));
      return okResult({ delivered: sent.delivered, messageId: sent.messageId });
    }
    case 'pushes':
      return okResult({ pushes: t.state.push.sent() });
    default:
      return { status: 404, body: { ok: false, error: `no control endpoint ${name}` } };
  }
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(JSON.stringify(body));
}

/**
 * True means the 403 has been sent and the caller must stop; false leaves `res` untouched. The
 * address comes from the socket, so no request header can change the outcome.
 */
export function refuseRemote(req: IncomingMessage, res: ServerResponse): boolean {
  if (isLoopback(req.socket.remoteAddress)) return false;
  sendJson(res, 403, { ok: false, error: 'control is for loopback callers only' });
  return true;
}
