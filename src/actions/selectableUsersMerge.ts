/** How candidate replies become the picker's candidates and ticks. */
import type { RequirementsState } from '../reducers/requirements';
import type { StaffMember } from '../types/department';
import type { CandidateUser, TickMap } from '../types/colleagues';
import { decodeCandidateUser, decodeWorkingShift, namesPerson } from '../types/colleagueReplies';
import { isId, isIdOrText, isRecord } from '../types/guards';

const byUserId = (a: { userId: unknown }, b: { userId: unknown }) =>
  Number(a.userId) - Number(b.userId);

function hasShifts(user: CandidateUser): boolean {
  return Array.isArray(user.Shifts) && user.Shifts.length > 0;
}

/**
 * The user positions a shift position admits, as text; none (no restriction) when the position
 * is unset or -1, or when the department's eligibility rows do not list it.
 */
export function allowedUserPositions(
  requirements: Pick<RequirementsState, 'shiftPositions'>,
  shiftPositionId: unknown,
): Set<string> {
  if (shiftPositionId === undefined || shiftPositionId === null || shiftPositionId === 0) {
    return new Set();
  }
  if (String(shiftPositionId) === '-1' || String(shiftPositionId) === '0') return new Set();
  const entry = requirements.shiftPositions.store[String(shiftPositionId)];
  return new Set((entry?.userPositionIds ?? []).map((id) => String(id)));
}

/** Keeps only candidates whose position is allowed; an empty set restricts nothing. */
export function restrictToPositions<U extends { positionId?: unknown }>(
  users: U[],
  allowed: Set<string>,
): U[] {
  if (allowed.size === 0) return users;
  return users.filter(
    (u) => u.positionId !== undefined && u.positionId !== null && allowed.has(String(u.positionId)),
  );
}

/**
 * One record per user in ascending user id. A user's first record stands unless it has no
 * shifts, in which case a later record takes its place.
 */
export function dedupeCandidates(reply: unknown): CandidateUser[] {
  const byId = new Map<string, CandidateUser>();
  for (const raw of Array.isArray(reply) ? reply : []) {
    if (!isRecord(raw) || !isId(raw.userId)) continue;
    const key = String(raw.userId);
    const standing = byId.get(key);
    // A record that cannot take the standing one's place is not read at all.
    if (standing && hasShifts(standing)) continue;
    const user = decodeCandidateUser(raw);
    if (user) byId.set(key, user);
  }
  return [...byId.values()].sort(byUserId);
}

/** A tick for every candidate: kept where the user is ticked now, else false. */
export function ticksFor(users: { userId: unknown }[], current: TickMap): TickMap {
  const selected: TickMap = {};
  for (const user of users) {
    const key = String(user.userId);
    selected[key] = current[key] === true;
  }
  return selected;
}

/** The distinct user ids of some shifts, in order of first appearance. */
export function distinctUserIds(
  shifts: readonly { userId: number | string }[],
): (number | string)[] {
  const seen = new Set<string>();
  const ids: (number | string)[] = [];
  for (const shift of shifts) {
    const key = String(shift.userId);
    if (seen.has(key)) continue;
    seen.add(key);
    ids.push(shift.userId);
  }
  return ids;
}

const datePart = (time: string) => time.split(' ')[0] ?? '';

/** Scheduled hours as the hours reply gives them: a number, or its text. */
function isHours(v: unknown): v is number | string {
  return typeof v === 'number' || typeof v === 'string';
}

/**
 * Flex-off candidates: each user's first working shift on the requested day, with the user's
 * scheduled hours added when the hours reply lists them.
 */
export function flexOffCandidates(
  shifts: unknown,
  hoursReply: unknown,
  start: string,
): CandidateUser[] {
  const hours = new Map<string, unknown>();
  for (const row of Array.isArray(hoursReply) ? hoursReply : []) {
    if (namesPerson(row)) hours.set(String(row.userId), row.scheduledHours);
  }
  const day = datePart(start);
  const taken = new Set<string>();
  const out: CandidateUser[] = [];
  for (const raw of Array.isArray(shifts) ? shifts : []) {
    const shift = decodeWorkingShift(raw);
    if (!shift || datePart(shift.start) !== day) continue;
    const key = String(shift.userId);
    if (taken.has(key)) continue;
    taken.add(key);
    const candidate: CandidateUser = shift;
    const scheduled = hours.get(key);
    if (isHours(scheduled)) candidate.scheduledHours = scheduled;
    out.push(candidate);
  }
  return out;
}

/** The roster as candidates, in ascending user id. */
export function rosterCandidates(staff: Record<string, StaffMember>): CandidateUser[] {
  return Object.values(staff)
    .filter((m) => isIdOrText(m.userId))
    .sort(byUserId);
}

/** The records of a reply list that name their person. */
export function shiftsOf(v: unknown): (Record<string, unknown> & { userId: number | string })[] {
  return Array.isArray(v) ? v.filter(namesPerson) : [];
}
