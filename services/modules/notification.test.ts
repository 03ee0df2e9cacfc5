/*
 * Follows a push registration through its whole life and then checks the inbox that pushes are
 * filed in. A device first gets a registration id, then a push token under that id, and is tied to
 * a user by the hub call made with that user's token; pushes by username work only after these
 * steps in this order. `control` plays the sending side and moves the clock, `openStream` plays
 * the receiving device, and `server()` gives direct sight of the stored devices. Ownership cases
 * check that a linked id stays with its user until that user signs out on it.
 */
import { describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import { DateTime } from 'luxon';
import { DEMO_AGENT2_USERNAME, DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';
import { MAX_UNCLAIMED_DEVICES } from '../devices';

const { call, control, signIn, openStream, server } = standInForFile();

/**
 * Asserts success itself, so a test that only needs an id as setup fails here and not at some
 * later step.
 */
async function registrationId(): Promise<string> {
  const r = await call('/notification/get/registrationid/');
  expect(r.json.success).toBe(true);
  return r.json.response.azureRegId;
}

function register(deviceId: string, pnToken: string) {
  return call('/notification/device/register/', { body: { deviceOs: 'web', osVersion: '1', deviceId, pnToken } });
}

/**
 * Sends no body: the device is named by the call's `deviceId` and the user by the token.
 */
function hub(deviceId: string, token: string) {
  return call('/notification/register/notification/hub/', { auth: 'user', deviceId, token });
}

describe('registration ids and devices', () => {
  it('hands out a new id on every call', async () => {
    const a = await registrationId();
    const b = await registrationId();
    expect(a).not.toBe(b);
  });

  it.each([
    ['device/register/', 'app', { deviceOs: 'web', osVersion: '1', deviceId: '', pnToken: 'p' }],
    ['device/register/', 'app', { deviceOs: 'web', osVersion: '1', deviceId: 'reg-x', pnToken: '' }],
    ['device/update/', 'user', { deviceId: 'reg-x' }],
  ] as const)('%s refuses a body without an id or token (%s)', async (path, auth, body) => {
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    const r = await call(`/notification/${path}`, { auth, token: accessToken, body });
    expect(r.status).toBe(200);
    expect(r.json.success).toBe(false);
  });

  const long = (n: number) => 'x'.repeat(n);
  // The first row's deviceOs has 1,048,576 - 200 = 1,048,376 characters, which keeps the whole
  // JSON body just under 1 MiB. The answer must therefore still be the one about text length.
  it.each([
    ['device/register/', 'app', { deviceOs: long(1024 * 1024 - 200), osVersion: '1', deviceId: 'reg-x', pnToken: 'p' }],
    ['device/register/', 'app', { deviceOs: 'web', osVersion: long(101), deviceId: 'reg-x', pnToken: 'p' }],
    ['device/register/', 'app', { deviceOs: 'web', osVersion: '1', deviceId: long(257), pnToken: 'p' }],
    ['device/register/', 'app', { deviceOs: 'web', osVersion: '1', deviceId: 'reg-x', pnToken: long(4097) }],
    ['device/update/', 'user', { deviceId: long(257), pnToken: 'p' }],
    ['device/update/', 'user', { deviceId: 'reg-x', pnToken: long(4097) }],
  ] as const)('%s refuses a text longer than a registration keeps (%s)', async (path, auth, body) => {
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    const r = await call(`/notification/${path}`, { auth, token: accessToken, body });
    expect(r.json).toMatchObject({ success: false, error: expect.stringMatching(/at most \d+ characters/) });
    expect(server().state.data.devices.get(body.deviceId, server().state.clock.nowMs())).toBeUndefined();
  });

  it('refuses the hub registration of a device without push token', async () => {
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    // This id was handed out but never went through `register`, so it has no push token to link.
    // The next line tries an empty id.
    expect((await hub(await registrationId(), accessToken)).json.success).toBe(false);
    expect((await hub('', accessToken)).json.success).toBe(false);
  });
});

describe('push by user', () => {
  it('reaches the stream of the registered token and files the message unread', async () => {
    const regId = await registrationId();
    expect((await register(regId, 'push-a')).json.success).toBe(true);
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    expect((await hub(regId, accessToken)).json.success).toBe(true);
    // Taken before the push because the inbox already holds seeded entries; only the difference of
    // one can be checked.
    const before = (await call('/notification/user/list/', { auth: 'user', token: accessToken })).json.response;

    // The stream has to be open before the push is sent, since `delivered: 1` is expected in the
    // push's own answer.
    const stream = await openStream('push-a');
    const sent = await control('push', {
      username: DEMO_AGENT_USERNAME,
      title: 'Shift',
      body: 'New slots',
      data: { kind: 'schedule' },
    });
    expect(sent).toMatchObject({ ok: true, delivered: 1, tokens: 1 });
    const [message] = await stream.waitFor(1);
    expect(message).toEqual({
      messageId: sent.messageId,
      notification: { title: 'Shift', body: 'New slots' },
      data: { kind: 'schedule' },
    });
    await stream.close();

    const after = (await call('/notification/user/list/', { auth: 'user', token: accessToken })).json.response;
    expect(after.unreadCount).toBe(before.unreadCount + 1);
    // The new entry is expected at index 0, so the list runs newest first.
    expect(after.notificationList[0]).toMatchObject({
      notificationId: sent.notificationId,
      title: 'Shift',
      message: 'New slots',
      read: false,
    });
  });

  it('follows a token changed by device update and does not reach other users', async () => {
    const regId = await registrationId();
    await register(regId, 'push-old');
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    await hub(regId, accessToken);
    expect(
      (
        await call('/notification/device/update/', {
          auth: 'user',
          token: accessToken,
          body: { deviceId: regId, pnToken: 'push-new' },
        })
      ).json.success,
    ).toBe(true);

    // Both tokens get a listener, so a push still sent to the replaced token would show up instead
    // of going unnoticed.
    const fresh = await openStream('push-new');
    const old = await openStream('push-old');
    expect(await control('push', { username: DEMO_AGENT_USERNAME, title: 't', body: 'b' })).toMatchObject({ delivered: 1 });
    expect(await control('push', { username: DEMO_MANAGER_USERNAME, title: 't', body: 'b' })).toMatchObject({
      delivered: 0,
      tokens: 0,
    });
    await fresh.waitFor(1);
    // `waitFor(1)` returns at the first message. The pause gives a duplicate or a misdirected
    // message time to arrive; without it, an empty `old.messages` could just mean "not yet".
    await new Promise((r) => setTimeout(r, 50));
    expect(fresh.messages).toHaveLength(1);
    expect(old.messages).toHaveLength(0);
    await fresh.close();
    await old.close();
  });

  it('moves a device to the next user who signs in on it once the first has signed out there', async () => {
    const regId = await registrationId();
    await register(regId, 'push-shared');
    const agent = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    await hub(regId, agent.accessToken);
    // The sign-out must name this device and come before the manager's hub call. While the agent
    // still holds the id, another user's hub call is refused, as the ownership cases below show.
    await call('/auth/auth/logout/', { auth: 'user', deviceId: regId, token: agent.accessToken });
    const manager = await signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD);
    expect((await hub(regId, manager.accessToken)).json.success).toBe(true);
    // No stream is open here, so the check is on `tokens`, the registrations found for the user,
    // and not on `delivered`.
    expect(await control('push', { username: DEMO_AGENT_USERNAME, title: 't', body: 'b' })).toMatchObject({ tokens: 0 });
    expect(await control('push', { username: DEMO_MANAGER_USERNAME, title: 't', body: 'b' })).toMatchObject({ tokens: 1 });
  });

  // An unknown username, one that is no string and a missing one. The control answer reports
  // failure in `ok`, not in `success`.
  it.each([
    [{ username: 'nobody@agents.example.com', title: 't', body: 'b' }],
    [{ username: 42, title: 't', body: 'b' }],
    [{ title: 't', body: 'b' }],
  ])('refuses %j', async (body) => {
    expect(await control('push', body)).toMatchObject({ ok: false });
  });
});

describe('who a registration id belongs to', () => {
  /** An agent's device as the app sets it up: an id, its push token, the hub link at sign-in. */
  async function agentOnDevice(username: string, pnToken: string) {
    const regId = await registrationId();
    expect((await register(regId, pnToken)).json.success).toBe(true);
    const tokens = await signIn(username, DEMO_PASSWORD);
    expect((await hub(regId, tokens.accessToken)).json.success).toBe(true);
    return { regId, ...tokens };
  }
  const pushTo = (username: string) => control('push', { username, title: 't', body: 'b' });
  const update = (regId: string, pnToken: string, token: string) =>
    call('/notification/device/update/', { auth: 'user', token, deviceId: regId, body: { deviceId: regId, pnToken } });

  // Each row is a function because the owner's id and the other agent's token exist only once the
  // test runs. The first row ignores the token: it tries with the app key alone.
  it.each<[string, (regId: string, otherToken: string) => ReturnType<typeof call>]>([
    ['an app-key-only registration of another token', (regId) => register(regId, 'push-thief')],
    ["another agent's hub call", (regId, otherToken) => hub(regId, otherToken)],
    ["another agent's device update", (regId, otherToken) => update(regId, 'push-thief', otherToken)],
  ])('refuses %s, and the pushes stay with the owner', async (_name, take) => {
    // The other agent gets a working device of their own on `push-thief`, so that token is a live
    // target and silence on its stream means something.
    await agentOnDevice(DEMO_AGENT2_USERNAME, 'push-thief');
    const owner = await agentOnDevice(DEMO_AGENT_USERNAME, 'push-owner');
    const other = await signIn(DEMO_AGENT2_USERNAME, DEMO_PASSWORD);
    expect((await take(owner.regId, other.accessToken)).json).toMatchObject({ success: false, error: expect.any(String) });

    const ownerStream = await openStream('push-owner');
    const thiefStream = await openStream('push-thief');
    // One token and one delivery rule out both a moved registration and a second one added beside
    // the owner's.
    expect(await pushTo(DEMO_AGENT_USERNAME)).toMatchObject({ delivered: 1, tokens: 1 });
    await ownerStream.waitFor(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(ownerStream.messages).toHaveLength(1);
    expect(thiefStream.messages).toHaveLength(0);
    await ownerStream.close();
    await thiefStream.close();
  });

  it("takes the owner's own token change and hub call, and a new id for the same token after a restart", async () => {
    const owner = await agentOnDevice(DEMO_AGENT_USERNAME, 'push-1');
    // Being linked does not freeze a device: its owner may change the token and repeat the hub
    // call.
    expect((await update(owner.regId, 'push-2', owner.accessToken)).json.success).toBe(true);
    expect((await hub(owner.regId, owner.accessToken)).json.success).toBe(true);
    // At a new start the app registers its stored id again with the app key only: refused, so it
    // asks for a new id at sign-in, and the token follows it.
    expect((await register(owner.regId, 'push-2')).json.success).toBe(false);
    const again = await agentOnDevice(DEMO_AGENT_USERNAME, 'push-2');
    expect(again.regId).not.toBe(owner.regId);
    // Two ids have carried `push-2` for this user by now. The count must be 1 and not 2, or the
    // agent would get each push twice.
    expect(await pushTo(DEMO_AGENT_USERNAME)).toMatchObject({ tokens: 1 });
  });

  it('keeps the newest unclaimed ids only, lets them lapse after a day, and keeps claimed ones', async () => {
    const owner = await agentOnDevice(DEMO_AGENT_USERNAME, 'push-owner');
    const ids: string[] = [];
    // 40 batches of 50 make 2000 ids, requested 50 at a time. The test needs this total to exceed
    // MAX_UNCLAIMED_DEVICES, otherwise the first id would not be pushed out.
    for (let batch = 0; batch < 40; batch += 1) {
      ids.push(...(await Promise.all(Array.from({ length: 50 }, () => registrationId()))));
    }
    const devices = server().state.data.devices;
    const now = server().state.clock.nowMs();
    // The owner's device was linked before the flood. It is not counted as unclaimed, and the push
    // check below shows it was not dropped to make room.
    expect(devices.unclaimedCount()).toBe(MAX_UNCLAIMED_DEVICES);
    expect(devices.get(ids[0]!, now)).toBeUndefined();
    expect(devices.get(ids.at(-1)!, now)).toBeDefined();
    expect(await pushTo(DEMO_AGENT_USERNAME)).toMatchObject({ tokens: 1 });

    const late = ids.at(-1)!;
    // Registering a push token does not claim an id; only the hub call does. This id therefore
    // still lapses, although it has a token.
    expect((await register(late, 'push-late')).json.success).toBe(true);
    // 25 hours is just past the one-day life of an unclaimed id.
    await control('clock', { now: DateTime.now().plus({ hours: 25 }).toISO() });
    const agent2 = await signIn(DEMO_AGENT2_USERNAME, DEMO_PASSWORD);
    expect((await hub(late, agent2.accessToken)).json).toMatchObject({ success: false, error: 'Device is not registered' });
    await registrationId();
    // The count falls from the maximum to 1: the lapsed ids are gone and only the one just
    // requested remains.
    expect(devices.unclaimedCount()).toBe(1);
    // Reads the clock again because `now` was taken before the jump and would not show whether the
    // claimed device outlives the day.
    expect(devices.get(owner.regId, server().state.clock.nowMs())).toMatchObject({ username: DEMO_AGENT_USERNAME });
  });
});

describe('inbox', () => {
  it("lists the agent's seeded entries with an unread count that matches them", async () => {
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    const r = await call('/notification/user/list/', { auth: 'user', token: accessToken });
    const { notificationList, unreadCount } = r.json.response;
    expect(notificationList.length).toBeGreaterThanOrEqual(3);
    const reads = notificationList.map((n: { read: boolean }) => n.read);
    // Both states must occur in the seed, or the count check below would pass trivially, with all
    // entries or none unread.
    expect(reads).toContain(true);
    expect(reads).toContain(false);
    expect(unreadCount).toBe(reads.filter((x: boolean) => !x).length);
    for (const n of notificationList) {
      expect(n).toMatchObject({ notificationId: expect.anything(), title: expect.any(String), message: expect.any(String) });
      expect(Number.isNaN(Date.parse(n.createdDate))).toBe(false);
    }
  });

  it('marks the sent ids read, lowers the count and keeps it over the next load', async () => {
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    const list = async () => (await call('/notification/user/list/', { auth: 'user', token: accessToken })).json.response;
    const before = await list();
    // Relies on the seed holding an unread entry; without one, `target` would be undefined and the
    // next call would throw.
    const target = before.notificationList.find((n: { read: boolean }) => !n.read);
    const r = await call('/notification/update/readstaus/', {
      auth: 'user',
      token: accessToken,
      body: { notificationIds: [target.notificationId] },
    });
    expect(r.json).toMatchObject({ success: true, response: { unreadCount: before.unreadCount - 1 } });
    // The update's answer already carries the lowered count; loading the list anew shows that the
    // change was stored.
    const after = await list();
    expect(after.unreadCount).toBe(before.unreadCount - 1);
    expect(after.notificationList.find((n: { notificationId: unknown }) => n.notificationId === target.notificationId).read).toBe(
      true,
    );
  });

  // A request that matches no entry is refused too, not answered as a success that changed
  // nothing.
  it.each([
    ['no id list', {}],
    ['an empty list', { notificationIds: [] }],
    ['ids of nobody', { notificationIds: [1] }],
  ])('refuses a mark-read with %s', async (_name, body) => {
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    expect((await call('/notification/update/readstaus/', { auth: 'user', token: accessToken, body })).json.success).toBe(false);
  });

  it("does not mark another user's entry", async () => {
    const agent = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    // A genuine id from the agent's own inbox, so the manager's refusal below rests on whose entry
    // it is and not on an unknown id.
    const id = (await call('/notification/user/list/', { auth: 'user', token: agent.accessToken })).json.response
      .notificationList[0].notificationId;
    const manager = await signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD);
    expect(
      (
        await call('/notification/update/readstaus/', {
          auth: 'user',
          token: manager.accessToken,
          body: { notificationIds: [id] },
        })
      ).json.success,
    ).toBe(false);
  });
});
