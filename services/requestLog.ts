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

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'status'>): LoggedRequest {
    this.seq += 1;
    const full: LoggedRequest = { ...entry, seq: this.seq, status: null };
    this.entries.push(full);
    return full;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
