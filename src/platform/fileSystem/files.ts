/*
 * Implements the file system over a flat record store, with the normalized path as key and the
 * text as value. Operations go through one queue per instance, so a read asked for after a write
 * sees it, and the read and write inside appendFile aren't split by another operation. Directories
 * are not stored but worked out from the two app directories and the keys present.
 */
import type { DirEntry, FileSystem } from './contract';
import type { RecordStore } from '../shared/records';
import { createSerialQueue } from '../shared/serialQueue';

export type Downloader = (url: string, headers: Record<string, string>) => Promise<{ status: number; text: string }>;

export interface FileSystemOptions {
  records: RecordStore;
  externalFilesDir: string;
  documentsDir: string;
  download?: Downloader;
}

/**
 * Counts UTF-8 bytes without encoding the text: 'é' gives 2, '€' gives 3 and an emoji's surrogate
 * pair gives 4.
 */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      // Skips the low half of the pair, already counted in the 4 bytes.
      i++;
    } else bytes += 3; // a lone surrogate is written as U+FFFD
  }
  return bytes;
}

/**
 * '/a//b/' becomes '/a/b' and '/' stays as it is, so extra slashes can't put one file under two
 * keys. '.' and '..' are not resolved.
 */
export function normalizePath(path: string): string {
  const collapsed = path.replace(/\/+/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

/**
 * '/a/b.txt' gives '/a'; '/b.txt' gives '/'.
 */
const parentOf = (path: string): string => {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
};

function noSuchFile(path: string): Error {
  const error = new Error(`ENOENT: no such file or directory, '${path}'`);
  (error as Error & { code?: string }).code = 'ENOENT';
  return error;
}

// Files are records keyed by their full path; directories exist implicitly
// (the two app directories, and every directory above a file).
export function createFileSystem(options: FileSystemOptions): FileSystem {
  const { records } = options;
  const queue = createSerialQueue();
  const roots = [normalizePath(options.externalFilesDir), normalizePath(options.documentsDir)];

  const readText = async (path: string): Promise<string | undefined> => {
    const value = await records.get(path);
    return typeof value === 'string' ? value : undefined;
  };

  const isDir = async (dir: string): Promise<boolean> => {
    // With an app directory '/kvar/documents', '/kvar' exists even while no file does, but
    // '/kvar/doc' doesn't match, thanks to the added slash.
    if (roots.some((r) => r === dir || r.startsWith(`${dir}/`))) return true;
    const prefix = dir === '/' ? '/' : `${dir}/`;
    return (await records.keys()).some((k) => k.startsWith(prefix));
  };

  const write = async (path: string, text: string) => {
    await records.set(normalizePath(path), String(text));
  };

  return {
    externalFilesDir: options.externalFilesDir,
    documentsDir: options.documentsDir,
    exists: (path) =>
      queue(async () => {
        const p = normalizePath(path);
        return (await readText(p)) !== undefined || (await isDir(p));
      }),
    writeFile: (path, text) => queue(() => write(path, text)),
    appendFile: (path, text) =>
      queue(async () => {
        const p = normalizePath(path);
        await records.set(p, ((await readText(p)) ?? '') + String(text));
      }),
    readFile: (path) =>
      queue(async () => {
        const text = await readText(normalizePath(path));
        if (text === undefined) throw noSuchFile(path);
        return text;
      }),
    readDir: (dir) =>
      queue(async () => {
        const d = normalizePath(dir);
        if (!(await isDir(d))) throw noSuchFile(dir);
        const entries: DirEntry[] = [];
        for (const key of await records.keys()) {
          // Direct children only: for '/a', the key '/a/b.txt' passes and '/a/c/d.txt' doesn't.
          if (parentOf(key) !== d) continue;
          const text = await readText(key);
          if (text === undefined) continue;
          entries.push({ name: key.slice(key.lastIndexOf('/') + 1), path: key, size: utf8Length(text) });
        }
        return entries.sort((a, b) => a.name.localeCompare(b.name));
      }),
    unlink: (path) =>
      queue(async () => {
        const p = normalizePath(path);
        // Only a stored text can be unlinked, so a directory's path gives ENOENT too.
        if ((await readText(p)) === undefined) throw noSuchFile(path);
        await records.delete(p);
      }),
    downloadFile: (url, path, headers = {}) =>
      queue(async () => {
        if (!options.download) throw new Error('Downloads are not available');
        const answer = await options.download(url, headers);
        // An answer such as 404 leaves a file already at the path untouched and still resolves,
        // with bytesWritten 0.
        if (answer.status >= 200 && answer.status < 300) await write(path, answer.text);
        return { statusCode: answer.status, bytesWritten: answer.status < 300 ? utf8Length(answer.text) : 0 };
      }),
  };
}
