import { intOr, listOrEmpty, ReadError, textOr, type Json } from '../../shell/read';
import { privateChange, privateRequest, readReply } from '../../shell/service';
import { CHAT_TAG, NO_CHATS_HINT, NO_CHATS_TITLE, NO_NOTIFICATIONS_HINT, NO_READ_HINT, NO_READ_TITLE, NO_UNREAD_HINT, NO_UNREAD_TITLE, READ_LABEL, UNREAD_LABEL } from '../fixedTexts';

export type NotificationContentType = 'message' | 'chat' | 'survey';

/** One notification of the inbox. */
export type NotificationItem = {
  id: number;
  title: string;
  message: string;
  contentType: NotificationContentType;
  isRead: boolean;
  /** The service's date text; null when it sent none. */
  createdAt: string | null;
};

/** The inbox's strict reading: a record that breaks it fails the whole list. */
export function readNotification(o: Json): NotificationItem {
  if (typeof o.id !== 'number' || !Number.isSafeInteger(o.id)) throw new ReadError('id: not an integer');
  const kind = o.content_type;
  const createdAt = o.created_at;
  if (createdAt !== undefined && createdAt !== null && typeof createdAt !== 'string') throw new ReadError('created_at: not a text');
  return {
    id: intOr(o, 'id', 0),
    title: textOr(o, 'title', ''),
    message: textOr(o, 'message', ''),
    contentType: kind === 'chat' ? 'chat' : kind === 'survey' ? 'survey' : 'message',
    // Only the number 1 is read: true and "1" stay unread here (the home badge has its own rule).
    isRead: o.is_read === 1,
    createdAt: typeof createdAt === 'string' ? createdAt : null,
  };
}

export type NotificationsResult = { kind: 'ok'; notifications: NotificationItem[] } | { kind: 'refused' } | { kind: 'failed' };

type Reading = { kind: 'ok'; notifications: NotificationItem[] } | { kind: 'refused' };

export function readNotificationsReply(json: Json): Reading {
  if (json.success !== true) return { kind: 'refused' };
  // A reply that counts but has no list is an empty inbox; a list holding anything but records fails.
  if (!Array.isArray(json.notifications)) return { kind: 'ok', notifications: [] };
  return { kind: 'ok', notifications: listOrEmpty(json, 'notifications').map(readNotification) };
}

export async function fetchNotifications(): Promise<NotificationsResult> {
  const read = readReply(await privateRequest({ action: 'get_notifications' }), readNotificationsReply);
  return read.kind === 'ok' ? read.value : read;
}

/** Marks a notification read on the service; its reply is not read and every failure is swallowed. */
export async function markAsRead(id: number): Promise<void> {
  try {
    await privateChange({ action: 'read_notification', notification_id: id });
  } catch {
    // The screen marks it read anyway; the next load shows what the service holds.
  }
}

export type InboxFilter = 0 | 1 | 2 | 3;

export const FILTERS: readonly InboxFilter[] = [0, 1, 2, 3];

export function matchesFilter(n: NotificationItem, filter: InboxFilter): boolean {
  switch (filter) {
    case 1:
      return !n.isRead;
    case 2:
      return n.isRead;
    case 3:
      return n.contentType === 'chat';
    default:
      return true;
  }
}

/** The chip counts, always over the whole list. */
export function filterCounts(all: readonly NotificationItem[]): Record<InboxFilter, number> {
  const count = (f: InboxFilter) => all.filter((n) => matchesFilter(n, f)).length;
  return { 0: all.length, 1: count(1), 2: count(2), 3: count(3) };
}

export const filterLabels: Record<Exclude<InboxFilter, 0>, string> = {
  1: UNREAD_LABEL,
  2: READ_LABEL,
  3: CHAT_TAG,
};

/** The empty view of each filter; filter 0 takes its title from the text table. */
export const emptyTexts: Record<InboxFilter, { title: string | null; hint: string }> = {
  0: { title: null, hint: NO_NOTIFICATIONS_HINT },
  1: { title: NO_UNREAD_TITLE, hint: NO_UNREAD_HINT },
  2: { title: NO_READ_TITLE, hint: NO_READ_HINT },
  3: { title: NO_CHATS_TITLE, hint: NO_CHATS_HINT },
};

export const kindColours: Record<NotificationContentType, string> = {
  message: '#1595E8',
  chat: '#9B59B6',
  survey: '#F39C12',
};
