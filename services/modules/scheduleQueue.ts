// The manager's queue of schedule drops, on the base API (payload under `data`).
// Manager tokens only; a manager sees and changes only entries of the
// manager's own lines of business.
//
//   GET  scheduler3/schedules/schtimes/queue         -> data: [QueuedSchedule] of the manager's lines
//   POST scheduler3/schedules/schtimes/queue/edit    {queueId, aclId, scheduleDate, intervalType: 15, type,
//                                                     validFrom, vipValidFrom, programName, vipUnlimitedHours,
//                                                     limitHours, limitHoursUntil?, days: {day, intervals}}
//        dates "YYYY-MM-DD HH:mm:ss"; limitHours 0 (unlimited) to 40, whole; limitHoursUntil present
//        exactly when limitHours is not 0. Stores the dates, the switch and the limit on the entry.
//   POST scheduler3/schedules/schtimes/queue/cancel  {queueId, typeOfSchedule} removes the entry
// Test control: POST /__control/queue/entries {} -> {ok, queue} (every entry, all lines).
import { DateTime } from 'luxon';
import { CENTRAL_ZONE } from '../clock';
import { addControl, okResult } from '../control';
import { scheduleQueue, type QueuedSchedule } from '../fixtures/queue';
import { managerLineIds } from '../fixtures/scheduler';
import { route, type UserContext } from '../routes';
import { isRecord, wholeNumber } from './scheduler';

const MANAGER = { auth: 'user', role: 'manager' } as const;
const DATE_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';
const MAX_LIMIT_HOURS = 40;

type Fields = Record<string, unknown>;

const copy = (e: QueuedSchedule): QueuedSchedule => ({ ...e, intervals: e.intervals.map((i) => ({ ...i })) });

function ownQueue(ctx: UserContext): QueuedSchedule[] {
  const lines = managerLineIds(ctx.state.data, ctx.user);
  return scheduleQueue(ctx.state.data).filter((e) => lines.includes(e.programId));
}

/** The manager's entry named by `value` (number or its text), or null. */
function ownEntry(ctx: UserContext, value: unknown): QueuedSchedule | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return ownQueue(ctx).find((e) => String(e.queueId) === String(value).trim()) ?? null;
}

function dateTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return DateTime.fromFormat(value, DATE_TIME_FORMAT, { zone: CENTRAL_ZONE }).isValid ? value : null;
}

function editRefusal(entry: QueuedSchedule, body: Fields): string | null {
  if (wholeNumber(body.aclId) !== entry.programId) return 'aclId is not the line of business of this queue entry';
  if (body.scheduleDate !== entry.scheduledDate) return 'scheduleDate is not the date of this queue entry';
  if (body.intervalType !== 15) return 'intervalType must be the number 15';
  if (body.type !== entry.typeOfSchedule) return `type must be the entry's drop type (${entry.typeOfSchedule})`;
  if (!dateTime(body.validFrom)) return 'validFrom must be a date and time "YYYY-MM-DD HH:mm:ss"';
  if (!dateTime(body.vipValidFrom)) return 'vipValidFrom must be a date and time "YYYY-MM-DD HH:mm:ss"';
  if (typeof body.programName !== 'string') return 'programName must be text';
  if (typeof body.vipUnlimitedHours !== 'boolean') return 'vipUnlimitedHours must be true or false';
  const hours = body.limitHours;
  if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 0 || hours > MAX_LIMIT_HOURS)
    return `limitHours must be a whole number from 0 to ${MAX_LIMIT_HOURS}`;
  if (hours === 0 && 'limitHoursUntil' in body) return 'an unlimited schedule carries no limitHoursUntil';
  if (hours > 0 && !dateTime(body.limitHoursUntil)) return 'limitHoursUntil must be a date and time "YYYY-MM-DD HH:mm:ss"';
  const days = body.days;
  if (!isRecord(days)) return 'days must be one record with day and intervals';
  if (days.day !== entry.scheduledDate) return 'days.day is not the date of this queue entry';
  if (!Array.isArray(days.intervals)) return 'days.intervals must be a list';
  return null;
}

route('api', 'GET', 'scheduler3/schedules/schtimes/queue', MANAGER, (ctx) => ctx.ok(ownQueue(ctx).map(copy)));

route('api', 'POST', 'scheduler3/schedules/schtimes/queue/edit', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const entry = ownEntry(ctx, body.queueId);
  if (!entry) return ctx.fail('queueId is not a schedule in your queue');
  const refusal = editRefusal(entry, body);
  if (refusal) return ctx.fail(refusal);
  entry.standardDate = body.validFrom as string;
  entry.vipDate = body.vipValidFrom as string;
  entry.vipUnlimitedHours = body.vipUnlimitedHours as boolean;
  entry.limitHrs = body.limitHours as number;
  if (entry.limitHrs > 0) entry.limitHrsUntil = body.limitHoursUntil as string;
  else delete entry.limitHrsUntil;
  return ctx.ok(null, { message: `Schedule of ${entry.programName} for ${entry.scheduledDate} updated successfully` });
});

route('api', 'POST', 'scheduler3/schedules/schtimes/queue/cancel', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const entry = ownEntry(ctx, body.queueId);
  if (!entry) return ctx.fail('queueId is not a schedule in your queue');
  if (body.typeOfSchedule !== entry.typeOfSchedule)
    return ctx.fail(`typeOfSchedule must be the entry's drop type (${entry.typeOfSchedule})`);
  const queue = scheduleQueue(ctx.state.data);
  queue.splice(queue.indexOf(entry), 1);
  return ctx.ok(null, { message: `Schedule of ${entry.programName} for ${entry.scheduledDate} removed from the queue` });
});

addControl('queue/entries', (t) => okResult({ queue: scheduleQueue(t.state.data).map(copy) }));
