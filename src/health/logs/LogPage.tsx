import { IonContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { today } from '../../shell/dates';
import { ListContent } from '../../shell/list';
import { AppSnackbar, SYSTEM_ERROR_TEXT } from '../../shell/messages';
import { useOnceShown, useSlideBegun } from '../../shell/pageOpening';
import { useStore } from '../../shell/store';
import type { TextKey } from '../../shell/textTable';
import { useTexts, type Texts } from '../../shell/texts';
import { BarButton, PageHeader } from '../../shell/ui/PageHeader';
import { ErrorView, LoadingView } from '../../shell/ui/StateViews';
import { useMounted } from '../../shell/useMounted';
import { newestFirst, type LocalList } from '../store';
import { tellUnstored } from '../shared/unstored';
import { LogFab, LogHeader, RangeCard } from './LogParts';
import { defaultRange, oldestFirst, withinRange } from './logMath';

/** What a log's own cards are given: the readings of the range, newest first and oldest first. */
export type LogCardsProps<R> = {
  shown: readonly R[];
  /** The same readings from the oldest, as the charts draw them; the same list while the range stands. */
  drawn: readonly R[];
  onDelete: (reading: R) => void;
};

/** One log page: its store, its texts, its add sheet and its own cards, in the frame both logs share. */
export type LogDescription<R extends { timestamp: number }> = {
  log: () => LocalList<R>;
  /** Beside `k-log` on the page's content. */
  className: string;
  title: TextKey;
  addLabel: TextKey;
  /** The app bar holds an add button too, beside the floating one. */
  appBarAdd: boolean;
  /**
   * `spinner`: a spinner until the log has been read, the add button shown whatever happens.
   * `empty`: the log shown empty until then, in a content its virtual lists scroll with; a log
   * that cannot be read shows the error alone.
   */
  whileLoading: 'spinner' | 'empty';
  /** The add sheet's code, which the page loads once it has shown, not before its slide. */
  loadSheet: () => Promise<(log: LocalList<R>, label: string) => void>;
  drawing: () => ReactNode;
  heading: TextKey;
  subheading: TextKey;
  rangeLabel: TextKey;
  /** Between the range's two dates. */
  rangeJoiner: (t: Texts['t']) => string;
  /** The cards of the first view, below the range. */
  FirstCards: ComponentType<LogCardsProps<R>>;
  /** The cards at the first view's foot, drawn a frame later so the page can be used sooner. */
  LaterCards: ComponentType<LogCardsProps<R>>;
  /** The card of recent readings, far below the first view: drawn once the page slides in. */
  RecentCard: ComponentType<LogCardsProps<R>>;
};

/** A log kept on the phone: readings of a date range with the log's own cards, and its add sheet. */
export function LogPage<R extends { timestamp: number }>({ description: d }: { description: LogDescription<R> }) {
  const { t } = useTexts();
  const log = d.log();
  const state = useStore(log.state);
  // Read as the page's code came (see pages.ts); read here when it was not.
  useEffect(() => {
    if (log.state.get().kind !== 'ready') void log.load();
  }, [log]);
  const mounted = useMounted();
  // The sheet's and the range dialogs' code, ready for the first tap: after the frame that shows
  // the page, which it would otherwise hold up.
  useOnceShown(() => void Promise.all([d.loadSheet(), import('./choose')]).catch(() => undefined));
  // Set at once on a tap, so a second tap while the sheet's code comes opens no second sheet.
  const loading = useRef(false);
  const openAdd = () => {
    if (loading.current) return;
    loading.current = true;
    d.loadSheet().then(
      (open) => {
        loading.current = false;
        if (mounted()) open(log, t(d.addLabel));
      },
      () => {
        loading.current = false;
        AppSnackbar.systemError();
      },
    );
  };
  const fab = <LogFab label={t(d.addLabel)} onClick={openAdd} />;

  // The same function while the page stands, so that the cards are not drawn again for nothing:
  // each drawing of a long range's chart works out its geometry anew.
  const remove = useCallback(
    (reading: R) => {
      // The very entry goes, not every reading that looks like it.
      void log.changeEntry(reading, (current, entries) => entries.filter((e) => e !== current)).then((result) => {
        if (result.kind !== 'saved') tellUnstored(result.kind);
      });
    },
    [log],
  );
  const entries = state.kind === 'ready' ? state.entries : noReadings;
  // Kept while the log stands: the page drawn again as it comes on top leaves the log's cards alone.
  const logBody = useMemo(() => <Log description={d} entries={entries} onDelete={remove} />, [d, entries, remove]);
  const className = `k-log ${d.className}`;
  const error = <ErrorView text={SYSTEM_ERROR_TEXT} onRetry={() => void log.load()} />;

  return (
    <>
      <PageHeader
        title={t(d.title)}
        end={
          d.appBarAdd && (
            <BarButton label={t(d.addLabel)} icon={add} onClick={openAdd} />
          )
        }
      />
      {d.whileLoading === 'spinner' ? (
        <IonContent className={className}>
          {state.kind === 'loading' && <LoadingView />}
          {state.kind === 'failed' && error}
          {state.kind === 'ready' && logBody}
          {fab}
        </IonContent>
      ) : state.kind === 'failed' ? (
        <IonContent className={className}>{error}</IonContent>
      ) : (
        <ListContent className={className}>
          {logBody}
          {fab}
        </ListContent>
      )}
    </>
  );
}

const noReadings: readonly never[] = [];

function Log<R extends { timestamp: number }>({ description: d, entries, onDelete }: { description: LogDescription<R>; entries: readonly R[]; onDelete: (r: R) => void }) {
  const { t } = useTexts();
  const mounted = useMounted();
  const [range, setRange] = useState(() => defaultRange(today()));
  // A log stored in another order (by hand, by an older version) still lists and draws newest first.
  const ordered = useMemo(() => newestFirst(entries), [entries]);
  const shown = useMemo(() => withinRange(ordered, range), [ordered, range]);
  const drawn = useMemo(() => oldestFirst(shown), [shown]);
  const { FirstCards, LaterCards, RecentCard } = d;
  const column = useRef<HTMLDivElement>(null);
  const begun = useSlideBegun(column);
  // The slide's beginning draws the cards below the first view, not those above it again.
  const first = useMemo(() => <FirstCards shown={shown} drawn={drawn} onDelete={onDelete} />, [FirstCards, shown, drawn, onDelete]);

  const pickRange = async () => {
    const { chooseRange } = await import('./choose');
    const chosen = await chooseRange(range, today());
    if (chosen && mounted()) setRange(chosen);
  };

  return (
    <div ref={column} className="k-page-column k-log-body" dir="rtl">
      <LogHeader drawing={d.drawing()} title={t(d.heading)} subtitle={t(d.subheading)} />
      <RangeCard label={t(d.rangeLabel)} range={range} joiner={d.rangeJoiner(t)} onPick={() => void pickRange()} />
      {first}
      {/* Below the first view: drawn once the page slides in, so the slide waits for less. */}
      {begun && (
        <>
          <LaterCards shown={shown} drawn={drawn} onDelete={onDelete} />
          <RecentCard shown={shown} drawn={drawn} onDelete={onDelete} />
        </>
      )}
    </div>
  );
}
