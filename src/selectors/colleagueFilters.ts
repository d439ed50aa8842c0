/**
 * The colleague picker's and the staff filter screen's view of the candidates: who the request
 * type admits (with their roster records), the groups the filters offer, and who is visible.
 */
import { createSelector } from 'reselect';
import { positionKeyOf } from './staffDirectory';
import type { CurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import { flagOn } from '../reducers/departmentBundle';
import type { RequirementsState } from '../reducers/requirements';
import type { SelectableUsersState } from '../reducers/selectableUsers';
import type { StaffDirectoryState } from '../reducers/staffDirectory';
import type { StaffTagsState } from '../reducers/staffTags';
import type {
  AdmittedUser,
  CandidateUser,
  ColleaguePickerType,
  UserCredential,
} from '../types/colleagues';
import type { StaffMember, StaffSection } from '../types/department';
import { textKeyed } from '../utils/textKeyed';

/** The slices these selectors read; the whole store satisfies it. */
export interface ColleagueFilterInputs {
  selectableUsers: SelectableUsersState;
  staffDirectory: StaffDirectoryState;
  currentManagedDepartment: CurrentManagedDepartmentState;
  staffTags: StaffTagsState;
}

export interface PositionGroup {
  positionGroup: Record<string, AdmittedUser[]>;
  positionList: string[];
}
export interface CredentialGroup {
  credentialGroup: Record<string, UserCredential[]>;
  credentialList: string[];
}
export interface StaffSectionGroup {
  staffSectionGroup: Partial<Record<StaffSection, AdmittedUser[]>>;
  staffSectionList: StaffSection[];
}
export interface TagGroup {
  tagGroup: Record<string, AdmittedUser[]>;
  tagList: string[];
}
export type TierGroup =
  | { tier0: AdmittedUser[]; tier1: AdmittedUser[]; tier2: AdmittedUser[]; tier3: AdmittedUser[] }
  | false;

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** A roster member's staff type. */
function staffSectionOfMember(member: StaffMember): StaffSection {
  if (!member.inDepartment) return 'pool';
  return flagOn(member.active) ? 'active' : 'offline';
}

function onlyWorking(user: CandidateUser): boolean {
  const shifts = user.Shifts;
  return Array.isArray(shifts) && shifts.length > 0 && shifts.every((s) => s.shiftTypeId === 0);
}

/** Whether the request type offers a candidate, given its roster record. */
function admits(
  type: ColleaguePickerType,
  user: CandidateUser,
  member: StaffMember | undefined,
): boolean {
  switch (type) {
    case 'open-shift':
      return !!member && filled(user.firstName) && !(member.inDepartment && onlyWorking(user));
    case 'reassign':
    case 'split-shift':
      return !!member && filled(user.firstName);
    case 'call-shift':
      return (
        !!member &&
        filled(user.firstName) &&
        (filled(user.contactNumber) || filled(user.secondaryContactNumber))
      );
    case 'flex-off':
      return !!member;
    default:
      return filled(user.firstName) && user.inDepartment === true;
  }
}

const selectCandidates = (s: ColleagueFilterInputs) => s.selectableUsers.users.users;
const selectRoster = (s: ColleagueFilterInputs) => s.staffDirectory.staff;
const selectType = (_: ColleagueFilterInputs, type: ColleaguePickerType) => type;

export const getSelected = (s: ColleagueFilterInputs) => s.selectableUsers.users.selected;
export const getSelectedPositions = (s: ColleagueFilterInputs) =>
  s.selectableUsers.filters.selectedPositions;
export const getSelectedCredentials = (s: ColleagueFilterInputs) =>
  s.selectableUsers.filters.selectedCredentials;
export const getSelectedStaffSections = (s: ColleagueFilterInputs) =>
  s.selectableUsers.filters.selectedStaffSections;
export const getSelectedTags = (s: ColleagueFilterInputs) => s.selectableUsers.filters.selectedTags;
export const getSelectedTiers = (s: ColleagueFilterInputs) =>
  s.selectableUsers.filters.selectedTiers;

/** The candidates the type admits, each with its roster record as `staff`. */
export const getAllUsers = createSelector(
  [selectCandidates, selectRoster, selectType],
  (users, roster, type): AdmittedUser[] => {
    const out: AdmittedUser[] = [];
    for (const user of users) {
      const member = roster[String(user.userId)];
      // Object.assign copies much faster than a spread on thousands of candidates.
      if (admits(type, user, member)) out.push(Object.assign({}, user, { staff: member }));
    }
    return out;
  },
);

/** Groups records by keys, the keys in order of first appearance. */
function groupBy<T, K extends string>(records: T[], keysOf: (r: T) => K[]) {
  const group = textKeyed<T[]>();
  const list: K[] = [];
  for (const record of records) {
    for (const key of keysOf(record)) {
      const members = group[key];
      if (members) members.push(record);
      else {
        group[key] = [record];
        list.push(key);
      }
    }
  }
  return { group, list };
}

export const getUserPositionGroup = createSelector([getAllUsers], (users): PositionGroup => {
  const { group, list } = groupBy(users, (u) => [u.staff ? positionKeyOf(u.staff) : 'Other']);
  return { positionGroup: group, positionList: list };
});

/** A credential's key: its acronym, or its name when the acronym is empty. */
function credentialKey(credential: UserCredential): string {
  return filled(credential.acronym)
    ? String(credential.acronym)
    : String(credential.credentialName ?? '');
}

export const getUserCredentialGroup = createSelector([getAllUsers], (users): CredentialGroup => {
  const records: UserCredential[] = [];
  for (const user of users) {
    for (const credential of Array.isArray(user.UserCredentials) ? user.UserCredentials : []) {
      records.push(
        credential.userId === undefined || credential.userId === null
          ? Object.assign({}, credential, { userId: user.userId })
          : credential,
      );
    }
  }
  const { group, list } = groupBy(records, (c) => [credentialKey(c)]);
  return { credentialGroup: group, credentialList: list };
});

export const getUserStaffSectionGroup = createSelector(
  [getAllUsers],
  (users): StaffSectionGroup => {
    const { group, list } = groupBy(users, (u) => (u.staff ? [staffSectionOfMember(u.staff)] : []));
    return { staffSectionGroup: group, staffSectionList: list };
  },
);

export const getUserTagGroup = createSelector(
  [getAllUsers, (s: ColleagueFilterInputs) => s.staffTags],
  (users, known): TagGroup => {
    const { group, list } = groupBy(users, (u) =>
      Array.isArray(u.staff?.tags) ? u.staff.tags.map(String) : [],
    );
    const offered = new Set(known.map(String));
    return { tagGroup: group, tagList: list.filter((tag) => offered.has(tag)) };
  },
);

export const getUserTierGroup = createSelector(
  [getAllUsers, (s: ColleagueFilterInputs) => s.currentManagedDepartment],
  (users, department): TierGroup => {
    const pool = department.StaffPool?.[0];
    if (!department.isInStaffPool || !pool) return false;
    const byDepartment = groupBy(users, (u) =>
      u.staff?.managedDepartmentId === undefined ? [] : [String(u.staff.managedDepartmentId)],
    ).group;
    const tier = (ids: unknown) =>
      (Array.isArray(ids) ? ids : []).flatMap((id) => byDepartment[String(id)] ?? []);
    return {
      tier0: tier(pool.tier0),
      tier1: tier(pool.tier1),
      tier2: tier(pool.tier2),
      tier3: tier(pool.tier3),
    };
  },
);

/** User ids as the records carry them; every group is built from the same records. */
type IdSet = Set<unknown> | null;
const idsOf = (users: { userId: unknown }[]) => {
  const ids = new Set<unknown>();
  for (const u of users) ids.add(u.userId);
  return ids;
};

/** Any-of over some groups; null when the filter is off. */
function anyOf(keys: unknown[], group: Record<string, { userId: unknown }[] | undefined>): IdSet {
  if (keys.length === 0) return null;
  const ids = new Set<unknown>();
  for (const key of keys) for (const u of group[String(key)] ?? []) ids.add(u.userId);
  return ids;
}

/** All-of over some groups; null when the filter is off. */
function allOf(keys: unknown[], group: Record<string, { userId: unknown }[] | undefined>): IdSet {
  if (keys.length === 0) return null;
  let kept: Set<unknown> | undefined;
  for (const key of keys) {
    const ids = idsOf(group[String(key)] ?? []);
    if (!kept) {
      kept = ids;
      continue;
    }
    for (const id of kept) if (!ids.has(id)) kept.delete(id);
  }
  return kept ?? null;
}

function tierSet(tiers: unknown[], group: TierGroup): IdSet {
  if (group === false || tiers.length === 0) return null;
  const byName = textKeyed<AdmittedUser[]>();
  byName['0'] = group.tier0;
  byName['1'] = group.tier1;
  byName['2'] = group.tier2;
  byName['3'] = group.tier3;
  return anyOf(
    tiers.map((t) => String(Number(t))),
    byName,
  );
}

/** The ticked candidates first, then those passing all five filters, each user once. */
export const getVisibleUsers = createSelector(
  [
    getAllUsers,
    getSelected,
    getUserPositionGroup,
    getUserCredentialGroup,
    getUserStaffSectionGroup,
    getUserTagGroup,
    getUserTierGroup,
    getSelectedPositions,
    getSelectedCredentials,
    getSelectedStaffSections,
    getSelectedTags,
    getSelectedTiers,
  ],
  (
    users,
    selected,
    positions,
    credentials,
    sections,
    tags,
    tiers,
    positionFilter,
    credentialFilter,
    sectionFilter,
    tagFilter,
    tierFilter,
  ): AdmittedUser[] => {
    const seen = new Set<string>();
    const out: AdmittedUser[] = [];
    const add = (u: AdmittedUser) => {
      const key = String(u.userId);
      if (seen.has(key)) return;
      seen.add(key);
      out.push(u);
    };
    for (const u of users) if (selected[String(u.userId)] === true) add(u);
    const first =
      positionFilter.length === 0
        ? users
        : positionFilter.flatMap((title) => positions.positionGroup[title] ?? []);
    const rest = [
      allOf(credentialFilter, credentials.credentialGroup),
      anyOf(sectionFilter, sections.staffSectionGroup),
      allOf(tagFilter, tags.tagGroup),
      tierSet(tierFilter, tiers),
    ].filter((set): set is Set<unknown> => set !== null);
    for (const u of first) {
      if (rest.every((set) => set.has(u.userId))) add(u);
    }
    return out;
  },
);

const NO_ORDER: number[] = [];

/** The call-shift ticking order; other pickers have none. */
export const getSelectedUsersOrder = (
  s: ColleagueFilterInputs & { createCallShift: { selectedUsersOrder: number[] } },
  type: ColleaguePickerType,
) => (type === 'call-shift' ? s.createCallShift.selectedUsersOrder : NO_ORDER);

/** The candidates as the latest load gave them; a new list each time a load answers. */
export const getCandidates = (s: ColleagueFilterInputs) => s.selectableUsers.users.users;

/** Whether the latest candidate load failed. */
export const getCandidateLoadFailed = (s: ColleagueFilterInputs) =>
  s.selectableUsers.users.loadFailed;

export const selectRequirements = (s: { requirements: RequirementsState }) => s.requirements;

export const selectInStaffPool = (s: ColleagueFilterInputs) =>
  s.currentManagedDepartment.isInStaffPool;
