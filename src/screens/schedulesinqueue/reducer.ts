/*
 * Holds the queue slice: the loaded list and two flags telling whether an edit or a removal
 * succeeded. The workers' success actions set them, and the resets clear the flags but keep the
 * list. Request actions change nothing here and return the same state object.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { SchedulesInQueueAction } from './actions';
import type { QueuedSchedule } from './types';
import { readQueueList } from './readers';
export type { QueuedSchedule } from './types';

export interface SchedulesInQueueState {
  queueList?: QueuedSchedule[];
  isEdited: boolean;
  isDeleted: boolean;
}

// `queueList` is absent until the first successful load.
declare module '../../core/store/state' {
  interface AppState {
    schedulesInQueue: SchedulesInQueueState;
  }
}

export const initialState: SchedulesInQueueState = {
  isEdited: false,
  isDeleted: false,
};

export function schedulesinQueueReducer(
  state: SchedulesInQueueState = initialState,
  incoming: UnknownAction,
): SchedulesInQueueState {
  const action = incoming as SchedulesInQueueAction;
  switch (action.type) {
    case T.SCHEDULES_IN_QUEUE_LIST_SUCCESS_ACTION:
      // A reload replaces the whole list, and an answer without a list sets it back to undefined.
      return { ...state, queueList: readQueueList(action.payload.queueList) };
    case T.EDIT_SCHEDULE_QUEUE_SUCCESS_ACTION:
      // With `=== true`, a missing `success` leaves the flag false.
      return { ...state, isEdited: action.payload.editResponse.success === true };
    case T.REMOVE_SCHEDULE_QUEUE_SUCCESS_ACTION:
      return { ...state, isDeleted: action.payload.deleteResponse.success === true };
    // Either reset clears both flags.
    case T.EDIT_SCHEDULE_QUEUE_RESET_ACTION:
    case T.REMOVE_SCHEDULE_QUEUE_RESET_ACTION:
      return { ...state, isEdited: false, isDeleted: false };
    default:
      return state;
  }
}
