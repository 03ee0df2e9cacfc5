// Test control shared by the fakes: make the next call of a method reject.
export interface Failures<M extends string> {
  failNext(method: M, error?: Error): void;
  /** Throws the queued failure of the method, if any. */
  check(method: M): void;
  reset(): void;
}

export function createFailures<M extends string>(service: string): Failures<M> {
  const queued = new Map<M, Error[]>();
  return {
    failNext(method, error) {
      const list = queued.get(method) ?? [];
      list.push(error ?? new Error(`${service}.${method} failed (test)`));
      queued.set(method, list);
    },
    check(method) {
      const next = queued.get(method)?.shift();
      if (next) throw next;
    },
    reset: () => queued.clear(),
  };
}
