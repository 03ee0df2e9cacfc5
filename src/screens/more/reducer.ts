import type { UnknownAction } from 'redux';
import type { ResponseEnvelope } from '../../core/store/workerStep';

/** A range of one day, both ends "HHmm". */
export interface AvailableRange {
  fromTime: string;
  toTime: string;
}

/** `day` 0 is Monday, 6 Sunday. */
export interface AvailableDay {
  day: number;
  intervals: AvailableRange[];
}

export interface AvailableTimeState {
  isTimeSet: boolean;
  availableTimeList?: AvailableDay[];
  availableTimeResponse?: ResponseEnvelope;
}

// The list and the last save answer are absent until a fetch or save succeeds.
export const initialState: AvailableTimeState = {
  isTimeSet: false,
};

export function availableTimeReducer(
  state: AvailableTimeState = initialState,
  _action: UnknownAction,
): AvailableTimeState {
  return state;
}
