/*
 * Keeps the manager schedule slice: the loaded quarter hours with their hour figures, and four
 * flags for the outcome of changes. A load replaces entries and figures together and leaves the
 * flags alone. An answer to a change sets its own flag only, while a reset clears the two flags of
 * its pair.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { ManagerScheduleAction } from './actions';
import type { ManagerScheduleInterval, ScheduleMetrics } from './types';
export type { ManagerScheduleInterval, ScheduleMetrics } from './types';

export interface ManagerScheduleState {
  managerSchedules: ManagerScheduleInterval[];
  scheduleMetrics: ScheduleMetrics;
  isUploaded?: boolean;
  isReduced?: boolean;
  isLimitUpdated?: boolean;
  isLimitRemoved?: boolean;
}

// The four result flags are absent (read as false) until their first answer.
declare module '../../core/store/state' {
  interface AppState {
    managerSchedule: ManagerScheduleState;
  }
}

export const initialState: ManagerScheduleState = {
  managerSchedules: [],
  scheduleMetrics: {},
};

export function managerscheduleReducer(
  state: ManagerScheduleState = initialState,
  incoming: UnknownAction,
): ManagerScheduleState {
  // Other slices' actions arrive here too; the cast only helps typing, and unknown types reach the
  // default branch, which returns the same object.
  const action = incoming as ManagerScheduleAction;
  switch (action.type) {
    case T.MANAGER_INITIAL_SCHEDULE:
      // Going back to the shared start object drops the four flags altogether, so they read
      // undefined rather than false.
      return initialState;
    case T.GET_MANAGER_SCHEDULE_SUCCESS_ACTION:
      return { ...state, managerSchedules: action.payload.schedules, scheduleMetrics: action.payload.scheduleMetrics };
    case T.MANAGER_SCHEDULE_UPLOAD_SUCCESS_ACTION:
      // Only a real `true` counts: a missing `success` or the text 'true' stores false.
      return { ...state, isUploaded: action.payload.uploadResponse.success === true };
    case T.MANAGER_REDUCE_AGENTS_SUCCESS_ACTION:
      return { ...state, isReduced: action.payload.reduceResponse.success === true };
    // Both resets of a pair clear both of its flags.
    case T.MANAGER_SCHEDULE_UPLOAD_RESET_ACTION:
    case T.MANAGER_REDUCE_AGENTS_RESET_ACTION:
      return { ...state, isUploaded: false, isReduced: false };
    case T.UPDATED_SCHEDULE_LIMIT_SUCCESS_ACTION:
      return { ...state, isLimitUpdated: action.payload.updatedLimitResponse.success === true };
    case T.REMOVE_SCHEDULE_LIMIT_SUCCESS_ACTION:
      return { ...state, isLimitRemoved: action.payload.limitResponse.success === true };
    case T.UPDATED_SCHEDULE_LIMIT_RESET_ACTION:
    case T.REMOVE_SCHEDULE_LIMIT_RESET_ACTION:
      return { ...state, isLimitUpdated: false, isLimitRemoved: false };
    default:
      return state;
  }
}
