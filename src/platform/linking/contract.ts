export interface Linking {
  /** Opens http, https and mailto addresses outside the app; any other scheme rejects. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto'];

/** The lower-case scheme of an address, or null for a relative one. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}
