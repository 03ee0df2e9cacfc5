import type { FileSystem } from './contract';
import { fail, notAvailable } from '../shared/notAvailable';

export type { DirEntry, DownloadResult, FileSystem } from './contract';

const rejects = (member: string) => async () => Promise.reject(notAvailable(`fileSystem.${member}`));

export const fileSystem: FileSystem = {
  get externalFilesDir(): string {
    return fail('fileSystem.externalFilesDir');
  },
  get documentsDir(): string {
    return fail('fileSystem.documentsDir');
  },
  exists: rejects('exists'),
  writeFile: rejects('writeFile'),
  appendFile: rejects('appendFile'),
  readFile: rejects('readFile'),
  readDir: rejects('readDir'),
  unlink: rejects('unlink'),
  downloadFile: rejects('downloadFile'),
};
