/*
 * Measures how the built screens stand on a phone, in boxes and computed styles read inside the
 * page, because texts and visibility alone cannot show a cut line or a misplaced full stop. The
 * tests open a screen in Persian, whose texts also name the buttons to tap, and several then
 * switch the language and measure again. A measuring function returns plain data, and the
 * expectations run on that outside the browser. For page slides, midTransition is armed before the
 * tap and halted collects its result after it.
 */
import type { Page } from '@playwright/test';
import fa from '../src/texts/fa';
import { expect, test } from './fixtures';
import { dismisses, holdRequest, openDoctor, openHome, openSearch, pageTitle, presents, pressBack, screenshot, setLook, settled, top } from './helpers';
import { BACK_LABEL } from '../src/shell/fixedTexts';
import { BACK_TEXT, BOOK_TURN } from '../src/booking/fixedTexts';

// How the built screens stand on a phone: texts in their own direction inside the right-to-left
// page, nothing cut through its glyphs, strips that show they scroll, labels that keep apart.

const t = (key: keyof typeof fa) => fa[key];

/**
 * The Latin texts of the page on top (and of its open overlays) that end in punctuation, with
 * whether that punctuation is drawn at their end (the right, for a left-to-right text) rather
 * than thrown to their left as a right-to-left box draws it.
 */
function latinEndings(page: Page) {
  return page.evaluate(() => {
    // Overlays are looked up separately because they stand outside the navigation stack. Hidden
    // pages are left out, as their texts have no boxes to measure.
    const roots = Array.from(document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden), ion-modal, ion-popover'));
    const found: { text: string; atEnd: boolean }[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const trimmed = text.trimEnd();
        // A text whose first letter is Latin and whose last character is punctuation.
        if (!/^[^A-Za-z\u0600-\u06ff]*[A-Za-z]/.test(text) || !/[.!?:…]$/.test(trimmed) || trimmed.length < 4) continue;
        const element = node.parentElement;
        // An element inside something with `display: none` has no boxes at all.
        if (!element || element.getClientRects().length === 0) continue;
        const range = document.createRange();
        // Measures a single character. The positions count in the node's full text, and they hold
        // for the trimmed text too because only its end was cut.
        const rectAt = (i: number) => {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect();
        };
        // The punctuation against the letter before it: drawn left to right, it stands to its right.
        const before = trimmed.slice(0, -1).search(/\S\s*$/);
        // Finds the last character before the mark that is not a space: for "Done !" that is the e
        // at 3, while the mark is at 5.
        const prev = rectAt(before);
        const last = rectAt(trimmed.length - 1);
        // A character that was collapsed or not drawn has no width and says nothing about order.
        if (prev.width === 0 || last.width === 0) continue;
        // Two cases are right: the mark has wrapped to a lower line (with 2 pixels of slack for
        // lines that touch), or it stands on the same line no further left than the letter. With
        // the letter at 100, a mark at 108 passes and one at 40 does not.
        found.push({ text: trimmed, atEnd: last.top > prev.bottom - 2 || last.left >= prev.left });
      }
    }
    return found;
  });
}

test("Latin texts keep their punctuation at their end: the home page, and the search field's hint", async ({ page }) => {
  await openHome(page);
  await setLook(page, { language: 'en' });
  const endings = await latinEndings(page);
  // With no texts found, the next check would pass without having looked at anything.
  expect(endings.length).toBeGreaterThan(0);
  expect(endings.filter((e) => !e.atEnd)).toEqual([]);
  // The search field's hint, a placeholder, runs in its own direction too.
  await page.locator('.k-home-search').click();
  await expect(top(page).locator('.k-search-card').first()).toBeVisible();
  const field = top(page).getByRole('textbox');
  // The tree walk cannot see a placeholder, which is not a text node, so its style is read
  // instead. `plaintext` takes the direction from the text's own first strong letter.
  expect(await field.evaluate((el) => getComputedStyle(el, '::placeholder').unicodeBidi)).toBe('plaintext');
  await screenshot(page, 'layout/search-en');
});

test("the booking result's notes in English end where English ends", async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openDoctor(page, 'علی رضایی');
  await top(page).getByRole('button', { name: BOOK_TURN }).click();
  await top(page).locator('.k-wiz-turn.is-open').first().click();
  await top(page).locator('.k-wiz-patient-main').first().click();
  await top(page).locator('.k-wiz-submit').click();
  // The result must be there before the language changes: this button is looked up by its Persian
  // text.
  await expect(top(page).getByRole('button', { name: t('back_home') })).toBeVisible();
  await setLook(page, { language: 'en' });
  const notes = (await latinEndings(page)).filter((e) => e.text.includes('tracking code'));
  expect(notes.length).toBeGreaterThan(0);
  expect(notes.filter((e) => !e.atEnd)).toEqual([]);
  await screenshot(page, 'layout/result-en');
});

