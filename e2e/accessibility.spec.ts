/*
 * Brings the app to one state after another in a browser page and runs axe on each, collecting
 * what it finds with soft expectations so that one bad look does not hide the next. Three loops at
 * different depths make the tests: `screens` open one state each and audit it in two languages and
 * two looks, the calculators are filled in and audited in two looks, and `roads` keep one page
 * through a list of stops, each starting where the one before it ended. Buttons are found by their
 * Persian texts, so a screen is reached before its language changes.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import fa from '../src/texts/fa';
import { calculatorPages } from './calculatorPages';
import { expect, test } from './fixtures';
import { closes, dismisses, openDoctor, openHome, opens, pageTitle, presented, pressBack, screenshot, setLook, settled, top } from './helpers';

// Every screen and sheet under an automated audit (WCAG 2 A and AA rules), in both looks: no
// serious or critical finding. The main screens in Persian and English; the rest walked road by
// road, one page per road, in Persian.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * One broken rule on one state of the page. `targets` holds selectors of the elements that broke
 * it, cut to the first five by `audit`, so its length is no count of the failures.
 */
type Finding = { rule: string; impact: string; targets: string[] };
type Node = AxeResults['violations'][number]['nodes'][number];

/** With AUDIT_DETAIL set, what a finding measured: the colours and their ratio, or axe's summary. */
function detail(node: Node): string {
  // Only a check that measures contrast carries these colours, hence the optional fields. Any
  // other rule falls through to axe's summary, whose line breaks are folded into spaces to keep a
  // finding on one line.
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.contrastRatio ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}` : (node.failureSummary ?? '').replace(/\s+/g, ' ');
}

/**
 * Puts axe into the page, runs it there and brings back the serious and critical findings; an
 * empty list means the state passed. The script is put in at each call, so an audit does not
 * depend on an earlier one or on the page having stayed loaded since.
 */
async function audit(page: Page): Promise<Finding[]> {
  // Evaluated as a script of the test, not a tag: the page's security policy allows no inline script.
  await page.evaluate(axeSource);
  // This function runs in the browser, not in the test: it sees nothing of this file's variables,
  // and what it returns must survive being serialised. The types inside it are gone by then and
  // cost nothing.
  const results = await page.evaluate(async () => {
    type Cache = { get(key: string, creator?: () => unknown): unknown };
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults>; _cache: Cache } }).axe;
    // axe takes a font whose letters join (the Persian script's) for an icon font after a few
    // texts, and then checks the contrast of no later text in it: every font counts as one
    // without icon ligatures here (the app's icons are SVG).
    const cache = axe._cache;
    // Taken and bound before `cache.get` is replaced two lines below. If the replacement called
    // `cache.get` itself, it would call itself without end for each key but `fonts`.
    const get = cache.get.bind(cache);
    // Answers with the same record whatever font is asked for, so no list of the app's fonts is
    // needed: a very high count of texts seen and no ligature among them.
    const plainFonts = new Proxy({}, { get: () => ({ occurrences: Number.MAX_SAFE_INTEGER, numLigatures: 0 }) });
    // Only the `fonts` entry is swapped. The other keys go on to the real cache with their
    // `creator`, which axe needs to fill them on first use.
    cache.get = (key, creator) => (key === 'fonts' ? plainFonts : get(key, creator));
    // Pages under the one on top stay in the document, hidden from everyone: only the top one counts.
    return axe.run(
      { include: [document.body], exclude: [['ion-nav > .ion-page.ion-page-hidden']] },
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] },
    );
  });
  // Lesser impacts are dropped here, after the run. A rule broken by twelve elements gives one
  // finding with five targets, enough to find the cause without flooding the report; AUDIT_DETAIL
  // adds the measurement to each target.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ') + (process.env.AUDIT_DETAIL ? ` ${detail(n)}` : '')) }));
}

/**
 * Light comes first and dark last, so a loop over the looks leaves the page dark; the roads' loop
 * sets the look again before it walks on.
 */
const looks = [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
] as const;
/**
 * Used by the `screens` loop alone. Persian comes first, the language the screens are opened in.
 */
const languages = ['fa', 'en'] as const;

/**
 * Reads the Persian table itself, so a change of wording there needs no change here, and a key
 * that the table lacks fails the type check. The result matches the page only while the page is in
 * Persian.
 */
const t = (key: keyof typeof fa) => fa[key];

/**
 * From the home page through a doctor's page to the booking wizard. It returns once an open turn
 * shows, which its callers rely on when they tap the first one straight away.
 */
async function openWizard(page: Page) {
  await openDoctor(page, 'علی رضایی');
  await top(page).getByRole('button', { name: 'دریافت نوبت' }).click();
  await expect(top(page).locator('.k-wiz-turn.is-open').first()).toBeVisible();
}

/** Books the first open turn for the patient, up to the result page. */
async function bookFirstTurn(page: Page) {
  // Needs a signed-in patient, as the screens that use it declare. The taps go turn, patient,
  // submit, and the button that leads back home is the sign that the result page has come.
  await openWizard(page);
  await top(page).locator('.k-wiz-turn.is-open').first().click();
  await top(page).locator('.k-wiz-patient-main').first().click();
  await top(page).locator('.k-wiz-submit').click();
  await expect(top(page).getByRole('button', { name: t('back_home') })).toBeVisible();
}

/**
 * `open` starts on the home page, except where `version` is given: then the test only loads the
 * app, with that answer to its version question, and `open` waits for what the start shows.
 * `signedIn` stands for the one account the `screens` loop uses.
 */
type Screen = { name: string; open(page: Page): Promise<void>; signedIn?: boolean; version?: Record<string, unknown> };

const screens: Screen[] = [
  {
    name: 'offline',
    version: { success: false },
    // Nothing is tapped: the failed version answer alone must bring up the retry button.
    open: async (page) => {
      await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    },
  },
  {
    name: 'update-dialog',
    version: { success: true, latest_build: 15, store_url: 'https://example.com/app' },
    // The button for later sets this dialog apart from the forced one below, whose answer differs
    // only by `force_update`. The wait for `settled` follows, so that the dialog is not measured
    // while it still moves.
    open: async (page) => {
      await expect(page.getByRole('button', { name: 'بعداً' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'force-update-dialog',
    version: { success: true, force_update: true, latest_build: 15, store_url: 'https://example.com/app' },
    open: async (page) => {
      await expect(page.getByRole('button', { name: 'بروزرسانی برنامه' })).toBeVisible();
      await settled(page);
    },
  },
  { name: 'home', open: async () => {} },
  {
    // The bell's unread count.
    name: 'home-signed-in',
    signedIn: true,
    // The count arrives after the page does. Without this wait the audit could run on a bell that
    // has no number yet, and the number's contrast would go unchecked.
    open: async (page) => {
      await expect(page.locator('.k-home-top .k-home-bell').getByTestId('unread-badge')).toHaveText('3');
    },
  },
  {
    name: 'tools-hub',
    open: async (page) => {
      // The pattern is tied to the start of the button's name only, so whatever text follows the
      // label inside the button does no harm.
      await page.getByRole('button', { name: new RegExp(`^${t('more')}`) }).click();
      await expect(pageTitle(page, t('health_tools'))).toBeVisible();
    },
  },
  {
    name: 'bmi',
    open: async (page) => {
      // The result must be part of the audit, so the form is filled in and calculated: 175 cm and
      // 70 kg, an index of about 22.9 (70 / 1.75²). The chart is awaited as the proof that a
      // result is drawn.
      await page.getByRole('button', { name: new RegExp(`^${t('bmi')}`) }).first().click();
      await top(page).getByRole('textbox', { name: t('height_cm'), exact: true }).fill('175');
      await top(page).getByRole('textbox', { name: t('weight_kg'), exact: true }).fill('70');
      await top(page).getByRole('button', { name: t('calculate'), exact: true }).click();
      await expect(top(page).locator('.k-bmi-chart')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    // Depends on `signedIn` being left out: the same button leads a signed-in patient to the
    // appointments, as `my-appointments` below uses it, and anyone else to the sign-in sheet.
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
    // The rules are reached from inside the sign-in sheet, so this too must run without a session.
    open: async (page) => {
      await opens(page, page.getByRole('button', { name: t('my_appointments') }).first());
      await page.locator('.k-login').getByRole('button', { name: t('policy') }).click();
      await expect(pageTitle(page, t('policy'))).toBeVisible();
    },
  },
  {
    name: 'wizard',
    signedIn: true,
    // One step further than `openWizard`: with a turn chosen, the wizard asks for the patient, and
    // that step is what gets audited.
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
      // Booking comes first because the count below expects exactly one active card, the visit
      // just made. The tab for all visits is then chosen, so that past cards stand beside it in
      // the same audit.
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
    // The badge is awaited before the bell is tapped, so the inbox opens with the three unread
    // messages already known to the page.
    open: async (page) => {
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
      // The order of the two waits matters: a count of zero is also true before the bar has
      // appeared, so on its own it would pass at once and the bar could slide in during the audit.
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

// One test per screen, each with four audits: two languages times two looks. The screen is opened
// once and stays open while `setLook` changes around it, so a screen that cannot live through a
// change of language would show up here.
for (const screen of screens) {
  test(`${screen.name}: no serious finding in either look or language`, async ({ page, standIn }) => {
    // The session has to be in place before the app loads, since the screens expect to be signed
    // in from the first page on.
    if (screen.signedIn) await standIn.signIn(page, '09121234567');
    if (screen.version) {
      // The version answer is likewise set before the load, as the app asks for it while starting.
      // `openHome` is not used on this branch because these screens wait for a dialog or the retry
      // button themselves.
      await standIn.control({ version: screen.version });
      await page.goto('/');
    } else {
      await openHome(page);
    }
    // Before the loop, while the page is still in Persian: the labels `open` looks for would not
    // be found after the switch to English.
    await screen.open(page);
    for (const language of languages) {
      for (const look of looks) {
        await setLook(page, { dark: look.dark, language });
        await screenshot(page, `audit/${screen.name}-${language}-${look.name}`);
        // A soft expectation marks the test as failed but lets it go on, so one run reports all
        // four combinations. Comparing with an empty list prints the findings themselves in the
        // failure.
        expect.soft(await audit(page), `${screen.name}, ${language}, ${look.name}`).toEqual([]);
      }
    }
  });
}

// Every calculator with its result, in both looks (Persian: the fixed texts are Persian anyway).
for (const calculator of calculatorPages) {
  // Each calculator gets a test and a page of its own, so no value typed into one is left over in
  // another.
  test(`the ${calculator.card} calculator: no serious finding in either look`, async ({ page }) => {
    // `calculatorPages` gives its keys as plain strings, so this lookup is looser than `t`: a key
    // that the table lacks is used as the text itself.
    const tr = (key: string) => (fa as Record<string, string>)[key] ?? key;
    await openHome(page);
    await page.getByRole('button', { name: new RegExp(`^${t('more')}`) }).click();
    await expect(pageTitle(page, t('health_tools'))).toBeVisible();
    // These two cards are looked for by their Latin abbreviations, the others by their text in the
    // table. The pattern below allows white space before the name and anything after it.
    const card = calculator.card === 'BMI' || calculator.card === 'BMR' ? calculator.card : tr(calculator.card);
    await top(page).getByRole('button', { name: new RegExp(`^\\s*${card}`) }).click();
    await expect(pageTitle(page, tr(calculator.titleKey))).toBeVisible();
    // `exact` keeps a field whose label merely contains another's from being filled in its place.
    // The pairs are filled one after another, in the order listed.
    for (const [key, text] of calculator.fill) await top(page).getByRole('textbox', { name: tr(key), exact: true }).fill(text);
    await top(page).getByRole('button', { name: t('calculate'), exact: true }).click();
    // The result is announced through an element with the status role; waiting for it keeps the
    // empty form from being audited as the result.
    await expect(top(page).getByRole('status').first()).toBeVisible();
    for (const look of looks) {
      await setLook(page, { dark: look.dark });
      expect.soft(await audit(page), `${calculator.card}, ${look.name}`).toEqual([]);
    }
  });
}

// The roads a patient walks, each stop audited in both looks as the road reaches it.

type Stop = { name: string; reach(page: Page): Promise<void> };
/**
 * `signedIn` is a phone number here and not a flag, since the roads need accounts in different
 * states. `setUp` runs after the sign-in and before the app opens, the last moment to store values
 * or set the clock.
 */
type Road = { name: string; signedIn?: string; setUp?(page: Page): Promise<unknown>; stops: Stop[] };

/**
 * The last match is taken because sheets and dialogs can stand in the document together. `kind`
 * tells them apart by class: the reminder road opens a `k-dialog` above its `k-rem-sheet` and uses
 * both.
 */
const modal = (page: Page, kind: string) => page.locator(`ion-modal.${kind}`).last();
const home = (page: Page) => page.locator('.k-home');
/**
 * The search stays inside the home page, so a button of the same name on another page in the
 * document is not taken. It therefore works only once a road has come back home.
 */
const tapHome = async (page: Page, name: string | RegExp) => {
  const button = home(page).getByRole('button', { name }).first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
};
/** From the search, the page of the doctor the query finds. */
async function openDoctorOf(page: Page, query: string, name: string) {
  // The home page is left only if it is showing. On the second call in the `doctor` road, one step
  // back from a doctor leads to the search, whose field is then simply filled again; `fill`
  // replaces the earlier query.
  if (await home(page).isVisible()) await page.locator('.k-home-search').click();
  await top(page).getByRole('textbox').fill(query);
  await top(page).locator('.k-search-card', { hasText: name }).click();
  await expect(top(page).locator('.k-doctor-header')).toBeVisible();
}

/** The back key closes the sheet or dialog on top. */
const closeTop = (page: Page) => dismisses(page, 'modal', () => pressBack(page));
/**
 * Scrolls the innermost content of the top page with a duration of 0, so without animation. The
 * call is awaited inside the page, and the next step finds it at its end.
 */
const toEnd = (page: Page) =>
  top(page)
    .locator('ion-content')
    .last()
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));

/** Stores values on the phone before the app first starts. */
const seed = (page: Page, values: Record<string, string>) =>
  page.addInitScript((v) => {
    // An init script runs at each load of the page, not only the first. The mark in
    // `sessionStorage` outlives a reload, so values the app has changed since are not put back to
    // the seeded ones.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // `CapacitorStorage.` is the prefix under which Capacitor's Preferences plugin keeps its keys
    // in the browser; without it the app would not find the values.
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, value);
  }, values);

/**
 * A day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
/**
 * Returns JSON text, not an object. The `records` road puts these texts in an array and encodes
 * that again, so each entry is a string to be parsed on its own. Both records have no attachment.
 */
const record = (name: string, date: string) =>
  JSON.stringify({ name, date, description: 'پیگیری سالانه', attachmentPath: null, attachmentBase64: null, attachmentThumbBase64: null, attachmentType: null });

/** The shop's cart with two products in it. */
async function fillCart(page: Page) {
  // The index counts cards and not add buttons, so a change in the first card's button after its
  // tap cannot shift which product comes second. The cart stop later expects two items.
  for (const n of [0, 1]) await top(page).locator('.k-shop-card').nth(n).getByRole('button', { name: 'افزودن', exact: true }).click();
}

/**
 * The stops of a road are one walk on one page and cannot be reordered or run alone: a stop may
 * need the sheet, the cart or the answers its predecessor left. A stop must end in the state to be
 * audited, with its sheet or error still open, and the next one clears that away.
 */
const roads: Road[] = [
  {
    name: 'chat',
    signedIn: '09121234567',
    stops: [
      {
        name: 'inbox-chat',
        reach: async (page) => {
          await page.locator('.k-home-top .k-home-bell').click();
          await top(page).locator('.k-inbox-card', { hasText: 'پاسخ پشتیبانی' }).click();
          await expect(top(page).getByText('بسیار ممنون از راهنمایی.').last()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'news',
    stops: [
      {
        name: 'news-list',
        reach: async (page) => {
          await page.getByRole('button', { name: 'مشاهده همه' }).click();
          await expect(top(page).locator('.k-news-card').first()).toContainText('آغاز نوبت دهی اینترنتی درمانگاه قلب');
        },
      },
      {
        name: 'news-detail',
        // Opens the card the previous stop checked; the title must be the same text, which shows
        // that the list led to its own article.
        reach: async (page) => {
          await top(page).locator('.k-news-card').first().click();
          await expect(top(page).locator('.k-news-detail-title')).toHaveText('آغاز نوبت دهی اینترنتی درمانگاه قلب');
        },
      },
    ],
  },
  {
    name: 'polls-and-labs',
    stops: [
      {
        name: 'polls',
        reach: async (page) => {
          await tapHome(page, /نظرسنجی/);
          await expect(top(page).getByText('رضایت از خدمات درمانگاه')).toBeVisible();
        },
      },
      {
        name: 'poll-answered',
        // Answers the three questions but does not send them, so the chosen radios are audited.
        // `exact` keeps a longer answer that contains this word from matching as well.
        reach: async (page) => {
          await top(page).getByText('رضایت از خدمات درمانگاه').click();
          await top(page).getByRole('radio', { name: 'خوب', exact: true }).click();
          await top(page).getByRole('radio', { name: 'بیش از ۱۵ دقیقه' }).click();
          await top(page).getByRole('radio', { name: 'بله' }).click();
        },
      },
      {
        name: 'poll-thanks',
        reach: async (page) => {
          await top(page).getByRole('button', { name: 'ثبت نظرسنجی' }).click();
          await presented(page, 'modal');
          await expect(page.locator('.k-poll-success')).toContainText('از مشارکت شما سپاسگزاریم');
        },
      },
      {
        name: 'labs',
        // The thanks dialog is closed before the back key is pressed; otherwise the key would go
        // to the dialog and the road would stay on the poll.
        reach: async (page) => {
          await closes(page, page.locator('.k-poll-success').getByRole('button', { name: 'متوجه شدم' }));
          await pressBack(page);
          await expect(home(page)).toBeVisible();
          await tapHome(page, /نتایج آزمایش/);
          await expect(top(page).getByTestId('labs-total')).toHaveText('3');
        },
      },
    ],
  },
  {
    name: 'charging',
    // A small wallet: the amounts carry their gifts.
    signedIn: '09351112233',
    stops: [
      {
        name: 'charge-sheet',
        reach: async (page) => {
          await page.locator('.k-home-top').getByRole('button', { name: 'پروفایل' }).click();
          await opens(page, top(page).locator('.k-profile-charge'));
          await expect(page.locator('.k-charge-note')).toBeVisible();
        },
      },
      {
        name: 'charge-chosen',
        // The radio is named with Persian digits and the pay button shows Latin ones, so the same
        // amount is spelled in two ways here. The button's text proves that the choice reached it.
        reach: async (page) => {
          await page.locator('.k-charge').getByRole('radio', { name: '۱۰٬۰۰۰ تومان' }).click();
          await page.locator('.k-charge').getByRole('radio', { name: 'درگاه آقای پرداخت' }).click();
          await expect(page.locator('.k-charge-pay')).toHaveText('پرداخت 10,000 تومان');
        },
      },
      {
        name: 'logout-question',
        // The charge sheet lies over the profile page, so it has to go before the sign-out item
        // beneath can be tapped.
        reach: async (page) => {
          await closeTop(page);
          await opens(page, top(page).locator('.k-profile-item', { hasText: 'خروج از حساب کاربری' }));
          await expect(page.getByRole('button', { name: 'بله' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'checkout',
    signedIn: '09121234567',
    stops: [
      {
        name: 'product',
        reach: async (page) => {
          await page.getByRole('button', { name: 'فروشگاه' }).click();
          await expect(top(page).locator('.k-shop-card').first()).toBeVisible();
          // The cart is filled while the cards are free; the product sheet opened next covers
          // them. The three stops after it all build on these two items.
          await fillCart(page);
          await opens(page, top(page).locator('.k-shop-card').first().locator('.k-shop-card-open'));
          await expect(modal(page, 'k-shop-sheet').getByText('موجود در انبار')).toBeVisible();
        },
      },
      {
        name: 'cart',
        reach: async (page) => {
          await closeTop(page);
          await opens(page, top(page).locator('.k-shop-fab.is-cart'));
          await expect(modal(page, 'k-shop-sheet').getByText('2 قلم کالا')).toBeVisible();
        },
      },
      {
        name: 'delivery',
        reach: async (page) => {
          // From here to the payment the steps change inside one sheet. The locator is looked up
          // anew at each use, so it goes on working as the contents change.
          const sheet = modal(page, 'k-shop-sheet');
          await sheet.getByRole('button', { name: 'ادامه و انتخاب روش ارسال' }).click();
          await sheet.getByRole('radio', { name: /ارسال با پیک/ }).click();
          await expect(sheet.getByText('هزینه ارسال: 35,000 تومان')).toBeVisible();
        },
      },
      {
        name: 'recipient-error',
        reach: async (page) => {
          const sheet = modal(page, 'k-shop-sheet');
          await sheet.getByRole('button', { name: 'ادامه و ثبت مشخصات گیرنده' }).click();
          // Goes on with the address left empty on purpose: the error in the sheet's foot is the
          // state to audit, and the sheet stays on this step.
          await sheet.getByRole('button', { name: 'ادامه و انتخاب روش پرداخت' }).click();
          await expect(sheet.locator('.k-shop-sheet-foot')).toContainText('لطفاً نشانی کامل گیرنده را وارد کنید.');
        },
      },
      {
        name: 'payment-coupons',
        reach: async (page) => {
          const sheet = modal(page, 'k-shop-sheet');
          // Completes what the last stop left out. The position button works because the test
          // grants the permission and a fixed place further below; then a code is entered that is
          // turned down as expired, so the refusal is audited too.
          await sheet.getByLabel('نشانی کامل').fill('نوژیران، خیابان امام، کوچه سوم، پلاک ۱۲');
          await sheet.getByRole('button', { name: 'ثبت موقعیت مکانی فعلی من' }).click();
          await expect(sheet.getByText('موقعیت مکانی ثبت شد')).toBeVisible();
          await sheet.getByRole('button', { name: 'ادامه و انتخاب روش پرداخت' }).click();
          await sheet.getByLabel('کد تخفیف').fill('NOROOZ1403');
          await sheet.getByRole('button', { name: 'اعمال', exact: true }).click();
          await expect(sheet.getByText('کد تخفیف منقضی شده است')).toBeVisible();
        },
      },
      {
        name: 'payment-coupon-applied',
        reach: async (page) => {
          const sheet = modal(page, 'k-shop-sheet');
          // Typed over the refused code, as `fill` empties the field first. Both coupon answers
          // are thus seen on one payment step before the order is placed.
          await sheet.getByLabel('کد تخفیف').fill('SALAMAT20');
          await sheet.getByRole('button', { name: 'اعمال', exact: true }).click();
          await expect(sheet.getByText('کد تخفیف اعمال شد')).toBeVisible();
        },
      },
      {
        name: 'order-success',
        reach: async (page) => {
          await modal(page, 'k-shop-sheet').getByRole('button', { name: 'ثبت نهایی سفارش' }).click();
          await expect(top(page).getByText('سفارش شما ثبت شد!')).toBeVisible();
        },
      },
      {
        name: 'order-history',
        reach: async (page) => {
          await top(page).getByRole('button', { name: 'بازگشت به فروشگاه' }).click();
          await top(page).getByRole('button', { name: 'سوابق سفارش‌ها' }).click();
          // The brackets are escaped because they belong to the tab's text, where they hold the
          // number of open orders. Waiting for that number and a first card keeps an unfilled list
          // out of the audit.
          await expect(top(page).getByRole('tab', { name: /سفارش‌های باز \(2\)/ })).toBeVisible();
          await expect(top(page).locator('.k-shop-order').first()).toBeVisible();
        },
      },
      {
        name: 'order-detail',
        reach: async (page) => {
          await opens(page, top(page).locator('.k-shop-order').first());
          await expect(page.getByText(/جزئیات سفارش/)).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'records',
    // Two seeded records must give the two cards the first stop counts.
    setUp: (page) => seed(page, { records: JSON.stringify([record('آزمایش خون', '1403/02/10'), record('نوار قلب', '1402/11/05')]) }),
    stops: [
      {
        name: 'records',
        reach: async (page) => {
          await tapHome(page, new RegExp(t('medical_records')));
          await expect(top(page).locator('.k-rec-card')).toHaveCount(2);
        },
      },
      {
        name: 'record-editor',
        reach: async (page) => {
          await opens(page, top(page).locator('.k-rec-fab'));
          await expect(modal(page, 'k-rec-sheet')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'logs',
    setUp: async (page) => {
      const now = Date.now();
      // Three readings, newest first: 120/80 a day ago, 130/80 two days ago and 140/80 three days
      // ago. Only the first has a note, so rows with and without one are both audited.
      const bp = [0, 1, 2].map((i) => ({ systolic: 120 + 10 * i, diastolic: 80, pulse: 70, note: i ? '' : 'قبل از دارو', timestamp: now - (i + 1) * day }));
      // In the same way 100 while fasting, then 140 and 180 after a meal, one to three days back;
      // both types of reading appear in the list.
      const sugar = [0, 1, 2].map((i) => ({ sugar: 100 + 40 * i, type: i ? 'after_meal' : 'fasting', note: '', timestamp: now - (i + 1) * day }));
      await seed(page, { kelbora_blood_pressure_records_v1: JSON.stringify(bp), kelbora_diabetes_records_v1: JSON.stringify(sugar) });
    },
    stops: [
      {
        name: 'blood-pressure',
        reach: async (page) => {
          await tapHome(page, t('blood_pressure'));
          await expect(top(page).locator('.k-bp-row')).toHaveCount(3);
        },
      },
      {
        name: 'blood-pressure-sheet',
        reach: async (page) => {
          await opens(page, top(page).locator('.k-fab-spot').getByRole('button', { name: t('add_blood_pressure') }));
          // A systolic value of 301 is typed and saved with the other fields as the sheet opened
          // them. The sheet must refuse and stay open, so its alert is part of the audit.
          await modal(page, 'k-sheet').getByLabel(t('systolic')).fill('301');
          await modal(page, 'k-sheet').getByRole('button', { name: t('save_measurement') }).click();
          await expect(modal(page, 'k-sheet').getByRole('alert')).toHaveText(t('invalid_blood_pressure'));
        },
      },
      {
        name: 'blood-sugar',
        reach: async (page) => {
          // Two steps back: the first closes the sheet left open with its error, the second leaves
          // the blood pressure page. `tapHome` needs the home page to show.
          await closeTop(page);
          await pressBack(page);
          await expect(home(page)).toBeVisible();
          await tapHome(page, t('diabetes'));
          await expect(top(page).locator('.k-sugar-badge')).toHaveCount(3);
        },
      },
      {
        name: 'blood-sugar-sheet',
        reach: async (page) => {
          await opens(page, top(page).locator('.k-fab-spot').getByRole('button', { name: t('add_diabetes_record') }));
          await expect(modal(page, 'k-sheet')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'cycle',
    setUp: async (page) => {
      // Twelve days before today as the page counts days, in its own time zone (the test's own
      // clock may stand in another, a day apart around midnight): the tracker is on day 13.
      const local = await page.evaluate((ago) => {
        // The span comes in as an argument because this code runs in the page, where `day` does
        // not exist. No app page is loaded yet at this point; the time zone is the browser's all
        // the same.
        const start = new Date(Date.now() - ago);
        // Written from the local parts of the date, as `toISOString` would give the day in UTC.
        // Months count from 0, hence the 1 added: twelve days before 11 August gives
        // `2025-07-30T00:00:00.000`.
        return `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}T00:00:00.000`;
      }, 12 * day);
      // Numbers and the flag are stored as text. With the start counted as day 1, twelve days
      // later is day 13 of 28, the number the ring must show.
      return seed(page, { kelbora_period_last_start: local, kelbora_period_cycle_length: '28', kelbora_period_duration: '5', kelbora_period_is_setup: 'true' });
    },
    stops: [
      {
        name: 'cycle',
        reach: async (page) => {
          await tapHome(page, t('menstrual_cycle'));
          await expect(top(page).locator('.k-ring')).toHaveAttribute('data-day', '13');
        },
      },
      {
        name: 'cycle-calendar',
        reach: async (page) => {
          await top(page).getByRole('button', { name: t('view_six_month_calendar') }).click();
          await expect(pageTitle(page, t('cycle_calendar'))).toBeVisible();
        },
      },
      {
        name: 'cycle-setup',
        reach: async (page) => {
          // Setup opens from the tracker and not from the calendar, so the road goes one page back
          // and checks the title before it taps edit.
          await pressBack(page);
          await expect(pageTitle(page, t('menstrual_cycle'))).toBeVisible();
          await top(page).getByRole('button', { name: t('edit') }).click();
          await expect(top(page).locator('.k-setup-date')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'reminders',
    // Ten in the morning: the first hour of the day has gone.
    setUp: (page) => page.clock.setFixedTime(new Date('2025-08-11T10:00:00+03:30')),
    stops: [
      {
        name: 'reminder-form',
        reach: async (page) => {
          await tapHome(page, new RegExp(t('pill_reminder')));
          await expect(pageTitle(page, t('pill_reminder'))).toBeVisible();
          await expect(page.locator('.k-bar')).toHaveCount(0);
          await opens(page, top(page).locator('.k-rem-fab'));
          const sheet = modal(page, 'k-rem-sheet');
          // Saved with a repeat chosen but no drug name, so the form answers with its alert and
          // stays open for the next stop.
          await sheet.getByRole('radio', { name: t('repeat_daily') }).click();
          await sheet.getByRole('button', { name: t('save') }).click();
          await expect(sheet.getByRole('alert')).toBeVisible();
        },
      },
      {
        name: 'reminder-cards',
        reach: async (page) => {
          // The same sheet as before, still open with its alert; the missing name is now filled
          // in.
          const sheet = modal(page, 'k-rem-sheet');
          await sheet.getByLabel(t('drug_name')).fill('استامینوفن');
          // Once, at the first hour of the day: its time chip is past.
          await sheet.getByRole('radio', { name: t('repeat_once') }).click();
          await opens(page, sheet.getByRole('button', { name: new RegExp(t('start_date')) }));
          // Takes the date as the dialog offers it. The dialog has to be gone before the add
          // button in the sheet beneath can be tapped.
          await closes(page, modal(page, 'k-dialog').getByRole('button', { name: t('confirm') }));
          await opens(page, sheet.getByRole('button', { name: t('add'), exact: true }));
          await modal(page, 'k-dialog').getByRole('spinbutton', { name: 'ساعت' }).focus();
          // The Home key takes a spin button to its lowest value, here the hour 0. The clock
          // stands at ten in the morning, so the time is past and its chip gets `is-past`.
          await page.keyboard.press('Home');
          await closes(page, modal(page, 'k-dialog').getByRole('button', { name: t('confirm') }));
          await closes(page, sheet.getByRole('button', { name: t('save') }));
          await expect(top(page).locator('.k-rem-card')).toHaveCount(1);
          await expect(top(page).locator('.k-rem-chip.is-past')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'doctor',
    signedIn: '09121234567',
    stops: [
      {
        name: 'doctor-reviews',
        reach: async (page) => {
          await openDoctorOf(page, 'رضایی', 'علی رضایی');
          await expect(top(page).locator('.k-review').first()).toBeVisible();
          // The reviews stand down the page; scrolling to its end has both the screenshot and the
          // audit taken there.
          await toEnd(page);
        },
      },
      {
        name: 'evaluation-form',
        reach: async (page) => {
          await opens(page, top(page).getByRole('button', { name: 'ثبت ارزیابی' }));
          await expect(modal(page, 'k-sheet').getByRole('heading', { name: 'ثبت ارزیابی' })).toBeVisible();
        },
      },
      {
        // An earlier review still waits for approval.
        name: 'review-form',
        reach: async (page) => {
          // The evaluation form goes first, then the doctor's page, which leaves the road on the
          // search, where `openDoctorOf` carries on with another query.
          await closeTop(page);
          await pressBack(page);
          await openDoctorOf(page, 'حسینی', 'محمد حسینی');
          await opens(page, top(page).getByRole('button', { name: 'ثبت نظر' }));
          await expect(modal(page, 'k-sheet')).toContainText('نظر قبلی شما در انتظار بررسی است.');
        },
      },
    ],
  },
  {
    name: 'centre-pages',
    signedIn: '09121234567',
    stops: [
      {
        name: 'centre',
        reach: async (page) => {
          await tapHome(page, 'درباره ما');
          await expect(top(page).locator('.k-center-picture h1')).toHaveText('مجتمع سلامت نوژیران');
        },
      },
      {
        name: 'favourites',
        reach: async (page) => {
          // Back home first, as at each later stop of this road that opens a new page: the buttons
          // are looked for on the home page alone.
          await pressBack(page);
          await tapHome(page, 'پزشکان منتخب');
          await expect(top(page).locator('.k-favorite')).toHaveCount(3);
        },
      },
      {
        name: 'timetable',
        reach: async (page) => {
          await pressBack(page);
          await tapHome(page, 'تقویم پزشکان');
          await expect(top(page).getByRole('table')).toBeVisible();
        },
      },
      {
        name: 'notices',
        reach: async (page) => {
          await pressBack(page);
          await tapHome(page, 'عدم حضور پزشک');
          await expect(top(page).locator('.k-notice')).toHaveCount(3);
        },
      },
      {
        name: 'notice-dialog',
        reach: async (page) => {
          // The third notice, counted from 0; it exists because the stop before waited for all
          // three.
          await opens(page, top(page).locator('.k-notice').nth(2));
          await expect(modal(page, 'k-dialog')).toContainText('زهرا محمدی');
        },
      },
    ],
  },
];

// Delivery by courier asks for the phone's position.
test.use({ geolocation: { latitude: 34.0801, longitude: 49.6996 }, permissions: ['geolocation'] });

// One test per road. Each stop is reached once and audited in both looks, in Persian only, and the
// page is never reloaded between stops by this loop.
for (const road of roads) {
  test(`${road.name}: no serious finding on any stop, in either look`, async ({ page, standIn }) => {
    test.slow(); // many stops, two audits each
    // Session first, then stored values or clock, then the app: all of them must be there when it
    // starts.
    if (road.signedIn) await standIn.signIn(page, road.signedIn);
    await road.setUp?.(page);
    await openHome(page);
    for (const stop of road.stops) {
      // The stop before ended in the dark look. `setLook` without options comes before the walk
      // goes on, so each stop is reached from the same starting look.
      await setLook(page);
      await stop.reach(page);
      for (const look of looks) {
        await setLook(page, { dark: look.dark });
        await screenshot(page, `audit/${road.name}-${stop.name}-${look.name}`);
        // Soft, so that a finding at an early stop does not keep the later ones from being
        // audited. A failed step in `reach` still ends the road, since what follows depends on it.
        expect.soft(await audit(page), `${stop.name}, ${look.name}`).toEqual([]);
      }
    }
  });
}
