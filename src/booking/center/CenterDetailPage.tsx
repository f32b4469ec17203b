/*
 * Loads one medical centre by its id and shows it as a column of cards under a header with a
 * reload button. The page component owns the load and turns its view into one of three bodies:
 * loading, cards, or an empty state for everything else. The cards component leaves out any
 * optional field that is blank and hands the phone and location texts to two async helpers, which
 * open the dialler or the map through the platform launcher. Those helpers catch launcher errors
 * and report them by snackbar, so the click handlers can drop their promises.
 */
import { businessOutline, callOutline, locationOutline, mapOutline } from 'ionicons/icons';
import { useState } from 'react';
import placeholder from '../../assets/images/nothumb.webp';
import { platform } from '../../platform';
import { ListContent } from '../../shell/list';
import { debugLog } from '../../shell/log';
import { mediaAddress, SERVICE_PATHS, WEB_MEDIA } from '../../shell/mediaAddress';
import { AppSnackbar } from '../../shell/messages';
import { useTexts } from '../../shell/texts';
import { PageHeader, ReloadButton } from '../../shell/ui/PageHeader';
import { LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import type { CenterPageProps } from '../pages';
import { IntroVideo } from '../video/IntroVideo';
import { firstNumberTel, loadCenter, mapSearchUrl, type CenterDetail } from './centerDetail';
import { Icon } from '../../shell/ui/Icon';
import { ABOUT_CENTER, CALL_UNAVAILABLE, CENTER_ADDRESS, CENTER_FACILITIES, CENTER_INSURERS, CENTER_LOCATION, CENTER_LOCATION_HINT, CENTER_PHONE, LOADING_CENTER, MAP_FAILED, MAP_UNAVAILABLE, RELOAD_LABEL, SHOW_MAP } from '../fixedTexts';
import './CenterDetailPage.css';

/** One medical centre: its picture and name, then cards of what the service says about it. */
export function CenterDetailPage({ centerId }: CenterPageProps) {
  const { t } = useTexts();
  // Only a failed reply raises the system error message; a reply of kind 'none' stays silent.
  const center = useLoad(() => loadCenter(centerId), [centerId], { onReply: (r) => r.kind === 'failed' && AppSnackbar.systemError() });
  const { view } = center;
  // Every load, a refresh too, shows the loading view until its reply.
  const reload = () => center.reload();

  let body;
  // An idle view is drawn as loading too; otherwise it would fall to the last branch and claim
  // there is no data.
  if (view.kind === 'loading' || view.kind === 'idle') {
    body = <LoadingView caption={LOADING_CENTER} />;
  } else if (view.kind === 'ready') {
    body = <CenterCards center={view.center} />;
  } else {
    body = (
      <div className="k-state k-center-empty">
        <Icon icon={businessOutline} />
        <span>{t('no_data')}</span>
      </div>
    );
  }

  // Pulling down and the header button run the same reload. The pull works only while the cards
  // are on screen, so from the empty state the header button is the way to try again.
  return (
    <>
      <PageHeader
        title={t('center_detail')}
        end={<ReloadButton label={RELOAD_LABEL} onReload={reload} />}
      />
      <ListContent className="k-center" onRefresh={reload} refreshDisabled={view.kind !== 'ready'}>
        {body}
      </ListContent>
    </>
  );
}

/**
 * Dials the first number of the text only: "041-3322 4455، 041-33221100" opens tel:04133224455.
 */
async function callCenter(phoneNumbers: string): Promise<void> {
  const url = firstNumberTel(phoneNumbers);
  // Null means no digit or plus was left after the stripping, so the launcher is not called with
  // an empty number.
  if (!url) return;
  try {
    await platform().launcher.open(url);
  } catch (e) {
    debugLog('DIAL FAILED', e);
    AppSnackbar.systemError(CALL_UNAVAILABLE);
  }
}

async function openMap(location: string): Promise<void> {
  try {
    // The launcher can fail in two ways: a false result gives the "unavailable" text here, a
    // thrown error gives the other text in the catch. The await has to stay inside the try, or a
    // rejection would slip past the catch.
    if (!(await platform().launcher.open(mapSearchUrl(location), 'external'))) AppSnackbar.systemError(MAP_UNAVAILABLE);
  } catch (e) {
    debugLog('MAP FAILED', e);
    AppSnackbar.systemError(MAP_FAILED);
  }
}

/**
 * Drawn only for a ready view. A reload swaps it for the loading view and so unmounts it, which
 * means a picture that failed once is tried again after the reload.
 */
function CenterCards({ center }: { center: CenterDetail }) {
  // A missing value arrives as "", and one made of spaces alone counts as missing too, so neither
  // leaves a card with a bare title.
  const shows = (value: string) => value.trim() !== '';
  // The picture is always a path on the service host.
  const picture = mediaAddress(center.imageUrl, SERVICE_PATHS) ?? '';
  // Set by the image's error event, which swaps in the bundled placeholder. Should the placeholder
  // fail as well, setting true again changes nothing, so there is no loop of renders.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The video card is shown on the raw videoUrl, not on this result, so IntroVideo can be handed
  // "" when the text gives no usable address.
  const video = mediaAddress(center.videoUrl, WEB_MEDIA) ?? '';
  return (
    <div className="k-page-column k-center-column" dir="rtl">
      <section className="k-card k-center-picture">
        <img
          src={picture && !pictureFailed ? picture : placeholder}
          alt=""
          data-photo={picture && !pictureFailed ? 'center' : 'placeholder'}
          onError={() => setPictureFailed(true)}
        />
        <h1>
          <Icon icon={businessOutline} />
          <span className="k-clamp">{center.name}</span>
        </h1>
      </section>
      {shows(center.description) && <TextCard title={ABOUT_CENTER} value={center.description} />}
      {shows(center.videoUrl) && <IntroVideo kind="center" url={video} />}
      {shows(center.address) && <TextCard title={CENTER_ADDRESS} value={center.address} />}
      {shows(center.phoneNumbers) && (
        <button type="button" className="k-card k-center-text k-center-phone" onClick={() => void callCenter(center.phoneNumbers)}>
          <span className="k-center-text-body">
            <strong>{CENTER_PHONE}</strong>
            <span className="k-num">{center.phoneNumbers}</span>
          </span>
          <Icon icon={callOutline} />
        </button>
      )}
      {shows(center.insurance) && <TextCard title={CENTER_INSURERS} value={center.insurance} />}
      {shows(center.facilities) && <TextCard title={CENTER_FACILITIES} value={center.facilities} />}
      {shows(center.location) && (
        <section className="k-card k-center-map">
          <Icon icon={mapOutline} className="k-center-map-icon" />
          <div>
            <strong>{CENTER_LOCATION}</strong>
            <span>{CENTER_LOCATION_HINT}</span>
          </div>
          <button type="button" className="k-button" onClick={() => void openMap(center.location)}>
            <Icon icon={locationOutline} />
            {SHOW_MAP}
          </button>
        </section>
      )}
    </div>
  );
}

/**
 * Puts a heading over one value. React renders the value as text, so markup in it appears as plain
 * characters. The callers have already checked that it is not blank.
 */
function TextCard({ title, value }: { title: string; value: string }) {
  return (
    <section className="k-card k-center-text">
      <span className="k-center-text-body">
        <strong>{title}</strong>
        <span>{value}</span>
      </span>
    </section>
  );
}
