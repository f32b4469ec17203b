import { platform } from '../../platform';
import { serviceHost } from '../config';
import { nav } from '../nav';
import { areaPages } from '../pages';
import { currentSession } from '../session';
import { adLinkAction, hostOf, prepareAdUrl } from './adLinks';
import type { AdModel } from './adModel';
import { AdsManager } from './store';

const ownHost = () => hostOf(serviceHost);

/**
 * A tap on an image or video advertisement: a link is reported and followed, to a doctor's page
 * inside the app or to an address outside it. `beforeDoctor` runs before the doctor's page opens
 * (the video dialog closes first).
 */
export async function followAdLink(ad: AdModel, beforeDoctor?: () => void): Promise<void> {
  const action = adLinkAction(ad, currentSession().mobile, ownHost());
  if (action.kind === 'none') return;
  AdsManager.registerClick(ad.id);
  if (action.kind === 'doctor') {
    beforeDoctor?.();
    await nav.push(areaPages().doctorDetail, { doctorId: action.doctorId });
  } else if (action.kind === 'open') {
    await platform().launcher.open(action.url);
  }
}

/** A tap on a link inside an HTML advertisement: reported, then opened when it is a web address. */
export async function followHtmlLink(adId: number, href: string): Promise<void> {
  AdsManager.registerClick(adId);
  const url = prepareAdUrl(href, currentSession().mobile, ownHost());
  if (url !== null) await platform().launcher.open(url);
}
