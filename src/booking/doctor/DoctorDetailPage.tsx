/*
 * Shows the profile of one doctor or laboratory, with a favourite heart, a phone menu, a booking
 * button, advertisements and patients' opinions. The page component owns the doctor load and the
 * favourite state; once a doctor has been read, it asks in a second request whether they are a
 * favourite, and passes the state down to the header. Taps on the heart are counted, so that a
 * slow check cannot overwrite what a later tap did. The heart's visibility follows the session
 * live, while booking reads the session at the moment of the tap. Until the doctor is ready, early
 * returns show a spinner or an error with a retry.
 */
import { IonContent, IonPopover, IonSpinner } from '@ionic/react';
import {
  calendarNumberOutline,
  call,
  callOutline,
  copyOutline,
  glassesOutline,
  heart,
  heartOutline,
  keypadOutline,
  locationOutline,
  personCircleOutline,
} from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AdPosition, AdsManager, AdWidget, useVideoAd } from '../../shell/ads';
import { nav, useClosePage } from '../../shell/nav';
import { platform } from '../../platform';
import { debugLog } from '../../shell/log';
import { mediaAddress, WEB_MEDIA } from '../../shell/mediaAddress';
import { SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import { AppSnackbar } from '../../shell/messages';
import { currentSession, useSession } from '../../shell/session';
import { requireSignIn } from '../../shell/signInGate';
import { useLoad } from '../../shell/useLoad';
import { useMounted } from '../../shell/useMounted';
import { ListContent } from '../../shell/list';
import { PageHeader } from '../../shell/ui/PageHeader';
import { ErrorView } from '../../shell/ui/StateViews';
import { appointmentsPage, type DoctorDetailPageProps } from '../pages';
import { DoctorOpinions } from '../reviews/DoctorOpinions';
import { IntroVideo } from '../video/IntroVideo';
import { telUrl } from './addresses';
import { bookingStep } from './bookingGate';
import { isLab, loadDoctorDetail, type DoctorDetailModel } from './doctorDetail';
import { DoctorPhoto } from './DoctorPhoto';
import { checkFavorite, toggleFavorite } from './favorite';
import { Icon } from '../../shell/ui/Icon';
import { useMenu } from '../../shell/ui/useMenu';
import { ABOUT_DOCTOR, ABOUT_LAB, BOOK_TURN, CALL_TEXT, COPY_TEXT, FAVORITE_ADDED, FAVORITE_CHECK_FAILED, FAVORITE_LABEL, FAVORITE_REMOVED, INACTIVE_TEXT, LOADING_TEXT, MEDICAL_CODE_LABEL, NO_DOCTOR_DESCRIPTION, PHONE_COPIED, PHONE_LABEL, PROFILE_NAME_MISSING, doctorProfileTitle, doctorTitle } from '../fixedTexts';
import './DoctorDetailPage.css';

/** The video advertisement waits this long after the doctor has come. */
const VIDEO_AD_DELAY_MS = 1200;

/** One doctor's page, or the laboratory's: who they are, how to reach them, and the way to book. */
export function DoctorDetailPage({ doctorId }: DoctorDetailPageProps) {
  const mounted = useMounted();
  // Subscribed to, not read once, so signing in or out while the page is open shows or removes the
  // heart without a new load.
  const signedIn = useSession((s) => s.isLoggedIn);
  const [favorite, setFavorite] = useState(false);
  const [favoriteBusy, setFavoriteBusy] = useState(false);
  /** Counts the patient's taps on the heart: a check sent before a tap says nothing any more. */
  const toggles = useRef(0);
  // Set at once: two taps before a redraw flip the heart once.
  const heartBusy = useRef(false);

  // Runs after each successful load. It notes the tap count before the request and compares it
  // afterwards: sent at 0, a tap during the wait makes it 1, and the reply is dropped. The mounted
  // test guards the same gap, as the page may have closed meanwhile. A result of 'none' leaves the
  // heart as it was and says nothing.
  const readFavorite = async () => {
    const sentAt = toggles.current;
    const check = await checkFavorite(doctorId);
    if (!mounted() || sentAt !== toggles.current) return;
    if (check.kind === 'ok') setFavorite(check.favorite);
    if (check.kind === 'broken') AppSnackbar.error(FAVORITE_CHECK_FAILED);
  };

  const close = useClosePage();
  const detail = useLoad(() => loadDoctorDetail(doctorId), [doctorId], {
    // A refusal has no branch here, because the error view below shows the service's own message
    // for it. An inactive doctor gets the message first and then the page closes.
    onReply: (reply) => {
      if (reply.kind === 'inactive') {
        AppSnackbar.error(INACTIVE_TEXT);
        close();
      } else if (reply.kind === 'failed') {
        AppSnackbar.systemError();
      } else if (reply.kind === 'ok') {
        void readFavorite();
      }
    },
  });
  const { view } = detail;
  const specialtyId = view.kind === 'ready' ? view.doctor.specialtyId : null;
  // Stands above the early returns because React needs the same hooks in the same order at every
  // render. The first argument tells it whether the doctor has come, and specialtyId is null until
  // then.
  useVideoAd(view.kind === 'ready', { delayMs: VIDEO_AD_DELAY_MS, specialtyId });

  // Asks for the opposite of the state shown, then takes over the state the service answers with
  // instead of flipping its own. A failed toggle therefore leaves the heart as it was.
  const onHeart = async () => {
    if (heartBusy.current) return;
    heartBusy.current = true;
    // Raised before the request goes out, so a check already under way is void whatever becomes of
    // this toggle.
    toggles.current += 1;
    setFavoriteBusy(true);
    const result = await toggleFavorite(doctorId, !favorite);
    heartBusy.current = false;
    if (!mounted()) return;
    setFavoriteBusy(false);
    if (result.kind !== 'ok') {
      AppSnackbar.systemError();
      return;
    }
    setFavorite(result.favorite);
    AppSnackbar.success(result.favorite ? FAVORITE_ADDED : FAVORITE_REMOVED);
  };

  // An inactive doctor's page closes: the spinner stays until it has. The app bar's back arrow
  // is there all the while.
  if (view.kind === 'loading' || view.kind === 'idle' || view.kind === 'inactive') {
    return (
      <>
        <PageHeader title="" />
        <IonContent>
          <div className="k-doctor-loading" role="status" aria-label={LOADING_TEXT}>
            <IonSpinner name="crescent" />
          </div>
        </IonContent>
      </>
    );
  }

  // A refusal without a message passes undefined, not "", to the error view; a failed load passes
  // the fixed system text. The retry runs the same load, so a success from it also starts the
  // favourite check.
  if (view.kind === 'refused' || view.kind === 'failed') {
    return (
      <>
        <PageHeader title="" />
        <IonContent>
          <ErrorView text={view.kind === 'refused' ? view.message || undefined : SYSTEM_ERROR_TEXT} onRetry={() => void detail.reload()} />
        </IonContent>
      </>
    );
  }

  // The early returns have dealt with the other kinds, so the view is narrowed to the ready one
  // and its doctor, reviews and scores can be read.
  const { doctor } = view;
  const lab = isLab(doctor);
  // Null leaves the video card out altogether.
  const videoUrl = mediaAddress(doctor.videoPath, WEB_MEDIA);
  // The id in the page's address and the id in the record can differ; page 9 may answer with
  // record 85. Favourites go by the page id, booking by the record id, and the opinions are given
  // both, so the two must not be swapped.
  return (
    <>
      <PageHeader title={<span className="k-doctor-title">{lab ? doctor.name : doctorProfileTitle(doctor.name)}</span>} />
      <ListContent className="k-doctor">
        <div className="k-doctor-column" dir="rtl">
          {/* The slots choose again at every render. */}
          <AdWidget ad={AdsManager.getAd(AdPosition.doctorTop, { specialtyId: doctor.specialtyId })} />
          <DoctorHeader
            doctor={doctor}
            favorite={signedIn ? { on: favorite, busy: favoriteBusy, toggle: () => void onHeart() } : null}
          />
          <AboutCard doctor={doctor} />
          {videoUrl && <IntroVideo kind="doctor" url={videoUrl} />}
          <AdWidget ad={AdsManager.getAd(AdPosition.doctorMiddle, { specialtyId: doctor.specialtyId })} />
          <DoctorOpinions
            pageDoctorId={doctorId}
            recordId={doctor.id}
            recommendPercent={doctor.recommendPercent}
            lab={lab}
            opinions={{ reviews: view.reviews, scores: view.scores, hasMoreReviews: view.hasMoreReviews }}
          />
        </div>
      </ListContent>
    </>
  );
}

/**
 * What the header needs to draw the heart. Null in its place means signed out, and then no heart
 * is drawn; busy disables the button and shows a spinner in it.
 */
type Heart = { on: boolean; busy: boolean; toggle: () => void };

/**
 * Holds no state of its own: the heart is driven by the page through the favourite prop. A
 * laboratory's name is shown as it is, a doctor's goes through doctorTitle. The booking button
 * needs a next free turn.
 */
function DoctorHeader({ doctor, favorite }: { doctor: DoctorDetailModel; favorite: Heart | null }) {
  const lab = isLab(doctor);
  return (
    <section className="k-card k-doctor-card k-doctor-header">
      {favorite && (
        <button
          type="button"
          className={`k-doctor-heart${favorite.on ? ' is-on' : ''}`}
          aria-label={FAVORITE_LABEL}
          aria-pressed={favorite.on}
          disabled={favorite.busy}
          onClick={favorite.toggle}
        >
          {favorite.busy ? <IonSpinner name="crescent" /> : <Icon icon={favorite.on ? heart : heartOutline} />}
        </button>
      )}
      <div className="k-doctor-identity">
        <DoctorPhoto path={doctor.imagePath} size={84} />
        <div className="k-doctor-lines">
          <h1 className={`k-doctor-name k-clamp${lab ? ' is-lab' : ''}`}>{lab ? doctor.name : doctorTitle(doctor.name)}</h1>
          <p>
            <Icon icon={glassesOutline} />
            <span className="k-clamp">{doctor.specialty}</span>
          </p>
          <p>
            <Icon icon={locationOutline} />
            <span className="k-clamp">{doctor.city}</span>
          </p>
          <p>
            <Icon icon={keypadOutline} />
            <span className="k-clamp">
              {MEDICAL_CODE_LABEL} <span className="k-num">{doctor.medicalCode}</span>
            </span>
          </p>
        </div>
      </div>
      {doctor.nextAvailable && (
        <button type="button" className="k-button is-block k-doctor-book" onClick={() => book(doctor)}>
          <Icon icon={calendarNumberOutline} />
          {BOOK_TURN}
        </button>
      )}
    </section>
  );
}

/** The booking button: signed in with a profile name opens the wizard; signed out, the sign-in sheet. */
function book(doctor: DoctorDetailModel): void {
  // bookingStep tests the sign-in before the name, so a signed-out patient with an empty name
  // gives 'signIn', not 'needName', and goes on to the gate below instead of being told to fill in
  // a profile.
  if (bookingStep(currentSession()) === 'needName') {
    AppSnackbar.error(PROFILE_NAME_MISSING);
    return;
  }
  // Both 'signIn' and 'book' arrive here. The page change sits in the callback, which leaves it to
  // the gate when it runs.
  requireSignIn(() => {
    void nav.push(appointmentsPage, {
      doctorId: doctor.id,
      doctorName: doctor.name,
      doctorImage: doctor.imagePath,
      specialty: doctor.specialty,
    });
  });
}

/**
 * Shows the description and the phone number. Tapping the number opens a menu to call or copy it,
 * and both actions close that menu first.
 */
function AboutCard({ doctor }: { doctor: DoctorDetailModel }) {
  const mounted = useMounted();
  const menu = useMenu();
  const lab = isLab(doctor);

  // telUrl turns "041-3313 4737" into tel:041-33134737 and gives null for a text with other
  // characters, such as "041/3322". The same null disables the call entry in the menu, while
  // copying stays possible.
  const dial = () => {
    menu.close();
    const url = telUrl(doctor.phone);
    if (url) void platform().launcher.open(url);
  };
  const copy = () => {
    menu.close();
    // Copies the text as the service gave it, not the dialler's form. The second handler logs a
    // refused write, which would otherwise be an unhandled rejection; the mounted test keeps the
    // success message from appearing after the card has gone.
    navigator.clipboard.writeText(doctor.phone).then(
      () => mounted() && AppSnackbar.success(PHONE_COPIED),
      (e: unknown) => debugLog('COPY FAILED', e),
    );
  };

  return (
    <section className="k-card k-doctor-card k-doctor-about">
      <h2 className="k-card-title">
        <Icon icon={personCircleOutline} />
        {lab ? ABOUT_LAB : ABOUT_DOCTOR}
      </h2>
      <p className="k-doctor-description">{doctor.description || NO_DOCTOR_DESCRIPTION}</p>
      <hr />
      <div className="k-doctor-phone">
        <Icon icon={callOutline} />
        <span>{PHONE_LABEL}</span>
        <button type="button" className="k-doctor-phone-number k-num" onClick={(e) => menu.open(e.nativeEvent)} aria-haspopup="menu">
          {doctor.phone}
        </button>
      </div>
      <IonPopover {...menu.popover} className="k-menu k-doctor-phone-menu">
        <div role="menu" dir="rtl">
          <button type="button" role="menuitem" onClick={dial} disabled={telUrl(doctor.phone) === null}>
            <Icon icon={call} />
            {CALL_TEXT}
          </button>
          <button type="button" role="menuitem" onClick={copy}>
            <Icon icon={copyOutline} />
            {COPY_TEXT}
          </button>
        </div>
      </IonPopover>
    </section>
  );
}
