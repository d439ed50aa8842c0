import type { StaffPositionsState } from '../../../reducers/staffPositions';
import type { StaffPosition } from '../../../types/department';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The ids whose position's title or abbreviation holds the text, letters in any case. */
export function matchingPositionIds(all: StaffPositionsState, search: string): number[] {
  const needle = search.toLowerCase();
  return all.ids.filter((id) => {
    const p = all.positions[String(id)];
    if (!p) return false;
    return (
      textOf(p.title).toLowerCase().includes(needle) ||
      textOf(p.abbreviation).toLowerCase().includes(needle)
    );
  });
}

/** The ids by title in character-code order, untitled last, equal titles in set order. */
export function sortedPositions(
  ids: readonly number[],
  positions: StaffPositionsState['positions'],
): StaffPosition[] {
  const rows = ids
    .map((id) => positions[String(id)])
    .filter((p): p is StaffPosition => p !== undefined);
  return rows
    .map((p, index) => ({ p, index }))
    .sort((a, b) => {
      const ta = textOf(a.p.title);
      const tb = textOf(b.p.title);
      if (ta === '' || tb === '') return ta === tb ? a.index - b.index : ta === '' ? 1 : -1;
      if (ta !== tb) return ta < tb ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ p }) => p);
}
