/*
 * Answers permission requests from module state: a settable answer that stays until changed, and
 * queued failures that are each used up by one request.
 */
import type { PermissionAnswer, PermissionRationale, StoragePermission } from './contract';
import { createFailures } from '../shared/failures';

export type { PermissionAnswer, PermissionRationale, StoragePermission } from './contract';

const asked: PermissionRationale[] = [];
let answer: PermissionAnswer = 'granted';
const failures = createFailures<'requestWrite'>('storagePermission');

export const storagePermission = {
  async requestWrite(rationale: PermissionRationale) {
    // Recorded before the failure check, so a request that rejects still appears in `asked`.
    asked.push(rationale);
    failures.check('requestWrite');
    return answer;
  },
} satisfies StoragePermission;

export const fakeStoragePermission = {
  asked: (): readonly PermissionRationale[] => asked,
  answer(next: PermissionAnswer): void {
    answer = next;
  },
  failNext: failures.failNext,
  // Restores 'granted' as well, since an answer set by one test would otherwise reach the next.
  reset(): void {
    asked.length = 0;
    answer = 'granted';
    failures.reset();
  },
};
