/*
 * Renders the two feed views with spies for their callbacks and checks what they show, when they
 * load and where taps and links lead. The HTML renderer is replaced by a text element that records
 * its props, so tests can read the cleaned markup and call link handlers directly. The records
 * pile up in one shared array, which the tests that search it empty first. Posts come from the
 * service fixtures, passed through `mergeFeeds` to get their order and pin marks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import type { HtmlViewProps } from '../../platform/html';
import { fakeLinking } from '../../platform/linking/fake';
import { FEED_IDS, feedComments, feedLists } from '../../../services/fixtures/feeds';
import { mergeFeeds } from './feedsLogic';
import { MyFeedsView, type MyFeedsViewProps } from './MyFeedsView';
import { MyFeedsDetailView, type MyFeedsDetailViewProps } from './MyFeedsDetailView';
import type { FeedComment, FeedPost } from './types';

// What each body hands the platform's renderer, whatever the renderer draws.
const drawn: HtmlViewProps[] = [];
// Vitest hoists this call above the imports, so the factory imports `Text` itself. `drawn` is
// touched only when a body renders, by which time it is initialised.
vi.mock('../../platform/html', async () => {
  const { Text } = await import('react-native');
  return {
    HtmlView: (props: HtmlViewProps) => {
      drawn.push(props);
      return <Text testID={props.testID}>{props.html}</Text>;
    },
  };
});
/**
 * Searches from the end because a rerender records the same body again; the latest record holds
 * the props now on screen.
 */
const lastDrawn = (part: string) => [...drawn].reverse().find((p) => p.html.includes(part));

const posts = mergeFeeds(feedLists() as never);
const byId = (id: string) => posts.find((p) => p.feedId === id) as FeedPost;
const commentsOf = (id: string) => feedComments(id) as FeedComment[];
/**
 * The zero timeout lets pending promise callbacks run, and `act` lets React settle, before a test
 * reads which links were opened.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Mounts the list with defaults that `initial` can override. `update` lays new props over the
 * current ones and rerenders the same mount, so effects bound to mounting do not run again.
 */
function list(initial: Partial<MyFeedsViewProps> = {}) {
  const spies = { load: vi.fn(), openDetail: vi.fn(), goBack: vi.fn(), setHeader: vi.fn() };
  let props: MyFeedsViewProps = {
    feedsList: posts,
    isRefreshing: false,
    busy: false,
    renderAlert: () => null,
    ...spies,
    ...initial,
  };
  const view = render(<MyFeedsView {...props} />);
  const update = (next: Partial<MyFeedsViewProps>) => {
    props = { ...props, ...next };
    view.rerender(<MyFeedsView {...props} />);
  };
  return { ...spies, update };
}

describe('the feed list', () => {
  it('loads once, titles itself "Feeds" and shows the pin on the pinned cards only', () => {
    const t = list();
    // The rerender changes no value; a load tied to rendering instead of mounting would be counted
    // twice below.
    t.update({ isRefreshing: false });
    expect(t.load).toHaveBeenCalledTimes(1);
    expect(t.setHeader.mock.calls[0]?.[0]).toMatchObject({ title: 'Feeds' });
    // Looks for the pin inside one card's header, since the pin's test id carries no index and is
    // the same on each pinned card.
    const pinned = (i: number) => screen.getByTestId(`feed-card-header-${i}`).querySelector('[data-testid="feed-pin"]') !== null;
    expect(posts.map((_, i) => pinned(i))).toEqual(posts.map((p) => p.isPinned));
    expect(screen.getAllByText('Maya Ortiz').length).toBeGreaterThan(1);
  });

  it('opens a post from its header row only', () => {
    const t = list();
    // The body is pressed first, so the spy is still untouched when the test checks that nothing
    // opened.
    fireEvent.click(screen.getByTestId('feed-card-body-1'));
    expect(t.openDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('feed-card-header-1'));
    expect(t.openDetail).toHaveBeenCalledWith(posts[1]);
  });

  it.each([
    ['overlay down', false, true],
    ['overlay up', true, false],
  ])('an empty list with the %s shows the empty state: %s', (_n, busy, shown) => {
    list({ feedsList: [], busy });
    expect(screen.queryByText('No feeds available') !== null).toBe(shown);
    expect(screen.queryByTestId('empty-container-image') !== null).toBe(shown);
    expect(screen.queryByTestId('feeds-list')).toBeNull();
  });

  it('hands the renderer the cleaned body, the base font and the window as the widest image', () => {
    // Setting the length empties the array in place; the mock keeps pushing into this same array.
    drawn.length = 0;
    list({ feedsList: [byId(FEED_IDS.emptyTags)] });
    const body = lastDrawn('Shift swap week');
    expect(body?.html.startsWith('<p>Shift swap week starts Monday.</p>')).toBe(true);
    expect(body?.html.endsWith('</p>')).toBe(true);
    // A paragraph holding a lone tab counts as empty-looking, so it must be gone before the
    // renderer gets the body.
    expect(body?.html).not.toContain('<p>\t</p>');
    expect(body?.baseStyle).toMatchObject({ fontFamily: 'Lato-Regular', fontSize: 13 });
    // Compared with the window's own width, not a fixed number, as that width depends on the test
    // environment.
    expect(body?.maxImageWidth).toBe(Dimensions.get('window').width);
  });
});

/**
 * Mounts the detail the way `list` mounts the list. `undefined` comments mean that the slot was
 * never filled, `[]` that a load brought none.
 */
