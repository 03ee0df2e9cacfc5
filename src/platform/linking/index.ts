import { Linking as ToolkitLinking } from 'react-native';
import { OPENABLE_SCHEMES, schemeOf, type Linking } from './contract';

export type { Linking } from './contract';

// Only absolute http, https and mailto addresses leave the app; a phone has no
// page to resolve a relative one against.
const openable = (url: string): boolean => OPENABLE_SCHEMES.includes(schemeOf(url) ?? '');

export const linking: Linking = {
  async openURL(url) {
    if (!openable(url)) throw new Error(`Cannot open the address ${url}`);
    await ToolkitLinking.openURL(url.trim());
  },
  canOpenURL: async (url) => openable(url),
};
