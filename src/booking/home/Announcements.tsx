/*
 * Renders the home page's announcements section from a load state handed in by the parent; it
 * fetches nothing itself. The heading and the "view all" button are there in every state, while
 * the part below follows state.kind: a spinner, a sentence for an empty list, or the cards. A tap
 * on a card passes the whole news item to the detail page, not an id.
 */
import { IonSpinner } from '@ionic/react';
import { allNewsPage, newsDetailPage } from '../../account/pages';
import { nav } from '../../shell/nav';
import { CENTER_ID } from '../../shell/config';
import { useTexts } from '../../shell/texts';
import type { LoadView } from '../../shell/useLoad';
import type { HomeNews } from './fetchNews';
import { HomeIcon } from './homeIcons';
import { NewsIcon } from './NewsIcon';
import { NO_ANNOUNCEMENTS } from './fixedTexts';

/** The centre's newest announcements, between the health tools and the contact cards. */
export function Announcements({ state }: { state: LoadView<HomeNews> }) {
  // Texts from t come from the shell, while the sentence for an empty list is an imported
  // constant.
  const { t } = useTexts();
  // Cards are keyed by position, which works while they hold no state of their own.
  return (
    <section className="k-home-section k-home-news" aria-labelledby="k-home-news-title">
      <div className="k-home-heading">
        <HomeIcon name="megaphone" size={20} />
        <h2 id="k-home-news-title">{t('center_announcements')}</h2>
        <button type="button" className="k-text-button k-home-view-all" onClick={() => void nav.push(allNewsPage, { centerId: CENTER_ID })}>
          {t('view_all')}
        </button>
      </div>
      {state.kind === 'loading' && (
        <div className="k-home-news-state">
          <IonSpinner name="crescent" aria-label={t('center_announcements')} />
        </div>
      )}
      {state.kind === 'empty' && <p className="k-home-news-state k-muted">{NO_ANNOUNCEMENTS}</p>}
      {state.kind === 'ready' && (
        <ul className="k-list-column k-home-news-list">
          {state.news.map((item, i) => (
            <li key={i}>
              <button type="button" className="k-home-news-card" onClick={() => void nav.push(newsDetailPage, { news: item })}>
                <NewsIcon markup={item.iconSvg} />
                <span className="k-line-pair k-home-news-text">
                  <strong>{item.title}</strong>
                  <span>{item.shortDescription}</span>
                </span>
                <span className="k-home-news-date">{item.createdAt}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
