import type { FetchedFile, FileDownload } from './contract';

export type { FetchedFile, FileDownload } from './contract';

// Long enough for the new tab to read the file before the address is dropped.
const KEEP_URL_MS = 60_000;

// By shape rather than instanceof: the answer's Blob may come from another realm.
const isBlob = (value: unknown): value is Blob =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Blob).arrayBuffer === 'function' &&
  typeof (value as Blob).size === 'number';

export const fileDownload = {
  async fetch(url: string, headers: Record<string, string>): Promise<FetchedFile> {
    const response = await fetch(url, { headers });
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', content: await response.blob() };
  },
  async saveAndOpen(file: FetchedFile, fileName: string): Promise<void> {
    if (!isBlob(file.content)) throw new Error('Nothing was downloaded');
    const href = URL.createObjectURL(file.content);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.click();
    window.open(href, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(href), KEEP_URL_MS);
  },
} satisfies FileDownload;
