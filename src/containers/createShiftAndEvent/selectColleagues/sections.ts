/** How the colleague picker sorts its visible users into sections, and what its rows show. */
import type { AdmittedUser, ColleaguePickerType, TickMap } from '../../../types/colleagues';

export type SectionTitle =
  | 'Selected'
  | 'Available To Work'
  | 'Not Working'
  | 'Working'
  | 'Subject To Call'
  | 'Voluntary Low Census'
  | 'Available To Invite';

/** A row: a candidate, or the placeholder of an empty availability section. */
export type PickerRow =
  { kind: 'user'; user: AdmittedUser } | { kind: 'placeholder'; text: string };

export interface PickerSection {
  title: SectionTitle;
  data: PickerRow[];
}

export interface PickerSections {
  sections: PickerSection[];
  /** The user ids each group holds, for SELECT ALL. */
  groupIds: Partial<Record<SectionTitle, number[]>>;
}

const SECTIONS: Record<ColleaguePickerType, SectionTitle[]> = {
  'open-shift': ['Selected', 'Available To Work', 'Not Working'],
  'call-shift': ['Selected', 'Subject To Call'],
  'flex-off': ['Selected', 'Voluntary Low Census', 'Working'],
  reassign: ['Selected', 'Available To Work', 'Not Working', 'Working'],
  'split-shift': ['Selected', 'Available To Work', 'Not Working', 'Working'],
  event: ['Selected', 'Available To Invite'],
};

const ALWAYS_LISTED = new Set<SectionTitle>(['Available To Work', 'Voluntary Low Census']);

function placeholderText(type: ColleaguePickerType): string {
  return type === 'flex-off'
    ? 'Remind your staff to log their preferences'
    : 'Remind your staff to enter their availability';
}

function onlyOfType(user: AdmittedUser, shiftTypeId: number): boolean {
  const shifts = user.Shifts;
  return (
    Array.isArray(shifts) && shifts.length > 0 && shifts.every((s) => s.shiftTypeId === shiftTypeId)
  );
}

/** The group a visible user goes to, or undefined when it is not shown. */
function groupOf(
  type: ColleaguePickerType,
  user: AdmittedUser,
  ticked: boolean,
  exclude: number | undefined,
): SectionTitle | undefined {
  if (type === 'split-shift' && exclude !== undefined && String(user.userId) === String(exclude)) {
    return undefined;
  }
  if (ticked) return 'Selected';
  if (type === 'flex-off') return user.isFlexOff ? 'Voluntary Low Census' : 'Working';
  if (
    (type === 'reassign' || type === 'split-shift') &&
    user.staff?.inDepartment &&
    onlyOfType(user, 0)
  ) {
    return 'Working';
  }
  if (onlyOfType(user, 64)) return 'Available To Work';
  if (!Array.isArray(user.Shifts)) return type === 'event' ? 'Available To Invite' : undefined;
  if (type === 'open-shift' || type === 'reassign' || type === 'split-shift') return 'Not Working';
  return 'Subject To Call';
}

/** Code-unit order by the candidate's own name; nameless candidates last, in list order. */
function byDisplayName(a: AdmittedUser, b: AdmittedUser): number {
  const x = typeof a.displayName === 'string' && a.displayName !== '' ? a.displayName : undefined;
  const y = typeof b.displayName === 'string' && b.displayName !== '' ? b.displayName : undefined;
  if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Ticking order: each user by the place of their first entry; users missing from it first. */
function byTickingOrder(order: number[]) {
  const place = new Map<string, number>();
  order.forEach((id, i) => {
    if (!place.has(String(id))) place.set(String(id), i);
  });
  return (a: AdmittedUser, b: AdmittedUser) =>
    (place.get(String(a.userId)) ?? -1) - (place.get(String(b.userId)) ?? -1);
}

export function buildSections(
  type: ColleaguePickerType,
  visible: AdmittedUser[],
  selected: TickMap,
  selectedUsersOrder: number[],
  exclude?: number,
): PickerSections {
  const titles = SECTIONS[type] ?? SECTIONS.event;
  const groups = new Map<SectionTitle, AdmittedUser[]>();
  for (const user of visible) {
    const group = groupOf(type, user, selected[String(user.userId)] === true, exclude);
    if (group === undefined) continue;
    const members = groups.get(group);
    if (members) members.push(user);
    else groups.set(group, [user]);
  }
  const sections: PickerSection[] = [];
  const groupIds: PickerSections['groupIds'] = {};
  for (const title of titles) {
    const members = groups.get(title) ?? [];
    groupIds[title] = members.map((u) => u.userId);
    if (members.length === 0) {
      if (ALWAYS_LISTED.has(title)) {
        sections.push({ title, data: [{ kind: 'placeholder', text: placeholderText(type) }] });
      }
      continue;
    }
    const sorted = [...members].sort(
      title === 'Selected' && type === 'call-shift'
        ? byTickingOrder(selectedUsersOrder)
        : byDisplayName,
    );
    sections.push({ title, data: sorted.map((user) => ({ kind: 'user', user })) });
  }
  return { sections, groupIds };
}

/** "N/A" for no hours; whole numbers with two decimals; fractions rounded, halves up. */
export function hoursText(scheduledHours: unknown): string {
  if (scheduledHours === undefined || scheduledHours === null || scheduledHours === '')
    return 'N/A';
  if (scheduledHours === 0) return 'N/A';
  const value = Number(scheduledHours);
  if (!Number.isFinite(value)) return 'N/A';
  return Number.isInteger(value) ? value.toFixed(2) : String(Math.floor(value + 0.5));
}

/** A flex-off row's shift time. */
export function shiftTimeText(user: AdmittedUser): string {
  if (typeof user.shiftTimePeriod === 'string' && user.shiftTimePeriod !== '')
    return user.shiftTimePeriod;
  const clock = (time: unknown) => {
    const match =
      typeof time === 'string' ? /^\d{4}-\d{2}-\d{2} (\d{2}):(\d{2}):\d{2}$/.exec(time) : null;
    return match ? `${match[1]}:${match[2]}` : undefined;
  };
  const start = clock(user.start);
  const end = clock(user.end);
  return start && end ? `${start} : ${end}` : 'Invalid';
}

const EMPLOYMENT = ['Full Time', 'Part Time', 'Per Diem'];

export function employmentText(employmentTypeId: unknown): string {
  return typeof employmentTypeId === 'number' ? (EMPLOYMENT[employmentTypeId] ?? '-') : '-';
}

/** The split form's pick: the ticked person other than `exclude` who is still a candidate. */
export function splitPick(
  order: 'left' | 'right',
  exclude: number,
  selected: TickMap,
  candidates: AdmittedUser[],
) {
  const picks = [];
  for (const key of Object.keys(selected).sort((a, b) => Number(a) - Number(b))) {
    if (selected[key] !== true || key === String(exclude)) continue;
    const user = candidates.find((u) => String(u.userId) === key);
    if (!user) continue;
    picks.push({
      name: order === 'left' ? ('shiftLeft' as const) : ('shiftRight' as const),
      userId: user.userId,
      scheduledHour: Math.trunc(Number(user.scheduledHours) || 0),
    });
  }
  return picks;
}
