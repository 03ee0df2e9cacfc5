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
import { route, type UserContext } from '../routes';

export const AGENTS_ONLY = 'This service is for agents only';

const AGENT = { auth: 'user', payload: 'response' } as const;

const isAgent = (ctx: UserContext) => ctx.user.roles.some((r) => r.roleCode === 'AGENT');

route('api', 'GET', 'opportunity/sf/feed/', AGENT, (ctx) =>
  isAgent(ctx) ? ctx.ok(feedLists()) : ctx.reply(403, ctx.fail(AGENTS_ONLY)),
);

route('api', 'GET', 'opportunity/sf/feed/comments/:feedId', AGENT, (ctx) => {
  if (!isAgent(ctx)) return ctx.reply(403, ctx.fail(AGENTS_ONLY));
  const comments = feedComments(ctx.params.feedId ?? '');
  return comments ? ctx.ok({ comments }) : ctx.fail(`No feed with the id ${ctx.params.feedId ?? ''}`);
});
