export interface CachedDownload {
  /** Where the answer's bytes were kept in the app's file cache. */
  path: string;
  status: number;
  /** The answer's Content-Type; empty text when it had none. */
  contentType: string;
}

export interface Gallery {
  /**
   * Downloads the address with a plain GET, none of the app's request headers, into the file
   * cache under `fileName`, whatever the status; rejects when no answer came back.
   */
  downloadToCache(url: string, fileName: string): Promise<CachedDownload>;
  /** Saves a file of the cache into the photo gallery as a photo; rejects with the device's reason. */
  savePhoto(path: string): Promise<void>;
}
