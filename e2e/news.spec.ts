/*
 * Drives the news list and detail pages in the browser, checking paging, pictures, links and the
 * cleaning of news markup. Before each test `window.open` is swapped for a recorder that writes to
 * the page's own `window`, and tests read that state back through `page.evaluate`. What the app
 * asked the server for is read from the `standIn` log instead. The first three tests start from
 * `openList`, which returns only once the first card has its text; the look tests take their own
 * way in.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { openHome, pressBack, screenshot, setLook, top } from './helpers';
import { NEWS_DETAIL_TITLE } from '../src/account/fixedTexts';

/**
 * The scroll methods of Ionic's content element, which a plain HTMLElement type lacks. They return
 * promises, so an `evaluate` that returns one waits for the scroll to end.
 */
type IonContentEl = HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void>; getScrollElement(): Promise<HTMLElement> };

const shot = (page: Page, name: string) => screenshot(page, `news-${name}`);
const back = pressBack;
const cards = (page: Page) => top(page).locator('.k-news-card');
/**
 * The filter on a limit of 20 leaves out `get_news` requests of any other size. Repeats stay in,
 * so a page fetched twice fails the comparison.
 */
const newsPages = async (standIn: StandIn) => (await standIn.log()).filter((r) => r.action === 'get_news' && r.body.limit === 20).map((r) => r.body.page);

type Flags = { __opened: string[]; __newsBodyScript?: number; __newsIconScript?: number };

// Links the app hands to the browser are recorded instead of opened.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app cannot reach the
  // real `window.open` first; a reload starts with an empty record.
  await page.addInitScript(() => {
    const w = window as unknown as Flags;
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
});
const opened = (page: Page) => page.evaluate(() => (window as unknown as Flags).__opened);

/**
 * Works only while the app is in Persian, since it finds the button and title by their Persian
 * text.
 */
async function openList(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'مشاهده همه' }).click();
  await expect(top(page).locator('.k-page-title')).toHaveText('اخبار و اطلاعیه‌ها');
  await expect(cards(page).first()).toContainText('آغاز نوبت دهی اینترنتی درمانگاه قلب');
}

test('the news list asks for the next page near its end and stops after a short page', async ({ page, standIn }) => {
  await openList(page);
  expect(await newsPages(standIn)).toEqual([1]);
  const first = await standIn.waitForRequest('get_news', { body: { limit: 20 } });
  expect(first).toMatchObject({ endpoint: 'public', authorization: null, body: { action: 'get_news', page: 1, limit: 20, center_id: 14 } });
  await expect(cards(page).first()).toContainText('مجتمع بهداشتی و درمانی نوژیران');
  await shot(page, 'list-light-fa');
  // Scrolled to the end, page 2 (the last six) comes, and no page 3 is asked for.
  const content = top(page).locator('ion-content');
  // Page 2 makes the list longer, so one scroll may stop short of the new end. The inner timeout
  // of one second makes a failed try scroll again soon.
  await expect(async () => {
    await content.evaluate((el: IonContentEl) => el.scrollToBottom(0));
    await expect(top(page).getByText('بولتن سلامت شماره 1', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Page 2 brings 6 items, fewer than the limit of 20, which ends the paging; a further request
  // would give [1, 2, 3].
  expect(await newsPages(standIn)).toEqual([1, 2]);
});

test('a news item in full: its picture, and links that open outside only when they are web addresses', async ({ page }) => {
  await openList(page);
  await cards(page).first().click();
  await expect(top(page).locator('.k-page-title')).toHaveText(NEWS_DETAIL_TITLE);
  const body = top(page).getByTestId('news-body');
  await expect(top(page).locator('.k-news-detail-title')).toHaveText('آغاز نوبت دهی اینترنتی درمانگاه قلب');
  await expect(top(page).getByText('ثبت شده توسط: روابط عمومی')).toBeVisible();
  const picture = body.locator('img');
  // `complete` is also true for an image that failed to load, so only a natural width above 0
  // proves that it was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(top(page).locator('.k-news-detail-icon img')).toBeVisible();
  await shot(page, 'detail-light-fa');

  await body.getByRole('link', { name: 'صفحه درمانگاه قلب' }).click();
  await expect.poll(() => opened(page)).toEqual(['https://www.example.org/heart-clinic']);
  // A bare path is no address to open, and the app's own view never follows it.
  await body.getByText('نشانی بدون پروتکل').click();
  await expect(top(page).locator('.k-page-title')).toHaveText(NEWS_DETAIL_TITLE);
  // The record still holds just the first link, so the second tap added nothing.
  expect(await opened(page)).toEqual(['https://www.example.org/heart-clinic']);
  expect(page.url()).not.toContain('/news/240');
});

test('a hostile news body and icon run nothing', async ({ page }) => {
  // Chrome reports each handler that the cleaning's inert parse meets as blocked by the page's
  // policy; whether anything ran is told by the flags the payloads would set.
  page.on('dialog', (d) => void d.dismiss());
  await openList(page);
  await cards(page).nth(1).click();
  const body = top(page).getByTestId('news-body');
  await expect(body).toContainText('هفته سلامت مردان');
  // A count of 0 would also hold for an empty body; the text check before it proves that the body
  // was drawn.
  await expect(body.locator('script, iframe, svg, form, button, [onerror], [onload], [ontoggle], [style*="fixed"]')).toHaveCount(0);
  await expect(top(page).locator('.k-news-detail-icon img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
  // The link that would run code is plain text; tapping it opens nothing.
  await body.getByText('پیوند خطرناک').click();
  await body.getByText('بیشتر').click();
  // Read after both taps, so that a handler set off by tapping would have left its mark too.
  const flags = await page.evaluate(() => {
    const w = window as unknown as Flags;
    return { body: w.__newsBodyScript, icon: w.__newsIconScript, opened: w.__opened };
  });
  expect(flags).toEqual({ body: undefined, icon: undefined, opened: [] });
  // Nothing of the body covers the page.
  const covering = await page.evaluate(() => document.elementFromPoint(10, 10)?.closest('.k-news-html') ?? null);
  expect(covering).toBeNull();
  await shot(page, 'hostile');
});

// Light Persian is missing here because the tests above already take those screenshots.
for (const look of [
  { name: 'dark-fa', dark: true, language: 'fa' as const },
  { name: 'light-en', dark: false, language: 'en' as const },
  { name: 'dark-en', dark: true, language: 'en' as const },
]) {
  test(`the news pages, ${look.name}`, async ({ page }) => {
    await openHome(page);
    await setLook(page, look);
    // Found by class, as the button's label changes with the language.
    await page.locator('.k-home-view-all').click();
    await expect(cards(page).first()).toBeVisible();
    await shot(page, `list-${look.name}`);
    await cards(page).first().click();
    await expect(top(page).getByTestId('news-body')).toBeVisible();
    await shot(page, `detail-${look.name}`);
    await back(page);
    await expect(cards(page).first()).toBeVisible();
  });
}
