/*
 * Drives the manager's notification routes over HTTP and checks the effect from the receiving
 * agents' side. A manager token is taken before each test; `as` sends a call under a token and
 * device id, and `send` builds on it with a message that is valid unless a case overrides a field.
 * What arrived is read back through `inbox` and, in one test, from the push log in the server's
 * state. Sends add to inboxes, so the delivery tests compare with a count taken beforehand instead
 * of a fixed total.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import { DEMO_AGENT_USERNAME, DEMO_AGENT2_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';
import { BILLING_SUPPORT, CUSTOMER_RETENTION, RETAIL_ORDERS, SALES_OUTREACH, TECHNICAL_SUPPORT } from '../fixtures/scheduler';
import { MANAGERS_ONLY } from '../routes';

const s = standInForFile();
const SEND = '/notification/send/push/notification/';

let manager = '';
beforeEach(async () => {
  manager = (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken;
});

const as = (token: string, path: string, body?: unknown, deviceId = 'dev-1') =>
  s.call(path, { auth: 'user', deviceId, token, body });
/**
 * `extra` is spread last, so a case replaces a default field; a field set to undefined drops out
 * of the JSON body and reaches the route as missing.
 */
const send = (extra: Record<string, unknown> = {}) =>
  as(manager, SEND, {
    notificationTitle: 'Storm tonight',
    notificationMessage: 'Expect longer queues.',
    aclIds: [BILLING_SUPPORT],
    ...extra,
  });

/** Signs the agent in on a device registered for pushes, with its stream open. */
async function agentOnDevice(username: string, pnToken: string) {
  // One registration id joins the steps: the push token is registered under it, and the hub call
  // made as the signed-in agent sends the same id as its device id.
  const regId = (await s.call('/notification/get/registrationid/')).json.response.azureRegId as string;
  await s.call('/notification/device/register/', { body: { deviceOs: 'web', osVersion: '1', deviceId: regId, pnToken } });
  const token = (await s.signIn(username, DEMO_PASSWORD)).accessToken;
  expect((await as(token, '/notification/register/notification/hub/', undefined, regId)).json.success).toBe(true);
  const ac = new AbortController();
  const issued = await fetch(`${s.server().url}/__push/ticket`, { method: 'POST', body: JSON.stringify({ token: pnToken }) });
  const { ticket } = (await issued.json()) as { ticket: string };
  // fetch resolves once the response headers arrive, so the stream is open when the helper
  // returns. Its body is not read, and `close` ends it by aborting.
  await fetch(`${s.server().url}/__push/stream?ticket=${encodeURIComponent(ticket)}`, { signal: ac.signal });
  return { token, close: () => ac.abort() };
}

const inbox = async (token: string) => (await as(token, '/notification/user/list/')).json.response;

describe('clients and their lines', () => {
  it('lists the clients that own a line of the manager, and all lines of one of them', async () => {
    expect((await as(manager, '/api/clients')).json.data).toEqual([
      { id: 201, name: 'Northwind Utilities' },
      { id: 202, name: 'Contoso Telecom' },
    ]);
    expect((await as(manager, '/api/programs/all/byClientIds?clientIds=202')).json.data).toEqual([
      { id: TECHNICAL_SUPPORT, name: 'Technical Support' },
      { id: CUSTOMER_RETENTION, name: 'Customer Retention' },
    ]);
    // Two lines for each client. Of the five lines on record only Retail Orders is missing,
    // because neither client owns it.
    expect((await as(manager, '/api/programs/all/byClientIds?clientIds=201,202')).json.data).toHaveLength(4);
  });

  // The empty value is refused as missing before the list is split, the others because no
  // addressable client has that id; both messages name clientIds.
  it.each(['203', '999', 'x', ''])('refuses the lines of client %j', async (id) => {
    const { json } = await as(manager, `/api/programs/all/byClientIds?clientIds=${id}`);
    expect(json.success).toBe(false);
    expect(json.error).toMatch(/clientIds/);
  });
});

