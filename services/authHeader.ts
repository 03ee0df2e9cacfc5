import type { BuildSettingsValues } from '../config/settings';

export interface AuthFields {
  appKey?: string;
  version?: string;
  /** Present (possibly empty) when the client sent ",deviceid=". */
  deviceId?: string;
  token?: string;
}

// The caller names the fields: a Map, so "constructor=" is just an unknown field.
const FIELD_NAMES = new Map<string, keyof AuthFields>([
  ['appkey', 'appKey'],
  ['version', 'version'],
  ['deviceid', 'deviceId'],
  ['token', 'token'],
]);

/** Reads "Bearer appkey=..,version=..[,deviceid=..][,token=..]"; null when not a Bearer header. */
export function parseAuthorization(header: string | undefined): AuthFields | null {
  if (header === undefined || !header.startsWith('Bearer ')) return null;
  const out: AuthFields = {};
  for (const part of header.slice('Bearer '.length).split(',')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const field = FIELD_NAMES.get(part.slice(0, eq).trim());
    if (field && out[field] === undefined) out[field] = part.slice(eq + 1);
  }
  return out;
}

export type AuthLevel = 'app' | 'device' | 'user';

export interface HeaderRules {
  auth: AuthLevel;
  subscription: boolean;
  allowNullContentType: boolean;
}

export type HeaderVerdict = { ok: true; fields: AuthFields } | { ok: false; status: 401 | 426; error: string; message: string };

function refuse(status: 401 | 426, message: string): HeaderVerdict {
  return { ok: false, status, error: status === 426 ? 'Upgrade Required' : 'Unauthorized', message };
}

/**
 * Checks everything but the access token's validity, which needs the state.
 * `headers` are node's lower-case header names.
 */
export function checkHeaders(
  headers: Record<string, string | undefined>,
  rules: HeaderRules,
  settings: BuildSettingsValues,
): HeaderVerdict {
  const subscription = headers['ocp-apim-subscription-key'];
  if (subscription !== undefined) {
    if (subscription !== settings.SUBSCRIPTION_KEY) return refuse(401, 'Invalid subscription key');
  } else if (rules.subscription) {
    // The client's null content type drops the subscription header with it.
    const bare = headers['content-type'] === undefined;
    if (!(bare && rules.allowNullContentType)) return refuse(401, 'Missing subscription key');
  }
  const fields = parseAuthorization(headers['authorization']);
  if (!fields || fields.appKey === undefined) return refuse(401, 'Missing app key');
  if (fields.appKey !== settings.APP_KEY) return refuse(401, 'Invalid app key');
  // An unknown API version is what forces the client's update dialog.
  if (fields.version !== settings.API_APP_VERSION) return refuse(426, 'Unsupported app version');
  if (rules.auth !== 'app' && fields.deviceId === undefined) return refuse(401, 'Missing device id');
  if (rules.auth === 'user' && !fields.token) return refuse(401, 'Missing access token');
  return { ok: true, fields };
}
