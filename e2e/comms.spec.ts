import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { closes, openHome, presented, pressBack, screenshot, setLook, top } from './helpers';
import { ANSWER_ALL_QUESTIONS, CONNECTION_ERROR, GOT_IT, LAB_RESULTS_TITLE, POLLS_FAILED, POLLS_INTRO, POLLS_TITLE, POLL_THANKS, POLL_TITLE, SEND_POLL } from '../src/account/fixedTexts';

const shot = (page: Page, name: string) => screenshot(page, `comms-${name}`);
const bar = (page: Page) => page.locator('.k-bar');
/**
 * Gives the submissions logged up to the moment of the call, so it is read only after the page has
 * shown the outcome.
 */
const submits = async (standIn: StandIn) => (await standIn.log()).filter((r) => r.action === 'submit_poll');

/**
 * Waits for the title alone, which stands even when the list fails to load; the retry test depends
 * on that.
 */
async function openPolls(page: Page) {
  await openHome(page);
  await page.locator('.k-home').getByRole('button', { name: /نظرسنجی/ }).first().click();
  await expect(top(page).locator('.k-page-title')).toHaveText(POLLS_TITLE);
}

test.describe('polls', () => {
  test('a poll answered and sent, with its validation text, then back to the list', async ({ page, standIn }) => {
    await openPolls(page);
    await expect(top(page).getByText(POLLS_INTRO)).toBeVisible();
    const polls = await standIn.waitForRequest('get_center_polls');
    // The poll list is asked for without a sign-in. toMatchObject looks only at the fields named
    // here and lets the request carry others.
    expect(polls).toMatchObject({ endpoint: 'public', authorization: null, body: { action: 'get_center_polls', center_id: 14 } });
    await shot(page, 'polls-light-fa');
    await top(page).getByText('رضایت از خدمات درمانگاه').click();
    await expect(top(page).locator('.k-page-title')).toHaveText(POLL_TITLE);
    const send = top(page).getByRole('button', { name: SEND_POLL });
    // Without exact, the name would also match a longer option that contains this word.
    await top(page).getByRole('radio', { name: 'خوب', exact: true }).click();
    // Only the first of the three questions is answered at this point, so the send must stop at
    // the validation.
    await send.click();
    await expect(bar(page)).toContainText(ANSWER_ALL_QUESTIONS);
    expect(await submits(standIn)).toHaveLength(0);
    await top(page).getByRole('radio', { name: 'بیش از ۱۵ دقیقه' }).click();
    await top(page).getByRole('radio', { name: 'بله' }).click();
    await shot(page, 'poll-answered-light-fa');
    await send.click();
    await presented(page, 'modal');
    const dialog = page.locator('.k-poll-success');
    await expect(dialog).toContainText(POLL_THANKS);
    await shot(page, 'poll-thanks-light-fa');
    // The answer to question 311 was chosen before the refused send and is still here: the
    // validation does not clear what was picked. One entry in the list also proves that the first
    // tap on send reached no service.
    expect((await submits(standIn)).map((r) => r.body)).toEqual([
      {
        action: 'submit_poll',
        poll_id: 31,
        answers: [
          { question_id: 311, option_id: 3111 },
          { question_id: 312, option_id: 3122 },
          { question_id: 313, option_id: 3131 },
        ],
        request_key: expect.any(String),
      },
    ]);
    await closes(page, dialog.getByRole('button', { name: GOT_IT }));
    await expect(top(page).locator('.k-page-title')).toHaveText(POLLS_TITLE);
  });

  test('a double tap sends a poll once, ids given as texts sent as numbers', async ({ page, standIn }) => {
    // The delay keeps the first submission under way while the second tap of the double tap
    // arrives.
    await standIn.control({ faults: [{ kind: 'slow', action: 'submit_poll', delayMs: 1500 }] });
    await openPolls(page);
    await top(page).getByText('ساعات کاری آزمایشگاه').click();
    await top(page).getByRole('radio', { name: 'عصر' }).click();
    await top(page).getByRole('radio', { name: 'بله' }).click();
    await top(page).getByRole('button', { name: SEND_POLL }).dblclick();
    await expect(page.locator('.k-poll-success')).toBeVisible();
    // toEqual tells 321 from '321', so ids left as text would fail here; a second submission would
    // add a second inner list.
    expect((await submits(standIn)).map((r) => r.body.answers)).toEqual([
      [
        { question_id: 321, option_id: 3212 },
        { question_id: 322, option_id: 3221 },
      ],
    ]);
  });

  test('a refused or failed submission shows its message and keeps the answers', async ({ page, standIn }) => {
    await openPolls(page);
    await top(page).getByText('ساعات کاری آزمایشگاه').click();
    await top(page).getByRole('radio', { name: 'صبح' }).click();
    await top(page).getByRole('radio', { name: 'خیر' }).click();
    // The two faults are used up in turn, one for each send: first a refusal with the service's
    // own message, then a failure without one.
    await standIn.control({
      faults: [
        { kind: 'refuse', action: 'submit_poll', message: 'ظرفیت این نظرسنجی تکمیل شده است', times: 1 },
        { kind: 'status500', action: 'submit_poll', times: 1 },
      ],
    });
    await top(page).getByRole('button', { name: SEND_POLL }).click();
    await expect(bar(page)).toContainText('ظرفیت این نظرسنجی تکمیل شده است');
    // The button must come back after the refusal, or the patient could not send the same answers
    // again.
    await expect(top(page).getByRole('button', { name: SEND_POLL })).toBeEnabled();
    await top(page).getByRole('button', { name: SEND_POLL }).click();
    // Looks for the bar by its text, as the bar of the refusal may still be on the page.
    await expect(bar(page).filter({ hasText: CONNECTION_ERROR })).toBeVisible({ timeout: 10_000 });
    await expect(top(page).getByRole('radio', { name: 'صبح' })).toHaveAttribute('aria-checked', 'true');
    await expect(top(page).getByRole('button', { name: SEND_POLL })).toBeEnabled();
  });

  test('a list that cannot be loaded offers a retry', async ({ page, standIn }) => {
    // Set before the page opens, because the list is asked for on opening. It lasts for one
    // request, so the retry succeeds.
    await standIn.control({ faults: [{ kind: 'status500', action: 'get_center_polls', times: 1 }] });
    await openPolls(page);
    await expect(top(page).getByText(POLLS_FAILED)).toBeVisible();
    await top(page).getByRole('button', { name: /تلاش مجدد/ }).click();
    await expect(top(page).getByText('رضایت از خدمات درمانگاه')).toBeVisible();
  });
});

