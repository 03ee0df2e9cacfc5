// Who may call what. Every route that only the agents' screens call refuses
// other roles, as the managers' routes refuse agents: the same request, built
// from the caller's own ids, is refused for a manager and answered for the agent.
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { CENTRAL_ZONE } from './clock';
import { invoicesOf } from './fixtures/invoices';
import { metricsClients } from './fixtures/metrics';
import { BILLING_SUPPORT } from './fixtures/scheduler';
import {
  centralWeekStart,
  DEMO_AGENT_USERNAME,
  DEMO_APPLICANT_USERNAME,
  DEMO_MANAGER_USERNAME,
  DEMO_PASSWORD,
  type SeedUser,
} from './fixtures/seed';
import { storedSlots } from './modules/scheduler';
import { AGENTS_ONLY, registeredRoutes } from './routes';
import { standInForFile } from './testClient';

/**
 * `server` is a function and is called only inside hooks, tests and request builders, so nothing
 * asks for the running service while the table below is being built.
 */
const { call, signIn, server } = standInForFile();

/**
 * Hides the global fetch type of the same name within this module. `body` stays unset for the GET
 * rows.
 */
interface Request {
  path: string;
  body?: unknown;
}

/** What the agent's own earlier calls made, for the rows that name it. */
interface Made {
  /**
   * Stays the agent even when the request is built for a manager or an applicant. Builders take
   * the caller's ids from `u` and the agent's invoices, slots and messages from here.
   */
  agent: SeedUser;
  requestId: string;
}

/**
 * Worked out at each call from the current time in the Central zone, so the dates move along with
 * the clock instead of going stale.
 */
const nextWeek = () => centralWeekStart(DateTime.now().setZone(CENTRAL_ZONE)).plus({ weeks: 1 });
/**
 * Counts from 1: day(1) is the first day of next week and day(7) the last, six days later.
 */
const day = (weekday: number) =>
  nextWeek()
    .plus({ days: weekday - 1 })
    .toFormat('yyyy-MM-dd');
/**
 * Looks at the agent's invoices whoever the caller is, so the refused requests name an invoice
 * that exists. With no 'N' invoice in the data the lookup throws, and the test fails while
 * building its request.
 */
const firstInvoice = (made: Made) => invoicesOf(server().state.data, made.agent.username).find((i) => i.recstatus === 'N')!.id;

// Keyed "<module> <METHOD> <path as registered>".
const AGENT_ONLY: Record<string, (u: SeedUser, made: Made) => Request> = {
  'auth POST user/referralurl': (u) => ({ path: '/auth/user/referralurl', body: { catsId: u.agentIdentNum } }),
  'auth GET user/notification/categories/': () => ({ path: '/auth/user/notification/categories/' }),
  'auth GET user/notification/settings/': () => ({ path: '/auth/user/notification/settings/' }),
  'auth POST user/notification/settings/update/': () => ({
    path: '/auth/user/notification/settings/update/',
    body: { notificationSettings: [{ categoryId: 1, enabled: false }] },
  }),
  'scheduler POST schedules/availablepicked': (u) => ({
    path: '/scheduler/schedules/availablepicked',
    body: { aclId: BILLING_SUPPORT, startDate: day(1), endDate: day(7), agentId: u.agentId },
  }),
  'scheduler GET user/projects': (u) => ({ path: `/scheduler/user/projects?agentId=${u.agentId}` }),
  'scheduler GET mps': (u) => ({ path: `/scheduler/mps?acl=${BILLING_SUPPORT}&agentIdentNum=${u.agentIdentNum}` }),
  'scheduler POST schedules/cancel': (u, made) => {
    // Needs a picked-up slot on the second day of next week; without one the builder throws. The
    // interval and the slot id in the body come from this same slot, so the two parts of the
    // request agree.
    const held = storedSlots(server().state, made.agent, BILLING_SUPPORT, day(2)).find((s) => s.status === 'PICKED_UP')!;
    return {
      path: '/scheduler/schedules/cancel',
      body: {
        agentId: u.agentId,
        acls: [{ aclId: BILLING_SUPPORT, days: [{ day: day(2), intervals: [held.interval] }] }],
        slotIds: [held.id],
        managerApproved: false,
        comment: 'Doctor appointment',
      },
    };
  },
  'scheduler GET schedules/schtimes/agent/available/:agentId': (u) => ({
    path: `/scheduler/schedules/schtimes/agent/available/${u.agentId}`,
  }),
  'scheduler POST schedules/schtimes/agent/available': (u) => ({
    path: '/scheduler/schedules/schtimes/agent/available',
    body: { idAgent: u.agentId, days: [{ day: 1, intervals: [{ fromTime: '0900', toTime: '1700' }] }] },
  }),
  'api POST schedulepicker3/pickSchedules': (u) => ({
    path: '/api/schedulepicker3/pickSchedules',
    body: { asyncRequest: true, aclId: BILLING_SUPPORT, agentId: u.agentId, days: [{ day: day(1), intervals: ['1000'] }] },
  }),
  'api GET scheduler3/schedules/pickrequest/status': (_u, made) => ({
    path: `/api/scheduler3/schedules/pickrequest/status?requestId=${made.requestId}`,
  }),
  'api GET clients/agent': (u) => ({ path: `/api/clients/agent?agentId=${u.agentId}` }),
  'api POST agent-service/agent/metrics': (u, made) => ({
    path: '/api/agent-service/agent/metrics',
    body: { catsId: u.agentIdentNum, clientId: metricsClients(made.agent)[0]!.id, currentMonth: true },
  }),
  'api GET opportunity/sf/feed/': () => ({ path: '/api/opportunity/sf/feed/' }),
  'api GET opportunity/sf/feed/comments/:feedId': () => ({ path: '/api/opportunity/sf/feed/comments/F101' }),
  'invoice POST user/list/': () => ({ path: '/invoice/user/list/', body: '' }),
  'invoice GET user/invoice/detail/': (_u, made) => ({ path: `/invoice/user/invoice/detail/?id=${firstInvoice(made)}` }),
  'invoice POST user/invoice/accept/': (_u, made) => ({
    path: '/invoice/user/invoice/accept/',
    body: { ids: [firstInvoice(made)] },
  }),
  'invoice POST user/invoice/dispute/': (_u, made) => ({
    path: '/invoice/user/invoice/dispute/',
    body: { notes: 'Hours missing', ids: [firstInvoice(made)] },
  }),
  'invoice GET user/invoice/detail/pdf/': (_u, made) => ({ path: `/invoice/user/invoice/detail/pdf/?id=${firstInvoice(made)}` }),
  'notification GET user/list/': () => ({ path: '/notification/user/list/' }),
  'notification POST update/readstaus/': (_u, made) => ({
    path: '/notification/update/readstaus/',
    body: { notificationIds: [server().state.data.inbox[made.agent.username]![0]!.notificationId] },
  }),
  'opportunity GET opportunity/list/': () => ({ path: '/opportunity/opportunity/list/' }),
};

