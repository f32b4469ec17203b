/*
 * Draws blood-pressure readings as an SVG whose geometry comes from bpChart, given the readings
 * and the current width of the surrounding div. The resulting points are turned into path strings
 * once per change of readings or width, while the theme only selects the grid and label colours at
 * render time.
 */
import { useMemo } from 'react';
import { useTheme } from '../../shell/theme';
import type { BloodPressureRecord } from '../store';
import { useWidth } from '../logs/LogParts';
import { dotsPath, linePath } from '../logs/logMath';
import { bpChart, bpChartHeight, bpDotRadius } from './bloodPressure';

const gridColours = { light: '#E9EDF0', dark: 'rgba(255, 255, 255, 0.1)' };
const labelColours = { light: '#9AA1A8', dark: 'rgba(255, 255, 255, 0.38)' };

/** The three series over the fixed scale, oldest reading at the left whatever the page's direction. */
export function BloodPressureChart({ readings, label }: { readings: readonly BloodPressureRecord[]; label: string }) {
  const { isDark } = useTheme();
  const [ref, width] = useWidth<HTMLDivElement>();
  const chart = useMemo(() => {
    // Without a positive width there is nothing to scale to. The outer div still renders with its
    // ref and its fixed height, so the width can arrive later without the page jumping.
    if (width <= 0) return null;
    const { grid, series } = bpChart(readings, width);
    // A single reading has no line to draw, so `line` is null and only its dot appears.
    return { grid, series: series.map((s) => ({ ...s, line: s.points.xs.length > 1 ? linePath(s.points) : null, dots: dotsPath(s.points) })) };
  }, [readings, width]);
  // Kept out of the memo above: switching the theme recolours the grid without rebuilding the
  // paths.
  const tone = isDark ? 'dark' : 'light';
  return (
    <div ref={ref} className="k-log-chart" style={{ height: bpChartHeight }}>
      {chart && (
        <svg width={width} height={bpChartHeight} direction="ltr" role="img" aria-label={label}>
          {chart.grid.map((g) => (
            <g key={g.value} className="k-log-grid">
              <line x1={g.x1} x2={g.x2} y1={g.y} y2={g.y} stroke={gridColours[tone]} strokeWidth={1} />
              <text x={0} y={g.y} fontSize={7} fill={labelColours[tone]} dominantBaseline="central" textAnchor="start">
                {g.value}
              </text>
            </g>
          ))}
          {chart.series.map((s) => (
            // One path for the line and one for all the dots: 10,000 readings are still two elements.
            <g key={s.key} data-series={s.key} data-points={s.points.xs.length}>
              {s.line !== null && <path d={s.line} fill="none" stroke={s.colour} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />}
              <path className="k-log-dots" d={s.dots} fill="none" stroke={s.colour} strokeWidth={2 * bpDotRadius} strokeLinecap="round" />
            </g>
          ))}
        </svg>
      )}
    </div>
  );
}
