/*
 * Follows notifications from the home page's bell through the inbox, its filters and its dialog,
 * and back to the badge. The tests sign in the same patient, whose six notifications include three
 * unread, and the expected counts go down from there as messages are read. Cards and chips are
 * looked for only in the page on top, because the pages below stay in the document. What reading
 * or reloading costs in requests is checked in the service's log.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { closes, opens, pressBack, screenshot, setLook, top } from './helpers';
import { NO_UNREAD_HINT, NO_UNREAD_TITLE, RELOAD_LABEL } from '../src/account/fixedTexts';

const shot = (page: Page, name: string) => screenshot(page, `inbox-${name}`);
const back = pressBack;
const bell = (page: Page) => page.locator('.k-home-top .k-home-bell');
/**
 * The text may match anywhere in a card, so it has to be one that a single card holds; a tap on
 * two matches fails.
 */
const card = (page: Page, title: string) => top(page).locator('.k-inbox-card', { hasText: title });
/**
 * A pattern, because a chip's text holds its count next to its name, and the count changes as
 * messages are read.
 */
const chip = (page: Page, name: RegExp) => top(page).getByRole('tab', { name });
const requests = async (standIn: StandIn, action: string) => (await standIn.log()).filter((r) => r.action === action);

async function openInbox(page: Page, standIn: StandIn) {
  await standIn.signIn(page, '09121234567');
  await page.goto('/');
  // The badge waits for the notifications home has loaded itself, so the inbox is opened from a
  // page that is finished.
  await expect(bell(page).getByTestId('unread-badge')).toHaveText('3');
  await bell(page).click();
  await expect(card(page, 'یادآوری نوبت')).toBeVisible();
}

test('the bell opens the inbox; reading a notification brings the badge down', async ({ page, standIn }) => {
  await openInbox(page, standIn);
  await expect(top(page).getByTestId('inbox-total')).toHaveText('6');
  await expect(chip(page, /خوانده نشده/)).toContainText('3');
  await expect(chip(page, /چت/)).toContainText('2');

  // A message opens in its dialog and becomes read once the dialog closes.
  await opens(page, card(page, 'یادآوری نوبت'));
  const dialog = page.locator('.k-inbox-dialog');
  await expect(dialog).toContainText('نوبت شما با دکتر علی رضایی فردا ساعت ۱۰:۳۰ است.');
  await shot(page, 'message-dialog');
  await closes(page, dialog.getByRole('button', { name: 'بستن' }));
  await expect(card(page, 'یادآوری نوبت')).not.toHaveClass(/is-unread/);
  await expect(chip(page, /خوانده نشده/)).toContainText('2');
  // Exactly one request, for the message that was opened: a second one, or one for another
  // message, would make the lists differ. The key differs from run to run, so only its type is
  // checked.
  expect((await requests(standIn, 'read_notification')).map((r) => r.body)).toEqual([{ action: 'read_notification', notification_id: 501, request_key: expect.any(String) }]);

  // A survey notice opens nothing and is read at once.
  await card(page, 'نظرسنجی رضایت از خدمات').click();
  await expect(card(page, 'نظرسنجی رضایت از خدمات')).not.toHaveClass(/is-unread/);
  await expect(page.locator('.k-inbox-dialog')).toHaveCount(0);

  // Back home the bell counts what is still unread.
  await back(page);
  // Three were unread; the dialog took one and the survey another, which leaves one.
  await expect(bell(page).getByTestId('unread-badge')).toHaveText('1');
});

test('the filters, their empty views, and a chat opened from the inbox', async ({ page, standIn }) => {
  await openInbox(page, standIn);
  // Counted here rather than assumed, since both home and the inbox may have asked by now; the
  // test only needs the number to stay the same.
  const loads = (await requests(standIn, 'get_notifications')).length;
  // Four chips are wider than the phone: a part of the last shows at the screen's edge, so the
  // row can be seen to scroll.
  const last = await chip(page, /چت/).evaluate((el) => el.getBoundingClientRect().right);
  expect(last).toBeGreaterThanOrEqual(20);
  await chip(page, /چت/).click();
  await expect(top(page).locator('.k-inbox-card')).toHaveCount(2);
  await shot(page, 'chat-filter');
  await card(page, 'پاسخ پشتیبانی').click();
  await expect(top(page).locator('.k-page-title', { hasText: 'پاسخ پشتیبانی' })).toBeVisible();
  await back(page);
  await expect(card(page, 'پاسخ پشتیبانی')).not.toHaveClass(/is-unread/);
  // The chat filter stays chosen; the list was not asked for again.
  await expect(chip(page, /چت/)).toHaveAttribute('aria-selected', 'true');
  // Going into the chat and back must reuse the list already loaded.
  expect(await requests(standIn, 'get_notifications')).toHaveLength(loads);

  await chip(page, /خوانده نشده/).click();
  // The chat has been read above, so the reminder and the survey are the last unread ones. Reading
  // both empties this filter, which has its own empty view.
  await opens(page, card(page, 'یادآوری نوبت'));
  await closes(page, page.locator('.k-inbox-dialog').getByRole('button', { name: 'بستن' }));
  await card(page, 'نظرسنجی رضایت از خدمات').click();
  await expect(top(page).getByText(NO_UNREAD_TITLE)).toBeVisible();
  await expect(top(page).getByText(NO_UNREAD_HINT)).toBeVisible();
  await shot(page, 'unread-empty');
});

test('a service that cannot be read leaves an empty inbox and says so', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await page.goto('/');
  await expect(bell(page)).toBeVisible();
  // Set between the home page and the tap, so that it is the inbox's own load that gets the
  // unreadable answer.
  await standIn.control({ faults: [{ kind: 'notJson', action: 'get_notifications' }] });
  await bell(page).click();
  await expect(top(page).getByText('اعلانی وجود ندارد')).toBeVisible();
  await expect(page.locator('.k-bar')).toContainText('خطای سیستمی یا مرتبط با شبکه رخ داد');
  // The refresh button asks again, and the inbox fills once the service answers.
  await standIn.control({ clearFaults: true });
  await top(page).getByRole('button', { name: RELOAD_LABEL }).click();
  await expect(card(page, 'یادآوری نوبت')).toBeVisible();
});

// Two runs cover both colours and both languages. The name is part of the title because Playwright
// wants titles in a file to differ.
for (const look of [
  { name: 'dark-fa', dark: true, language: 'fa' as const },
  { name: 'light-en', dark: false, language: 'en' as const },
]) {
  test(`the inbox and its dialog, ${look.name}`, async ({ page, standIn }) => {
    await standIn.signIn(page, '09121234567');
    await page.goto('/');
    await expect(bell(page)).toBeVisible();
    // Done on the home page, so the inbox is built in this look from the start. The card below
    // keeps its Persian title in English too, as that text comes from the service.
    await setLook(page, look);
    await bell(page).click();
    await expect(card(page, 'یادآوری نوبت')).toBeVisible();
    if (look.language === 'en') await expect(top(page).locator('.k-page-title')).toHaveText('Notifications');
    await shot(page, `list-${look.name}`);
    await opens(page, card(page, 'یادآوری نوبت'));
    await expect(page.locator('.k-inbox-dialog')).toBeVisible();
    await shot(page, `dialog-${look.name}`);
  });
}
