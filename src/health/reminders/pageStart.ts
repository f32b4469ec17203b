import { platform } from '../../platform';
import { debugLog } from '../../shell/log';
import { AppSnackbar } from '../../shell/messages';
import { initNotifications } from '../../shell/notifications';
import { PERMISSION_DENIED, PERMISSION_GRANTED } from '../pageTexts';


const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * What the reminders page does each time it opens: the channels, the notification permission
 * (asked when not yet given; the answer told once), then, once the page is drawn, the battery
 * exemption and exact alarms. A refusal changes nothing else: reminders are still saved and
 * their alarms still set.
 */
export async function startReminderPage(shown: () => boolean): Promise<void> {
  const { alarms } = platform();
  await initNotifications().catch((e: unknown) => debugLog('NOTIFICATION CHANNELS UNAVAILABLE', e));
  // A browser without notifications counts as a refusal.
  const status = await alarms.notificationPermission().catch(() => 'denied' as const);
  if (status !== 'granted') {
    const answer = await alarms.requestNotificationPermission().catch(() => 'denied' as const);
    if (shown()) {
      if (answer === 'granted') AppSnackbar.success(PERMISSION_GRANTED);
      else AppSnackbar.error(PERMISSION_DENIED);
    }
  }
  await afterNextFrame();
  await alarms.requestBatteryExemption().catch((e: unknown) => debugLog('BATTERY EXEMPTION', e));
  await alarms.requestExactAlarms().catch((e: unknown) => debugLog('EXACT ALARMS', e));
}
