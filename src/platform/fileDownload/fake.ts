/*
 * Answers downloads from memory for tests: a test prepares an answer per address, the code under
 * test fetches it and passes it on to be saved, and the test reads back both logs. The
 * module-level collections are shared by both exports and carry over between tests until reset
 * runs.
 */
import type { FetchedFile, FileDownload } from './contract';

export type { FetchedFile, FileDownload } from './contract';

interface Prepared {
  status: number;
  contentType: string;
  text: string;
}

const prepared = new Map<string, Prepared>();
const asked: Array<{ url: string; headers: Record<string, string> }> = [];
const saved: Array<{ fileName: string; text: string }> = [];

export const fileDownload = {
  async fetch(url: string, headers: Record<string, string>): Promise<FetchedFile> {
    // Logged before the lookup, so a fetch that rejects for want of an answer still counts as
    // asked.
    asked.push({ url, headers: { ...headers } });
    const answer = prepared.get(url);
    if (!answer) throw new Error(`No download prepared for ${url}`);
    return { status: answer.status, contentType: answer.contentType, content: answer.text };
  },
  async saveAndOpen(file: FetchedFile, fileName: string): Promise<void> {
    saved.push({ fileName, text: String(file.content) });
  },
} satisfies FileDownload;

export const fakeFileDownload = {
  prepare(url: string, answer: Partial<Prepared> = {}): void {
    // The spread comes last, so { status: 404 } changes the status and keeps the PDF type and
    // text.
    prepared.set(url, { status: 200, contentType: 'application/pdf', text: '%PDF-1.7', ...answer });
  },
  /** Every fetch asked for, with its headers. */
  asked: (): ReadonlyArray<{ url: string; headers: Record<string, string> }> => asked,
  /** Every file kept and opened, in order. */
  saved: (): ReadonlyArray<{ fileName: string; text: string }> => saved,
  reset(): void {
    prepared.clear();
    asked.length = 0;
    saved.length = 0;
  },
};
