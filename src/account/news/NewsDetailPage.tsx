/*
 * Draws a news item handed in by the caller, loading nothing itself. The body HTML passes through
 * safeHtml, is set as raw markup, and its link taps are caught by one handler on the surrounding
 * div, which hands the address to openNewsLink. Parts of the item that are empty are left out,
 * heading and details row included.
 */
import { IonContent } from '@ionic/react';
import { businessOutline, calendarOutline } from 'ionicons/icons';
import { useMemo, type MouseEvent } from 'react';
import { safeHtml } from '../../shell/safeHtml';
import { PageHeader } from '../../shell/ui/PageHeader';
import type { NewsDetailPageProps } from '../pages';
import { NewsSvg } from './NewsIcon';
import { openNewsLink } from './openNewsLink';
import { NEWS_DETAIL_TITLE, newsAuthor } from '../fixedTexts';
import { Icon } from '../../shell/ui/Icon';
import '../comms.css';
import './news.css';

/** One news item in full; its HTML body is cleaned before it is drawn and its links open outside. */
export function NewsDetailPage({ news }: NewsDetailPageProps) {
  // Keyed on the content alone, so a redraw for another reason does not clean the same HTML again.
  // Missing content gives an empty text, and then the body's div is not drawn.
  const body = useMemo(() => (news.content ? safeHtml(news.content, { contactLinks: true }) : ''), [news.content]);

  // Every tap on a link is ours: the app's own view never follows it.
  const onBodyClick = (e: MouseEvent<HTMLDivElement>) => {
    // The tap may land on an element inside the link, such as bold text or a picture, so the
    // search goes upwards from it.
    const link = (e.target as Element).closest('a, area');
    if (!link) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    // The result is dropped: a link that could not be opened shows the reader no message.
    if (href) void openNewsLink(href);
  };

  return (
    <>
      <PageHeader title={NEWS_DETAIL_TITLE} />
      <IonContent className="k-tinted-page">
        <article className="k-news-detail" dir="rtl">
          <NewsSvg markup={news.iconSvg} className="k-news-detail-icon" />
          {news.title && <h1 className="k-news-detail-title">{news.title}</h1>}
          {(news.createdAt || news.centerName) && (
            <div className="k-news-detail-meta">
              {news.createdAt && (
                <span>
                  <Icon icon={calendarOutline} />
                  {news.createdAt}
                </span>
              )}
              {news.centerName && (
                <span className="k-news-detail-center">
                  <Icon icon={businessOutline} />
                  {news.centerName}
                </span>
              )}
            </div>
          )}
          {news.shortDescription && <p className="k-news-detail-summary">{news.shortDescription}</p>}
          {body && <div className="k-news-html" data-testid="news-body" onClick={onBodyClick} dangerouslySetInnerHTML={{ __html: body }} />}
          {news.createdBy && <p className="k-news-detail-author">{newsAuthor(news.createdBy)}</p>}
        </article>
      </IonContent>
    </>
  );
}
