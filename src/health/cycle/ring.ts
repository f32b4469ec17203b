import { ringDays, type Phase } from './cycleMath';

// The ring's geometry: day 1 at the top, the days running clockwise, one equal step each.

export const ringSize = 315;
const centre = ringSize / 2;
export const ringRadius = ringSize / 2 - 25;
export const ringStroke = 18;

export type Point = { x: number; y: number };

/** The angle of day i (1 to L), in radians, with y pointing down as on the screen. */
export function dayAngle(day: number, length: number): number {
  return ((day - 1) / length) * 2 * Math.PI - Math.PI / 2;
}

export function pointAt(angle: number, radius: number): Point {
  return { x: centre + radius * Math.cos(angle), y: centre + radius * Math.sin(angle) };
}

const f = (n: number) => Number(n.toFixed(3));

/** An SVG arc of the ring from an angle, sweeping clockwise; null when there is nothing to sweep. */
export function arcPath(start: number, sweep: number, radius = ringRadius): string | null {
  if (!(sweep > 0)) return null;
  const a = pointAt(start, radius);
  const b = pointAt(start + sweep, radius);
  return `M ${f(a.x)} ${f(a.y)} A ${radius} ${radius} 0 ${sweep > Math.PI ? 1 : 0} 1 ${f(b.x)} ${f(b.y)}`;
}

/** The whole track, a hair short of a full turn so its two ends stay apart. */
export const trackPath = arcPath(-Math.PI / 2, 2 * Math.PI - 0.001) as string;

/** A phase over days a to b: a little after day a's place, a little short of its span, so phases keep a gap. */
export function phaseArc(from: number, to: number, length: number): string | null {
  return arcPath(dayAngle(from, length) + 0.025, Math.max(0, ((to - from + 1) / length) * 2 * Math.PI - 0.2));
}

export type RingArc = { phase: 'period' | 'fertile' | 'prePeriod'; d: string };

/** The phase arcs in drawing order, each over the ones before. */
export function ringArcs(length: number, duration: number): RingArc[] {
  const d = ringDays(length);
  const spans: [RingArc['phase'], number, number][] = [
    ['period', 1, Math.min(duration, length)],
    ['fertile', d.fertileStart, d.fertileEnd],
    ['prePeriod', d.prePeriodStart, length],
  ];
  return spans.flatMap(([phase, a, b]) => {
    const path = phaseArc(a, b, length);
    return path ? [{ phase, d: path }] : [];
  });
}

/** The day numbers written round the ring, where the cycle has them. */
export function labelledDays(length: number): number[] {
  return [1, 5, 9, 14, 25, 28].filter((m) => m <= length);
}

/** The colour family of a written day number: the first of period, fertile and pre-period that holds. */
export function labelTone(day: number, length: number, duration: number): Exclude<Phase, 'ovulation'> {
  const d = ringDays(length);
  if (day <= duration) return 'period';
  if (day >= d.fertileStart && day <= d.fertileEnd) return 'fertile';
  if (day >= d.prePeriodStart && day <= length) return 'prePeriod';
  return 'cycle';
}

/** The ovulation marker's eight-pointed star round a centre: long and short points in turn. */
export function starPath(c: Point): string {
  const points = Array.from({ length: 8 }, (_, i) => {
    const r = i % 2 === 0 ? 7 : 3;
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    return `${f(c.x + r * Math.cos(a))} ${f(c.y + r * Math.sin(a))}`;
  });
  return `M ${points.join(' L ')} Z`;
}
