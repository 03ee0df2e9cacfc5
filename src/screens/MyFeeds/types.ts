/**
 * Shapes of the feed answers: posts with their authors, polls and shared posts, and the comments
 * on a post. The index signatures let fields not named here pass through typed as unknown, so code
 * has to narrow them before use.
 */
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
  /**
   * A shared post has the full post shape, so the type allows one shared post inside another.
   */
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

/** The list answer's `response`. */
export interface FeedsAnswer {
  pinnedFeeds?: FeedPost[] | null;
  feeds?: FeedPost[] | null;
}

/** The comments answer's `response`. */
export interface CommentsAnswer {
  comments?: FeedComment[];
}
