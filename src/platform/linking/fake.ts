import { OPENABLE_SCHEMES, schemeOf, type Linking } from './contract';

export type { Linking } from './contract';

const opened: string[] = [];
// Relative addresses count as the page's own http(s) origin, as on the web.
const openable = (url: string): boolean => OPENABLE_SCHEMES.includes(schemeOf(url) ?? 'https');

export const linking = {
  async openURL(url: string) {
    if (!openable(url)) throw new Error(`Cannot open the address ${url}`);
    opened.push(url);
  },
  canOpenURL: async (url: string) => openable(url),
} satisfies Linking;

export const fakeLinking = {
  opened: (): readonly string[] => opened,
  reset(): void {
    opened.length = 0;
  },
};
