// Endpoints of the scheduler module: slots, programs, preferred pattern and
// release. The pick and its status live on the base API (modules/api.ts) but
// share this module's data and the pick logic below.
import { DateTime } from 'luxon';
import { route, type UserContext } from '../routes';
import { addControl } from '../control';
import type { Envelope } from '../envelope';
import type { ServiceState } from '../state';
import type { SeedUser } from '../fixtures/seed';
import { CENTRAL_ZONE } from '../clock';
import {
  agentSchedule,
  OTHER_AGENT_ID,
  schedulerData,
  type AgentSchedule,
  type PickDay,
  type PickRecord,
  type ServiceSlot,
} from '../fixtures/scheduler';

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

function programOf(schedule: AgentSchedule, value: unknown): number | null {
  const id = wholeNumber(value);
  return id !== null && schedule.programs.some((p) => p.id === id) ? id : null;
}

function slotsOf(schedule: AgentSchedule, programId: number, date: string): ServiceSlot[] {
  return schedule.slots.get(programId)?.get(date) ?? [];
}

// What an agent sees: a slot held by someone else still shows as open to them.
const shown = (s: ServiceSlot) => ({ id: s.id, interval: s.interval, status: s.status });

route('scheduler', 'POST', 'schedules/availablepicked', { auth: 'user' }, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const mismatch = agentMismatch(ctx, body.agentId);
  if (mismatch) return ctx.fail(mismatch);
  const schedule = agentSchedule(ctx.state.data, ctx.user);
  const programId = programOf(schedule, body.aclId);
  if (programId === null) return ctx.fail('aclId is not a program of this agent');
  if (!isDate(body.startDate) || !isDate(body.endDate)) return ctx.fail('startDate and endDate must be YYYY-MM-DD');
  const start = DateTime.fromISO(body.startDate, { zone: CENTRAL_ZONE });
  const end = DateTime.fromISO(body.endDate, { zone: CENTRAL_ZONE });
  if (end < start) return ctx.fail('endDate is before startDate');
  const days: Array<{ day: string; intervals: ReturnType<typeof shown>[] }> = [];
  for (let d = start; d <= end && days.length < MAX_RANGE_DAYS; d = d.plus({ days: 1 })) {
    const day = d.toFormat('yyyy-MM-dd');
    days.push({ day, intervals: slotsOf(schedule, programId, day).map(shown) });
  }
  return ctx.ok({ acls: [{ aclId: programId, days }] });
});

route('scheduler', 'GET', 'user/projects?agentId=', { auth: 'user' }, (ctx) => {
  const mismatch = agentMismatch(ctx, ctx.query.agentId);
  if (mismatch) return ctx.fail(mismatch);
  return ctx.ok({ projects: agentSchedule(ctx.state.data, ctx.user).programs.map((p) => ({ ...p })) });
});

route('scheduler', 'GET', 'mps?acl=&agentIdentNum=', { auth: 'user' }, (ctx) => {
  if (ctx.query.agentIdentNum !== ctx.user.agentIdentNum) return ctx.fail('agentIdentNum does not belong to the signed-in user');
  const schedule = agentSchedule(ctx.state.data, ctx.user);
  const programId = programOf(schedule, ctx.query.acl);
  if (programId === null) return ctx.fail('acl is not a program of this agent');
  const records = schedule.mps.get(programId) ?? [];
  return ctx.ok({ ACL: programId, MPS: records.map((r) => ({ ...r, Timeslots: r.Timeslots.map((t) => ({ ...t })) })) });
});

const MANAGEMENT_TYPES = ['TECH_ISSUE', 'VOLUNTEERS_REDUCE'];

function releaseRefusal(ctx: UserContext, schedule: AgentSchedule, body: Fields): string | null {
  const mismatch = agentMismatch(ctx, body.agentId);
  if (mismatch) return mismatch;
  if (!Array.isArray(body.acls) || body.acls.length === 0) return 'acls must be a non-empty list';
  for (const acl of body.acls) {
    if (!isRecord(acl) || programOf(schedule, acl.aclId) === null) return 'each acls entry needs an aclId of this agent';
    const refusal = daysRefusal(acl.days, false);
    if (refusal) return `acls: ${refusal}`;
  }
  if (!Array.isArray(body.slotIds) || body.slotIds.length === 0) return 'slotIds must be a non-empty list';
  if (body.slotIds.some((id) => wholeNumber(id) === null)) return 'slotIds must hold slot ids';
  if (typeof body.managerApproved !== 'boolean') return 'managerApproved must be true or false';
  if (body.managerApproved) {
    if (!MANAGEMENT_TYPES.includes(String(body.cancelReqManagementType)))
      return 'cancelReqManagementType must be TECH_ISSUE or VOLUNTEERS_REDUCE';
  } else if ('cancelReqManagementType' in body) {
    return 'cancelReqManagementType is only sent for a request from management';
  }
  return null;
}

