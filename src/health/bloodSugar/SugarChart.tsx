/*
 * Draws the sugar values as an SVG line with dots over labelled grid lines. The geometry comes
 * ready-made from sugarChart, which needs the measured width of the surrounding box, so the
 * component measures first and draws afterwards. Only the colours and the offset of the labels are
 * decided here.
 */
import { useTheme } from '../../shell/theme';
import { useWidth } from '../logs/LogParts';
import { sugarChart, sugarChartHeight } from './bloodSugar';

const lineColour = '#1595E8';
const gridColours = { light: '#E8EAED', dark: 'rgba(255, 255, 255, 0.12)' };
const labelColours = { light: '#9AA1A8', dark: 'rgba(255, 255, 255, 0.38)' };

/** The sugar values of the range, oldest at the left, on a scale fitted to them. */
export function SugarChart({ values, label }: { values: readonly number[]; label: string }) {
  const { isDark } = useTheme();
  const [ref, width] = useWidth<HTMLDivElement>();
  // Null while the width is 0 and also when there are no values. The box is rendered in either
  // case, because the ref needs an element to measure, and its fixed height keeps the space
  // reserved.
  const chart = width > 0 ? sugarChart(values, width) : null;
  const tone = isDark ? 'dark' : 'light';
  // The SVG has no viewBox, so its units are pixels. Overflow is visible because a low value may
  // lie outside the box: a single 30 is drawn on a scale from 40 to 60 at y 267, below the height
  // of 210.
  return (
    <div ref={ref} className="k-log-chart" style={{ height: sugarChartHeight }}>
      {chart && (
        <svg width={width} height={sugarChartHeight} role="img" aria-label={label} overflow="visible" data-lower={chart.lower} data-upper={chart.upper}>
          {chart.grid.map((g) => (
            <g key={g.value} className="k-log-grid">
              <line x1={g.x1} x2={g.x2} y1={g.y} y2={g.y} stroke={gridColours[tone]} strokeWidth={1} />
              {/* The label's right edge stands 7 pixels left of the plot. */}
              <text x={g.x1 - 7} y={g.y} fontSize={9} fill={labelColours[tone]} dominantBaseline="central" textAnchor="end" direction="ltr">
                {g.value}
              </text>
            </g>
          ))}
          <g data-series="sugar" fill={lineColour} stroke={lineColour}>
            {chart.line && (
              <polyline points={chart.points.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
            )}
            {chart.points.map((p, i) => (
              <circle key={i} cx={p.x} cy={p.y} r={chart.dotRadius} stroke="none" />
            ))}
          </g>
        </svg>
      )}
    </div>
  );
}
