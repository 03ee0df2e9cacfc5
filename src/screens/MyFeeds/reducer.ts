import type { UnknownAction } from 'redux';

export interface FeedAuthor {
  profilePicUrl?: string;
  displayName?: string;
  [key: string]: unknown;
}

export interface PollChoice {
  id: string | number;
  text: string;
  voteCount: number;
  voteCountRatio: number;
  voteCountPercent: number;
  [key: string]: unknown;
}

/** One post, passed on unchanged; `isPinned` is set by the worker. */
export interface FeedPost {
  feedId: string | number;
  isPinned?: boolean;
  postedBy?: FeedAuthor;
  relativeCreatedDate?: string;
  body?: string;
  topics?: { name: string; [key: string]: unknown }[];
  type?: string;
  pollChoices?: PollChoice[];
  bestAnswer?: { commentId?: string | number; [key: string]: unknown };
  sharedFeed?: FeedPost;
  [key: string]: unknown;
}

export interface FeedComment {
  commentId: string | number;
  commentedBy?: FeedAuthor;
  relativeCreatedDate?: string;
  body?: string;
  [key: string]: unknown;
}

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

export function myfeedsReducer(state: MyFeedsState = initialState, _action: UnknownAction): MyFeedsState {
  return state;
}
