import { CENTER_ID } from '../../shell/config';
import { debugLog } from '../../shell/log';
import { readNewsReply, type NewsItem } from '../../shell/news';
import { publicPost, readReply, type HttpReply } from '../../shell/service';

/** The strip shows the centre's five newest items. */
export const NEWS_ON_HOME = 5;

/** The strip's items, at most five; any failure gives an empty strip and only the debug log tells why. */
export function newsOf(reply: HttpReply | null): NewsItem[] {
  if (reply && reply.status !== 200) {
    debugLog('News request failed: ' + reply.status);
    return [];
  }
  const read = readReply(reply, readNewsReply);
  if (read.kind !== 'ok' || !read.value) return [];
  debugLog('News loaded: ' + read.value.length);
  return read.value.slice(0, NEWS_ON_HOME);
}

/** The strip's items; a failure shows as an empty strip. */
export type HomeNews = { kind: 'ok'; news: NewsItem[] } | { kind: 'empty' };

export async function fetchNews(): Promise<HomeNews> {
  const news = newsOf(await publicPost({ action: 'get_news', center_id: CENTER_ID, limit: NEWS_ON_HOME }));
  return news.length ? { kind: 'ok', news } : { kind: 'empty' };
}
