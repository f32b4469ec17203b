/**
 * Advertisements from the service: the version check's `ads`, kept for the run and chosen per
 * slot by the patient's age group and gender and, on a doctor's page, the doctor's specialty.
 *
 * Filling the store (from wherever the version check's reply lands, after the session is restored;
 * a reply without `ads` passes undefined and leaves the store as it was):
 *   import { loadVersionAds } from '../shell/ads/store';   // light: no views, no sanitiser
 *   loadVersionAds(reply.ads);
 *
 * A slot (image or HTML; nothing, and no room, when there is no advertisement):
 *   const home = useHomeAds();                        // chosen once per load
 *   <AdWidget ad={home[AdPosition.homeTop]} />
 *   <AdWidget ad={AdsManager.getAd(AdPosition.doctorTop, { specialtyId: doctor.specialtyId })} />
 * Give the slot no key: it reports one view in its life. HTML is sanitised; a link opens only
 * when it is http or https (or "doctor:" and an id, inside the app), and carries the patient's
 * mobile only to the service's own host.
 *
 * The video advertisement over a screen that has just opened, once per advertisement per load:
 *   useVideoAd(view.kind === 'ready', { delayMs: 1200, specialtyId: doctor.specialtyId });
 *   useVideoAd(true);                                 // general ones only
 *
 * The doctor page a link opens comes from `linkAreaPages` (`doctorDetail`). Views and taps are
 * reported with `ad_view` and `ad_click` on the public endpoint; nobody waits for them.
 */
export { AdPosition, type AdModel, type HomeAdPosition } from './adModel';
export { prepareAdUrl } from './adLinks';
export { AdWidget } from './AdWidget';
export { showVideoAdIfAvailable, useVideoAd, type VideoAdOptions } from './showVideoAd';
export { AdsManager, loadVersionAds, useHomeAds, type HomeAds } from './store';
