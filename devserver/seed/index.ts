import dayjs from 'dayjs';
import type { DevDb } from '../db';
import { seedDepartments, seedStaff, STAFF_POOLS } from './hospital';
import { seedAvailability, seedUserCredentials } from './colleagues';
import { seedManagers } from './managers';
import { seedRequests } from './requests';
import { seedShifts } from './schedule';

/** Builds the seeded data set. Deterministic for a given day: the schedule is laid around it. */
export function seed(today = dayjs()): DevDb {
  const counters = { next: 100_000 };
  const nextId = () => {
    counters.next += 1;
    return counters.next;
  };
  const staff = seedStaff();
  const shifts = seedShifts(staff, today, nextId);
  const requests = seedRequests(staff, shifts, today, nextId);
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
    credentials: staff
      .filter((_, i) => i % 3 === 0)
      .map((row) => ({
        userId: row.userId,
        name: 'BLS',
        expires: today.add(200, 'day').format('YYYY-MM-DD'),
      })),
    availability: seedAvailability(staff, today, nextId),
    userCredentials: seedUserCredentials(staff),
    counters,
  };
}
