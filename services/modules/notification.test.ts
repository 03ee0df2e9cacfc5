import { describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import { DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';

const { call, control, signIn, server } = standInForFile();

async function registrationId(): Promise<string> {
  const r = await call('/notification/get/registrationid/');
  expect(r.json.success).toBe(true);
  return r.json.response.azureRegId;
}

function register(deviceId: string, pnToken: string) {
  return call('/notification/device/register/', { body: { deviceOs: 'web', osVersion: '1', deviceId, pnToken } });
}

function hub(deviceId: string, token: string) {
  return call('/notification/register/notification/hub/', { auth: 'user', deviceId, token });
}

/** Collects the "message" events of one push stream. */
async function openStream(pushToken: string) {
  const ac = new AbortController();
  const issued = await fetch(`${server().url}/__push/ticket`, { method: 'POST', body: JSON.stringify({ token: pushToken }) });
  const { ticket } = (await issued.json()) as { ticket: string };
  const res = await fetch(`${server().url}/__push/stream?ticket=${encodeURIComponent(ticket)}`, { signal: ac.signal });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  const messages: any[] = [];
  const pump = (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += decoder.decode(value);
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = frame.split('\n').find((l) => l.startsWith('data: '));
          if (frame.includes('event: message') && data) messages.push(JSON.parse(data.slice(6)));
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    messages,
    async waitFor(n: number) {
      for (let i = 0; i < 100 && messages.length < n; i += 1) await new Promise((r) => setTimeout(r, 10));
      return messages;
    },
    async close() {
      ac.abort();
      await pump;
    },
  };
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

  it('refuses the hub registration of a device without push token', async () => {
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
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
    const before = (await call('/notification/user/list/', { auth: 'user', token: accessToken })).json.response;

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

    const fresh = await openStream('push-new');
    const old = await openStream('push-old');
    expect(await control('push', { username: DEMO_AGENT_USERNAME, title: 't', body: 'b' })).toMatchObject({ delivered: 1 });
    expect(await control('push', { username: DEMO_MANAGER_USERNAME, title: 't', body: 'b' })).toMatchObject({
      delivered: 0,
      tokens: 0,
    });
    await fresh.waitFor(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(fresh.messages).toHaveLength(1);
    expect(old.messages).toHaveLength(0);
    await fresh.close();
    await old.close();
  });

  it('moves a device to the user who registered it last with the hub', async () => {
    const regId = await registrationId();
    await register(regId, 'push-shared');
    const agent = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    await hub(regId, agent.accessToken);
    const manager = await signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD);
    await hub(regId, manager.accessToken);
    expect(await control('push', { username: DEMO_AGENT_USERNAME, title: 't', body: 'b' })).toMatchObject({ tokens: 0 });
    expect(await control('push', { username: DEMO_MANAGER_USERNAME, title: 't', body: 'b' })).toMatchObject({ tokens: 1 });
  });

  it.each([
    [{ username: 'nobody@agents.example.com', title: 't', body: 'b' }],
    [{ username: 42, title: 't', body: 'b' }],
    [{ title: 't', body: 'b' }],
  ])('refuses %j', async (body) => {
    expect(await control('push', body)).toMatchObject({ ok: false });
  });
});

describe('inbox', () => {
  it("lists the agent's seeded entries with an unread count that matches them", async () => {
    const { accessToken } = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    const r = await call('/notification/user/list/', { auth: 'user', token: accessToken });
    const { notificationList, unreadCount } = r.json.response;
    expect(notificationList.length).toBeGreaterThanOrEqual(3);
    const reads = notificationList.map((n: { read: boolean }) => n.read);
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
    const target = before.notificationList.find((n: { read: boolean }) => !n.read);
    const r = await call('/notification/update/readstaus/', {
      auth: 'user',
      token: accessToken,
      body: { notificationIds: [target.notificationId] },
    });
    expect(r.json).toMatchObject({ success: true, response: { unreadCount: before.unreadCount - 1 } });
    const after = await list();
    expect(after.unreadCount).toBe(before.unreadCount - 1);
    expect(after.notificationList.find((n: { notificationId: unknown }) => n.notificationId === target.notificationId).read).toBe(
      true,
    );
  });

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
