// The manager's agent directory (base API) and one agent's picked schedule
// (scheduler module); both answer under `data`. Manager tokens only; the
// directory and the schedules are those of agents who work one of the
// manager's lines of business (fixtures/agentDirectory.ts).
//
//   POST agent-service/agent/list        {page >= 1, pageSize 1..100, name}
//        -> data: {agents: [{id, fname, lname, email?, corporatname?}], total}
//           `name` matched as typed, without case, inside "fname lname"; "" lists everyone
//   POST schedules/schtimes/agent/picked {agentId, startDate, endDate} (YYYY-MM-DD, at most 62 days)
//        -> data: {acls: [{aclId, name, days: [{day, intervals: [{id, interval, status}]}]}]}
//           one entry per line of the manager; a day for each date the line has on record,
//           holding the quarter hours the agent holds ("PICKED_UP"); a line with none: days [].
import { agentsOnLines } from '../fixtures/agentDirectory';
import { dayOf, managerLineIds, placesOf, schedulerData } from '../fixtures/scheduler';
import { DATE_FORMAT } from '../fixtures/seed';
import { route } from '../routes';
import { isDate, isRecord, wholeNumber } from './scheduler';

const MANAGER = { auth: 'user', role: 'manager' } as const;
const MAX_PAGE_SIZE = 100;
const MAX_RANGE_DAYS = 62;

const positive = (v: unknown, max = Number.MAX_SAFE_INTEGER) =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= max ? v : null;

route('api', 'POST', 'agent-service/agent/list', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const page = positive(body.page);
  if (page === null) return ctx.fail('page must be a whole number from 1');
  const size = positive(body.pageSize, MAX_PAGE_SIZE);
  if (size === null) return ctx.fail(`pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  if (typeof body.name !== 'string') return ctx.fail('name must be text');
  const wanted = body.name.toLowerCase();
  const hits = agentsOnLines(ctx.state.data, managerLineIds(ctx.state.data, ctx.user)).filter((e) =>
    `${e.record.fname} ${e.record.lname}`.toLowerCase().includes(wanted),
  );
  const agents = hits.slice((page - 1) * size, page * size).map((e) => ({ ...e.record }));
  return ctx.ok({ agents, total: hits.length });
});

route('scheduler', 'POST', 'schedules/schtimes/agent/picked', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const lines = managerLineIds(ctx.state.data, ctx.user);
  const agentId = wholeNumber(body.agentId);
  if (agentId === null) return ctx.fail('agentId is required');
  if (!agentsOnLines(ctx.state.data, lines).some((e) => e.record.id === agentId))
    return ctx.fail('agentId is not an agent of your lines of business');
  if (!isDate(body.startDate) || !isDate(body.endDate)) return ctx.fail('startDate and endDate must be YYYY-MM-DD');
  const start = dayOf(body.startDate);
  const dates: string[] = [];
  for (let d = start; d.toFormat(DATE_FORMAT) <= body.endDate && dates.length <= MAX_RANGE_DAYS; d = d.plus({ days: 1 }))
    dates.push(d.toFormat(DATE_FORMAT));
  if (dates.length === 0) return ctx.fail('endDate is before startDate');
  if (dates.length > MAX_RANGE_DAYS) return ctx.fail(`The range may hold at most ${MAX_RANGE_DAYS} days`);
  const data = schedulerData(ctx.state.data);
  const acls = lines.map((aclId) => {
    const line = data.lines.get(aclId);
    const days = dates
      .filter((day) => line?.places.has(day))
      .map((day) => ({
        day,
        intervals: placesOf(data, aclId, day)
          .filter((p) => p.holders.includes(agentId))
          .map((p) => ({ id: p.id, interval: p.interval, status: 'PICKED_UP' })),
      }));
    return { aclId, name: line?.name ?? String(aclId), days };
  });
  return ctx.ok({ acls });
});
