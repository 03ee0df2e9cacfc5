// The line-of-business summary, on the scheduler module (payload under `data`).
// Figures come from the shared scheduling model, so picks, releases and
// approved cancellations show in them. Manager tokens only, own lines only.
//
//   POST schedules/reports/program/summary {programId, startDate: "YYYY-MM-DD", dayCount: 1..62}
//        -> data: {programId, totalPostedHrs, totalScheduledHrs, totalAvailableHrs, scheduledAgents}
//           over the dayCount calendar days from startDate; hours of agent places planned, held and
//           open; distinct agents holding a place. totalAvailableHrs is left out when it is 0.
import { dayOf, managerLineIds, openPlaces, placesOf, schedulerData } from '../fixtures/scheduler';
import { DATE_FORMAT } from '../fixtures/seed';
import { route } from '../routes';
import { isDate, isRecord, wholeNumber } from './scheduler';

const MANAGER = { auth: 'user', role: 'manager' } as const;
const MAX_DAYS = 62;

route('scheduler', 'POST', 'schedules/reports/program/summary', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const programId = wholeNumber(body.programId);
  if (programId === null || !managerLineIds(ctx.state.data, ctx.user).includes(programId))
    return ctx.fail('programId is not one of your lines of business');
  if (!isDate(body.startDate)) return ctx.fail('startDate must be YYYY-MM-DD');
  const days = body.dayCount;
  if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > MAX_DAYS)
    return ctx.fail(`dayCount must be a whole number from 1 to ${MAX_DAYS}`);
  const data = schedulerData(ctx.state.data);
  const start = dayOf(body.startDate);
  let posted = 0;
  let scheduled = 0;
  let available = 0;
  const agents = new Set<number>();
  // Calendar days, so a week across a daylight-saving change still holds seven dates.
  for (let i = 0; i < days; i += 1) {
    for (const p of placesOf(data, programId, start.plus({ days: i }).toFormat(DATE_FORMAT))) {
      posted += p.total;
      scheduled += Math.min(p.total, p.holders.length);
      available += openPlaces(p);
      for (const h of p.holders) agents.add(h);
    }
  }
  const summary: Record<string, number> = { programId, totalPostedHrs: posted / 4, totalScheduledHrs: scheduled / 4 };
  if (available > 0) summary.totalAvailableHrs = available / 4;
  summary.scheduledAgents = agents.size;
  return ctx.ok(summary);
});
