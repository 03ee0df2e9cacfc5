import { MASK, isSecretKey, redact, redactBody } from '../src/core/log/redact';

export interface LoggedRequest {
  seq: number;
  /** ISO time on the service clock. */
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /**
   * Parsed JSON, else the raw text, null when empty. A body over
   * LOGGED_BODY_BYTES is kept as the text of its first LOGGED_BODY_BYTES only.
   */
  body: unknown;
  /** Bytes of the whole body as received. */
  bodyBytes: number;
  /** True when `body` is the cut text of a longer body. */
  bodyCut: boolean;
  /** HTTP status answered; null while the answer is pending. */
  status: number | null;
}

export const DEFAULT_REQUEST_LOG_SIZE = 5000;
export const DEFAULT_REQUEST_LOG_BYTES = 16 * 1024 * 1024;
/** The most of one body that the log keeps. */
export const LOGGED_BODY_BYTES = 8 * 1024;

export interface RequestToLog {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  /** `rawBody` as the route reads it. */
  body: unknown;
}

/** "Bearer appkey=a,token=t" with the values of secret fields masked. */
function maskAuthorization(value: string): string {
  return value.replace(/([A-Za-z_]+)=([^,]*)/g, (all, key: string, v: string) =>
    isSecretKey(key) && v !== '' ? `${key}=${MASK}` : all,
  );
}

/** An entry as the control endpoint hands it out: the fields the app's own log masks, masked. */
export function maskedEntry(entry: LoggedRequest): LoggedRequest {
  const headers = { ...entry.headers };
  if (headers.authorization !== undefined) headers.authorization = maskAuthorization(headers.authorization);
  return {
    ...entry,
    headers,
    query: redact(entry.query) as Record<string, string>,
    body: typeof entry.body === 'string' ? redactBody(entry.body) : redact(entry.body),
  };
}

const textBytes = (record: Record<string, string>) =>
  Object.entries(record).reduce((n, [k, v]) => n + Buffer.byteLength(k) + Buffer.byteLength(v), 0);

/**
 * The last module requests, oldest first: at most `capacity` entries and about
 * `maxBytes` of what they hold, so that no caller can fill the memory with it.
 */
export class RequestLog {
  private entries: Array<{ entry: LoggedRequest; bytes: number }> = [];
  private held = 0;
  private seq = 0;

  constructor(
    readonly capacity = DEFAULT_REQUEST_LOG_SIZE,
    readonly maxBytes = DEFAULT_REQUEST_LOG_BYTES,
  ) {}

  add(request: RequestToLog): LoggedRequest {
    this.seq += 1;
    const raw = Buffer.from(request.rawBody, 'utf8');
    const bodyCut = raw.length > LOGGED_BODY_BYTES;
    const entry: LoggedRequest = {
      seq: this.seq,
      at: request.at,
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      body: bodyCut ? raw.subarray(0, LOGGED_BODY_BYTES).toString('utf8') : request.body,
      bodyBytes: raw.length,
      bodyCut,
      status: null,
    };
    const bytes =
      Math.min(raw.length, LOGGED_BODY_BYTES) + Buffer.byteLength(entry.path) + textBytes(entry.query) + textBytes(entry.headers);
    this.entries.push({ entry, bytes });
    this.held += bytes;
    while (this.entries.length > this.capacity || (this.held > this.maxBytes && this.entries.length > 1)) {
      this.held -= this.entries.shift()?.bytes ?? 0;
    }
    return entry;
  }

  list(): readonly LoggedRequest[] {
    return this.entries.map((e) => e.entry);
  }

  /** About how many bytes the kept entries hold. */
  bytes(): number {
    return this.held;
  }

  clear(): void {
    this.entries = [];
    this.held = 0;
  }
}
