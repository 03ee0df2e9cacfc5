/*
 * Fetches the directory's pages. A search and a further page each run their request through
 * requestStep, and an answer that succeeds is put as a success action for the reducer.
 */
import { call, put, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { AGENTS_LIST_ACTION, LOAD_MORE_AGENTS_ACTION } from './actionTypes';
import {
  getAgentsAction,
  getAgentsSuccessAction,
  loadMoreAgentsAction,
  loadMoreAgentsSuccessAction,
  type AgentsAction,
} from './actions';
import { fetchAgentsListAPI, type AgentsAnswer } from './api';
import type { AgentRecord } from './types';
import { AGENTS_PAGE_SIZE } from './agentListLogic';

/**
 * A missing answer, or an `agents` that is no array, counts as no rows.
 */
const agentsOf = (data: AgentsAnswer | undefined): AgentRecord[] => (Array.isArray(data?.agents) ? data.agents : []);

function* firstPage(action: ReturnType<typeof getAgentsAction>): SagaIterator {
  const { page, pageSize, searchText } = action.payload;
  yield call(requestStep<AgentsAnswer>, {
    request: () => fetchAgentsListAPI(page, pageSize, searchText),
    onSuccess: function* (answer) {
      // A total sent as text is converted, so "61" becomes 61; a missing or null one becomes 0,
      // and then no further page is asked.
      yield put(getAgentsSuccessAction(agentsOf(answer.data), Number(answer.data?.total ?? 0)));
    },
  });
}

function* nextPage(action: ReturnType<typeof loadMoreAgentsAction>): SagaIterator {
  const { previousRequest, pageNo, searchText } = action.payload;
  yield call(requestStep<AgentsAnswer>, {
    // Has to be the size nextPageToAsk counts with, or pages would overlap or leave gaps.
    request: () => fetchAgentsListAPI(pageNo, AGENTS_PAGE_SIZE, searchText),
    onSuccess: function* (answer) {
      yield put(loadMoreAgentsSuccessAction(previousRequest, agentsOf(answer.data)));
    },
  });
}

// A search started meanwhile drops the page: appended to the older list it
// would replace the newer search's results.
function* nextPageUnlessSearched(action: ReturnType<typeof loadMoreAgentsAction>): SagaIterator {
  // When the search wins, redux-saga cancels the `done` call, so its success action is not put.
  yield race({ done: call(nextPage, action), searched: take(AGENTS_LIST_ACTION) });
}

export const agentsListSaga = workerGroup<AgentsAction>({
  [AGENTS_LIST_ACTION]: firstPage,
  [LOAD_MORE_AGENTS_ACTION]: nextPageUnlessSearched,
});
