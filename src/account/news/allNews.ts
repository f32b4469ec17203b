/*
 * Asks the public service for one page of a centre's news and sorts the reply into rows, a refusal
 * with its text, or a failure. The request and the sorting are separate, so newsPageOf can be
 * given a reply directly, null included.
 */
import { debugLog } from '../../shell/log';
import type { PageResult } from '../../shell/list';
import { readNewsReply, type NewsItem } from '../../shell/news';
import { messageOrNull, type Json } from '../../shell/read';
import { publicPost, readReply, type HttpReply } from '../../shell/service';

/** Items asked for per page; a shorter page is the last one. */
export const NEWS_PAGE_SIZE = 20;

/**
 * Reading the message can itself throw; the fixed text stands in then, as it does when there is
 * none.
 */
function refusalText(json: Json): string {
  try {
    return messageOrNull(json) ?? 'Error loading news';
  } catch {
    return 'Error loading news';
  }
}

/** One page of the news list; failures reach only the debug log. */
export function newsPageOf(reply: HttpReply | null): PageResult<NewsItem> {
  if (reply && reply.status !== 200) {
    debugLog('News error: HTTP ' + reply.status);
    return { kind: 'failed' };
  }
  // The JSON is kept beside the items because a refusal's text is read from it later.
  const read = readReply(reply, (json) => ({ items: readNewsReply(json), json }));
  if (read.kind !== 'ok') {
    debugLog('News error: ' + (reply ? 'unreadable reply' : 'no reply'));
    return { kind: 'failed' };
  }
  const { items, json } = read.value;
  // Null means refused; an empty list is truthy and goes on as a page of no rows.
  if (!items) {
    const message = refusalText(json);
    debugLog('News error: ' + message);
    return { kind: 'refused', message };
  }
  // With a limit of 20, 20 rows promise more and 19 end the list. A total of exactly 40 costs a
  // third request, whose empty page ends it.
  return { kind: 'ok', rows: items, hasMore: items.length >= NEWS_PAGE_SIZE };
}

export async function fetchNewsPage(centerId: number, page: number): Promise<PageResult<NewsItem>> {
  debugLog('Loading news page: ' + page);
  return newsPageOf(await publicPost({ action: 'get_news', page, limit: NEWS_PAGE_SIZE, center_id: centerId }));
}
