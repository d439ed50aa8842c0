/** Small stores for the colleague picker and filter screen tests. */
import { rootReducer, type RootState } from '../reducers';
import type { CandidateUser } from '../types/colleagues';
import type { StaffMember } from '../types/department';

const base = rootReducer(undefined, { type: '@@init' } as never);

export const shiftOf = (shiftTypeId: number) => ({
  shiftId: shiftTypeId + 1,
  userId: 0,
  start: '2027-03-01 07:00:00',
  end: '2027-03-01 19:00:00',
  shiftTypeId,
});

export interface ColleagueStateParts {
  users: CandidateUser[];
  staff: Record<string, Partial<StaffMember>>;
  selected?: Record<string, boolean>;
  filters?: Partial<RootState['selectableUsers']['filters']>;
  requirements?: Partial<RootState['requirements']>;
  pool?: boolean;
}

/** A department (7) with the given candidates and roster; in a staff pool when asked. */
export function colleagueState(parts: ColleagueStateParts): Partial<RootState> {
  return {
    selectableUsers: {
      users: { ...base.selectableUsers.users, users: parts.users, selected: parts.selected ?? {} },
      filters: { ...base.selectableUsers.filters, ...parts.filters },
    },
    staffDirectory: {
      ...base.staffDirectory,
      staff: Object.fromEntries(
        Object.entries(parts.staff).map(([id, m]) => [
          id,
          { userId: Number(id), displayName: `Member ${id}`, ...m },
        ]),
      ),
    },
    requirements: { ...base.requirements, ...parts.requirements },
    staffTags: ['Float', 'ACLS'],
    currentManagedDepartment: {
      ...base.currentManagedDepartment,
      managedDepartmentId: 7,
      ...(parts.pool
        ? {
            isInStaffPool: true,
            StaffPool: [
              { staffPoolId: 1, name: 'Pool', tier0: [7], tier1: [8], tier2: [], tier3: [] },
            ],
          }
        : {}),
    },
  };
}
