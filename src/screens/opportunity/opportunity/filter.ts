import type { OpportunityPost } from './reducer';

const DAY_MS = 86_400_000;
export const APPLIED_DAYS_SHOWN = 15;

/**
 * Posts the agent has not applied for, and applications at most 15 whole days
 * from `t0` either way (rounded up, so 15 days and 1 ms is 16). An application
 * without a readable date drops out; a date without zone is the device's time.
 */
export function recentOpportunities(posts: readonly OpportunityPost[], t0: number): OpportunityPost[] {
  return posts.filter((post) => {
    if (!post.apost) return true;
    const inserted = post.apost.dateInserted;
    const at = typeof inserted === 'string' ? Date.parse(inserted) : NaN;
    if (Number.isNaN(at)) return false;
    return Math.ceil(Math.abs(t0 - at) / DAY_MS) <= APPLIED_DAYS_SHOWN;
  });
}
