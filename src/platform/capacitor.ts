/*
 * Builds the one Platform object the app works through, picking for each device service a
 * Capacitor plugin or a web implementation. The choice rests on a single native check inside
 * capacitorPlatform; the adapters above it are module constants that hold no state and reshape
 * plugin calls into the app's own interfaces. Persistent values go through two key-value stores:
 * plain preferences, and a secure store that on the phone also takes over values from the first.
 * Notifications, location and alarms use the same code on phone and web.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { LocalNotifications as CapLocalNotifications } from '@capacitor/local-notifications';
import { Preferences as CapPreferences } from '@capacitor/preferences';
import { capacitorAlarms } from './capacitorAlarms';
import { nativeCamera, nativeFileOpener, nativeFilePicker, nativeFiles } from './capacitorFiles';
import type { Platform } from './index';
import { movingFrom, type KeyValueStore } from './keyValue';
import { webLocation } from './location';
import type { LocalNotifications } from './notifications';
import { typedPreferences } from './preferences';
import type { PushService } from './push';
import { nativePush } from './pushNative';
import { nativeVideoFiles } from './videoFilesNative';
import { webVideoFiles } from './videoFilesWeb';
import { webAppShell, webLauncher } from './web';
import { fetchJsonPost, zarinpalClient, ZARINPAL_HOST, type JsonPost } from './zarinpal';
import { webCamera, webFileOpener, webFilePicker, webFiles } from './webFiles';

const preferenceStore: KeyValueStore = {
  get: async (key) => (await CapPreferences.get({ key })).value,
  set: (key, value) => CapPreferences.set({ key, value }),
  remove: (key) => CapPreferences.remove({ key }),
};

/**
 * Values are text only, as KeyValueStore expects. The plugin can hold other JSON types too, so a
 * stored value that does not come back as a string reads as null, just like a missing key.
 */
const secureStore: KeyValueStore = {
  get: async (key) => {
    // The false turns off date conversion: with it on, a string that looks like an ISO date would
    // come back as a Date and fail the check below.
    const value = await SecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  },
  set: (key, value) => SecureStorage.set(key, value, false),
  remove: async (key) => void (await SecureStorage.remove(key)),
};

const notifications: LocalNotifications = {
  async createChannel(channel) {
    // Channels exist only on Android; elsewhere this resolves without reaching the plugin, so
    // callers need no platform check.
    if (Capacitor.getPlatform() !== 'android') return;
    await CapLocalNotifications.createChannel(channel);
  },
  async show(notice) {
    // Without `at` the schedule is undefined and the notification is posted at once; with it, it
    // waits for that moment and may fire while the phone idles.
    await CapLocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: notice.channelId,
          autoCancel: true,
          extra: notice.extra,
          schedule: notice.at ? { at: notice.at, allowWhileIdle: true } : undefined,
        },
      ],
    });
  },
  cancel: (ids) => CapLocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) }),
};

const nativeApp = {
  launchUrl: async () => (await App.getLaunchUrl())?.url ?? null,
  // The listener's handle is dropped, so a listener stays for the life of the page, and a second
  // call adds another beside it.
  onUrl: (listener: (url: string) => void) => void App.addListener('appUrlOpen', ({ url }) => listener(url)),
  exit: () => void App.exitApp(),
  minimize: () => void App.minimizeApp(),
};

// Native HTTP on the phone: the gateway's host sends no CORS headers for an app's web view.
const nativeJsonPost: JsonPost = async (url, body, timeoutMs) => {
  // The limit covers connecting and reading separately, so a call can outlast timeoutMs: with
  // 10000, connecting may take 10 s before the wait for data starts.
  const res = await CapacitorHttp.post({
    url,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    data: body,
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
  });
  // A body still in text form is not a JSON object; it goes on as null, so callers never have to
  // tell text from parsed data.
  return { data: typeof res.data === 'string' ? null : (res.data as unknown) };
};

export type PlatformSettings = {
  /** Scheme and host of the Zarinpal gateway. */
  zarinpalHost?: string;
};

/**
 * Both defaults matter: the outer one allows a call without arguments, the inner one an object
 * without a host.
 */
export function capacitorPlatform({ zarinpalHost = ZARINPAL_HOST }: PlatformSettings = {}): Platform {
  const native = Capacitor.isNativePlatform();
  // With a listener attached, Android hands the back key to the page instead of closing the app.
  if (native) void App.addListener('backButton', () => {});
  return {
    preferences: typedPreferences(preferenceStore),
    // The web has no keystore: tokens fall back to the preference store there. On the phone,
    // tokens that an earlier build kept in the preference store move into the keystore.
    secure: native ? movingFrom(secureStore, preferenceStore) : preferenceStore,
    notifications,
    push: native ? nativePush() : unavailablePush,
    app: native ? nativeApp : webAppShell(),
    launcher: native
      ? { open: async (url) => (await AppLauncher.openUrl({ url }).catch(() => ({ completed: false }))).completed }
      : webLauncher,
    zarinpal: zarinpalClient(zarinpalHost, native ? nativeJsonPost : fetchJsonPost),
    location: webLocation,
    alarms: capacitorAlarms(),
    camera: native ? nativeCamera : webCamera,
    filePicker: native ? nativeFilePicker : webFilePicker,
    files: native ? nativeFiles() : webFiles(),
    fileOpener: native ? nativeFileOpener : webFileOpener,
    videoFiles: native ? nativeVideoFiles : webVideoFiles(),
  };
}

// Push messaging does not exist on the web: no token, no messages.
const unavailablePush: PushService = {
  // This constant stands below the function that uses it, which works because it is read only when
  // capacitorPlatform runs, after the module has loaded.
  requestPermission: async () => 'unavailable',
  getToken: async () => '',
  onToken: () => {},
  onForegroundMessage: () => {},
};
