import type { Clipboard } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { Clipboard } from './contract';

export const clipboard: Clipboard = {
  setString: async () => Promise.reject(notAvailable('clipboard.setString')),
};
