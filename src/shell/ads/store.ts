import { today } from '../dates';
import { debugLog } from '../log';
import { isObject } from '../read';
import { publicPost } from '../service';
import { currentSession } from '../session';
import { createStore, useStore } from '../store';
import { AdPosition, readAdModel, type AdModel, type HomeAdPosition } from './adModel';
import { chooseSlotAd, chooseVideoAd, type Choice, type Random } from './targeting';

// The advertisements of the last version check, for the rest of the run; nothing is stored on the phone.
let videoAds: AdModel[] = [];
let adsByPosition = new Map<number, AdModel[]>();
let viewedAds = new Set<number>();
let shownVideoAds = new Set<number>();
let random: Random = Math.random;

export type HomeAds = Readonly<Record<HomeAdPosition, AdModel | null>>;

const noHomeAds: HomeAds = { [AdPosition.homeTop]: null, [AdPosition.homeMiddle]: null, [AdPosition.homeBottom]: null };

// Chosen once per load, so that the home page shows the same three until the next version check.
const homeAds = createStore<HomeAds>(noHomeAds);

/** The patient of this moment, and this year of the phone's calendar. */
const choice = (): Choice => ({ audience: currentSession(), currentYear: today().year, random });

const byPriority = (a: AdModel, b: AdModel) => b.priority - a.priority;

function report(action: 'ad_view' | 'ad_click', id: number): void {
  // Nobody waits for a report and its reply says nothing; a failure is let go.
  void publicPost({ action, id }).catch(() => undefined);
}

export const AdsManager = {
  /**
   * Replaces the whole store with a version check's list, the reported views and shown videos
   * included, and chooses the home page's three for the patient of this moment.
   */
  load(list: readonly unknown[]): void {
    AdsManager.clear();
    for (const element of list) {
      if (!isObject(element)) continue;
      let ad: AdModel;
      try {
        ad = readAdModel(element);
      } catch (e) {
        debugLog('AD SKIPPED', e);
        continue;
      }
      debugLog(`AD LOAD => id=${ad.id} | position=${ad.position} | type=${ad.type} | video=${ad.videoUrl} | priority=${ad.priority}`);
      if (ad.id < 1) continue;
      if (ad.type === 'video') {
        videoAds.push(ad);
      } else {
        const slot = adsByPosition.get(ad.position) ?? [];
        slot.push(ad);
        adsByPosition.set(ad.position, slot);
      }
    }
    for (const slot of adsByPosition.values()) slot.sort(byPriority);
    videoAds.sort(byPriority);
    homeAds.set({
      [AdPosition.homeTop]: AdsManager.getAd(AdPosition.homeTop),
      [AdPosition.homeBottom]: AdsManager.getAd(AdPosition.homeBottom),
      [AdPosition.homeMiddle]: AdsManager.getAd(AdPosition.homeMiddle),
    });
    debugLog(`VIDEO ADS => count=${videoAds.length}`);
  },

  clear(): void {
    videoAds = [];
    adsByPosition = new Map();
    viewedAds = new Set();
    shownVideoAds = new Set();
    homeAds.set(noHomeAds);
  },

  /**
   * The advertisement of a slot for the patient of this moment, or null. Every call chooses
   * anew, so equally preferred advertisements take turns at random. With no specialty, only
   * advertisements made for none can be chosen.
   */
  getAd(position: number, { specialtyId = null }: { specialtyId?: number | null } = {}): AdModel | null {
    const slot = adsByPosition.get(position) ?? [];
    debugLog(`AD GET => position=${position} | count=${slot.length}`);
    return chooseSlotAd(slot, specialtyId, choice());
  },

  /** The home page's advertisement of a position, as chosen at the last load. */
  homeAd(position: HomeAdPosition): AdModel | null {
    return homeAds.get()[position];
  },

  /** Reports a view at most once per advertisement per load; the id is marked before anything is sent. */
  registerView(id: number): void {
    if (viewedAds.has(id)) return;
    viewedAds.add(id);
    report('ad_view', id);
  },

  /** Reports a tap, every time. */
  registerClick(id: number): void {
    report('ad_click', id);
  },

  /** The video advertisement to offer now, among those not yet shown since the load, or null. */
  getVideoAd(specialtyId: number | null = null): AdModel | null {
    return chooseVideoAd(videoAds, shownVideoAds, specialtyId, choice());
  },

  /** True once per video advertisement per load: the id is marked as shown at the same time. */
  shouldShowVideoAd(id: number): boolean {
    if (shownVideoAds.has(id)) return false;
    shownVideoAds.add(id);
    return true;
  },
};

/**
 * Hands a version check's `ads` to the store: a list replaces the store, no list (the key was
 * absent) leaves it as it was. Call it from wherever the check's reply lands, once the session
 * has been restored, since the home page's three are chosen for the patient of that moment.
 */
export function loadVersionAds(ads: readonly unknown[] | undefined): void {
  if (ads) AdsManager.load(ads);
}

/** The home page's three advertisements; the page renders again when a new load chooses others. */
export function useHomeAds(): HomeAds {
  return useStore(homeAds);
}

/** For tests: equally preferred advertisements are drawn with this in place of Math.random. */
export function setAdRandomForTests(next: Random | null): void {
  random = next ?? Math.random;
}
