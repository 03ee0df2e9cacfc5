import { USER_DID_NOT_SHARE, type Share } from './contract';

export type { Share, ShareContent, ShareOptions, ShareResult } from './contract';
export { USER_DID_NOT_SHARE } from './contract';

export const share: Share = {
  async share(content) {
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not supported in this browser');
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
    } catch (error) {
      // The browser reports a closed sheet as an abort; phones report it in words.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') throw new Error(USER_DID_NOT_SHARE);
      throw error;
    }
    return { action: 'sharedAction' };
  },
};
