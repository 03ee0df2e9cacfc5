/*
 * Copies text through the native clipboard library, wrapped by viaLibrary.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { Clipboard as ClipboardContract } from './contract';
import { viaLibrary } from '../shared/libraryError';

export type { Clipboard } from './contract';

export const clipboard: ClipboardContract = {
  setString: (text) =>
    viaLibrary('The text could not be copied', async () => {
      // Inside an async callback, a synchronous throw becomes a rejection.
      Clipboard.setString(text);
    }),
};
