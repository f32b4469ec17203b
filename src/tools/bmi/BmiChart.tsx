import { useLayoutEffect, useRef } from 'react';
import { useTexts } from '../../shell/texts';
import { fixed } from '../calculator';
import { barShare, bmiSegments, healthyWeights, segmentMiddle } from './bmi';

const pct = (share: number) => `${share * 100}%`;

// A label's box is 60 wide; a longer word is narrowed to fit it rather than run into its neighbour.
const labelRoom = 56;

/**
 * The four categories on a bar from 0 (left) to 40 (right), whatever the page's direction, with a
 * marker at the index; under it the normal range and the weights that are normal for the height.
 */
export function BmiChart({ bmi, isMale, height }: { bmi: number; isMale: boolean; height: number }) {
  const { t } = useTexts();
  const segments = bmiSegments(isMale);
  const weights = healthyWeights(height, isMale);
  const marker = barShare(bmi);
  const labels = useRef<(SVGTextElement | null)[]>([]);
  const labelTexts = segments.map((s) => t(s.labelKey)).join('|');
  useLayoutEffect(() => {
    for (const el of labels.current) {
      if (!el) continue;
      el.removeAttribute('textLength');
      el.removeAttribute('lengthAdjust');
      if (el.getComputedTextLength() > labelRoom) {
        el.setAttribute('textLength', String(labelRoom));
        el.setAttribute('lengthAdjust', 'spacingAndGlyphs');
      }
    }
  }, [labelTexts]);
  return (
    <section className="k-card k-bmi-chart" aria-label={t('bmi_range')}>
      <h3>{t('bmi_range')}</h3>
      <svg className="k-bmi-band" width="100%" height="60" direction="ltr" data-marker={marker}>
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
            x={pct(barShare(segmentMiddle(s)))}
            y="50"
            textAnchor="middle"
            className="k-bmi-label"
          >
            {t(s.labelKey)}
          </text>
        ))}
        {/* A down-pointing triangle whose tip touches the bar at the index. */}
        <svg x={pct(marker)} y="0" overflow="visible" className="k-bmi-marker">
          <path d="M-8 0 L8 0 L0 11 Z" />
        </svg>
      </svg>
      <p className="k-bmi-line">{`${t('normal_weight_range')}: ۱۸/۵ - ۲۴/۵`}</p>
      <p className="k-bmi-line">{`${t('natural_weight')}: ${fixed(weights.lower, 1)} - ${fixed(weights.upper, 1)} ${t('kg')}`}</p>
      <p className="k-bmi-line">{`${t('ideal_weight')}: ${fixed(weights.ideal, 1)} ${t('kg')}`}</p>
    </section>
  );
}
