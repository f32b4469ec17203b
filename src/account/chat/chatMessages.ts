import { messageOrNull, ReadError, requiredList, type Json } from '../../shell/read';
import { privateChange, privateRequest, readReply } from '../../shell/service';
import { CHAT_SEND_FAILED, CHAT_UNKNOWN_ERROR } from '../fixedTexts';

/** One message of a support conversation. */
export type ChatMessage = {
  message: string;
  sender: string;
  isRead: boolean;
  /** The service's date and time, shown as sent. */
  createdAt: string;
};

function required(o: Json, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new ReadError(`${key}: not a text`);
  return v;
}

export function readChatMessage(o: Json): ChatMessage {
  return {
    message: required(o, 'message'),
    sender: required(o, 'sender'),
    isRead: o.is_read === 1,
    createdAt: required(o, 'created_at'),
  };
}

/** Only "patient", in that case, is the patient's own side. */
export const isMine = (m: ChatMessage) => m.sender === 'patient';

export type ChatLoad = { kind: 'ok'; messages: ChatMessage[] } | { kind: 'refused'; message: string } | { kind: 'failed' };

export function readChatReply(json: Json): Exclude<ChatLoad, { kind: 'failed' }> {
  if (json.success !== true) return { kind: 'refused', message: messageOrNull(json) ?? CHAT_UNKNOWN_ERROR };
  return { kind: 'ok', messages: requiredList(json, 'messages').map(readChatMessage) };
}

/** The notification the conversation belongs to, which stands in for an empty conversation. */
export type Opening = { message: string; createdAt: string };

/** An empty conversation shows the notification itself as the support side's first message. */
export function withOpening(messages: ChatMessage[], opening: Opening): ChatMessage[] {
  if (messages.length) return messages;
  return [{ message: opening.message, sender: 'admin', isRead: true, createdAt: opening.createdAt }];
}

export async function fetchChatMessages(notificationId: number): Promise<ChatLoad> {
  const read = readReply(await privateRequest({ action: 'get_chat_messages', notification_id: notificationId }), readChatReply);
  return read.kind === 'ok' ? read.value : read;
}

export type SendResult = { kind: 'ok' } | { kind: 'refused'; message: string } | { kind: 'failed' };

export function readSendReply(json: Json): SendResult {
  if (json.success === true) return { kind: 'ok' };
  return { kind: 'refused', message: messageOrNull(json) ?? CHAT_SEND_FAILED };
}

export async function sendChatMessage(notificationId: number, text: string): Promise<SendResult> {
  const read = readReply(await privateChange({ action: 'send_chat_message', message: text, notification_id: notificationId }), readSendReply);
  return read.kind === 'ok' ? read.value : read;
}

/** The day part of a date-and-time text: what comes before its first space, or all of it. */
export function dayOf(createdAt: string): string {
  const space = createdAt.indexOf(' ');
  return space < 0 ? createdAt : createdAt.slice(0, space);
}

/** The first message, and each one whose day differs from the one before it, gets a divider. */
export function isNewDay(messages: readonly ChatMessage[], index: number): boolean {
  if (index === 0) return true;
  const before = messages[index - 1];
  const here = messages[index];
  return !before || !here || dayOf(here.createdAt) !== dayOf(before.createdAt);
}

/**
 * What the field holds after a failed send: the lost text comes back, ahead of anything typed
 * since, so nothing is lost.
 */
export function restoredDraft(failed: string, typedSince: string): string {
  return typedSince.trim() ? `${failed} ${typedSince}` : failed;
}
