import { finiteNumber, flag, listOf, optionalListOf, orElse, recordOf, text } from '../../core/store/answerReading';
import type { ManagerScheduleData, ManagerScheduleDay } from './actions';
import type { ManagerScheduleInterval, ManagerScheduleState, ScheduleMetrics } from './reducer';

type IntervalAnswer = NonNullable<ManagerScheduleDay['intervalDetails']>[number];

// A quarter hour is drawn in its cell by its interval: without one it is no entry.
const readIntervalAnswer = recordOf<IntervalAnswer>({ interval: text }, ['interval']);

// A day's figure that is not a number adds nothing to the sums.
const readDay = recordOf<ManagerScheduleDay>({
  dateSch: orElse(text, ''),
  availableHrs: orElse(finiteNumber, 0),
  scheduledHrs: orElse(finiteNumber, 0),
  totalHrs: orElse(finiteNumber, 0),
  intervalDetails: optionalListOf(readIntervalAnswer),
});

const limitFields = { limitHrs: finiteNumber, limitHrsUntil: text } as const;

/** The schedule answer's data as the slice may hold it; days that are not a list count as none. */
export const readManagerScheduleData = recordOf<ManagerScheduleData>({
  days: optionalListOf(readDay),
  vipUnlimitedHours: flag,
  ...limitFields,
});

const readMetrics = recordOf<ScheduleMetrics>({ vipUnlimitedHours: flag, ...limitFields });
const readStoredInterval = recordOf<ManagerScheduleInterval>({ interval: text, date: text }, ['interval', 'date']);

export const readSavedManagerSchedule = recordOf<ManagerScheduleState>({
  managerSchedules: listOf(readStoredInterval),
  scheduleMetrics: orElse(readMetrics, {}),
});
