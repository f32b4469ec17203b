import { IonRippleEffect } from '@ionic/react';
import { add, calendarOutline, chevronDown, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { formatJalali } from '../../shell/dates';
import { useHasShown, useSlideBegun } from '../../shell/pageOpening';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import type { LogRange } from './logMath';
import { Icon } from '../../shell/ui/Icon';
import { FabSpot } from '../shared/FabSpot';
import './logs.css';

/**
 * The round add button at the page's bottom end. A plain button drawn as Ionic's md fab button,
 * in the spot `ion-fab` would give it: each of those draws in a shadow root of its own, and the page's
 * slide waits for them. Its ripple comes once the page has shown, for the same reason.
 */
export function LogFab({ label, onClick }: { label: string; onClick: () => void }) {
  const shown = useHasShown();
  return (
    <FabSpot>
      <button type="button" className="k-log-fab ion-activatable ion-focusable" aria-label={label} onClick={onClick}>
        <Icon icon={add} />
        {shown && <IonRippleEffect />}
      </button>
    </FabSpot>
  );
}

/** A card of a log page, with an optional icon and title above its content. */
export function LogCard({ icon, title, end, className, children }: { icon?: string; title?: string; end?: ReactNode; className?: string; children: ReactNode }) {
  // The icon and `end` belong to the header, so without a title neither of them is shown.
  return (
    <section className={`k-card k-log-card ${className ?? ''}`}>
      {title && (
        <header className="k-log-card-head">
          {icon && <Icon icon={icon} />}
          <h3>{title}</h3>
          {end}
        </header>
      )}
      {children}
    </section>
  );
}

/** A card of fixed paragraphs, each with its own class when it has one. */
export function TextCard({ icon, title, paragraphs }: { icon: string; title: TextKey; paragraphs: readonly (readonly [TextKey, string?])[] }) {
  const { t } = useTexts();
  return (
    <LogCard icon={icon} title={t(title)} className="k-log-text">
      {paragraphs.map(([key, className]) => (
        <p key={key} className={className}>
          {t(key)}
        </p>
      ))}
    </LogCard>
  );
}

/** The page's header card: its drawing, its title and a line about it. */
export function LogHeader({ drawing, title, subtitle }: { drawing: ReactNode; title: string; subtitle: string }) {
  return (
    <section className="k-card k-head-card k-log-header">
      <span className="k-log-drawing" aria-hidden="true">
        {drawing}
      </span>
      <div>
        <h2>{title}</h2>
        <p>{subtitle}</p>
      </div>
    </section>
  );
}

/** The range card: the whole card opens the range dialogs. */
export function RangeCard({ label, range, joiner, onPick }: { label: string; range: LogRange; joiner: string; onPick: () => void }) {
  // The joiner goes between the two dates exactly as given, so it must bring its own spaces.
  return (
    <button type="button" className="k-card k-log-range" onClick={onPick}>
      <Icon icon={calendarOutline} className="k-log-range-icon" />
      <span className="k-log-range-text">
        <small>{label}</small>
        <strong className="k-log-range-dates">{`${formatJalali(range.start)}${joiner}${formatJalali(range.end)}`}</strong>
      </span>
      <Icon icon={chevronDown} className="k-log-chevron" />
    </button>
  );
}

export function DeleteButton({ onClick }: { onClick: () => void }) {
  const { t } = useTexts();
  // The button holds only an icon, so the label is what gives it a name for screen readers.
  return (
    <button type="button" className="k-log-delete" aria-label={t('delete')} onClick={onClick}>
      <Icon icon={trashOutline} />
    </button>
  );
}

/**
 * The width the element is laid out at, following it as it changes; 0 until it is known, which is
 * once its page has begun to slide in and a frame after the element is drawn: a chart's geometry,
 * long for a long range, is worked out while the page slides rather than before.
 */
export function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  const begun = useSlideBegun(ref);
  useEffect(() => {
    const el = ref.current;
    if (!el || !begun) return;
    const frame = requestAnimationFrame(() => setWidth(el.clientWidth));
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [begun]);
  return [ref, width] as const;
}
