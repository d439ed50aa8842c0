import dayjs from 'dayjs';
import type { DevDb } from '../db';
import { seedDepartments, seedStaff, STAFF_POOLS } from './hospital';
import { seedAvailability, seedUserCredentials } from './colleagues';
import { largeUnit } from './largeUnit';
import { seedManagers } from './managers';
import { seedRequests } from './requests';
import { seedShifts } from './schedule';
import { seedCredentials } from './credentials';

export interface SeedOptions {
  /** Grows the demo manager's unit to a large hospital's size (see `LARGE_UNIT`). */
  largeUnit?: boolean;
}

/** Builds the seeded data set. Deterministic for a given day: the schedule is laid around it. */
export function seed(today = dayjs(), options: SeedOptions = {}): DevDb {
  const counters = { next: 100_000 };
  const nextId = () => {
    counters.next += 1;
    return counters.next;
  };
  const staff = seedStaff();
  const shifts = seedShifts(staff, today, nextId);
  const requests = seedRequests(staff, shifts, today, nextId);
  if (options.largeUnit) {
    const firstRowId = Math.max(0, ...staff.map((s) => s.managedDepartmentStaffId)) + 1;
    const large = largeUnit(today, nextId, firstRowId);
    // One by one: a spread of 135,000 arguments would overflow the stack.
    for (const row of large.staff) staff.push(row);
    for (const shift of large.shifts) shifts.push(shift);
    for (const group of large.groups) requests.groups.push(group);
    for (const leg of large.swaps) requests.swaps.push(leg);
  }
  return {
    sessions: new Map(),
    managers: seedManagers(),
    resetTokens: new Map(),
    pushChannels: [],
    pushGateway: [],
    forms: { received: [], failing: false },
    departments: seedDepartments(),
    staffPools: STAFF_POOLS,
    staff,
    shifts,
    swapGroups: requests.groups,
    swaps: requests.swaps,
    swapLogs: requests.swapLogs,
    credentials: seedCredentials(staff, today),
    availability: seedAvailability(staff, today, nextId),
    userCredentials: seedUserCredentials(staff),
    counters,
  };
}
