/*
 * Draws a fixed screen with no state or network call of its own; what happens next comes from the
 * button handlers. Retry replaces the stack's root with the splash page and passes no decision, so
 * that page runs a new version check, and a check that fails again leads back here. The reminder,
 * record and tools cards push their pages instead of replacing the root, so this page stays
 * underneath to return to.
 */
import { IonContent } from '@ionic/react';
import { alarmOutline, calculatorOutline, chevronBack, folderOpenOutline, layersOutline, wifiOutline } from 'ionicons/icons';
import { recordsPage, reminderPage } from '../../health/pages';
import { platform } from '../../platform';
import { toolsPage } from '../../tools/pages';
import { RETRY_TEXT } from '../../shell/fixedTexts';
import { CHECK_INTERNET, CONNECTION_ERROR_TITLE, EXIT_APP, NO_SERVER_TITLE, OFFLINE_HEALTH_TOOLS, OFFLINE_HEALTH_TOOLS_LINE, OFFLINE_RECORDS, OFFLINE_REMINDERS, OFFLINE_TOOLS_LINE, OFFLINE_TOOLS_TITLE } from '../../shell/screenTexts';
import { PageHeader } from '../../shell/ui/PageHeader';
import { nav } from '../../shell/nav';
import { splashPage } from '../pages';
import { Icon } from '../../shell/ui/Icon';
import { TileHead } from '../../shell/ui/TileHead';
import './ServerConnectionErrorPage.css';

/**
 * The platform is looked up when the button is pressed, not when this module loads, so the call
 * reaches whatever `startUp` has set by then. A `platform().app` read at the top level would
 * depend on import order.
 */
const exitApp = () => platform().app.exit();

// What works without the network, side by side.
const offlineCards = [
  { look: 'is-reminder', icon: alarmOutline, text: OFFLINE_REMINDERS, open: () => void nav.push(reminderPage) },
  { look: 'is-record', icon: folderOpenOutline, text: OFFLINE_RECORDS, open: () => void nav.push(recordsPage) },
] as const;

/** Shown when the version check fails: retry, exit, and what works without the network. */
export function ServerConnectionErrorPage() {
  // The strings come from constants and not from the text table, whose loading may have failed by
  // the time this page is drawn: `firstScreen` ignores that failure and opens the page anyway.
  return (
    <>
      {/* The only page on the stack: its back arrow leaves the app as the exit button does. */}
      <PageHeader title={CONNECTION_ERROR_TITLE} onBack={exitApp} />
      <IonContent>
        <div className="k-offline" dir="rtl">
          <section className="k-head k-offline-error">
            <div className="k-offline-error-icon">
              <Icon icon={wifiOutline} />
              <span className="k-offline-strike" />
            </div>
            <h2>{NO_SERVER_TITLE}</h2>
            <p>{CHECK_INTERNET}</p>
            <button type="button" className="k-button is-block" onClick={() => void nav.setRoot(splashPage)}>
              {RETRY_TEXT}
            </button>
            <button type="button" className="k-button is-block is-outline k-offline-exit" onClick={exitApp}>
              {EXIT_APP}
            </button>
          </section>

          <TileHead
            className="k-offline-heading"
            tileClassName="k-offline-heading-icon"
            level="h3"
            icon={layersOutline}
            title={OFFLINE_TOOLS_TITLE}
            note={OFFLINE_TOOLS_LINE}
          />

          <div className="k-offline-pair">
            {offlineCards.map((card) => (
              <button key={card.look} type="button" className="k-card k-offline-card" onClick={card.open}>
                <span className={`k-offline-art ${card.look}`}>
                  <Icon icon={card.icon} />
                </span>
                <span className="k-clamp">{card.text}</span>
              </button>
            ))}
          </div>

          <button type="button" className="k-card k-offline-wide" onClick={() => void nav.push(toolsPage)}>
            <span className="k-offline-art is-tools">
              <Icon icon={calculatorOutline} />
            </span>
            <span className="k-offline-wide-text">
              <strong>{OFFLINE_HEALTH_TOOLS}</strong>
              <span className="k-clamp">{OFFLINE_HEALTH_TOOLS_LINE}</span>
            </span>
            <Icon icon={chevronBack} className="k-offline-chevron" />
          </button>
        </div>
      </IonContent>
    </>
  );
}
