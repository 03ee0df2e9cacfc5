/*
 * Runs the fetch and the save of available times as saga workers. Each takes its request action,
 * hands the API call to `requestStep` and, in `onSuccess`, puts the answer into the store through
 * a success action.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { showAlertAction } from '../../common/AlertView/actions';
import { GET_AVAILABLE_TIME_ACTION, SET_AVAILABLE_TIME_ACTION } from './actionTypes';
import {
  getAvailableTime,
  getAvailableTimeSuccessAction,
  setAvailableTimeAction,
  setAvailableTimeSuccessAction,
  type AvailableTimeData,
  type AvailableTimeAction,
} from './actions';
import { getAvailableTimeApi, setAvailableTimeApi } from './api';

function* fetchAvailableTime(action: ReturnType<typeof getAvailableTime>): SagaIterator {
  const { agentId } = action.payload;
  yield call(requestStep<AvailableTimeData>, {
    // A newly built action with the same agent id goes along as the replay action, so a replay
    // repeats this fetch.
    request: () => getAvailableTimeApi(agentId, getAvailableTime(agentId)),
    onSuccess: function* (answer) {
      yield put(getAvailableTimeSuccessAction(answer.data));
    },
  });
}

function* saveAvailableTime(action: ReturnType<typeof setAvailableTimeAction>): SagaIterator {
  const fresh = setAvailableTimeAction(action.payload.slotObject);
  yield call(requestStep, {
    request: () => setAvailableTimeApi(fresh),
    onSuccess: function* (answer) {
      // The answer is put before the alert, so the reducer gets the save result first. A missing
      // message becomes an empty text.
      yield put(setAvailableTimeSuccessAction(answer));
      yield put(showAlertAction(answer.message ?? '', ''));
    },
  });
}

export const availableTimeSaga = workerGroup<AvailableTimeAction>({
  [GET_AVAILABLE_TIME_ACTION]: fetchAvailableTime,
  [SET_AVAILABLE_TIME_ACTION]: saveAvailableTime,
});
