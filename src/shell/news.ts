import { textOf, type Json } from './read';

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
    title: textOf(o, 'title'),
    shortDescription: textOf(o, 'short_description'),
    content: textOf(o, 'content'),
    iconSvg: textOf(o, 'icon_svg'),
    createdAt: textOf(o, 'created_at'),
    centerName: textOf(o, 'center_name'),
    createdBy: textOf(o, 'created_by'),
  };
}
