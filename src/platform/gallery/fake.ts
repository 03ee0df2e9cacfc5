/*
 * Records which pictures the code under test downloads and saves, without a device. A test can set
 * the answer to the next download or queue a failure for savePhoto; this state is module-wide and
 * lasts until reset.
 */
import type { CachedDownload, Gallery } from './contract';
import { createFailures } from '../shared/failures';

export type { CachedDownload, Gallery } from './contract';

type Answer = { status: number; contentType: string } | { reject: Error };

const downloads: { url: string; fileName: string }[] = [];
const saved: string[] = [];
let next: Answer | null = null;
const failures = createFailures<'savePhoto'>('gallery');

export const gallery = {
  async downloadToCache(url: string, fileName: string): Promise<CachedDownload> {
    // Noted first, so a download that ends in a rejection is listed as well.
    downloads.push({ url, fileName });
    const answer = next ?? { status: 200, contentType: 'image/png' };
    // Used up before the throw, so a prepared rejection hits one download and the following one
    // gets the default.
    next = null;
    if ('reject' in answer) throw answer.reject;
    return { path: `/cache/${fileName}`, ...answer };
  },
  async savePhoto(path: string) {
    failures.check('savePhoto');
    saved.push(path);
  },
} satisfies Gallery;

export const fakeGallery = {
  downloads: (): readonly { url: string; fileName: string }[] => downloads,
  saved: (): readonly string[] => saved,
  /** How the next download answers; a 200 PNG unless told. */
  answerNext(answer: Answer): void {
    next = answer;
  },
  failNext: failures.failNext,
  reset(): void {
    downloads.length = 0;
    saved.length = 0;
    next = null;
    failures.reset();
  },
};
