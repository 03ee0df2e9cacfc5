/*
 * Hands content and options to React Native's share sheet and narrows its answer to the contract's
 * two results; a rejection passes to the caller unchanged.
 */
import { Share as ToolkitShare } from 'react-native';
import type { Share, ShareResult } from './contract';

export type { Share, ShareContent, ShareOptions, ShareResult } from './contract';
export { USER_DID_NOT_SHARE } from './contract';

export const share: Share = {
  async share(content, options) {
    const result = await ToolkitShare.share(content, options);
    return (
      result.action === ToolkitShare.sharedAction ? { action: 'sharedAction' } : { action: 'dismissedAction' }
    ) as ShareResult;
  },
};
