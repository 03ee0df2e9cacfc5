/*
 * Downloads a picture into the app's cache directory and hands it from there to the photo gallery.
 * savePhoto expects the plain path that downloadToCache returned.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Gallery } from './contract';
import { headerOf } from '../shared/headers';
import { viaLibrary } from '../shared/libraryError';

export type { CachedDownload, Gallery } from './contract';

export const gallery: Gallery = {
  // A plain GET: the picture's address is public and gets none of the app's headers.
  downloadToCache: (url, fileName) =>
    viaLibrary('The picture could not be downloaded', async () => {
      const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
      // Giving a path makes the library write the body to that very file, under the caller's name.
      const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
      const info = answer.info();
      return { path: answer.path(), status: info.status, contentType: headerOf(info.headers, 'content-type') };
    }),
  savePhoto: (path) =>
    viaLibrary('The picture could not be saved', async () => {
      await CameraRoll.saveAsset(`file://${path}`, { type: 'photo' });
    }),
};
