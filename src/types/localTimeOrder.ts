import { type RequestSummary } from './requests';

/** The number written by `count` digits of `text` from `at`; -1 when one of them is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i += 1) {
    const c = text.charCodeAt(i) - 48;
    if (!(c >= 0 && c <= 9)) return -1;
    n = n * 10 + c;
  }
  return n;
}

/**
 * A sortable number for a local wall-clock text "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or
 * "YYYY-MM-DD HH:mm:ss" (a "T" may stand for the blank, and what follows is not read); NaN when
 * the text begins with none of these. Texts of different forms compare by the time they stand
 * for ("2027-03-01 07:00" equals "2027-03-01 07:00:00"). Read character by character: this runs
 * for every shift of a busy day.
 */
export function localTimeKey(text: unknown): number {
  if (typeof text !== 'string' || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) {
    return NaN;
  }
  const y = digitsAt(text, 0, 4);
  const mo = digitsAt(text, 5, 2);
  const d = digitsAt(text, 8, 2);
  if (y < 0 || mo < 0 || d < 0) return NaN;
  let h = 0;
  let mi = 0;
  let sec = 0;
  const gap = text[10];
  if ((gap === ' ' || gap === 'T') && text.charCodeAt(13) === 58) {
    const hh = digitsAt(text, 11, 2);
    const mm = digitsAt(text, 14, 2);
    if (hh >= 0 && mm >= 0) {
      h = hh;
      mi = mm;
      const ss = text.charCodeAt(16) === 58 ? digitsAt(text, 17, 2) : -1;
      if (ss >= 0) sec = ss;
    }
  }
  return ((((y * 13 + mo) * 32 + d) * 24 + h) * 60 + mi) * 60 + sec;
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
  const timed: { item: T; key: number }[] = [];
  const untimed: T[] = [];
  for (const item of items) {
    const key = localTimeKey(timeOf(item));
    if (Number.isNaN(key)) untimed.push(item);
    else timed.push({ item, key });
  }
  // The sort is stable, so equal times keep their order.
  timed.sort(direction === 'asc' ? (a, b) => a.key - b.key : (a, b) => b.key - a.key);
  const sorted = timed.map((t) => t.item);
  for (const item of untimed) sorted.push(item);
  return sorted;
}

/** Sorts ids by their entries' `originatingShiftStart` (see `sortByLocalTime`). */
export function sortIdsByStart(
  ids: readonly number[],
  entries: Readonly<Record<number, RequestSummary>>,
  direction: 'asc' | 'desc',
): number[] {
  return sortByLocalTime(ids, (id) => entries[id]?.originatingShiftStart, direction);
}
