// The app's figures against a blank Ionic React app (a page with one button, and a second page it
// pushes) that this script builds itself, measured side by side in the same run: Chromium, 4x CPU
// throttling, a phone viewport, gzip over loopback, each start in a fresh browser context
// (nothing cached).
//
//   npm run bench                      15 pairs of starts (BENCH_RUNS=n for others) and 9 rounds
//                                      of screen openings (BENCH_SCREEN_RUNS); single starts vary
//                                      widely, fewer pairs move the median by about 0.1
//   BENCH_BIG_RUNS=3                   openings of each list page with 10,000 entries (default 3)
//   BENCH_ONLY=start|screens|lists     one part alone (a comma list)
//   BENCH_SCREENS=records,profile      only these screens (and lists), beside the blank push
//   BENCH_SLOW_MS=800 npm run bench    the service answers every request that late
//   BENCH_PORT=5190 npm run bench      the app on this port, the blank app on the next
//
// Reported, each as a ratio to the blank app's button (times) or the blank app's JavaScript:
//   splash    the splash's gradient, logo field, titles, spinner and build text on screen
//   home      the home page usable: every control the first screen shows at the end of the start
//             is drawn, and a tap at its middle reaches it (nothing covers it); the advertisement
//             slots, which wait for their pictures, are not counted
//   js        the gzip size of the JavaScript loaded until home is usable
// Screens (scripts/benchScreens.mjs), each as a ratio to the blank app's page push in the same
// round: from the tap to the screen usable (the transition over, one page shown, its first row or
// main control drawn where a tap reaches it), opened once per fresh start of the app. Lists: the
// reminders, records and both logs opened with 10 and with 10,000 entries, with the longest task
// from the tap until a second after.
// Times come from the page's own clock (ms after navigation), taken in the frame that shows them.
// This is a measurement, not a test: it fails only when a start or an opening does not reach its
// screen.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview, runnerImport } from 'vite';
import { screens, watchOpening } from './benchScreens.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 9);
const BIG_RUNS = Number(process.env.BENCH_BIG_RUNS ?? 3);
const BIG = 10_000;
const SMALL = 10;
const BIG_TIMEOUT = 300_000;
// Long tasks this long after the screen shows still count as its opening's.
const TASK_TAIL_MS = 1000;
const ONLY = new Set((process.env.BENCH_ONLY ?? 'start,screens,lists').split(','));
const SLOW_MS = Number(process.env.BENCH_SLOW_MS ?? 0);
const SCREENS = process.env.BENCH_SCREENS ? new Set(process.env.BENCH_SCREENS.split(',')) : null;
const PORT = Number(process.env.BENCH_PORT ?? 4190);
const CPU = 4;
const out = resolve('bench-results');
const appDir = join(out, 'app');
const blankSrc = join(out, 'blank-src');
const blankDir = join(out, 'blank');

// The blank app: Ionic React's own way to start, one page with one button and nothing else.
const blankHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>Blank</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;
const blankMain = `import { IonApp, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonNav, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function Second() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
          <IonTitle>Second</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton id="blank-second">Done</IonButton>
      </IonContent>
    </IonPage>
  );
}

function Home() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Blank</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton id="blank-button" onClick={() => document.querySelector('ion-nav').push(() => <Second />)}>Go</IonButton>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')).render(<IonApp><IonNav root={() => <Home />} /></IonApp>);
`;

/**
 * Runs in the page before anything else. Each frame it notes what is on screen: which of the
 * splash's parts are drawn and uncovered, and which controls a tap at their middle reaches.
 */
