import { colors } from '../../../core/theme';
import type { Identifier } from '../../../core/store/records';

/** One quarter hour of one program, as the day list, the slot screen and the timeline read it. */
export interface ProgramSlot {
  /** US Central wall-clock time; its hour and minute place the slot. */
  startDateTimeInCDT: string;
  startDayStrInCDT: string;
  startTimeInCDT: string;
  minutes: number;
  available: boolean;
  onBulletinboard: boolean;
  programId: Identifier;
  programName: string;
  programColor: string;
  /** Set by the slot screen: the agent holds the same start in another program of the day. */
  isScheduledInAnother?: boolean;
}

/** One program's day. */
export interface ProgramDay {
  id: Identifier;
  name: string;
  availableSchedulesCount: number;
  pickedSchedulesCount: number;
  bulletinSchedulesCount: number;
  schedules?: ProgramSlot[];
}

/** One section of the day list; `index` 0 available, 1 picked, 2 bulletin board. */
export interface DaySection {
  title: string;
  index: number;
  data: ProgramDay[];
}

export type SlotKind = 'scheduled' | 'available' | 'posted' | 'bulletinAvailable';

export function kindOf(slot: Pick<ProgramSlot, 'available' | 'onBulletinboard'>): SlotKind {
  if (slot.onBulletinboard) return slot.available ? 'bulletinAvailable' : 'posted';
  return slot.available ? 'available' : 'scheduled';
}

const TIME_RE = /T?(\d{2}):(\d{2})/;

/** Hour and minute of a wall-clock date-time text, read as written (no zone shift). */
export function clockOf(dateTime: string): { hour: number; minute: number } {
  const m = TIME_RE.exec(dateTime.slice(10)) ?? TIME_RE.exec(dateTime);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : { hour: -1, minute: -1 };
}

export function minuteOfDay(slot: Pick<ProgramSlot, 'startDateTimeInCDT'>): number {
  const { hour, minute } = clockOf(slot.startDateTimeInCDT);
  return hour * 60 + minute;
}

export const sameId = (a: Identifier, b: Identifier) => String(a) === String(b);

export const SECTION_COLORS = [colors.GREEN, colors.PRIMARY_COLOR] as const;
