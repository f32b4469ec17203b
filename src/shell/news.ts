import { accepted, isObject, looseText, ReadError, type Json } from './read';

/** One news record, every key in its text form ("" when absent or null). */
export type NewsItem = {
  title: string;
  shortDescription: string;
  content: string;
  iconSvg: string;
  createdAt: string;
  centerName: string;
  createdBy: string;
};

/** The home page's strip and the news pages read their records alike. */
export function readNewsItem(o: Json): NewsItem {
  return {
    title: looseText(o.title) ?? '',
    shortDescription: looseText(o.short_description) ?? '',
    content: looseText(o.content) ?? '',
    iconSvg: looseText(o.icon_svg) ?? '',
    createdAt: looseText(o.created_at) ?? '',
    centerName: looseText(o.center_name) ?? '',
    createdBy: looseText(o.created_by) ?? '',
  };
}

/** The items of a `get_news` reply, or null when it does not count; a counted reply without a list has none. */
export function readNewsReply(json: Json): NewsItem[] | null {
  if (!accepted(json)) return null;
  if (!Array.isArray(json.news)) return [];
  return json.news.map((item: unknown) => {
    if (!isObject(item)) throw new ReadError('news: an item is not an object');
    return readNewsItem(item);
  });
}
