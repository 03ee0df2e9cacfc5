// Cancellation requests for the manager to approve or deny, on the scheduler
// module (payload under `data`). Manager tokens only, and only requests of the
// manager's own lines of business.
//
//   POST schedules/schtimes/cancellation/list     {programIds: [id]}
//        -> data: {cancellationList: [{cancellationsIds, dateSch, agentName, programName, comment,
//                  totalHoursCancelled, intervalPeriods?: [{start, end}]}]}  pending requests, in order
//   POST schedules/schtimes/cancellation/apprdeny {cancellationIds: ["11,12"], approve}
//        every id must be a pending request of the manager's lines, or nothing changes. Approving
//        frees the agent's places in those quarter hours (the agent then sees them open); denying
//        leaves them held. Either way the requests leave the pending list.
// Test control: POST /__control/cancellation/requests {} -> {ok, requests} (every request, its state).
import { addControl, okResult } from '../control';
import { cancellationRequests, type CancellationRequest } from '../fixtures/cancellations';
import { ALL_LINES, findPlace, managerLineIds, schedulerData } from '../fixtures/scheduler';
import { route, type UserContext } from '../routes';
import { isRecord, releasePlace, wholeNumber } from './scheduler';

const MANAGER = { auth: 'user', role: 'manager' } as const;

const lineName = (id: number) => ALL_LINES.find((l) => l.id === id)?.name ?? String(id);

function shown(r: CancellationRequest) {
  const item: Record<string, unknown> = {
    cancellationsIds: r.cancellationsIds,
    dateSch: r.dateSch,
    agentName: r.agentName,
    programName: lineName(r.programId),
    comment: r.comment,
    totalHoursCancelled: r.quarters.length / 4,
  };
  if (r.periods) item.intervalPeriods = r.periods.map((p) => ({ ...p }));
  return item;
}

function pendingOfOwnLines(ctx: UserContext): CancellationRequest[] {
  const lines = managerLineIds(ctx.state.data, ctx.user);
  return cancellationRequests(ctx.state.data).filter((r) => r.state === 'PENDING' && lines.includes(r.programId));
}

route('scheduler', 'POST', 'schedules/schtimes/cancellation/list', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  if (!Array.isArray(body.programIds) || body.programIds.length === 0) return ctx.fail('programIds must be a non-empty list');
  const own = managerLineIds(ctx.state.data, ctx.user);
  const ids = body.programIds.map(wholeNumber);
  const foreign = body.programIds.filter((_, i) => !own.includes(ids[i] as number));
  if (foreign.length > 0)
    return ctx.fail(`Not one of your lines of business: ${foreign.map((v) => JSON.stringify(v)).join(', ')}`);
  const list = pendingOfOwnLines(ctx).filter((r) => ids.includes(r.programId));
  return ctx.ok({ cancellationList: list.map(shown) });
});

/** The ids of the joined texts, or the refusal. */
function readIds(value: unknown): string[] | string {
  if (!Array.isArray(value) || value.length === 0 || value.some((v) => typeof v !== 'string'))
    return 'cancellationIds must be a non-empty list of texts';
  const parts = (value as string[]).flatMap((text) => text.split(','));
  if (parts.every((p) => p === '')) return 'No cancellation request selected';
  if (parts.some((p) => p === '')) return 'cancellationIds holds an empty id';
  return [...new Set(parts)];
}

route('scheduler', 'POST', 'schedules/schtimes/cancellation/apprdeny', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const ids = readIds(body.cancellationIds);
  if (typeof ids === 'string') return ctx.fail(ids);
  if (typeof body.approve !== 'boolean') return ctx.fail('approve must be true or false');
  const pending = pendingOfOwnLines(ctx);
  const unknown = ids.filter((id) => !pending.some((r) => r.cancellationsIds === id));
  if (unknown.length > 0) return ctx.fail(`Not pending cancellation requests of your lines: ${unknown.join(', ')}`);
  const chosen = pending.filter((r) => ids.includes(r.cancellationsIds));
  const data = schedulerData(ctx.state.data);
  for (const r of chosen) {
    r.state = body.approve ? 'APPROVED' : 'DENIED';
    if (!body.approve) continue;
    for (const interval of r.quarters) {
      const place = findPlace(data, r.programId, r.date, interval);
      if (place?.holders.includes(r.agentId)) releasePlace(data, place, r.agentId);
    }
  }
  const n = chosen.length;
  return ctx.ok(null, {
    message: `${n} cancellation ${n === 1 ? 'request' : 'requests'} ${body.approve ? 'approved' : 'denied'}`,
  });
});

addControl('cancellation/requests', (t) =>
  okResult({
    requests: cancellationRequests(t.state.data).map((r) => ({ ...r, quarters: [...r.quarters] })),
  }),
);
