/*
 * Keeps the copied text in a module variable for tests to read back.
 */
import type { Clipboard } from './contract';
import { createFailures } from '../shared/failures';

export type { Clipboard } from './contract';

let current: string | null = null;
const failures = createFailures<'setString'>('clipboard');

export const clipboard = {
  async setString(text: string) {
    // Comes before the assignment: if it throws, the promise rejects and the earlier text stays.
    failures.check('setString');
    current = text;
  },
} satisfies Clipboard;

export const fakeClipboard = {
  /** What the clipboard holds; null before any copy. */
  text: (): string | null => current,
  failNext: failures.failNext,
  reset(): void {
    current = null;
    failures.reset();
  },
};
