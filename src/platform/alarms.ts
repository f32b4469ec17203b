/**
 * Exact one-shot alarms that post a notification at their moment, also while the phone idles and
 * while the app is closed. The phone keeps them (and puts them back after a restart); the app can
 * list the ones still to ring.
 */
export type Alarm = {
  /** 32-bit signed, above 0; an alarm with the id of a pending one replaces it. */
  id: number;
  at: Date;
  title: string;
  body: string;
  channelId: string;
  /** A raw sound resource of the app package, by file name ("alarm.wav"). */
  sound: string;
  /** Carried with the alarm and given back by `pending`. */
  extra: Record<string, string>;
};

export type PendingAlarm = {
  id: number;
  /** Null when the platform does not say. */
  at: Date | null;
  extra: Record<string, unknown> | null;
};

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export type AlarmService = {
  /** Whether notifications may be shown; 'prompt' when the patient was never asked. */
  notificationPermission(): Promise<PermissionAnswer>;
  requestNotificationPermission(): Promise<PermissionAnswer>;
  /** Asks to be left out of battery optimisation, where the platform has it and only when not already. */
  requestBatteryExemption(): Promise<void>;
  /** Asks for exact alarms, where the platform asks for them and only when not already allowed. */
  requestExactAlarms(): Promise<void>;
  schedule(alarms: readonly Alarm[]): Promise<void>;
  /** The alarms still to ring. */
  pending(): Promise<PendingAlarm[]>;
  cancel(ids: readonly number[]): Promise<void>;
};
