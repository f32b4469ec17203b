import { useEffect } from 'react';
import { openDialog } from '../dialogs';
import { debugLog } from '../log';
import { AdsManager } from './store';
import { VideoAdDialog } from './VideoAdDialog';
import { VIDEO_AD_TITLE } from '../fixedTexts';

export type VideoAdOptions = {
  /** The doctor's specialty: an advertisement made for it is preferred. None: general ones only. */
  specialtyId?: number | null;
};

/**
 * Shows a video advertisement that fits the patient and has not been shown since the last load,
 * if there is one; resolves when there was none or once its dialog has closed. The view is
 * reported as the dialog opens, whether or not the video plays.
 */
export function showVideoAdIfAvailable({ specialtyId = null }: VideoAdOptions = {}): Promise<void> {
  const ad = AdsManager.getVideoAd(specialtyId);
  if (!ad) {
    debugLog('VIDEO POPUP => no suitable ad');
    return Promise.resolve();
  }
  if (!AdsManager.shouldShowVideoAd(ad.id)) {
    debugLog(`VIDEO POPUP => already shown | id=${ad.id}`);
    return Promise.resolve();
  }
  AdsManager.registerView(ad.id);
  debugLog(`VIDEO POPUP => SHOW | id=${ad.id} | specialty=${ad.specialtyId}`);
  return new Promise((resolve) => {
    // A tap outside does nothing; the back key closes it as any dialog, countdown or not.
    const close = openDialog((closeDialog) => <VideoAdDialog ad={ad} close={closeDialog} />, {
      dismissible: false,
      onBack: () => close(),
      onClosed: resolve,
      className: 'k-video-ad',
      label: ad.title || VIDEO_AD_TITLE,
    });
  });
}

/**
 * Offers the video advertisement over this screen once `ready` turns true: after the next frame
 * and `delayMs`, if the screen is still shown by then.
 *
 *   useVideoAd(view.kind === 'ready', { delayMs: 1200, specialtyId: doctor.specialtyId });
 */
export function useVideoAd(ready: boolean, { specialtyId = null, delayMs = 0 }: VideoAdOptions & { delayMs?: number } = {}): void {
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void showVideoAdIfAvailable({ specialtyId }), delayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, specialtyId, delayMs]);
}
