import type { DevDb } from '../db';

/** Builds the seeded data set. Deterministic: the same data on every start. */
export function seed(): DevDb {
  return {
    sessions: new Map(),
  };
}
