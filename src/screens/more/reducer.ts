/*
 * Holds the available-time slice: the fetched days, the last save answer and a flag telling
 * whether that save succeeded. It reacts to the success and reset actions, while the request
 * actions pass through unchanged.
 */
import type { UnknownAction } from 'redux';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import {
  GET_AVAILABLE_TIME_SUCCESS_ACTION,
  SET_AVAILABLE_TIME_RESET_ACTION,
  SET_AVAILABLE_TIME_SUCCESS_ACTION,
} from './actionTypes';
import type { AvailableTimeAction } from './actions';
import type { AvailableDay } from './types';
import { readAvailableDays } from './readers';
export type { AvailableRange, AvailableDay } from './types';

export interface AvailableTimeState {
  isTimeSet: boolean;
  availableTimeList?: AvailableDay[];
  availableTimeResponse?: ResponseEnvelope;
}

// The list and the last save answer are absent until a fetch or save succeeds.
declare module '../../core/store/state' {
  // Merges the slice into the shared state type; the key must match the one the reducer is mounted
  // under.
  interface AppState {
    availableTime: AvailableTimeState;
  }
}

export const initialState: AvailableTimeState = {
  isTimeSet: false,
};

export function availableTimeReducer(state: AvailableTimeState = initialState, incoming: UnknownAction): AvailableTimeState {
  // The cast is for narrowing only. Actions of other slices arrive here too and fall to the
  // default branch.
  const action = incoming as AvailableTimeAction;
  switch (action.type) {
    case GET_AVAILABLE_TIME_SUCCESS_ACTION: {
      const days = action.payload.availableTimeList?.days;
      // Replaces the list even when the answer has no days, so old days do not linger.
      return { ...state, availableTimeList: readAvailableDays(days) };
    }
    case SET_AVAILABLE_TIME_SUCCESS_ACTION: {
      const answer = action.payload.availableTimeResponse;
      // A missing `success` counts as false.
      return { ...state, isTimeSet: answer.success === true, availableTimeResponse: answer };
    }
    case SET_AVAILABLE_TIME_RESET_ACTION:
      return { ...state, isTimeSet: false };
    default:
      return state;
  }
}
