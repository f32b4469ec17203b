import { platform } from '../platform';
import type { NotificationChannel } from '../platform/notifications';
import { debugLog } from './log';
import { knownPushToken, storePushToken } from './session';
import { GENERAL_CHANNEL_DESCRIPTION, GENERAL_CHANNEL_NAME, PILL_CHANNEL_DESCRIPTION, PILL_CHANNEL_NAME } from './fixedTexts';

export const GENERAL_CHANNEL = 'general_channel';
export const PILL_CHANNEL = 'pill_channel';

const channels: NotificationChannel[] = [
  { id: PILL_CHANNEL, name: PILL_CHANNEL_NAME, description: PILL_CHANNEL_DESCRIPTION, importance: 5, vibration: true, lights: false },
  {
    id: GENERAL_CHANNEL,
    name: GENERAL_CHANNEL_NAME,
    description: GENERAL_CHANNEL_DESCRIPTION,
    importance: 5,
    vibration: true,
    lights: false,
  },
];

/** Creates the app's notification channels; creating an existing one changes nothing. */
export async function initNotifications(): Promise<void> {
  for (const channel of channels) await platform().notifications.createChannel(channel);
}

// Each foreground message gets its own id, so one never replaces another.
let noticeSeq = 0;
function noticeId(): number {
  noticeSeq += 1;
  return ((Date.now() % 1_000_000) * 1000 + noticeSeq) % 2_147_483_647;
}

export const FirebaseNotificationService = {
  /** Asks for the permission (start waits for the answer) and attaches the two listeners. */
  async initialize(): Promise<void> {
    const { push, notifications } = platform();
    const status = await push.requestPermission().catch(() => 'unavailable');
    debugLog('Notification Permission: ' + status);
    push.onToken((token) => void storePushToken(token));
    push.onForegroundMessage((message) => {
      if (!message.notification) return;
      void notifications.show({
        id: noticeId(),
        title: message.notification.title,
        body: message.notification.body,
        channelId: GENERAL_CHANNEL,
      });
    });
  },

  /** The push token: memory, then the store, then the push service; empty when none. */
  async getToken(): Promise<string> {
    const known = await knownPushToken();
    if (known) return known;
    try {
      const token = await platform().push.getToken();
      await storePushToken(token);
      return token;
    } catch {
      return '';
    }
  },
};
