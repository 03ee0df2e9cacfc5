import { key, listOf, orElse, positionalListOf, recordOf, text } from '../../core/store/answerReading';
import type { LineOfBusiness, MpsDayPattern, MpsTimeslot } from './types';
import type { ScheduleState } from './reducer';

/** A named record of a pick list (a line of business, a client): chosen by its id, drawn by its name. */
export const readLineOfBusiness = recordOf<LineOfBusiness>({ id: key, name: orElse(text, '') }, ['id']);
export const readLinesOfBusiness = listOf(readLineOfBusiness);

// Row r of a weekday is its r-th quarter hour, so an unreadable one keeps its place unpicked.
const NO_SLOT: MpsTimeslot = { slot: '', selected: false };
const readDayPattern = recordOf<MpsDayPattern>({ Timeslots: positionalListOf(recordOf<MpsTimeslot>({}), NO_SLOT) }, [
  'Timeslots',
]);
export const readMpsPattern = listOf(readDayPattern);

export const readSavedSchedule = recordOf<ScheduleState>({ programArray: readLinesOfBusiness, mpsSlots: readMpsPattern });
