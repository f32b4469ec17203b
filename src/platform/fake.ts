/*
 * An in-memory Platform for tests, which steer it through plain fields and read back what the app
 * did. Calls are recorded in arrays, counters and maps, while answers come from fields such as
 * pushToken, canOpen and zarinpalAnswer, read at the time of the call so a test may change them
 * midway. The emit functions play the part of the system by calling the listeners the app has
 * registered. Preferences pass through a gate that can make them fail, whereas prefStore beneath
 * it stays directly readable.
 */
import { fakeAlarms, fakeCamera, fakeFileOpener, fakeFilePicker, fakeFiles, type FakeAlarms, type FakeCamera, type FakeFileOpener, type FakeFilePicker, type FakeFiles } from './fakeDevices';
import type { Platform } from './index';
import { memoryStore, type KeyValueStore } from './keyValue';
import type { GeoPoint } from './location';
import type { LocalNotice, NotificationChannel } from './notifications';
import { typedPreferences } from './preferences';
import type { PushMessage } from './push';
import type { ZarinpalAnswer, ZarinpalRequest } from './zarinpal';
import { DownloadRefused, type VideoFiles } from './videoFiles';

export type PrefOperation = 'get' | 'set' | 'remove';

/** How the fake network answers a video download: a status, a body, or a connection cut short. */
export type FakeVideoReply = { status?: number; bytes?: Uint8Array; cutAfter?: number };

export type FakePlatform = Platform & {
  prefStore: ReturnType<typeof memoryStore>;
  /** Makes a preference read or write fail: return the error to throw, or null to let it through. */
  prefFault: ((operation: PrefOperation, key: string) => Error | null) | null;
  secureStore: ReturnType<typeof memoryStore>;
  channels: NotificationChannel[];
  shown: LocalNotice[];
  opened: { url: string; mode: string }[];
  exited: number;
  minimized: number;
  emitUrl(url: string): void;
  emitToken(token: string): void;
  emitPush(message: PushMessage): void;
  /**
   * The token getToken gives; an Error here makes getToken reject with it instead.
   */
  pushToken: string | Error;
  permissionAsked: number;
  launch: string | null;
  canOpen: boolean;
  /** Payment requests the Zarinpal client was given. */
  zarinpalRequests: ZarinpalRequest[];
  /** The client's answer; 'never' leaves the request unanswered. */
  zarinpalAnswer: ZarinpalAnswer | 'never';
  /** The position the location service gives; null when it is refused. */
  position: GeoPoint | null;
  alarms: FakeAlarms;
  camera: FakeCamera;
  filePicker: FakeFilePicker;
  files: FakeFiles;
  fileOpener: FakeFileOpener;
  /** The files of the app's folder, by name. */
  videoStore: Map<string, Uint8Array>;
  /** What a download of each address gets; an address not listed gets status 404. */
  videoServer: Map<string, FakeVideoReply>;
  /** The addresses downloaded, in order. */
  videoDownloads: string[];
  /** While set, downloads wait for `releaseDownloads`. */
  holdDownloads: boolean;
  /** Lets the held downloads go on. Files play from "fake-file:<name>". */
  releaseDownloads(): void;
};

/**
 * The two records are the starting contents of the preference store and the secure store, as if
 * left by an earlier run.
 */