test('the tools hub shows each title whole on at most two lines, in Persian and English', async ({ page }) => {
  await openHome(page);
  // The pattern is tied to the start of the name, so the button may carry more text after it, but
  // a name that has the word further in does not match.
  await page.getByRole('button', { name: new RegExp(`^${t('more')}`) }).click();
  await expect(pageTitle(page, t('health_tools'))).toBeVisible();
  for (const language of ['fa', 'en'] as const) {
    await setLook(page, { language });
    const titles = await top(page)
      .locator('.k-hub-title')
      .evaluateAll((els) =>
        els.map((el) => {
          // With a line of 20 pixels, a box 40 high holds two lines. A box 30 high with 40 pixels
          // of content counts as cut, since it ends in the middle of a line. A full two-line box
          // that hides a third line does not, because it ends between lines.
          const line = parseFloat(getComputedStyle(el).lineHeight);
          return { text: el.textContent, lines: Math.round(el.clientHeight / line), cut: el.scrollHeight > el.clientHeight + 1 && el.clientHeight < 2 * line - 1 };
        }),
      );
    expect(titles.length).toBe(20);
    // Not cut through the glyphs: a title box is as tall as its lines, two at most.
    expect(titles.filter((title) => title.cut || title.lines > 2), language).toEqual([]);
    // Without a title that wraps, the limit of two lines would not have been put to the test in
    // this language.
    expect(titles.some((title) => title.lines === 2), `${language} has two-line titles`).toBe(true);
    await screenshot(page, `layout/hub-${language}`);
  }
});

test('the home strips: the health tools show the next card peeking in, the personal tools fit without scrolling', async ({ page }) => {
  await openHome(page);
  const strip = (id: string) => page.locator('.k-home-section', { has: page.locator(`#k-home-${id}`) }).locator('.k-home-strip');
  for (const language of ['fa', 'en'] as const) {
    await setLook(page, { language });
    const health = await strip('health').evaluate((el) => {
      const box = el.getBoundingClientRect();
      const cards = Array.from(el.children).map((c) => c.getBoundingClientRect());
      // Counts the cards that cross the strip's left edge, where a right-to-left strip runs on,
      // and still show more than 8 pixels. With the edge at 16, a card from -40 to 60 counts; one
      // that ends at 20 shows too little to be noticed.
      return { scrolls: el.scrollWidth > el.clientWidth, cut: cards.filter((c) => c.left < box.left && c.right > box.left + 8).length };
    });
    expect(health, language).toEqual({ scrolls: true, cut: 1 });
    // One pixel of slack, as rounded widths may differ by that much without anything to scroll.
    const personal = await strip('personal').evaluate((el) => ({ scrolls: el.scrollWidth > el.clientWidth + 1, cards: el.children.length }));
    expect(personal, language).toEqual({ scrolls: false, cards: 4 });
  }
});

test('the centre-services dots start at the right, where the strip starts', async ({ page }) => {
  await openHome(page);
  const dots = page.locator('.k-home-dot');
  const active = page.locator('.k-home-dot.is-active');
  const x = async (l: typeof dots) => (await l.boundingBox())?.x ?? NaN;
  // The rightmost place is measured from the four dots, not taken from their order in the
  // document, which does not tell on which side they are drawn.
  const rightmost = async () => Math.max(...(await Promise.all([0, 1, 2, 3].map((i) => x(dots.nth(i))))));
  expect(await x(active)).toBe(await rightmost());
  const strip = page.locator('.k-home-section', { has: page.locator('#k-home-services') }).locator('.k-home-strip');
  await strip.evaluate((el) => el.scrollTo({ left: -(el.scrollWidth - el.clientWidth), behavior: 'instant' }));
  await expect(dots.nth(3)).toHaveClass(/is-active/);
  // The strip has gone to its left end, so the active dot must have moved left as well.
  expect(await x(active)).toBeLessThan(await x(dots.nth(0)));
});

