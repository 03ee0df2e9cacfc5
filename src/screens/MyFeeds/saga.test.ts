// App units read the endpoint table when they load: imported once the stand-in runs.
// The feed workers against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { until } from '../../../test/standIn';
import { withStandIn } from '../../../test/signedIn';
import { DEMO_AGENT_USERNAME, DEMO_PASSWORD } from '../../../services/fixtures/seed';
import { FEED_IDS } from '../../../services/fixtures/feeds';
import { fileSystem } from '../../platform/fileSystem';
import type { FeedComment, FeedPost } from './reducer';

const LIST = '/api/opportunity/sf/feed/';
const COMMENTS = (id: string) => `/api/opportunity/sf/feed/comments/${id}`;
const LIST_TYPE = 'src/screens/MyFeeds/FETCH_FEEDS_LIST';
const COMMENTS_TYPE = 'src/screens/MyFeeds/FETCH_FEEDS_COMMENTS';

const {
  standIn,
  app,
  signedIn: signIn,
} = withStandIn({
  units: async () => ({ A: await import('./actions'), log: await import('../../core/log') }),
});
const signedIn = () => signIn({ username: DEMO_AGENT_USERNAME, password: DEMO_PASSWORD });

async function logText(): Promise<string> {
  // Pending log entries are flushed before the file is read. A log file that does not exist counts
  // as empty text, not as an error.
  await app.log.flushLog();
  return (await fileSystem.exists(app.log.getLogPath())) ? fileSystem.readFile(app.log.getLogPath()) : '';
}

describe('the feed list worker', () => {
  it('stores the pinned posts first, marked, and the post in both lists twice', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.getMyFeeds());
    await answered(LIST);
    const list = store.getState().myFeeds.feedsList;
    // The first four entries span the seam between the lists: two pinned posts, then the first two
    // ordinary ones. The welcome post is in both, so it stands at index 0 with the pin and at
    // index 3 without it.
    expect(list.slice(0, 4).map((p: FeedPost) => [p.feedId, p.isPinned])).toEqual([
      [FEED_IDS.welcome, true],
      [FEED_IDS.poll, true],
      [FEED_IDS.sharing, false],
      [FEED_IDS.welcome, false],
    ]);
    expect(list.every((p: FeedPost) => typeof p.isPinned === 'boolean')).toBe(true);
    // A list load leaves the comments slot alone, and the initial state gives it no value.
    expect(store.getState().myFeeds.feedComments).toBeUndefined();
  });

  it('after a refused token refreshes and loads again, alerting nothing', async () => {
    const { store, seen, answered } = await signedIn();
    // `times: 1` spends the fault on the first request, so the repeated one can succeed.
    await standIn.control('fault', { path: LIST, status: 401, times: 1 });
    store.dispatch(app.A.getMyFeeds());
    // Two answers are expected on this path: the refused one and the one to the repeated request.
    await answered(LIST, 2);
    await until(() => store.getState().myFeeds.feedsList.length > 0);
    // The test dispatched once, yet two requests are seen: `getFeedsApi` hands its action on as
    // `replayAction`, and it is dispatched again after the refresh.
    expect(seen.filter((a) => a.type === LIST_TYPE)).toHaveLength(2);
    expect(await standIn.paths()).toContain('POST /auth/auth/accesstoken/');
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });
});

describe('the comments worker', () => {
  it('asks with the id appended to the path and stores the comments in the one slot', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.getComments(FEED_IDS.welcome));
    await answered(COMMENTS(FEED_IDS.welcome));
    expect(store.getState().myFeeds.feedComments?.map((c: FeedComment) => c.commentId)).toEqual(['C111', 'C112', 'C113']);
    store.dispatch(app.A.getComments(FEED_IDS.poll));
    await answered(COMMENTS(FEED_IDS.poll));
    // The second load replaces the slot instead of adding to it: the three welcome comments are
    // gone and only the poll's `C121` is left.
    expect(store.getState().myFeeds.feedComments?.map((c: FeedComment) => c.commentId)).toEqual(['C121']);
  });

  it('alerts a refused token instead of refreshing, and keeps the comments it held', async () => {
    const { store, seen, answered } = await signedIn();
    store.dispatch(app.A.getComments(FEED_IDS.welcome));
    await answered(COMMENTS(FEED_IDS.welcome));
    const kept = store.getState().myFeeds.feedComments;
    // The fault is set only after the welcome comments are stored, so there is something to keep
    // when the poll's load is refused.
    await standIn.control('fault', { path: COMMENTS(FEED_IDS.poll), status: 401, times: 1 });
    store.dispatch(app.A.getComments(FEED_IDS.poll));
    await answered(COMMENTS(FEED_IDS.poll));
    await until(() => store.getState().customAlert.isAlertVisible);
    expect(store.getState().customAlert).toMatchObject({ alertMsg: 'Unauthorized', alertTitle: '' });
    // `getCommentsApi` passes no action to replay, so the 401 comes back as an ordinary answer and
    // ends in the alert, with no token request.
    expect(await standIn.paths()).not.toContain('POST /auth/auth/accesstoken/');
    // Both are the test's own dispatches, one for each post; a replay would make it three.
    expect(seen.filter((a) => a.type === COMMENTS_TYPE)).toHaveLength(2);
    // `toBe` compares identity: the slot must hold the very same array, not an equal one stored
    // again.
    expect(store.getState().myFeeds.feedComments).toBe(kept);
  });
});

describe('failures of either load', () => {
  // `dispatch` is a function because this block runs while tests are being collected, before the
  // action creators behind `app.A` are imported.
  const loads = {
    list: { path: LIST, dispatch: () => app.A.getMyFeeds(), kept: 'feedsList' as const },
    comments: {
      path: COMMENTS(FEED_IDS.welcome),
      dispatch: () => app.A.getComments(FEED_IDS.welcome),
      kept: 'feedComments' as const,
    },
  };
  // The last column tells whether the text must also reach the log: a success without its response
  // is logged, while a refusal by the service is only alerted.
  it.each([
    ['list', 'a success without response', { noPayload: true }, 'The feed answer holds no response', true],
    ['comments', 'a success without response', { noPayload: true }, 'The comments answer holds no response', true],
    ['list', 'a refusal', { failure: { error: 'Feed is resting' } }, 'Feed is resting', false],
  ] as const)('%s: %s is alerted without a title and the slice kept', async (which, _name, fault, text, logged) => {
    const load = loads[which];
    const { store, answered } = await signedIn();
    // A good load comes first to fill the slice; the same load then fails, which shows that the
    // failure leaves the stored value alone.
    store.dispatch(load.dispatch());
    await answered(load.path);
    const kept = store.getState().myFeeds[load.kept];
    await standIn.control('fault', { path: load.path, times: 1, ...fault });
    store.dispatch(load.dispatch());
    // Counts both answers on the path, the good one and the faulty one, so the checks below do not
    // run too early.
    await answered(load.path, 2);
    await until(() => store.getState().customAlert.isAlertVisible);
    expect(store.getState().customAlert).toMatchObject({ alertMsg: text, alertTitle: '' });
    expect(store.getState().myFeeds[load.kept]).toBe(kept);
    // The loading overlay has to come down after a failure too, or the screen would stay covered.
    expect(store.getState().componentsReducer.visible).toBe(false);
    // Checked in both directions: the refusal text must be absent from the log, not merely allowed
    // to be.
    expect((await logText()).includes(text)).toBe(logged);
  });
});
