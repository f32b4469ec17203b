import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import fa from '../src/texts/fa';
import { calculatorPages } from './calculatorPages';
import { expect, test } from './fixtures';
import { openDoctor, openHome, opens, pageTitle, screenshot, setLook, settled, top } from './helpers';

// The main screens under an automated audit (WCAG 2 A and AA rules), in both looks and in Persian
// and English: no serious or critical finding.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * One broken rule, kept small enough to read in a failure message; targets holds the selectors of
 * at most five of the elements concerned.
 */
type Finding = { rule: string; impact: string; targets: string[] };

/**
 * Resolves to the serious and critical findings of the page as it stands now. The script is put in
 * again on each call, so the call also works after a page load.
 */
async function audit(page: Page): Promise<Finding[]> {
  // Evaluated as a script of the test, not a tag: the page's security policy allows no inline script.
  await page.evaluate(axeSource);
  // This function runs in the browser and cannot see the test's variables; whatever it needs must
  // be written inside it, and its result comes back as plain data.
  const results = await page.evaluate(async () => {
    type Cache = { get(key: string, creator?: () => unknown): unknown };
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults>; _cache: Cache } }).axe;
    // axe takes a font whose letters join (the Persian script's) for an icon font after a few
    // texts, and then checks the contrast of no later text in it: every font counts as one
    // without icon ligatures here (the app's icons are SVG).
    const cache = axe._cache;
    // Taken and bound before get is replaced below: the replacement calls it for the other keys,
    // and looking up cache.get at that point would make it call itself without end.
    const get = cache.get.bind(cache);
    // Answers for whatever font name is asked. Each read builds a new record, so counts that axe
    // writes into one are lost and the number of ligatures stays 0 through the whole run.
    const plainFonts = new Proxy({}, { get: () => ({ occurrences: Number.MAX_SAFE_INTEGER, numLigatures: 0 }) });
    // Only the fonts entry is swapped. The creator is handed on, as axe relies on it to fill other
    // entries on first use.
    cache.get = (key, creator) => (key === 'fonts' ? plainFonts : get(key, creator));
    // Pages under the one on top stay in the document, hidden from everyone: only the top one counts.
    return axe.run(
      { include: [document.body], exclude: [['ion-nav > .ion-page.ion-page-hidden']] },
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] },
    );
  });
  // Minor and moderate findings are dropped here. With AUDIT_DETAIL set in the environment, each
  // target also carries axe's explanation of what failed, which helps when a selector alone does
  // not tell.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ') + (process.env.AUDIT_DETAIL ? ` ${n.failureSummary ?? ''}` : '')) }));
}

/**
 * The names go into screenshot files and failure messages; dark is what setLook is given.
 */
const looks = [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
] as const;
const languages = ['fa', 'en'] as const;

/**
 * Gives the Persian text whatever language the page shows, so it finds things only while the app
 * is in Persian. A misspelt key is a type error.
 */
const t = (key: keyof typeof fa) => fa[key];

/**
 * Needs a signed-in patient to get past the doctor's page. It returns once a free turn shows, so
 * callers can click one at once.
 */
async function openWizard(page: Page) {
  await openDoctor(page, 'علی رضایی');
  await top(page).getByRole('button', { name: 'دریافت نوبت' }).click();
  await expect(top(page).locator('.k-wiz-turn.is-open').first()).toBeVisible();
}

/** Books the first open turn for the patient, up to the result page. */
async function bookFirstTurn(page: Page) {
  // The order is the wizard's own: turn, patient, submit. The back-home button is the sign that
  // the result page has come.
  await openWizard(page);
  await top(page).locator('.k-wiz-turn.is-open').first().click();
  await top(page).locator('.k-wiz-patient-main').first().click();
  await top(page).locator('.k-wiz-submit').click();
  await expect(top(page).getByRole('button', { name: t('back_home') })).toBeVisible();
}

type Screen = { name: string; open(page: Page): Promise<void>; signedIn?: boolean; version?: Record<string, unknown> };

