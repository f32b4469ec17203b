import newsFixture from './fixtures/news.json' with { type: 'json' };
import notificationsFixture from './fixtures/notifications.json' with { type: 'json' };
import { defineArea, slice, type Session } from './core.ts';
import { ok, positiveOf, withPatient } from './helpers.ts';

// What the centre tells its patients: public news, and each patient's notifications.

export type NewsRecord = (typeof newsFixture)[number];
export type NotificationRecord = (typeof notificationsFixture)[keyof typeof notificationsFixture][number];

/** The centre's news, newest first. */
export const newsOf = (s: Session): NewsRecord[] => slice(s, 'news', () => structuredClone(newsFixture));

/** Notifications by patient id. */
export const notificationsOf = (s: Session): Record<string, NotificationRecord[]> =>
  slice(s, 'notifications', () => structuredClone(notificationsFixture) as Record<string, NotificationRecord[]>);

export const inbox = defineArea({
  name: 'inbox',
  public: {
    get_news: (ctx) => {
      const center = ctx.body.center_id;
      const page = positiveOf(ctx.body.page, 1);
      const limit = positiveOf(ctx.body.limit, 20);
      const all = newsOf(ctx.session).filter((n) => center === undefined || n.center_id === Number(center));
      return ok({ news: all.slice((page - 1) * limit, page * limit), total: all.length, page, limit });
    },
  },
  private: {
    get_notifications: withPatient((ctx, patient) => ok({ notifications: notificationsOf(ctx.session)[patient.pid] ?? [] })),
  },
});
