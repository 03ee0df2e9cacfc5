import { finiteNumber, flag, key, optionalListOf, orElse, recordOf, text } from '../../core/store/answerReading';
import type { QueuedSchedule } from './types';
import type { SchedulesInQueueState } from './reducer';

// An entry is edited and removed by its id: without one it is no entry.
const readQueued = recordOf<QueuedSchedule>(
  {
    queueId: key,
    programId: key,
    programName: orElse(text, ''),
    scheduledDate: orElse(text, ''),
    typeOfSchedule: orElse(text, ''),
    vipDate: text,
    standardDate: text,
    limitHrs: finiteNumber,
    limitHrsUntil: text,
    vipUnlimitedHours: flag,
  },
  ['queueId'],
);

/** Anything but a list reads as no list, as before the first load. */
export const readQueueList = optionalListOf(readQueued);

export const readSavedSchedulesInQueue = recordOf<SchedulesInQueueState>({ queueList: readQueueList });
