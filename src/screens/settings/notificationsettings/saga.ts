import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup, type ResponseEnvelope } from '../../../core/store/workerStep';
import { GET_NOTIFICATION_CATEGORY } from './actionTypes';
import { notificationSuccessAction } from './actions';
import { notifyInfoAPI } from '../../login/api';
import type { NotificationCategory } from './reducer';

type Categories = { categories?: NotificationCategory[] };

// Loaded once after an agent's sign-in, without the overlay; a refusal is silent.
function* loadCategories(): SagaIterator {
  yield call(requestStep<Categories>, {
    overlay: false,
    request: () => notifyInfoAPI() as Promise<ResponseEnvelope<Categories> | undefined>,
    onSuccess: function* (answer) {
      const categories = (answer.response?.categories ?? []).map((c) => ({ ...c, enabled: true }));
      yield put(notificationSuccessAction(categories));
    },
    onFailure: function* () {},
  });
}

export const notificationSettingSaga = workerGroup({
  [GET_NOTIFICATION_CATEGORY]: loadCategories,
});
