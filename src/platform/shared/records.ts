// A small async record store: IndexedDB on the web, a Map in tests.
export interface RecordStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export interface MemoryRecordStore extends RecordStore {
  /** What has been written, as it was written (for inspection in tests). */
  readonly entries: Map<string, unknown>;
  clear(): void;
}

export function memoryRecordStore(): MemoryRecordStore {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: async (key) => entries.get(key),
    set: async (key, value) => {
      entries.set(key, value);
    },
    delete: async (key) => {
      entries.delete(key);
    },
    keys: async () => [...entries.keys()],
    clear: () => entries.clear(),
  };
}
