/*
 * Runs the queue's load, edit and removal as workers keyed by action type. Each hands
 * `requestStep` a request and a success step, which puts the answer into the store. Edit and
 * removal then also alert the service's message. Neither of them reloads the list, so a caller
 * that needs the new queue dispatches the load action again.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { showAlertAction } from '../../common/AlertView/actions';
import { EDIT_SCHEDULE_QUEUE_ACTION, REMOVE_SCHEDULE_QUEUE_ACTION, SCHEDULES_IN_QUEUE_LIST_ACTION } from './actionTypes';
import {
  editScheduleQueueAction,
  editScheduleQueueSuccessAction,
  getSchedulesinQueueSuccessAction,
  removeScheduleQueueAction,
  removeScheduleQueueSuccessAction,
  type SchedulesInQueueAction,
} from './actions';
import { editScheduleQueueApi, removeScheduleQueueApi, schedulesInQueueApi } from './api';
import type { QueuedSchedule } from './types';

function* loadQueue(): SagaIterator {
  yield call(requestStep<QueuedSchedule[]>, {
    request: () => schedulesInQueueApi(),
    onSuccess: function* (answer) {
      yield put(getSchedulesinQueueSuccessAction(answer.data));
    },
  });
}

function* editQueue(action: ReturnType<typeof editScheduleQueueAction>): SagaIterator {
  // The action is rebuilt from its `slotObject` alone; that object is passed on as it is, not
  // copied.
  const fresh = editScheduleQueueAction(action.payload.slotObject);
  yield call(requestStep, {
    request: () => editScheduleQueueApi(fresh),
    onSuccess: function* (answer) {
      // The flag comes first, so code reacting to the alert finds `isEdited` already set.
      yield put(editScheduleQueueSuccessAction(answer));
      yield put(showAlertAction(answer.message ?? '', ''));
    },
  });
}

function* removeFromQueue(action: ReturnType<typeof removeScheduleQueueAction>): SagaIterator {
  const fresh = removeScheduleQueueAction(action.payload.slotObject);
  yield call(requestStep, {
    request: () => removeScheduleQueueApi(fresh),
    onSuccess: function* (answer) {
      yield put(removeScheduleQueueSuccessAction(answer));
      // Without a message the alert action is still put, with an empty text.
      yield put(showAlertAction(answer.message ?? '', ''));
    },
  });
}

export const schedulesInQueueSaga = workerGroup<SchedulesInQueueAction>({
  [SCHEDULES_IN_QUEUE_LIST_ACTION]: loadQueue,
  [EDIT_SCHEDULE_QUEUE_ACTION]: editQueue,
  [REMOVE_SCHEDULE_QUEUE_ACTION]: removeFromQueue,
});
