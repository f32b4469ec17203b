import { IonContent } from '@ionic/react';
import { calculator, female as femaleIcon, informationCircle, male as maleIcon } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useTexts } from '../../shell/texts';
import { PageHeader } from '../../shell/ui/PageHeader';
import { Icon } from '../../shell/ui/Icon';
import { shadeForWhiteText } from '../../shell/contrast';
import './calculator.css';

/** Page backgrounds of the calculators (light; every dark one is the app's #0f1720). */
export type CalculatorBackground = 'cool' | 'warm' | 'rose' | 'peach';

export type CalculatorColours = {
  /** The accent in the light and the dark theme; the calculate button takes the light one in both. */
  accent: readonly [light: string, dark: string];
};

type PageProps = {
  title: string;
  colours: CalculatorColours;
  background?: CalculatorBackground;
  /** The page's own class, for its CSS file. */
  className?: string;
  children: ReactNode;
};

/** The frame: app bar with the back arrow, then one scrolling column of cards. */
export function CalculatorPage({ title, colours, background = 'cool', className, children }: PageProps) {
  const style = {
    '--calc-accent-light': colours.accent[0],
    '--calc-accent-dark': colours.accent[1],
    '--calc-button': colours.accent[0],
    // Behind white text (the selected choice, the calculate button): a shade reaching 4.5:1.
    '--calc-on-accent': shadeForWhiteText(colours.accent[0]),
    // As text it also stands on the accent's own pale tint: a margin above 4.5:1.
    '--calc-accent-text-light': shadeForWhiteText(colours.accent[0], 5.5),
    '--calc-button-on': shadeForWhiteText(colours.accent[0]),
  } as CSSProperties;
  return (
    <>
      <PageHeader title={title} />
      <IonContent className={`k-calc ${className ?? ''}`} data-calc-bg={background} style={style}>
        <div className="k-page-column k-calc-body" dir="rtl">
          {children}
        </div>
      </IonContent>
    </>
  );
}

type Badge = 'round' | 'square';

function IconBadge({ icon, shape = 'round', size = 'normal' }: { icon: string; shape?: Badge; size?: 'normal' | 'small' }) {
  return (
    <span className={`k-tile k-calc-badge is-${shape} is-${size}`} aria-hidden="true">
      <Icon icon={icon} />
    </span>
  );
}

/** The header card: the accent badge, the page title and a line or two about the page. */
export function HeaderCard({
  icon,
  title,
  description,
  badge = 'round',
  clampLines,
}: {
  icon: string;
  title: string;
  description: string;
  badge?: Badge;
  /** Cut the description after this many lines; no limit when left out. */
  clampLines?: number;
}) {
  const clamp = clampLines ? ({ WebkitLineClamp: clampLines } as CSSProperties) : undefined;
  return (
    <section className="k-card k-head-card k-calc-header">
      <IconBadge icon={icon} shape={badge} />
      <div className="k-calc-header-text">
        <h2>{title}</h2>
        <p className={clampLines ? 'is-clamped' : undefined} style={clamp}>
          {description}
        </p>
      </div>
    </section>
  );
}

/** A small bold caption above a group of inputs. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return <h3 className="k-calc-section">{children}</h3>;
}

type InputProps = {
  icon: string;
  /** The field's label, shown above the typed text; also its accessible name. */
  label?: string;
  /** Grey text in the empty field: an example value, or the field's name where it has no label. */
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  /** 'numeric' is the plain digit keyboard; 'decimal' adds the point. */
  keyboard?: 'decimal' | 'numeric';
  /** A tap into the field puts the cursor after the last character. */
  cursorToEnd?: boolean;
  /** Left-aligned text (the time field); otherwise the text sits at the start of the RTL line. */
  alignLeft?: boolean;
  badge?: Badge;
  /** Shown small and grey at the line's end, such as a unit. */
  end?: ReactNode;
};

/**
 * One numeric field in a card. It neither limits nor filters what is typed: the page reads the text
 * by `fieldValue` when calculate is tapped. Typed digits always run left to right.
 */
export function InputCard({ icon, label, hint, value, onChange, keyboard = 'decimal', cursorToEnd, alignLeft, badge, end }: InputProps) {
  const toEnd = (el: HTMLInputElement) => {
    const n = el.value.length;
    el.setSelectionRange(n, n);
  };
  return (
    <label className="k-card k-calc-input">
      <IconBadge icon={icon} shape={badge ?? 'square'} size="small" />
      <span className="k-calc-input-field">
        {label && <span className="k-calc-input-label">{label}</span>}
        <input
          type="text"
          inputMode={keyboard}
          autoComplete="off"
          spellCheck={false}
          aria-label={label ?? hint}
          placeholder={hint}
          // An empty field keeps an RTL placeholder; typed numbers read left to right.
          dir={value === '' && !alignLeft ? 'rtl' : 'ltr'}
          className={alignLeft ? 'is-left' : undefined}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          onClick={cursorToEnd ? (e) => toEnd(e.currentTarget) : undefined}
        />
      </span>
      {end && <span className="k-calc-input-end">{end}</span>}
    </label>
  );
}

export type Choice<T> = {
  value: T;
  label: string;
  icon?: string;
  /** The icon while selected, when it differs. */
  iconOn?: string;
  /** Smaller text after the label. */
  note?: string;
};

