/*
 * Draws the patient's reminders as cards and lets them be added, edited, deleted or marked as
 * taken. The page follows the reminder list's store: it loads the list when needed, groups the
 * ready entries into cards and gives each card a stable key. Changes do not touch the page's own
 * state; they go to the list through the sync functions or the form, and the cards are drawn again
 * from the store's new entries. The page itself holds only which cards are open, by key.
 */
import {
  alarm,
  calendarOutline,
  checkmarkCircle,
  chevronDown,
  hourglassOutline,
  medkitOutline,
  timeOutline,
} from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import { ListContent } from '../../shell/list';
import { useIsTopPage } from '../../shell/nav';
import { useStore } from '../../shell/store';
import { useTexts } from '../../shell/texts';
import { PageHeader } from '../../shell/ui/PageHeader';
import { Icon } from '../../shell/ui/Icon';
import { ErrorView, LoadingView } from '../../shell/ui/StateViews';
import { useMounted } from '../../shell/useMounted';
import { CardMenu } from '../shared/CardMenu';
import { EntryList } from '../shared/EntryList';
import { FabSpot } from '../shared/FabSpot';
import { onDemand } from '../shared/onDemand';
import { useSlideBegun } from '../../shell/pageOpening';
import { reminderList, type DrugReminder } from '../store';
import { ownerKey } from './alarmPlan';
import { deleteGroup, latest, toggleTaken } from './alarmSync';
import { tellUnstored } from '../shared/unstored';
import { startReminderPage } from './pageStart';
import { expiryParts, expiryTone, groupsOf, isPastDose, jalaliText, repeatLabels, type ReminderGroup } from './schedule';
import { TIMES_SEPARATOR } from '../pageTexts';
import './ReminderPage.css';

// The form's code (its date and time pickers) comes at the first tap that opens it.
const formCode = onDemand(() => import('./ReminderSheet'));

/**
 * The label comes from the caller because this runs outside any component, where the texts hook
 * cannot be used.
 */
function openForm(editing: DrugReminder | null, label: string) {
  formCode((m) => m.openReminderSheet(editing, label));
}

/**
 * The group is named by its first member. Any result other than 'saved' goes to the user as a
 * notice, since the card itself shows no error.
 */
async function removeGroup(first: DrugReminder) {
  const result = await deleteGroup(first);
  if (result.kind !== 'saved') tellUnstored(result.kind);
}

async function flipTaken(member: DrugReminder) {
  // A failed toggle gives back its reason, which is truthy as well, so the result is compared with
  // true itself.
  const done = await toggleTaken(member);
  if (done !== true) tellUnstored(done);
}

/**
 * Keys that stay with a card when cards above it go (a group by its id, a reminder without one by
 * its own key); reminders stored twice count apart.
 */
function keyed(groups: readonly ReminderGroup[]): [string, ReminderGroup][] {
  // Counts how often each base key has come up so far, in list order.
  const seen = new Map<string, number>();
  return groups.map((g) => {
    const base = g.first.groupId === null ? ownerKey(g.first) : `g${g.first.groupId}`;
    // The number counts equal keys only, not places in the list. Group 7 is `g7|0` wherever it
    // stands, and two reminders without a group that share an owner key k become `k|0` and `k|1`.
    // A plain index would shift for every card below a deleted one, and the open state would jump
    // to a neighbour.
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return [`${base}|${n}`, g];
  });
}

