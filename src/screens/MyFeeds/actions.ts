/*
 * Builds the plain actions of the two loads, each a request and a success carrying the answer;
 * `MyFeedsAction` joins their return types for the reducer.
 */
import * as T from './actionTypes';
import type { FeedComment, FeedPost } from './types';

export const getMyFeeds = () => ({ type: T.FETCH_FEEDS_LIST });

export const getMyFeedsSuccessAction = (feedsList: FeedPost[]) => ({
  type: T.FETCH_FEEDS_LIST_SUCCESS,
  payload: { feedsList },
});

/**
 * Only the request carries the id; the success has none, so the slot does not say whose comments
 * it holds.
 */
export const getComments = (feedId: FeedPost['feedId']) => ({
  type: T.FETCH_FEEDS_COMMENTS,
  payload: { feedId },
});

// An answer without comments empties the slot.
export const getCommentsSuccessAction = (comments: FeedComment[] | undefined) => ({
  type: T.FETCH_FEEDS_COMMENTS_SUCCESS,
  payload: { comments },
});

export type MyFeedsAction =
  | ReturnType<typeof getMyFeeds>
  | ReturnType<typeof getMyFeedsSuccessAction>
  | ReturnType<typeof getComments>
  | ReturnType<typeof getCommentsSuccessAction>;
