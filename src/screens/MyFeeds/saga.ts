/*
 * Loads the feed list and the comments of one post. Each worker sends its request through
 * requestStep, throws when the answer's `response` is not a non-array object, and otherwise puts a
 * success action with what it took from it. workerGroup ties the two workers to the action types
 * that start them.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { FETCH_FEEDS_COMMENTS, FETCH_FEEDS_LIST } from './actionTypes';
import { getComments, getCommentsSuccessAction, getMyFeeds, getMyFeedsSuccessAction, type MyFeedsAction } from './actions';
import { getCommentsApi, getFeedsApi } from './api';
import { mergeFeeds } from './feedsLogic';
import type { CommentsAnswer, FeedsAnswer } from './types';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function* loadFeeds(): SagaIterator {
  // A refused token refreshes and dispatches this fresh trigger, so the load runs again.
  const replay = getMyFeeds();
  yield call(requestStep<FeedsAnswer>, {
    request: () => getFeedsApi(replay),
    onSuccess: function* (answer) {
      // isRecord also turns down null and arrays, so mergeFeeds is handed a keyed object or is not
      // reached.
      if (!isRecord(answer.response)) throw new Error('The feed answer holds no response');
      yield put(getMyFeedsSuccessAction(mergeFeeds(answer.response)));
    },
  });
}

function* loadComments(action: ReturnType<typeof getComments>): SagaIterator {
  yield call(requestStep<CommentsAnswer>, {
    request: () => getCommentsApi(action.payload.feedId),
    onSuccess: function* (answer) {
      if (!isRecord(answer.response)) throw new Error('The comments answer holds no response');
      const { comments } = answer.response;
      // A `comments` that is missing, null or no array goes on as undefined; an empty array stays
      // an empty array.
      yield put(getCommentsSuccessAction(Array.isArray(comments) ? comments : undefined));
    },
  });
}

export const myFeedsSaga = workerGroup<MyFeedsAction>({
  [FETCH_FEEDS_LIST]: loadFeeds,
  [FETCH_FEEDS_COMMENTS]: loadComments,
});