/** The patient's medicine schedules, each a card with its dated members and their taken marks. */
export function ReminderPage() {
  const { t } = useTexts();
  const list = reminderList();
  const state = useStore(list.state);
  // Kept here, not in the cards: a card scrolled out of view is drawn anew when it comes back.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  // The state is read from the store inside the effect, not taken from the drawn `state`, so the
  // effect does not run again when the state changes. A failed load is therefore not repeated in a
  // loop; it is tried again by the retry button or when the page is next opened.
  useEffect(() => {
    // Usually read already, with the page's code.
    if (list.state.get().kind !== 'ready') void list.load();
  }, [list]);

  const toggle = (key: string) =>
    setExpanded((open) => {
      // The set is copied because React skips the redraw when it is handed the same object.
      const next = new Set(open);
      // `delete` returns false when the key was not there, which means the card was closed and is
      // now to be opened.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  // Each kind of state sets `body`; the header and the add button are drawn whatever the state, so
  // a reminder can be added even from the failed view.
  let body;
  switch (state.kind) {
    case 'loading':
      body = <LoadingView />;
      break;
    case 'failed':
      body = <ErrorView text={SYSTEM_ERROR_TEXT} onRetry={() => void list.load()} />;
      break;
    case 'ready':
      body = <ReminderCards entries={state.entries} expanded={expanded} onToggle={toggle} />;
  }

  return (
    <>
      <PageHeader title={t('pill_reminder')} />
      <StartOnTop />
      <ListContent className="k-rem-page">
        {body}
        <FabSpot>
          <button type="button" className="k-rem-fab" aria-label={t('add_reminder')} onClick={() => openForm(null, t('add_reminder'))}>
            <Icon icon={alarm} />
          </button>
        </FabSpot>
      </ListContent>
    </>
  );
}

/**
 * The page's start (channels, permissions), once it has slid in: a permission is asked over the
 * page, not while it moves. Apart from the page, so that its coming on top draws nothing again.
 */
function StartOnTop() {
  const onTop = useIsTopPage();
  const shown = useMounted();
  // A ref and not state, as setting it must not cause a redraw. It is set before the start runs,
  // so going under another page and coming back does not start it a second time.
  const started = useRef(false);
  useEffect(() => {
    if (!onTop || started.current) return;
    started.current = true;
    void startReminderPage(shown);
  }, [onTop, shown]);
  return null;
}

type CardsProps = { entries: readonly DrugReminder[]; expanded: ReadonlySet<string>; onToggle: (key: string) => void };

/** The cards, drawn once the page has begun to slide in, with the groups worked out then too. */
function ReminderCards({ entries, expanded, onToggle }: CardsProps) {
  const { t } = useTexts();
  const listRef = useRef<HTMLDivElement>(null);
  const begun = useSlideBegun(listRef);
  // Null until the slide has begun, then recomputed only when the entries change; opening a card
  // does not group them again.
  const cards = useMemo(() => (begun ? keyed(groupsOf(entries)) : null), [begun, entries]);
  // An empty list shows its notice at once, without waiting for the slide. While `cards` is null
  // the second test compares undefined with 0 and fails, so the list's empty frame is drawn, which
  // gives `listRef` its element. The test also covers entries that yield no group.
  if (entries.length === 0 || cards?.length === 0) {
    return (
      <div className="k-rem-empty">
        <span className="k-tile k-rem-empty-icon">
          <Icon icon={alarm} />
        </span>
        <strong>{t('no_reminders')}</strong>
        <span className="k-muted">{t('add_reminder')}</span>
      </div>
    );
  }
  // One moment shared by all cards of a drawing, so that they agree on what is past. It does not
  // tick: a dose turns past at the next redraw.
  const now = new Date();
  return (
    <div ref={listRef} className="k-rem-list">
      {cards && (
        <EntryList
          items={cards}
          itemKey={([key]) => key}
          gap={9}
          renderItem={([key, g]) => <GroupCard group={g} now={now} open={expanded.has(key)} onToggle={() => onToggle(key)} />}
        />
      )}
    </div>
  );
}

export function TimeChips({ reminder, now }: { reminder: DrugReminder; now: Date }) {
  return (
    <div className="k-rem-chips">
      {reminder.times.map((time, i) => {
        // Judged for each time apart, so one row can mix past and coming doses. The key above the
        // chip joins time and index, which keeps equal times distinct.
        const past = isPastDose(reminder, time, now);
        return (
          <span key={`${time}-${i}`} className={`k-rem-chip${past ? ' is-past' : ''}`}>
            <Icon icon={past ? hourglassOutline : timeOutline} />
            <span className="k-num">{time}</span>
          </span>
        );
      })}
    </div>
  );
}

function ExpiryLine({ first, tone }: { first: DrugReminder; tone: string }) {
  // Without expiry parts there is no line at all, not an empty one.
  const parts = expiryParts(first);
  if (!parts) return null;
  // The Gregorian date reads left to right inside the Persian line.
  return (
    <p className={`k-rem-expiry is-${tone}`}>
      {parts.label} (<span className="k-num">{parts.date}</span>)
    </p>
  );
}

type CardProps = { group: ReminderGroup; now: Date; open: boolean; onToggle: () => void };

/**
 * The first member speaks for the whole group: its name, start day and repeat fill the head, and
 * edit and delete are given that member. A one-time reminder shows its times at once; a repeating
 * one shows its expiry line, and its times appear with the members when the card is open. `latest`
 * is asked at the tap on edit, not when the card is drawn. Each member is a button that flips its
 * own taken mark.
 */
function GroupCard({ group, now, open, onToggle }: CardProps) {
  const { t } = useTexts();
  const { first, members } = group;
  const tone = expiryTone(first, now);
  return (
    <section className={`k-rem-card${open ? ' is-open' : ''}`}>
      <div className="k-rem-head">
        <button type="button" className="k-card-open k-rem-toggle" aria-expanded={open} onClick={onToggle}>
          <span className="k-tile k-rem-tile">
            <Icon icon={medkitOutline} />
          </span>
          <span className="k-rem-heading">
            <strong className="k-rem-name">{first.name}</strong>
            <span className="k-rem-sub">
              <Icon icon={calendarOutline} />
              <span className="k-num">{jalaliText(first.startDate)}</span>
              <span className="k-rem-badge">{t(repeatLabels[first.repeat])}</span>
            </span>
          </span>
          <Icon icon={chevronDown} className="k-rem-arrow" />
        </button>
        <CardMenu editText={t('edit')} deleteText={t('delete')} onEdit={() => openForm(latest(first), t('edit_reminder'))} onDelete={() => void removeGroup(first)} />
      </div>
      {first.repeat === 'once' ? (
        <TimeChips reminder={first} now={now} />
      ) : (
        <ExpiryLine first={first} tone={tone} />
      )}
      {open && (
        <div className="k-rem-members">
          {members.map((m, i) => (
            <button key={`${m.id}-${m.startDate}-${i}`} type="button" className={`k-rem-member${m.taken ? ' is-taken' : ''}`} aria-pressed={m.taken} onClick={() => void flipTaken(m)}>
              <Icon icon={m.taken ? checkmarkCircle : timeOutline} />
              <span className="k-num">{jalaliText(m.startDate)}</span>
              <span className="k-rem-member-times k-num">{m.times.join(TIMES_SEPARATOR)}</span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
