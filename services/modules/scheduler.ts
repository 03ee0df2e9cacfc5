// Endpoints of the scheduler module for agents: slots, programs, preferred
// pattern and release. The pick and its status live on the base API
// (modules/api.ts) but share this module's data and the pick logic below.
// A pick never takes a quarter hour that has begun (US Central, service clock).
// Agents and managers read one model (fixtures/scheduler.ts): a pick takes one
// of a quarter hour's agent places, a release frees it. A release names a
// management type when managerApproved is true, or carries a free `comment`
// instead (then no type; a request from management needs a non-empty one).
// A pick nobody asks the status of ends on its agent's next slot read.
// The slot read with a list `aclId` and no `agentId` is the older day list's
// (modules/programDays.ts).
import { DateTime } from 'luxon';
import { route, type UserContext } from '../routes';
import { addControl } from '../control';
import type { Envelope } from '../envelope';
import type { ServiceState } from '../state';
import type { SeedUser } from '../fixtures/seed';
import { CENTRAL_ZONE } from '../clock';
import {
  agentPrograms,
  agentSlots,
  findPlace,
  mpsOf,
  openPlaces,
  OTHER_AGENT_ID,
  placesOf,
  releasedBy,
  schedulerData,
  type PickDay,
  type PickRecord,
  type Place,
  type SchedulerData,
  type ServiceSlot,
} from '../fixtures/scheduler';
import { dayListAnswer } from './programDays';

const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const INTERVAL_RE = /^([01]\d|2[0-3])(00|15|30|45)$/;
const MAX_RANGE_DAYS = 62;

type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isDate(value: unknown): value is string {
  return typeof value === 'string' && DATE_RE.test(value) && DateTime.fromISO(value, { zone: CENTRAL_ZONE }).isValid;
}

/** A whole number, or its decimal text. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** The refusal for an agent id that is not the signed-in agent's, or null. */
export function agentMismatch(ctx: UserContext, value: unknown): string | null {
  const id = wholeNumber(value);
  if (id === null) return 'agentId is required';
  return id === ctx.user.agentId ? null : 'agentId does not belong to the signed-in user';
}

function programOf(user: SeedUser, value: unknown): number | null {
  const id = wholeNumber(value);
  return id !== null && agentPrograms(user).some((p) => p.id === id) ? id : null;
}

// What an agent sees: a slot held by someone else still shows as open to them.
const shown = (s: ServiceSlot) => ({ id: s.id, interval: s.interval, status: s.status });

route('scheduler', 'POST', 'schedules/availablepicked', { auth: 'user', role: 'agent' }, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  if (Array.isArray(body.aclId) && body.agentId === undefined) return dayListAnswer(ctx, body);
  const mismatch = agentMismatch(ctx, body.agentId);
  if (mismatch) return ctx.fail(mismatch);
  const programId = programOf(ctx.user, body.aclId);
  if (programId === null) return ctx.fail('aclId is not a program of this agent');
  if (!isDate(body.startDate) || !isDate(body.endDate)) return ctx.fail('startDate and endDate must be YYYY-MM-DD');
  const start = DateTime.fromISO(body.startDate, { zone: CENTRAL_ZONE });
  const end = DateTime.fromISO(body.endDate, { zone: CENTRAL_ZONE });
  if (end < start) return ctx.fail('endDate is before startDate');
  const data = schedulerData(ctx.state.data);
  finishUnaskedPicks(data, ctx.user, ctx.now());
  const days: Array<{ day: string; intervals: ReturnType<typeof shown>[] }> = [];
  for (let d = start; d <= end && days.length < MAX_RANGE_DAYS; d = d.plus({ days: 1 })) {
    const day = d.toFormat('yyyy-MM-dd');
    days.push({ day, intervals: agentSlots(data, programId, day, ctx.user.agentId).map(shown) });
  }
  return ctx.ok({ acls: [{ aclId: programId, days }] });
});

route('scheduler', 'GET', 'user/projects?agentId=', { auth: 'user', role: 'agent' }, (ctx) => {
  const mismatch = agentMismatch(ctx, ctx.query.agentId);
  if (mismatch) return ctx.fail(mismatch);
  return ctx.ok({ projects: agentPrograms(ctx.user) });
});

