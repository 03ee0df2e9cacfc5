export interface DirEntry {
  name: string;
  path: string;
  /** Bytes of the file's UTF-8 text. */
  size: number;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

// Text files only. Operations are applied in the order they were asked for.
export interface FileSystem {
  readonly externalFilesDir: string;
  readonly documentsDir: string;
  exists(path: string): Promise<boolean>;
  /** Replaces the file's text, creating the file when missing. */
  writeFile(path: string, text: string): Promise<void>;
  /** Adds to the end of the file, creating it when missing. */
  appendFile(path: string, text: string): Promise<void>;
  /** Rejects when there is no such file. */
  readFile(path: string): Promise<string>;
  /** The files directly in the directory; rejects for a directory that does not exist. */
  readDir(dir: string): Promise<DirEntry[]>;
  /** Rejects when there is no such file. */
  unlink(path: string): Promise<void>;
  downloadFile(url: string, path: string, headers?: Record<string, string>): Promise<DownloadResult>;
}
