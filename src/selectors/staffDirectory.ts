import { createSelector } from 'reselect';
import type { CurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import type { StaffDirectoryState } from '../reducers/staffDirectory';
import type { StaffMember, StaffSection } from '../types/department';
import { textKeyed } from '../utils/textKeyed';

/** The slices these selectors read; the whole store satisfies it. */
export interface StaffDirectoryInputs {
  staffDirectory: StaffDirectoryState;
  currentManagedDepartment: CurrentManagedDepartmentState;
}

/** A roster member, marked with whether they belong to the department being managed. */
export type DirectoryRecord = StaffMember & { inDepartment: boolean };

export interface VisibleUsers {
  ids: number[];
  staff: Record<string, DirectoryRecord>;
}

export interface StaffLetterSection {
  char: string;
  data: DirectoryRecord[];
}

export interface PositionGrouping {
  positionGroup: Record<string, DirectoryRecord[]>;
  positionList: string[];
}

export interface StaffSectionGrouping {
  staffSectionGroup: Partial<Record<StaffSection, DirectoryRecord[]>>;
  staffSectionList: StaffSection[];
}

const OTHER_POSITION = 'Other';

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function positionKeyOf(record: StaffMember): string {
  const title = record.title;
  return typeof title === 'string' && title !== '' ? title : OTHER_POSITION;
}

function staffSectionOf(record: DirectoryRecord): StaffSection {
  if (!record.inDepartment) return 'pool';
  return isSet(record.active) ? 'active' : 'offline';
}

function isSet(flag: unknown): boolean {
  return !!flag && flag !== '0';
}

function groupBy<K extends string>(
  records: DirectoryRecord[],
  keyOf: (r: DirectoryRecord) => K,
): { group: Record<string, DirectoryRecord[]>; list: K[] } {
  const group = textKeyed<DirectoryRecord[]>();
  const list: K[] = [];
  for (const record of records) {
    const key = keyOf(record);
    const bucket = group[key];
    if (bucket) bucket.push(record);
    else {
      group[key] = [record];
      list.push(key);
    }
  }
  return { group, list };
}

const selectDirectory = (s: StaffDirectoryInputs) => s.staffDirectory;
const selectDepartmentId = (s: StaffDirectoryInputs) =>
  s.currentManagedDepartment.managedDepartmentId;

export const getAllUsers = createSelector(
  [selectDirectory, selectDepartmentId],
  (directory, departmentId): DirectoryRecord[] => {
    const records: DirectoryRecord[] = [];
    for (const id of directory.ids) {
      const member = directory.staff[String(id)];
      if (!member) continue;
      records.push({
        ...member,
        inDepartment: sameId(member.managedDepartmentId, departmentId),
      });
    }
    return records;
  },
);

export const getUserPositionGroup = createSelector([getAllUsers], (all): PositionGrouping => {
  const { group, list } = groupBy(all, positionKeyOf);
  return { positionGroup: group, positionList: list };
});

export const getUserStaffSectionGroup = createSelector(
  [getAllUsers],
  (all): StaffSectionGrouping => {
    const { group, list } = groupBy(all, staffSectionOf);
    return { staffSectionGroup: group, staffSectionList: list };
  },
);

function chosen(
  all: DirectoryRecord[],
  choice: readonly unknown[],
  group: Readonly<Partial<Record<string, DirectoryRecord[]>>>,
): DirectoryRecord[] {
  if (choice.length === 0) return all;
  const out: DirectoryRecord[] = [];
  for (const key of choice) {
    const bucket = group[String(key)];
    if (bucket) out.push(...bucket);
  }
  return out;
}

export const getVisibleUsers = createSelector(
  [getAllUsers, getUserPositionGroup, getUserStaffSectionGroup, selectDirectory],
  (all, positions, sections, directory): VisibleUsers => {
    const byPosition = chosen(all, directory.selectedPositions, positions.positionGroup);
    const bySection = chosen(all, directory.selectedStaffSections, sections.staffSectionGroup);
    const passing = new Set(bySection.map((r) => String(r.userId)));
    const ids: number[] = [];
    const staff = textKeyed<DirectoryRecord>();
    for (const record of byPosition) {
      const key = String(record.userId);
      if (!passing.has(key) || key in staff) continue;
      ids.push(record.userId);
      staff[key] = record;
    }
    return { ids, staff };
  },
);

export const getVisibleUsersInArray = createSelector([getVisibleUsers], (visible) =>
  visible.ids.map((id) => visible.staff[String(id)]).filter((r): r is DirectoryRecord => !!r),
);

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Alphabetical sections by first name; names that do not start with A to Z are listed nowhere. */
export function buildStaffSections(visible: VisibleUsers | null | undefined): StaffLetterSection[] {
  if (!visible) return [];
  const listed = new Set(visible.ids.map(String));
  const records = Object.values(visible.staff)
    .filter((r) => listed.has(String(r.userId)))
    .filter(
      (r): r is DirectoryRecord & { firstName: string } =>
        typeof r.firstName === 'string' && r.firstName !== '',
    )
    .sort((a, b) => Number(a.userId) - Number(b.userId));
  const byLetter = new Map<string, DirectoryRecord[]>();
  for (const record of records) {
    const letter = record.firstName.charAt(0).toUpperCase();
    if (letter.length !== 1 || !LETTERS.includes(letter)) continue;
    const bucket = byLetter.get(letter);
    if (bucket) bucket.push(record);
    else byLetter.set(letter, [record]);
  }
  const sections: StaffLetterSection[] = [];
  for (const char of LETTERS) {
    const data = byLetter.get(char);
    if (!data) continue;
    // Array.prototype.sort is stable, so equal names keep ascending user ids.
    data.sort((a, b) => byCharCode(a.displayName ?? '', b.displayName ?? ''));
    sections.push({ char, data });
  }
  return sections;
}

function contains(field: unknown, needle: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(needle);
}

/** The members whose name or title holds the text, as plain text with case ignored. */
export function searchStaff(visible: VisibleUsers, text: string): VisibleUsers {
  const needle = text.toLowerCase();
  const ids = visible.ids.filter((id) => {
    const record = visible.staff[String(id)];
    return !!record && (contains(record.displayName, needle) || contains(record.title, needle));
  });
  return { staff: visible.staff, ids };
}