test('the BMI bar labels keep apart, each whole, in Persian and English', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: new RegExp(`^${t('bmi')}`) }).first().click();
  // The fields are found by their Persian names, so the form is filled in before the language
  // changes; the result stays on the page through both rounds. 175 cm and 70 kg make a BMI of
  // about 22.9.
  await top(page).getByRole('textbox', { name: t('height_cm'), exact: true }).fill('175');
  await top(page).getByRole('textbox', { name: t('weight_kg'), exact: true }).fill('70');
  await top(page).getByRole('button', { name: t('calculate'), exact: true }).click();
  const labels = top(page).locator('.k-bmi-label');
  for (const language of ['fa', 'en'] as const) {
    await setLook(page, { language });
    await expect(labels).toHaveCount(4);
    // `textLength` on an SVG text forces it into a given width, pressing its letters together; a
    // label that has it is not shown at its natural width.
    const boxes = await labels.evaluateAll((els) =>
      els.map((el) => ({ squeezed: el.hasAttribute('textLength'), row: el.getAttribute('data-row'), left: el.getBoundingClientRect().left, right: el.getBoundingClientRect().right })),
    );
    expect(boxes.filter((b) => b.squeezed), language).toEqual([]);
    // Two labels that share a row stand apart; one that would run into its neighbour is a row lower.
    for (const [i, a] of boxes.entries()) {
      // Starting after the current label compares each pair once, six pairs for four labels.
      // Labels that just touch pass.
      for (const b of boxes.slice(i + 1)) {
        if (a.row === b.row) expect(a.right <= b.left || b.right <= a.left, `${language}: labels on row ${a.row} overlap`).toBe(true);
      }
    }
    await screenshot(page, `layout/bmi-${language}`);
  }
});

test('a second tap on the language button while its menu is still going opens it again', async ({ page }) => {
  await openHome(page);
  const button = page.getByRole('button', { name: 'زبان' });
  await presents(page, 'popover', () => button.click());
  // Chosen, and at once the button again: the old menu has not finished going.
  await dismisses(page, 'popover', async () => {
    await page.getByRole('menuitemradio', { name: '🇬🇧 English' }).click();
    await button.click();
  });
  await expect(page.getByRole('menuitemradio', { name: 'فارسی' })).toBeVisible();
  // Checked again once nothing moves, because the end of the old menu could have taken the new one
  // with it a moment after it showed.
  await settled(page);
  await expect(page.getByRole('menuitemradio', { name: 'فارسی' })).toBeVisible();
  await dismisses(page, 'popover', () => page.getByRole('menuitemradio', { name: 'فارسی' }).click());
  await expect(page.locator('.k-home-heading h2').first()).toHaveText(t('quick_access'));
});

test('the doctor page shows its app bar while it loads, and back keeps the search as it was', async ({ page }) => {
  await openSearch(page);
  await top(page).getByRole('textbox').fill('رضایی');
  await expect(top(page).locator('.k-search-card')).toHaveCount(1);
  // The hold must be in place before the tap, or the request could slip past it.
  const held = await holdRequest(page, 'doctor_detail_full');
  await top(page).locator('.k-search-card').click();
  // From here on the page has asked and has no answer, so the loading view stays for as long as
  // the checks need.
  await held.held;
  await expect(top(page).locator('.k-doctor-loading')).toBeVisible();
  await expect(top(page).getByRole('button', { name: BACK_LABEL })).toBeVisible();
  await top(page).getByRole('button', { name: BACK_LABEL }).click();
  await expect(top(page).getByRole('textbox')).toHaveValue('رضایی');
  // The answer now reaches a page the user has left; the search must still show its one row
  // afterwards.
  await held.release();
  await expect(top(page).locator('.k-search-card')).toHaveCount(1);
});

test("the doctor's photo and the placeholder in dark colours", async ({ page }) => {
  await openDoctor(page, 'علی رضایی');
  await expect(top(page).locator('.k-doctor-photo img')).toHaveAttribute('data-photo', 'loaded');
  await pressBack(page);
  await top(page).getByRole('textbox').fill('موسوی');
  // The search may still show the earlier rows for a moment, so the card is chosen by name instead
  // of position.
  await top(page).locator('.k-search-card', { hasText: 'حسین موسوی' }).click();
  const placeholder = top(page).locator('.k-doctor-photo img');
  await expect(placeholder).toHaveAttribute('data-photo', 'placeholder');
  await setLook(page, { dark: true });
  expect(await placeholder.evaluate((el) => getComputedStyle(el).filter)).toContain('invert');
  await screenshot(page, 'layout/doctor-placeholder-dark');
});

