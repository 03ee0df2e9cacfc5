// The agents' news feed, on the base API but answering under `response`.
// Agent tokens only; others get 403.
//
//   GET opportunity/sf/feed/                      -> response: {pinnedFeeds: [post], feeds: [post]}
//   GET opportunity/sf/feed/comments/<feedId>     -> response: {comments: [comment]}; an unknown id is refused
//
// A post: feedId, type ("PollPost" for polls), postedBy {displayName, profilePicUrl?}, relativeCreatedDate,
// body (HTML), topics? [{name}], pollChoices? [{id, text, voteCount, voteCountRatio, voteCountPercent}],
// bestAnswer? {commentId}, sharedFeed? (a post). A comment: commentId, commentedBy, relativeCreatedDate, body.
// Pictures are served under /pages/feeds/ (fixtures/feeds.ts).
import { feedComments, feedLists } from '../fixtures/feeds';
import { route } from '../routes';

export { AGENTS_ONLY } from '../routes';

const AGENT = { auth: 'user', role: 'agent', payload: 'response' } as const;

route('api', 'GET', 'opportunity/sf/feed/', AGENT, (ctx) => ctx.ok(feedLists()));

route('api', 'GET', 'opportunity/sf/feed/comments/:feedId', AGENT, (ctx) => {
  const comments = feedComments(ctx.params.feedId ?? '');
  return comments ? ctx.ok({ comments }) : ctx.fail(`No feed with the id ${ctx.params.feedId ?? ''}`);
});
