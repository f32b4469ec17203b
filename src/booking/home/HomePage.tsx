/*
 * Draws the home screen as one right-to-left scroll and turns a tap on a card into a page push.
 * HomePage builds its lists of Card values on each render, so their texts follow the current
 * language, and hands them to small card components that know nothing of navigation beyond calling
 * the card's own open. News and ads are loaded beside these fixed cards and passed down to their
 * own widgets. Scroll state lives in the centre-services strip alone, so dragging that strip
 * redraws it and not the whole page.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { labResultsPage, pollsPage } from '../../account/pages';
import { AdPosition, AdWidget, useHomeAds } from '../../shell/ads';
import { nav } from '../../shell/nav';
import { bloodPressurePage, diabetesPage, menstrualCyclePage, recordsPage, reminderPage } from '../../health/pages';
import { CENTER_ID, LAB_DOCTOR_ID, ULTRASOUND_SPECIALTY_ID } from '../../shell/config';
import { CENTER_NAME, ONLINE_BOOKING } from '../../shell/fixedTexts';
import { requireSignIn } from '../../shell/signInGate';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { DrawnLater } from '../../shell/ui/DrawnLater';
import { useLoad } from '../../shell/useLoad';
import { bmiPage, bmrPage, dailyCaloriesPage, pregnancyPage, toolsPage } from '../../tools/pages';
import {
  centerDetailPage,
  doctorCancellationsPage,
  doctorDetailPage,
  doctorsWeeklySchedulePage,
  favoritesPage,
  myAppointmentsPage,
  searchPage,
} from '../pages';
import { Announcements } from './Announcements';
import { fetchNews } from './fetchNews';
import { HomeIcon, type HomeIconName } from './homeIcons';
import { activeDot, scrolledFromStart } from './sliderDots';
import { TopBar } from './TopBar';
import hero from './hero.svg';
import './HomePage.css';

/**
 * The id is the React key and must be unique within its list. Title and subtitle hold text already
 * translated, tone is a CSS colour, and open carries the full action with its sign-in gate, so
 * whatever draws a card need not decide who may open it.
 */
type Card = { id: string; icon: HomeIconName; tone: string; title: string; subtitle: string; open: () => void };

// The three quick-access pages slide in, iOS style; the others open with the standard transition.
const slide = { slide: true };

