/*
 * Checks the pure feed helpers on plain values: which empty-looking elements leave a body, how the
 * two lists merge, and what the detail takes as best answer and poll rows. The tables give a case
 * name, the input and the expected result, with no store or rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { cleanBody, findBestAnswer, mergeFeeds, pollChoicesOf } from './feedsLogic';
import type { FeedPost } from './types';

describe('cleaning a body of empty-looking elements', () => {
  it.each([
    ['one blank between tags', '<p> </p>', ''],
    ['a no-break space', '<p>\u00a0</p>', ''],
    ['a tab', '<p>\t</p>', ''],
    ['a blank then zero-width spaces', '<p> \u200b\u200b</p>', ''],
    ['nested tags around one blank', '<p><b><i> </i></b></p>', ''],
    [
      'every match, the text between kept',
      '<p> </p><p>Hi</p><div><span>\u00a0</span></div><p>there</p>',
      '<p>Hi</p><p>there</p>',
    ],
    ['tags with nothing between them', '<p></p>', '<p></p>'],
    ['two blanks', '<p>  </p>', '<p>  </p>'],
    ['zero-width spaces alone', '<p>\u200b</p>', '<p>\u200b</p>'],
    ['a blank after text', '<p>Hi </p>', '<p>Hi </p>'],
    ['a blank between elements', '<p>a</p> <p>b</p>', '<p>a</p> <p>b</p>'],
    ['no body', undefined, ''],
  ])('%s', (_name, body, cleaned) => {
    // In these cases a match is a single blank (space, no-break space or tab), perhaps followed by
    // zero-width spaces, enclosed directly by opening and closing tags. So `<p> </p>` goes,
    // together with any tags nested around the blank, while `<p></p>` and `<p>  </p>` stay.
    expect(cleanBody(body)).toBe(cleaned);
  });

  it('gives the same result when called again (no state kept in the pattern)', () => {
    // The trailing `x` shows that both calls remove the blank paragraph and keep the text after
    // it.
    expect([cleanBody('<p> </p>x'), cleanBody('<p> </p>x')]).toEqual(['x', 'x']);
  });
});

const post = (feedId: string, extra: Partial<FeedPost> = {}): FeedPost => ({ feedId, ...extra });

describe('merging the pinned and the ordinary posts', () => {
  it.each([
    [
      'pinned first, in the service order, a post in both lists twice',
      { pinnedFeeds: [post('B'), post('A')], feeds: [post('C'), post('A')] },
      [
        ['B', true],
        ['A', true],
        ['C', false],
        ['A', false],
      ],
    ],
    ['no pinned list', { feeds: [post('C')] }, [['C', false]]],
    ['no ordinary list', { pinnedFeeds: [post('A')], feeds: null }, [['A', true]]],
    ['both lists missing', {}, []],
    ['both lists empty', { pinnedFeeds: [], feeds: [] }, []],
  ])('%s', (_name, answer, expected) => {
    // Reduced to id and pin, since the pin alone tells the two copies of `A` apart. A missing,
    // null or empty list adds no posts and raises no error.
    expect(mergeFeeds(answer).map((p) => [p.feedId, p.isPinned])).toEqual(expected);
  });

  it('marks copies: a service flag is overwritten and the answer is left as it came', () => {
    const pinned = post('A', { isPinned: false, body: '<p>x</p>' });
    const merged = mergeFeeds({ pinnedFeeds: [pinned] });
    // The service flag said false, but standing in `pinnedFeeds` decides, so the copy says true;
    // the other fields are carried over.
    expect(merged[0]).toEqual({ feedId: 'A', isPinned: true, body: '<p>x</p>' });
    // `mergeFeeds` spreads each post into a new object; writing the mark on the input would turn
    // this flag to true.
    expect(pinned.isPinned).toBe(false);
  });
});

describe('what the detail shows of a post', () => {
  const comments = [
    { commentId: 'C1', body: 'one' },
    { commentId: 'C2', body: 'two' },
  ];
  it.each([
    ['its comment is loaded', post('A', { bestAnswer: { commentId: 'C2' } }), comments, 'two'],
    ['its comment is not among the loaded ones', post('A', { bestAnswer: { commentId: 'C9' } }), comments, undefined],
    ['no comments loaded', post('A', { bestAnswer: { commentId: 'C2' } }), undefined, undefined],
    ['no best answer', post('A'), comments, undefined],
  ])('best answer when %s', (_name, p, loaded, body) => {
    // With `C9` wanted and only `C1` and `C2` loaded, the search gives undefined, and the optional
    // chain passes that on as the expected body.
    expect(findBestAnswer(p, loaded)?.body).toBe(body);
  });

  const choice = { id: 1, text: 'Yes', voteCount: 1, voteCountRatio: 1, voteCountPercent: 100 };
  it.each([
    ['a poll with choices', post('A', { type: 'PollPost', pollChoices: [choice] }), 1],
    ['a poll without choices', post('A', { type: 'PollPost' }), 0],
    ['choices on another type', post('A', { type: 'TextPost', pollChoices: [choice] }), 0],
  ])('poll rows for %s', (_name, p, rows) => {
    // Both refusals give an empty array and not undefined, so callers can read its length without
    // a check.
    expect(pollChoicesOf(p)).toHaveLength(rows);
  });
});