function detail(post: FeedPost, comments: FeedComment[] | undefined) {
  const spies = { loadComments: vi.fn(), openShared: vi.fn(), goBack: vi.fn(), setHeader: vi.fn() };
  let props: MyFeedsDetailViewProps = { post, feedComments: comments, isRefreshing: false, renderAlert: () => null, ...spies };
  const view = render(<MyFeedsDetailView {...props} />);
  const update = (next: Partial<MyFeedsDetailViewProps>) => {
    props = { ...props, ...next };
    view.rerender(<MyFeedsDetailView {...props} />);
  };
  return { ...spies, update };
}

describe('the feed detail', () => {
  it('loads the comments once per mount, even when a shared post replaces the shown one', () => {
    const welcome = byId(FEED_IDS.welcome);
    const t = detail(welcome, undefined);
    expect(t.setHeader.mock.calls[0]?.[0]).toMatchObject({ title: 'Feed Details' });
    t.update({ post: byId(FEED_IDS.poll) });
    // Compares the full call list: one call, with the first post's id. A load for the replacing
    // post would add a second entry.
    expect(t.loadComments.mock.calls).toEqual([[FEED_IDS.welcome]]);
  });

  it('shows the best answer only once its comment is loaded, and the rows the slot holds', () => {
    // The welcome post is shown while the slot still holds the poll's comments, as happens before
    // its own load answers. The row `C121` is drawn because rows follow the slot, but no loaded id
    // matches the best answer, so that block stays away.
    const t = detail(byId(FEED_IDS.welcome), commentsOf(FEED_IDS.poll));
    expect(screen.queryByTestId('feed-best-answer')).toBeNull();
    expect(screen.getByTestId('feed-comment-C121')).toBeTruthy();
    t.update({ feedComments: commentsOf(FEED_IDS.welcome) });
    expect(screen.getByTestId('feed-best-answer').textContent).toContain('Best Answer');
    expect(screen.getByText('by Lena Kovac')).toBeTruthy();
    expect(screen.getByTestId('feed-best-answer-body').textContent).toContain('always Central time');
    expect(screen.queryByTestId('feed-comment-C121')).toBeNull();
    // `queryByTestId` gives null for a missing row, which `every` counts as false, so all three
    // rows have to be there.
    expect(['C111', 'C112', 'C113'].every((id) => screen.queryByTestId(`feed-comment-${id}`))).toBe(true);
  });

  it('draws the poll results with bars filled to the ratio', () => {
    detail(byId(FEED_IDS.poll), []);
    // Pairs each row's text with its bar width. `textContent` joins label, count and percentage
    // without a gap, hence `(12)60%`. The votes 12, 6 and 2 add up to 20, which makes 60, 30 and
    // 10 percent.
    const rows = ['PC1', 'PC2', 'PC3'].map((id) => [
      screen.getByTestId(`poll-choice-${id}`).textContent,
      getComputedStyle(screen.getByTestId(`poll-bar-${id}`)).width,
    ]);
    expect(rows).toEqual([
      ['Early morning (12)60%', '60%'],
      ['Afternoon (6)30%', '30%'],
      ['Late evening (2)10%', '10%'],
    ]);
  });

  // A poll needs both the `PollPost` type and a list of choices, so lacking either one is enough
  // to hide it.
  it.each([FEED_IDS.pollNoChoices, FEED_IDS.choicesNoPoll, FEED_IDS.welcome])('shows no poll for %s', (id) => {
    detail(byId(id), []);
    expect(screen.queryByTestId('feed-poll')).toBeNull();
  });

  it('hands the tapped shared post on', () => {
    const sharing = byId(FEED_IDS.sharing);
    const t = detail(sharing, []);
    expect(screen.getByTestId('feed-shared-post').textContent).toContain('Sam Reyes');
    fireEvent.click(screen.getByTestId('feed-shared-post'));
    // The nested post is handed on, not the post that shares it.
    expect(t.openShared).toHaveBeenCalledWith(sharing.sharedFeed);
  });
});

describe('links in the feed', () => {
  it('open outside from a body, a best answer and a shared preview, never from a comment', async () => {
    drawn.length = 0;
    const sharedOnce = byId(FEED_IDS.sharing).sharedFeed as FeedPost;
    // The shared post is added to the welcome post so that one render holds a body, a best answer,
    // a shared preview and comment rows together.
    detail({ ...byId(FEED_IDS.welcome), sharedFeed: sharedOnce }, commentsOf(FEED_IDS.welcome));
    // Calls the recorded handler as a renderer would on a tap. The optional call does nothing
    // where a body was given no handler.
    const press = (part: string, url: string) => lastDrawn(part)?.onLinkPress?.(url);
    press('season guide', 'https://www.example.com/season-guide');
    // Found by test id and not by text, because the best answer is also one of the loaded comments
    // and its text may be recorded twice.
    drawn.findLast((p) => p.testID === 'feed-best-answer-body')?.onLinkPress?.('https://www.example.com/time-zones');
    press('Headset checklist', 'mailto:support@example.com');
    press('Worth', 'http://never.example.com');
    await flush();
    expect(fakeLinking.opened()).toEqual([
      'https://www.example.com/season-guide',
      'https://www.example.com/time-zones',
      'mailto:support@example.com',
    ]);
    // A comment body gets no handler at all, so a link in it has nothing to call.
    expect(lastDrawn('my notes')?.onLinkPress).toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'JAVASCRIPT:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', '/pages/about'])(
    'drop %s even if a renderer passed it on',
    async (url) => {
      drawn.length = 0;
      detail(byId(FEED_IDS.welcome), []);
      // Calls the handler directly, so the handler itself has to drop the address: a scheme that
      // is not allowed, in either letter case, or a path such as `/pages/about` that has no
      // scheme.
      lastDrawn('season guide')?.onLinkPress?.(url);
      await flush();
      expect(fakeLinking.opened()).toEqual([]);
    },
  );
});
