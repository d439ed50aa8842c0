import type { StaffPosition } from '../../../types/department';

export type MarkStore = Readonly<Record<string, boolean>>;

/** Single choice: a tap marks that row alone, or unmarks it when it was the marked one. */
export function toggleMark(marks: MarkStore, id: number | string): Record<string, boolean> {
  const key = String(id);
  const next: Record<string, boolean> = {};
  for (const k of Object.keys(marks)) next[k] = false;
  next[key] = !marks[key];
  return next;
}

/** Positions whose title or abbreviation holds the text, ignoring case; the text is literal. */
export function matchingPositionIds(
  ids: readonly number[],
  positions: Readonly<Record<string, StaffPosition>>,
  searchText: string,
): number[] {
  const needle = searchText.trim().toLowerCase();
  if (needle === '') return [...ids];
  return ids.filter((id) => {
    const p = positions[String(id)];
    if (!p) return false;
    const title = typeof p.title === 'string' ? p.title.toLowerCase() : '';
    const abbreviation = typeof p.abbreviation === 'string' ? p.abbreviation.toLowerCase() : '';
    return title.includes(needle) || abbreviation.includes(needle);
  });
}

const codeUnitOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Rows in title order by character codes; the sort is stable for equal titles. */
export function rowsByTitle(
  ids: readonly number[],
  positions: Readonly<Record<string, StaffPosition>>,
): number[] {
  const title = (id: number) => positions[String(id)]?.title ?? '';
  return [...ids].sort((a, b) => codeUnitOrder(title(a), title(b)));
}

/** The titles of the marked positions, hidden ones included. */
export function markedTitles(
  marks: MarkStore,
  ids: readonly number[],
  positions: Readonly<Record<string, StaffPosition>>,
): string[] {
  return ids
    .filter((id) => marks[String(id)] === true)
    .map((id) => positions[String(id)]?.title)
    .filter((t): t is string => typeof t === 'string');
}

/** Ticked roster entries whose position (or -1 without one) is not marked. */
export function usersToUntick(
  ticked: readonly { userId: number; positionId?: number | null }[],
  marks: MarkStore,
): number[] {
  return ticked
    .filter((member) => marks[String(member.positionId ?? -1)] !== true)
    .map((member) => member.userId);
}

export const notListedText = (searchText: string) => `"${searchText}" was not listed.`;
