// Endpoints of the auth module: sign-in, token refresh, user information,
// notification categories and flags, referral link, sign-out.
//
//   POST user/referralurl {catsId}  the signed-in agent's own catsId only
//        -> response: {referralUrl, shareText, headerImage, content, disclaimer (HTML), qrCode, howToApply (HTML)}
//        qrCode is GET /pages/qr.png?link=<referralUrl>, a real QR code PNG, fetched without any header.
// Test control: POST /__control/referral {withoutLink?, brokenQr?} -> {ok, withoutLink, brokenQr}:
//   the answer drops referralUrl; qrCode points at /pages/qr-unavailable.png, which answers 503 with HTML.
import { addControl, bad, okResult } from '../control';
import type { SeedUser } from '../fixtures/seed';
import { NOTIFICATION_CATEGORIES, otherIdType, sameCategory, type CategoryId, type FlagEntry } from '../fixtures/notifications';
import { REFERRAL_BANNER_PATH, REFERRAL_QR_BROKEN_PATH, REFERRAL_QR_PATH } from '../pages';
import { route, type RequestContext } from '../routes';

export const INVALID_LOGIN = 'Invalid username or password';
export const TOO_MANY_SIGN_INS = 'Too many failed sign-in attempts. Please try again in a few minutes.';
export const INVALID_REFRESH = 'Invalid refresh token';

function record(body: unknown): Record<string, unknown> | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The record the app keeps as `userInfo`; never the password. */
export function authUserInfo(u: SeedUser): Record<string, unknown> {
  const info: Record<string, unknown> = {
    userId: u.userId,
    agentId: u.agentId,
    agentIdentNum: u.agentIdentNum,
    sfId: u.sfId,
    username: u.username,
    firstName: u.firstName,
    lastName: u.lastName,
    phone: u.phone,
    email: u.email,
    applicantUsername: u.applicantUsername,
    roles: u.roles.map((r) => ({ ...r })),
  };
  if (u.withoutAgentId) delete info.agentId;
  return info;
}

function flagsOf(ctx: RequestContext, u: SeedUser): FlagEntry[] {
  return ctx.state.data.notificationFlags[u.username.toLowerCase()] ?? [];
}

route('auth', 'POST', 'auth/', { auth: 'app' }, (ctx) => {
  const body = record(ctx.body);
  const username = text(body?.username);
  const password = text(body?.password);
  if (username === undefined || password === undefined) {
    return ctx.reply(400, ctx.fail('Invalid request', { message: 'username and password are required' }));
  }
  const throttle = ctx.state.throttle;
  if (throttle.isLocked(username, ctx.remoteAddress)) return ctx.reply(429, ctx.fail(TOO_MANY_SIGN_INS));
  const user = ctx.state.findUser(username);
  // Same answer for an unknown user and a wrong password: the client cannot tell them apart.
  if (!user || user.password !== password) {
    throttle.failed(username, ctx.remoteAddress);
    return ctx.reply(401, ctx.fail(INVALID_LOGIN));
  }
  throttle.succeeded(username);
  const issued = ctx.state.issueTokens(user.username);
  return ctx.ok({ accessToken: issued.accessToken, refreshToken: issued.refreshToken });
});

// A refused refresh answers 401: the client sends it without a replay action,
// so the status starts no second refresh and the body is read as it is.
route('auth', 'POST', 'auth/accesstoken/', { auth: 'device' }, (ctx) => {
  const refreshToken = text(record(ctx.body)?.refreshToken);
  const issued = refreshToken ? ctx.state.refresh(refreshToken) : null;
  if (!issued) return ctx.reply(401, ctx.fail(INVALID_REFRESH));
  const warning = ctx.state.data.refreshWarning;
  return ctx.ok({ accessToken: issued.accessToken }, warning ? { warning } : {});
});

route('auth', 'GET', 'user/info/?username=', { auth: 'user' }, (ctx) => {
  const asked = ctx.query.username ?? '';
  const user = asked === '' ? ctx.user : ctx.state.findUser(asked);
  // Another user's name is answered as an unknown one, so the answer tells nobody who has an account.
  if (user?.username !== ctx.user.username) return ctx.fail('User not found');
  return ctx.ok({ authUserInfo: authUserInfo(user) });
});

route('auth', 'GET', 'user/notification/categories/', { auth: 'user', role: 'agent' }, (ctx) =>
  ctx.ok({ categories: NOTIFICATION_CATEGORIES.map((c) => ({ ...c })) }),
);

route('auth', 'GET', 'user/notification/settings/', { auth: 'user', role: 'agent' }, (ctx) =>
  ctx.ok({ notificationSettings: flagsOf(ctx, ctx.user).map((f) => ({ ...f })) }),
);

