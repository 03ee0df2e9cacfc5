/**
 * Manager endpoints: lines of business, the program view of a line's schedule
 * and the changes to it. They read and change the same model as the agents'
 * slots (fixtures/scheduler.ts), so the open places a manager sees are what
 * the agents' picks left. Every route is for managers only (403 with the
 * envelope's `error` otherwise), and the manager is the access token's user:
 * `managerId`, `mgrUserId` and `agentId` in a request must be the signed-in
 * manager's own or the request is refused.
 *
 * Base API (payload under `data`):
 *   GET  programs                          every line of business: [{id, name}]
 *   GET  programs/manager?managerId=       the manager's lines: {programs: [{id, name}]}
 *   POST programs/managers/add             {mgrUserId, programIds} adds lines to the manager's; `message`
 * Scheduler module (payload under `data`):
 *   POST schedules/reports/program         {programId, weekStartDate, weekEndDate, dayCount, is24Hrs}
 *        -> {programId, vipUnlimitedHours?, limitHrs, limitHrsUntil?, days?: [{dateSch, availableHrs,
 *           scheduledHrs, totalHrs, intervalDetails: [{id, interval, status, availableSlots, totalSlots}]}]}
 *           `days` is left out for a line with no schedule on record; a quarter hour with an older entry
 *           lists it ("CANCELLED") before the live one, whose status is "PICKED_UP" while a place is held.
 *   POST schedules/schtimes/upload         {aclId, intervalType "15", additionType "Client"|"KVAR", type,
 *                                           days: [{day, intervals: [{interval, count}]}]} raises places
 *   POST schedules/schtimes/reduce         {programId, fromTime, tillTime, dateSch, isClientCut, agentId,
 *                                           reduceCount | reduceAll: true} lowers places, never below 0;
 *                                           agents beyond the new total lose their place, latest first
 *   POST schedules/schtimes/limit/update   {dateSch, limitHours, limitHoursUntil, programId, vipUnlimitedHours}
 *                                          or {dateSch, programId, remove: true, vipUnlimitedHours}
 * Test control: POST /__control/manager/place {programId, day, interval} -> {ok, total, open, holders}.
 */
import { DateTime } from 'luxon';
import { route, type UserContext } from '../routes';
import { addControl, bad, okResult } from '../control';
import { CENTRAL_ZONE } from '../clock';
import { centralDay } from '../fixtures/seed';
import type { ServiceState } from '../state';
import {
  ALL_LINES,
  dayOf,
  ensurePlace,
  findPlace,
  managerLineIds,
  openPlaces,
  placesOf,
  releasedBy,
  schedulerData,
  type Line,
  type ManagerEntry,
  type Place,
  type SchedulerData,
} from '../fixtures/scheduler';
import { agentMismatch, isDate, isRecord, wholeNumber } from './scheduler';

const MANAGER = { auth: 'user', role: 'manager' } as const;
const QUARTER_RE = /^([01]\d|2[0-3])(00|15|30|45)$/;
const CLOCK_RE = /^(([01]\d|2[0-3]):(00|15|30|45)|24:00)$/;
const UNTIL_FORMAT = 'yyyy-MM-dd HH:mm:ss';
const MAX_REPORT_DAYS = 62;
const MAX_UPLOAD_DAYS = 10;
const MAX_AGENTS = 100;
const MAX_LIMIT_HOURS = 168;

type Fields = Record<string, unknown>;

const lineNames = () => ALL_LINES.map((l) => ({ id: l.id, name: l.name }));

function ownLines(ctx: UserContext): Array<{ id: number; name: string }> {
  const ids = managerLineIds(ctx.state.data, ctx.user);
  return lineNames().filter((l) => ids.includes(l.id));
}

/** The manager's line of business named by `value`, or null. */
function ownLine(ctx: UserContext, value: unknown): Line | null {
  const id = wholeNumber(value);
  if (id === null || !managerLineIds(ctx.state.data, ctx.user).includes(id)) return null;
  return schedulerData(ctx.state.data).lines.get(id) ?? null;
}

function managerIdRefusal(ctx: UserContext, value: unknown, key: string): string | null {
  const id = wholeNumber(value);
  if (id === null) return `${key} is required`;
  return id === ctx.user.userId ? null : `${key} does not belong to the signed-in manager`;
}

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

