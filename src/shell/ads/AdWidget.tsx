import { useEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { mediaAddress, SERVICE_PATHS } from '../mediaAddress';
import type { AdModel } from './adModel';
import { followAdLink, followHtmlLink } from './followAdLink';
import { AdsManager } from './store';
import { AD_LABEL } from '../fixedTexts';
import './ads.css';

/**
 * One advertisement slot: an image or HTML advertisement, or nothing (and no room) for none, a
 * video or another type. The slot reports one view in its life, even when it is later given
 * another advertisement; give it no key, so that it keeps that memory across renders.
 */
export function AdWidget({ ad }: { ad: AdModel | null }) {
  const viewReported = useRef(false);
  if (ad?.type === 'image') return <ImageAd ad={ad} viewReported={viewReported} />;
  if (ad?.type === 'html') return <HtmlAd ad={ad} viewReported={viewReported} />;
  return null;
}

type Props = { ad: AdModel; viewReported: RefObject<boolean> };

type Picture = { src: string; status: 'loading' | 'shown' | 'failed' };

/** The picture shows only once it has arrived; one that fails leaves no trace. */
function ImageAd({ ad, viewReported }: Props) {
  const src = mediaAddress(ad.image, SERVICE_PATHS) ?? '';
  const [picture, setPicture] = useState<Picture>({ src, status: 'loading' });
  const status = picture.src === src ? picture.status : 'loading';

  useEffect(() => {
    if (status !== 'shown' || viewReported.current) return;
    // The view counts once the picture has been drawn.
    const frame = requestAnimationFrame(() => {
      viewReported.current = true;
      AdsManager.registerView(ad.id);
    });
    return () => cancelAnimationFrame(frame);
  }, [status, ad.id, viewReported]);

  if (src === '' || status === 'failed') return null;
  const img = (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{ height: ad.height }}
      onLoad={() => setPicture({ src, status: 'shown' })}
      onError={() => setPicture({ src, status: 'failed' })}
    />
  );
  return (
    <div className="k-ad k-ad-image" hidden={status !== 'shown'} data-ad={ad.id}>
      {ad.link ? (
        <button type="button" aria-label={ad.title || AD_LABEL} onClick={() => void followAdLink(ad)}>
          {img}
        </button>
      ) : (
        <div role="img" aria-label={ad.title || AD_LABEL}>
          {img}
        </div>
      )}
    </div>
  );
}

// The sanitiser is a large library that only HTML advertisements need: it loads with the first one,
// and keeps it off the home page's first load.
let sanitizer: ((html: string) => string) | null = null;
const loadSanitizer = () => import('../safeHtml').then((m) => (sanitizer = m.safeHtml));

/** The service's HTML, sanitised; a tap on a link inside it is reported and opened outside. */
function HtmlAd({ ad, viewReported }: Props) {
  const [clean, setClean] = useState(() => (sanitizer ? { code: ad.htmlCode, html: sanitizer(ad.htmlCode) } : null));
  useEffect(() => {
    if (clean?.code === ad.htmlCode) return;
    let live = true;
    void loadSanitizer().then((sanitize) => live && setClean({ code: ad.htmlCode, html: sanitize(ad.htmlCode) }));
    return () => {
      live = false;
    };
  }, [ad.htmlCode, clean]);
  // Nothing is drawn until this advertisement's own markup has been sanitised.
  const html = clean?.code === ad.htmlCode ? clean.html : '';
  const empty = html.trim() === '';

  useEffect(() => {
    if (empty || viewReported.current) return;
    viewReported.current = true;
    let reported = false;
    const frame = requestAnimationFrame(() => {
      reported = true;
      AdsManager.registerView(ad.id);
    });
    return () => {
      cancelAnimationFrame(frame);
      // Closed before its first frame: it was never seen.
      if (!reported) viewReported.current = false;
    };
  }, [empty, ad.id, viewReported]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest('a, area') : null;
    if (!link || !e.currentTarget.contains(link)) return;
    // The web view itself never follows a link of an advertisement.
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) void followHtmlLink(ad.id, href);
  };

  if (empty) return null;
  return (
    <div
      className={`k-ad k-ad-html${ad.position === 1 ? ' is-clear' : ''}`}
      data-ad={ad.id}
      role="region"
      aria-label={ad.title || AD_LABEL}
      onClick={onClick}
      onAuxClick={(e) => e.preventDefault()}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
