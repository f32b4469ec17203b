/*
 * Answers the public news list and the signed-in patient's notifications. Both read session data
 * built from clones of the fixtures, so a change made in a session cannot reach the imported JSON.
 * News is filtered by centre and then paged; notifications are looked up by the patient's pid, and
 * a patient without an entry gets an empty list.
 */
import newsFixture from './fixtures/news.json' with { type: 'json' };
import notificationsFixture from './fixtures/notifications.json' with { type: 'json' };
import { defineArea, slice, type Session } from './core.ts';
import { ok, pageOf, positiveOf, withPatient } from './helpers.ts';

// What the centre tells its patients: public news, and each patient's notifications.

export type NewsRecord = (typeof newsFixture)[number];
export type NotificationRecord = (typeof notificationsFixture)[keyof typeof notificationsFixture][number];

/** Older bulletins behind the seeded items, so the full list runs past one page of twenty. */
function olderNews(count: number): NewsRecord[] {
  // Counts down from the newest: with a count of 14, i = 0 gives id 228 and bulletin 14, and i =
  // 13 gives id 215 and bulletin 1.
  return Array.from({ length: count }, (_, i) => ({
    id: 228 - i,
    center_id: 14,
    title: `بولتن سلامت شماره ${count - i}`,
    short_description: 'نکته‌های کوتاه سلامت برای این ماه.',
    content: `<p>بولتن سلامت شماره ${count - i} درمانگاه.</p>`,
    icon_svg: '',
    created_at: `1404/0${1 + (i % 7)}/1${i % 10}`,
    center_name: 'مجتمع بهداشتی و درمانی نوژیران',
    created_by: 'روابط عمومی',
  }));
}

/** The centre's news, newest first. */
export const newsOf = (s: Session): NewsRecord[] => slice(s, 'news', () => [...structuredClone(newsFixture), ...olderNews(14)]);

/** Notifications by patient id. */
export const notificationsOf = (s: Session): Record<string, NotificationRecord[]> =>
  slice(s, 'notifications', () => structuredClone(notificationsFixture) as Record<string, NotificationRecord[]>);

export const inbox = defineArea({
  name: 'inbox',
  public: {
    get_news: (ctx) => {
      // A request without center_id gets the news of all centres; otherwise Number() lets "14"
      // match as well as 14.
      const center = ctx.body.center_id;
      const page = positiveOf(ctx.body.page, 1);
      const limit = positiveOf(ctx.body.limit, 20);
      const all = newsOf(ctx.session).filter((n) => center === undefined || n.center_id === Number(center));
      // The total is counted before paging, so it covers all matches and not just this page.
      return ok({ news: pageOf(all, page, limit).items, total: all.length, page, limit });
    },
  },
  private: {
    get_notifications: withPatient((ctx, patient) => ok({ notifications: notificationsOf(ctx.session)[patient.pid] ?? [] })),
  },
});
