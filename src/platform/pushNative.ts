import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushService } from './push';

/** What the push service uses of the Capacitor plugin. */
export type PushPlugin = {
  requestPermissions(): Promise<{ receive: string }>;
  register(): Promise<void>;
  addListener(event: 'registration', listener: (token: { value: string }) => void): Promise<unknown>;
  addListener(event: 'pushNotificationReceived', listener: (n: PushNotificationSchema) => void): Promise<unknown>;
};

export function nativePush(plugin: PushPlugin = PushNotifications): PushService {
  let token = '';
  const tokenListeners: ((t: string) => void)[] = [];
  void plugin.addListener('registration', ({ value }) => {
    token = value;
    tokenListeners.forEach((l) => l(value));
  });
  return {
    async requestPermission() {
      const status = await plugin.requestPermissions().catch(() => ({ receive: 'unavailable' }));
      // The token does not depend on the permission to show notifications: a refusal changes
      // nothing else, so the phone registers either way.
      await plugin.register();
      return status.receive;
    },
    async getToken() {
      return token;
    },
    onToken: (listener) => void tokenListeners.push(listener),
    onForegroundMessage(listener) {
      void plugin.addListener('pushNotificationReceived', (n) => {
        const hasNotification = n.title !== undefined || n.body !== undefined;
        listener({
          id: n.id,
          notification: hasNotification ? { title: n.title ?? '', body: n.body ?? '' } : null,
        });
      });
    },
  };
}
