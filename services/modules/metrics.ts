// The agent's monthly metrics on the base API (payload under `data`). Agent
// tokens only; the agent is the token's, and the ids in a request must be its own.
//
//   GET  clients/agent?agentId=   -> data: [{id, name}] the clients the agent worked for
//   POST agent-service/agent/metrics {catsId, clientId, currentMonth}
//        -> data: {metrics: {workAdherence?, productiveHours?, cancelledPercentage?, noShowHours?}}
//        the current month of the stand-in's clock, or the one before; absent figures are left out.
//        A client that is not the agent's is refused with `success` false.
import { metricsClients, monthFigures } from '../fixtures/metrics';
import { route } from '../routes';
import { agentMismatch, isRecord, wholeNumber } from './scheduler';

export { AGENTS_ONLY } from '../routes';

const AGENT = { auth: 'user', role: 'agent' } as const;

route('api', 'GET', 'clients/agent?agentId=', AGENT, (ctx) => {
  const mismatch = agentMismatch(ctx, ctx.query.agentId);
  if (mismatch) return ctx.fail(mismatch);
  return ctx.ok(metricsClients(ctx.user).map((c) => ({ id: c.id, name: c.name })));
});

route('api', 'POST', 'agent-service/agent/metrics', AGENT, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const catsId = typeof body.catsId === 'string' || typeof body.catsId === 'number' ? String(body.catsId) : '';
  if (catsId === '') return ctx.fail('catsId is required');
  if (catsId !== ctx.user.agentIdentNum) return ctx.fail('catsId does not belong to the signed-in user');
  if (typeof body.currentMonth !== 'boolean') return ctx.fail('currentMonth must be true or false');
  const clientId = wholeNumber(body.clientId);
  const metrics = clientId === null ? undefined : monthFigures(ctx.user, clientId, body.currentMonth);
  if (!metrics) return ctx.fail(`Not one of your clients: ${JSON.stringify(body.clientId)}`);
  return ctx.ok({ metrics });
});
