import { useLayoutEffect, useRef, useState } from 'react';
import { useTexts } from '../../shell/texts';
import { fixed } from '../calculator';
import { barShare, bmiSegments, healthyWeights, segmentMiddle } from './bmi';
import { labelRows, type LabelPlace } from './labelRows';
import { normalRangeLine } from '../fixedTexts';

const pct = (share: number) => `${share * 100}%`;

// The first row of labels sits under the bar; each further row this much lower.
const labelTop = 50;
const rowHeight = 17;

/**
 * The four categories on a bar from 0 (left) to 40 (right), whatever the page's direction, with a
 * marker at the index; under it the normal range and the weights that are normal for the height.
 */
export function BmiChart({ bmi, isMale, height }: { bmi: number; isMale: boolean; height: number }) {
  const { t } = useTexts();
  const segments = bmiSegments(isMale);
  const weights = healthyWeights(height, isMale);
  const marker = barShare(bmi);
  const band = useRef<SVGSVGElement>(null);
  const labels = useRef<(SVGTextElement | null)[]>([]);
  const labelTexts = segments.map((s) => t(s.labelKey)).join('|');
  // Each label at its full size, centred under its segment; one that would run into its
  // neighbour goes down a row (measured once drawn, again when the bar's width changes).
  const [places, setPlaces] = useState<LabelPlace[] | null>(null);
  useLayoutEffect(() => {
    const svg = band.current;
    if (!svg) return;
    const place = () => {
      const width = svg.getBoundingClientRect().width;
      const widths = labels.current.map((el) => el?.getComputedTextLength() ?? 0);
      const middles = segments.map((s) => barShare(segmentMiddle(s)) * width);
      setPlaces(labelRows(widths, middles, width));
    };
    place();
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : null;
    watch?.observe(svg);
    return () => watch?.disconnect();
    // The segments differ only in colour between the sexes; the labels' texts decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [labelTexts]);
  const rows = Math.max(1, ...(places ?? []).map((p) => p.row + 1));
  return (
    <section className="k-card k-bmi-chart" aria-label={t('bmi_range')}>
      <h3>{t('bmi_range')}</h3>
      <svg ref={band} className="k-bmi-band" width="100%" height={labelTop + 10 + (rows - 1) * rowHeight} direction="ltr" data-marker={marker}>
        {segments.map((s) => (
          <rect
            key={s.labelKey}
            x={pct(barShare(s.start))}
            y="12"
            width={pct(barShare(s.end) - barShare(s.start))}
            height="20"
            rx="1"
            fill={s.colour}
            data-segment={s.labelKey}
          />
        ))}
        {segments.map((s, i) => (
          <text
            key={s.labelKey}
            ref={(el) => {
              labels.current[i] = el;
            }}
            x={places?.[i] ? places[i].centre : pct(barShare(segmentMiddle(s)))}
            y={labelTop + (places?.[i]?.row ?? 0) * rowHeight}
            textAnchor="middle"
            className="k-bmi-label"
            data-row={places?.[i]?.row ?? 0}
          >
            {t(s.labelKey)}
          </text>
        ))}
        {/* A down-pointing triangle whose tip touches the bar at the index. */}
        <svg x={pct(marker)} y="0" overflow="visible" className="k-bmi-marker">
          <path d="M-8 0 L8 0 L0 11 Z" />
        </svg>
      </svg>
      <p className="k-bmi-line">{normalRangeLine(t('normal_weight_range'))}</p>
      <p className="k-bmi-line">{`${t('natural_weight')}: ${fixed(weights.lower, 1)} - ${fixed(weights.upper, 1)} ${t('kg')}`}</p>
      <p className="k-bmi-line">{`${t('ideal_weight')}: ${fixed(weights.ideal, 1)} ${t('kg')}`}</p>
    </section>
  );
}
