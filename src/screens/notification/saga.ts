import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { GET_COUNT_ACTION } from './actionTypes';
import { updateNotificationCountAction } from './actions';
import { getNotificationAPI } from './api';

// The count fetch runs without the overlay and without a replay action: a
// refused token changes nothing here.
function* countFetch(): SagaIterator {
  yield call(requestStep<{ unreadCount?: number }>, {
    overlay: false,
    request: () => getNotificationAPI(),
    onSuccess: function* (answer) {
      yield put(updateNotificationCountAction(Number(answer.response?.unreadCount ?? 0)));
    },
    onFailure: function* () {},
  });
}

export const notificationSaga = workerGroup({
  [GET_COUNT_ACTION]: countFetch,
});
