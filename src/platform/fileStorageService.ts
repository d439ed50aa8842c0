/** A place that holds one text record: the persisted state, or the older key-value copy of it. */
export interface RecordStorage {
  /** The stored text, or null when there is none. Rejects when the storage cannot be read. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * An in-memory storage, for tests and benchmarks. It keeps the record as encoded bytes, as a
 * file would, so that a write pays for the whole text (a string built by concatenation is
 * otherwise kept as a cheap rope of its parts).
 */
export function createFileStorageDouble(initial: string | null = null): RecordStorage & {
  readonly text: string | null;
  writes: number;
} {
  let bytes: Uint8Array | null = initial === null ? null : encoder.encode(initial);
  const decoded = () => (bytes === null ? null : decoder.decode(bytes));
  const storage = {
    writes: 0,
    get text() {
      return decoded();
    },
    read: async () => decoded(),
    write: async (text: string) => {
      storage.writes += 1;
      bytes = encoder.encode(text);
    },
  };
  return storage;
}