route('api', 'GET', 'programs', MANAGER, (ctx) => ctx.ok(lineNames()));

route('api', 'GET', 'programs/manager?managerId=', MANAGER, (ctx) => {
  const refusal = managerIdRefusal(ctx, ctx.query.managerId, 'managerId');
  return refusal ? ctx.fail(refusal) : ctx.ok({ programs: ownLines(ctx) });
});

route('api', 'POST', 'programs/managers/add', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const refusal = managerIdRefusal(ctx, body.mgrUserId, 'mgrUserId');
  if (refusal) return ctx.fail(refusal);
  if (!Array.isArray(body.programIds) || body.programIds.length === 0) return ctx.fail('programIds must be a non-empty list');
  const ids = body.programIds.map(wholeNumber);
  const unknown = body.programIds.filter((_, i) => !ALL_LINES.some((l) => l.id === ids[i]));
  if (unknown.length > 0) return ctx.fail(`Unknown line of business: ${unknown.map((v) => JSON.stringify(v)).join(', ')}`);
  const data = schedulerData(ctx.state.data);
  const own = data.managerLines.get(ctx.user.userId) ?? [];
  const added = (ids as number[]).filter((id, i) => !own.includes(id) && ids.indexOf(id) === i);
  data.managerLines.set(ctx.user.userId, [...own, ...added]);
  return ctx.ok(null, { message: `Line of Business preferences saved (${count(added.length, 'line', 'lines')} added)` });
});

function entriesOf(place: Place): ManagerEntry[] {
  const live: ManagerEntry = {
    id: place.id,
    interval: place.interval,
    status: place.holders.length > 0 ? 'PICKED_UP' : 'AVAILABLE',
    availableSlots: openPlaces(place),
    totalSlots: place.total,
  };
  return [...(place.stale ?? []).map((e) => ({ ...e })), live];
}

function reportDay(data: SchedulerData, line: Line, date: string) {
  const places = placesOf(data, line.id, date);
  const quarters = (pick: (p: Place) => number) => places.reduce((sum, p) => sum + pick(p), 0) / 4;
  return {
    dateSch: date,
    availableHrs: quarters(openPlaces),
    scheduledHrs: quarters((p) => Math.min(p.total, p.holders.length)),
    totalHrs: quarters((p) => p.total),
    intervalDetails: places.flatMap(entriesOf),
  };
}

route('scheduler', 'POST', 'schedules/reports/program', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const line = ownLine(ctx, body.programId);
  if (!line) return ctx.fail('programId is not one of your lines of business');
  if (!isDate(body.weekStartDate) || !isDate(body.weekEndDate))
    return ctx.fail('weekStartDate and weekEndDate must be YYYY-MM-DD');
  const start = dayOf(body.weekStartDate);
  const end = dayOf(body.weekEndDate);
  const dates: string[] = [];
  for (let d = start; d <= end && dates.length <= MAX_REPORT_DAYS; d = d.plus({ days: 1 })) dates.push(d.toFormat('yyyy-MM-dd'));
  if (dates.length === 0) return ctx.fail('weekEndDate is before weekStartDate');
  if (dates.length > MAX_REPORT_DAYS) return ctx.fail(`The range may hold at most ${MAX_REPORT_DAYS} days`);
  if (wholeNumber(body.dayCount) !== dates.length)
    return ctx.fail(`dayCount must be the number of days of the range (${dates.length})`);
  if (typeof body.is24Hrs !== 'boolean') return ctx.fail('is24Hrs must be true or false');
  const data = schedulerData(ctx.state.data);
  const answer: Fields = { programId: line.id, limitHrs: line.limit.limitHrs };
  if (line.limit.limitHrsUntil !== undefined) answer.limitHrsUntil = line.limit.limitHrsUntil;
  if (line.limit.vipUnlimitedHours !== undefined) answer.vipUnlimitedHours = line.limit.vipUnlimitedHours;
  if (line.places.size > 0) answer.days = dates.map((date) => reportDay(data, line, date));
  return ctx.ok(answer);
});

function pastDay(ctx: UserContext, date: string): boolean {
  return date < centralDay(ctx.now());
}