function recorder() {
  /* global window, document, getComputedStyle, requestAnimationFrame, innerWidth, innerHeight */
  const SETTLED_FRAMES = 40;
  const frames = [];
  let calm = 0;
  const hit = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const at = document.elementFromPoint(x, y);
    return at !== null && (at === el || el.contains(at) || (el.shadowRoot?.contains(at) ?? false));
  };
  const drawn = (el) => {
    const s = getComputedStyle(el);
    return s.visibility !== 'hidden' && Number(s.opacity) > 0 && s.display !== 'none';
  };
  // A custom element counts once it has rendered (its shadow root is filled).
  const rendered = (el) => !el.tagName.includes('-') || (el.shadowRoot?.childElementCount ?? 0) > 0 || el.classList.contains('hydrated');
  const splashParts = ['.k-splash-logo', '.k-splash h1', '.k-splash p', '.k-splash-spinner', '.k-splash-version'];
  const controlName = (el) => `${el.tagName}.${el.className}:${(el.textContent ?? '').trim().slice(0, 24)}`;
  function tick() {
    const t = performance.now();
    const splash = document.querySelector('.k-splash');
    const splashShown =
      splash !== null &&
      drawn(splash) &&
      splashParts.every((sel) => {
        const el = document.querySelector(sel);
        return el !== null && drawn(el) && rendered(el) && hit(el);
      }) &&
      /14/.test(document.querySelector('.k-splash-version')?.textContent ?? '');
    const blank = document.getElementById('blank-button');
    const controls = [];
    const home = document.querySelector('.k-home');
    if (home) {
      home.querySelectorAll('button, a[href], [role="button"]').forEach((el) => {
        // Advertisements are the service's, with pictures of their own to load: not the page's controls.
        if (!el.closest('.k-ad') && hit(el)) controls.push(controlName(el));
      });
    }
    const frame = { t, splash: splashShown, blank: blank !== null && rendered(blank) && hit(blank), controls };
    frames.push(frame);
    // Settled: the first screen has shown the same for a while. Said on the console, so that the
    // bench need not run its own scripts in the page (which would take the page's time) to ask.
    const done = frame.blank || (home !== null && !document.querySelector('.k-splash') && controls.length > 0);
    const previous = frames.at(-2);
    calm = done && previous && (frame.blank || previous.controls.join() === controls.join()) ? calm + 1 : 0;
    if (calm === SETTLED_FRAMES) console.debug('bench:settled');
    if (!window.__benchStop) requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
  Object.assign(window, {
    __bench: () => {
      window.__benchStop = true;
      const resources = performance.getEntriesByType('resource').map((r) => ({ name: r.name, start: r.startTime }));
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      return { frames, resources, fcp };
    },
  });
}

// The blank app's second page, pushed from its button.
const blankPush = { tap: (page) => page.locator('#blank-button'), ready: '#blank-second' };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (x, d = 0) => (x === null || x === undefined || Number.isNaN(x) ? null : Number(x.toFixed(d)));