test('a very long specialty and name from the service are cut to their lines: the wizard keeps its back arrow and steps', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  // Five characters 20,000 times over: a specialty 100,000 characters long. The name below gets
  // 15,000 characters after its first word.
  const huge = 'تخصص '.repeat(20_000);
  await page.route('**/?do=med_public', async (route) => {
    // Other requests go on unchanged, the search among them, so the doctor can still be found
    // under the usual name.
    if ((route.request().postDataJSON() as { action?: string }).action !== 'doctor_detail_full') return route.fallback();
    // The real answer is fetched and two of its fields replaced, which keeps the rest of the
    // doctor's data valid for the page and the wizard.
    const res = await route.fetch();
    const json = (await res.json()) as { doctor: Record<string, unknown> };
    Object.assign(json.doctor, { specialty: huge, name: `علی ${'رضایی'.repeat(3000)}` });
    await route.fulfill({ response: res, json });
  });
  await openDoctor(page, 'رضایی', 'علی رضایی');
  const name = top(page).locator('.k-doctor-name');
  expect(await name.evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)))).toBeLessThanOrEqual(2);
  await top(page).getByRole('button', { name: BOOK_TURN }).click();
  const header = top(page).locator('.k-wiz-header');
  await expect(top(page).locator('.k-wiz-steps')).toBeInViewport();
  // The height is what shows the cut: a header that grew with its text would push the steps and
  // the arrow off the screen.
  expect((await header.boundingBox())?.height).toBeLessThan(100);
  await expect(header.getByRole('button', { name: BACK_TEXT })).toBeInViewport();
  await screenshot(page, 'layout/wizard-long-texts');
});

/**
 * Halts the next page transition in the first frame it runs, half-way through, and gives where
 * each shown page's bar and content stand then; the transition then runs on to its end.
 */
type Spot = { left: number; opacity: string };
/**
 * The header is null for a page without a bar directly under it; such a page is left out when bars
 * are compared with contents.
 */
type Place = { header: Spot | null; content: Spot };

/**
 * Call this before the tap or back key that starts the slide. It leaves its promise on the window
 * and does not return it: evaluate would wait for a returned promise, and the slide it waits for
 * could then not be started.
 */
function midTransition(page: Page) {
  return page.evaluate(() => {
    const state = window as unknown as { __midTransition?: Promise<unknown> };
    state.__midTransition = new Promise<Place[]>((resolve) => {
      // Leaves out animations elsewhere, such as a ripple outside the pages or an overlay, which
      // would otherwise be taken for the slide.
      const inPages = (a: Animation) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.closest('ion-nav > .ion-page') !== null;
      };
      const look = () => {
        const moving = document.getAnimations().filter(inPages);
        // The slide has not begun yet, so look again in the next frame.
        if (moving.length === 0) return void requestAnimationFrame(look);
        // The first animation's half is used for all of them, so the bars and contents are seen at
        // the same moment: in a slide of 500 ms, at 250.
        const half = Number(moving[0]?.effect?.getComputedTiming().duration) / 2;
        for (const a of moving) {
          a.pause();
          a.currentTime = half;
        }
        const at = (el: Element) => ({ left: Math.round(el.getBoundingClientRect().left), opacity: getComputedStyle(el).opacity });
        const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)'));
        const places = pages.map((p) => {
          const header = p.querySelector(':scope > header');
          return { header: header && at(header), content: at(p.querySelector(':scope > ion-content') as Element) };
        });
        // Playing goes on from the half-way point, so the navigation still gets its end and can
        // finish.
        for (const a of moving) a.play();
        resolve(places);
      };
      requestAnimationFrame(look);
    });
  });
}
/**
 * Here the promise is returned, so evaluate waits until the positions have been taken. Call it
 * after the action that starts the slide.
 */
const halted = (page: Page) => page.evaluate(() => (window as unknown as { __midTransition: Promise<unknown> }).__midTransition);

test("a sliding page's bar moves with its page, in and out, and stands in place at the end", async ({ page }) => {
  await openHome(page);
  const button = page.getByRole('button', { name: t('doctor_cancellations') }).first();
  await button.scrollIntoViewIfNeeded();
  // The order matters: the way out needs the page that the way in has opened.
  for (const step of ['in', 'out'] as const) {
    await midTransition(page);
    if (step === 'in') await button.click();
    else await pressBack(page);
    const places = (await halted(page)) as Place[];
    // The sliding page is half-way: off its place, its bar beside its content.
    const bars = places.filter((p) => p.header !== null);
    expect(bars.length, step).toBeGreaterThan(0);
    // At least one content must be well off its place, or the comparison below would only be of
    // pages at rest.
    expect(bars.some((p) => Math.abs(p.content.left) > 10), step).toBe(true);
    // The left edge and the opacity must both agree: a bar that stayed in place or faded on its
    // own would differ.
    for (const p of bars) expect(p.header, step).toEqual(p.content);
    await settled(page);
    // After the way out the page is no longer on top, so its title and resting place are checked
    // only after the way in.
    if (step === 'out') break;
    await expect(top(page).locator('.k-page-title')).toHaveText(t('doctor_cancellations'));
    expect(await top(page).locator(':scope > header').boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 56 });
  }
  await expect(top(page).locator('.k-home')).toBeVisible();
});
