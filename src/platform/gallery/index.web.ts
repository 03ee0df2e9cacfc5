/*
 * Holds downloaded pictures in memory as Blobs under made-up cache paths, and turns one into a
 * browser download when it is saved. The map lives as long as the page, so savePhoto rejects a
 * path from before a reload.
 */
import type { Gallery } from './contract';

export type { CachedDownload, Gallery } from './contract';

const CACHE_DIR = '/kvar/cache/';
const cache = new Map<string, Blob>();

// A browser has no photo gallery: the picture is downloaded under its file name instead.
export const gallery: Gallery = {
  async downloadToCache(url, fileName) {
    // Leaves out cookies and the referrer, and bypasses the HTTP cache.
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' });
    const path = CACHE_DIR + fileName;
    cache.set(path, await response.blob());
    return { path, status: response.status, contentType: response.headers.get('content-type') ?? '' };
  },
  async savePhoto(path) {
    const blob = cache.get(path);
    if (!blob) throw new Error('No such file in the cache');
    const href = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = path.slice(path.lastIndexOf('/') + 1);
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
      // Revoking at once could cut off the download that the click has only just started.
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    }
  },
};
