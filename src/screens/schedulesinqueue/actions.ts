/*
 * Builds the plain Redux actions that drive the schedule queue. The load, edit and removal
 * requests go to the workers, which call the service and answer with the matching success action.
 * The reducer acts on the success and reset actions alone. There is no failure action, so a
 * refused request has nothing of its own to put into this slice.
 */
import * as T from './actionTypes';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { QueuedSchedule, QueueEditRequest, QueueRemoveRequest } from './types';

export const getSchedulesinQueueAction = () => ({ type: T.SCHEDULES_IN_QUEUE_LIST_ACTION });

/**
 * `undefined` is let through for an answer that carried no data.
 */
export const getSchedulesinQueueSuccessAction = (queueList: QueuedSchedule[] | undefined) => ({
  type: T.SCHEDULES_IN_QUEUE_LIST_SUCCESS_ACTION,
  payload: { queueList },
});

export const editScheduleQueueAction = (slotObject: QueueEditRequest) => ({
  type: T.EDIT_SCHEDULE_QUEUE_ACTION,
  payload: { slotObject },
});

export const editScheduleQueueSuccessAction = (editResponse: ResponseEnvelope) => ({
  type: T.EDIT_SCHEDULE_QUEUE_SUCCESS_ACTION,
  payload: { editResponse },
});

export const editScheduleQueueResetAction = () => ({ type: T.EDIT_SCHEDULE_QUEUE_RESET_ACTION });

export const removeScheduleQueueAction = (slotObject: QueueRemoveRequest) => ({
  type: T.REMOVE_SCHEDULE_QUEUE_ACTION,
  payload: { slotObject },
});

export const removeScheduleQueueSuccessAction = (deleteResponse: ResponseEnvelope) => ({
  type: T.REMOVE_SCHEDULE_QUEUE_SUCCESS_ACTION,
  payload: { deleteResponse },
});

export const removeScheduleQueueResetAction = () => ({ type: T.REMOVE_SCHEDULE_QUEUE_RESET_ACTION });

/**
 * The `as const` type strings let a switch on `type` narrow `payload` to the matching creator's.
 */
export type SchedulesInQueueAction =
  | ReturnType<typeof getSchedulesinQueueAction>
  | ReturnType<typeof getSchedulesinQueueSuccessAction>
  | ReturnType<typeof editScheduleQueueAction>
  | ReturnType<typeof editScheduleQueueSuccessAction>
  | ReturnType<typeof editScheduleQueueResetAction>
  | ReturnType<typeof removeScheduleQueueAction>
  | ReturnType<typeof removeScheduleQueueSuccessAction>
  | ReturnType<typeof removeScheduleQueueResetAction>;
