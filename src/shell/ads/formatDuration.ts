const pad = (n: number) => String(n).padStart(2, '0');

/** A player's time as MM:SS: whole minutes, not wrapped at 60, and the seconds within the minute. */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
