// The manager's push-notification composer: clients and their lines on the
// base API (under `data`), the send on the notification module (under
// `response`). Manager tokens only; a manager addresses only clients that own
// one of the manager's lines (fixtures/clients.ts).
//
//   GET  clients                              -> data: [{id, name}] the clients this manager may address
//   GET  programs/all/byClientIds?clientIds=  ids joined by "," -> data: [{id, name}] their lines
//   POST send/push/notification/              {notificationTitle (1..65), notificationMessage (1..178),
//                                              aclIds: [line id]}: every agent on one of the lines gets
//        it once, in the inbox of user/list/ (unread) and on the push stream of each registered device.
import { addressableClients } from '../fixtures/clients';
import { agentPrograms, ALL_LINES, managerLineIds } from '../fixtures/scheduler';
import { route, type UserContext } from '../routes';
import { isRecord, wholeNumber } from './scheduler';
import { deliverToUser } from './notification';

const MANAGER = { auth: 'user', role: 'manager' } as const;
const MAX_TITLE = 65;
const MAX_MESSAGE = 178;

const clientsOf = (ctx: UserContext) => addressableClients(managerLineIds(ctx.state.data, ctx.user));

route('api', 'GET', 'clients', MANAGER, (ctx) => ctx.ok(clientsOf(ctx).map((c) => ({ id: c.id, name: c.name }))));

route('api', 'GET', 'programs/all/byClientIds?clientIds=', MANAGER, (ctx) => {
  const raw = ctx.query.clientIds ?? '';
  if (raw === '') return ctx.fail('clientIds is required');
  const clients = clientsOf(ctx);
  const ids = raw.split(',').map(wholeNumber);
  const chosen = clients.filter((c) => ids.includes(c.id));
  if (ids.some((id) => id === null || !clients.some((c) => c.id === id)))
    return ctx.fail('clientIds holds a client you may not address');
  const lines = ALL_LINES.filter((l) => chosen.some((c) => c.lines.includes(l.id)));
  return ctx.ok(lines.map((l) => ({ id: l.id, name: l.name })));
});

function textRefusal(value: unknown, key: string, max: number): string | null {
  if (typeof value !== 'string' || value.length === 0) return `${key} is required`;
  return value.length > max ? `${key} may hold at most ${max} characters` : null;
}

route('notification', 'POST', 'send/push/notification/', MANAGER, (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const refusal =
    textRefusal(body.notificationTitle, 'notificationTitle', MAX_TITLE) ??
    textRefusal(body.notificationMessage, 'notificationMessage', MAX_MESSAGE);
  if (refusal) return ctx.fail(refusal);
  if (!Array.isArray(body.aclIds) || body.aclIds.length === 0) return ctx.fail('aclIds must be a non-empty list');
  const allowed = clientsOf(ctx).flatMap((c) => c.lines);
  const ids = body.aclIds.map(wholeNumber);
  const refused = body.aclIds.filter((_, i) => !allowed.includes(ids[i] as number));
  if (refused.length > 0)
    return ctx.fail(`Not lines of business of your clients: ${refused.map((v) => JSON.stringify(v)).join(', ')}`);
  const title = body.notificationTitle as string;
  const message = body.notificationMessage as string;
  // One notification per agent, however many of the chosen lines the agent works.
  const agents = ctx.state.data.users.filter((u) => !u.withoutAgentId && agentPrograms(u).some((p) => ids.includes(p.id)));
  for (const agent of agents) deliverToUser(ctx.state, agent, title, message);
  return ctx.ok(null, { message: `Notification sent to ${agents.length} ${agents.length === 1 ? 'agent' : 'agents'}` });
});
