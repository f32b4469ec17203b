/*
 * Draws the list of stored medical records and carries out what the user does with them:
 * searching, sorting, dragging, deleting, opening an attachment or the editor. The records belong
 * to a store list that the page subscribes to; the page itself keeps only the search text, the
 * applied filter and the sort directions. A new order is handed to the list as a function over its
 * entries, and the result comes back through the subscription. Loading is asked for, and the cards
 * are drawn, once the opening slide has begun.
 */
import { IonSpinner } from '@ionic/react';
import {
  add,
  calendarOutline,
  closeCircle,
  folderOpenOutline,
  reorderTwo,
  search,
  textOutline,
  documentsOutline,
} from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent, type RefObject } from 'react';
import { platform } from '../../platform';
import { SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import { debugLog } from '../../shell/log';
import { AppSnackbar } from '../../shell/messages';
import { ListContent, useScroller } from '../../shell/list';
import { lazyPage, nav } from '../../shell/nav';
import { useStore } from '../../shell/store';
import { useTexts } from '../../shell/texts';
import { ErrorView } from '../../shell/ui/StateViews';
import { CardMenu } from '../shared/CardMenu';
import { EntryList, entryKey } from '../shared/EntryList';
import { FabSpot } from '../shared/FabSpot';
import { onDemand } from '../shared/onDemand';
import { useSlideBegun } from '../../shell/pageOpening';
import { recordList, type MedicalRecord } from '../store';
import { AttachmentPreview } from './AttachmentPreview';
import { deleteRecord } from './recordActions';
import { tellUnstored } from '../shared/unstored';
import { moved, openActionOf, previewOf, shownRecords, sortedBy, type SortKey } from './recordList';
import { Icon } from '../../shell/ui/Icon';
import { AppBar, BackButton } from '../../shell/ui/PageHeader';
import { shiftOf, type Drag } from './dragOrder';
import { useDragOrder } from './useDragOrder';
import { ADD_RECORD, CLEAR_LABEL, NO_RECORDS_HINT, NO_RECORDS_TITLE, RECORDS_INTRO, RECORD_COUNT_AFTER, SORT_LABEL } from '../pageTexts';
import './RecordsPage.css';

/** Space between two cards, in pixels. */
const CARD_GAP = 9;

// The editor's code (its date picker and the camera's) comes at the first tap that opens it.
const editorCode = onDemand(() => import('./RecordEditor'));

/**
 * The viewer's code is fetched by a dynamic import, and its named export is picked out as the page
 * to push.
 */
const fullscreenImagePage = lazyPage(() => import('./FullscreenImagePage').then((m) => m.FullscreenImagePage));

/**
 * A record whose action is neither an image nor a PDF makes the tap do nothing. A PDF that fails
 * to open is only logged.
 */
async function openAttachment(record: MedicalRecord) {
  const action = openActionOf(record);
  if (action.kind === 'image') await nav.push(fullscreenImagePage, { record });
  // Whether another app could open it is not examined: the phone tells the patient itself.
  else if (action.kind === 'pdf') await platform().fileOpener.open(action.path, 'application/pdf').catch((e: unknown) => debugLog('PDF NOT OPENED', e));
}

async function removeRecord(record: MedicalRecord) {
  // Success is exactly `true`; a failure is a text such as 'failed', which is truthy as well, so
  // the result has to be compared and not merely tested.
  const done = await deleteRecord(record);
  if (done !== true) tellUnstored(done);
}

/** The patient's own medical records: searched, sorted, reordered by dragging, each with its attachment. */
export function RecordsPage() {
  const { t } = useTexts();
  const list = recordList();
  const state = useStore(list.state);
  // The text in the search box, kept apart from the filter so that the filter can be dropped while
  // the text stays.
  const [query, setQuery] = useState('');
  // The query the list is filtered by; null after a change that shows every record again.
  const [filter, setFilter] = useState<string | null>(null);
  // Holds the direction each chip last used, not the order the list is in, which a drag may have
  // changed since. Tapping name, date, name sorts descending, descending, ascending.
  const [ascending, setAscending] = useState<Record<SortKey, boolean>>({ name: true, date: true });

  const content = useRef<HTMLIonContentElement>(null);
  // The spinner is an Ionic element the slide would wait for.
  const begun = useSlideBegun(content);
  useEffect(() => {
    // Usually read already, with the page's code; a long list only now, as its slide has begun.
    if (begun) void list.load();
  }, [begun, list]);

  const entries = state.kind === 'ready' ? state.entries : none;
  // Recomputed only when the entries or the filter change, so other renders, such as a change of
  // sort direction alone, pass the same array on to the cards.
  const shown = useMemo(() => shownRecords(entries, filter), [entries, filter]);

  // Takes a function instead of a finished array, so the change is made to the entries the list
  // holds and not to those of an earlier render.
  const changeOrder = async (update: (entries: readonly MedicalRecord[]) => MedicalRecord[]) => {
    // Every record is shown again, so the new order is seen on the whole list. The next keystroke
    // in the search box filters anew.
    setFilter(null);
    if ((await list.change(update)).kind === 'failed') AppSnackbar.systemError();
  };
  const sort = (key: SortKey) => {
    // The first tap sorts from the greatest down; each chip keeps its own direction.
    const next = !ascending[key];
    // `next` is worked out once and used twice, because the state set here can't be read back
    // before the next render.
    setAscending((a) => ({ ...a, [key]: next }));
    void changeOrder((all) => sortedBy(all, key, next));
  };
  const onDrop = (from: number, to: number) => {
    // `from` and `to` are places in the shown list, which a search may have shortened. `moved`
    // gets that list too, so it can relate them to the full one: with A, B, C shown, moving 0 to 2
    // gives B, C, A.
    const before = shown;
    return changeOrder((all) => moved(all, before, from, to));
  };
  // A null record opens the editor for a new one. Saving drops the filter, as the stored record
  // might not match the search and would then seem to be missing.
  const addOrEdit = (record: MedicalRecord | null) =>
    editorCode((m) => m.openRecordEditor(record, t(record ? 'edit_record' : 'add_record'), () => setFilter(null)));

  let body;
  if (state.kind === 'loading') {
    body = (
      <div className="k-rec-loading" role="status">
        {begun && <IonSpinner name="crescent" />}
      </div>
    );
  } else if (state.kind === 'failed') {
    // Retrying calls the same `load` as the first opening; until it succeeds `entries` is empty
    // and the header counts 0.
    body = <ErrorView text={SYSTEM_ERROR_TEXT} onRetry={() => void list.load()} />;
  } else {
    // The empty view depends on the shown records, so a search without a match brings it up as
    // well.
    body = (
      <>
        <div className="k-rec-banner">
          <span className="k-tile k-rec-banner-tile">
            <Icon icon={documentsOutline} />
          </span>
          <p>{RECORDS_INTRO}</p>
        </div>
        <div className="k-rec-search">
          <Icon icon={search} />
          <input
            className="k-bare-input"
            type="search"
            value={query}
            placeholder={t('search_placeholder')}
            aria-label={t('search_placeholder')}
            onChange={(e) => {
              // Both are set on each keystroke, which also brings the filter back after a sort or
              // a drag has dropped it.
              setQuery(e.target.value);
              setFilter(e.target.value);
            }}
          />
          {query !== '' && (
            <button
              type="button"
              aria-label={CLEAR_LABEL}
              onClick={() => {
                setQuery('');
                setFilter('');
              }}
            >
              <Icon icon={closeCircle} />
            </button>
          )}
        </div>
        <div className="k-rec-sort">
          <span className="k-rec-sort-label">{SORT_LABEL}</span>
          <button type="button" className="k-rec-sort-chip" onClick={() => sort('name')}>
            <Icon icon={textOutline} />
            <span>{t('record_name')}</span>
          </button>
          <button type="button" className="k-rec-sort-chip" onClick={() => sort('date')}>
            <Icon icon={calendarOutline} />
            <span>{t('record_date')}</span>
          </button>
          {shown.length > 0 && <span className="k-rec-sort-count">{shown.length} {RECORD_COUNT_AFTER}</span>}
        </div>
        {shown.length === 0 ? (
          <div className="k-rec-empty">
            <span className="k-tile k-rec-empty-icon">
              <Icon icon={folderOpenOutline} />
            </span>
            <strong>{NO_RECORDS_TITLE}</strong>
            <span>{NO_RECORDS_HINT}</span>
            <button type="button" className="k-rec-empty-add" onClick={() => addOrEdit(null)}>
              <Icon icon={add} />
              {ADD_RECORD}
            </button>
          </div>
        ) : (
          <RecordCards records={shown} onEdit={addOrEdit} onDrop={onDrop} />
        )}
      </>
    );
  }

  // The header counts all entries, the sort row only the shown ones: with 12 records and 3 matches
  // they read 12 and 3.
  return (
    <>
      <AppBar className="k-page-header k-rec-header">
        <BackButton />
        <h1 className="k-rec-titles">
          <strong>{t('records_title')}</strong>
          <span>
            <span className="k-num">{entries.length}</span> {t('records_title')}
          </span>
        </h1>
      </AppBar>
      <ListContent className="k-rec-page" ref={content}>
        {body}
        <FabSpot>
          <button type="button" className="k-rec-fab" onClick={() => addOrEdit(null)}>
            <Icon icon={add} />
            {t('add_record')}
          </button>
        </FabSpot>
      </ListContent>
    </>
  );
}

/**
 * One constant array, because a new `[]` on each render would make the memoised list be computed
 * again each time. It stands below the page but is read only while rendering, when the module has
 * already run.
 */
const none: readonly MedicalRecord[] = [];

type CardsProps = {
  records: readonly MedicalRecord[];
  onEdit: (record: MedicalRecord) => void;
  /**
   * Places in `records`, not in the stored list. The promise settles once the change of order has
   * been stored or has failed.
   */
  onDrop: (from: number, to: number) => Promise<void>;
};

/** The shown records, each dragged by its handle to another place. */
function RecordCards({ records, onEdit, onDrop }: CardsProps) {
  // Null until the effect in `ScrollerIn` has run.
  const scroller = useRef<HTMLElement | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const begun = useSlideBegun(listRef);
  // The same gap goes to the drag and to `EntryList`; if they differed, the distance between rows
  // used by the drag would not fit the rows drawn.
  const { drag, start } = useDragOrder({ count: records.length, scroller, gap: CARD_GAP, onDrop });
  // `i` is the card's current place, which the drag starts from; the key follows the record
  // instead, so a card keeps its identity when its place changes.
  const card = (record: MedicalRecord, i: number) => (
    <RecordCard record={record} position={i} drag={drag} onHandleDown={(e) => start(i, e)} onEdit={() => onEdit(record)} />
  );
  return (
    <div ref={listRef} className={drag ? 'k-rec-list is-dragging' : 'k-rec-list'}>
      <ScrollerIn into={scroller} />
      {/* Records have no id: a card is keyed by its record object, which stays the same until it is edited. */}
      {begun && <EntryList items={records} itemKey={entryKey} gap={CARD_GAP} renderItem={card} />}
    </div>
  );
}

/** Keeps the page's scroll element in `into` for a drag, without drawing the cards again when it comes. */
function ScrollerIn({ into }: { into: RefObject<HTMLElement | null> }) {
  // The missing scroller is turned into null, the only empty value the ref's type allows.
  const scroller = useScroller() ?? null;
  useEffect(() => {
    into.current = scroller;
  }, [into, scroller]);
  return null;
}

type CardProps = {
  record: MedicalRecord;
  position: number;
  drag: Drag | null;
  onHandleDown: (event: PointerEvent<HTMLElement>) => void;
  onEdit: () => void;
};

/**
 * Each card works out its own shift from the shared drag. With rows 93 apart and card 1 dragged
 * 200 pixels towards place 3, card 1 moves by 200, cards 2 and 3 by -93, and the others stay.
 */
function RecordCard({ record, position, drag, onHandleDown, onEdit }: CardProps) {
  const { t } = useTexts();
  const shift = shiftOf(position, drag);
  // Without a drag the left side is undefined, which equals no position.
  const dragged = drag?.from === position;
  // A card at rest gets no transform at all, since even a shift of 0 would make it a stacking
  // context of its own.
  const style: CSSProperties | undefined = shift !== 0 ? { transform: `translateY(${shift}px)` } : undefined;
  // The handle is a sibling of the open button, not inside it, so pressing it to drag doesn't also
  // open the attachment.
  return (
    <div className={dragged ? 'k-rec-card is-dragged' : 'k-rec-card'} data-position={position} data-drag-row="" style={style}>
      <span className="k-rec-handle" aria-hidden="true" onPointerDown={onHandleDown}>
        <Icon icon={reorderTwo} />
      </span>
      <button type="button" className="k-card-open k-rec-open" onClick={() => void openAttachment(record)}>
        <span className="k-rec-preview">
          <AttachmentPreview preview={previewOf(record)} place="card" />
        </span>
        <span className="k-rec-card-text">
          <strong>{record.name}</strong>
          <span className="k-rec-card-date">
            <Icon icon={calendarOutline} />
            <span className="k-num">{record.date}</span>
          </span>
          {record.description !== '' && <span className="k-rec-card-desc">{record.description}</span>}
        </span>
      </button>
      <CardMenu editText={t('edit_record')} deleteText={t('delete_record')} onEdit={onEdit} onDelete={() => void removeRecord(record)} />
    </div>
  );
}