/** A count of agents: a whole number (or its text) from 1 to 100. */
function agentCount(value: unknown): number | null {
  const n = wholeNumber(value);
  return n !== null && n >= 1 && n <= MAX_AGENTS ? n : null;
}

interface Upload {
  line: Line;
  days: Array<{ day: string; intervals: Array<{ interval: string; count: number }> }>;
}

function readUpload(ctx: UserContext, body: Fields): Upload | string {
  const line = ownLine(ctx, body.aclId);
  if (!line) return 'aclId is not one of your lines of business';
  if (body.intervalType !== '15') return 'intervalType must be "15"';
  if (body.additionType !== 'Client' && body.additionType !== 'KVAR') return 'additionType must be Client or KVAR';
  if (typeof body.type !== 'string' || body.type === '') return 'type is required';
  if (!Array.isArray(body.days) || body.days.length === 0) return 'days must be a non-empty list';
  if (body.days.length > MAX_UPLOAD_DAYS) return `days may hold at most ${MAX_UPLOAD_DAYS} days`;
  const days: Upload['days'] = [];
  for (const day of body.days) {
    if (!isRecord(day) || !isDate(day.day)) return 'each days entry needs a day as YYYY-MM-DD';
    const date = day.day;
    if (days.some((d) => d.day === date)) return `day ${date} is listed twice`;
    if (pastDay(ctx, date)) return `day ${date} is in the past`;
    if (!Array.isArray(day.intervals) || day.intervals.length === 0) return `day ${date} needs a non-empty intervals list`;
    const intervals: Upload['days'][number]['intervals'] = [];
    for (const item of day.intervals) {
      if (!isRecord(item) || typeof item.interval !== 'string' || !QUARTER_RE.test(item.interval))
        return `day ${date} has an interval that is not a quarter hour "HHmm"`;
      const n = agentCount(item.count);
      if (n === null) return `day ${date} ${item.interval}: count must be a whole number from 1 to ${MAX_AGENTS}`;
      if (intervals.some((i) => i.interval === item.interval)) return `day ${date} lists ${item.interval} twice`;
      intervals.push({ interval: item.interval, count: n });
    }
    days.push({ day: date, intervals });
  }
  return { line, days };
}

route('scheduler', 'POST', 'schedules/schtimes/upload', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const upload = readUpload(ctx, body);
  if (typeof upload === 'string') return ctx.fail(upload);
  const data = schedulerData(ctx.state.data);
  let quarters = 0;
  for (const day of upload.days) {
    for (const { interval, count: n } of day.intervals) {
      ensurePlace(data, upload.line.id, day.day, interval).total += n;
      quarters += 1;
    }
  }
  const days = count(upload.days.length, 'day', 'days');
  return ctx.ok(null, {
    message: `Schedule added for ${upload.line.name}: ${count(quarters, 'quarter hour', 'quarter hours')} on ${days}`,
  });
});