async function main() {
  mkdirSync(blankSrc, { recursive: true });
  writeFileSync(join(blankSrc, 'index.html'), blankHtml);
  writeFileSync(join(blankSrc, 'main.tsx'), blankMain);

  const loadBefore = loadavg()[0];
  // The app as it ships (no test hooks), talking to the stand-in on its own origin.
  process.env.VITE_SERVICE_HOST = '';
  delete process.env.VITE_TEST_HOOKS;
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({ configFile: false, root: blankSrc, logLevel: 'warn', plugins: [react()], build: { outDir: blankDir, emptyOutDir: true } });
  // After the builds: a module loaded through Vite's runner sets the process's NODE_ENV to
  // development, and a build after it would ship React's development code.
  const texts = (await runnerImport('/src/texts/fa.ts', { configFile: false, root: process.cwd(), logLevel: 'silent' })).module.default;

  const appServer = await preview({ logLevel: 'warn', build: { outDir: appDir }, preview: { port: PORT, strictPort: true, host: '127.0.0.1' } });
  const blankServer = await preview({
    configFile: false,
    root: blankSrc,
    logLevel: 'warn',
    build: { outDir: blankDir },
    preview: { port: PORT + 1, strictPort: true, host: '127.0.0.1' },
  });
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });

  async function start(kind, run, opening = null) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
    });
    const page = await context.newPage();
    const session = `bench-${kind}-${run}${opening ? `-${opening.name}-${opening.entries}` : ''}`;
    await page.setExtraHTTPHeaders({ 'x-stand-in-session': session });
    const base = `http://127.0.0.1:${kind === 'app' ? PORT : PORT + 1}/`;
    const control = (data) => page.request.post(`${base}__stand-in/control`, { data });
    if (kind === 'app' && SLOW_MS > 0) await control({ faults: [{ kind: 'slow', delayMs: SLOW_MS }] });
    const screen = opening?.screen;
    const stored = { ...screen?.seed?.(opening.entries, Date.now()) };
    if (screen?.signedIn) {
      // As a sign-in leaves the phone: the patient and the tokens in the preference store.
      const { tokens, patient: p } = await (await control({ signIn: screen.signedIn })).json();
      Object.assign(stored, {
        isLoggedIn: 'true',
        mobile: String(p.mobile),
        pid: String(p.pid),
        pname: `${p.first_name} ${p.last_name}`.trim(),
        gender: String(p.gender),
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
        ...(p.birth_year ? { birth_year: String(p.birth_year) } : {}),
      });
    }
    if (Object.keys(stored).length > 0) {
      await page.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) window.localStorage.setItem(`CapacitorStorage.${k}`, v);
      }, stored);
    }
    await page.addInitScript(recorder);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const timeout = opening?.entries === BIG ? BIG_TIMEOUT : 60_000;
    const settled = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:settled', timeout });
    await page.goto(base);
    await settled;
    // The start is over once the page's own requests have answered.
    await page.waitForLoadState('networkidle');
    // Two frames more, so that the last frame seen is the settled screen.
    await page.evaluate(() => new Promise((r) => window.requestAnimationFrame(() => window.requestAnimationFrame(r))));
    const { frames, resources, fcp } = await page.evaluate(() => window.__bench());
    let sanity = true;
    let opened = null;
    if (screen) {
      opened = await open(page, screen, timeout).catch((e) => {
        process.stderr.write(`${opening.name} (${opening.entries}) did not open: ${e.message.split('\n')[0]}\n`);
        return null;
      });
    } else if (kind === 'app' && run === 0) {
      // Usable means a tap works: the search entry opens the search page.
      await page.locator('.k-home-search').click();
      sanity = await page
        .locator('.k-search-card')
        .first()
        .waitFor({ state: 'visible', timeout: 30_000 })
        .then(() => true, () => false);
    }
    await context.close();
    if (screen) return opened;

    const first = (pred) => frames.find(pred)?.t ?? null;
    if (kind === 'blank') {
      const button = first((f) => f.blank);
      return { button, fcp, scripts: scriptsUntil(resources, button) };
    }
    // The controls the settled first screen shows; usable from the first frame that has them all.
    const final = frames.at(-1)?.controls ?? [];
    const need = new Set(final);
    const usableFrame = frames.findIndex((f) => need.size > 0 && [...need].every((c) => f.controls.includes(c)));
    const home = usableFrame >= 0 ? frames[usableFrame].t : null;
    return { splash: first((f) => f.splash), home, fcp, controls: final.length, scripts: scriptsUntil(resources, home), sanity };
  }

  /** From the settled home page (or the page `before` leads to): the tap, to the screen usable. */
  async function open(page, screen, timeout) {
    const topShows = (ready) =>
      page.waitForFunction(
        (sel) => {
          const shown = [...document.querySelectorAll('ion-nav > .ion-page')].filter((p) => !p.classList.contains('ion-page-hidden'));
          return shown.length === 1 && shown[0].querySelector(sel) !== null;
        },
        ready,
        { timeout, polling: 100 },
      );
    if (screen.before) {
      await screen.before.tap(page).click();
      await topShows(screen.before.ready);
      await page.waitForLoadState('networkidle');
    }
    await page.evaluate(watchOpening, screen.ready);
    const done = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:opened', timeout });
    // Should the tap fail, the wait ends with the page, unheard.
    done.catch(() => {});
    await screen.tap(page).click();
    await done;
    // Long tasks are reported a little after they end; the work right after the screen shows counts too.
    await page.evaluate((ms) => new Promise((r) => window.setTimeout(r, ms)), TASK_TAIL_MS);
    const { tap, usable, tasks } = await page.evaluate(() => window.__benchOpening);
    const during = tasks.filter((x) => x.start >= tap - 1 && x.start <= usable + TASK_TAIL_MS);
    return { open: usable - tap, longestTask: Math.max(0, ...during.map((x) => x.duration)) };
  }

  const blankRuns = [];
  const appRuns = [];
  const screenList = Object.entries(screens(texts))
    .filter(([name]) => SCREENS === null || SCREENS.has(name))
    .map(([name, screen]) => ({ name, screen }));
  const opened = Object.fromEntries([['blankPush', []], ...screenList.map(({ name }) => [name, []])]);
  const big = Object.fromEntries(screenList.filter(({ screen }) => screen.list).map(({ name }) => [name, { [SMALL]: [], [BIG]: [] }]));
  let failed = false;
  const note = (list, result) => {
    list.push(result);
    if (result === null) failed = true;
  };
  try {
    for (let i = 0; ONLY.has('start') && i < RUNS; i++) {
      // Alternate the order, so that neither side always runs on a busier moment.
      if (i % 2 === 0) {
        blankRuns.push(await start('blank', i));
        appRuns.push(await start('app', i));
      } else {
        appRuns.push(await start('app', i));
        blankRuns.push(await start('blank', i));
      }
      const a = appRuns.at(-1);
      const b = blankRuns.at(-1);
      process.stderr.write(`run ${i + 1}/${RUNS}: blank button ${round(b.button)} ms, splash ${round(a.splash)} ms, home ${round(a.home)} ms\n`);
    }
    for (let i = 0; ONLY.has('screens') && i < SCREEN_RUNS; i++) {
      // Each round opens every screen once, the blank push first or last in turn.
      const order = [{ name: 'blankPush', screen: blankPush, kind: 'blank' }, ...screenList.map((s) => ({ ...s, kind: 'app' }))];
      if (i % 2) order.reverse();
      const line = [];
      for (const { name, screen, kind } of order) {
        const result = await start(kind, i, { name, screen, entries: SMALL });
        note(opened[name], result);
        if (big[name]) big[name][SMALL].push(result);
        line.push(`${name} ${round(result?.open)}`);
      }
      process.stderr.write(`screens ${i + 1}/${SCREEN_RUNS}: ${line.join(', ')} ms\n`);
    }
    for (let i = 0; ONLY.has('lists') && i < BIG_RUNS; i++) {
      for (const { name, screen } of screenList.filter((s) => s.screen.list)) {
        const sizes = ONLY.has('screens') ? [BIG] : [SMALL, BIG];
        for (const entries of sizes) {
          const result = await start('app', i, { name, screen, entries });
          note(big[name][entries], result);
          process.stderr.write(`lists ${i + 1}/${BIG_RUNS}: ${name} at ${entries}: open ${round(result?.open)} ms, longest task ${round(result?.longestTask)} ms\n`);
        }
      }
    }
  } finally {
    await browser.close();
    await new Promise((r) => appServer.httpServer.close(r));
    await new Promise((r) => blankServer.httpServer.close(r));
  }

  const spread = (xs) => [round(Math.min(...xs), 2), round(Math.max(...xs), 2)];
  const result = {
    ...(appRuns.length > 0 ? startFigures(appRuns, blankRuns, spread) : {}),
    ...(ONLY.has('screens') ? { screens: screenFigures(opened, spread) } : {}),
    ...(ONLY.has('lists') ? { lists: listFigures(big) } : {}),
    cpuThrottling: CPU,
    slowServiceMs: SLOW_MS,
    runs: { start: ONLY.has('start') ? RUNS : 0, screens: ONLY.has('screens') ? SCREEN_RUNS : 0, lists: ONLY.has('lists') ? BIG_RUNS : 0 },
    loadAverage: { before: round(loadBefore, 1), after: round(loadavg()[0], 1) },
  };
  writeFileSync(join(out, 'latest.json'), JSON.stringify(result, null, 2));
  console.log(JSON.stringify(result, null, 2));
  if (failed || appRuns.some((r) => r.home === null || r.splash === null) || (appRuns.length > 0 && !appRuns[0].sanity)) process.exitCode = 1;
}

