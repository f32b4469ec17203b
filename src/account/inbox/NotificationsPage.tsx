/*
 * Draws the inbox from a single load: the reply held by useLoad is overlaid with the ids read on
 * this screen, then counted for the chips and filtered for the list. A tap on a card runs open,
 * which shows the dialog or pushes the chat page and then marks the item read. The set of ids read
 * here is what links a tap back to the list, so a card, the counts and the filters change together
 * without another load. Each reply empties that set, because the fresh list carries the service's
 * own read state.
 */
import {
  chatbubbles,
  checkmarkCircle,
  checkmarkCircleOutline,
  chevronBack,
  documentText,
  notifications,
  notificationsOffOutline,
  notificationsOutline,
  timeOutline,
} from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { openDialog } from '../../shell/dialogs';
import { ListContent, VirtualList } from '../../shell/list';
import { AppSnackbar } from '../../shell/messages';
import { nav } from '../../shell/nav';
import { useTexts } from '../../shell/texts';
import { PageHeader, ReloadButton } from '../../shell/ui/PageHeader';
import { LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { useMounted } from '../../shell/useMounted';
import { chatPage } from '../pages';
import {
  FILTERS,
  emptyTexts,
  fetchNotifications,
  filterCounts,
  filterLabels,
  kindColours,
  markAsRead,
  matchesFilter,
  type InboxFilter,
  type NotificationContentType,
  type NotificationItem,
} from './notifications';
import { FilterChips } from '../../shell/ui/FilterChips';
import { Icon } from '../../shell/ui/Icon';
import { CommsEmpty, CommsHeader } from '../shared/CommsParts';
import { CHAT_TAG, FILTER_ALL, INBOX_FILTER_LABEL, INBOX_INTRO, LOADING_NOTIFICATIONS, RELOAD_LABEL, UNREAD_LABEL } from '../fixedTexts';
import '../comms.css';
import './NotificationsPage.css';

/**
 * Typed over the whole union, so a new content type does not compile until it has an icon here.
 */
const kindIcons: Record<NotificationContentType, string> = { message: notifications, chat: chatbubbles, survey: documentText };
const chipIcons: Record<InboxFilter, string> = { 0: notificationsOutline, 1: notifications, 2: checkmarkCircle, 3: chatbubbles };
/**
 * Chosen by the active filter, not by content type, since an empty list has no item to take an
 * icon from.
 */
const emptyIcons: Record<InboxFilter, string> = { 0: notificationsOffOutline, 1: notificationsOffOutline, 2: checkmarkCircleOutline, 3: chatbubbles };

/** The signed-in patient's notifications, under four filters; opening one marks it read. */
export function NotificationsPage() {
  const { t } = useTexts();
  // Asked after the awaits in open, because the patient may have left the page before the request
  // settles.
  const mounted = useMounted();
  // Filter 0 lets everything through: it falls to the default case of matchesFilter.
  const [filter, setFilter] = useState<InboxFilter>(0);
  // Marked read on this screen since the last load; the next load shows what the service holds.
  const [readHere, setReadHere] = useState<ReadonlySet<number>>(() => new Set());
  // Every reply clears the local marks, a failed one included. A failure also raises the system
  // error bar, while a refusal raises none here and shows as an empty inbox.
  const inbox = useLoad(fetchNotifications, [], {
    onReply: (r) => {
      setReadHere(new Set());
      if (r.kind === 'failed') AppSnackbar.systemError();
    },
  });
  const { view } = inbox;
  // Idle counts as loading, so the page does not claim an empty inbox before the first request has
  // begun.
  const loading = view.kind === 'loading' || view.kind === 'idle';
  // A refusal and a failure both leave an empty inbox.
  const all = (view.kind === 'ready' ? view.notifications : []).map((n) => (readHere.has(n.id) ? { ...n, isRead: true } : n));
  // Worked out again on each render, so a card can leave the list it was opened from: under filter
  // 1 an opened item drops out as soon as its id is in readHere. Under filters 0 and 3 it stays
  // and only loses its unread look.
  const shown = all.filter((n) => matchesFilter(n, filter));
  // Counted over the overlaid list, not over the filtered one, so the chips keep their numbers
  // when the filter changes. With five items of which two are unread, opening one moves chip 1
  // from 2 to 1 and chip 2 from 3 to 4.
  const counts = filterCounts(all);

  // The three content types differ in when the marking starts. A message waits until its dialog
  // has closed; a chat pushes its page without waiting, so the request goes out at once; a survey
  // opens nothing here and is only marked.
  const open = async (n: NotificationItem) => {
    if (n.contentType === 'message') await showMessageDialog(n, t('close'));
    else if (n.contentType === 'chat')
      void nav.push(chatPage, { notificationId: n.id, title: n.title, message: n.message, createdAt: n.createdAt ?? '' });
    // An item already read needs no request. This also covers one marked earlier on this screen,
    // since the list hands out the overlaid copy with isRead set.
    if (n.isRead) return;
    // Resolves even when the request fails, so the local mark below is set in either case.
    await markAsRead(n.id);
    // A new Set is needed for React to see a change; adding to the old one would not redraw.
    // Building it from the current state keeps both ids when two marks settle close together.
    if (mounted()) setReadHere((s) => new Set(s).add(n.id));
  };

  // The title is null for filter 0 alone, and the text table fills it in below.
  const empty = emptyTexts[filter];
  return (
    <>
      <PageHeader
        title={t('notifications')}
        end={<ReloadButton label={RELOAD_LABEL} onReload={inbox.reload} />}
      />
      <ListContent className="k-tinted-page" onRefresh={inbox.reload} refreshDisabled={loading}>
        {loading ? (
          <LoadingView caption={LOADING_NOTIFICATIONS} />
        ) : (
          <div className="k-comms-body" dir="rtl">
            <CommsHeader icon={notifications} title={t('notifications')} intro={INBOX_INTRO} round>
              {all.length > 0 && (
                <span className="k-comms-pill k-num" data-testid="inbox-total">
                  {all.length}
                </span>
              )}
            </CommsHeader>
            <FilterChips
              items={FILTERS}
              itemKey={(f) => f}
              value={filter}
              onChange={setFilter}
              label={INBOX_FILTER_LABEL}
              className="k-inbox-filters"
              chipClassName="k-inbox-chip"
              renderChip={(f) => (
                <>
                  <Icon icon={chipIcons[f]} />
                  <span>{f === 0 ? FILTER_ALL : filterLabels[f]}</span>
                  {counts[f] > 0 && <span className="k-inbox-chip-count k-num">{counts[f]}</span>}
                </>
              )}
            />
            {shown.length === 0 ? (
              <CommsEmpty className="k-inbox-empty" icon={emptyIcons[filter]} title={empty.title ?? t('no_notifications')} hint={empty.hint} />
            ) : (
              <VirtualList
                as="ul"
                className="k-comms-list"
                items={shown}
                itemKey={(n) => n.id}
                gap={10}
                renderItem={(n) => <NotificationCard item={n} onOpen={() => void open(n)} />}
              />
            )}
          </div>
        )}
      </ListContent>
    </>
  );
}

/**
 * Holds no state: the unread class, the dot and the icon colour all follow item.isRead, which the
 * page has already overlaid with its local marks.
 */
function NotificationCard({ item, onOpen }: { item: NotificationItem; onOpen: () => void }) {
  // The kind's colour is set as --kind on every card, but reaches the icon only once the item is
  // read. An unread chat has a #1595E8 icon with --kind at #9B59B6; when read, both are #9B59B6. A
  // message looks the same either way, as its own colour is #1595E8.
  const colour = kindColours[item.contentType];
  return (
    <button
      type="button"
      className={`k-card k-comms-card k-inbox-card${item.isRead ? '' : ' is-unread'}`}
      style={{ '--kind': colour } as CSSProperties}
      onClick={onOpen}
    >
      <span className="k-tile k-inbox-tile" aria-hidden="true">
        <Icon icon={kindIcons[item.contentType]} style={{ color: item.isRead ? colour : '#1595E8' }} />
      </span>
      <span className="k-comms-card-text">
        <span className="k-inbox-card-title">
          <span className="k-inbox-title-text">{item.title}</span>
          {!item.isRead && <span className="k-inbox-dot" aria-label={UNREAD_LABEL} />}
        </span>
        <span className="k-comms-card-sub k-clamp">{item.message}</span>
        <span className="k-comms-card-meta">
          <Icon icon={timeOutline} />
          <span className="k-num">{item.createdAt ?? ''}</span>
          {item.contentType === 'chat' && <span className="k-inbox-chat-tag">{CHAT_TAG}</span>}
        </span>
      </span>
      <Icon className="k-comms-arrow" icon={chevronBack} />
    </button>
  );
}

/** The notification in the message dialog; settles once the dialog has closed. */
function showMessageDialog(item: NotificationItem, closeText: string): Promise<void> {
  // The button only calls close; the promise settles through onClosed. That keeps open from going
  // on to markAsRead while the text is still on screen.
  return new Promise((resolve) => {
    openDialog(
      (close) => (
        <div className="k-inbox-dialog">
          <div className="k-title-row k-inbox-dialog-title">
            <span className="k-tile k-inbox-dialog-bell">
              <Icon icon={notifications} />
            </span>
            <h2>{item.title}</h2>
          </div>
          <div className="k-inbox-dialog-text">{item.message}</div>
          <button type="button" className="k-button is-block" onClick={close}>
            {closeText}
          </button>
        </div>
      ),
      { label: item.title, onClosed: resolve },
    );
  });
}
