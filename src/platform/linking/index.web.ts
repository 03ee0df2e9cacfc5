/*
 * Opens addresses from the browser page: each is resolved against the page's address first, then
 * its scheme is checked, and only then is it opened.
 */
import { OPENABLE_SCHEMES, type Linking } from './contract';

export type { Linking } from './contract';

// A relative address (the store pages of the stand-in services) is resolved against the page.
function resolve(url: string): URL | null {
  try {
    return new URL(url, window.location.href);
  } catch {
    // Null makes `canOpenURL` answer false and `openURL` reject.
    return null;
  }
}

/**
 * `protocol` carries a colon, so "https:" is cut to "https" before the lookup.
 */
const openable = (target: URL | null): target is URL => !!target && OPENABLE_SCHEMES.includes(target.protocol.replace(/:$/, ''));

export const linking = {
  async openURL(url: string) {
    const target = resolve(url);
    if (!openable(target)) throw new Error(`Cannot open the address ${url}`);
    if (target.protocol === 'mailto:') {
      const anchor = document.createElement('a');
      anchor.href = target.href;
      anchor.click();
      return;
    }
    window.open(target.href, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (url: string) => openable(resolve(url)),
} satisfies Linking;