function startFigures(appRuns, blankRuns, spread) {
  const jsGzip = (dir, scripts) =>
    scripts.reduce((sum, url) => {
      const file = join(dir, new URL(url).pathname);
      return existsSync(file) ? sum + gzipSync(readFileSync(file)).length : sum;
    }, 0);
  const appJs = jsGzip(appDir, appRuns[0].scripts);
  const blankJs = jsGzip(blankDir, blankRuns[0].scripts);

  const button = median(blankRuns.map((r) => r.button));
  const splash = median(appRuns.map((r) => r.splash ?? Number.NaN));
  const home = median(appRuns.map((r) => r.home ?? Number.NaN));
  // Each pair's own ratio too: how far the figure moves from one start to the next.
  const pairs = (key) => appRuns.map((r, i) => (r[key] ?? Number.NaN) / blankRuns[i].button);
  return {
    ratios: { splash: round(splash / button, 2), home: round(home / button, 2), js: round(appJs / blankJs, 3) },
    goals: { splash: 0.5, home: 1.0, js: 0.55 },
    medianMs: { blankButton: round(button), splash: round(splash), homeUsable: round(home) },
    pairRatios: { splash: spread(pairs('splash')), home: spread(pairs('home')), medianSplash: round(median(pairs('splash')), 2), medianHome: round(median(pairs('home')), 2) },
    runsMs: {
      blankButton: blankRuns.map((r) => round(r.button)),
      splash: appRuns.map((r) => round(r.splash)),
      homeUsable: appRuns.map((r) => round(r.home)),
    },
    firstContentfulPaintMs: { blank: round(median(blankRuns.map((r) => r.fcp ?? Number.NaN))), app: round(median(appRuns.map((r) => r.fcp ?? Number.NaN))) },
    jsGzipBytes: { app: appJs, blank: blankJs, appFiles: appRuns[0].scripts.map((u) => new URL(u).pathname) },
    homeControlsChecked: appRuns[0].controls,
    tapAfterStartWorks: appRuns[0].sanity,
  };
}

