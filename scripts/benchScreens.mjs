// The screens the bench opens from the home page, how each is reached and seeded, and the page
// side of timing an opening (scripts/bench.mjs runs them).

const day = 86_400_000;
const past = '2024-03-01';

/** Health data on the phone, as the preference store keeps it (Capacitor's web store). */
export const seeds = {
  records: (n) => ({
    records: JSON.stringify(
      Array.from({ length: n }, (_, i) =>
        JSON.stringify({ name: `پرونده ${i + 1}`, date: `1403/0${(i % 9) + 1}/1${i % 10}`, description: 'شرح کوتاه', attachmentPath: null, attachmentBase64: null, attachmentThumbBase64: null, attachmentType: null }),
      ),
    ),
  }),
  // One by one, each its own group; their day has passed, so none of them sets an alarm.
  reminders: (n) => ({
    reminders: JSON.stringify(Array.from({ length: n }, (_, i) => JSON.stringify({ id: i + 1, name: `داروی ${i + 1}`, startDate: past, times: ['09:00'] }))),
  }),
  // Every reading inside the month the log opens on.
  bloodPressure: (n, now) => ({
    kelbora_blood_pressure_records_v1: JSON.stringify(
      Array.from({ length: n }, (_, i) => ({ systolic: 110 + (i % 40), diastolic: 70 + (i % 20), pulse: 60 + (i % 30), note: '', timestamp: now - Math.floor((i * 28 * day) / n) - 60_000 })),
    ),
  }),
  bloodSugar: (n, now) => ({
    kelbora_diabetes_records_v1: JSON.stringify(
      Array.from({ length: n }, (_, i) => ({ sugar: 80 + (i % 120), type: i % 2 ? 'fasting' : 'after_meal', note: '', timestamp: now - Math.floor((i * 28 * day) / n) - 60_000 })),
    ),
  }),
  // The period began ten days ago.
  cycle: (_n, now) => ({ kelbora_period_last_start: new Date(now - 10 * day).toISOString().slice(0, 10) + 'T00:00:00.000', kelbora_period_cycle_length: '28', kelbora_period_duration: '5', kelbora_period_is_setup: 'true' }),
};

/**
 * Each screen: the control that opens it (`tap`, from the page it opens from, with `before`
 * walking there first), what the phone holds (`seed`, `signedIn`), and what shows it usable
 * (`ready`: its first row or main control, or a list of what its first view shows, on the top
 * page once the transition has ended).
 * `t` is the Persian text table.
 */
export function screens(t) {
  const homeButton = (title) => (page) => page.locator('.k-home').getByRole('button', { name: title }).first();
  return {
    doctorSearch: { tap: (page) => page.locator('.k-home-search'), ready: '.k-search-card' },
    // The cart shows for a signed-in patient.
    shopCatalogue: { tap: (page) => page.locator('.k-home-top').getByRole('button', { name: 'فروشگاه' }), ready: '.k-shop-card', signedIn: '09121234567' },
    reminders: { tap: homeButton(t.medicine_reminders), ready: '.k-rem-card', seed: seeds.reminders, list: true },
    cycleCalendar: {
      before: { tap: homeButton(t.menstrual_cycle), ready: '.k-ring' },
      tap: (page) => page.getByRole('button', { name: t.view_six_month_calendar }),
      ready: '.k-cal-day',
      seed: seeds.cycle,
    },
    bloodSugar: { tap: homeButton(t.diabetes), ready: ['.k-log-chart > *', '.k-log-fab', '.k-sugar-row'], seed: seeds.bloodSugar, list: true },
    profile: { tap: (page) => page.locator('.k-home-top').getByRole('button', { name: t.profile }), ready: '.k-profile-item', signedIn: '09121234567' },
    records: { tap: homeButton(t.medical_records), ready: '.k-rec-card', seed: seeds.records, list: true },
    newsList: { tap: (page) => page.locator('.k-home-view-all'), ready: '.k-news-card' },
    bloodPressure: { tap: homeButton(t.blood_pressure), ready: ['.k-log-chart > *', '.k-log-fab', '.k-bp-row'], seed: seeds.bloodPressure, list: true },
  };
}

/**
 * Runs in the page, before the tap. From the tap (the first pointer down after this) it looks
 * each frame for the screen's signal: one page shown in the stack, not the one tapped on, with each
 * `ready` element laid out, and where its middle is on screen, reached by a tap there. Long tasks
 * are noted throughout.
 */
export function watchOpening(ready) {
  /* global window, document, requestAnimationFrame, innerWidth, innerHeight */
  const tasks = [];
  new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push({ start: e.startTime, duration: e.duration }))).observe({ type: 'longtask' });
  const shownPages = () => [...document.querySelectorAll('ion-nav > .ion-page')].filter((p) => !p.classList.contains('ion-page-hidden') && !p.classList.contains('ion-page-invisible'));
  const from = shownPages().at(-1) ?? null;
  const selectors = [ready].flat();
  const drawn = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // Below the first view: there, laid out, is all a frame can show of it.
    if (x < 0 || x >= innerWidth || y < 0 || y >= innerHeight) return true;
    const at = document.elementFromPoint(x, y);
    return at !== null && (at === el || el.contains(at) || (el.shadowRoot?.contains(at) ?? false));
  };
  const state = { tap: null, usable: null, tasks };
  window.__benchOpening = state;
  const tick = () => {
    const t = performance.now();
    const shown = shownPages();
    const top = shown.length === 1 && shown[0] !== from ? shown[0] : null;
    if (top && selectors.every((sel) => { const el = top.querySelector(sel); return el !== null && drawn(el); })) {
      state.usable = t;
      console.debug('bench:opened');
      return;
    }
    requestAnimationFrame(tick);
  };
  window.addEventListener(
    'pointerdown',
    (e) => {
      state.tap = e.timeStamp;
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
}
