import type { AlarmService } from './alarms';
import type { AppShell } from './appShell';
import type { Camera } from './camera';
import type { FileOpener } from './fileOpener';
import type { FilePicker } from './filePicker';
import type { AppFiles } from './files';
import type { KeyValueStore } from './keyValue';
import type { Launcher } from './launcher';
import type { Location } from './location';
import type { LocalNotifications } from './notifications';
import type { Preferences } from './preferences';
import type { PushService } from './push';
import type { ZarinpalClient } from './zarinpal';
import type { VideoFiles } from './videoFiles';

export type Platform = {
  preferences: Preferences;
  /** Keystore-backed on Android; the session tokens live here. */
  secure: KeyValueStore;
  notifications: LocalNotifications;
  push: PushService;
  app: AppShell;
  launcher: Launcher;
  /** The Zarinpal gateway's payment request. */
  zarinpal: ZarinpalClient;
  location: Location;
  /** The medicine alarms. */
  alarms: AlarmService;
  camera: Camera;
  filePicker: FilePicker;
  /** The app's own data folder. */
  files: AppFiles;
  fileOpener: FileOpener;
  /** The introduction videos' files in the app's own folder. */
  videoFiles: VideoFiles;
};

let current: Platform | null = null;

/** Installed once at start (the real one) or by a test (a fake). */
export function setPlatform(next: Platform): void {
  current = next;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}