route('scheduler', 'GET', 'mps?acl=&agentIdentNum=', { auth: 'user', role: 'agent' }, (ctx) => {
  if (ctx.query.agentIdentNum !== ctx.user.agentIdentNum) return ctx.fail('agentIdentNum does not belong to the signed-in user');
  const programId = programOf(ctx.user, ctx.query.acl);
  if (programId === null) return ctx.fail('acl is not a program of this agent');
  const records = mpsOf(ctx.state.data, ctx.user).get(programId) ?? [];
  return ctx.ok({ ACL: programId, MPS: records.map((r) => ({ ...r, Timeslots: r.Timeslots.map((t) => ({ ...t })) })) });
});

const MANAGEMENT_TYPES = ['TECH_ISSUE', 'VOLUNTEERS_REDUCE'];
const MAX_COMMENT = 500;

function releaseRefusal(ctx: UserContext, body: Fields): string | null {
  const mismatch = agentMismatch(ctx, body.agentId);
  if (mismatch) return mismatch;
  if (!Array.isArray(body.acls) || body.acls.length === 0) return 'acls must be a non-empty list';
  for (const acl of body.acls) {
    if (!isRecord(acl) || programOf(ctx.user, acl.aclId) === null) return 'each acls entry needs an aclId of this agent';
    const refusal = daysRefusal(acl.days, false);
    if (refusal) return `acls: ${refusal}`;
  }
  if (!Array.isArray(body.slotIds) || body.slotIds.length === 0) return 'slotIds must be a non-empty list';
  if (body.slotIds.some((id) => wholeNumber(id) === null)) return 'slotIds must hold slot ids';
  if (typeof body.managerApproved !== 'boolean') return 'managerApproved must be true or false';
  if ('comment' in body && (typeof body.comment !== 'string' || body.comment.length > MAX_COMMENT))
    return `comment must be a text of at most ${MAX_COMMENT} characters`;
  // A release with a comment names no management type: the comment says why.
  if ('comment' in body) {
    if ('cancelReqManagementType' in body) return 'cancelReqManagementType is not sent with a comment';
    if (body.managerApproved && String(body.comment).trim() === '') return 'a request from management needs a comment';
  } else if (body.managerApproved) {
    if (!MANAGEMENT_TYPES.includes(String(body.cancelReqManagementType)))
      return 'cancelReqManagementType must be TECH_ISSUE or VOLUNTEERS_REDUCE';
  } else if ('cancelReqManagementType' in body) {
    return 'cancelReqManagementType is only sent for a request from management';
  }
  return null;
}

route('scheduler', 'POST', 'schedules/cancel', { auth: 'user', role: 'agent' }, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const refusal = releaseRefusal(ctx, body);
  if (refusal) return ctx.fail(refusal);
  const data = schedulerData(ctx.state.data);
  const agentId = ctx.user.agentId;
  const ids = [...new Set((body.slotIds as unknown[]).map((id) => wholeNumber(id) as number))];
  const mine = (id: number) => {
    const place = data.placeById.get(id);
    return place && place.holders.includes(agentId) && programOf(ctx.user, place.programId) !== null ? place : undefined;
  };
  const notHeld = ids.filter((id) => !mine(id));
  if (notHeld.length > 0) return ctx.fail(`These slots are not picked by you: ${notHeld.join(', ')}`);
  for (const id of ids) releasePlace(data, mine(id) as Place, agentId);
  const release = { agentId: ctx.user.agentId, slotIds: ids, managerApproved: body.managerApproved as boolean };
  if (typeof body.comment === 'string') data.releases.push({ ...release, comment: body.comment });
  else
    data.releases.push(
      body.managerApproved ? { ...release, cancelReqManagementType: String(body.cancelReqManagementType) } : release,
    );
  return ctx.ok(null, { message: `Schedule released successfully (${ids.length} ${ids.length === 1 ? 'slot' : 'slots'})` });
});

