import { inflateSync } from 'node:zlib';
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import {
  DEMO_AGENT2_USERNAME,
  DEMO_AGENT_USERNAME,
  DEMO_APPLICANT_USERNAME,
  DEMO_MANAGER_USERNAME,
  DEMO_NO_AGENT_ID_USERNAME,
  DEMO_PASSWORD,
} from '../fixtures/seed';
import { NOTIFICATION_CATEGORIES } from '../fixtures/notifications';

const { call, control, signIn, server } = standInForFile();

// The stand-in's PNGs are grey-scale, 6 pixels a cell, behind a 4-cell border.
function darkCells(png: Buffer): boolean[][] {
  // The image width is a big-endian number at byte 16, after the 8-byte signature and the 4-byte
  // length and 4-byte type of the header chunk.
  const size = png.readUInt32BE(16);
  // The pixel data starts right after the 4 letters "IDAT". It ends 8 bytes before "IEND", because
  // the data chunk's 4-byte checksum and the end chunk's 4-byte length stand between. This holds
  // only while the picture has a single IDAT chunk.
  const raw = inflateSync(png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8));
  // Takes the border of 4 cells on either side off the cell count: a 198-pixel picture is 33 cells
  // wide, which leaves 25.
  const n = size / 6 - 8;
  // Reads the top-left pixel of each cell, where 0 is black. A row takes size + 1 bytes because a
  // filter byte comes first, hence the extra 1 in the offset. At 198 pixels, cell (0, 0) is at 24
  // * 199 + 1 + 24 = 4801. The bytes are used as they are, so the rows must be stored unfiltered.
  return Array.from({ length: n }, (_, y) =>
    Array.from({ length: n }, (_, x) => raw[(y + 4) * 6 * (size + 1) + 1 + (x + 4) * 6] === 0),
  );
}

function qrCells(text: string): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The library takes the row first and the column second, so y goes before x; swapping them would
  // mirror the grid along its diagonal.
  return Array.from({ length: modules.size }, (_, y) =>
    Array.from({ length: modules.size }, (_, x) => Boolean(modules.get(y, x))),
  );
}

const agent = () => signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);

