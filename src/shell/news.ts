import { accepted, isObject, looseTexts, ReadError, type Json, type LooseTexts } from './read';

const newsFields = {
  title: 'title',
  shortDescription: 'short_description',
  content: 'content',
  iconSvg: 'icon_svg',
  createdAt: 'created_at',
  centerName: 'center_name',
  createdBy: 'created_by',
} as const;

/** One news record, every key in its text form ("" when absent or null). */
export type NewsItem = LooseTexts<typeof newsFields>;

/** The home page's strip and the news pages read their records alike. */
export const readNewsItem = (o: Json): NewsItem => looseTexts(o, newsFields);

/** The items of a `get_news` reply, or null when it does not count; a counted reply without a list has none. */
export function readNewsReply(json: Json): NewsItem[] | null {
  if (!accepted(json)) return null;
  if (!Array.isArray(json.news)) return [];
  return json.news.map((item: unknown) => {
    if (!isObject(item)) throw new ReadError('news: an item is not an object');
    return readNewsItem(item);
  });
}
