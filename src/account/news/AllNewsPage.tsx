/*
 * Lists a centre's news in pages and opens a tapped item in the detail page. usePagedList holds
 * the pages and fetches them through fetchNewsPage; PagedListView draws the rows and asks for more
 * near the end. The request does not wait for the page's slide, only the drawing does.
 */
import { useRef } from 'react';
import { ListContent, PagedListView, usePagedList } from '../../shell/list';
import { nav } from '../../shell/nav';
import { useSlideBegun } from '../../shell/pageOpening';
import type { NewsItem } from '../../shell/news';
import { useTexts } from '../../shell/texts';
import { PageHeader } from '../../shell/ui/PageHeader';
import { EmptyView } from '../../shell/ui/StateViews';
import { newsDetailPage } from '../pages';
import { fetchNewsPage } from './allNews';
import { NewsSvg } from './NewsIcon';
import '../comms.css';
import './news.css';

/** The centre's news, twenty at a time as the patient scrolls. */
export function AllNewsPage({ centerId }: { centerId: number }) {
  const { t } = useTexts();
  // The centre is the list's query and comes back to fetchPage as its first argument, so the fetch
  // uses the centre its page belongs to.
  const [state, list] = usePagedList({ query: centerId, fetchPage: (center, page) => fetchNewsPage(center, page) });
  // Sits on the outer div, which is drawn from the first render on, so the hook has an element to
  // work with while the cards are still held back.
  const body = useRef<HTMLDivElement>(null);
  // The cards come once the slide has begun: a first page that answers before would hold it up.
  const begun = useSlideBegun(body);
  return (
    <>
      <PageHeader title={t('news_and_announcements')} />
      <ListContent className="k-tinted-page">
        <div ref={body} className="k-news-body" dir="rtl">
          {begun && (
            <PagedListView
              list={list}
              loadMoreMargin={300}
              view={state.view}
              rowKey={(n) => n.title}
              renderRow={(n) => <NewsCard item={n} />}
              empty={<EmptyView text={t('no_news_available')} />}
              // A first page that failed reads as no news; its retry asks again.
              failedText={() => t('no_news_available')}
            />
          )}
        </div>
      </ListContent>
    </>
  );
}

/**
 * The push carries the whole item, not an id. The centre's name is drawn only when there is one,
 * so an item without it leaves no empty line.
 */
function NewsCard({ item }: { item: NewsItem }) {
  return (
    <div className="k-news-row">
      <button type="button" className="k-card k-comms-card k-news-card" onClick={() => void nav.push(newsDetailPage, { news: item })}>
        <NewsSvg markup={item.iconSvg} className="k-news-card-icon" />
        <span className="k-comms-card-text">
          <strong className="k-news-card-title">{item.title}</strong>
          <span className="k-comms-card-sub k-clamp">{item.shortDescription}</span>
          {item.centerName && <span className="k-news-card-center">{item.centerName}</span>}
        </span>
        <span className="k-news-card-date">{item.createdAt}</span>
      </button>
    </div>
  );
}
