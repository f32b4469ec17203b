import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { pressBack, screenshot, setLook, top } from './helpers';
import { SYSTEM_ERROR_TEXT } from '../src/shell/fixedTexts';
import { MESSAGE_LABEL, SEND_LABEL } from '../src/account/fixedTexts';

/**
 * Adds the asynchronous methods of Ionic's content element, which a plain HTMLElement lacks. The
 * part that scrolls lies inside that element, so its measures must be read through
 * getScrollElement.
 */
type IonContentEl = HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void>; getScrollElement(): Promise<HTMLElement> };

const shot = (page: Page, name: string) => screenshot(page, `chat-${name}`);
const back = pressBack;
const field = (page: Page) => page.getByRole('textbox', { name: MESSAGE_LABEL });
const bubbles = (page: Page) => top(page).getByTestId('chat-bubble');
const scroller = (page: Page) => top(page).locator('ion-content.k-chat-content');
/**
 * Reads the log afresh at each call, so the number of loads made in a stretch of time is the
 * difference between two calls.
 */
const chatLoads = async (standIn: StandIn) => (await standIn.log()).filter((r) => r.action === 'get_chat_messages');

// The poll asks every ten seconds: a wait for its reply may take that long on top of the usual.
const TICK = { timeout: 20_000 };

/**
 * The title serves twice: it picks the inbox card and then proves that the right chat opened, so
 * it must be text that stands on both.
 */
async function openChat(page: Page, standIn: StandIn, title: string) {
  await standIn.signIn(page, '09121234567');
  await page.goto('/');
  await page.locator('.k-home-top').getByRole('button', { name: /اعلان‌ها/ }).click();
  await top(page).locator('.k-inbox-card', { hasText: title }).click();
  await expect(top(page).locator('.k-page-title', { hasText: title })).toBeVisible();
}

/** The chat's scroll element: how far it is from its end. */
const distanceFromEnd = (page: Page) =>
  scroller(page).evaluate(async (el: IonContentEl) => {
    const s = await el.getScrollElement();
    // Zero at the very end and larger further up: with content 1500 high, a 700 screen and
    // scrollTop 780, the distance is 20. The tests take anything under 48 as the end.
    return s.scrollHeight - s.scrollTop - s.clientHeight;
  });

/** Lets the page draw after a reply: a few frames, as the list jumps one frame after a load. */
const frames = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => r())))));

test('the conversation opens at its newest message; a sent message shows, and support’s reply arrives on the next refresh', async ({ page, standIn }) => {
  await openChat(page, standIn, 'پاسخ پشتیبانی');
  await expect(top(page).getByText('بسیار ممنون از راهنمایی.').last()).toBeVisible();
  await expect.poll(() => distanceFromEnd(page)).toBeLessThan(48);
  await expect(top(page).locator('.k-chat-divider').last()).toHaveText('1404/08/23');
  await shot(page, 'light-fa');

  // The spaces at both ends are deliberate: the request checked below must carry the text without
  // them.
  await field(page).fill('  لطفاً ساعت نوبتم را تأیید کنید  ');
  await top(page).getByRole('button', { name: SEND_LABEL }).click();
  await expect(field(page)).toHaveValue('');
  await expect(top(page).getByText('لطفاً ساعت نوبتم را تأیید کنید')).toBeVisible();
  const sent = await standIn.waitForRequest('send_chat_message');
  // toEqual fails on an extra field as well as a missing one. The key is made anew for a message,
  // so only its type can be checked.
  expect(sent.body).toEqual({ action: 'send_chat_message', message: 'لطفاً ساعت نوبتم را تأیید کنید', notification_id: 500, request_key: expect.any(String) });
  // This answer comes with a later refresh and not with the reply to the send, hence the longer
  // wait.
  await expect(top(page).getByText('پیام شما دریافت شد؛ همکاران ما به‌زودی پاسخ می‌دهند.')).toBeVisible(TICK);
  await expect.poll(() => distanceFromEnd(page)).toBeLessThan(48);
});

test('a send that fails gives the text back in the field', async ({ page, standIn }) => {
  await openChat(page, standIn, 'پاسخ پشتیبانی');
  await expect(bubbles(page).first()).toBeVisible();
  // One fault only, so the second send below gets through. It also means that a 500 must not be
  // repeated by the app itself: a silent second try would succeed and the error would not show.
  await standIn.control({ faults: [{ kind: 'status500', action: 'send_chat_message', times: 1 }] });
  await field(page).fill('آیا نوبت عصر هم دارید؟');
  await field(page).press('Enter');
  await expect(page.locator('.k-bar')).toContainText(SYSTEM_ERROR_TEXT);
  await expect(field(page)).toHaveValue('آیا نوبت عصر هم دارید؟');
  // Sent again, it goes through.
  await top(page).getByRole('button', { name: SEND_LABEL }).click();
  await expect(top(page).getByText('آیا نوبت عصر هم دارید؟')).toBeVisible();
  await expect(field(page)).toHaveValue('');
});

