import { editProfilePage } from '../account/pages';
import { doctorDetailPage } from '../booking/pages';
import { startMedicineAlarms } from '../health/pages';
import { setPlatform, type Platform } from '../platform';
import { debugLog } from '../shell/log';
import { FirebaseNotificationService, initNotifications } from '../shell/notifications';
import { linkAreaPages } from '../shell/pages';
import { resetSessionInMemory, restoreSession } from '../shell/session';

/**
 * What runs before the first screen, each step awaited: the medicine alarms' channel (their
 * missing alarms are set once `firstScreen` has shown), notifications and their channels, the push service (the start waits for the permission answer), then the stored
 * session.
 * A step that fails is passed over, so the patient still reaches the splash page instead of a
 * blank screen: without notifications, or signed out when the store cannot be read.
 */
export async function startUp(platformImpl: Platform, firstScreen?: Promise<unknown>): Promise<void> {
  setPlatform(platformImpl);
  linkAreaPages({ editProfile: editProfilePage, doctorDetail: doctorDetailPage });
  try {
    await startMedicineAlarms(firstScreen);
  } catch (e) {
    debugLog('MEDICINE ALARMS UNAVAILABLE', e);
  }
  try {
    await initNotifications();
  } catch (e) {
    debugLog('NOTIFICATION CHANNELS UNAVAILABLE', e);
  }
  try {
    await FirebaseNotificationService.initialize();
  } catch (e) {
    debugLog('PUSH UNAVAILABLE', e);
  }
  try {
    await restoreSession();
  } catch (e) {
    debugLog('SESSION UNREADABLE', e);
    resetSessionInMemory();
  }
}
