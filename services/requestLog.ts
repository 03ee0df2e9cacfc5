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
  /** Parsed JSON, else the raw text, null when empty. */
  body: unknown;
  /** HTTP status answered; null while the answer is pending. */
  status: number | null;
}

export const DEFAULT_REQUEST_LOG_SIZE = 5000;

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

/** The last `capacity` module requests, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private start = 0;
  private seq = 0;

  constructor(readonly capacity = DEFAULT_REQUEST_LOG_SIZE) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'status'>): LoggedRequest {
    this.seq += 1;
    const full: LoggedRequest = { ...entry, seq: this.seq, status: null };
    if (this.entries.length < this.capacity) this.entries.push(full);
    else {
      this.entries[this.start] = full;
      this.start = (this.start + 1) % this.capacity;
    }
    return full;
  }

  list(): readonly LoggedRequest[] {
    return [...this.entries.slice(this.start), ...this.entries.slice(0, this.start)];
  }

  clear(): void {
    this.entries = [];
    this.start = 0;
  }
}
