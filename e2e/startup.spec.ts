import { expect, test } from './fixtures';
import { dismisses, openHome, presented, presents, pressBack, quiet, screenshot, sent } from './helpers';
import { EXIT_APP, FORCED_UPDATE_LABEL, FORCED_UPDATE_SUBTITLE, LATER_TEXT, NO_SERVER_TITLE, OFFLINE_HEALTH_TOOLS, OFFLINE_TOOLS_TITLE, OPTIONAL_UPDATE_LABEL, OPTIONAL_UPDATE_SUBTITLE, SERVICE_CLOSED_SUBTITLE, UPDATE_APP, UPDATE_TEXT } from '../src/shell/screenTexts';
import { APP_NAME, CENTER_NAME, ERROR_TITLE, ONLINE_BOOKING, RETRY_TEXT, SYSTEM_ERROR_TEXT } from '../src/shell/fixedTexts';

test('the splash checks the version and leads to the home page', async ({ page, standIn }) => {
  await openHome(page);
  await expect(page.getByText(APP_NAME).first()).toBeVisible();
  const log = await standIn.log();
  // The check has to be the very first request in the log, ahead of anything the home page asks
  // for. toMatchObject lets the body carry further fields.
  expect(log[0]).toMatchObject({ endpoint: 'public', body: { action: 'check_version_nozhiran', platform: 'android', current_build: 14 } });
});

test('the page draws the splash before any script has run', async ({ page }) => {
  // With the scripts aborted, whatever shows below must come from the served HTML and its styles.
  // The route has to be set before goto, or the scripts would already be on their way.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const splash = page.locator('.k-splash');
  await expect(splash).toBeVisible();
  await expect(splash.locator('h1')).toHaveText(ONLINE_BOOKING);
  await expect(splash.locator('p')).toHaveText(CENTER_NAME);
  await expect(splash.getByRole('progressbar')).toBeVisible();
  await expect(splash.locator('.k-splash-version')).toHaveText('نسخه 14');
  await expect(splash.locator('.k-splash-logo img')).toHaveJSProperty('complete', true);
  await screenshot(page, 'splash-before-scripts');
});

test('the first script and the first screen\'s chunks ask to be compiled as they load, and the font comes at once', async ({ page }) => {
  // The page as served: the app adds links of its own later, for what it loads on demand.
  const html = await (await page.request.get('/')).text();
  // A match fills one of the two groups: the src of a module script lands in m[1], the href of a
  // modulepreload link in m[2]. The ?? chain takes whichever is there.
  const scripts = [...html.matchAll(/<script type="module"[^>]* src="([^"]+)"|<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map((m) => m[1] ?? m[2] ?? '');
  // Without this the loop below would pass on an empty list, for instance after the markup changed
  // and the pattern stopped matching.
  expect(scripts.length).toBeGreaterThan(1);
  for (const url of scripts) {
    const code = await (await page.request.get(url)).text();
    // V8 honours this hint only at the top of a script, so the text up to the first newline is
    // compared whole. A banner or an import placed before it by the build would fail here, and the
    // url given as message tells which script it was.
    expect(code.slice(0, code.indexOf('\n')), url).toBe('//# allFunctionsCalledOnLoad');
  }
  const font = /<link rel="preload" href="([^"]+\.woff2)" as="font"/.exec(html)?.[1] ?? '';
  expect((await page.request.get(font)).ok(), font).toBe(true);
});

test('the forced-update dialog has its texts and cannot be left', async ({ page, standIn }) => {
  // Build 15 is above the 14 that the app reports in its check, and force_update takes the choice
  // away.
  await standIn.control({ version: { success: true, force_update: true, latest_build: 15, store_url: 'https://store.example/app', message: '' } });
  await page.goto('/');
  await presented(page, 'modal');
  const dialog = page.getByRole('alertdialog', { name: FORCED_UPDATE_LABEL });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(FORCED_UPDATE_SUBTITLE);
  await expect(dialog).toContainText('برای ادامه استفاده از برنامه، لازم است برنامه را به آخرین نسخه بروزرسانی کنید.');
  // An array makes toHaveText check the number of buttons as well as their texts, so a second
  // button, such as one for later, would fail.
  await expect(dialog.getByRole('button')).toHaveText([UPDATE_APP]);
  // The route is set on the context because the store opens in a new page, which a route on this
  // page would not cover. It also keeps the test off the network.
  await page.context().route('https://store.example/**', (route) => route.fulfill({ body: 'store' }));
  // The wait starts before the click; started after it, the popup event could already have passed.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: UPDATE_APP }).click();
  await (await popup).waitForURL(/store\.example/);
  await pressBack(page);
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await screenshot(page, 'force-update');
});