export function fakePlatform(prefs: Record<string, string> = {}, secure: Record<string, string> = {}): FakePlatform {
  const prefStore = memoryStore(prefs);
  const secureStore = memoryStore(secure);
  const urlListeners: ((u: string) => void)[] = [];
  const tokenListeners: ((t: string) => void)[] = [];
  const pushListeners: ((m: PushMessage) => void)[] = [];
  // Called inside async methods, so the thrown error reaches the app as a rejected promise, and
  // before the store is touched, so a failed write changes nothing. It may mention `fake` ahead of
  // its declaration because it runs only once the object exists.
  const gate = (operation: PrefOperation, key: string) => {
    const error = fake.prefFault?.(operation, key);
    if (error) throw error;
  };
  const faultyPrefs: KeyValueStore = {
    async get(key) {
      gate('get', key);
      return prefStore.get(key);
    },
    async set(key, value) {
      gate('set', key);
      await prefStore.set(key, value);
    },
    async remove(key) {
      gate('remove', key);
      await prefStore.remove(key);
    },
  };
  const held: (() => void)[] = [];
  const fake: FakePlatform = {
    prefStore,
    prefFault: null,
    secureStore,
    preferences: typedPreferences(faultyPrefs),
    secure: secureStore,
    channels: [],
    shown: [],
    opened: [],
    exited: 0,
    minimized: 0,
    pushToken: '',
    permissionAsked: 0,
    launch: null,
    canOpen: true,
    zarinpalRequests: [],
    zarinpalAnswer: { code: 0, startPayUrl: null },
    zarinpal: {
      requestPayment: (request) => {
        fake.zarinpalRequests.push(request);
        const answer = fake.zarinpalAnswer;
        // For 'never' the promise stays pending for good, which lets a test watch the app while it
        // waits. The request has been recorded by then in either case.
        return answer === 'never' ? new Promise<ZarinpalAnswer>(() => {}) : Promise.resolve(answer);
      },
    },
    position: null,
    notifications: {
      createChannel: async (c) => void fake.channels.push(c),
      show: async (n) => void fake.shown.push(n),
      cancel: async (ids) => {
        // Puts a new array in place of the old one, so a reference a test took to `shown` earlier
        // keeps the cancelled notices.
        fake.shown = fake.shown.filter((n) => !ids.includes(n.id));
      },
    },
    push: {
      requestPermission: async () => {
        fake.permissionAsked += 1;
        return 'granted';
      },
      getToken: async () => {
        if (fake.pushToken instanceof Error) throw fake.pushToken;
        return fake.pushToken;
      },
      onToken: (l) => void tokenListeners.push(l),
      onForegroundMessage: (l) => void pushListeners.push(l),
    },
    app: {
      launchUrl: async () => fake.launch,
      onUrl: (l) => void urlListeners.push(l),
      exit: () => void (fake.exited += 1),
      minimize: () => void (fake.minimized += 1),
    },
    launcher: {
      open: async (url, mode = 'default') => {
        fake.opened.push({ url, mode });
        return fake.canOpen;
      },
    },
    location: { current: async () => fake.position },
    alarms: fakeAlarms(),
    camera: fakeCamera(),
    filePicker: fakeFilePicker(),
    files: fakeFiles(),
    fileOpener: fakeFileOpener(),
    videoStore: new Map(),
    videoServer: new Map(),
    videoDownloads: [],
    holdDownloads: false,
    // splice empties the list before the waiters run, so each held download is resumed once.
    // holdDownloads is left as it is: while it stays true, later downloads wait again.
    releaseDownloads: () => held.splice(0).forEach((go) => go()),
    videoFiles: fakeVideoFiles(() => fake, held),
    // The emit functions reach the listeners registered so far and keep nothing for later ones;
    // emitToken leaves pushToken unchanged, so a test that needs both sets both.
    emitUrl: (u) => urlListeners.forEach((l) => l(u)),
    emitToken: (t) => tokenListeners.forEach((l) => l(t)),
    emitPush: (m) => pushListeners.forEach((l) => l(m)),
  };
  return fake;
}

/**
 * Takes a function rather than the object, because it is called while the literal that becomes
 * `fake` is still being built. Looking the fields up on each use also means a test may swap
 * videoStore or videoServer for another map.
 */
function fakeVideoFiles(fake: () => FakePlatform, held: (() => void)[]): VideoFiles {
  const store = () => fake().videoStore;
  const file = (name: string) => {
    const bytes = store().get(name);
    if (!bytes) throw new Error(`no file ${name}`);
    return bytes;
  };
  return {
    exists: async (name) => store().has(name),
    async download(url, name) {
      fake().videoDownloads.push(url);
      // The address is already recorded while the download waits, and the reply is looked up only
      // after the release, so a test can set the reply in between.
      if (fake().holdDownloads) await new Promise<void>((go) => held.push(go));
      const reply = fake().videoServer.get(url) ?? { status: 404 };
      const status = reply.status ?? 200;
      // A refused download leaves the store untouched, unlike one that is cut short below.
      if (status !== 200) throw new DownloadRefused(status);
      const bytes = reply.bytes ?? new Uint8Array();
      // Leaves the partial file behind, then fails: four bytes with cutAfter 2 store the first
      // two. Comparing with undefined lets cutAfter 0 count as a cut that leaves an empty file.
      if (reply.cutAfter !== undefined) {
        store().set(name, bytes.slice(0, reply.cutAfter));
        throw new Error('connection reset');
      }
      store().set(name, bytes);
    },
    // A file shorter than `length` is given whole; a missing one rejects.
    head: async (name, length) => file(name).slice(0, length),
    async rename(from, to) {
      // Reading first makes a missing source fail before anything changes. Deleting before setting
      // keeps the file when both names are the same, and an existing target is overwritten.
      const bytes = file(from);
      store().delete(from);
      store().set(to, bytes);
    },
    remove: async (name) => void store().delete(name),
    playable: async (name) => {
      // Called only for its error, so that a missing file gets no address.
      file(name);
      return `fake-file:${name}`;
    },
  };
}
