// Beyond this a figure is no measure of a body and its digits stop being exact.
const largestShown = 1e15;

/** A figure the page can show in plain digits: finite and of sane size. */
export function showable(...figures: number[]): boolean {
  return figures.every((x) => Number.isFinite(x) && Math.abs(x) < largestShown);
}

/**
 * The figure with `decimals` decimals, rounded to nearest from the stored double with an exact half
 * away from zero (toFixed works on the exact binary value: 24.25 gives 24.3, 2.675 gives 2.67).
 * ASCII digits, "." and no grouping; a value that rounds to zero carries no "-".
 */
export function fixed(x: number, decimals: number): string {
  if (!Number.isFinite(x)) return '-';
  const text = Math.abs(x).toFixed(decimals);
  return x < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The figure rounded to a whole number the same way, as a number. */
export function roundHalfAway(x: number): number {
  return Number(fixed(x, 0));
}
