// The older day list's form of the agents' slot read (POST schedules/availablepicked):
// `aclId` a list of program ids (empty: every program of the agent) and no
// `agentId`; the agent is the token's. Each interval carries, beside `id`,
// `interval` and `status`, the fields of the older screens' slot record:
// startDateTimeInCDT ("YYYY-MM-DDTHH:mm:00", US Central wall clock),
// startDayStrInCDT, startTimeInCDT ("HHmm"), minutes (15), available,
// onBulletinboard, programId, programName and programColor. A slot the agent
// gave up is posted on the bulletin board; one another agent gave up and that
// still has a place is available from it. `programDaySections` builds the
// day list's sections from the same slots.
import { DateTime } from 'luxon';
import type { UserContext } from '../routes';
import type { SeedState } from '../fixtures/seed';
import type { SeedUser } from '../fixtures/seed';
import { CENTRAL_ZONE } from '../clock';
import { agentPrograms, agentSlots, openPlaces, schedulerData, type SchedulerData } from '../fixtures/scheduler';

const MAX_RANGE_DAYS = 62;
const COLORS = ['#62269E', '#2E86DE', '#E67E22', '#16A085', '#C0392B'];

export interface ProgramSlotRecord {
  id: number;
  interval: string;
  status: string;
  startDateTimeInCDT: string;
  startDayStrInCDT: string;
  startTimeInCDT: string;
  minutes: number;
  available: boolean;
  onBulletinboard: boolean;
  programId: number;
  programName: string;
  programColor: string;
}

function releasedByOthers(data: SchedulerData, agentId: number): Set<number> {
  const ids = new Set<number>();
  for (const [agent, places] of data.released) if (agent !== agentId) for (const id of places) ids.add(id);
  return ids;
}

function slotsOf(data: SchedulerData, user: SeedUser, programId: number, day: string): ProgramSlotRecord[] {
  const programs = agentPrograms(user);
  const at = programs.findIndex((p) => p.id === programId);
  const program = programs[at]!;
  const givenUp = releasedByOthers(data, user.agentId);
  return agentSlots(data, programId, day, user.agentId).map((s) => {
    const place = data.placeById.get(s.id);
    const held = s.status === 'PICKED_UP';
    const posted = s.status === 'CANCELLED';
    const fromBoard = !held && !posted && givenUp.has(s.id) && !!place && openPlaces(place) > 0;
    return {
      id: s.id,
      interval: s.interval,
      status: s.status,
      startDateTimeInCDT: `${day}T${s.interval.slice(0, 2)}:${s.interval.slice(2)}:00`,
      startDayStrInCDT: day,
      startTimeInCDT: s.interval,
      minutes: 15,
      available: !held && !posted,
      onBulletinboard: posted || fromBoard,
      programId,
      programName: program.name,
      programColor: COLORS[at % COLORS.length]!,
    };
  });
}

export function dayListAnswer(ctx: UserContext, body: Record<string, unknown>) {
  const own = agentPrograms(ctx.user).map((p) => p.id);
  const asked = body.aclId as unknown[];
  const ids = asked.length === 0 ? own : asked.map((v) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v));
  if (!ids.every((id): id is number => typeof id === 'number' && own.includes(id))) {
    return ctx.fail('aclId holds a program that is not this agent’s');
  }
  const isDate = (v: unknown): v is string =>
    typeof v === 'string' && DateTime.fromISO(v, { zone: CENTRAL_ZONE }).isValid && /^\d{4}-\d{2}-\d{2}$/.test(v);
  if (!isDate(body.startDate) || !isDate(body.endDate)) return ctx.fail('startDate and endDate must be YYYY-MM-DD');
  const start = DateTime.fromISO(body.startDate, { zone: CENTRAL_ZONE });
  const end = DateTime.fromISO(body.endDate, { zone: CENTRAL_ZONE });
  if (end < start) return ctx.fail('endDate is before startDate');
  const data = schedulerData(ctx.state.data);
  const acls = ids.map((aclId) => {
    const days: Array<{ day: string; intervals: ProgramSlotRecord[] }> = [];
    for (let d = start; d <= end && days.length < MAX_RANGE_DAYS; d = d.plus({ days: 1 })) {
      const day = d.toFormat('yyyy-MM-dd');
      days.push({ day, intervals: slotsOf(data, ctx.user, aclId, day) });
    }
    return { aclId, days };
  });
  return ctx.ok({ acls });
}

/** The day list's three sections for one agent's day: open, held and bulletin-board slots. */
export function programDaySections(seed: SeedState, user: SeedUser, day: string) {
  const data = schedulerData(seed);
  const days = agentPrograms(user).map((p) => {
    const schedules = slotsOf(data, user, p.id, day);
    return {
      id: p.id,
      name: p.name,
      availableSchedulesCount: schedules.filter((s) => s.available && !s.onBulletinboard).length,
      pickedSchedulesCount: schedules.filter((s) => !s.available && !s.onBulletinboard).length,
      bulletinSchedulesCount: schedules.filter((s) => s.onBulletinboard).length,
      schedules,
    };
  });
  return [
    { title: 'Available', index: 0, data: days.filter((d) => d.availableSchedulesCount > 0) },
    { title: 'Picked', index: 1, data: days.filter((d) => d.pickedSchedulesCount > 0) },
    { title: 'Bulletin Board', index: 2, data: days.filter((d) => d.bulletinSchedulesCount > 0) },
  ];
}
