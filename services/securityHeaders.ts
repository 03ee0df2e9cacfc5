// Headers for the app's pages (and the development pages served beside them).
import type { BuildSettingsValues } from '../config/settings';
import { MODULE_BASE_SETTING, MODULES } from './routes';

/** Origins of module bases given as full URLs; relative bases are the page's own origin. */
function serviceOrigins(settings: BuildSettingsValues): string[] {
  const out = new Set<string>();
  for (const m of MODULES) {
    try {
      const { origin, protocol } = new URL(settings[MODULE_BASE_SETTING[m]]);
      if (protocol === 'http:' || protocol === 'https:') out.add(origin);
    } catch {
      // A path: covered by 'self'.
    }
  }
  return [...out];
}

/**
 * The server's public address when it is plain http: the pictures it hands out
 * live there, and a page opened under another name (localhost) must load them.
 */
function publicHttpOrigin(publicUrl: string | undefined): string[] {
  if (publicUrl === undefined) return [];
  try {
    const { origin, protocol } = new URL(publicUrl);
    return protocol === 'http:' ? [origin] : [];
  } catch {
    return [];
  }
}

export function contentSecurityPolicy(settings: BuildSettingsValues, publicUrl?: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web adds <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'https:', ...publicHttpOrigin(publicUrl)].join(' '),
    "font-src 'self'",
    ['connect-src', "'self'", ...serviceOrigins(settings)].join(' '),
    // The in-app web view shows http and https pages.
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

export function pageSecurityHeaders(settings: BuildSettingsValues, publicUrl?: string): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings, publicUrl),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'SAMEORIGIN',
  };
}
