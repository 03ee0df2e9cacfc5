import type { FileDownload } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { FetchedFile, FileDownload } from './contract';

export const fileDownload: FileDownload = {
  fetch: async () => Promise.reject(notAvailable('fileDownload.fetch')),
  saveAndOpen: async () => Promise.reject(notAvailable('fileDownload.saveAndOpen')),
};
