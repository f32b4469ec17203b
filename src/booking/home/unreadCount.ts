import { ReadError, isObject, type Json } from '../../shell/read';
import { privateRequest, readReply } from '../../shell/service';
import { currentSession } from '../../shell/session';

/**
 * The badge's own rule (the inbox has a stricter one): only true, a non-zero integer and texts
 * other than "0" and "false" count as read; a missing value or one of any other kind is unread.
 */
export function isUnread(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return Number.isInteger(value) ? value === 0 : true;
  if (typeof value === 'string') return value === '0' || value.toLowerCase() === 'false';
  return true;
}

/** The unread count of a get_notifications reply; 0 when the reply does not count. */
export function countUnread(json: Json): number {
  const accepted = json.success === true || json.status === 'success';
  if (!accepted || !Array.isArray(json.notifications)) return 0;
  let unread = 0;
  for (const item of json.notifications as unknown[]) {
    if (!isObject(item)) throw new ReadError('notifications: an item is not an object');
    if (isUnread(item.is_read)) unread += 1;
  }
  return unread;
}

/** The bell's count, 0 on any failure; no request without a session in memory. */
export async function fetchUnreadCount(): Promise<number> {
  if (!currentSession().isLoggedIn || !currentSession().accessToken) return 0;
  const read = readReply(await privateRequest({ action: 'get_notifications' }), countUnread);
  return read.kind === 'ok' ? read.value : 0;
}

/** What the badge shows, or null for no badge. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}
