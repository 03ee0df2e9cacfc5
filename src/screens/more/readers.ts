import { listOf, optionalListOf, orElse, recordOf, text } from '../../core/store/answerReading';
import type { AvailableDay, AvailableRange } from './types';
import type { AvailableTimeState } from './reducer';

const readRange = recordOf<AvailableRange>({ fromTime: text, toTime: text }, ['fromTime', 'toTime']);

// The screen copies each day and its ranges: a day must be a record with a list of ranges.
const readDay = recordOf<AvailableDay>({ intervals: orElse(listOf(readRange), []) });

/** Anything but a list reads as no list, as before the first load. */
export const readAvailableDays = optionalListOf(readDay);

export const readSavedAvailableTime = recordOf<AvailableTimeState>({ availableTimeList: readAvailableDays });
