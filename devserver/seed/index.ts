import dayjs from 'dayjs';
import { createHash } from 'node:crypto';
import type { DevDb } from '../db';
import { seedDepartments, seedStaff, STAFF_POOLS } from './hospital';
import {
  DEMO_MANAGER_ID,
  POOL_MANAGER_ID,
  CARDIAC_ICU,
  EMERGENCY,
  BAYVIEW_MED_SURG,
  HARBOR_HOSPITAL_ID,
  BAYVIEW_HOSPITAL_ID,
} from './ids';
import { seedRequests } from './requests';
import { seedShifts } from './schedule';
import type { DevAccount } from './types';

/** The managers' starting password in the demo data set. */
export const DEMO_PASSWORD = 'Harbor-demo-1';

function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

function accounts(): Map<string, DevAccount> {
  const worksite = (
    id: number,
    hospitalId: number,
    hospitalName: string,
    departmentName: string,
    ownerId: number,
  ) => ({
    managedDepartmentId: id,
    hospitalId,
    hospitalName,
    departmentName,
    ownerId,
    permissionIds: [],
    parentManagedDepartmentId: null,
  });
  const harbor = 'Harbor General Hospital';
  const list: [number, DevAccount][] = [
    [
      DEMO_MANAGER_ID,
      {
        profile: {
          userId: DEMO_MANAGER_ID,
          email: 'demo.manager@harbor.example',
          displayName: 'Dana Whitfield',
          firstName: 'Dana',
          lastName: 'Whitfield',
          position: 'Nurse Manager',
          title: 'Nurse Manager',
          primaryWorksiteId: CARDIAC_ICU,
          imageChecksum: 'chk1001',
          active: true,
          mobileNumber: '2075550111',
          created: '2019-03-01 10:00:00',
          worksites: [
            worksite(CARDIAC_ICU, HARBOR_HOSPITAL_ID, harbor, 'Cardiac ICU', DEMO_MANAGER_ID),
            worksite(EMERGENCY, HARBOR_HOSPITAL_ID, harbor, 'Emergency', DEMO_MANAGER_ID),
          ],
          colleagues: [],
          shifts: [],
          userCredentials: [],
          conversations: [],
        },
        passwordHash: sha256(DEMO_PASSWORD),
      },
    ],
    [
      POOL_MANAGER_ID,
      {
        profile: {
          userId: POOL_MANAGER_ID,
          email: 'pool.manager@bayview.example',
          displayName: 'Rafael Ortiz',
          firstName: 'Rafael',
          lastName: 'Ortiz',
          position: 'Nurse Manager',
          title: 'Nurse Manager',
          primaryWorksiteId: BAYVIEW_MED_SURG,
          imageChecksum: 'chk1002',
          active: true,
          mobileNumber: '2075550112',
          created: '2020-06-01 10:00:00',
          worksites: [
            worksite(
              BAYVIEW_MED_SURG,
              BAYVIEW_HOSPITAL_ID,
              'Bayview Medical Center',
              'Med-Surg',
              POOL_MANAGER_ID,
            ),
          ],
          colleagues: [],
          shifts: [],
          userCredentials: [],
          conversations: [],
        },
        passwordHash: sha256(DEMO_PASSWORD),
      },
    ],
  ];
  return new Map(list.map(([id, account]) => [String(id), account]));
}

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
    departments: seedDepartments(),
    staffPools: STAFF_POOLS,
    staff,
    shifts,
    swapGroups: requests.groups,
    swaps: requests.swaps,
    swapLogs: requests.swapLogs,
    credentials: staff
      .filter((row, i) => i % 3 === 0)
      .map((row) => ({
        userId: row.userId,
        name: 'BLS',
        expires: today.add(200, 'day').format('YYYY-MM-DD'),
      })),
    accounts: accounts(),
    counters,
  };
}
