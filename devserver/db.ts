import { seed } from './seed';

/** The stand-in service's whole data set, kept in memory. */
export interface DevDb {
  /** Session tokens by token text, with the user they belong to. */
  sessions: Map<string, { userId: string }>;
}

export function createDb(): DevDb {
  return seed();
}