route('auth', 'POST', 'user/notification/settings/update/', { auth: 'user', role: 'agent' }, (ctx) => {
  const list = record(ctx.body)?.notificationSettings;
  if (!Array.isArray(list)) return ctx.fail('notificationSettings is required');
  const entries: Array<Record<string, unknown>> = [];
  for (const item of list) {
    const entry = record(item);
    if (!entry || typeof entry.enabled !== 'boolean') return ctx.fail('Each setting needs categoryId and enabled');
    if (!NOTIFICATION_CATEGORIES.some((c) => sameCategory(c.categoryId, entry.categoryId))) {
      return ctx.fail(`Unknown notification category ${String(entry.categoryId)}`);
    }
    entries.push(entry);
  }
  const key = ctx.user.username.toLowerCase();
  const stored = [...(ctx.state.data.notificationFlags[key] ?? [])];
  for (const entry of entries) {
    const enabled = entry.enabled === true;
    const at = stored.findIndex((f) => sameCategory(f.categoryId, entry.categoryId));
    const categoryId = stored[at]?.categoryId ?? otherIdType(entry.categoryId as CategoryId);
    if (at >= 0) stored[at] = { categoryId, enabled };
    else stored.push({ categoryId, enabled });
  }
  ctx.state.data.notificationFlags[key] = stored;
  // The answer replaces the client's list, so it carries the fields the client sent.
  return ctx.ok({
    notificationSettings: entries.map((e) => ({
      ...e,
      enabled: stored.find((f) => sameCategory(f.categoryId, e.categoryId))?.enabled ?? e.enabled,
    })),
  });
});

route('auth', 'POST', 'user/referralurl', { auth: 'user', role: 'agent' }, (ctx) => {
  const raw = record(ctx.body)?.catsId;
  const catsId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  if (catsId === '') return ctx.fail('catsId is required');
  if (catsId !== ctx.user.agentIdentNum) return ctx.fail('No referral link for this agent');
  const ref = encodeURIComponent(catsId);
  // From the setting, never the request's Host header: the link is shared with others.
  const referralUrl = `${ctx.state.publicUrl}/pages/jobs?ref=${ref}`;
  const variant = ctx.state.data.referral;
  const answer: Record<string, unknown> = {
    referralUrl,
    shareText: `Work from home with KVAR. Apply with my referral link: ${referralUrl}`,
    qrCode: variant.brokenQr ? REFERRAL_QR_BROKEN_PATH : `${REFERRAL_QR_PATH}?link=${encodeURIComponent(referralUrl)}`,
    headerImage: REFERRAL_BANNER_PATH,
    content: 'Invite your friends to work from home. You earn a reward for every friend who completes certification.',
    disclaimer:
      '<p style="font-family: Courier; color: #ff0000">Rewards are paid once your friend has completed ' +
      '<b>certification</b>. See the <a href="https://example.com/referral-terms">programme terms</a>.</p>',
    howToApply:
      '<h3>How to apply</h3><ol><li>Your friend opens the link.</li><li>Fills in the application.</li>' +
      '<li>Takes the assessment.</li></ol><p>Questions? <a href="mailto:jobs@example.com">Write to us</a>.</p>',
  };
  if (variant.withoutLink) delete answer.referralUrl;
  return ctx.ok(answer);
});

addControl('referral', (t, method, body) => {
  if (method === 'POST') {
    for (const key of ['withoutLink', 'brokenQr'] as const) {
      const v = body[key];
      if (v !== undefined && typeof v !== 'boolean') return bad(`${key} must be true or false`);
      if (typeof v === 'boolean') t.state.data.referral[key] = v;
    }
  }
  return okResult({ ...t.state.data.referral });
});

// The device signed out on is let go, so whoever signs in on it next gets its pushes.
route('auth', 'GET', 'auth/logout/', { auth: 'user' }, (ctx) => {
  ctx.state.tokens.revokeUser(ctx.user.username);
  ctx.state.data.devices.release(ctx.authFields.deviceId ?? '', ctx.user.username.toLowerCase(), ctx.state.clock.nowMs());
  return ctx.ok(null, { message: 'Logged out' });
});

addControl('refresh-warning', (t, method, body) => {
  if (method === 'POST') {
    const w = body.warning;
    if (w !== null && w !== undefined && typeof w !== 'string') return bad('warning must be text or null');
    t.state.data.refreshWarning = typeof w === 'string' ? w : '';
  }
  return okResult({ warning: t.state.data.refreshWarning });
});
