import { useMemo } from 'react';
import { useTheme } from '../../shell/theme';
import { useWidth } from '../logs/LogParts';
import { dotsPath, linePath } from '../logs/logMath';
import { sugarChart, sugarChartHeight } from './bloodSugar';

const lineColour = '#1595E8';
const gridColours = { light: '#E8EAED', dark: 'rgba(255, 255, 255, 0.12)' };
const labelColours = { light: '#9AA1A8', dark: 'rgba(255, 255, 255, 0.38)' };

/** The sugar values of the range, oldest at the left, on a scale fitted to them. */
export function SugarChart({ values, label }: { values: readonly number[]; label: string }) {
  const { isDark } = useTheme();
  const [ref, width] = useWidth<HTMLDivElement>();
  // Worked out once for the readings and the width, not on every drawing of the page.
  const chart = useMemo(() => {
    const geometry = width > 0 ? sugarChart(values, width) : null;
    return geometry && { ...geometry, linePath: geometry.line ? linePath(geometry.points) : null, dotsPath: dotsPath(geometry.points) };
  }, [values, width]);
  const tone = isDark ? 'dark' : 'light';
  return (
    <div ref={ref} className="k-log-chart" style={{ height: sugarChartHeight }}>
      {chart && (
        <svg width={width} height={sugarChartHeight} role="img" aria-label={label} data-lower={chart.lower} data-upper={chart.upper}>
          {chart.grid.map((g) => (
            <g key={g.value} className="k-log-grid">
              <line x1={g.x1} x2={g.x2} y1={g.y} y2={g.y} stroke={gridColours[tone]} strokeWidth={1} />
              {/* The label's right edge stands 7 pixels left of the plot. */}
              <text x={g.x1 - 7} y={g.y} fontSize={9} fill={labelColours[tone]} dominantBaseline="central" textAnchor="end" direction="ltr">
                {g.value}
              </text>
            </g>
          ))}
          {/* One path for the line and one for all the dots, however many readings. */}
          <g data-series="sugar" data-points={chart.points.xs.length}>
            {chart.linePath !== null && <path d={chart.linePath} fill="none" stroke={lineColour} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />}
            <path className="k-log-dots" d={chart.dotsPath} fill="none" stroke={lineColour} strokeWidth={2 * chart.dotRadius} strokeLinecap="round" />
          </g>
        </svg>
      )}
    </div>
  );
}
