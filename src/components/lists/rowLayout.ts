/**
 * Row geometry for long lists whose rows have known heights. Handing the list each row's
 * length and offset up front lets it mount only the rows around the visible part, jump to any
 * place without measuring the rows before it, and skip a layout read for every row it mounts.
 */

/**
 * How much of a long list is mounted: the first screenful, then about three screens, filled
 * in small batches at most every 100 ms, so a fast scroll spends its frames scrolling.
 */
export const LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 100,
  windowSize: 3,
} as const;

export interface RowFrame {
  length: number;
  offset: number;
  index: number;
}

/** Offsets of rows of the given lengths laid one after another from `leading`. */
export function offsetsOf(lengths: readonly number[], leading = 0): number[] {
  const offsets = new Array<number>(lengths.length);
  let at = leading;
  for (let i = 0; i < lengths.length; i += 1) {
    offsets[i] = at;
    at += lengths[i]!;
  }
  return offsets;
}

/** A list's layout function over a table of lengths built once per data array. */
function tabled<D extends object>(
  lengthsOf: (data: D) => number[],
  leading: number,
): (data: D | null | undefined, index: number) => RowFrame {
  const tables = new WeakMap<D, { lengths: number[]; offsets: number[] }>();
  return (data, index) => {
    if (!data) return { length: 0, offset: leading, index };
    let table = tables.get(data);
    if (!table) {
      const lengths = lengthsOf(data);
      table = { lengths, offsets: offsetsOf(lengths, leading) };
      tables.set(data, table);
    }
    return { length: table.lengths[index] ?? 0, offset: table.offsets[index] ?? leading, index };
  };
}

/**
 * `getItemLayout` of a flat list whose rows take `heightOf(item)`; `leading` is the height of
 * whatever stands above the first row (a list header).
 */
export function flatRowLayout<T>(heightOf: (item: T) => number, leading = 0) {
  return tabled<ArrayLike<T>>((data) => Array.from(data, heightOf), leading);
}

export interface SectionGeometry<T> {
  header: number;
  row: (item: T) => number;
  /** Drawn between two rows of one section (not after a section's last row). */
  separator?: number;
}

/**
 * `getItemLayout` of a section list: the list counts a header, the rows and a (zero-height)
 * footer for every section, in that order.
 */
export function sectionRowLayout<T>(geometry: SectionGeometry<T>, leading = 0) {
  const separator = geometry.separator ?? 0;
  return tabled<readonly { data: readonly T[] }[]>((sections) => {
    const lengths: number[] = [];
    for (const section of sections) {
      lengths.push(geometry.header);
      section.data.forEach((item, i) => {
        const last = i === section.data.length - 1;
        lengths.push(geometry.row(item) + (last ? 0 : separator));
      });
      lengths.push(0);
    }
    return lengths;
  }, leading);
}