/**
 * Options of which one is selected. `pills`: small pills in a row; `tiles`: equal-width tiles with
 * an icon; `rows`: full-width rows. A page may recolour the selected option through the CSS
 * variables --choice-on-bg, --choice-on-fg and --choice-on-border.
 */
export function ChoiceGroup<T>({
  options,
  value,
  onSelect,
  variant,
  label,
}: {
  options: readonly Choice<T>[];
  /** null: none selected. */
  value: T | null;
  onSelect: (value: T) => void;
  variant: 'pills' | 'tiles' | 'rows';
  label: string;
}) {
  return (
    <div className={`k-calc-choices is-${variant}`} role="radiogroup" aria-label={label}>
      {options.map((o) => {
        const on = o.value === value;
        return (
          <button
            key={String(o.value)}
            type="button"
            role="radio"
            aria-checked={on}
            className={`k-calc-choice${on ? ' is-on' : ''}`}
            onClick={() => onSelect(o.value)}
          >
            {o.icon && <Icon icon={on && o.iconOn ? o.iconOn : o.icon} />}
            <span className="k-calc-choice-label">{o.label}</span>
            {o.note && <span className="k-calc-choice-note k-num">{o.note}</span>}
          </button>
        );
      })}
    </div>
  );
}

/** The sex choice: `male` first (at the right), then `female`. */
export function SexChoice({
  isMale,
  onChange,
  variant,
  icons = [maleIcon, femaleIcon],
}: {
  isMale: boolean;
  onChange: (isMale: boolean) => void;
  variant: 'pills' | 'tiles';
  /** The tiles' icons, male first. */
  icons?: readonly [string, string];
}) {
  const { t } = useTexts();
  return (
    <ChoiceGroup
      label={t('gender')}
      variant={variant}
      value={isMale}
      onSelect={onChange}
      options={[
        { value: true, label: t('male'), icon: variant === 'tiles' ? icons[0] : undefined },
        { value: false, label: t('female'), icon: variant === 'tiles' ? icons[1] : undefined },
      ]}
    />
  );
}

/** A card of one choice: an icon badge, a title and what goes beside or under it. */
export function OptionCard({
  icon,
  title,
  subtitle,
  end,
  children,
}: {
  icon: string;
  title: ReactNode;
  subtitle?: ReactNode;
  end?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <section className="k-card k-calc-option">
      <div className="k-calc-option-row">
        <IconBadge icon={icon} size="small" />
        <div className="k-calc-option-text">
          <strong>{title}</strong>
          {subtitle !== undefined && <span>{subtitle}</span>}
        </div>
        {end}
      </div>
      {children}
    </section>
  );
}

/**
 * A drop-down of numeric choices (the phone's own picker). The shown value is `value`; a choice
 * that matches no option changes nothing.
 */
export function SelectField<T extends number>({
  options,
  value,
  onChange,
  label,
}: {
  options: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  label: string;
}) {
  return (
    <div className="k-calc-select">
      <select
        className="k-choice-box"
        aria-label={label}
        value={String(value)}
        onChange={(e) => {
          const picked = options.find((o) => String(o.value) === e.target.value);
          if (picked) onChange(picked.value);
        }}
      >
        {options.map((o) => (
          <option key={o.value} value={String(o.value)}>
            {o.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** A card holding only a drop-down. */
export function SelectCard<T extends number>(props: Parameters<typeof SelectField<T>>[0]) {
  return (
    <section className="k-card k-calc-option">
      <SelectField {...props} />
    </section>
  );
}

/** The full-width button that runs the calculation. */
export function CalculateButton({ onClick, icon = calculator }: { onClick: () => void; icon?: string }) {
  const { t } = useTexts();
  return (
    <button type="button" className="k-button is-block k-calc-button" onClick={onClick}>
      <Icon icon={icon} />
      {t('calculate')}
    </button>
  );
}

/**
 * One result figure. `figure` is the formatted text (see `fixed`); it is laid out left to right
 * unless `ltr` is false (a figure with words in it). `unit` is shown smaller beside it, `chip` as a
 * small tinted chip at the card's end.
 */
export function ResultCard({
  icon,
  caption,
  figure,
  unit,
  chip,
  ltr = true,
  badge = 'round',
  end,
}: {
  icon: string;
  caption: string;
  figure: ReactNode;
  unit?: string;
  chip?: string;
  ltr?: boolean;
  badge?: Badge;
  end?: ReactNode;
}) {
  return (
    <section className="k-card k-calc-result" role="status">
      <IconBadge icon={icon} shape={badge} />
      <div className="k-calc-result-text">
        <span className="k-calc-result-caption">{caption}</span>
        <span className="k-calc-result-line">
          <bdi className={`k-calc-figure${ltr ? ' k-num' : ''}`}>{figure}</bdi>
          {unit && <span className="k-calc-unit">{unit}</span>}
        </span>
      </div>
      {chip && <span className="k-calc-chip">{chip}</span>}
      {end}
    </section>
  );
}

/** A text card with an icon: the caution note under the results, or a description at the top. */
export function NoteCard({ text, icon = informationCircle }: { text: string; icon?: string }) {
  return (
    <section className="k-note k-calc-note">
      <Icon icon={icon} />
      <p>{text}</p>
    </section>
  );
}