describe('sign-in', () => {
  it('answers both tokens, and the access token opens user routes', async () => {
    const r = await call('/auth/auth/', { body: { username: DEMO_AGENT_USERNAME, password: DEMO_PASSWORD, deviceId: 'reg-1' } });
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({
      success: true,
      error: '',
      response: { accessToken: expect.any(String), refreshToken: expect.any(String) },
    });
    // Reads the user's own record, because a user token opens no one else's.
    const info = await call(`/auth/user/info/?username=${encodeURIComponent(DEMO_AGENT_USERNAME)}`, {
      auth: 'user',
      token: r.json.response.accessToken,
    });
    expect(info.json.success).toBe(true);
  });

  // The three cases must be answered alike, so that the reply does not tell whether the user name
  // exists.
  it.each([
    ['wrong password', DEMO_AGENT_USERNAME, 'demo!pass1'],
    ['unknown user', 'nobody@agents.example.com', DEMO_PASSWORD],
    ['empty password', DEMO_AGENT_USERNAME, ''],
  ])('refuses a %s with 401 and the same error', async (_name, username, password) => {
    const r = await call('/auth/auth/', { body: { username, password, deviceId: '' } });
    expect(r.status).toBe(401);
    expect(r.json).toMatchObject({ success: false, error: 'Invalid username or password', response: null });
  });

  it('compares the user name without case', async () => {
    await expect(signIn(DEMO_AGENT_USERNAME.toUpperCase(), DEMO_PASSWORD)).resolves.toHaveProperty('accessToken');
  });

  it.each([
    ['a double quote', 'ab"cd'],
    ['a backslash', 'ab\\cd'],
    ['a trailing backslash', 'abcd\\'],
    ['all of them with escape-looking pairs', '"\\n\\"x\\'],
  ])('takes a password with %s exactly as typed', async (_name, password) => {
    // Written straight into the server's state, so the password is stored exactly as listed and
    // passes through no request on its way in.
    server().state.findUser(DEMO_AGENT_USERNAME)!.password = password;
    // JSON.stringify is how the client builds the body.
    const r = await call('/auth/auth/', { body: JSON.stringify({ username: DEMO_AGENT_USERNAME, password, deviceId: '' }) });
    expect(r.json.success).toBe(true);
    // Puts a backslash before every quote and backslash, so ab"cd is sent as ab\"cd. That is a
    // different password and must be refused; if it were accepted, the server would be unescaping
    // the text a second time after parsing the JSON.
    const escaped = await call('/auth/auth/', {
      body: { username: DEMO_AGENT_USERNAME, password: password.replace(/["\\]/g, '\\$&'), deviceId: '' },
    });
    expect(escaped.status).toBe(401);
  });

  it('answers 400 to a body that is not JSON', async () => {
    // The text looks like an object, but \! is not a valid JSON escape, so parsing fails.
    const r = await call('/auth/auth/', { body: '{ "username":"a", "password":"x\\!" }' });
    expect(r.status).toBe(400);
    expect(r.json.success).toBe(false);
  });
});

describe('user information', () => {
  it.each([
    [DEMO_AGENT_USERNAME, ['AGENT'], true],
    [DEMO_MANAGER_USERNAME, ['MNGR'], true],
    [DEMO_APPLICANT_USERNAME, ['APPLICANT'], true],
    [DEMO_NO_AGENT_ID_USERNAME, ['AGENT'], false],
  ])('%s has roles %j, agentId present: %s', async (username, roles, hasAgentId) => {
    const { accessToken } = await signIn(username, DEMO_PASSWORD);
    const r = await call(`/auth/user/info/?username=${encodeURIComponent(username)}`, { auth: 'user', token: accessToken });
    const info = r.json.response.authUserInfo;
    expect(info.roles.map((x: { roleCode: string }) => x.roleCode)).toEqual(roles);
    // Checks for the key itself, so a null agentId would count as present and fail the case that
    // expects none.
    expect('agentId' in info).toBe(hasAgentId);
    expect(info).toMatchObject({
      userId: expect.any(Number),
      sfId: expect.any(String),
      agentIdentNum: expect.any(String),
      firstName: expect.any(String),
      lastName: expect.any(String),
      phone: expect.any(String),
      email: expect.any(String),
      applicantUsername: expect.any(String),
    });
    expect(info).not.toHaveProperty('password');
  });

  it("refuses to read another user's record", async () => {
    const { accessToken } = await agent();
    const r = await call(`/auth/user/info/?username=${encodeURIComponent(DEMO_MANAGER_USERNAME)}`, {
      auth: 'user',
      token: accessToken,
    });
    expect(r.json.success).toBe(false);
  });

  it("answers another user's name exactly as a name nobody has", async () => {
    const { accessToken } = await agent();
    // Keeps the raw text as well as the status, so two answers count as equal only if they match
    // character for character; a message that repeated the requested name would already fail.
    const ask = async (username: string) => {
      const r = await call(`/auth/user/info/?username=${encodeURIComponent(username)}`, { auth: 'user', token: accessToken });
      return { status: r.status, text: r.text };
    };
    const unknown = await ask('nobody@agents.example.com');
    expect(JSON.parse(unknown.text)).toMatchObject({ success: false, error: 'User not found', response: null });
    // The last variant adds a leading space and upper case, in case a looser comparison of names
    // treats it differently from the plain one.
    for (const name of [DEMO_MANAGER_USERNAME, DEMO_APPLICANT_USERNAME, ` ${DEMO_MANAGER_USERNAME.toUpperCase()}`]) {
      expect(await ask(name)).toEqual(unknown);
    }
  });
});

describe('access-token refresh and sign-out', () => {
  // An empty deviceId is enough for a refresh as long as the field is sent; leaving the field out
  // is refused in a test below.
  const refresh = (refreshToken: string, username = '') =>
    call('/auth/auth/accesstoken/', { auth: 'device', deviceId: '', body: { refreshToken, username } });
  const userInfo = (token: string) =>
    call(`/auth/user/info/?username=${encodeURIComponent(DEMO_AGENT_USERNAME)}`, { auth: 'user', token });

  it('gives a working token after the old one expired, with an empty user name', async () => {
    await control('clock', { now: '2025-06-02T08:00:00' });
    await control('config', { accessTokenLifetimeSec: 60 });
    const { accessToken, refreshToken } = await agent();
    // Exactly 60 seconds after the sign-in the token is already refused, so the end of the
    // lifetime counts as expired.
    await control('clock', { now: '2025-06-02T08:01:00' });
    expect((await userInfo(accessToken)).status).toBe(401);
    const r = await refresh(refreshToken);
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ success: true, response: { accessToken: expect.any(String) } });
    expect(r.json).not.toHaveProperty('warning');
    expect((await userInfo(r.json.response.accessToken)).json.success).toBe(true);
  });

  // The tokens are made by functions because the revoked one needs a sign-in and a sign-out on the
  // running server first.
  it.each([
    ['unknown', async () => 'made-up'],
    ['empty', async () => ''],
    [
      'revoked by sign-out',
      async () => {
        const t = await agent();
        expect((await call('/auth/auth/logout/', { auth: 'user', token: t.accessToken })).json.success).toBe(true);
        return t.refreshToken;
      },
    ],
  ])('refuses an %s refresh token with 401', async (_name, token) => {
    const r = await refresh(await token());
    expect(r.status).toBe(401);
    expect(r.json).toMatchObject({ success: false, error: 'Invalid refresh token' });
  });

  it('keeps the refresh token, however often used, for 30 days from the sign-in, then refuses it as the app expects', async () => {
    await control('clock', { now: '2025-06-02T08:00:00' });
    const { refreshToken } = await agent();
    // Repeated use neither consumes the token nor extends its life: the limit below is still
    // counted from the sign-in.
    for (let i = 0; i < 3; i += 1) expect((await refresh(refreshToken)).status).toBe(200);
    // June has 30 days, so the limit falls on 2 July at 08:00: one minute earlier the token still
    // works, and at 08:00 it is refused.
    await control('clock', { now: '2025-07-02T07:59:00' });
    expect((await refresh(refreshToken)).json.success).toBe(true);
    await control('clock', { now: '2025-07-02T08:00:00' });
    const lapsed = await refresh(refreshToken);
    expect(lapsed.status).toBe(401);
    expect(lapsed.json).toMatchObject({ success: false, error: 'Invalid refresh token' });
    await control('clock', { now: '2026-06-02T08:00:00' });
    expect((await refresh(refreshToken)).status).toBe(401);
    // 3 June is well inside the 30 days, yet the token stays refused: once it has lapsed, turning
    // the clock back does not revive it.
    await control('clock', { now: '2025-06-03T08:00:00' });
    expect((await refresh(refreshToken)).status).toBe(401);
  });

  it('needs the deviceid field', async () => {
    const { refreshToken } = await agent();
    // The refresh token is valid, so the plain "Unauthorized" shows that the request is turned
    // away for the missing field, before the token matters.
    const r = await call('/auth/auth/accesstoken/', { auth: 'app', body: { refreshToken, username: DEMO_AGENT_USERNAME } });
    expect(r.status).toBe(401);
    expect(r.json.error).toBe('Unauthorized');
  });

  it('adds the warning while it is switched on, until cleared or reset', async () => {
    const { refreshToken } = await agent();
    const warning = 'New version is available in play store, please update.';
    expect(await control('refresh-warning', { warning })).toMatchObject({ ok: true, warning });
    const r = await refresh(refreshToken, DEMO_AGENT_USERNAME);
    expect(r.json).toMatchObject({ success: true, warning, response: { accessToken: expect.any(String) } });
    await control('refresh-warning', { warning: null });
    expect((await refresh(refreshToken)).json).not.toHaveProperty('warning');
    // Switched on again so that the reset has something to clear; otherwise the last check would
    // pass because of the null sent above.
    await control('refresh-warning', { warning });
    await control('reset');
    const again = await agent();
    expect((await refresh(again.refreshToken)).json).not.toHaveProperty('warning');
  });

  it("sign-out revokes every token of the user and no one else's", async () => {
    const first = await agent();
    // A second session of the same user, which never signs out itself: both of its tokens must
    // stop working when the first one does.
    const second = await agent();
    const manager = await signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD);
    const r = await call('/auth/auth/logout/', { auth: 'user', token: first.accessToken });
    expect(r.json).toMatchObject({ success: true });
    expect((await userInfo(second.accessToken)).status).toBe(401);
    expect((await refresh(second.refreshToken)).status).toBe(401);
    const m = await call(`/auth/user/info/?username=${encodeURIComponent(DEMO_MANAGER_USERNAME)}`, {
      auth: 'user',
      token: manager.accessToken,
    });
    expect(m.json.success).toBe(true);
  });
});