route('scheduler', 'POST', 'schedules/cancel', { auth: 'user' }, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const schedule = agentSchedule(ctx.state.data, ctx.user);
  const refusal = releaseRefusal(ctx, schedule, body);
  if (refusal) return ctx.fail(refusal);
  const ids = (body.slotIds as unknown[]).map((id) => wholeNumber(id) as number);
  const held = new Map<number, ServiceSlot>();
  for (const byDate of schedule.slots.values()) {
    for (const slots of byDate.values()) for (const s of slots) if (ids.includes(s.id)) held.set(s.id, s);
  }
  const notHeld = ids.filter((id) => held.get(id)?.status !== 'PICKED_UP');
  if (notHeld.length > 0) return ctx.fail(`These slots are not picked by you: ${notHeld.join(', ')}`);
  for (const s of held.values()) s.status = 'CANCELLED';
  const release = { agentId: ctx.user.agentId, slotIds: ids, managerApproved: body.managerApproved as boolean };
  schedulerData(ctx.state.data).releases.push(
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
  const schedule = agentSchedule(ctx.state.data, ctx.user);
  const refusal =
    (body.asyncRequest !== true ? 'asyncRequest must be true' : null) ??
    (programOf(schedule, body.aclId) === null ? 'aclId is not a program of this agent' : null) ??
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
    aclId: programOf(schedule, body.aclId) as number,
    days,
    asks: 0,
    status: 'IN_PROGRESS',
    message: 'Your schedule request is in progress',
  });
  return Object.assign(ctx.ok({ requestId }, { message: 'Your schedule request has been received' }), { requestId });
}

// All or nothing: one slot that cannot be had ends the pick in "ERROR" and changes nothing.
function finishPick(schedule: AgentSchedule, pick: PickRecord, programName: string): void {
  const wanted: ServiceSlot[] = [];
  const missing: string[] = [];
  const taken: string[] = [];
  for (const day of pick.days) {
    const slots = slotsOf(schedule, pick.aclId, day.day);
    for (const interval of day.intervals) {
      const slot = slots.find((s) => s.interval === interval);
      if (!slot) missing.push(`${day.day} ${interval}`);
      else if (slot.takenBy !== undefined) taken.push(`${day.day} ${interval}`);
      else if (slot.status !== 'PICKED_UP') wanted.push(slot);
    }
  }
  if (taken.length > 0) {
    pick.status = 'ERROR';
    pick.message = `These slots were already picked by another agent: ${taken.join(', ')}. Nothing was picked.`;
  } else if (missing.length > 0) {
    pick.status = 'ERROR';
    pick.message = `These slots are not open for ${programName}: ${missing.join(', ')}. Nothing was picked.`;
  } else {
    for (const slot of wanted) slot.status = 'PICKED_UP';
    pick.status = 'COMPLETED';
    pick.message = `${wanted.length} ${wanted.length === 1 ? 'slot' : 'slots'} picked for ${programName}`;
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
      const schedule = agentSchedule(ctx.state.data, ctx.user);
      finishPick(schedule, pick, schedule.programs.find((p) => p.id === pick.aclId)?.name ?? String(pick.aclId));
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

/** Marks slots as held by another agent: a pick that asks for one of them ends in "ERROR". */
export function markSlotsTaken(state: ServiceState, user: SeedUser, programId: number, day: string, intervals: string[]): number {
  const slots = slotsOf(agentSchedule(state.data, user), programId, day).filter((s) => intervals.includes(s.interval));
  for (const s of slots) s.takenBy = OTHER_AGENT_ID;
  return slots.length;
}

/** The agent's slots of one program and date, as stored (status and taker). */
export function storedSlots(state: ServiceState, user: SeedUser, programId: number, day: string): readonly ServiceSlot[] {
  return slotsOf(agentSchedule(state.data, user), programId, day);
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
