/*
 * Exercises the advertisement store: what loading keeps, how a slot, the home page and the video
 * are chosen, and what is reported to the service. The store is one shared object, so it is
 * cleared before each test. Only the date is faked, which fixes the patient's age; reports go out
 * on real promises and timers, so a test must `flush` before it looks at `sent`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionForTests } from '../session';
import { fakeService, type Sent } from '../../test/fakeService';
import { AdPosition } from './adModel';
import { AdsManager, loadVersionAds, setAdRandomForTests } from './store';

let sent: Sent[];
/**
 * Keeps just the query, the body and the authorization of a request, so the assertions do not
 * depend on the host.
 */
const reports = () => sent.map((s) => ({ endpoint: new URL(s.url).search, body: s.body, authorization: s.authorization }));
/**
 * Relies on the real `setTimeout`; were it faked along with the date, this would never resolve.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // 1404/06/10 in Tehran.
  vi.useFakeTimers({ now: new Date('2025-09-01T09:00:00+03:30'), toFake: ['Date'] });
  sent = fakeService({ ad_view: [{ body: { success: true } }], ad_click: [{ body: { success: true } }] }).sent;
  AdsManager.clear();
  // One test fixes the random source at 0.99; that must not carry over into the next.
  setAdRandomForTests(null);
});

/**
 * `id` is `unknown` so that unusable ids can be passed too.
 */
const image = (id: unknown, fields: Record<string, unknown> = {}) => ({ id, type: 'image', position: 1, image: `/ads/${String(id)}.png`, ...fields });

describe('loading the advertisements', () => {
  it('drops elements without a usable id and those that are no objects', () => {
    // Only id 3 survives: the others have an id that is zero, negative, absent or no number, or
    // are a text, null or a list.
    AdsManager.load([image(0), image(undefined), image('abc'), 'text', null, [image(5)], image(-2), image(3)]);
    expect(AdsManager.getAd(AdPosition.homeTop)?.id).toBe(3);
    // A draw at the far end still gives 3, which shows that no second candidate was kept.
    setAdRandomForTests(() => 0.99);
    expect(AdsManager.getAd(AdPosition.homeTop)?.id).toBe(3);
  });

  it('keeps videos apart from the slots, and stores position 3 for no slot', () => {
    // With priority 99 the video would win slot 1 if videos took part in it.
    AdsManager.load([
      { id: 1, type: 'video', position: 1, video_url: '/v.webm', priority: 99 },
      image(2, { position: 3 }),
      image(4, { position: 1, type: 'gif' }),
    ]);
    // Another type takes part in the choice of its slot; the slot itself then shows nothing.
    expect(AdsManager.getAd(AdPosition.homeTop)?.id).toBe(4);
    // Stored all the same, and returned when asked for by its number.
    expect(AdsManager.getAd(3)?.id).toBe(2);
    expect(AdsManager.getVideoAd()?.id).toBe(1);
  });

  it("chooses the home page's three once, for the patient at that moment", () => {
    const list = [
      image(1, { position: 1, gender: 'female', priority: 5 }),
      image(2, { position: 1 }),
      image(3, { position: 6, age_groups: ['31_45'] }),
      image(4, { position: 2, specialty_id: 12 }),
    ];
    AdsManager.load(list);
    // Before the sign-in the gender and age group are unknown, so id 1 loses to id 2 despite its
    // priority 5, and slot 6 stays empty. Slot 2 is empty because its only advertisement needs a
    // specialty, which the home page does not have.
    expect([AdsManager.homeAd(1)?.id, AdsManager.homeAd(6), AdsManager.homeAd(2)]).toEqual([2, null, null]);
    // A sign-in later in the run changes nothing until the next load.
    setSessionForTests({ isLoggedIn: true, gender: 'زن', birthYear: 1368 });
    // `homeAd` gives the choice made at load, while `getAd` chooses anew for the present session,
    // where id 1 now fits and wins by priority.
    expect(AdsManager.homeAd(1)?.id).toBe(2);
    expect(AdsManager.getAd(AdPosition.homeTop)?.id).toBe(1);
    loadVersionAds(list);
    // The new load chooses for the signed-in patient. Born in 1368, she is 36 in 1404, which falls
    // in "31_45", so slot 6 is filled as well.
    expect([AdsManager.homeAd(1)?.id, AdsManager.homeAd(6)?.id, AdsManager.homeAd(2)]).toEqual([1, 3, null]);
  });

  it('leaves the store as it was when the version check had no list', () => {
    loadVersionAds([image(2)]);
    // Absent and empty differ: `undefined` keeps the old list, whereas the empty list below
    // replaces it.
    loadVersionAds(undefined);
    expect(AdsManager.homeAd(1)?.id).toBe(2);
    loadVersionAds([]);
    expect(AdsManager.homeAd(1)).toBeNull();
  });
});

describe('reporting', () => {
  it('reports a view once per advertisement per load, on the public endpoint without a token', async () => {
    // Signed in with a token on purpose, so that the null authorization below shows it is left
    // out.
    setSessionForTests({ isLoggedIn: true, accessToken: 'at' });
    AdsManager.load([image(7)]);
    AdsManager.registerView(7);
    AdsManager.registerView(7);
    await flush();
    expect(reports()).toEqual([{ endpoint: '?do=med_public', body: { action: 'ad_view', id: 7 }, authorization: null }]);
    // A load starts the record of views afresh, so the same id is reported a second time.
    AdsManager.load([image(7)]);
    AdsManager.registerView(7);
    await flush();
    expect(sent).toHaveLength(2);
  });

  it('reports every tap', async () => {
    // Nothing is loaded here: a tap is reported by its id alone, without a look into the store.
    AdsManager.registerClick(9);
    AdsManager.registerClick(9);
    await flush();
    expect(sent.map((s) => s.body)).toEqual([
      { action: 'ad_click', id: 9 },
      { action: 'ad_click', id: 9 },
    ]);
  });

  it('lets a failed report go, and does not send the view again', async () => {
    // The new fake service has its own list of requests, so `sent` has to be pointed at it.
    sent = fakeService({ ad_view: ['drop'] }).sent;
    AdsManager.registerView(4);
    await flush();
    // The id counts as viewed although its report failed, so this sends nothing.
    AdsManager.registerView(4);
    await flush();
    expect(sent).toHaveLength(1);
  });
});

describe('video advertisements', () => {
  it('shows each at most once per load', () => {
    AdsManager.load([{ id: 1, type: 'video' }]);
    // Asking also records: a true answer marks the advertisement as shown, so the same question
    // then gives false and `getVideoAd` passes it over.
    expect(AdsManager.shouldShowVideoAd(1)).toBe(true);
    expect(AdsManager.shouldShowVideoAd(1)).toBe(false);
    expect(AdsManager.getVideoAd()).toBeNull();
    AdsManager.load([{ id: 1, type: 'video' }]);
    expect(AdsManager.getVideoAd()?.id).toBe(1);
  });

  it("on a doctor's page of specialty 12, offers the one made for it first, then the general one", () => {
    AdsManager.load([
      { id: 1, type: 'video', priority: 9 },
      { id: 2, type: 'video', priority: 1, specialty_id: 12 },
    ]);
    // The specialty outweighs the priority: id 2 with 1 comes before id 1 with 9.
    const first = AdsManager.getVideoAd(12);
    expect(first?.id).toBe(2);
    // Called for its effect alone, to mark id 2 as shown; `getVideoAd` by itself marks nothing.
    AdsManager.shouldShowVideoAd(2);
    expect(AdsManager.getVideoAd(12)?.id).toBe(1);
  });
});
