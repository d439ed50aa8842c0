import { seed } from './seed';
import type { DevManager } from './seed/managers';

/** One add or remove the stand-in push gateway received. */
export interface PushGatewayEntry {
  operation: 'add' | 'remove';
  subscribeKey: string;
  deviceToken: string;
  channel: string;
  uuid: string;
  type: string;
  /** Whether `auth` was a live session token. */
  authValid: boolean;
}

/** The stand-in service's whole data set, kept in memory. */
export interface DevDb {
  /** Session tokens by token text, with the user they belong to. */
  sessions: Map<string, { userId: string }>;
  /** Managers by user id. */
  managers: Map<number, DevManager>;
  /** Password-reset tokens by token text, with the e-mail they were mailed to. */
  resetTokens: Map<string, string>;
  /** `registerChannel` calls, in order. */
  pushChannels: { userId: string }[];
  /** What the push gateway received, in order. */
  pushGateway: PushGatewayEntry[];
}

export function createDb(): DevDb {
  return seed();
}
