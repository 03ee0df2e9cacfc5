// The agent's available hours on the scheduler module: read the week, save it.
import { route } from '../routes';
import { addControl, asRecord, bad, okResult } from '../control';
import { availableDays, storeAvailableDays, type AvailableDay } from '../fixtures/availableTime';
import { agentMismatch, isRecord, wholeNumber } from './scheduler';

/**
 * Exactly four digits from 0000 to 2359; 2400 and 9:00 both fail.
 */
const HHMM_RE = /^([01]\d|2[0-3])[0-5]\d$/;

/**
 * Minutes since midnight: 0715 gives 7 * 60 + 15 = 435. Relies on the four-digit form, so match
 * HHMM_RE first.
 */
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2));

/** The days of a save body, or the refusal's text. */
export function readDays(value: unknown): AvailableDay[] | string {
  // Stops at the first fault and returns its text, so callers must test for a string before using
  // the result. An empty list passes and gives an empty week.
  if (!Array.isArray(value)) return 'days must be a list';
  const days: AvailableDay[] = [];
  for (const [i, entry] of value.entries()) {
    if (!isRecord(entry)) return `days[${i}] must be a record`;
    const day = wholeNumber(entry.day);
    // The typeof test refuses a day sent as text, such as "3", whatever wholeNumber makes of it.
    if (day === null || day > 6 || typeof entry.day !== 'number') return `days[${i}].day must be a whole number from 0 to 6`;
    // Days may come in any order or be left out, but not repeated: a second entry for day 0 gives
    // "days[1].day 0 is given twice".
    if (days.some((d) => d.day === day)) return `days[${i}].day ${day} is given twice`;
    if (!Array.isArray(entry.intervals)) return `days[${i}].intervals must be a list`;
    const intervals = [];
    for (const [j, range] of entry.intervals.entries()) {
      const at = `days[${i}].intervals[${j}]`;
      if (!isRecord(range)) return `${at} must be a record`;
      const { fromTime, toTime } = range;
      if (typeof fromTime !== 'string' || !HHMM_RE.test(fromTime)) return `${at}.fromTime must be HHmm`;
      if (typeof toTime !== 'string' || !HHMM_RE.test(toTime)) return `${at}.toTime must be HHmm`;
      // Equal times are refused too, and a range cannot cross or end at midnight: 2200 to 0000
      // compares 1320 with 0.
      if (minutes(fromTime) >= minutes(toTime)) return `${at}: fromTime ${fromTime} is not before toTime ${toTime}`;
      // Copies just the two checked fields, so anything else the client sent is not stored.
      intervals.push({ fromTime, toTime });
    }
    days.push({ day, intervals });
  }
  return days;
}

route('scheduler', 'GET', 'schedules/schtimes/agent/available/:agentId', { auth: 'user', role: 'agent' }, (ctx) => {
  // The id in the path is only checked; the week is looked up by the signed-in user.
  const mismatch = agentMismatch(ctx, ctx.params.agentId);
  if (mismatch) return ctx.fail(mismatch);
  return ctx.ok({ days: availableDays(ctx.state.data, ctx.user) });
});

route('scheduler', 'POST', 'schedules/schtimes/agent/available', { auth: 'user', role: 'agent' }, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const mismatch = agentMismatch(ctx, body.idAgent);
  // The shared check words its error for agentId, while this body names the field idAgent.
  if (mismatch) return ctx.fail(mismatch.replace('agentId', 'idAgent'));
  const days = readDays(body.days);
  if (typeof days === 'string') return ctx.fail(days);
  // Reached once the whole list has passed, so a refused save leaves the stored week as it was.
  storeAvailableDays(ctx.state.data, ctx.user, days);
  return ctx.ok(null, { message: 'Available time updated successfully' });
});

// Test control: POST /__control/availableTime/days { username, days } stores that week as given.
addControl('availableTime/days', (t, _method, raw) => {
  const body = asRecord(raw);
  const user = typeof body.username === 'string' ? t.state.findUser(body.username) : undefined;
  if (!user) return bad('give username and days');
  // Same checks as the save endpoint, so a test cannot set up a week that an agent could not save.
  const days = readDays(body.days);
  if (typeof days === 'string') return bad(days);
  storeAvailableDays(t.state.data, user, days);
  return okResult({ days });
});
