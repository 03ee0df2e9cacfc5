/*
 * Runs the same createFileSystem as the web build over an in-memory record store, so tests meet
 * its path and error rules without a disk. Each operation is wrapped to raise a failure the test
 * queued for it, and downloads are answered from a map the test fills.
 */
import type { FileSystem } from './contract';
import { createFileSystem } from './files';
import { memoryRecordStore } from '../shared/records';
import { createFailures } from '../shared/failures';

export type { DirEntry, DownloadResult, FileSystem } from './contract';

type Method = Exclude<keyof FileSystem, 'externalFilesDir' | 'documentsDir'>;

const records = memoryRecordStore();
const downloads = new Map<string, { status: number; text: string }>();
const failures = createFailures<Method>('fileSystem');

const inner = createFileSystem({
  records,
  externalFilesDir: '/fake/external-files',
  documentsDir: '/fake/documents',
  // An address nobody prepared rejects instead of answering 404, so a test has to name the
  // downloads it expects.
  download: async (url) => {
    const answer = downloads.get(url);
    if (!answer) throw new Error(`No download prepared for ${url}`);
    return answer;
  },
});

// A queued failure rejects at call time, before the operation joins the queue.
function guarded<M extends Method>(method: M): FileSystem[M] {
  // Called without its object, which works because the methods of createFileSystem use closures
  // and not this.
  const op = inner[method] as (...args: unknown[]) => Promise<unknown>;
  // Being async turns a throw from the check into a rejected promise.
  return (async (...args: unknown[]) => {
    failures.check(method);
    return op(...args);
  }) as FileSystem[M];
}

export const fileSystem = {
  externalFilesDir: inner.externalFilesDir,
  documentsDir: inner.documentsDir,
  exists: guarded('exists'),
  writeFile: guarded('writeFile'),
  appendFile: guarded('appendFile'),
  readFile: guarded('readFile'),
  readDir: guarded('readDir'),
  unlink: guarded('unlink'),
  downloadFile: guarded('downloadFile'),
} satisfies FileSystem;

export const fakeFileSystem = {
  /** The files' texts by full path. */
  files: (): Record<string, string> => Object.fromEntries(records.entries) as Record<string, string>,
  failNext: failures.failNext,
  prepareDownload(url: string, text: string, status = 200): void {
    // An answer stays prepared after use; preparing the same address again replaces it.
    downloads.set(url, { status, text });
  },
  reset(): void {
    records.clear();
    downloads.clear();
    failures.reset();
  },
};
