import type { DevDb } from '../db';
import { seedManagers } from './managers';

/** Builds the seeded data set. Deterministic: the same data on every start. */
export function seed(): DevDb {
  return {
    sessions: new Map(),
    managers: seedManagers(),
    resetTokens: new Map(),
    pushChannels: [],
    pushGateway: [],
  };
}
