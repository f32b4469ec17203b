import { IonContent } from '@ionic/react';
import { analyticsOutline, bookOutline, bulbOutline, checkmarkCircle, statsChartOutline, timeOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { formatJalaliDateTime, today } from '../../shell/dates';
import { ListContent, VirtualList } from '../../shell/list';
import { SYSTEM_ERROR_TEXT } from '../../shell/messages';
import { useStore } from '../../shell/store';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { ErrorView } from '../../shell/ui/StateViews';
import { DrawnLater } from '../../shell/ui/DrawnLater';
import { PageHeader } from '../../shell/ui/PageHeader';
import { useMounted } from '../../shell/useMounted';
import { bloodSugarLog, newestFirst, sugarKindOf, type DiabetesRecord } from '../store';
import { tellUnstored } from '../shared/unstored';
import { chooseRange } from '../logs/choose';
import { DropDrawing } from '../logs/drawings';
import { DeleteButton, LogCard, LogFab, LogHeader, RangeCard } from '../logs/LogParts';
import { defaultRange, oldestFirst, withinRange } from '../logs/logMath';
import { bandColours, bandOf, kindLabels, sugarAverage } from './bloodSugar';
import { openDiabetesSheet } from './DiabetesSheet';
import { SugarChart } from './SugarChart';
import { Icon } from '../../shell/ui/Icon';
import './DiabetesPage.css';

const tips: TextKey[] = ['diabetes_tip_1', 'diabetes_tip_2', 'diabetes_tip_3', 'diabetes_tip_4', 'diabetes_tip_5'];

/** The blood-sugar log kept on the phone: readings of a date range, their banded mean and chart, tips. */
export function DiabetesPage() {
  const { t } = useTexts();
  const log = bloodSugarLog();
  const state = useStore(log.state);
  useEffect(() => void log.load(), [log]);
  const openAdd = () => openDiabetesSheet(log, t('add_diabetes_record'));

  const remove = async (reading: DiabetesRecord) => {
    const result = await log.changeEntry(reading, (current, entries) => entries.filter((e) => e !== current));
    if (result.kind !== 'saved') tellUnstored(result.kind);
  };

  return (
    <>
      <PageHeader title={t('diabetes')} />
      {state.kind === 'failed' ? (
        <IonContent className="k-log k-sugar">
          <ErrorView text={SYSTEM_ERROR_TEXT} onRetry={() => void log.load()} />
        </IonContent>
      ) : (
        // Until the log has been read the page shows it empty.
        <ListContent className="k-log k-sugar">
          <Log entries={state.kind === 'ready' ? state.entries : []} onDelete={(r) => void remove(r)} />
          <LogFab label={t('add_diabetes_record')} onClick={openAdd} />
        </ListContent>
      )}
    </>
  );
}

function Log({ entries, onDelete }: { entries: readonly DiabetesRecord[]; onDelete: (r: DiabetesRecord) => void }) {
  const { t } = useTexts();
  const mounted = useMounted();
  const [range, setRange] = useState(() => defaultRange(today()));
  // A log stored in another order (by hand, by an older version) still lists and draws newest first.
  const ordered = useMemo(() => newestFirst(entries), [entries]);
  const shown = useMemo(() => withinRange(ordered, range), [ordered, range]);
  const average = sugarAverage(shown);

  const pickRange = async () => {
    const chosen = await chooseRange(range, today());
    if (chosen && mounted()) setRange(chosen);
  };

  return (
    <div className="k-page-column k-log-body" dir="rtl">
      <LogHeader drawing={<DropDrawing />} title={t('diabetes_management')} subtitle={t('diabetes_tracking')} />
      <RangeCard label={t('date_range')} range={range} joiner={` ${t('to')} `} onPick={() => void pickRange()} />
      <section className="k-card k-log-card k-sugar-average">
        <div className="k-sugar-half" data-field="average">
          <span>{t('average_blood_sugar')}</span>
          <strong className={average ? 'k-log-toned' : undefined} style={average ? ({ '--tone': bandColours[average.band] } as CSSProperties) : { color: 'var(--k-muted)' }}>{average ? average.value : '--'}</strong>
          <small>mg/dL</small>
        </div>
        <span className="k-sugar-divider" aria-hidden="true" />
        <div className="k-sugar-half" data-field="count">
          <span>{t('measurement_count')}</span>
          <strong>{shown.length}</strong>
          <small>{t('measurement_unit')}</small>
        </div>
      </section>
      <LogCard icon={statsChartOutline} title={t('blood_sugar_chart')} className="k-sugar-chart">
        {shown.length > 0 ? (
          <SugarChart values={oldestFirst(shown).map((r) => r.sugar)} label={t('blood_sugar_chart')} />
        ) : (
          <div className="k-sugar-none">
            <Icon icon={analyticsOutline} />
            <span>{t('no_measurements_period')}</span>
          </div>
        )}
      </LogCard>
      {/* Below the first view: drawn a frame later, so the page can be used sooner. */}
      <DrawnLater>
        <LogCard icon={bookOutline} title={t('diabetes_education')} className="k-log-text">
          <p>{t('diabetes_education_text')}</p>
          <p className="k-sugar-disclaimer">{t('diabetes_disclaimer')}</p>
        </LogCard>
        <LogCard icon={bulbOutline} title={t('diabetes_tips')} className="k-log-text">
          <ul className="k-sugar-tips">
            {tips.map((key) => (
              <li key={key}>
                <Icon icon={checkmarkCircle} />
                <span>{t(key)}</span>
              </li>
            ))}
          </ul>
        </LogCard>
        <LogCard icon={timeOutline} title={t('recent_measurements')} className="k-sugar-recent">
          {shown.length > 0 ? (
            <VirtualList
              as="ul"
              className="k-log-rows"
              aria-label={t('recent_measurements')}
              items={shown}
              itemKey={(r) => r.timestamp}
              renderItem={(r) => <Row reading={r} onDelete={() => onDelete(r)} />}
            />
          ) : (
            <p className="k-sugar-none">{t('no_measurements')}</p>
          )}
        </LogCard>
      </DrawnLater>
    </div>
  );
}

function Row({ reading, onDelete }: { reading: DiabetesRecord; onDelete: () => void }) {
  const { t } = useTexts();
  const colour = bandColours[bandOf(reading.sugar)];
  return (
    <div className="k-log-row k-sugar-row">
      <span className="k-tile k-sugar-badge" style={{ '--band': colour } as CSSProperties}>
        {reading.sugar}
      </span>
      <div className="k-log-row-text">
        <strong>{t(kindLabels[sugarKindOf(reading.type)])}</strong>
        <span className="k-log-when">{formatJalaliDateTime(new Date(reading.timestamp))}</span>
        {reading.note && <span className="k-log-row-note">{reading.note}</span>}
      </div>
      <span className="k-sugar-unit">mg/dL</span>
      <DeleteButton onClick={onDelete} />
    </div>
  );
}
