/*
 * Draws blood-pressure readings as an SVG of grid lines, value labels and one coloured line per
 * series. All geometry comes from bpChart, which needs the measured pixel width, so the component
 * only maps its result to elements. A series with a single point gets a dot and no line.
 */
import { useTheme } from '../../shell/theme';
import type { BloodPressureRecord } from '../store';
import { useWidth } from '../logs/LogParts';
import { bpChart, bpChartHeight } from './bloodPressure';

/**
 * Both tables are indexed by the tone chosen in the component, so they must keep the same two
 * keys.
 */
const gridColours = { light: '#E9EDF0', dark: 'rgba(255, 255, 255, 0.1)' };
const labelColours = { light: '#9AA1A8', dark: 'rgba(255, 255, 255, 0.38)' };

/** The three series over the fixed scale, oldest reading at the left whatever the page's direction. */
export function BloodPressureChart({ readings, label }: { readings: readonly BloodPressureRecord[]; label: string }) {
  const { isDark } = useTheme();
  const [ref, width] = useWidth<HTMLDivElement>();
  // Until the container has a measured width nothing is drawn. The div itself is still rendered at
  // its full height, so there is an element to measure and the layout does not jump when the chart
  // appears.
  const chart = width > 0 ? bpChart(readings, width) : null;
  const tone = isDark ? 'dark' : 'light';
  return (
    <div ref={ref} className="k-log-chart" style={{ height: bpChartHeight }}>
      {chart && (
        <svg width={width} height={bpChartHeight} direction="ltr" role="img" aria-label={label} overflow="visible">
          {chart.grid.map((g) => (
            <g key={g.value} className="k-log-grid">
              <line x1={g.x1} x2={g.x2} y1={g.y} y2={g.y} stroke={gridColours[tone]} strokeWidth={1} />
              <text x={0} y={g.y} fontSize={7} fill={labelColours[tone]} dominantBaseline="central" textAnchor="start">
                {g.value}
              </text>
            </g>
          ))}
          {chart.series.map((s) => (
            <g key={s.key} data-series={s.key} fill={s.colour} stroke={s.colour}>
              {s.points.length > 1 && (
                <polyline points={s.points.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
              )}
              {s.points.map((p, i) => (
                <circle key={i} cx={p.x} cy={p.y} r={3} stroke="none" />
              ))}
            </g>
          ))}
        </svg>
      )}
    </div>
  );
}