/** Refusal text for a `days` list, or null. A preferred-schedule pick sends days with no intervals. */
export function daysRefusal(value: unknown, allowEmptyIntervals: boolean): string | null {
  if (!Array.isArray(value) || value.length === 0) return 'days must be a non-empty list';
  const seen = new Set<string>();
  for (const day of value) {
    if (!isRecord(day) || !isDate(day.day)) return 'each days entry needs a day as YYYY-MM-DD';
    if (seen.has(day.day)) return `day ${day.day} is listed twice`;
    seen.add(day.day);
    if (!Array.isArray(day.intervals)) return `day ${day.day} needs an intervals list`;
    if (!allowEmptyIntervals && day.intervals.length === 0) return `day ${day.day} has no intervals`;
    const bad = day.intervals.find((i) => typeof i !== 'string' || !INTERVAL_RE.test(i));
    if (bad !== undefined) return `day ${day.day} has an interval that is not a quarter hour "HHmm": ${JSON.stringify(bad)}`;
  }
  return null;
}

/** Accepts a pick body, or gives the refusal. The pick ends on a later status ask. */
export function startPick(ctx: UserContext): Envelope {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required', { message: 'A JSON body is required' });
  const refusal =
    (body.asyncRequest !== true ? 'asyncRequest must be true' : null) ??
    (programOf(ctx.user, body.aclId) === null ? 'aclId is not a program of this agent' : null) ??
    agentMismatch(ctx, body.agentId) ??
    daysRefusal(body.days, true);
  // The app shows a refused pick's `message`, so it carries the reason too.
  if (refusal) return ctx.fail(refusal, { message: refusal });
  const data = schedulerData(ctx.state.data);
  const requestId = `PR-${String(data.nextRequest++).padStart(6, '0')}`;
  const days = (body.days as Array<{ day: string; intervals: string[] }>).map((d) => ({
    day: d.day,
    intervals: [...d.intervals],
  }));
  data.picks.set(requestId, {
    requestId,
    agentId: ctx.user.agentId,
    aclId: programOf(ctx.user, body.aclId) as number,
    days,
    asks: 0,
    status: 'IN_PROGRESS',
    message: 'Your schedule request is in progress',
  });
  return Object.assign(ctx.ok({ requestId }, { message: 'Your schedule request has been received' }), { requestId });
}

/** Gives up the agent's place; the agent then sees the slot as "CANCELLED". */
export function releasePlace(data: SchedulerData, place: Place, agentId: number): void {
  place.holders = place.holders.filter((h) => h !== agentId);
  releasedBy(data, agentId).add(place.id);
}

/** True once the quarter hour has started in US Central, by the service clock. */
export function hasBegun(day: string, interval: string, now: DateTime): boolean {
  return DateTime.fromFormat(`${day} ${interval}`, 'yyyy-MM-dd HHmm', { zone: CENTRAL_ZONE }) <= now;
}

// All or nothing: one slot that cannot be had ends the pick in "ERROR" and
// changes nothing. Picks end one at a time, so of two agents after the last
// place of a quarter hour the first whose request ends gets it. A quarter hour
// that has begun by the time the pick ends is never picked: it is left out, as
// one the agent holds already, and the message counts only what was picked.
function finishPick(data: SchedulerData, pick: PickRecord, programName: string, now: DateTime): void {
  const wanted: Place[] = [];
  const missing: string[] = [];
  const taken: string[] = [];
  for (const day of pick.days) {
    for (const interval of day.intervals) {
      if (hasBegun(day.day, interval, now)) continue;
      const place = findPlace(data, pick.aclId, day.day, interval);
      if (place?.holders.includes(pick.agentId)) continue;
      if (!place || place.total === 0) missing.push(`${day.day} ${interval}`);
      else if (openPlaces(place) === 0) taken.push(`${day.day} ${interval}`);
      else if (!wanted.includes(place)) wanted.push(place);
    }
  }
  if (taken.length > 0) {
    pick.status = 'ERROR';
    pick.message = `These slots were already picked by another agent: ${taken.join(', ')}. Nothing was picked.`;
  } else if (missing.length > 0) {
    pick.status = 'ERROR';
    pick.message = `These slots are not open for ${programName}: ${missing.join(', ')}. Nothing was picked.`;
  } else {
    for (const place of wanted) {
      place.holders.push(pick.agentId);
      data.released.get(pick.agentId)?.delete(place.id);
    }
    pick.status = 'COMPLETED';
    pick.message = `${wanted.length} ${wanted.length === 1 ? 'slot' : 'slots'} picked for ${programName}`;
  }
}

