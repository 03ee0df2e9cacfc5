/*
 * Holds the feed slice: the post list, one comments slot and the refresh flag. Only the two
 * successes change it; for other actions, the two requests included, the same state object comes
 * back, so earlier data stays until a new answer replaces it.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { MyFeedsAction } from './actions';
import type { FeedComment, FeedPost } from './types';
import { readComments, readFeeds } from './readers';
export type { FeedAuthor, FeedComment, FeedPost, PollChoice } from './types';

export interface MyFeedsState {
  feedsList: FeedPost[];
  feedComments?: FeedComment[];
  isRefreshing: boolean;
}

// No `feedComments` at first: one slot serves the post whose comments loaded last.
declare module '../../core/store/state' {
  interface AppState {
    myFeeds: MyFeedsState;
  }
}

export const initialState: MyFeedsState = {
  feedsList: [],
  isRefreshing: false,
};

export function myfeedsReducer(state: MyFeedsState = initialState, incoming: UnknownAction): MyFeedsState {
  // The cast only helps narrowing: actions of other slices arrive here too and fall through to
  // `default`.
  const action = incoming as MyFeedsAction;
  switch (action.type) {
    case T.FETCH_FEEDS_LIST_SUCCESS:
      return { ...state, feedsList: readFeeds(action.payload.feedsList), isRefreshing: false };
    case T.FETCH_FEEDS_COMMENTS_SUCCESS:
      return { ...state, feedComments: readComments(action.payload.comments), isRefreshing: false };
    default:
      return state;
  }
}
