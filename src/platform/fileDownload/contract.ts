/** A fetched answer, held until it is kept or dropped. */
export interface FetchedFile {
  status: number;
  /** The answer's Content-Type, "" when it sends none. */
  contentType: string;
  /** The platform's own handle on the bytes (a Blob on the web). */
  readonly content: unknown;
}

// Binary downloads that the device keeps and shows, outside the request layer.
export interface FileDownload {
  /** Fetches the address with these headers; any status resolves, only a transport failure rejects. */
  fetch(url: string, headers: Record<string, string>): Promise<FetchedFile>;
  /** Keeps the file under the name and opens it in the device's viewer. */
  saveAndOpen(file: FetchedFile, fileName: string): Promise<void>;
}
