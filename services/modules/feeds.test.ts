import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../testClient';
import { DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';
import { FEED_IDS } from '../fixtures/feeds';
import { AGENTS_ONLY } from './feeds';

const s = standInForFile();
const LIST = '/api/opportunity/sf/feed/';
const COMMENTS = '/api/opportunity/sf/feed/comments/';

let agent = '';
beforeEach(async () => {
  agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
});
const as = (token: string, path: string) => s.call(path, { auth: 'user', deviceId: 'dev-1', token });

type Post = { feedId: string; postedBy: { profilePicUrl?: string }; sharedFeed?: Post; bestAnswer?: { commentId: string } };

describe('the feed services', () => {
  it('answer under response: a post in both lists, and every best answer among its own comments', async () => {
    const { json } = await as(agent, LIST);
    expect(json.data).toBeUndefined();
    const { pinnedFeeds, feeds } = json.response as { pinnedFeeds: Post[]; feeds: Post[] };
    expect(pinnedFeeds.some((p) => feeds.some((f) => f.feedId === p.feedId))).toBe(true);
    const all: Post[] = [];
    for (const top of [...pinnedFeeds, ...feeds]) for (let p: Post | undefined = top; p; p = p.sharedFeed) all.push(p);
    for (const p of all.filter((x) => x.bestAnswer)) {
      const comments = (await as(agent, COMMENTS + p.feedId)).json.response.comments as { commentId: string }[];
      expect(comments.map((c) => c.commentId)).toContain(p.bestAnswer?.commentId);
    }
    // Two levels of shared posts.
    expect(all.some((p) => p.sharedFeed?.sharedFeed)).toBe(true);
  });

  it('serve the authors’ pictures as images', async () => {
    const { json } = await as(agent, LIST);
    const urls = new Set(
      [...json.response.pinnedFeeds, ...json.response.feeds].map((p: Post) => p.postedBy.profilePicUrl).filter(Boolean),
    );
    expect(urls.size).toBeGreaterThan(1);
    for (const url of urls) {
      const r = await fetch(s.server().url + String(url));
      expect([r.status, r.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(await r.text()).toMatch(/^<svg /);
    }
  });

  it.each([
    ['a manager', async () => (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken, LIST, 403, AGENTS_ONLY],
    [
      'a manager on comments',
      async () => (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken,
      COMMENTS + FEED_IDS.welcome,
      403,
      AGENTS_ONLY,
    ],
    ['an unknown post', async () => agent, `${COMMENTS}F999`, 200, 'No feed with the id F999'],
  ])('refuse %s', async (_name, token, path, status, error) => {
    const r = await as(await token(), path);
    expect([r.status, r.json.success, r.json.error]).toEqual([status, false, error]);
  });
});
