import type { FormRecord } from './formParse';
import { seed, type SeedOptions } from './seed';
import type { DevManager } from './seed/managers';
import type {
  DevDepartment,
  DevRecord,
  DevShift,
  DevStaffPool,
  DevStaffRow,
  DevSwap,
  DevSwapGroup,
  DevSwapLog,
} from './seed/types';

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
  /** The lead-capture form service: forms received, and whether it is made to refuse them. */
  forms: { received: FormRecord[]; failing: boolean };
  /** Managed departments by id, each with its context (shift types, requirements, …). */
  departments: Map<number, DevDepartment>;
  staffPools: DevStaffPool[];
  /** Staff rows: one per person and department. */
  staff: DevStaffRow[];
  /** Everyone's shifts and events, offers to be on call (shift type 65) included. */
  shifts: DevShift[];
  /** Requests and their recipients' legs. */
  swapGroups: DevSwapGroup[];
  swaps: DevSwap[];
  /** Activity logs of swaps and giveaways: `swapId`, `userId`, `statusId`, `created`. */
  swapLogs: DevSwapLog[];
  /** Staff credentials shown on profiles, by `userId`. */
  credentials: DevRecord[];
  /** Entries saying a person is available to work (type 64), kept apart from the schedule. */
  availability: DevShift[];
  /** The credentials candidate lists carry: `userId`, `acronym`, `credentialName`. */
  userCredentials: DevRecord[];
  counters: { next: number };
}

export function createDb(options: SeedOptions = {}): DevDb {
  return seed(undefined, options);
}
