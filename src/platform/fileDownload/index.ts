/*
 * Downloads a file into the app's cache, then moves it to the documents directory and opens it in
 * the system viewer. The FetchedFile passed between the two steps holds only the cached file's
 * path, and saveAndOpen rejects content of any other shape.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FetchedFile, FileDownload } from './contract';
import { headerOf } from '../shared/headers';
import { viaLibrary } from '../shared/libraryError';

export type { FetchedFile, FileDownload } from './contract';

/** The answer's bytes as kept in the app's cache. */
interface CachedAnswer {
  path: string;
}

const isCached = (content: unknown): content is CachedAnswer =>
  typeof content === 'object' && content !== null && typeof (content as CachedAnswer).path === 'string';

export const fileDownload: FileDownload = {
  fetch: (url, headers) =>
    viaLibrary('The file could not be downloaded', async () => {
      // fileCache makes the library write the body to a file, so the bytes needn't pass through
      // JavaScript.
      const answer = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url, headers);
      const info = answer.info();
      return { status: info.status, contentType: headerOf(info.headers, 'content-type'), content: { path: answer.path() } };
    }),
  saveAndOpen: (file: FetchedFile, fileName: string) =>
    viaLibrary('The file could not be opened', async () => {
      if (!isCached(file.content)) throw new Error('Nothing was downloaded');
      const { fs } = ReactNativeBlobUtil;
      const target = `${fs.dirs.DocumentDir}/${fileName}`;
      if (await fs.exists(target)) await fs.unlink(target);
      // A move, not a copy: the cached path is gone afterwards, so one FetchedFile can be saved
      // once.
      await fs.mv(file.content.path, target);
      // The Android intent is given a MIME type, and an answer that named none is opened as a PDF.
      if (Platform.OS === 'android')
        await ReactNativeBlobUtil.android.actionViewIntent(target, file.contentType || 'application/pdf');
      else await ReactNativeBlobUtil.ios.openDocument(target);
    }),
};
