/*
 * Pins down which posts `recentOpportunities` keeps. The clock is passed in as `T0`, so the cases
 * sit on exact edges and do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { recentOpportunities } from './filter';
import type { OpportunityPost } from './reducer';

// The unit tests run in Europe/Berlin: 2025-03-12T10:00:00 local is 09:00 UTC.
const T0 = Date.parse('2025-03-12T09:00:00.000Z');
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The cast lets missing and non-string dates past the declared type, as a service could send them.
 */
const applied = (dateInserted: unknown): OpportunityPost => ({ postId: 1, postName: 'P', apost: { dateInserted } as never });

describe('recentOpportunities', () => {
  // The offset and the first zoneless case name the same instant: 04:00 at -05:00 and 10:00 in
  // Berlin are both 09:00 UTC on 25 February, exactly 15 days before `T0`. One second earlier
  // rounds up to 16 days and drops out.
  it.each([
    ['applied 10 days before', iso(T0 - 10 * DAY), true],
    ['applied 20 days before', iso(T0 - 20 * DAY), false],
    ['exactly 15 days before, to the millisecond', iso(T0 - 15 * DAY), true],
    ['15 days and 1 ms before', iso(T0 - 15 * DAY - 1), false],
    ['14 days after', iso(T0 + 14 * DAY), true],
    ['15 days and 1 ms after', iso(T0 + 15 * DAY + 1), false],
    ['at T0', iso(T0), true],
    ['with an offset of its own', '2025-02-25T04:00:00-05:00', true],
    ['a zoneless date-time, read as the device time (15 days before in Berlin)', '2025-02-25T10:00:00', true],
    ['a zoneless date-time one second further', '2025-02-25T09:59:59', false],
    ['no date', undefined, false],
    ['an empty date', '', false],
    ['an unreadable date', 'yesterday-ish', false],
    ['a number for a date', 1741770000000, false],
  ])('a post %s shows: %s', (_, dateInserted, shows) => {
    expect(recentOpportunities([applied(dateInserted)], T0)).toHaveLength(shows ? 1 : 0);
  });

  it('keeps posts not applied for, and the server order', () => {
    const posts: OpportunityPost[] = [
      { postId: 'a', postName: 'A' },
      applied(iso(T0 - 20 * DAY)),
      { postId: 'c', postName: 'C', about: '<p>x</p>' },
      applied(iso(T0 - 2 * DAY)),
    ];
    // The post of 20 days ago goes and the rest keep their places: the filter does not sort.
    expect(recentOpportunities(posts, T0)).toEqual([posts[0], posts[2], posts[3]]);
  });
});
