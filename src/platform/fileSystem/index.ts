import * as RNFS from '@dr.pogodin/react-native-fs';
import type { DirEntry, FileSystem } from './contract';
import { createSerialQueue } from '../shared/serialQueue';
import { viaLibrary } from '../shared/libraryError';

export type { DirEntry, DownloadResult, FileSystem } from './contract';

const isOk = (status: number) => status >= 200 && status < 300;

// The library runs each call on its own thread; the queue applies them in the order asked.
const queue = createSerialQueue();
const run = <T>(what: string, path: string, call: () => Promise<T>) => queue(() => viaLibrary(`${what} ${path}`, call));

// The library's own text for a missing file differs by platform; the contract's is one.
async function mustExist(path: string): Promise<void> {
  if (await viaLibrary(`exists ${path}`, () => RNFS.exists(path))) return;
  const error = new Error(`ENOENT: no such file or directory, '${path}'`);
  (error as Error & { code?: string }).code = 'ENOENT';
  throw error;
}

export const fileSystem: FileSystem = {
  // Android's app-specific external files directory; elsewhere the documents directory.
  externalFilesDir: RNFS.ExternalDirectoryPath || RNFS.DocumentDirectoryPath,
  documentsDir: RNFS.DocumentDirectoryPath,
  exists: (path) => run('exists', path, () => RNFS.exists(path)),
  writeFile: (path, text) => run('writeFile', path, () => RNFS.writeFile(path, String(text), 'utf8')),
  appendFile: (path, text) => run('appendFile', path, () => RNFS.appendFile(path, String(text), 'utf8')),
  readFile: (path) =>
    queue(async () => {
      await mustExist(path);
      return viaLibrary(`readFile ${path}`, () => RNFS.readFile(path, 'utf8'));
    }),
  readDir: (dir) =>
    queue(async () => {
      await mustExist(dir);
      const items = await viaLibrary(`readDir ${dir}`, () => RNFS.readDir(dir));
      return items
        .filter((item) => item.isFile())
        .map((item): DirEntry => ({ name: item.name, path: item.path, size: Number(item.size) }))
        .sort((a, b) => a.name.localeCompare(b.name));
    }),
  unlink: (path) =>
    queue(async () => {
      await mustExist(path);
      await viaLibrary(`unlink ${path}`, () => RNFS.unlink(path));
    }),
  downloadFile: (url, path, headers = {}) =>
    run('downloadFile', path, async () => {
      const { statusCode, bytesWritten } = await RNFS.downloadFile({ fromUrl: url, toFile: path, headers }).promise;
      if (isOk(statusCode)) return { statusCode, bytesWritten };
      // Only a successful answer is kept, as the contract says.
      if (await RNFS.exists(path)) await RNFS.unlink(path);
      return { statusCode, bytesWritten: 0 };
    }),
};