/** Each screen's median against the blank push's, and each round's own ratio (its range). */
function screenFigures(opened, spread) {
  const ms = (list) => list.filter((r) => r !== null).map((r) => r.open);
  const blank = opened.blankPush;
  const blankMedian = median(ms(blank));
  const figures = {};
  for (const [name, list] of Object.entries(opened)) {
    if (name === 'blankPush') continue;
    const rounds = list.flatMap((r, i) => (r && blank[i] ? [r.open / blank[i].open] : []));
    figures[name] = {
      ratio: round(median(ms(list)) / blankMedian, 2),
      roundRatios: spread(rounds),
      medianMs: round(median(ms(list))),
      rangeMs: spread(ms(list)).map((x) => round(x)),
      longestTaskMs: round(median(list.filter((r) => r !== null).map((r) => r.longestTask))),
    };
  }
  return { goal: 1.2, blankPushMs: { median: round(blankMedian), range: spread(ms(blank)).map((x) => round(x)) }, ...figures };
}

/** Each list page at 10 and at 10,000 entries: its opening and its longest task, and the two openings' ratio. */
function listFigures(big) {
  const figures = {};
  for (const [name, sizes] of Object.entries(big)) {
    const at = (entries) => {
      const list = sizes[entries].filter((r) => r !== null);
      const open = list.map((r) => r.open);
      const tasks = list.map((r) => r.longestTask);
      return list.length === 0
        ? null
        : { openMs: round(median(open)), openRangeMs: [round(Math.min(...open)), round(Math.max(...open))], longestTaskMs: round(median(tasks)), longestTaskMaxMs: round(Math.max(...tasks)), runs: list.length };
    };
    const small = at(SMALL);
    const large = at(BIG);
    figures[name] = { [SMALL]: small, [BIG]: large, ratio: small && large ? round(large.openMs / small.openMs, 2) : null };
  }
  return { goal: { ratio: 1.2, longestTaskMs: 200 }, ...figures };
}

function scriptsUntil(resources, until) {
  return resources.filter((r) => r.name.endsWith('.js') && (until === null || r.start <= until)).map((r) => r.name);
}

await main();