/** 'user' routes every signed-in role calls: the session and the device. */
const EVERY_ROLE = [
  'auth GET user/info/',
  'auth GET auth/logout/',
  'notification POST device/update/',
  'notification GET register/notification/hub/',
];

/**
 * Must give the same spelling as the keys of AGENT_ONLY and EVERY_ROLE, for example "auth GET
 * user/info/". Parameter names such as ":agentId" stay in the path as registered.
 */
const keyOf = (r: { module: string; method: string; path: string }) => `${r.module} ${r.method} ${r.path}`;

describe('routes only agents call', () => {
  let made: Made;
  // Access tokens by username, replaced by fresh ones before each test.
  const tokens: Record<string, string> = {};
  beforeEach(async () => {
    for (const name of [DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME, DEMO_APPLICANT_USERNAME])
      tokens[name] = (await signIn(name, DEMO_PASSWORD)).accessToken;
    const agent = server().state.findUser(DEMO_AGENT_USERNAME)!;
    // The row's own builder is reused so that the body is written once. It ignores its second
    // argument, which is why an empty requestId will do here.
    const pick = AGENT_ONLY['api POST schedulepicker3/pickSchedules']!(agent, { agent, requestId: '' });
    // A real pick by the agent, needed for the id that the pick status row asks about. In the pick
    // row's own test the same request is therefore sent a second time and must still be answered
    // with 200.
    const picked = await call(pick.path, { auth: 'user', token: tokens[DEMO_AGENT_USERNAME], body: pick.body });
    made = { agent, requestId: picked.json.data.requestId };
  });

  // The request is built at the moment of sending, from the user as the state holds it then and
  // with that user's token. Ids and credentials thus belong to the same caller.
  const send = (username: string, build: (u: SeedUser, m: Made) => Request) => {
    const r = build(server().state.findUser(username)!, made);
    return call(r.path, { auth: 'user', token: tokens[username], deviceId: 'reg-roles', body: r.body });
  };

  // One test per table row, named by its key, so a failure points straight at the route.
  it.each(Object.entries(AGENT_ONLY))('%s refuses a manager and an applicant, and answers the agent', async (_key, build) => {
    // The refusals come first because the agent's call can change data, such as accepting the
    // invoice or cancelling the slot that the request names.
    for (const other of [DEMO_MANAGER_USERNAME, DEMO_APPLICANT_USERNAME]) {
      const refused = await send(other, build);
      // The role check that route() wraps around a handler runs before the handler itself, so the
      // caller's odd or missing agent ids must not lead to a different error. Comparing the three
      // values as one array shows them all when one differs.
      expect([refused.status, refused.json?.success, refused.json?.error]).toEqual([403, false, AGENTS_ONLY]);
    }
    const answered = await send(DEMO_AGENT_USERNAME, build);
    expect(answered.status).toBe(200);
    // An answer of another type, such as a PDF, has no envelope to look at and is judged by its
    // status alone.
    if (answered.type?.startsWith('application/json')) expect(answered.json).toMatchObject({ success: true });
  });

  // Guards the table itself: a new agent route without a row fails here, and so does a row whose
  // route is gone or has lost its role.
  it("marks every route of the agents' screens, and only those and the managers' take a role", () => {
    // Leaving out the other auth levels loses no role, since route() throws when a role is given
    // without auth 'user'.
    const userRoutes = registeredRoutes().filter((r) => r.auth === 'user');
    // Both sides are sorted because toEqual compares arrays by position, and registration order
    // need not match the table's.
    expect(
      userRoutes
        .filter((r) => r.role === 'agent')
        .map(keyOf)
        .sort(),
    ).toEqual(Object.keys(AGENT_ONLY).sort());
    // A 'user' route registered without a role lands here and fails until it gets one or is added
    // to EVERY_ROLE on purpose. Manager routes appear in neither comparison. The list is copied
    // first because sort works in place.
    expect(
      userRoutes
        .filter((r) => r.role === undefined)
        .map(keyOf)
        .sort(),
    ).toEqual([...EVERY_ROLE].sort());
  });
});