/** The hub every patient lands on: one scroll of sections, each card opening its page. */
export function HomePage() {
  const { t } = useTexts();
  // A refused or unreadable reply comes back from fetchNews as the 'empty' kind, so Announcements
  // is handed a view for that case too.
  const news = useLoad(fetchNews, []);
  const ads = useHomeAds();

  // Takes text keys, not texts: the TextKey type stops a misspelt key at compile time, and t looks
  // it up here. It closes over t, so it has to stay inside the component; lists built once at
  // module level would keep the texts of one language.
  const card = (id: string, icon: HomeIconName, tone: string, title: TextKey, subtitle: TextKey, open: () => void): Card => ({
    id,
    icon,
    tone,
    title: t(title),
    subtitle: t(subtitle),
    open,
  });

  // The push is handed to requireSignIn as a callback, so the gate decides when it runs; the
  // cancellations card opens without that gate. The empty object fills the place of the page
  // parameters so that slide lands in the third argument.
  const quickAccess = [
    card('my_appointments', 'calendarCheck', '#1595E8', 'my_appointments', 'appointments_subtitle', () =>
      requireSignIn(() => void nav.push(myAppointmentsPage, {}, slide)),
    ),
    card('doctor_cancellations', 'calendarCross', '#E85B72', 'doctor_cancellations', 'cancellations_subtitle', () =>
      void nav.push(doctorCancellationsPage, {}, slide),
    ),
    card('doctors', 'stethoscope', '#F39C12', 'doctors', 'doctors_subtitle', () => requireSignIn(() => void nav.push(favoritesPage, {}, slide))),
  ];
  // This list has to keep exactly four cards. The strip draws one dot per card while activeDot
  // answers 0 to 3, so a fifth dot would never light, and with three cards no dot would light at
  // the end of the scroll. The lab card goes straight to one doctor's page; the ultrasound card
  // opens a search narrowed to a specialty.
  const centerServices = [
    card('lab_appointment', 'flask', '#8E5CF6', 'lab_appointment', 'get_appointment', () =>
      void nav.push(doctorDetailPage, { doctorId: LAB_DOCTOR_ID }),
    ),
    card('ultrasound_appointment', 'ultrasound', '#16A3B8', 'ultrasound_appointment', 'get_appointment', () =>
      void nav.push(searchPage, { centerId: CENTER_ID, specialtyId: ULTRASOUND_SPECIALTY_ID }),
    ),
    card('doctor_calendar', 'calendarGrid', '#1595E8', 'doctor_calendar', 'doctor_schedule_subtitle', () =>
      void nav.push(doctorsWeeklySchedulePage, { centerId: CENTER_ID }),
    ),
    card('lab_results', 'clipboardChart', '#20B486', 'lab_results', 'view_results', () => void nav.push(labResultsPage)),
  ];
  // Drawn in a strip with fill, so these cards share the width between them, unlike the longer
  // healthTools row, which may run past the edge.
  const personalTools = [
    card('medical_records', 'folderPlus', '#1595E8', 'medical_records', 'records_subtitle', () => void nav.push(recordsPage)),
    card('medicine_reminders', 'capsule', '#E85B72', 'medicine_reminders', 'reminder_subtitle', () => void nav.push(reminderPage)),
    card('blood_pressure', 'gauge', '#F5813B', 'blood_pressure', 'blood_pressure_subtitle', () => void nav.push(bloodPressurePage)),
    card('diabetes', 'drop', '#8E5CF6', 'diabetes', 'diabetes_subtitle', () => void nav.push(diabetesPage)),
  ];
  // The last card is the way on to the page with the other tools, so new cards belong before it.
  const healthTools = [
    card('pregnancy_calculator', 'baby', '#EC6FB0', 'pregnancy_calculator', 'pregnancy_calculator_subtitle', () =>
      void nav.push(pregnancyPage),
    ),
    card('menstrual_cycle', 'cycle', '#E85B72', 'menstrual_cycle', 'menstrual_cycle_subtitle', () => void nav.push(menstrualCyclePage)),
    card('bmr', 'flame', '#F5813B', 'bmr', 'bmr_subtitle', () => void nav.push(bmrPage)),
    card('daily_calories', 'apple', '#20B486', 'daily_calories', 'daily_calories_subtitle', () => void nav.push(dailyCaloriesPage)),
    card('bmi', 'scale', '#8E5CF6', 'bmi', 'bmi_subtitle', () => void nav.push(bmiPage)),
    card('more', 'grid', '#607D8B', 'more', 'other_tools', () => void nav.push(toolsPage)),
  ];
  // Drawn by inline buttons further down, since these cards wrap title and subtitle in an element
  // of their own, which WideCard does not do. Both pages need the centre's id as a parameter.
  const contact = [
    card('polls', 'barChart', '#1595E8', 'polls', 'polls_subtitle', () => void nav.push(pollsPage, { centerId: CENTER_ID })),
    card('center_desc', 'info', '#20B486', 'center_desc', 'center_subtitle', () => void nav.push(centerDetailPage, { centerId: CENTER_ID })),
  ];

  // The direction is fixed to right-to-left whatever language is chosen, and the strips inherit
  // it. Whatever a patient should see in the first frame has to stand outside DrawnLater.
  return (
    <IonContent className="k-home">
      <div className="k-home-body" dir="rtl">
        <TopBar />
        <AdWidget ad={ads[AdPosition.homeTop]} />

        <div className="k-home-hero">
          <div className="k-home-hero-text">
            <strong>{ONLINE_BOOKING}</strong>
            <span>{CENTER_NAME}</span>
          </div>
          <img src={hero} alt="" />
        </div>

        <button type="button" className="k-home-search" onClick={() => void nav.push(searchPage, { centerId: CENTER_ID })}>
          <HomeIcon name="search" size={22} />
          <span>{t('search_hint')}</span>
        </button>

        <Section id="quick" icon="bolt" title={t('quick_access')}>
          <Strip>{quickAccess.map((c) => <WideCard key={c.id} card={c} />)}</Strip>
        </Section>

        <Section id="services" icon="hospital" title={t('center_services')}>
          <CenterServicesStrip cards={centerServices} />
        </Section>

        <Section id="personal" icon="personCard" title={t('personal_tools')}>
          <Strip narrow fill>{personalTools.map((c) => <ToolColumn key={c.id} card={c} />)}</Strip>
        </Section>

        {/* Below the fold on a phone: drawn a frame after the rest. */}
        <DrawnLater>
          <AdWidget ad={ads[AdPosition.homeMiddle]} />

          <Section id="health" icon="heartPulse" title={t('health_tools')}>
            <Strip narrow>{healthTools.map((c) => <ToolColumn key={c.id} card={c} />)}</Strip>
          </Section>

          <Announcements state={news.view} />

          <Section id="contact" icon="chats" title={t('center_communication')}>
            <div className="k-home-contact">
              {contact.map((c) => (
                <button key={c.id} type="button" className="k-home-contact-card" style={toneStyle(c.tone)} onClick={c.open}>
                  <span className="k-home-tile">
                    <HomeIcon name={c.icon} />
                  </span>
                  <span className="k-home-contact-text">
                    <strong>{c.title}</strong>
                    <span className="k-clamp">{c.subtitle}</span>
                  </span>
                </button>
              ))}
            </div>
          </Section>

          <div className="k-home-gap" />
          <AdWidget ad={ads[AdPosition.homeBottom]} />
          <div className="k-home-end" />
        </DrawnLater>
      </div>
    </IonContent>
  );
}

