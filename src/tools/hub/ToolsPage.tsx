/*
 * Draws the tool hub: a header card, a caption with the number of tools, and a grid of cards that
 * open the tools' pages. The entries come from toolEntries, already translated, and both the count
 * and the grid read that one array, so they agree without a separate total to maintain.
 */
import { IonContent, IonRippleEffect } from '@ionic/react';
import { nav } from '../../shell/nav';
import { useTexts } from '../../shell/texts';
import { PageHeader } from '../../shell/ui/PageHeader';
import { healthBadge } from './toolIcons';
import { toolEntries, type ToolEntry } from './toolEntries';
import './ToolsPage.css';

/**
 * The whole card is a single button. The ion-activatable class is what lets the ripple inside it
 * respond to a press, and void discards the result of the push, so nothing here waits for the
 * navigation.
 */
function ToolCard({ entry }: { entry: ToolEntry }) {
  return (
    <button type="button" className="k-card k-hub-card ion-activatable" onClick={() => void nav.push(entry.page)}>
      <span className="k-hub-icon">{entry.icon}</span>
      {/* The layout stays right to left; a Latin text still runs, and is cut, from its own start. */}
      <strong className="k-hub-title k-clamp" dir="auto">
        {entry.title}
      </strong>
      <span className="k-hub-subtitle" dir="auto">
        {entry.subtitle}
      </span>
      <IonRippleEffect />
    </button>
  );
}

/** Every calculator and guide, and the cycle tracker, as a grid of cards. */
export function ToolsPage() {
  const { t } = useTexts();
  // Built again on each render with the current t, so the cards follow the language. Title and
  // subtitle joined serve as the React key, so two entries must not share both.
  const tools = toolEntries(t);
  return (
    <>
      <PageHeader title={t('health_tools')} />
      <IonContent>
        <div className="k-hub" dir="rtl">
          <section className="k-card k-head-card k-hub-header">
            <span className="k-hub-badge">{healthBadge}</span>
            <div>
              <h2>{t('health_tools')}</h2>
              <p>{t('health_tools_description')}</p>
            </div>
          </section>
          <div className="k-hub-caption">
            <span className="k-hub-bar" aria-hidden="true" />
            <h3>{t('all_tools')}</h3>
            <span className="k-hub-count" dir="auto">
              <span className="k-num">{tools.length}</span> {t('tools_count')}
            </span>
          </div>
          <div className="k-hub-grid">
            {tools.map((entry) => (
              <ToolCard key={entry.title + entry.subtitle} entry={entry} />
            ))}
          </div>
        </div>
      </IonContent>
    </>
  );
}
