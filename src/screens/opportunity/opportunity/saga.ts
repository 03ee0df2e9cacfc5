import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../../core/store/workerStep';
import { GET_OPPORTUNITY_ACTION } from './actionTypes';
import { getOpportunityList, getOpportunitySuccessAction, type OpportunityAction } from './actions';
import { getOpportunityAPI } from './api';
import { recentOpportunities } from './filter';
import type { OpportunityPost } from './reducer';

// Taken once, when the app loads: application ages are judged against the app's start, not each load.
const T0 = Date.now();

function* loadOpportunities(): SagaIterator {
  yield call(requestStep<OpportunityPost[]>, {
    request: () => getOpportunityAPI(getOpportunityList()),
    onSuccess: function* (answer) {
      // A list that is not a list fails here and is alerted like any other exception.
      const list = answer.response;
      if (!Array.isArray(list)) throw new TypeError('The opportunity list is not a list');
      yield put(getOpportunitySuccessAction(recentOpportunities(list, T0)));
    },
    // A refused load keeps the list and shows nothing.
    onFailure: function* () {},
  });
}

export const opportunitySaga = workerGroup<OpportunityAction>({
  [GET_OPPORTUNITY_ACTION]: loadOpportunities,
});
