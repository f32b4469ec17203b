import { setPlatform, type Platform } from '../platform';
import { FirebaseNotificationService, initNotifications } from '../shell/notifications';
import { restoreSession } from '../shell/session';

/**
 * What runs before the first screen, each step awaited: notifications and their channels, the
 * push service (the start waits for the permission answer), then the stored session.
 */
export async function startUp(platformImpl: Platform): Promise<void> {
  setPlatform(platformImpl);
  await initNotifications();
  await FirebaseNotificationService.initialize();
  await restoreSession();
}
