import { join } from 'node:path';
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

// What the browser test files share: the page on top, the back key, opening home, screenshots, and
// waits for signals (an overlay that has finished moving, a page whose requests have answered).

/**
 * The page on top of the navigation stack; the ones under it stay in the document, hidden.
 * While a page slides in (or, going back, out) two show, and this is the one above.
 */
export const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** The title of the page on top, once it says this. */
export const pageTitle = (page: Page, title: string) => page.locator('.k-page-title', { hasText: title }).last();

/** Stops the page's clock a little ahead of its time, far enough to be ahead still on a busy machine. */
export const pauseClock = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

/** The phone's back key. */
export const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Opens the app and waits for the home page, the splash gone. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.k-home')).toBeVisible();
  await expect(page.locator('.k-splash')).toHaveCount(0);
}

/** The doctor search's result cards. */
export const doctorCards = (page: Page) => top(page).locator('.k-search-card');

/** Home, then the doctor search, with its first rows unless told otherwise. */
export async function openSearch(page: Page, { waitForRows = true } = {}): Promise<void> {
  await openHome(page);
  await page.locator('.k-home-search').click();
  if (waitForRows) await expect(doctorCards(page).first()).toBeVisible();
}

/** Searches a text and waits for its rows, which replace the earlier ones after the debounce. */
export async function findDoctor(page: Page, query: string, name: string, count = 1): Promise<Locator> {
  await top(page).getByRole('textbox').fill(query);
  await expect(doctorCards(page)).toHaveCount(count);
  await expect(doctorCards(page).filter({ hasText: name })).toHaveCount(1);
  return doctorCards(page).filter({ hasText: name });
}

/** Home, the search, and the page of the doctor the query finds. */
export async function openDoctor(page: Page, query: string, name = query): Promise<void> {
  await openSearch(page);
  await (await findDoctor(page, query, name)).click();
  await expect(top(page).locator('.k-doctor-header')).toBeVisible();
}

export type Overlay = 'modal' | 'popover';
type Step = 'didPresent' | 'didDismiss';

async function afterOverlay(page: Page, kind: Overlay, step: Step, action: () => Promise<unknown>): Promise<void> {
  const before = await page.evaluate(([k, s]) => window.__e2e[k][s], [kind, step] as const);
  await action();
  const what = step === 'didPresent' ? 'come in' : 'go';
  await test.step(`wait for the ${kind} to ${what}`, () => page.evaluate(([k, s, n]) => window.__e2e.until(k, s, n), [kind, step, before] as const), {
    box: true,
  });
}

/**
 * Runs the action (a tap that opens a sheet, dialog or menu), then waits until the overlay has
 * finished coming in: a tap on it while it still moves may land beside its target.
 */
export const presents = (page: Page, kind: Overlay, action: () => Promise<unknown>) => afterOverlay(page, kind, 'didPresent', action);

/**
 * Runs the action that closes an overlay, then waits until it has gone: the next tap on the page
 * would otherwise meet its backdrop, and a menu opened again could be closed by the old one.
 */
export const dismisses = (page: Page, kind: Overlay, action: () => Promise<unknown>) => afterOverlay(page, kind, 'didDismiss', action);

/** Taps a control that opens a sheet or dialog (or, with 'popover', a menu), and waits until it has come in. */
export const opens = (page: Page, control: Locator, kind: Overlay = 'modal') => presents(page, kind, () => control.click());

/** Taps a control that closes the sheet or dialog on top (or a menu), and waits until it has gone. */
export const closes = (page: Page, control: Locator, kind: Overlay = 'modal') => dismisses(page, kind, () => control.click());

/** Waits until this page has presented `count` overlays of the kind since it loaded (a dialog the app opens itself). */
export async function presented(page: Page, kind: Overlay, count = 1): Promise<void> {
  await test.step(`wait for ${count} ${kind} to come in`, () => page.evaluate(([k, n]) => window.__e2e.until(k, 'didPresent', n - 1), [kind, count] as const), {
    box: true,
  });
}

/**
 * Waits until nothing moves: no animation with an end (a page or an overlay sliding, a bar
 * coming in) still running, for two frames in a row. Not while the page's clock is paused.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    // The document's own list leaves out what runs in shadow roots, where Ionic animates overlays.
    const animations = () => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const el of Array.from((roots[i] as Document | ShadowRoot).querySelectorAll('*'))) if (el.shadowRoot) roots.push(el.shadowRoot);
      }
      return roots.flatMap((r) => r.getAnimations());
    };
    for (let calm = 0; calm < 2; ) {
      const moving = animations().filter((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
      await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
      await frame();
      calm = moving.length === 0 ? calm + 1 : 0;
    }
  });
}

/**
 * Waits until the app has no request under way, for five frames in a row: what it would ask
 * next has been asked. For checks that nothing more is sent. Not while the clock is paused.
 */
export async function quiet(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    for (let calm = 0; calm < 5; ) {
      await frame();
      calm = window.__e2e.inflight === 0 ? calm + 1 : 0;
    }
  });
}

/**
 * Holds the app's next request of this action in the browser until `release()`: the page stays
 * between asking and being answered for as long as the test needs, however busy the machine.
 * `held` resolves once the request has been made.
 */
export async function holdRequest(page: Page, action: string): Promise<{ held: Promise<void>; release(): Promise<void> }> {
  let route: Route | null = null;
  let arrived = () => {};
  const held = new Promise<void>((resolve) => (arrived = resolve));
  let taken = false;
  await page.route(
    (url) => url.searchParams.has('do'),
    async (r) => {
      if (taken || (r.request().postDataJSON() as { action?: unknown } | null)?.action !== action) return r.fallback();
      taken = true;
      route = r;
      arrived();
    },
  );
  return {
    held,
    async release() {
      await held;
      await (route as Route | null)?.fallback();
    },
  };
}

/** The bodies the app has posted with this action, in order (read in the page: nothing in flight is missed). */
export const sent = (page: Page, action: string) =>
  page.evaluate((a) => window.__e2e.sent.filter((b) => b.action === a), action);

/** Where a screenshot goes: E2E_SHOTS, or `screens` in this run's output folder. */
export function shotPath(name: string): string {
  return join(process.env.E2E_SHOTS ?? join(test.info().project.outputDir, 'screens'), `${name}.png`);
}

/** A screenshot for the eye, once the page has stopped moving. */
export async function screenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  await settled(page);
  await page.screenshot({ path: shotPath(name), ...options });
}

type Language = Parameters<Window['__kelboraControls']['setLanguage']>[0];

/** Switches the dark look on or off through the test controls. */
export const setDark = (page: Page, dark: boolean) => page.evaluate((d) => window.__kelboraControls.setDark(d), dark);

/** Switches the language through the test controls; resolves once the app has taken it. */
export const setLanguage = (page: Page, language: Language) => page.evaluate((l) => window.__kelboraControls.setLanguage(l), language);

/** Switches the look and the language through the test controls, and waits for the page to settle. */
export async function setLook(page: Page, { dark = false, language = 'fa' }: { dark?: boolean; language?: 'fa' | 'en' } = {}): Promise<void> {
  await page.evaluate(
    ([d, l]) => {
      window.__kelboraControls.setDark(d);
      return window.__kelboraControls.setLanguage(l);
    },
    [dark, language] as const,
  );
  await expect(page.locator('html')).toHaveClass(dark ? /\bdark\b/ : /^(?!.*\bdark\b)/);
  await settled(page);
}
