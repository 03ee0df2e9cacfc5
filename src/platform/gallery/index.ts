import type { Gallery } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { CachedDownload, Gallery } from './contract';

export const gallery: Gallery = {
  downloadToCache: async () => Promise.reject(notAvailable('gallery.downloadToCache')),
  savePhoto: async () => Promise.reject(notAvailable('gallery.savePhoto')),
};