test('the optional-update dialog leads home by its later button, a tap outside or the back key', async ({ page, standIn }) => {
  // latest_build equals the running build 14 and nothing is forced, yet the dialog is expected,
  // with the service's message in it. The answer is set once and serves all three rounds of the
  // loop.
  await standIn.control({ version: { success: true, latest_build: 14, message: 'نسخه ۲ با امکانات تازه آمد.' } });
  for (const leave of ['later', 'outside', 'back'] as const) {
    // Leaving the dialog ends on the home page, so the next way out needs a new load and a new
    // check to meet the dialog again.
    await page.goto('/');
    await presented(page, 'modal');
    const dialog = page.getByRole('alertdialog', { name: OPTIONAL_UPDATE_LABEL });
    await expect(dialog).toContainText(OPTIONAL_UPDATE_SUBTITLE);
    await expect(dialog).toContainText('نسخه ۲ با امکانات تازه آمد.');
    await expect(dialog.getByRole('button')).toHaveText([LATER_TEXT, UPDATE_TEXT]);
    await dismisses(page, 'modal', async () => {
      if (leave === 'later') await dialog.getByRole('button', { name: LATER_TEXT }).click();
      if (leave === 'outside') await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
      if (leave === 'back') await pressBack(page);
    });
    await expect(dialog, `left by ${leave}`).toBeHidden();
    await expect(page.locator('.k-splash')).toHaveCount(0);
  }
});

test('the closing dialog ends the app by its button or the back key', async ({ page, standIn }) => {
  // This is a proper reply that says no, unlike the failed checks further down, which lead to the
  // offline page.
  await standIn.control({ version: { success: false, message: '' } });
  await page.goto('/');
  await presented(page, 'modal');
  const dialog = page.getByRole('alertdialog', { name: APP_NAME });
  await expect(dialog).toContainText(SERVICE_CLOSED_SUBTITLE);
  await expect(dialog).toContainText('در حال حاضر دسترسی به سرویس های کلبورا');
  await screenshot(page, 'closing');
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await pressBack(page);
  // The exit is merely counted here and the page lives on, which is why the same dialog can be
  // used again for the button below. The back key makes the count 1, the button makes it 2.
  await expect.poll(() => page.evaluate(() => window.__kelbora.exits())).toBe(1);
  await dialog.getByRole('button', { name: EXIT_APP }).click();
  await expect.poll(() => page.evaluate(() => window.__kelbora.exits())).toBe(2);
});

// Three separate tests are declared, so a failure names the kind of fault that caused it.
for (const kind of ['status500', 'notJson', 'drop'] as const) {
  test(`a failed check (${kind}) shows the offline page, and retry leads on once the service is back`, async ({ page, standIn }) => {
    await standIn.control({ faults: [{ kind }] });
    await page.goto('/');
    await expect(page.getByText(NO_SERVER_TITLE)).toBeVisible();
    await expect(page.getByText(OFFLINE_TOOLS_TITLE)).toBeVisible();
    // Still down: the retry comes back to a new offline page. The old one shows until the splash
    // takes its place, so the retry's own check is waited for, made and answered (a dropped one is
    // sent again by the browser itself, several times), before the service comes back.
    await page.getByRole('button', { name: RETRY_TEXT }).click();
    // One check came from the load and one from the retry. Clearing the fault before the second
    // was made would let this retry succeed, and the offline page expected below would not come.
    await expect.poll(async () => (await sent(page, 'check_version_nozhiran')).length).toBe(2);
    await quiet(page);
    await expect(page.getByText(NO_SERVER_TITLE)).toBeVisible();
    if (kind === 'status500') await screenshot(page, 'offline');
    // The fault was set without a count, so it has held through both checks and has to be lifted
    // by hand before the last retry.
    await standIn.control({ clearFaults: true });
    await page.getByRole('button', { name: RETRY_TEXT }).click();
    await expect(page.getByText(NO_SERVER_TITLE)).toBeHidden();
    await expect(page.locator('.k-splash')).toHaveCount(0);
  });
}

test('the offline page opens the offline features and comes back unchanged', async ({ page, standIn }) => {
  await standIn.control({ faults: [{ kind: 'drop' }] });
  await page.goto('/');
  await page.getByRole('button', { name: /ابزارهای سلامت/ }).click();
  // Titles of pages further down the stack can match too, and an assertion on several elements is
  // an error, so the last match is taken.
  await expect(page.locator('.k-page-title', { hasText: OFFLINE_HEALTH_TOOLS }).last()).toBeVisible();
  await pressBack(page);
  await expect(page.getByText(NO_SERVER_TITLE)).toBeVisible();
  await page.getByRole('button', { name: EXIT_APP }).click();
  await expect.poll(() => page.evaluate(() => window.__kelbora.exits())).toBe(1);
});

