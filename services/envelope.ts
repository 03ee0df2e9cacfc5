// The JSON answer of every service. The payload sits under `data` for the
// scheduler module and most base-API services, under `response` for the rest.
export type PayloadKey = 'data' | 'response';

export interface Envelope {
  success: boolean;
  message: string;
  error: string;
  warning?: string;
  data?: unknown;
  response?: unknown;
}

export interface EnvelopeText {
  message?: string;
  warning?: string;
}

export function okEnvelope(key: PayloadKey, payload: unknown, text: EnvelopeText = {}): Envelope {
  const env: Envelope = { success: true, message: text.message ?? '', error: '' };
  if (text.warning !== undefined) env.warning = text.warning;
  env[key] = payload;
  return env;
}

export function failEnvelope(key: PayloadKey, error: string, opts: { message?: string; payload?: unknown } = {}): Envelope {
  const env: Envelope = { success: false, message: opts.message ?? '', error };
  env[key] = opts.payload ?? null;
  return env;
}

/** An answer with its own HTTP status, content type or non-JSON body. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType: string = 'application/json',
    readonly headers: Record<string, string> = {},
  ) {}
}

export type Answer = Envelope | Reply;
