/*
 * Stands in for the system share sheet: each call is recorded and answered from a one-place slot
 * that a test can fill beforehand. Both the record and the slot are module state, so they carry
 * over between tests until `reset` clears them.
 */
import type { Share, ShareContent, ShareOptions, ShareResult } from './contract';

export type { Share, ShareContent, ShareOptions, ShareResult } from './contract';
export { USER_DID_NOT_SHARE } from './contract';

const opened: { content: ShareContent; options?: ShareOptions }[] = [];
let next: (() => Promise<ShareResult>) | null = null;

export const share = {
  async share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
    opened.push({ content, options });
    // The slot is emptied before the answer runs, so a queued failure hits one call only and the
    // following one gets 'sharedAction' again.
    const answer = next;
    next = null;
    return answer ? answer() : { action: 'sharedAction' };
  },
} satisfies Share;

export const fakeShare = {
  opened: (): readonly { content: ShareContent; options?: ShareOptions }[] => opened,
  /** How the next sheet ends: a result, or a failure (an Error, or anything thrown). */
  answerNext(outcome: ShareResult | { reject: unknown }): void {
    // Kept as a function so that a rejected promise comes into being only when a sheet is opened
    // and its caller can handle it.
    next = () => ('reject' in outcome ? Promise.reject(outcome.reject) : Promise.resolve(outcome));
  },
  reset(): void {
    opened.length = 0;
    next = null;
  },
};