/**
 * The id is used twice, on the heading and in aria-labelledby, which gives the section its
 * accessible name: 'quick' makes k-home-quick in both places. Two sections with the same id would
 * both point at the first heading.
 */
function Section({ id, icon, title, children }: { id: string; icon: HomeIconName; title: string; children: ReactNode }) {
  return (
    <section className="k-home-section" aria-labelledby={`k-home-${id}`}>
      <div className="k-home-heading">
        <HomeIcon name={icon} size={20} />
        <h2 id={`k-home-${id}`}>{title}</h2>
      </div>
      {children}
    </section>
  );
}

/** A row of cards; one that cannot hold them all lets the next card peek in, `fill` shares the width out. */
function Strip({ narrow, fill, children }: { narrow?: boolean; fill?: boolean; children: ReactNode }) {
  // Each optional class brings its own leading space, so both flags give 'k-home-strip is-narrow
  // is-fill' and neither gives plain 'k-home-strip'.
  return <div className={`k-home-strip${narrow ? ' is-narrow' : ''}${fill ? ' is-fill' : ''}`}>{children}</div>;
}

/**
 * The cast is needed because CSSProperties has no custom property names. A custom property is
 * inherited, so setting it on the button lets the stylesheet colour the tile and icon inside from
 * the same value.
 */
const toneStyle = (tone: string) => ({ '--tone': tone }) as CSSProperties;

/**
 * The button has to stay the outermost element: in the centre-services strip the first card is the
 * child whose position scrolledFromStart measures.
 */
function WideCard({ card }: { card: Card }) {
  return (
    <button type="button" className="k-home-card" style={toneStyle(card.tone)} onClick={card.open}>
      <span className="k-home-tile">
        <HomeIcon name={card.icon} />
      </span>
      <strong>{card.title}</strong>
      <span>{card.subtitle}</span>
    </button>
  );
}

/**
 * Takes the same Card as WideCard, so a card can move between the two kinds of row without a
 * change to its data.
 */
function ToolColumn({ card }: { card: Card }) {
  return (
    <button type="button" className="k-home-tool" style={toneStyle(card.tone)} onClick={card.open}>
      <span className="k-home-tile is-round">
        <HomeIcon name={card.icon} size={26} />
      </span>
      <strong>{card.title}</strong>
      <span>{card.subtitle}</span>
    </button>
  );
}

/** The centre-services strip with its four position dots. */
function CenterServicesStrip({ cards }: { cards: Card[] }) {
  const strip = useRef<HTMLDivElement>(null);
  // Offset and extent are set together, so the active dot is never worked out from two different
  // measurements. The zero extent at the start selects the first dot.
  const [scroll, setScroll] = useState({ offset: 0, extent: 0 });

  // Measures once after the strip is in the page, since the extent is unknown until then, and
  // again on resize, which can change the extent without a scroll event. Content 700 pixels wide
  // in a 360 pixel strip gives an extent of 340.
  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    const measure = () => setScroll({ offset: scrolledFromStart(el), extent: el.scrollWidth - el.clientWidth });
    measure();
    window.addEventListener('resize', measure);
    // Removal works only with the very function that was added, which is why measure is kept in a
    // constant.
    return () => window.removeEventListener('resize', measure);
  }, []);

  // Worked out on each render and not stored, so it cannot disagree with the scroll state. An
  // offset of 170 in an extent of 340 is one half, which selects index 2, the third dot.
  const active = activeDot(scroll.offset, scroll.extent);
  return (
    <>
      <div
        ref={strip}
        className="k-home-strip"
        onScroll={(e) => setScroll({ offset: scrolledFromStart(e.currentTarget), extent: e.currentTarget.scrollWidth - e.currentTarget.clientWidth })}
      >
        {cards.map((c) => (
          <WideCard key={c.id} card={c} />
        ))}
      </div>
      {/* The first dot stands at the strip's start edge: the right one, right to left. */}
      <div className="k-home-dots" aria-hidden="true">
        {cards.map((c, i) => (
          <span key={c.id} className={`k-home-dot${i === active ? ' is-active' : ''}`} />
        ))}
      </div>
    </>
  );
}
