// The day list's slot read against a real store and the stand-in services.
import { expect, it } from 'vitest';
import { withStandIn } from '../../../../test/signedIn';
import { DEMO_AGENT_USERNAME, DEMO_PASSWORD } from '../../../../services/fixtures/seed';
import { programDaySections } from '../../../../services/modules/programDays';
import type { ProgramSlot } from '../slotDetail/programDay';

// Wednesday 12 March 2025, 10:00 US Central; the agent holds Billing Support on Tuesday from 09:00.
const NOW = '2025-03-12T10:00:00';
/**
 * Names the endpoint whose requests and answers the tests wait for and inspect.
 */
const SLOTS = '/scheduler/schedules/availablepicked';
const AGENT = { username: DEMO_AGENT_USERNAME, password: DEMO_PASSWORD };

const { signedIn, standIn } = withStandIn({ now: NOW });
/**
 * Loads the actions when a test calls it, not while this test file itself is being loaded.
 */
const units = async () => import('../actions');

// The ids are asked for as 102, 101, out of numeric order, so a sorted answer would fail the order
// check.
it('sends the list of programs without an agent id and stores slots that carry the day-list fields', async () => {
  const A = await units();
  const s = await signedIn(AGENT);
  s.store.dispatch(A.getSchedule([102, 101], '2025-03-11', '2025-03-11'));
  await s.answered(SLOTS);
  const [sent] = await s.requests(SLOTS);
  // Compares the whole body, so an added agent id would fail the test.
  expect(sent!.body).toEqual({ aclId: [102, 101], startDate: '2025-03-11', endDate: '2025-03-11' });
  // The cast adds the day-list fields that the test expects on the stored slots.
  const slots = s.store.getState().schedule.schedules as unknown as Array<ProgramSlot & { status: string }>;
  // Programs in the order asked.
  expect([...new Set(slots.map((x) => x.programId))]).toEqual([102, 101]);
  // A slot the agent already holds is neither available nor on the bulletin board.
  const held = slots.find((x) => x.programId === 101 && x.startTimeInCDT === '0900')!;
  expect(held).toMatchObject({
    startDateTimeInCDT: '2025-03-11T09:00:00',
    startDayStrInCDT: '2025-03-11',
    minutes: 15,
    available: false,
    onBulletinboard: false,
    programName: 'Billing Support',
  });
  // Holds in both directions: an AVAILABLE slot must be flagged, and a slot with another status
  // must not be.
  expect(slots.every((x) => x.available === (x.status === 'AVAILABLE'))).toBe(true);
  expect(s.idle()).toBe(true);
});

// Both ids are refused with a message that names `aclId`, and the stored slots stay empty.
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

it('a slot the agent gave up is posted on the bulletin board, and the day’s sections count it there', async () => {
  const A = await units();
  const s = await signedIn(AGENT);
  // Wednesday: the agent released Billing Support at 14:00 and 14:15.
  s.store.dispatch(A.getSchedule([101], '2025-03-12', '2025-03-12'));
  // Wait for the answer before reading the store; the dispatch alone does not mean the slots have
  // arrived.
  await s.answered(SLOTS);
  const slots = s.store.getState().schedule.schedules as unknown as ProgramSlot[];
  // Giving a slot up does not make it available again: it moves to the bulletin board, and the two
  // flags stay distinct.
  expect(slots.find((x) => x.startTimeInCDT === '1400')).toMatchObject({ available: false, onBulletinboard: true });
  const state = standIn.server.state;
  const sections = programDaySections(state.data, state.findUser(DEMO_AGENT_USERNAME)!, '2025-03-12');
  // The section with index 1 stays in the result even with no programs.
  expect(sections.map((x) => [x.index, x.data.map((d) => d.name)])).toEqual([
    [0, ['Billing Support', 'Technical Support', 'Customer Retention']],
    [1, []],
    [2, ['Billing Support']],
  ]);
  // Two quarter-hour slots, 14:00 and 14:15, count as 2: the number is slots, not hours.
  expect(sections[2]!.data[0]!.bulletinSchedulesCount).toBe(2);
});