describe('notification categories and flags', () => {
  // Compares ids as text, so 1 and '1' are the same category.
  const looseEq = (a: unknown, b: unknown) => String(a) === String(b);

  it('sends ids of both types, and the flags with the other type', async () => {
    const { accessToken } = await agent();
    const cats = (await call('/auth/user/notification/categories/', { auth: 'user', token: accessToken })).json.response
      .categories;
    expect(cats.length).toBeGreaterThanOrEqual(4);
    const types = new Set(cats.map((c: { categoryId: unknown }) => typeof c.categoryId));
    // The category list itself mixes numbers and strings, so converting ids to one fixed type on
    // one side only would still miss some.
    expect(types).toEqual(new Set(['number', 'string']));
    for (const c of cats) expect(c.categoryName).toEqual(expect.any(String));

    const flags = (await call('/auth/user/notification/settings/', { auth: 'user', token: accessToken })).json.response
      .notificationSettings;
    expect(flags.length).toBeGreaterThan(0);
    for (const f of flags) {
      const cat = cats.find((c: { categoryId: unknown }) => looseEq(c.categoryId, f.categoryId));
      expect(cat).toBeDefined();
      // Strict equality would miss every one of them.
      expect(typeof cat.categoryId).not.toBe(typeof f.categoryId);
      expect(typeof f.enabled).toBe('boolean');
    }
  });

  it('stores an update per user and answers the stored list with the sent fields', async () => {
    const { accessToken } = await agent();
    // Every flag is on except the first. Each entry also keeps the other fields of its category,
    // and the answer must return those too.
    const sent = NOTIFICATION_CATEGORIES.map((c, i) => ({ ...c, enabled: i !== 0 }));
    const r = await call('/auth/user/notification/settings/update/', {
      auth: 'user',
      token: accessToken,
      body: { notificationSettings: sent },
    });
    expect(r.json.success).toBe(true);
    expect(r.json.response.notificationSettings).toEqual(sent);

    // A separate read proves that the update was stored and not just echoed back.
    const flags = (await call('/auth/user/notification/settings/', { auth: 'user', token: accessToken })).json.response
      .notificationSettings;
    for (const c of sent) {
      expect(flags.find((f: { categoryId: unknown }) => looseEq(f.categoryId, c.categoryId))?.enabled).toBe(c.enabled);
    }
    // Per user: the second agent keeps the seeded flags.
    const other = await signIn(DEMO_AGENT2_USERNAME, DEMO_PASSWORD);
    const theirs = await call('/auth/user/notification/settings/', { auth: 'user', token: other.accessToken });
    expect(theirs.json.response.notificationSettings.find((f: { categoryId: unknown }) => looseEq(f.categoryId, 1)).enabled).toBe(
      true,
    );
  });

  it.each([
    ['no list', {}],
    ['an unknown category', { notificationSettings: [{ categoryId: 99, enabled: true }] }],
    ['a flag that is not boolean', { notificationSettings: [{ categoryId: 1, enabled: 'yes' }] }],
  ])('refuses an update with %s and keeps the flags', async (_name, body) => {
    const { accessToken } = await agent();
    // Taken before the refused update, so the comparison at the end would also reveal a change
    // that was only partly applied.
    const before = (await call('/auth/user/notification/settings/', { auth: 'user', token: accessToken })).json.response;
    const r = await call('/auth/user/notification/settings/update/', { auth: 'user', token: accessToken, body });
    expect(r.json.success).toBe(false);
    expect((await call('/auth/user/notification/settings/', { auth: 'user', token: accessToken })).json.response).toEqual(before);
  });

  it('can be made to refuse through a failure fault', async () => {
    const { accessToken } = await agent();
    // The error text is set here, so finding it in the answer shows that the fault refused the
    // update and not the endpoint's own checks.
    await control('fault', { path: '/auth/user/notification/settings/update/', failure: { error: 'Update failed' } });
    const r = await call('/auth/user/notification/settings/update/', {
      auth: 'user',
      token: accessToken,
      body: { notificationSettings: [] },
    });
    expect(r.json).toMatchObject({ success: false, error: 'Update failed' });
  });
});

