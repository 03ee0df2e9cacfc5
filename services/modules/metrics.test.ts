/*
 * Checks that the two metrics routes answer an agent about their own clients and figures only.
 * `beforeEach` signs the first agent in and leaves the token in `agent`, which `metrics` falls
 * back on. Cases about the second agent or a manager sign in separately and pass that token.
 * Refusals for wrong ids or bodies come back as status 200 with `success` false, while a manager
 * is turned away with 403.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import { DEMO_AGENT_USERNAME, DEMO_AGENT2_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';
import { AGENTS_ONLY } from './metrics';

const s = standInForFile();
const CLIENTS = '/api/clients/agent?agentId=';
const METRICS = '/api/agent-service/agent/metrics';

let agent = '';
beforeEach(async () => {
  agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
});

const as = (token: string, path: string, body?: unknown) => s.call(path, { auth: 'user', deviceId: 'dev-1', token, body });
/**
 * The default is read at each call, so it picks up the token `beforeEach` has just stored, not the
 * empty string `agent` starts with.
 */
const metrics = (body: unknown, token = agent) => as(token, METRICS, body);

describe('agent metrics', () => {
  it("lists the agent's own clients, and refuses another agent's id", async () => {
    expect((await as(agent, `${CLIENTS}5001`)).json).toMatchObject({
      success: true,
      data: [
        { id: 201, name: 'Northwind Utilities' },
        { id: 202, name: 'Contoso Telecom' },
        { id: 203, name: 'Fabrikam Retail' },
      ],
    });
    expect((await as(await agent2Token(), `${CLIENTS}5005`)).json.data).toEqual([{ id: 202, name: 'Contoso Telecom' }]);
    // 5005 is a real agent id, as the call above shows, so only its owner differs.
    expect((await as(agent, `${CLIENTS}5005`)).json).toMatchObject({
      success: false,
      error: 'agentId does not belong to the signed-in user',
    });
  });

  // `toEqual` rejects extra figures, so a missing one must be left out, not sent as 0. 1.2 stands
  // for 120 percent and must not be cut to 1. The empty result is still a success: `{}` is truthy
  // and passes the handler's `!metrics` check.
  it.each([
    ['the current month', 201, true, { workAdherence: 0.95, productiveHours: 62.5, cancelledPercentage: 3.25, noShowHours: 1.5 }],
    [
      'above 100 percent, without no-show hours',
      202,
      false,
      { workAdherence: 1.2, productiveHours: 90, cancelledPercentage: 1.1 },
    ],
    ['a client without a roll-up', 203, true, {}],
  ])('answers %s under data.metrics', async (_name, clientId, currentMonth, expected) => {
    const { json } = await metrics({ catsId: 'CATS-5001', clientId, currentMonth });
    expect(json.success).toBe(true);
    expect(json.data.metrics).toEqual(expected);
  });

  // The handler checks body, catsId, currentMonth and clientId in that order. Each row is valid up
  // to the check it aims at, so the expected text proves which one refused.
  it.each([
    [
      'a client that is not the agent’s',
      { catsId: 'CATS-5005', clientId: 201, currentMonth: true },
      'Not one of your clients: 201',
    ],
    ['another agent’s catsId', { catsId: 'CATS-5001', clientId: 202, currentMonth: true }, 'catsId does not belong'],
    ['a month flag that is no boolean', { catsId: 'CATS-5005', clientId: 202, currentMonth: 'yes' }, 'currentMonth'],
    ['a body that is no record', [], 'A JSON body is required'],
  ])('refuses %s with success false', async (_name, body, error) => {
    const { status, json } = await metrics(body, await agent2Token());
    expect(status).toBe(200);
    expect(json.success).toBe(false);
    expect(json.error).toContain(error);
  });

  it('refuses a manager on both routes', async () => {
    const manager = (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken;
    for (const r of [
      await as(manager, `${CLIENTS}5002`),
      await metrics({ catsId: 'CATS-5002', clientId: 201, currentMonth: true }, manager),
    ]) {
      // The role is refused with a real HTTP status, unlike the 200 of the refusals above.
      expect(r.status).toBe(403);
      expect(r.json).toMatchObject({ success: false, error: AGENTS_ONLY });
    }
  });
});

async function agent2Token() {
  return (await s.signIn(DEMO_AGENT2_USERNAME, DEMO_PASSWORD)).accessToken;
}
