import { stringPattern } from '../../core/strings';
import type { FeedComment, FeedPost, FeedsAnswer } from './types';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Pinned posts first, each marked; nothing merged, so a post in both lists shows twice. */
export function mergeFeeds(answer: FeedsAnswer): FeedPost[] {
  return [
    ...listOf(answer.pinnedFeeds).map((post) => ({ ...post, isPinned: true })),
    ...listOf(answer.feeds).map((post) => ({ ...post, isPinned: false })),
  ];
}

/** The body without its empty-looking elements (every match of the text table's pattern). */
export function cleanBody(body: string | undefined): string {
  return typeof body === 'string' ? body.replace(stringPattern('feeds.removeEmpTags'), '') : '';
}

/** The loaded comment chosen as the post's best answer, if its comments are loaded. */
export function findBestAnswer(post: FeedPost, comments: FeedComment[] | undefined): FeedComment | undefined {
  const wanted = post.bestAnswer?.commentId;
  if (wanted === undefined || !comments || comments.length === 0) return undefined;
  return comments.find((c) => c.commentId === wanted);
}

/** A poll shows only for a poll post with choices. */
export function pollChoicesOf(post: FeedPost): NonNullable<FeedPost['pollChoices']> {
  return post.type === 'PollPost' && Array.isArray(post.pollChoices) ? post.pollChoices : [];
}
