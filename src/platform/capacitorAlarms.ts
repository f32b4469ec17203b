import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { BatteryOptimization } from '@capawesome-team/capacitor-android-battery-optimization';
import type { AlarmService, PermissionAnswer } from './alarms';

const answer = (state: string): PermissionAnswer => (state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt');

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Alarms as scheduled local notifications: on Android exact alarms allowed while idle (the plugin
 * puts them back after a restart); in a browser the plugin's own timers and the page's
 * notifications, for as long as the page is open.
 */
export function capacitorAlarms(): AlarmService {
  const android = Capacitor.getPlatform() === 'android';
  return {
    notificationPermission: async () => answer((await LocalNotifications.checkPermissions()).display),
    requestNotificationPermission: async () => answer((await LocalNotifications.requestPermissions()).display),
    async requestBatteryExemption() {
      if (!android) return;
      const { enabled } = await BatteryOptimization.isBatteryOptimizationEnabled();
      if (enabled) await BatteryOptimization.requestIgnoreBatteryOptimization();
    },
    async requestExactAlarms() {
      if (!android) return;
      // Opens the system's settings page: only when the answer is not already yes.
      const { exact_alarm } = await LocalNotifications.checkExactNotificationSetting();
      if (exact_alarm !== 'granted') await LocalNotifications.changeExactNotificationSetting();
    },
    async schedule(alarms) {
      if (alarms.length === 0) return;
      await LocalNotifications.schedule({
        notifications: alarms.map((a) => ({
          id: a.id,
          title: a.title,
          body: a.body,
          channelId: a.channelId,
          sound: a.sound,
          extra: a.extra,
          autoCancel: true,
          ongoing: false,
          silent: false,
          // Where exact alarms are refused the plugin still rings, a little late, rather than not at all.
          schedule: { at: a.at, allowWhileIdle: true },
        })),
      });
    },
    async pending() {
      const { notifications } = await LocalNotifications.getPending();
      return notifications.map((n) => {
        const at = n.schedule?.at ? new Date(n.schedule.at) : null;
        return { id: n.id, at: at && !Number.isNaN(at.getTime()) ? at : null, extra: isRecord(n.extra) ? n.extra : null };
      });
    },
    async cancel(ids) {
      if (ids.length > 0) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },
  };
}