/**
 * The service ends picks in the background; here a pick ends on its status
 * asks, and one that nobody has asked about ends when its agent next reads
 * slots, as for a client that reloads instead of asking.
 */
function finishUnaskedPicks(data: SchedulerData, user: SeedUser, now: DateTime): void {
  for (const pick of data.picks.values()) {
    if (pick.agentId !== user.agentId || pick.status !== 'IN_PROGRESS' || pick.asks > 0) continue;
    finishPick(data, pick, agentPrograms(user).find((p) => p.id === pick.aclId)?.name ?? String(pick.aclId), now);
  }
}

/** The status of one of the user's picks; asks past the configured count end it. */
export function pickStatus(ctx: UserContext): Envelope {
  const requestId = ctx.query.requestId ?? '';
  const data = schedulerData(ctx.state.data);
  const pick = data.picks.get(requestId);
  if (!pick || pick.agentId !== ctx.user.agentId) return ctx.fail(`No pick request ${requestId}`);
  if (pick.status === 'IN_PROGRESS') {
    pick.asks += 1;
    if (pick.asks > data.pickProgressAsks) {
      const name = agentPrograms(ctx.user).find((p) => p.id === pick.aclId)?.name ?? String(pick.aclId);
      finishPick(data, pick, name, ctx.now());
    }
  }
  return ctx.ok({ status: pick.status, requestId: pick.requestId, message: pick.message });
}

// Test controls, called in-process with the running server's state.

/** Status asks answered "IN_PROGRESS" before each pick ends (default 2); back to the default on reset. */
export function setPickProgressAsks(state: ServiceState, asks: number): void {
  if (!Number.isInteger(asks) || asks < 0) throw new Error('asks must be a whole number');
  schedulerData(state.data).pickProgressAsks = asks;
}

/**
 * Fills the free places of quarter hours of one of the user's lines with
 * another agent: a pick that asks for one of them ends in "ERROR".
 */
export function markSlotsTaken(state: ServiceState, user: SeedUser, programId: number, day: string, intervals: string[]): number {
  if (programOf(user, programId) === null) return 0;
  const data = schedulerData(state.data);
  const places = placesOf(data, programId, day).filter((p) => intervals.includes(p.interval));
  for (const p of places) while (openPlaces(p) > 0) p.holders.push(OTHER_AGENT_ID);
  return places.length;
}

/** The agent's slots of one program and date, as the agent sees them (status and taker). */
export function storedSlots(state: ServiceState, user: SeedUser, programId: number, day: string): readonly ServiceSlot[] {
  return agentSlots(schedulerData(state.data), programId, day, user.agentId);
}

/**
 * The same controls in the shape of a /__control/ answer, ready for the control
 * table to hand names under "scheduler/" to: "scheduler/pick" {progressAsks},
 * "scheduler/taken" {username, programId, day, intervals}. Null: not a scheduler control.
 */
export function schedulerControl(state: ServiceState, name: string, body: Fields): { status: number; body: unknown } | null {
  const bad = (error: string) => ({ status: 400, body: { ok: false, error } });
  if (name === 'scheduler/pick') {
    const asks = body.progressAsks;
    if (typeof asks !== 'number' || !Number.isInteger(asks) || asks < 0) return bad('progressAsks must be a whole number');
    setPickProgressAsks(state, asks);
    return { status: 200, body: { ok: true, progressAsks: asks } };
  }
  if (name === 'scheduler/taken') {
    const user = typeof body.username === 'string' ? state.findUser(body.username) : undefined;
    const programId = wholeNumber(body.programId);
    const intervals = Array.isArray(body.intervals) ? body.intervals.filter((i): i is string => typeof i === 'string') : [];
    if (!user || programId === null || !isDate(body.day)) return bad('give username, programId, day and intervals');
    return { status: 200, body: { ok: true, marked: markSlotsTaken(state, user, programId, body.day, intervals) } };
  }
  return null;
}

export type { PickDay };

// Test controls: POST /__control/scheduler/pick { progressAsks } and
// POST /__control/scheduler/taken { username, programId, day, intervals }.
for (const name of ['scheduler/pick', 'scheduler/taken']) {
  addControl(name, (t, _method, body) => schedulerControl(t.state, name, body as Fields));
}