describe('referral link', () => {
  it('answers the referral fields and serves the pictures on the same origin', async () => {
    const { accessToken } = await agent();
    const r = await call('/auth/user/referralurl', { auth: 'user', token: accessToken, body: { catsId: 'CATS-5001' } });
    expect(r.json.success).toBe(true);
    const ref = r.json.response;
    expect(ref).toMatchObject({
      referralUrl: expect.stringContaining('CATS-5001'),
      shareText: expect.any(String),
      content: expect.any(String),
    });
    for (const [path, type] of [
      [ref.qrCode, 'image/png'],
      [ref.headerImage, 'image/svg+xml'],
    ] as const) {
      expect(path.startsWith('/')).toBe(true);
      // Fetched without a token or any other header, so the pictures have to be served to a bare
      // request.
      const img = await fetch(server().url + path);
      expect(img.status).toBe(200);
      expect(img.headers.get('content-type')).toBe(type);
    }
    const png = Buffer.from(await (await fetch(server().url + ref.qrCode)).arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Comparing the grids cell by cell proves that the picture encodes this very referralUrl, not
    // merely that it is a valid PNG.
    expect(darkCells(png)).toEqual(qrCells(ref.referralUrl));
  });

  it('has variants without the link and with a QR address that answers an error page', async () => {
    const { accessToken } = await agent();
    // Both variants are on at once: the answer still succeeds, but the link is left out and the
    // picture's address leads to an error.
    expect(await control('referral', { withoutLink: true, brokenQr: true })).toMatchObject({ ok: true, withoutLink: true });
    const r = await call('/auth/user/referralurl', { auth: 'user', token: accessToken, body: { catsId: 'CATS-5001' } });
    expect(r.json.success).toBe(true);
    expect(r.json.response).not.toHaveProperty('referralUrl');
    expect(r.json.response).toMatchObject({ shareText: expect.any(String), howToApply: expect.stringContaining('<') });
    // The address is still handed out; the failure shows only when the picture is fetched, as a
    // 503 with an HTML body.
    const img = await fetch(server().url + r.json.response.qrCode);
    expect([img.status, img.headers.get('content-type')]).toEqual([503, 'text/html; charset=utf-8']);
    // The reset has to bring the link back, and the agent signs in anew for the request that
    // checks it.
    await control('reset');
    const again = await call('/auth/user/referralurl', {
      auth: 'user',
      token: (await agent()).accessToken,
      body: { catsId: 'CATS-5001' },
    });
    expect(again.json.response.referralUrl).toEqual(expect.any(String));
  });

  // The signed-in agent's own value is CATS-5001, as used in the tests above.
  it.each([
    ['', 'empty'],
    ['CATS-5002', "another agent's"],
  ])('refuses the catsId %j (%s)', async (catsId) => {
    const { accessToken } = await agent();
    const r = await call('/auth/user/referralurl', { auth: 'user', token: accessToken, body: { catsId } });
    expect(r.json.success).toBe(false);
  });
});

describe('local pages', () => {
  it.each([
    ['/pages/about', 'About KVAR'],
    ['/pages/help', 'Help'],
    ['/pages/help-staging', 'Help (staging)'],
    ['/pages/terms', 'Terms and Conditions'],
    ['/pages/password', 'Reset password'],
    ['/pages/jobs', 'Jobs'],
    ['/pages/dispute', 'Dispute an invoice'],
    ['/pages/opportunities', 'Opportunities'],
    ['/pages/store/android', 'KVAR for Android'],
    ['/pages/store/ios', 'KVAR for iOS'],
  ])('%s is titled %s and loads nothing from outside', async (path, title) => {
    const r = await fetch(server().url + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain('text/html');
    const html = await r.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<h1>${title}</h1>`);
    // Forbids every src= and href= as well as absolute web addresses, so even a link to another
    // local page would fail here.
    expect(html).not.toMatch(/(src|href)=|https?:\/\//);
  });
});