test.describe('laboratory links', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the replacement from its
    // first line on.
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = (url?: string | URL) => {
        // window.open takes a text or a URL object; String brings both to the same form for the
        // comparison.
        w.__opened.push(String(url));
        return null;
      };
    });
  });
  const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  test('the links are listed and a tapped one opens outside the app', async ({ page, standIn }) => {
    await openHome(page);
    await page.locator('.k-home').getByRole('button', { name: /نتایج آزمایش/ }).first().click();
    await expect(top(page).locator('.k-page-title')).toHaveText(LAB_RESULTS_TITLE);
    // The total counts the link that cannot be opened as well.
    await expect(top(page).getByTestId('labs-total')).toHaveText('3');
    await expect(top(page).locator('.k-comms-list .k-comms-card')).toHaveCount(3);
    const request = await standIn.waitForRequest('get_lab_results_links');
    expect(request).toMatchObject({ endpoint: 'public', authorization: null, body: { action: 'get_lab_results_links', center_id: '' } });
    await shot(page, 'labs-light-fa');
    // The one without an address is drawn unavailable: nothing to tap.
    await expect(top(page).getByRole('button', { name: /آزمایشگاه ژنتیک/ })).toBeDisabled();
    await top(page).getByText('آزمایشگاه مرکزی نوژیران').click();
    // Comparing the whole list shows that one tap opened one address and that nothing was opened
    // before it.
    await expect.poll(() => opened(page)).toEqual(['https://lab.example.org/results']);
  });
});

for (const look of [
  { name: 'dark-fa', dark: true, language: 'fa' as const },
  { name: 'light-en', dark: false, language: 'en' as const },
]) {
  test(`polls and laboratory links, ${look.name}`, async ({ page }) => {
    await openHome(page);
    await setLook(page, look);
    // The button's name follows the language while the poll's own text comes from the service, so
    // only the button needs both languages here.
    await page.locator('.k-home').getByRole('button', { name: /نظرسنجی|Polls/ }).first().click();
    await expect(top(page).getByText('رضایت از خدمات درمانگاه')).toBeVisible();
    await shot(page, `polls-${look.name}`);
    await top(page).getByText('رضایت از خدمات درمانگاه').click();
    await top(page).getByRole('radio', { name: 'خوب', exact: true }).click();
    await shot(page, `poll-${look.name}`);
    // Two steps back, from the poll to the list and from the list to home, where the laboratory
    // button is.
    await pressBack(page);
    await expect(top(page).locator('.k-page-title')).toHaveText(POLLS_TITLE);
    await pressBack(page);
    await expect(page.locator('.k-home')).toBeVisible();
    await page.locator('.k-home').getByRole('button', { name: /نتایج آزمایش|Lab results/ }).first().click();
    await expect(top(page).getByTestId('labs-total')).toHaveText('3');
    await shot(page, `labs-${look.name}`);
  });
}
