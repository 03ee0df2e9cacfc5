/*
 * Runs the summary request for `FETCH_SUMMARY` and stores its answer. `workerGroup` ties the
 * action type to `loadSummary`, which gives the request and its outcome handlers to the shared
 * `requestStep`. A usable answer ends in the success action that the reducer stores; the other
 * outcomes leave the slice as it was.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { hideLoadingViewIndicatorAction } from '../../common/components/LoadingIndicatorView/actions';
import { FETCH_SUMMARY } from './actionTypes';
import { fetchMySummaryAction, fetchMySummarySuccessAction, type MySummaryAction } from './actions';
import { fetchMySummaryAPI } from './api';
import type { SummaryRecord } from './reducer';

/**
 * `typeof` also says 'object' for null and arrays, so both are ruled out by hand. The fields are
 * not checked here; `cardsOf` turns each figure into a number.
 */
const isRecord = (v: unknown): v is SummaryRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

function* loadSummary(action: ReturnType<typeof fetchMySummaryAction>): SagaIterator {
  // `endDate` is passed on as the API's `dayCount`, and `managerId` is not sent.
  const { aclIds, startDate, endDate } = action.payload;
  yield call(requestStep<SummaryRecord>, {
    request: () => fetchMySummaryAPI(aclIds, startDate, endDate),
    onSuccess: function* (answer) {
      // The overlay goes down before the cards change.
      yield put(hideLoadingViewIndicatorAction());
      // An answer whose `data` is not an object still takes the overlay down, but the earlier
      // cards stay.
      if (isRecord(answer.data)) yield put(fetchMySummarySuccessAction(answer.data));
    },
    // A refused summary keeps the cards and shows nothing.
    onFailure: function* () {},
    onError: 'hideOnly',
  });
}

export const mySummarySaga = workerGroup<MySummaryAction>({
  [FETCH_SUMMARY]: loadSummary,
});
