/*
 * Supplies the blood-pressure parts of the shared LogPage: one description object with the log,
 * the texts, the loader of the add sheet and three card components. LogPage passes the readings to
 * the cards as `shown` and `drawn`; the means, the count and the recent rows come from `shown`,
 * the chart from `drawn`. Deleting goes back through onDelete, so no card here touches the store
 * itself.
 */
import { heart, informationCircle } from 'ionicons/icons';
import { useMemo, type CSSProperties } from 'react';
import { formatJalaliDateTime } from '../../shell/dates';
import { useTexts } from '../../shell/texts';
import { bloodPressureLog, type BloodPressureRecord } from '../store';
import { MonitorDrawing } from '../logs/drawings';
import { DeleteButton, LogCard, TextCard } from '../logs/LogParts';
import { LogPage, type LogCardsProps, type LogDescription } from '../logs/LogPage';
import { meanText } from '../logs/logMath';
import { bpAverages, bpSeries, recentCount } from './bloodPressure';
import { BloodPressureChart } from './BloodPressureChart';
import { RANGE_JOINER } from '../pageTexts';
import './BloodPressurePage.css';

/** The blood-pressure log kept on the phone: readings of a date range, their means and chart, advice. */
export function BloodPressurePage() {
  // The description is a constant declared further down. That works because it is read only when
  // the component renders, after the module has finished loading; as one fixed object it also
  // stays the same between renders.
  return <LogPage description={bloodPressure} />;
}

/**
 * The means card stays even for an empty range, with "--" for each mean and a count of 0, while
 * the chart card needs at least one reading. Both the means and the legend run over bpSeries,
 * which keeps their order and colours in step.
 */
function FirstCards({ shown, drawn }: LogCardsProps<BloodPressureRecord>) {
  const { t } = useTexts();
  // Covers all readings of the range, not just the listed ones: twelve with systolic 120 to 131
  // average 125.5, shown as 126.
  const means = useMemo(() => bpAverages(shown), [shown]);
  return (
    <>
      <LogCard
        className="k-bp-average"
        title={t('period_average')}
        end={<span className="k-log-count">{`${shown.length} ${t(shown.length === 1 ? 'measurement' : 'measurements')}`}</span>}
      >
        <div className="k-bp-means">
          {bpSeries.map(({ key, colour }) => (
            <div key={key} className="k-log-figure k-bp-mean" data-field={key}>
              <span>{t(key)}</span>
              <strong style={{ color: colour }}>{meanText(means[key])}</strong>
              <small>{key === 'pulse' ? t('bpm') : 'mmHg'}</small>
            </div>
          ))}
        </div>
      </LogCard>
      {shown.length > 0 && (
        <LogCard className="k-bp-chart" title={t('blood_pressure_chart')}>
          <BloodPressureChart readings={drawn} label={t('blood_pressure_chart')} />
          <ul className="k-log-legend">
            {bpSeries.map(({ key, colour }) => (
              <li key={key} style={{ '--tone': colour } as CSSProperties}>
                <span className="k-log-dot" style={{ background: colour }} aria-hidden="true" />
                {t(key)}
              </li>
            ))}
          </ul>
        </LogCard>
      )}
    </>
  );
}

function LaterCards() {
  return (
    <>
      <TextCard icon={informationCircle} title="blood_pressure_education" paragraphs={[['blood_pressure_education_text']]} />
      <TextCard icon={heart} title="blood_pressure_tips" paragraphs={[['blood_pressure_tips_text'], ['blood_pressure_warning', 'k-bp-warning']]} />
    </>
  );
}

/**
 * Relies on `shown` arriving newest first, because it cuts off the first recentCount entries
 * without sorting. The row key adds the index to the timestamp, since two readings may share a
 * moment. onDelete receives the record itself, not its position in the cut list.
 */
function RecentCard({ shown, onDelete }: LogCardsProps<BloodPressureRecord>) {
  const { t } = useTexts();
  if (shown.length === 0) return null;
  return (
    <LogCard title={t('recent_measurements')} className="k-bp-recent">
      <ul className="k-log-rows" aria-label={t('recent_measurements')}>
        {shown.slice(0, recentCount).map((r, i) => (
          <li key={`${r.timestamp}-${i}`} className="k-log-row k-bp-row">
            <div className="k-log-row-text">
              <strong className="k-bp-values">{`${r.systolic}/${r.diastolic}  •  ${r.pulse} ${t('bpm')}`}</strong>
              <span className="k-log-when">{formatJalaliDateTime(new Date(r.timestamp))}</span>
              {r.note && <span className="k-log-row-note">{r.note}</span>}
            </div>
            <DeleteButton onClick={() => onDelete(r)} />
          </li>
        ))}
      </ul>
    </LogCard>
  );
}

/**
 * `log` is a function, so the log is obtained when it is asked for and not while this module
 * loads.
 */
const bloodPressure: LogDescription<BloodPressureRecord> = {
  log: () => bloodPressureLog(),
  className: 'k-bp',
  title: 'blood_pressure',
  addLabel: 'add_blood_pressure',
  appBarAdd: true,
  whileLoading: 'spinner',
  // The sheet's module is fetched on the first call; the promise gives the function that opens it.
  loadSheet: () => import('./BloodPressureSheet').then((m) => m.openBloodPressureSheet),
  drawing: () => <MonitorDrawing />,
  heading: 'blood_pressure',
  subheading: 'blood_pressure_subtitle',
  rangeLabel: 'selected_period',
  rangeJoiner: () => RANGE_JOINER,
  FirstCards,
  LaterCards,
  RecentCard,
};
