import './PlainIcon.css';

type Props = {
  /** An ionicons icon value: the `data:image/svg+xml;utf8,<svg ...>` text of `ionicons/icons`. */
  icon: string;
  /** The icon's name for assistive technology; without it the icon is decoration and hidden. */
  label?: string;
  className?: string;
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
 * An ionicon drawn as plain inline SVG, without the web component's shadow root: for icons that
 * repeat down a long list, where each shadow root costs more than the card around it. It takes the
 * text's colour and size (1em), as `Icon` does.
 */
export function PlainIcon({ icon, label, className }: Props) {
  const classes = className ? `k-plain-icon ${className}` : 'k-plain-icon';
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return <span className={classes} {...a11y} dangerouslySetInnerHTML={{ __html: markupOf(icon) }} />;
}
