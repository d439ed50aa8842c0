/**
 * What the shift and event forms read of the store: the ticked colleagues, the worksites a new
 * shift may go to and the positions that may be chosen.
 */
import { createSelector } from 'reselect';
import type { CurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import type { PoolWorksitesState } from '../reducers/poolWorksites';
import type { RequirementsState } from '../reducers/requirements';
import type { SelectableUsersState } from '../reducers/selectableUsers';
import type { StaffDirectoryState } from '../reducers/staffDirectory';
import type { StaffPositionsState } from '../reducers/staffPositions';
import type { AdmittedUser, CandidateUser, TickMap } from '../types/colleagues';
import type { PoolWorksite, StaffMember, StaffPosition } from '../types/department';
import { flagOn } from '../reducers/departmentBundle';
import { textKeyed } from '../utils/textKeyed';
import { isId } from '../types/guards';

/** The slices these selectors read; the whole store satisfies it. */
export interface FillShiftInputs {
  selectableUsers: SelectableUsersState;
  staffDirectory: StaffDirectoryState;
  staffPositions: StaffPositionsState;
  requirements: RequirementsState;
  poolWorksites: PoolWorksitesState;
  currentManagedDepartment: CurrentManagedDepartmentState;
}

/** Worksites offered for a new shift, by managed department id, in offering order. */
export interface WorksiteList {
  isExisting: boolean;
  departments: Record<string, PoolWorksite>;
  ids: number[];
}

export interface PositionList {
  positions: Record<string, StaffPosition>;
  positionIds: number[];
}

export interface SelectedPositions {
  positions: string[];
  positionIds: (number | null)[];
}

export interface PositionGroupRecord {
  markStore: Record<string, boolean>;
  initialMarkStore: Record<string, boolean>;
  positionGroup: Record<string, AdmittedUser[]>;
  staffPositions: { ids: number[]; positions: Record<string, StaffPosition> };
}

const selectUsers = (s: FillShiftInputs) => s.selectableUsers.users.users;
const selectTicks = (s: FillShiftInputs) => s.selectableUsers.users.selected;
const selectPositionFilter = (s: FillShiftInputs) => s.selectableUsers.filters.selectedPositions;
const selectStaff = (s: FillShiftInputs) => s.staffDirectory.staff;
const selectStaffPositions = (s: FillShiftInputs) => s.staffPositions;
const selectRequirements = (s: FillShiftInputs) => s.requirements;
const selectWorksites = (s: FillShiftInputs) => s.poolWorksites;
const selectIsFloatPool = (s: FillShiftInputs) => s.currentManagedDepartment.isFloatPool;

/** Ticked user ids in ascending numeric order. */
export function tickedIds(selected: TickMap): string[] {
  return Object.keys(selected)
    .filter((key) => selected[key] === true)
    .sort((a, b) => Number(a) - Number(b));
}

/** Position ids ascending, -1 last. */
function positionOrder(positions: Record<string, StaffPosition>): string[] {
  return Object.keys(positions).sort((a, b) => {
    const x = Number(a);
    const y = Number(b);
    if (x === -1 || y === -1) return x === -1 ? (y === -1 ? 0 : 1) : -1;
    return x - y;
  });
}

const countTicks = (selected: TickMap) => tickedIds(selected).length;

export const getSelectedUsersInFillOpenShift = createSelector([selectTicks], countTicks);
export const getSelectedUsersInFillCallShift = createSelector([selectTicks], countTicks);
export const getSelectedUsersInAddEvent = createSelector([selectTicks], countTicks);

const tickedCandidates = (users: CandidateUser[], selected: TickMap) =>
  users.filter((u) => selected[String(u.userId)] === true);

export const getSelectedTargetsInFillCallShift = createSelector(
  [selectUsers, selectTicks],
  tickedCandidates,
);
export const getSelectedTargetsInFlexOff = createSelector(
  [selectUsers, selectTicks],
  tickedCandidates,
);

/** One tick: that member's name; otherwise the ticked ids as text (the form shows the count). */
export const getSelectedUsersInFlexOff = createSelector(
  [selectTicks, selectStaff],
  (selected, staff): string[] => {
    const ids = tickedIds(selected);
    if (ids.length !== 1) return ids;
    const name = staff[ids[0]!]?.displayName;
    // A ticked user the roster lacks is shown by id.
    return [typeof name === 'string' ? name : ids[0]!];
  },
);

/** The candidate the edited shift is assigned to: the lowest ticked id, if it is a candidate. */
export const getSelectedUsersInEditShift = createSelector(
  [selectUsers, selectTicks],
  (users, selected): CandidateUser | undefined => {
    const first = tickedIds(selected)[0];
    if (first === undefined) return undefined;
    return users.find((u) => String(u.userId) === first);
  },
);

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The current department's child worksites. When it has any, the current department leads the
 * list, as its pool worksite or, when the pool does not list it, a minimal record of it.
 */
export const getChildManagedDepartments = createSelector(
  [
    (s: Pick<FillShiftInputs, 'poolWorksites'>) => s.poolWorksites,
    (s: Pick<FillShiftInputs, 'currentManagedDepartment'>) => s.currentManagedDepartment,
  ],
  (worksites, current): WorksiteList => {
    const currentId = current.managedDepartmentId;
    if (!isId(currentId)) return { isExisting: false, departments: {}, ids: [] };
    const departments = textKeyed<PoolWorksite>();
    const ids: number[] = [];
    let own: PoolWorksite | undefined;
    for (const site of Object.values(worksites)) {
      const id = site.managedDepartmentId;
      if (!isId(id)) continue;
      if (String(id) === String(currentId)) own ??= site;
      if (String(site.parentManagedDepartmentId) !== String(currentId)) continue;
      if (String(id) in departments) continue;
      departments[String(id)] = site;
      ids.push(id);
    }
    if (ids.length === 0) return { isExisting: false, departments: {}, ids: [] };
    departments[String(currentId)] = own ?? minimalWorksite(current);
    return { isExisting: true, departments, ids: [currentId, ...ids] };
  },
);

function minimalWorksite(current: CurrentManagedDepartmentState): PoolWorksite {
  const hospitalName = String(current.hospitalName ?? '');
  const departmentName = String(current.departmentName ?? '');
  return {
    hospitalId: current.hospitalId,
    hospitalName,
    departmentId: current.departmentId,
    departmentName,
    managedDepartmentId: current.managedDepartmentId,
    parentManagedDepartmentId: current.parentManagedDepartmentId ?? null,
    departmentDisplayName: hospitalName.includes(departmentName)
      ? hospitalName
      : `${hospitalName} - ${departmentName}`,
  };
}

/** Every pool worksite, in stored order, when the department is a float pool. */
export const getFloatPoolManagedDepartments = createSelector(
  [selectWorksites, selectIsFloatPool],
  (worksites, isFloatPool): WorksiteList => {
    const on = flagOn(isFloatPool);
    const departments = textKeyed<PoolWorksite>();
    const ids: number[] = [];
    if (on) {
      for (const site of Object.values(worksites)) {
        const id = site.managedDepartmentId;
        if (!isId(id) || String(id) in departments) continue;
        departments[String(id)] = site;
        ids.push(id);
      }
    }
    return { isExisting: on, departments, ids };
  },
);

/** Positions the position picker offers: eligible shift positions, or those staff hold. */
export const getAllPositions = createSelector(
  [selectStaffPositions, selectStaff, selectRequirements],
  (staffPositions, staff, requirements): PositionList => {
    const eligible = requirements.shiftPositions.ids;
    const byEligibility = requirements.isShiftPositionRequired && eligible.length > 0;
    const allowed = new Set<string>(
      byEligibility
        ? eligible.map(String)
        : Object.values(staff)
            .filter((m) => present(m.positionId))
            .map((m) => String(m.positionId)),
    );
    return {
      positions: staffPositions.positions,
      positionIds: staffPositions.ids.filter((id) => allowed.has(String(id))),
    };
  },
);

/** The position filter's titles with the id of the position of each title (null: none). */
export const getSelectedPositionsInFillOpenShift = createSelector(
  [selectPositionFilter, (s: FillShiftInputs) => s.staffPositions.positions],
  (titles, positions): SelectedPositions => {
    const order = positionOrder(positions);
    return {
      positions: titles,
      positionIds: titles.map((title) => {
        const key = order.find((k) => positions[k]!.title === title);
        return key === undefined ? null : positions[key]!.positionId;
      }),
    };
  },
);

function onlyWorking(user: CandidateUser): boolean {
  const shifts = user.Shifts;
  return Array.isArray(shifts) && shifts.length > 0 && shifts.every((s) => s.shiftTypeId === 0);
}

/**
 * Candidates the position selector can group: named, with a roster position, and not staff of
 * the department already working that time.
 */
export const getAllUsersInFillShiftPosition = createSelector(
  [selectUsers, selectStaff],
  (users, staff): AdmittedUser[] => {
    const out: AdmittedUser[] = [];
    for (const user of users) {
      const member: StaffMember | undefined = staff[String(user.userId)];
      if (!present(user.firstName) || !member || !present(member.positionId)) continue;
      if (member.inDepartment && onlyWorking(user)) continue;
      out.push({ ...user, staff: member });
    }
    return out;
  },
);

export const getUserPositionGroupInFillShiftPosition = createSelector(
  [
    getAllUsersInFillShiftPosition,
    (s: FillShiftInputs) => s.staffPositions.positions,
    (s: FillShiftInputs) => s.selectableUsers.filters.selectedPositions[0] ?? 'n/a',
  ],
  (users, positions, firstTitle): PositionGroupRecord => {
    const positionGroup = textKeyed<AdmittedUser[]>();
    for (const user of users) {
      const key = String(user.staff?.positionId ?? -1);
      (positionGroup[key] ??= []).push(user);
    }
    const ids: number[] = [];
    const offered = textKeyed<StaffPosition>();
    const markStore = textKeyed<boolean>();
    const initialMarkStore = textKeyed<boolean>();
    for (const key of positionOrder(positions)) {
      if (!(key in positionGroup)) continue;
      const position = positions[key]!;
      ids.push(position.positionId);
      offered[key] = position;
      markStore[key] = position.title === firstTitle;
      initialMarkStore[key] = false;
    }
    return {
      markStore,
      initialMarkStore,
      positionGroup,
      staffPositions: { ids, positions: offered },
    };
  },
);

/** Roster records of the ticked users in ascending user id; users the roster lacks are left out. */
export const getSelectedUsersInFillShiftPosition = createSelector(
  [selectTicks, selectStaff],
  (selected, staff): StaffMember[] =>
    tickedIds(selected)
      .map((id) => staff[id])
      .filter((m): m is StaffMember => m !== undefined),
);
