/*
 * Sends the queue's three requests through `fetchR`, all with authentication and a JSON content
 * type. The list is a GET without a body, while the edit and the removal POST the action's
 * `slotObject` as the whole body. The workers start these calls inside `requestStep` and read the
 * envelope in their success steps.
 */
import { fetchR } from '../../core/network/fetchR';
import {
  SCHEDULES_IN_QUEUE_EDIT_URL,
  SCHEDULES_IN_QUEUE_LIST_URL,
  SCHEDULES_IN_QUEUE_REMOVE_URL,
} from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { editScheduleQueueAction, removeScheduleQueueAction } from './actions';
import type { QueuedSchedule } from './types';

// No replay actions: a refused token is shown like any refusal.
export function schedulesInQueueApi(): Promise<ResponseEnvelope<QueuedSchedule[]> | undefined> {
  return fetchR({
    path: SCHEDULES_IN_QUEUE_LIST_URL,
    method: 'GET',
    needAuthentication: true,
    contentType: 'application/json',
  });
}

export function editScheduleQueueApi(action: ReturnType<typeof editScheduleQueueAction>): Promise<ResponseEnvelope | undefined> {
  // `JSON.stringify` keeps insertion order, so the keys go out in the order `queueEditRequest`
  // built them.
  return fetchR({
    path: SCHEDULES_IN_QUEUE_EDIT_URL,
    method: 'POST',
    needAuthentication: true,
    contentType: 'application/json',
    body: JSON.stringify(action.payload.slotObject),
  });
}

export function removeScheduleQueueApi(
  action: ReturnType<typeof removeScheduleQueueAction>,
): Promise<ResponseEnvelope | undefined> {
  return fetchR({
    path: SCHEDULES_IN_QUEUE_REMOVE_URL,
    method: 'POST',
    needAuthentication: true,
    contentType: 'application/json',
    body: JSON.stringify(action.payload.slotObject),
  });
}
