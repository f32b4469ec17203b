import { IonButton, IonContent } from '@ionic/react';
import { add, heart, informationCircle } from 'ionicons/icons';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { formatJalaliDateTime, today } from '../../shell/dates';
import { SYSTEM_ERROR_TEXT } from '../../shell/messages';
import { useStore } from '../../shell/store';
import { useTexts } from '../../shell/texts';
import { ErrorView, LoadingView } from '../../shell/ui/StateViews';
import { DrawnLater } from '../../shell/ui/DrawnLater';
import { PageHeader } from '../../shell/ui/PageHeader';
import { useMounted } from '../../shell/useMounted';
import { bloodPressureLog, newestFirst, type BloodPressureRecord } from '../store';
import { tellUnstored } from '../shared/unstored';
import { chooseRange } from '../logs/choose';
import { MonitorDrawing } from '../logs/drawings';
import { DeleteButton, LogCard, LogFab, LogHeader, RangeCard } from '../logs/LogParts';
import { defaultRange, meanText, oldestFirst, withinRange } from '../logs/logMath';
import { bpAverages, bpSeries, recentCount } from './bloodPressure';
import { BloodPressureChart } from './BloodPressureChart';
import { openBloodPressureSheet } from './BloodPressureSheet';
import { Icon } from '../../shell/ui/Icon';
import { RANGE_JOINER } from '../pageTexts';
import './BloodPressurePage.css';

/** The blood-pressure log kept on the phone: readings of a date range, their means and chart, advice. */
export function BloodPressurePage() {
  const { t } = useTexts();
  const log = bloodPressureLog();
  const state = useStore(log.state);
  useEffect(() => void log.load(), [log]);
  const openAdd = () => openBloodPressureSheet(log, t('add_blood_pressure'));

  return (
    <>
      <PageHeader
        title={t('blood_pressure')}
        end={
          <IonButton aria-label={t('add_blood_pressure')} onClick={openAdd}>
            <Icon slot="icon-only" icon={add} style={{ color: 'var(--k-icon)' }} />
          </IonButton>
        }
      />
      <IonContent className="k-log k-bp">
        {state.kind === 'loading' && <LoadingView />}
        {state.kind === 'failed' && <ErrorView text={SYSTEM_ERROR_TEXT} onRetry={() => void log.load()} />}
        {state.kind === 'ready' && <Log entries={state.entries} onDelete={(r) => void remove(r)} />}
        <LogFab label={t('add_blood_pressure')} onClick={openAdd} />
      </IonContent>
    </>
  );

  async function remove(reading: BloodPressureRecord) {
    // The very entry goes, not every reading that looks like it.
    const result = await log.changeEntry(reading, (current, entries) => entries.filter((e) => e !== current));
    if (result.kind !== 'saved') tellUnstored(result.kind);
  }
}

function Log({ entries, onDelete }: { entries: readonly BloodPressureRecord[]; onDelete: (r: BloodPressureRecord) => void }) {
  const { t } = useTexts();
  const mounted = useMounted();
  const [range, setRange] = useState(() => defaultRange(today()));
  // A log stored in another order (by hand, by an older version) still lists and draws newest first.
  const ordered = useMemo(() => newestFirst(entries), [entries]);
  const shown = useMemo(() => withinRange(ordered, range), [ordered, range]);
  const means = useMemo(() => bpAverages(shown), [shown]);
  // The same list while the range stands, so the chart's geometry is not worked out again.
  const drawn = useMemo(() => oldestFirst(shown), [shown]);

  const pickRange = async () => {
    const chosen = await chooseRange(range, today());
    if (chosen && mounted()) setRange(chosen);
  };

  return (
    <div className="k-page-column k-log-body" dir="rtl">
      <LogHeader drawing={<MonitorDrawing />} title={t('blood_pressure')} subtitle={t('blood_pressure_subtitle')} />
      <RangeCard label={t('selected_period')} range={range} joiner={RANGE_JOINER} onPick={() => void pickRange()} />
      <LogCard
        className="k-bp-average"
        title={t('period_average')}
        end={<span className="k-log-count">{`${shown.length} ${t(shown.length === 1 ? 'measurement' : 'measurements')}`}</span>}
      >
        <div className="k-bp-means">
          {bpSeries.map(({ key, colour }) => (
            <div key={key} className="k-bp-mean" data-field={key}>
              <span className="k-bp-mean-label">{t(key)}</span>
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
      {/* Below the first view: drawn a frame later, so the page can be used sooner. */}
      <DrawnLater>
        <LogCard icon={informationCircle} title={t('blood_pressure_education')} className="k-log-text">
          <p>{t('blood_pressure_education_text')}</p>
        </LogCard>
        <LogCard icon={heart} title={t('blood_pressure_tips')} className="k-log-text">
          <p>{t('blood_pressure_tips_text')}</p>
          <p className="k-bp-warning">{t('blood_pressure_warning')}</p>
        </LogCard>
        {shown.length > 0 && (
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
        )}
      </DrawnLater>
    </div>
  );
}
