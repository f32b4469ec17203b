/**
 * A video's position or length as minutes and seconds: the whole minutes, not wrapped at an
 * hour and at least two digits, then the seconds within the minute (65 s is "01:05", an hour,
 * two minutes and three seconds "62:03").
 */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}