test('a message whose reply is lost after the service took it is in the conversation once', async ({ page, standIn }) => {
  await openChat(page, standIn, 'پاسخ پشتیبانی');
  await expect(bubbles(page).first()).toBeVisible();
  // Here the service has already stored the message when its reply is lost, so the app cannot tell
  // this from a message that never arrived.
  await standIn.control({ faults: [{ kind: 'dropAfter', action: 'send_chat_message', times: 1 }] });
  await field(page).fill('نوبت فردا را لغو کنید');
  await field(page).press('Enter');
  await expect(bubbles(page).filter({ hasText: 'نوبت فردا را لغو کنید' })).toHaveCount(1);
  const sends = (await standIn.log()).filter((r) => r.action === 'send_chat_message');
  expect(sends.length).toBeGreaterThanOrEqual(2);
  // Two sends with the same key leave one entry in the set; a fresh key per try would leave two.
  // The shared key is what lets the service see the second send as the first one again.
  expect(new Set(sends.map((r) => r.body.request_key)).size).toBe(1);
  // Asks the service for the conversation itself, as a bubble on the page does not show how often
  // the message was stored. No reply gives an empty text, which fails the next check.
  const held = await page.evaluate(async () => (await window.__kelbora.privateRequest({ action: 'get_chat_messages', notification_id: 500 }))?.body ?? '');
  // Splitting at a text found n times gives n + 1 pieces, so two pieces mean that the message is
  // held once.
  expect(held.split('نوبت فردا را لغو کنید')).toHaveLength(2);
});

test('a reader who scrolled up stays where they are when the conversation refreshes', async ({ page, standIn }) => {
  await openChat(page, standIn, 'پاسخ پشتیبانی');
  // At the end of a conversation longer than the screen: before its rows are drawn, the list is
  // at its end only because it is still short.
  const atEndOfLongList = () =>
    scroller(page).evaluate(async (el: IonContentEl) => {
      const s = await el.getScrollElement();
      // The first half also secures the later checks: only a list with more than 400 to scroll can
      // be more than 400 from its end once it is at the top.
      return s.scrollHeight - s.clientHeight > 400 && s.scrollHeight - s.scrollTop - s.clientHeight < 48;
    });
  await expect.poll(atEndOfLongList).toBe(true);
  await scroller(page).evaluate((el: IonContentEl) => el.scrollToTop(0));
  await expect(top(page).getByText('سلام، وقت بخیر. پشتیبانی کلبورا در خدمت شماست.').first()).toBeVisible();
  await expect.poll(() => distanceFromEnd(page)).toBeGreaterThan(400);
  const before = (await chatLoads(standIn)).length;
  // The action is checked besides the address, because one address serves many private actions.
  const tick = page.waitForResponse((r) => r.url().includes('med_private') && r.request().postDataJSON()?.action === 'get_chat_messages', TICK);
  await tick;
  expect((await chatLoads(standIn)).length).toBe(before + 1);
  // A wrong jump to the end would come a frame after the load; measuring at once would miss it.
  await frames(page);
  expect(await distanceFromEnd(page)).toBeGreaterThan(400);
});

test('the poll stops once the chat has closed', async ({ page, standIn }) => {
  // Follows the page's ten-second timers: which were started and which were stopped.
  await page.addInitScript(() => {
    const live = new Set<unknown>();
    const w = window as unknown as { __chatTimers: () => number; __chatTimersStarted: number };
    // The browser's timer functions must be called on window, so they are bound before the
    // wrappers below replace them.
    const start = window.setInterval.bind(window);
    const stop = window.clearInterval.bind(window);
    w.__chatTimersStarted = 0;
    window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = start(fn, ms, ...rest);
      if (ms === 10_000) {
        live.add(id);
        w.__chatTimersStarted += 1;
      }
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      // Stops of other timers pass through here too; deleting an id that is not in the set changes
      // nothing.
      live.delete(id);
      stop(id);
    }) as typeof window.clearInterval;
    w.__chatTimers = () => live.size;
  });
  const timers = () => page.evaluate(() => (window as unknown as { __chatTimers: () => number }).__chatTimers());
  await openChat(page, standIn, 'پاسخ پشتیبانی');
  await expect(bubbles(page).first()).toBeVisible();
  // One started and one still running together show that the poll was not stopped and started
  // again while the chat opened.
  expect(await page.evaluate(() => (window as unknown as { __chatTimersStarted: number }).__chatTimersStarted)).toBe(1);
  expect(await timers()).toBe(1);
  await back(page);
  await expect(top(page).locator('.k-inbox-card').first()).toBeVisible();
  await expect.poll(timers).toBe(0);
});

test('an empty conversation shows the notification itself', async ({ page, standIn }) => {
  await openChat(page, standIn, 'گفتگوی پشتیبانی');
  await expect(bubbles(page)).toHaveCount(1);
  await expect(bubbles(page).first()).toContainText('گفتگوی شما با پشتیبانی بسته شد.');
  await expect(top(page).locator('.k-chat-divider')).toHaveText('1404/08/10');
});

test('the chat in dark colours and in English', async ({ page, standIn }) => {
  await openChat(page, standIn, 'پاسخ پشتیبانی');
  await expect(bubbles(page).first()).toBeVisible();
  await setLook(page, { dark: true, language: 'en' });
  // The field is still found by the same label after the switch to English, so that label does not
  // follow the language.
  await field(page).fill('سلام');
  await shot(page, 'dark-en');
});
