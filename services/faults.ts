// Switches that make one endpoint misbehave, for tests of the client's status
// and failure handling. A fault lasts `times` requests, or until cleared.
export interface FaultSpec {
  method?: string;
  /** Full path such as "/auth/auth/"; with a "?" it must match the query too. */
  path: string;
  status?: number;
  delayMs?: number;
  notJson?: true;
  failure?: { error: string; message?: string };
  /** A 200 answer with exactly this JSON, for answers that break the envelope (null, an object as the error). */
  body?: unknown;
  /** An accepted answer that carries no payload at all. */
  noPayload?: true;
  times?: number;
}

interface ActiveFault extends FaultSpec {
  id: number;
  left: number;
}

export class FaultTable {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  /** Checks the outside record; a text describes what is wrong with it. */
  static parse(raw: unknown): FaultSpec | string {
    if (typeof raw !== 'object' || raw === null) return 'body must be an object';
    const r = raw as Record<string, unknown>;
    if (typeof r.path !== 'string' || !r.path.startsWith('/')) return 'path must be a full path starting with "/"';
    const spec: FaultSpec = { path: r.path };
    if (r.method !== undefined) {
      if (typeof r.method !== 'string') return 'method must be text';
      spec.method = r.method.toUpperCase();
    }
    if (r.status !== undefined) {
      if (typeof r.status !== 'number' || !Number.isInteger(r.status) || r.status < 100 || r.status > 599) {
        return 'status must be an HTTP status';
      }
      spec.status = r.status;
    }
    if (r.delayMs !== undefined) {
      if (typeof r.delayMs !== 'number' || r.delayMs < 0) return 'delayMs must be a number of ms';
      spec.delayMs = r.delayMs;
    }
    if (r.notJson === true) spec.notJson = true;
    if (r.noPayload === true) spec.noPayload = true;
    if (r.failure !== undefined) {
      const f = r.failure as Record<string, unknown> | null;
      if (typeof f !== 'object' || f === null || typeof f.error !== 'string') return 'failure needs an error text';
      spec.failure = { error: f.error };
      if (typeof f.message === 'string') spec.failure.message = f.message;
    }
    if ('body' in r) spec.body = r.body ?? null;
    if (r.times !== undefined) {
      if (typeof r.times !== 'number' || !Number.isInteger(r.times) || r.times < 1)
        return 'times must be a positive whole number';
      spec.times = r.times;
    }
    if (
      spec.status === undefined &&
      spec.delayMs === undefined &&
      !spec.notJson &&
      !spec.failure &&
      !('body' in spec) &&
      !spec.noPayload
    ) {
      return 'a fault needs status, delayMs, notJson, failure, body or noPayload';
    }
    return spec;
  }

  add(spec: FaultSpec): number {
    const id = this.nextId;
    this.nextId += 1;
    this.faults.push({ ...spec, id, left: spec.times ?? Number.POSITIVE_INFINITY });
    return id;
  }

  /** The first fault for this request, used up by one. */
  take(method: string, pathname: string, search: string): FaultSpec | undefined {
    const idx = this.faults.findIndex(
      (f) =>
        (f.method === undefined || f.method === method) &&
        (f.path.includes('?') ? f.path === pathname + search : f.path === pathname),
    );
    const f = this.faults[idx];
    if (!f) return undefined;
    f.left -= 1;
    if (f.left <= 0) this.faults.splice(idx, 1);
    return f;
  }

  list(): readonly FaultSpec[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}
