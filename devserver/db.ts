import { seed } from './seed';
import type {
  DevAccount,
  DevDepartment,
  DevRecord,
  DevShift,
  DevStaffPool,
  DevStaffRow,
  DevSwap,
  DevSwapGroup,
} from './seed/types';

/** The stand-in service's whole data set, kept in memory. */
export interface DevDb {
  /** Session tokens by token text, with the user they belong to. */
  sessions: Map<string, { userId: string }>;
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
  swapLogs: DevRecord[];
  /** Staff credentials shown on profiles, by `userId`. */
  credentials: DevRecord[];
  /** Managers' accounts (profile and password digest) by user id as text. */
  accounts: Map<string, DevAccount>;
  counters: { next: number };
}

export function createDb(): DevDb {
  return seed();
}
