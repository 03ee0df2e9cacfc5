// Everything that is logged passes here: passwords, access and refresh tokens,
// push tokens and the device registration id are replaced by a fixed mask,
// whatever the status.
export const MASK = '***';

const SECRET_KEY =
  /^(password|pass|pwd|deviceid|azureregid|accesstoken|access_token|refreshtoken|refresh_token|token|devicetoken|device_token|pushtoken|push_token|pntoken|pn_token|firebasetoken|fcmtoken|registrationtoken)$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? MASK : redact(v);
    }
    return out;
  }
  return value;
}

/** A request body as text: JSON is masked field by field; other text by key=value pairs. */
export function redactBody(body: string): string {
  try {
    return JSON.stringify(redact(JSON.parse(body)));
  } catch {
    return body.replace(
      /("?)(password|accessToken|refreshToken|token|deviceToken|pnToken)\1(\s*[:=]\s*)("[^"]*"|[^&,\s}]*)/gi,
      `$1$2$1$3${MASK}`,
    );
  }
}
