/** Where a label of the range bar is drawn: its row under the bar and its centre, in pixels. */
export type LabelPlace = { row: number; centre: number };

/**
 * Places the bar's labels so that none runs into another: each is centred under its segment (kept
 * inside the bar's width), and a label that would touch the one before it in a row moves down to
 * the next row. `widths` are the labels' drawn widths, `middles` their segments' centres, in order.
 */
export function labelRows(widths: readonly number[], middles: readonly number[], barWidth: number, gap = 6): LabelPlace[] {
  const rowEnds: number[] = [];
  return widths.map((width, i) => {
    const half = Math.min(width, barWidth) / 2;
    const centre = Math.min(Math.max(middles[i] ?? 0, half), Math.max(half, barWidth - half));
    const left = centre - half;
    let row = rowEnds.findIndex((end) => left >= end + gap);
    if (row < 0) row = rowEnds.length;
    rowEnds[row] = centre + half;
    return { row, centre };
  });
}
