import { listOf, positionalListOf, recordOf } from '../../core/store/answerReading';
import { readLinesOfBusiness } from '../../core/store/records';
import type { MpsDayPattern, MpsTimeslot } from '../../core/schedule/types';
import type { ScheduleState } from './reducer';

// Row r of a weekday is its r-th quarter hour, so an unreadable one keeps its place unpicked.
const NO_SLOT: MpsTimeslot = { slot: '', selected: false };
const readDayPattern = recordOf<MpsDayPattern>({ Timeslots: positionalListOf(recordOf<MpsTimeslot>({}), NO_SLOT) }, [
  'Timeslots',
]);
export const readMpsPattern = listOf(readDayPattern);

export const readSavedSchedule = recordOf<ScheduleState>({ programArray: readLinesOfBusiness, mpsSlots: readMpsPattern });
