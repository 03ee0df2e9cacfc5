/*
 * Runs the shared file system in the browser over the indexedDbRecords store; the two directories
 * are merely key prefixes, and fetch does the downloading, reading each body as text.
 */
import type { FileSystem } from './contract';
import { createFileSystem } from './files';
import { indexedDbRecords } from '../shared/indexedDbRecords.web';

export type { DirEntry, DownloadResult, FileSystem } from './contract';

export const fileSystem = createFileSystem({
  records: indexedDbRecords('kvar-files'),
  externalFilesDir: '/kvar/external-files',
  documentsDir: '/kvar/documents',
  download: async (url, headers) => {
    const response = await fetch(url, { headers });
    return { status: response.status, text: await response.text() };
  },
}) satisfies FileSystem;
