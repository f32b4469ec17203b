/**
 * Describes local notices and the channels they go out on: a notice names its channel by id, and
 * its own number is what cancelling it takes.
 */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  sound?: string;
  vibration: boolean;
  lights: boolean;
};

export type LocalNotice = {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Absent: shown now. */
  at?: Date;
  extra?: Record<string, string>;
};

export type LocalNotifications = {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
};
