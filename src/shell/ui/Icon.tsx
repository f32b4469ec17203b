import { createElement, type CSSProperties } from 'react';
import './Icon.css';

type Props = {
  /** An icon value: the `data:image/svg+xml;utf8,<svg ...>` text of `ionicons/icons`, or one of our own signs in that form. */
  icon: string;
  /** The icon's name for assistive technology; without it the icon is decoration and hidden. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** The slot of the Ionic element it stands in, as `icon-only` in a button. */
  slot?: string;
};

const prefix = 'data:image/svg+xml;utf8,';
const markups = new Map<string, string>();

// The icons are the app's own constants, never a text from outside: their markup is drawn as is.
function markupOf(icon: string): string {
  let markup = markups.get(icon);
  if (markup === undefined) {
    markup = icon.startsWith(prefix) ? icon.slice(prefix.length) : '';
    markups.set(icon, markup);
  }
  return markup;
}

/**
 * An ionicon, drawn as inline SVG in a `k-icon` element: `ion-icon` parses its picture into a
 * shadow root of its own, and Ionic starts a page's slide only once every icon on it has done so.
 * The element's name stands where `ion-icon` stood in the style sheets, with the same weight.
 * It takes the text's colour and size (1em). Most icons sit beside a text or inside a named
 * button and say nothing more, so they are hidden from screen readers; one that stands alone for
 * a meaning gets a `label`.
 */
export function Icon({ icon, label, className, style, slot }: Props) {
  // Strings, not booleans: on an element React does not know, `true` would be written as "".
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': 'true' };
  return createElement('k-icon', { class: className, style, slot, ...a11y, dangerouslySetInnerHTML: { __html: markupOf(icon) } });
}
