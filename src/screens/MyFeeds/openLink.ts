import { linking } from '../../platform/linking';
import { OPENABLE_SCHEMES, schemeOf } from '../../platform/linking/contract';
import { writeLogFile } from '../../core/log';

/** Opens a post's link outside the app; any address but http, https and mailto is dropped. */
export function openOutside(url: string): void {
  const scheme = schemeOf(url);
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return;
  linking.openURL(url).catch((e: unknown) => writeLogFile(e));
}