const screens: Screen[] = [
  {
    name: 'offline',
    version: { success: false },
    open: async (page) => {
      await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    },
  },
  {
    name: 'update-dialog',
    version: { success: true, latest_build: 15, store_url: 'https://example.com/app' },
    open: async (page) => {
      await expect(page.getByRole('button', { name: 'بعداً' })).toBeVisible();
      await settled(page);
    },
  },
  { name: 'home', open: async () => {} },
  {
    name: 'tools-hub',
    // The pattern is tied to the start of the name only, so a button whose name goes on after the
    // label still matches.
    open: async (page) => {
      await page.getByRole('button', { name: new RegExp(`^${t('more')}`) }).click();
      await expect(pageTitle(page, t('health_tools'))).toBeVisible();
    },
  },
  {
    name: 'bmi',
    open: async (page) => {
      await page.getByRole('button', { name: new RegExp(`^${t('bmi')}`) }).first().click();
      // 175 cm and 70 kg give 70 / 1.75² ≈ 22.9; the chart is drawn only after a calculation, so
      // the audit covers the result too.
      await top(page).getByRole('textbox', { name: t('height_cm'), exact: true }).fill('175');
      await top(page).getByRole('textbox', { name: t('weight_kg'), exact: true }).fill('70');
      await top(page).getByRole('button', { name: t('calculate'), exact: true }).click();
      await expect(top(page).locator('.k-bmi-chart')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    // Nobody is signed in for this entry, so the appointments button brings up the sign-in
    // instead.
    open: async (page) => {
      await opens(page, page.getByRole('button', { name: t('my_appointments') }).first());
      await expect(page.locator('.k-login')).toBeVisible();
    },
  },
  {
    name: 'search',
    open: async (page) => {
      await page.locator('.k-home-search').click();
      await expect(top(page).locator('.k-search-card').first()).toBeVisible();
    },
  },
  { name: 'doctor', open: (page) => openDoctor(page, 'علی رضایی') },
  {
    name: 'rules',
    // The rules are reached through the sign-in, which links to them, so this entry too must stay
    // signed out.
    open: async (page) => {
      await opens(page, page.getByRole('button', { name: t('my_appointments') }).first());
      await page.locator('.k-login').getByRole('button', { name: t('policy') }).click();
      await expect(pageTitle(page, t('policy'))).toBeVisible();
    },
  },
  {
    name: 'wizard',
    signedIn: true,
    open: async (page) => {
      await openWizard(page);
      await top(page).locator('.k-wiz-turn.is-open').first().click();
      await expect(top(page).getByRole('heading', { name: 'انتخاب بیمار' })).toBeVisible();
    },
  },
  {
    name: 'relative-editor',
    signedIn: true,
    open: async (page) => {
      await openWizard(page);
      await top(page).locator('.k-wiz-turn.is-open').first().click();
      await opens(page, top(page).getByRole('button', { name: 'افزودن بیمار' }));
      await expect(page.getByRole('button', { name: 'ثبت بیمار' })).toBeVisible();
    },
  },
  {
    name: 'result',
    signedIn: true,
    open: bookFirstTurn,
  },
  {
    name: 'my-appointments',
    signedIn: true,
    // A visit booked first, so that every kind of card shows: active, cancelled and past.
    open: async (page) => {
      await bookFirstTurn(page);
      await top(page).getByRole('button', { name: t('back_home') }).click();
      await page.getByRole('button', { name: t('my_appointments') }).first().click();
      await top(page).getByRole('tab', { name: 'همه' }).click();
      await expect(top(page).locator('.k-myvisits-card.is-active')).toHaveCount(1);
      await expect(top(page).locator('.k-myvisits-card.is-past').first()).toBeVisible();
    },
  },
  {
    name: 'profile',
    signedIn: true,
    open: async (page) => {
      await page.locator('.k-home-top').getByRole('button', { name: 'پروفایل' }).click();
      await expect(top(page).locator('.k-profile-name')).toBeVisible();
    },
  },
  {
    name: 'wallet-charge',
    signedIn: true,
    open: async (page) => {
      await page.locator('.k-home-top').getByRole('button', { name: 'پروفایل' }).click();
      await opens(page, top(page).locator('.k-profile-charge'));
      await expect(page.locator('.k-charge')).toBeVisible();
    },
  },
  {
    name: 'wallet-log',
    signedIn: true,
    open: async (page) => {
      await page.locator('.k-home-top').getByRole('button', { name: 'پروفایل' }).click();
      await top(page).locator('.k-profile-item', { hasText: t('transactions') }).click();
      await expect(top(page).locator('.k-walletlog-body')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'inbox',
    signedIn: true,
    open: async (page) => {
      // Waiting for the count makes sure the messages' state has arrived before the bell is
      // pressed.
      await expect(page.locator('.k-home-top .k-home-bell').getByTestId('unread-badge')).toHaveText('3');
      await page.locator('.k-home-top .k-home-bell').click();
      await expect(top(page).locator('.k-inbox-card').first()).toBeVisible();
    },
  },
  {
    name: 'reminders',
    open: async (page) => {
      await page.getByRole('button', { name: new RegExp(t('pill_reminder')) }).first().click();
      await expect(pageTitle(page, t('pill_reminder'))).toBeVisible();
      // The page tells the notification permission's answer in a bar; the audit starts once it has
      // gone, so that no audit meets it moving.
      await expect(page.locator('.k-bar')).toBeVisible();
      // Works only after the wait for the bar to show: on its own, a count of 0 would pass before
      // the bar had even come.
      await expect(page.locator('.k-bar')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'shop',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'فروشگاه' }).click();
      await expect(top(page).locator('.k-shop-card').first()).toBeVisible();
    },
  },
];

// A test of its own for each screen, so one that cannot be reached does not keep the others from
// being audited.
for (const screen of screens) {
  test(`${screen.name}: no serious finding in either look or language`, async ({ page, standIn }) => {
    // Sign-in and version answer are both set before the page loads, so that the app starts with
    // them.
    if (screen.signedIn) await standIn.signIn(page, '09121234567');
    if (screen.version) {
      await standIn.control({ version: screen.version });
      // Loaded directly, not through openHome: the entry's own open waits for what such a start
      // shows.
      await page.goto('/');
    } else {
      await openHome(page);
    }
    await screen.open(page);
    // The screen is opened once and audited four times, as fa light, fa dark, en light and en
    // dark, so it must keep its state through the switches.
    for (const language of languages) {
      for (const look of looks) {
        await setLook(page, { dark: look.dark, language });
        await screenshot(page, `audit/${screen.name}-${language}-${look.name}`);
        // Soft, so a finding in one state fails the test but the remaining states are still
        // audited and reported.
        expect.soft(await audit(page), `${screen.name}, ${language}, ${look.name}`).toEqual([]);
      }
    }
  });
}

// Every calculator with its result, in both looks (Persian: the fixed texts are Persian anyway).
for (const calculator of calculatorPages) {
  test(`the ${calculator.card} calculator: no serious finding in either look`, async ({ page }) => {
    // Takes any string, unlike t: a key that the table lacks comes back as it is and is then
    // looked for as the text itself.
    const tr = (key: string) => (fa as Record<string, string>)[key] ?? key;
    await openHome(page);
    await page.getByRole('button', { name: new RegExp(`^${t('more')}`) }).click();
    await expect(pageTitle(page, t('health_tools'))).toBeVisible();
    const card = calculator.card === 'BMI' || calculator.card === 'BMR' ? calculator.card : tr(calculator.card);
    await top(page).getByRole('button', { name: new RegExp(`^\\s*${card}`) }).click();
    await expect(pageTitle(page, tr(calculator.titleKey))).toBeVisible();
    // Exact names, because one field's label may be part of another's.
    for (const [key, text] of calculator.fill) await top(page).getByRole('textbox', { name: tr(key), exact: true }).fill(text);
    await top(page).getByRole('button', { name: t('calculate'), exact: true }).click();
    // The result is announced in a status region; waiting for it keeps the audit from running on
    // the empty form.
    await expect(top(page).getByRole('status').first()).toBeVisible();
    for (const look of looks) {
      await setLook(page, { dark: look.dark });
      expect.soft(await audit(page), `${calculator.card}, ${look.name}`).toEqual([]);
    }
  });
}
