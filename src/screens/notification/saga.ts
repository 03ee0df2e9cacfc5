import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { GET_COUNT_ACTION, GET_NOTIFICATION, READ_STATUS } from './actionTypes';
import {
  getNotificationAction,
  getNotificationCountAction,
  getNotificationSuccessAction,
  markReadAction,
  markReadSuccessAction,
  updateNotificationCountAction,
  type NotificationListResponse,
  type NotificationAction,
} from './actions';
import { getNotificationAPI, readNotificationAPI } from './api';

// A refused list load is silent: the stored list stays on screen.
function* listLoad(): SagaIterator {
  yield call(requestStep<NotificationListResponse>, {
    request: () => getNotificationAPI(getNotificationAction()),
    onSuccess: function* (answer) {
      yield put(getNotificationSuccessAction(answer.response));
    },
    onFailure: function* () {},
  });
}

// The entry is marked on the device even when the service refuses; only an
// accepted mark asks the service for its count.
function* markRead(action: ReturnType<typeof markReadAction>): SagaIterator {
  const { notificationId } = action.payload;
  yield call(requestStep, {
    request: () => readNotificationAPI([notificationId], markReadAction(notificationId)),
    onSuccess: function* () {
      yield put(markReadSuccessAction(notificationId));
      yield put(getNotificationCountAction());
    },
    onFailure: function* () {
      yield put(markReadSuccessAction(notificationId));
    },
  });
}

// The count fetch runs without the overlay and without a replay action: a
// refused token changes nothing here. An answer without a count keeps the badge.
function* countFetch(): SagaIterator {
  yield call(requestStep<NotificationListResponse>, {
    overlay: false,
    request: () => getNotificationAPI(),
    onSuccess: function* (answer) {
      const count = answer.response?.unreadCount;
      if (typeof count === 'number' && Number.isFinite(count)) yield put(updateNotificationCountAction(count));
    },
    onFailure: function* () {},
  });
}

export const notificationSaga = workerGroup<NotificationAction>({
  [GET_NOTIFICATION]: listLoad,
  [READ_STATUS]: markRead,
  [GET_COUNT_ACTION]: countFetch,
});
