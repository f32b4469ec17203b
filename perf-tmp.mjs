// Quick measurement, not committed: opening a page with N entries at 4x CPU throttling.
import { chromium, devices } from '@playwright/test';
const base = 'http://127.0.0.1:4185';
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM, args: ['--disable-gpu'] });
const now = Date.now();
const day = 86_400_000;
/**
 * Each seed returns storage entries for n items, keyed without the prefix that is added when they
 * are written to localStorage.
 */
const seeds = {
  // Encoded twice: the list is a JSON array of strings, each itself the JSON of one record. Every
  // third description is empty and every fifth record is a pdf, so the cards vary.
  records: (n) => ({ records: JSON.stringify(Array.from({ length: n }, (_, i) => JSON.stringify({ name: `پرونده ${i}`, date: '1403/01/01', description: i % 3 ? 'شرح کوتاه' : '', attachmentPath: null, attachmentBase64: null, attachmentThumbBase64: null, attachmentType: i % 5 === 0 ? 'pdf' : null }))) }),
  // Timestamps run back evenly over 29 days, newest first: with n = 10 the entries are 2.9 days
  // apart and the last is 26.1 days old.
  bp: (n) => ({ kelbora_blood_pressure_records_v1: JSON.stringify(Array.from({ length: n }, (_, i) => ({ systolic: 110 + (i % 40), diastolic: 70 + (i % 20), pulse: 60 + (i % 30), note: '', timestamp: now - Math.floor((i * 29 * day) / n) }))) }),
  sugar: (n) => ({ kelbora_diabetes_records_v1: JSON.stringify(Array.from({ length: n }, (_, i) => ({ sugar: 80 + (i % 150), type: 'fasting', note: '', timestamp: now - Math.floor((i * 29 * day) / n) }))) }),
};
/**
 * The ready selector marks when the opened page counts as shown. With offline set, the service
 * drops requests and the button is sought in the whole body instead of the home page.
 */
const targets = {
  records: { button: /پرونده‌های پزشکی من/, ready: '.k-rec-card', offline: true },
  bp: { button: 'فشار خون', ready: process.env.READY ?? '.k-bp-chart .k-log-dots', offline: false },
  sugar: { button: 'دیابت', ready: process.env.READY ?? '.k-sugar-chart .k-log-dots', offline: false },
};
async function once(kind, n, session) {
  // A new context for each run starts with empty storage, so no run sees another's entries.
  const ctx = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await ctx.newPage();
  await page.setExtraHTTPHeaders({ 'x-stand-in-session': session });
  const t = targets[kind];
  await ctx.request.post(`${base}/__stand-in/control`, { data: t.offline ? { faults: [{ kind: 'drop' }] } : { reset: true }, headers: { 'x-stand-in-session': session } });
  // Init scripts run before the page's own, so the app finds the entries when it starts.
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    window.__long = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__long.push(e.duration))).observe({ type: 'longtask', buffered: true });
  }, seeds[kind](n));
  await page.goto(base + '/');
  const button = page.locator(t.offline ? 'body' : '.k-home').getByRole('button', { name: t.button }).first();
  await button.waitFor();
  await page.waitForTimeout(1500);
  const cdp = await ctx.newCDPSession(page);
  // Slowed down only after the app has started and settled; the long tasks gathered until then are
  // cleared next, leaving those of the opening.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => (window.__long = []));
  await page.evaluate((ready) => {
    window.__t0 = null;
    // The clock starts at the pointer's release, in the capture phase, so Playwright's wait before
    // clicking is left out. It stops at the first frame where the ready element of the last page
    // in the stack has height.
    addEventListener('pointerup', () => {
      window.__t0 = performance.now();
      const tick = () => {
        const el = document.querySelector(`ion-nav > .ion-page:last-child ${ready}`);
        if (el && el.getBoundingClientRect().height > 0) window.__t1 = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, { once: true, capture: true });
  }, t.ready);
  if (process.env.PROFILE) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start'); }
  await button.click();
  await page.waitForFunction(() => window.__t1, null, { timeout: 120000 });
  if (process.env.PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map();
    const dt = profile.timeDeltas; const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // Adds up time per function, script and line from the samples; the deltas are microseconds,
    // hence the division by 1000.
    profile.samples.forEach((id, i) => { const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000); });
    console.log(kind, n, [...self].sort((a, b) => b[1] - a[1]).slice(0, 14).map(([k, v]) => `${Math.round(v)}ms ${k}`).join('\n'));
  }
  // Lets long tasks that end after the ready moment reach the observer.
  await page.waitForTimeout(1000);
  const r = await page.evaluate(() => ({ ms: window.__t1 - window.__t0, longest: Math.max(0, ...window.__long), elements: document.querySelectorAll('*').length }));
  await ctx.close();
  return r;
}
const runs = Number(process.env.RUNS ?? 3);
for (const kind of (process.env.KINDS ?? 'records,bp,sugar').split(',')) {
  for (const n of [10, 10000]) {
    const rs = [];
    // Runs go one after another so they don't compete for the CPU, each under its own session
    // name.
    for (let i = 0; i < runs; i++) rs.push(await once(kind, n, `perf-${kind}-${n}-${i}`));
    // Sorted for the median: three runs take index 1, while an even count takes the upper of the
    // two middle values.
    const ms = rs.map((r) => Math.round(r.ms)).sort((a, b) => a - b);
    console.log(kind, n, 'open ms', ms.join(','), 'median', ms[Math.floor(ms.length / 2)], 'longest task', Math.max(...rs.map((r) => Math.round(r.longest))), 'elements', rs[0].elements);
  }
}
await browser.close();
