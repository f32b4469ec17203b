/*
 * Supplies the blood-sugar content of the shared log page: a description object with the log,
 * texts, sheet loader and three card components. LogPage passes the cards the readings to show and
 * a delete callback; the cards derive the average, chart values and rows from them and hold no
 * state of their own. Bands from bloodSugar colour both the average and each row's badge. The add
 * sheet is a separate module, imported on demand.
 */
import { analyticsOutline, bookOutline, bulbOutline, checkmarkCircle, statsChartOutline, timeOutline } from 'ionicons/icons';
import { useMemo, type CSSProperties } from 'react';
import { formatJalaliDateTime } from '../../shell/dates';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { Icon } from '../../shell/ui/Icon';
import { bloodSugarLog, sugarKindOf, type DiabetesRecord } from '../store';
import { DropDrawing } from '../logs/drawings';
import { EntryList, entryKey } from '../shared/EntryList';
import { DeleteButton, LogCard, TextCard } from '../logs/LogParts';
import { LogPage, type LogCardsProps, type LogDescription } from '../logs/LogPage';
import { bandColours, bandOf, kindLabels, sugarAverage } from './bloodSugar';
import { SugarChart } from './SugarChart';
import './DiabetesPage.css';

/**
 * Shown in this order; the keys also serve as React's list keys, so they must not repeat.
 */
const tips: TextKey[] = ['diabetes_tip_1', 'diabetes_tip_2', 'diabetes_tip_3', 'diabetes_tip_4', 'diabetes_tip_5'];

/** The blood-sugar log kept on the phone: readings of a date range, their banded mean and chart, tips. */
export function DiabetesPage() {
  return <LogPage description={bloodSugar} />;
}

/**
 * The average and count come from shown, while the chart takes its values from drawn, which must
 * run oldest first because SugarChart places them from left to right by index.
 */
function FirstCards({ shown, drawn }: LogCardsProps<DiabetesRecord>) {
  const { t } = useTexts();
  // Null for an empty range, which gives the grey "--". Otherwise the band belongs to the rounded
  // value on display: a mean of 179.5 shows 180 in the colour of high, not of normal.
  const average = sugarAverage(shown);
  // Keeps the same array while drawn is unchanged. SugarChart memoizes its geometry on this array,
  // so a fresh one at each render would make it work out its scale and paths again.
  const values = useMemo(() => drawn.map((r) => r.sugar), [drawn]);
  return (
    <>
      <section className="k-card k-log-card k-sugar-average">
        <div className="k-log-figure k-sugar-half" data-field="average">
          <span>{t('average_blood_sugar')}</span>
          <strong className={average ? 'k-log-toned' : undefined} style={average ? ({ '--tone': bandColours[average.band] } as CSSProperties) : { color: 'var(--k-muted)' }}>{average ? average.value : '--'}</strong>
          <small>mg/dL</small>
        </div>
        <span className="k-sugar-divider" aria-hidden="true" />
        <div className="k-log-figure k-sugar-half" data-field="count">
          <span>{t('measurement_count')}</span>
          <strong>{shown.length}</strong>
          <small>{t('measurement_unit')}</small>
        </div>
      </section>
      <LogCard icon={statsChartOutline} title={t('blood_sugar_chart')} className="k-sugar-chart">
        {shown.length > 0 ? (
          <SugarChart values={values} label={t('blood_sugar_chart')} />
        ) : (
          <div className="k-sugar-none">
            <Icon icon={analyticsOutline} />
            <span>{t('no_measurements_period')}</span>
          </div>
        )}
      </LogCard>
    </>
  );
}

/**
 * Fixed texts that depend on no reading, so this card group takes no props. In paragraphs, the
 * second entry of a pair is the class name of that paragraph.
 */
function LaterCards() {
  const { t } = useTexts();
  return (
    <>
      <TextCard icon={bookOutline} title="diabetes_education" paragraphs={[['diabetes_education_text'], ['diabetes_disclaimer', 'k-sugar-disclaimer']]} />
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
    </>
  );
}

/**
 * Deletion passes the record itself, not its position, so it stays right when the list changes
 * order or draws only part of its rows.
 */
function RecentCard({ shown, onDelete }: LogCardsProps<DiabetesRecord>) {
  const { t } = useTexts();
  return (
    <LogCard icon={timeOutline} title={t('recent_measurements')} className="k-sugar-recent">
      {shown.length > 0 ? (
        // Every reading of the range; a short range's rows are drawn plainly, with no virtual list's code.
        <EntryList
          rows={{ className: 'k-log-rows', label: t('recent_measurements') }}
          items={shown}
          itemKey={entryKey}
          gap={0}
          renderItem={(r) => <Row reading={r} onDelete={() => onDelete(r)} />}
        />
      ) : (
        <p className="k-sugar-none">{t('no_measurements')}</p>
      )}
    </LogCard>
  );
}

/**
 * The stored type goes through sugarKindOf before the label is looked up, because it may be
 * missing or unknown: 'after_walk' is shown as "other". An empty note draws no element.
 */
function Row({ reading, onDelete }: { reading: DiabetesRecord; onDelete: () => void }) {
  const { t } = useTexts();
  // The band of this one reading, handed to the style sheet as the --band property; 250 gives
  // veryHigh, 249 still high.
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

/**
 * Declared below the page that uses it, which works because DiabetesPage reads it only when
 * rendered, after the module has run. Being a module constant, it is the same object on every
 * render.
 */
const bloodSugar: LogDescription<DiabetesRecord> = {
  // Wrapped in a function so the log is asked for when the page needs it, not when this module
  // loads.
  log: () => bloodSugarLog(),
  className: 'k-sugar',
  title: 'diabetes',
  addLabel: 'add_diabetes_record',
  appBarAdd: false,
  whileLoading: 'empty',
  // The dynamic import keeps the sheet and its form out of the page's first load. It resolves to
  // the opening function, which takes the log and a label.
  loadSheet: () => import('./DiabetesSheet').then((m) => m.openDiabetesSheet),
  drawing: () => <DropDrawing />,
  heading: 'diabetes_management',
  subheading: 'diabetes_tracking',
  rangeLabel: 'date_range',
  // The spaces belong to the joiner; without them the word would touch the dates on both sides.
  rangeJoiner: (t) => ` ${t('to')} `,
  FirstCards,
  LaterCards,
  RecentCard,
};
