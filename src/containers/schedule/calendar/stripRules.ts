/** What the day strip has measured: each cell's left edge and width, the row and the strip. */
export interface StripLayout {
  cells: ({ x: number; width: number } | undefined)[];
  rowWidth: number | undefined;
  stripWidth: number | undefined;
}

/**
 * The scroll offset that centres cell p, or undefined while a needed layout is unknown (cell p,
 * the next cell unless p is the last, the row and the strip). Never below 0; on iOS never past
 * the row's end either.
 */
export function centreOffset(
  layout: StripLayout,
  p: number,
  count: number,
  clampEnd: boolean,
): number | undefined {
  const cell = layout.cells[p];
  const next = p < count - 1 ? layout.cells[p + 1] : cell;
  const { rowWidth, stripWidth } = layout;
  if (!cell || !next || rowWidth === undefined || stripWidth === undefined) return undefined;
  let x = Math.max(0, cell.x - (stripWidth - cell.width) / 2);
  if (clampEnd) x = Math.min(x, rowWidth - stripWidth);
  return Math.max(0, x);
}
