/*
 * Runs the two requests of the approve/deny screen. Each worker hands its request to the shared
 * step and, on an accepted answer, puts a success action for the reducer; a decision also raises
 * an alert. No list is fetched after a decision, so the decided requests stay in the store until
 * another fetch is dispatched.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { showAlertAction } from '../../common/AlertView/actions';
import { APPROVE_DENY_ACTION, FETCH_APPROVE_DENY_LIST } from './actionTypes';
import {
  approveDenyAction,
  approveDenySuccessAction,
  fetchApproveDenyListAction,
  fetchApproveDenyListSuccessAction,
  type ApproveDenyListData,
  type ApproveDenyAction,
} from './actions';
import { approveDenyAPI, fetchApproveDenyList } from './api';

export const APPROVED_TEXT = 'Requests approved successfully';
export const DENIED_TEXT = 'Requests denied successfully';

function* loadList(action: ReturnType<typeof fetchApproveDenyListAction>): SagaIterator {
  yield call(requestStep<ApproveDenyListData>, {
    request: () => fetchApproveDenyList(action.payload.aclIds),
    onSuccess: function* (answer) {
      // An answer without data keeps the stored list, while data without `cancellationList` goes
      // on and empties it.
      if (!answer.data) return;
      yield put(fetchApproveDenyListSuccessAction(answer.data.cancellationList));
    },
    onError: 'hideOnly',
  });
}

/** Whether the joined texts name at least one request. */
export const namesAnId = (cancellationIds: readonly string[]): boolean =>
  cancellationIds.some((text) => text.split(',').some((id) => id !== ''));

/**
 * The id check splits the texts only to look: ['11,12'] passes and is sent unsplit, while [''] and
 * [','] end the worker with no request and no alert.
 */
function* decide(action: ReturnType<typeof approveDenyAction>): SagaIterator {
  const { cancellationIds, isApprove } = action.payload;
  // A decision without a request would reach the service as [""].
  if (!namesAnId(cancellationIds)) return;
  yield call(requestStep, {
    request: () => approveDenyAPI(cancellationIds, isApprove),
    onSuccess: function* (answer) {
      // The reducer has the result before the alert is raised.
      yield put(approveDenySuccessAction(answer));
      yield put(showAlertAction(isApprove ? APPROVED_TEXT : DENIED_TEXT, ''));
    },
    onError: 'hideOnly',
  });
}

export const approveDenySaga = workerGroup<ApproveDenyAction>({
  [FETCH_APPROVE_DENY_LIST]: loadList,
  [APPROVE_DENY_ACTION]: decide,
});
