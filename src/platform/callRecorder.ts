/** One call made on a recording adapter: its name and arguments. */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

/** Keeps the most recent calls in memory only; nothing is written anywhere. */
export function createCallRecorder(limit = 100) {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(name: string, ...args: unknown[]) {
      calls.push({ name, args });
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    clear() {
      calls.length = 0;
    },
  };
}