/** "HH:mm" (or "24:00") to the "HHmm" quarter hours from `from` up to, not including, `till`. */
function quartersBetween(from: string, till: string): string[] {
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  const out: string[] = [];
  for (let m = minutes(from); m < minutes(till); m += 15) {
    out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}${String(m % 60).padStart(2, '0')}`);
  }
  return out;
}

function reduceRefusal(ctx: UserContext, body: Fields): string | null {
  if (typeof body.fromTime !== 'string' || !CLOCK_RE.test(body.fromTime) || body.fromTime === '24:00')
    return 'fromTime must be a quarter hour "HH:mm"';
  if (typeof body.tillTime !== 'string' || !CLOCK_RE.test(body.tillTime))
    return 'tillTime must be a quarter hour "HH:mm" or "24:00"';
  if (body.tillTime <= body.fromTime) return 'tillTime must be later than fromTime';
  if (!isDate(body.dateSch)) return 'dateSch must be YYYY-MM-DD';
  if (pastDay(ctx, body.dateSch)) return `day ${body.dateSch} is in the past`;
  if (typeof body.isClientCut !== 'boolean') return 'isClientCut must be true or false';
  const mismatch = agentMismatch(ctx, body.agentId);
  if (mismatch) return mismatch;
  const hasCount = 'reduceCount' in body;
  if (hasCount === 'reduceAll' in body) return 'send either reduceCount or reduceAll';
  if (hasCount) {
    const n = body.reduceCount;
    if (typeof n !== 'number' || agentCount(n) === null) return `reduceCount must be a whole number from 1 to ${MAX_AGENTS}`;
  } else if (body.reduceAll !== true) return 'reduceAll must be true';
  return null;
}

/** Lowers the places; agents beyond the new total lose their place, the latest first. */
function lowerPlace(data: SchedulerData, place: Place, by: number | 'all'): void {
  place.total = by === 'all' ? 0 : Math.max(0, place.total - by);
  while (place.holders.length > place.total) {
    const agentId = place.holders.pop() as number;
    releasedBy(data, agentId).add(place.id);
  }
}

route('scheduler', 'POST', 'schedules/schtimes/reduce', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const line = ownLine(ctx, body.programId);
  if (!line) return ctx.fail('programId is not one of your lines of business');
  const refusal = reduceRefusal(ctx, body);
  if (refusal) return ctx.fail(refusal);
  const data = schedulerData(ctx.state.data);
  const date = body.dateSch as string;
  const by = body.reduceAll === true ? 'all' : (body.reduceCount as number);
  const places = quartersBetween(body.fromTime as string, body.tillTime as string)
    .map((interval) => findPlace(data, line.id, date, interval))
    .filter((p): p is Place => p !== undefined);
  for (const place of places) lowerPlace(data, place, by);
  const what = by === 'all' ? 'All agents removed' : `${count(by, 'agent', 'agents')} removed`;
  return ctx.ok(null, { message: `${what} from ${line.name} on ${date}, ${body.fromTime} to ${body.tillTime}` });
});

function limitRefusal(body: Fields): string | null {
  if (!isDate(body.dateSch)) return 'dateSch must be YYYY-MM-DD';
  if (typeof body.vipUnlimitedHours !== 'boolean') return 'vipUnlimitedHours must be true or false';
  if ('remove' in body) {
    if (body.remove !== true) return 'remove must be true';
    if ('limitHours' in body || 'limitHoursUntil' in body) return 'a removal carries no limitHours or limitHoursUntil';
    return null;
  }
  const hours = body.limitHours;
  if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 1 || hours > MAX_LIMIT_HOURS)
    return `limitHours must be a whole number from 1 to ${MAX_LIMIT_HOURS}`;
  const until =
    typeof body.limitHoursUntil === 'string'
      ? DateTime.fromFormat(body.limitHoursUntil, UNTIL_FORMAT, { zone: CENTRAL_ZONE })
      : null;
  if (!until?.isValid) return 'limitHoursUntil must be "YYYY-MM-DD HH:mm:ss"';
  return null;
}

route('scheduler', 'POST', 'schedules/schtimes/limit/update', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const line = ownLine(ctx, body.programId);
  if (!line) return ctx.fail('programId is not one of your lines of business');
  const refusal = limitRefusal(body);
  if (refusal) return ctx.fail(refusal);
  const vip = body.vipUnlimitedHours as boolean;
  if (body.remove === true) {
    line.limit = { limitHrs: 0, vipUnlimitedHours: vip };
    return ctx.ok(null, { message: `Hour limit of ${line.name} removed` });
  }
  line.limit = { limitHrs: body.limitHours as number, limitHrsUntil: body.limitHoursUntil as string, vipUnlimitedHours: vip };
  return ctx.ok(null, { message: `Hour limit of ${line.name} set to ${String(body.limitHours)} hours` });
});

/** The places of one quarter hour of a line, for tests; null when it has none on record. */
export function placeFigures(state: ServiceState, programId: number, day: string, interval: string) {
  const place = findPlace(schedulerData(state.data), programId, day, interval);
  return place ? { total: place.total, open: openPlaces(place), holders: [...place.holders] } : null;
}

addControl('manager/place', (t, _method, body) => {
  const programId = wholeNumber(body.programId);
  if (programId === null || !isDate(body.day) || typeof body.interval !== 'string')
    return bad('give programId, day and interval');
  const figures = placeFigures(t.state, programId, body.day, body.interval);
  return okResult(figures ?? { total: 0, open: 0, holders: [] });
});
