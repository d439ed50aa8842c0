/** A place that holds one text record: the persisted state, or the older key-value copy of it. */
export interface RecordStorage {
  /** The stored text, or null when there is none. Rejects when the storage cannot be read. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

/** An in-memory storage, for tests and benchmarks. */
export function memoryStorage(
  initial: string | null = null,
): RecordStorage & { text: string | null; writes: number } {
  const storage = {
    text: initial,
    writes: 0,
    read: async () => storage.text,
    write: async (text: string) => {
      storage.writes += 1;
      storage.text = text;
    },
  };
  return storage;
}
