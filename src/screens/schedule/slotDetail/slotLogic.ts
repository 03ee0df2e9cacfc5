import { colors } from '../../../core/theme';
import { time_convert } from '../../../core/utils/dates';
import type { Identifier } from '../../../core/store/records';
import { clockOf, kindOf, minuteOfDay, sameId, type ProgramDay, type ProgramSlot } from './programDay';

export interface QuarterHour {
  /** Minute of the day the quarter starts at. */
  minute: number;
  start: string;
  end: string;
}

export interface HourRow {
  hour: number;
  quarterHours: QuarterHour[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "09.15 AM": hours 0 and 12 are written 12. */
function slotClock(minuteOfTheDay: number): string {
  const h = Math.floor(minuteOfTheDay / 60) % 24;
  const m = minuteOfTheDay % 60;
  return `${pad2(h % 12 === 0 ? 12 : h % 12)}.${pad2(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** 24 rows for the full day, else the 15 rows of 7 AM to 10 PM. */
export function generateTimes(is24hrs: boolean): HourRow[] {
  const [first, count] = is24hrs ? [0, 24] : [7, 15];
  return Array.from({ length: count }, (_, i) => {
    const hour = first + i;
    const quarterHours = [0, 15, 30, 45].map((q) => {
      const minute = hour * 60 + q;
      return { minute, start: slotClock(minute), end: slotClock(minute + 15) };
    });
    return { hour, quarterHours };
  });
}

export interface SlotTotals {
  available: string;
  other: string;
  scheduled: string;
  posted: string;
  /** The program's slots, copied, each marked when held in another program too. */
  schedules: ProgramSlot[];
}

/**
 * The legend's four totals for one program's day. Another program's held slot
 * at the same start adds 15 minutes to the other-program total, whatever its length.
 */
export function calculateHours(project: ProgramDay, data: readonly ProgramDay[]): SlotTotals {
  let available = 0;
  let scheduled = 0;
  let posted = 0;
  let other = 0;
  const others = data.filter((d) => !sameId(d.id, project.id));
  const schedules = (project.schedules ?? []).map((slot) => {
    const kind = kindOf(slot);
    if (kind === 'scheduled') scheduled += slot.minutes;
    else if (kind === 'available') available += slot.minutes;
    else if (kind === 'posted') posted += slot.minutes;
    let heldElsewhere = 0;
    for (const day of others) {
      heldElsewhere += (day.schedules ?? []).filter(
        (s) => kindOf(s) === 'scheduled' && s.startTimeInCDT === slot.startTimeInCDT,
      ).length;
    }
    other += 15 * heldElsewhere;
    return heldElsewhere > 0 ? { ...slot, isScheduledInAnother: true } : { ...slot };
  });
  return {
    available: time_convert(available),
    other: time_convert(other),
    scheduled: time_convert(scheduled),
    posted: time_convert(posted),
    schedules,
  };
}

/** The slot that decides a quarter's look: among several at one start, a bulletin-board one wins. */
export function slotOfQuarter(slots: readonly ProgramSlot[], minute: number): ProgramSlot | undefined {
  const here = slots.filter((s) => minuteOfDay(s) === minute);
  const posted = here.filter((s) => s.onBulletinboard);
  return (posted.length > 0 ? posted : here)[0];
}

export interface CellLook {
  fill: string;
  text: string;
  border?: string;
}

export function cellLook(slot: ProgramSlot | undefined): CellLook {
  if (!slot) return { fill: colors.FADE_GREY, text: colors.TEXT_GREY };
  switch (kindOf(slot)) {
    case 'scheduled':
      return { fill: colors.VER_BLUE, text: colors.WHITE };
    case 'posted':
      return { fill: colors.MONA_LISA, text: colors.WHITE };
    case 'bulletinAvailable':
      return { fill: colors.VIOLET_COLOR, text: colors.WHITE };
    default:
      return slot.isScheduledInAnother
        ? { fill: colors.TACAO, text: colors.WHITE }
        : { fill: colors.WHITE, text: colors.GREEN, border: colors.GREEN };
  }
}

/** A switch to a program the day does not hold shows it with no slots. */
export function switchProgram(data: readonly ProgramDay[], chosen: { id: Identifier; name: string }): ProgramDay {
  return (
    data.find((d) => sameId(d.id, chosen.id)) ?? {
      id: chosen.id,
      name: chosen.name,
      availableSchedulesCount: 0,
      pickedSchedulesCount: 0,
      bulletinSchedulesCount: 0,
      schedules: [],
    }
  );
}

// The day timeline.

/** "00:00 am" .. "11:45 pm": hours above 12 lose 12, so noon reads 12:00 pm and midnight 00:00 am. */
export const TIMELINE_LABELS: ReadonlyArray<{ hour: number; minute: number; label: string }> = Array.from(
  { length: 96 },
  (_, i) => {
    const hour = Math.floor(i / 4);
    const minute = (i % 4) * 15;
    return { hour, minute, label: `${pad2(hour > 12 ? hour - 12 : hour)}:${pad2(minute)} ${hour < 12 ? 'am' : 'pm'}` };
  },
);

const dayOfSlot = (s: ProgramSlot) => String(s.startDayStrInCDT ?? '').slice(0, 10);

/**
 * The slots of one date; with chosen programs, each chosen program's slots in
 * turn, in the order chosen.
 */
export function daySchedules(
  schedules: readonly ProgramSlot[],
  date: string,
  programIds: readonly Identifier[] = [],
): ProgramSlot[] {
  const ofDay = schedules.filter((s) => dayOfSlot(s) === date);
  if (programIds.length === 0) return ofDay;
  return programIds.flatMap((id) => ofDay.filter((s) => sameId(s.programId, id)));
}

/** Held minutes in hours, as a plain decimal (150 minutes give 2.5). */
export function scheduledHours(slots: readonly ProgramSlot[]): number {
  return slots.filter((s) => !s.available).reduce((sum, s) => sum + s.minutes, 0) / 60;
}

/** The slots starting within a label's quarter. */
export function slotsOfBox(slots: readonly ProgramSlot[], hour: number, minute: number): ProgramSlot[] {
  return slots.filter((s) => {
    const c = clockOf(s.startDateTimeInCDT);
    return c.hour === hour && c.minute >= minute && c.minute < minute + 15;
  });
}

/** What a box draws: held slots only when it has any, else every (available) slot. */
export function blocksOf(slots: readonly ProgramSlot[]): ProgramSlot[] {
  const held = slots.filter((s) => !s.available);
  return held.length > 0 ? held : [...slots];
}
