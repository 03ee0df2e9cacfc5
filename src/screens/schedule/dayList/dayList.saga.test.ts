// The day list's slot read against a real store and the stand-in services.
import { expect, it } from 'vitest';
import { withStandIn } from '../../../../test/signedIn';
import { DEMO_AGENT_USERNAME, DEMO_PASSWORD } from '../../../../services/fixtures/seed';
import type { ProgramSlot } from '../slotDetail/programDay';

// Wednesday 12 March 2025, 10:00 US Central; the agent holds Billing Support on Tuesday from 09:00.
const NOW = '2025-03-12T10:00:00';
const SLOTS = '/scheduler/schedules/availablepicked';
const AGENT = { username: DEMO_AGENT_USERNAME, password: DEMO_PASSWORD };

const { signedIn } = withStandIn({ now: NOW });
const units = async () => import('../actions');

it('sends the list of programs without an agent id and stores slots that carry the day-list fields', async () => {
  const A = await units();
  const s = await signedIn(AGENT);
  s.store.dispatch(A.getSchedule([102, 101], '2025-03-11', '2025-03-11'));
  await s.answered(SLOTS);
  const [sent] = await s.requests(SLOTS);
  expect(sent!.body).toEqual({ aclId: [102, 101], startDate: '2025-03-11', endDate: '2025-03-11' });
  const slots = s.store.getState().schedule.schedules as unknown as Array<ProgramSlot & { status: string }>;
  // Programs in the order asked.
  expect([...new Set(slots.map((x) => x.programId))]).toEqual([102, 101]);
  const held = slots.find((x) => x.programId === 101 && x.startTimeInCDT === '0900')!;
  expect(held).toMatchObject({
    startDateTimeInCDT: '2025-03-11T09:00:00',
    startDayStrInCDT: '2025-03-11',
    minutes: 15,
    available: false,
    onBulletinboard: false,
    programName: 'Billing Support',
  });
  expect(slots.every((x) => x.available === (x.status === 'AVAILABLE'))).toBe(true);
  expect(s.idle()).toBe(true);
});

it.each([
  ['a program of nobody', [999]],
  ['a program id that is no number', ['billing']],
])('refuses %s and shows the answer in the common alert', async (_, ids) => {
  const A = await units();
  const s = await signedIn(AGENT);
  s.store.dispatch(A.getSchedule(ids, '2025-03-11', '2025-03-11'));
  await s.answered(SLOTS);
  expect(s.store.getState().customAlert.alertMsg).toMatch(/aclId/);
  expect(s.store.getState().schedule.schedules).toEqual([]);
});