describe('sending', () => {
  it('reaches every agent on the chosen lines once: the inbox, unread, and the open push stream', async () => {
    const first = await agentOnDevice(DEMO_AGENT_USERNAME, 'push-agent-1');
    const second = (await s.signIn(DEMO_AGENT2_USERNAME, DEMO_PASSWORD)).accessToken;
    const before = await inbox(first.token);

    const { json } = await send({ aclIds: [BILLING_SUPPORT, TECHNICAL_SUPPORT] });
    expect(json).toMatchObject({ success: true, message: 'Notification sent to 2 agents' });

    const after = await inbox(first.token);
    expect(after.unreadCount).toBe(before.unreadCount + 1);
    expect(after.notificationList).toHaveLength(before.notificationList.length + 1);
    expect(after.notificationList[0]).toMatchObject({ title: 'Storm tonight', message: 'Expect longer queues.', read: false });
    expect((await inbox(second)).notificationList[0]).toMatchObject({ title: 'Storm tonight' });

    const pushes = s.server().state.push.sent();
    // The second agent registered no device here, so two recipients lead to one push.
    expect(pushes).toHaveLength(1);
    expect(pushes[0]).toMatchObject({
      token: 'push-agent-1',
      delivered: 1,
      notification: { title: 'Storm tonight', body: 'Expect longer queues.' },
    });
    first.close();
  });

  it('a line nobody works sends to no one', async () => {
    // An addressable client owns Sales Outreach, so the line passes the check; an empty set of
    // recipients is a success, not a refusal.
    const { json } = await send({ aclIds: [SALES_OUTREACH] });
    expect(json).toMatchObject({ success: true, message: 'Notification sent to 0 agents' });
  });

  it('takes titles and messages up to their limits, and two blanks', async () => {
    expect((await send({ notificationTitle: 't'.repeat(65), notificationMessage: 'm'.repeat(178) })).json.success).toBe(true);
    // The length is checked without trimming, so two blanks count as a title of 2.
    expect((await send({ notificationTitle: '  ' })).json.success).toBe(true);
  });

  it.each([
    ['an empty title', { notificationTitle: '' }, /notificationTitle is required/],
    ['no message', { notificationMessage: undefined }, /notificationMessage is required/],
    ['a title of 66', { notificationTitle: 't'.repeat(66) }, /at most 65/],
    ['a message of 179', { notificationMessage: 'm'.repeat(179) }, /at most 178/],
    ['no lines', { aclIds: [] }, /non-empty list/],
    ['a line of a client the manager may not address', { aclIds: [BILLING_SUPPORT, RETAIL_ORDERS] }, /105/],
    ['an unknown line', { aclIds: [999] }, /999/],
  ])('refuses %s and delivers nothing', async (_name, extra, error) => {
    const agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
    const before = (await inbox(agent)).notificationList.length;
    const { json } = await send(extra);
    expect(json.success).toBe(false);
    expect(json.error).toMatch(error);
    // In the mixed case Billing Support alone would be accepted and this agent works it, so a
    // partial delivery would show up here as one more entry.
    expect((await inbox(agent)).notificationList).toHaveLength(before);
  });

  it('takes a line of another manager when its client owns one of the manager lines', async () => {
    // Addressing goes by client: 202 owns Technical Support, a line of this manager, and that
    // opens its other line as well.
    expect((await send({ aclIds: [CUSTOMER_RETENTION] })).json.success).toBe(true);
  });

  it.each([
    ['GET', '/api/clients', undefined],
    ['GET', '/api/programs/all/byClientIds?clientIds=201', undefined],
    ['POST', SEND, { notificationTitle: 'x', notificationMessage: 'y', aclIds: [BILLING_SUPPORT] }],
  ])('%s %s answers an agent 403', async (method, path, body) => {
    const agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
    const r = await s.call(path, { method, auth: 'user', deviceId: 'dev-1', token: agent, body });
    expect(r.status).toBe(403);
    expect(r.json).toMatchObject({ success: false, error: MANAGERS_ONLY });
    // The inbox lists the newest entry first, so a delivered message would stand at index 0.
    expect((await inbox(agent)).notificationList[0].title).not.toBe('x');
  });
});