test('a private request refused with 401 is renewed once and retried with the new token', async ({ page, standIn }) => {
  const tokens = await standIn.signIn(page, '09121234567');
  await openHome(page);
  // Let the home page's badge request finish first, so that only this request renews.
  await standIn.waitForRequest('get_notifications');
  // The tokens expire after the page has loaded with them, so the app still believes in the one it
  // sends.
  await standIn.control({ expireTokens: true });
  const reply = await page.evaluate(() => window.__kelbora.privateRequest({ action: 'get_wallet_balance' }));
  // The caller sees just the final 200; the refusal and the renewal show up in the log alone.
  expect(reply?.status).toBe(200);
  expect(JSON.parse(reply?.body ?? '{}')).toMatchObject({ success: true, balance: 2500000 });
  // The home page's own badge request is not part of this road.
  const log = (await standIn.log()).filter((r) => r.endpoint === 'private' && r.action !== 'get_notifications');
  // The order is the point: the refused call, one renewal, then the same call again. A second
  // refresh_token or a third attempt would make the list longer and fail.
  expect(log.map((r) => r.action)).toEqual(['get_wallet_balance', 'refresh_token', 'get_wallet_balance']);
  expect(log[0]?.authorization).toBe(`Bearer ${tokens.access_token}`);
  // The renewal goes out without the expired access token in its header.
  expect(log[1]?.authorization).toBeNull();
  expect(log[2]?.authorization).toMatch(/^Bearer at_/);
  // The pattern above checks the form of the token, which an old one could share, so this line
  // shows that the retry really carried another.
  expect(log[2]?.authorization).not.toBe(log[0]?.authorization);
});

test('payment-return links reach the notifier, the starting one included', async ({ page }) => {
  // The inner link has its own =, & and ?, so it is encoded to travel as the single value of
  // link=.
  await page.goto('/#link=' + encodeURIComponent('kelbora://payment?success=true&refId=777'));
  // The ?. covers the moments before the app's script has put __kelbora on the window; later reads
  // can do without it.
  await expect.poll(() => page.evaluate(() => window.__kelbora?.paymentLink() ?? null)).toContain('refId=777');
  await page.evaluate(() => (location.hash = 'link=' + encodeURIComponent('kelbora://other?x=1')));
  await page.evaluate(() => (location.hash = 'link=' + encodeURIComponent('kelbora://payment?success=false&message=x')));
  await expect.poll(() => page.evaluate(() => window.__kelbora.paymentLink())).toContain('success=false');
  expect(await page.evaluate(() => window.__kelbora.paymentLinkChanges().length)).toBe(2);
});

test('the floating bar has its look', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  // The fault is tied to one action and one use, so the home page loads normally and just the
  // appointments request fails.
  await standIn.control({ faults: [{ kind: 'status500', action: 'get_my_appointments', times: 1 }] });
  await openHome(page);
  await page.getByRole('button', { name: 'نوبت‌های من' }).click();
  const bar = page.locator('.k-bar');
  await expect(bar).toHaveText(SYSTEM_ERROR_TEXT);
  const barLook = await bar.evaluate((el) => {
    const s = getComputedStyle(el);
    // The text size is set on the inner span, while the corner and the colour belong to the bar
    // itself.
    return { size: getComputedStyle(el.querySelector('span') as Element).fontSize, radius: s.borderRadius, bg: s.backgroundColor };
  });
  // The system orange darkened so that its white text reads at 4.5:1.
  expect(barLook).toEqual({ size: '11px', radius: '12px', bg: 'rgb(179, 71, 0)' });
});

test('the sign-in message dialog has its look and closes by a tap outside', async ({ page }) => {
  await openHome(page);
  await presents(page, 'modal', () => page.getByRole('button', { name: 'نوبت‌های من' }).click());
  // Nothing was typed, so pressing the button brings up the message dialog on top of the sign-in
  // one.
  await presents(page, 'modal', () => page.locator('.k-login').getByRole('button', { name: 'ورود', exact: true }).click());
  const dialog = page.getByRole('alertdialog', { name: ERROR_TITLE });
  await expect(dialog).toBeVisible();
  const look = await dialog.evaluate((el) => {
    // getComputedStyle gives resolved pixels, so the figures below hold whatever unit the style
    // sheet uses.
    const px = (sel: string, prop: 'fontSize' | 'width') => getComputedStyle(el.querySelector(sel) as Element)[prop];
    return { icon: px('.k-message-icon', 'fontSize'), circle: px('.k-message-icon', 'width'), title: px('.k-message-title', 'fontSize'), text: px('.k-message-text', 'fontSize') };
  });
  expect(look).toEqual({ icon: '32px', circle: '62px', title: '14px', text: '10px' });
  const accent = await dialog.evaluate((el) => getComputedStyle(el.querySelector('.k-message-button') as Element).backgroundColor);
  expect(accent).toBe('rgb(232, 91, 114)');
  // The backdrop lives in the shadow root of the surrounding ion-modal, out of reach of a plain
  // query from the dialog. The opacity is polled because it changes while the dialog fades in.
  const barrier = () =>
    dialog.evaluate((el) => getComputedStyle(el.closest('ion-modal')?.shadowRoot?.querySelector('ion-backdrop') as Element).opacity);
  // The sign-in screens dim the page less in the light look.
  await expect.poll(barrier).toBe('0.35');
  // Two modals are open and both have a backdrop, so a locator would be ambiguous. A click at
  // screen coordinates lands on whatever lies on top.
  await dismisses(page, 'modal', () => page.mouse.click(5, 5));
  await expect(dialog).toBeHidden();
});
