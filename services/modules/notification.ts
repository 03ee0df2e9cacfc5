// Endpoints of the notification module: registration ids, device
// registration, the hub link between a user and a device, and the inbox.
//
//   GET  get/registrationid/   (app key)  -> response: {azureRegId}, a new id that is nobody's yet
//   POST device/register/      (app key)  {deviceOs, osVersion (each up to 100 characters), deviceId (256),
//        pnToken (4096)}: binds the token to an id nobody has claimed and that has no other token;
//        otherwise refused and nothing changes
//   POST device/update/        {deviceId, pnToken}  a new token for the caller's own id (claims one nobody has)
//   GET  register/notification/hub/   the id of the Authorization header, with a token, becomes the caller's:
//        pushes for the caller go there. An id another user holds is refused; sign-out lets it go.
import { randomUUID } from 'node:crypto';
import { addControl, bad, okResult, pushData } from '../control';
import type { InboxEntry } from '../fixtures/notifications';
import type { SeedState, SeedUser } from '../fixtures/seed';
import { route } from '../routes';
import type { ServiceState } from '../state';

function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

// What one registration keeps; app-key-only callers can leave hundreds behind.
const LONGEST: Record<'deviceId' | 'pnToken' | 'deviceOs' | 'osVersion', number> = {
  deviceId: 256,
  pnToken: 4096,
  deviceOs: 100,
  osVersion: 100,
};

function tooLong(body: Record<string, unknown>): string | null {
  for (const [key, max] of Object.entries(LONGEST)) {
    const value = body[key];
    if (typeof value === 'string' && value.length > max) return `${key} may hold at most ${max} characters`;
  }
  return null;
}

function inboxOf(data: SeedState, u: SeedUser): InboxEntry[] {
  const key = u.username.toLowerCase();
  let list = data.inbox[key];
  if (!list) {
    list = [];
    data.inbox[key] = list;
  }
  return list;
}

const unread = (list: readonly InboxEntry[]) => list.filter((n) => !n.read).length;

/** Distinct push tokens of the devices the user owns. */
export function pushTokensOf(data: SeedState, username: string): string[] {
  return data.devices.tokensOf(username.toLowerCase());
}

route('notification', 'GET', 'get/registrationid/', { auth: 'app' }, (ctx) => {
  const azureRegId = `reg-${randomUUID()}`;
  ctx.state.data.devices.issue(azureRegId, ctx.state.clock.nowMs());
  return ctx.ok({ azureRegId });
});

route('notification', 'POST', 'device/register/', { auth: 'app' }, (ctx) => {
  const body = record(ctx.body);
  const deviceId = filled(body.deviceId);
  const pnToken = filled(body.pnToken);
  if (!deviceId) return ctx.fail('deviceId is required');
  if (!pnToken) return ctx.fail('pnToken is required');
  const refusal = tooLong(body);
  if (refusal) return ctx.fail(refusal);
  const os = {
    deviceOs: typeof body.deviceOs === 'string' ? body.deviceOs : undefined,
    osVersion: typeof body.osVersion === 'string' ? body.osVersion : undefined,
  };
  const taken = ctx.state.data.devices.register(deviceId, pnToken, os, ctx.state.clock.nowMs());
  if (taken) return ctx.fail(taken);
  return ctx.ok({ registrationId: deviceId }, { message: 'Device registered' });
});

route('notification', 'POST', 'device/update/', { auth: 'user' }, (ctx) => {
  const body = record(ctx.body);
  const deviceId = filled(body.deviceId);
  const pnToken = filled(body.pnToken);
  if (!deviceId) return ctx.fail('deviceId is required');
  if (!pnToken) return ctx.fail('pnToken is required');
  const refusal = tooLong(body);
  if (refusal) return ctx.fail(refusal);
  const taken = ctx.state.data.devices.update(deviceId, pnToken, ctx.user.username.toLowerCase(), ctx.state.clock.nowMs());
  if (taken) return ctx.fail(taken);
  return ctx.ok({ registrationId: deviceId }, { message: 'Device updated' });
});

route('notification', 'GET', 'register/notification/hub/', { auth: 'user' }, (ctx) => {
  const registrationId = ctx.authFields.deviceId ?? '';
  const refusal = ctx.state.data.devices.link(registrationId, ctx.user.username.toLowerCase(), ctx.state.clock.nowMs());
  if (refusal) return ctx.fail(refusal);
  return ctx.ok(null, { message: 'Registered with the notification hub' });
});

route('notification', 'GET', 'user/list/', { auth: 'user', role: 'agent' }, (ctx) => {
  const list = inboxOf(ctx.state.data, ctx.user);
  return ctx.ok({ notificationList: list.map((n) => ({ ...n })), unreadCount: unread(list) });
});

route('notification', 'POST', 'update/readstaus/', { auth: 'user', role: 'agent' }, (ctx) => {
  const ids = record(ctx.body).notificationIds;
  if (!Array.isArray(ids) || ids.length === 0) return ctx.fail('notificationIds is required');
  const wanted = new Set(ids.map((id) => String(id)));
  const list = inboxOf(ctx.state.data, ctx.user);
  const hits = list.filter((n) => wanted.has(String(n.notificationId)));
  if (hits.length === 0) return ctx.fail('Notification not found');
  const at = ctx.now().toUTC().toISO() ?? '';
  for (const n of hits) {
    if (!n.read) n.modifiedDate = at;
    n.read = true;
  }
  return ctx.ok({ unreadCount: unread(list) });
});

/**
 * Files a message in the user's inbox, unread, and pushes it to every push
 * token the user registered: what the composer's send and the push control do.
 */
export function deliverToUser(
  state: ServiceState,
  user: SeedUser,
  title: string,
  text: string,
  data: Record<string, string> = {},
) {
  const seed = state.data;
  const entry: InboxEntry = {
    notificationId: seed.nextNotificationId,
    title,
    message: text,
    read: false,
    createdDate: state.now().toUTC().toISO() ?? '',
  };
  seed.nextNotificationId += 1;
  inboxOf(seed, user).unshift(entry);
  const sent = pushTokensOf(seed, user.username).map((token) => state.push.deliver(token, title, text, data));
  return { entry, sent };
}

// `{ username, ... }` pushes to the user's registered devices and files the
// message in the inbox; `{ token, ... }` stays with the built-in push.
addControl('push', (t, _method, body) => {
  if (body.username === undefined) return null;
  if (typeof body.username !== 'string' || body.username === '') return bad('username must be text');
  const user = t.state.findUser(body.username);
  if (!user) return bad(`unknown user ${body.username}`);
  const title = typeof body.title === 'string' ? body.title : '';
  const text = typeof body.body === 'string' ? body.body : '';
  const { entry, sent } = deliverToUser(t.state, user, title, text, pushData(body.data));
  return okResult({
    delivered: sent.reduce((sum, s) => sum + s.delivered, 0),
    tokens: sent.length,
    messageId: sent[0]?.messageId ?? null,
    messageIds: sent.map((s) => s.messageId),
    notificationId: entry.notificationId,
  });
});
