import { type RequestSummary } from './requests';

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A sortable number for a local wall-clock text "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or
 * "YYYY-MM-DD HH:mm:ss"; NaN when the text is none of these. Texts of different forms compare
 * by the time they stand for ("2027-03-01 07:00" equals "2027-03-01 07:00:00").
 */
export function localTimeKey(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = LOCAL_TIME.exec(text);
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m;
  return (
    ((((Number(y) * 13 + Number(mo)) * 32 + Number(d)) * 24 + Number(h ?? 0)) * 60 +
      Number(mi ?? 0)) *
      60 +
    Number(s ?? 0)
  );
}

/** The day part of a local time text ("YYYY-MM-DD"), or undefined for anything else. */
export function dayOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const day = text.split(' ')[0];
  return day && /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined;
}

/**
 * Sorts items by a local time text (see `localTimeKey`), stable; times that cannot be read go
 * last in either direction.
 */
export function sortByLocalTime<T>(
  items: readonly T[],
  timeOf: (item: T) => unknown,
  direction: 'asc' | 'desc',
): T[] {
  const keyed = items.map((item, index) => ({ item, index, key: localTimeKey(timeOf(item)) }));
  keyed.sort((a, b) => {
    const an = Number.isNaN(a.key);
    const bn = Number.isNaN(b.key);
    if (an || bn) return an === bn ? a.index - b.index : an ? 1 : -1;
    const diff = direction === 'asc' ? a.key - b.key : b.key - a.key;
    return diff !== 0 ? diff : a.index - b.index;
  });
  return keyed.map((k) => k.item);
}

/** Sorts ids by their entries' `originatingShiftStart` (see `sortByLocalTime`). */
export function sortIdsByStart(
  ids: readonly number[],
  entries: Readonly<Record<number, RequestSummary>>,
  direction: 'asc' | 'desc',
): number[] {
  return sortByLocalTime(ids, (id) => entries[id]?.originatingShiftStart, direction);
}
