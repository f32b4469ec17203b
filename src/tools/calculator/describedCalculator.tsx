import { swapHorizontal, swapVertical } from 'ionicons/icons';
import { Fragment, useState, type ReactNode } from 'react';
import type { TextKey } from '../../shell/textTable';
import { useTexts, type Texts } from '../../shell/texts';
import {
  CalculateButton,
  CalculatorPage,
  ChoiceGroup,
  HeaderCard,
  InputCard,
  NoteCard,
  OptionCard,
  ResultCard,
  SectionTitle,
  SelectCard,
  SelectField,
  SexChoice,
  type CalculatorBackground,
  type CalculatorColours,
  type Choice,
} from './CalculatorPage';
import { fieldValue } from './fieldValue';

type Lookup = Texts['t'];

/** A text of the table, or a fixed Persian one that stays whatever the language. */
export type Words = TextKey | { fixed: string };

const say = (t: Lookup, words: Words) => (typeof words === 'string' ? t(words) : words.fixed);

type Choices = Record<string, unknown>;

export type FieldSpec<C extends Choices> = {
  icon: string;
  /** Shown above the typed text; also the field's accessible name. */
  label?: TextKey;
  /** The grey text of the empty field where it has no label: the field's name. */
  hint?: TextKey;
  /** A grey example value in the empty field ("170"). */
  example?: string;
  keyboard?: 'decimal' | 'numeric';
  cursorToEnd?: boolean;
  alignLeft?: boolean;
  badge?: 'round' | 'square';
  /** Small and grey at the line's end, such as a unit. */
  end?: TextKey;
  /** What the field keeps of a typed text; all of it when left out. */
  keep?: (typed: string) => string;
  /** Shown only while this holds; a hidden field keeps its text. */
  shownWhen?: (choices: C) => boolean;
};

/** The fields several calculators ask alike. */
export const heightField = { icon: swapVertical, label: 'height_cm' } as const satisfies FieldSpec<Choices>;
export const waistField = { icon: swapHorizontal, label: 'waist_cm' } as const satisfies FieldSpec<Choices>;

/** One option choice of a page: its default, whether a change takes the results away, and how it is drawn. */
export type ChoiceSpec<V> = {
  initial: V;
  /** A tap on an option, even the selected one, removes the results until calculate runs again. */
  clears: boolean;
  draw: (value: V, select: (value: V) => void, t: Lookup) => ReactNode;
};

/** The sex choice (true: male), alone or at the end of an option card with its icon and title. */
export function sexChoice({
  variant,
  clears,
  icons,
  card,
}: {
  variant: 'pills' | 'tiles';
  clears: boolean;
  icons?: readonly [string, string];
  card?: { icon: string; title: (isMale: boolean) => Words };
}): ChoiceSpec<boolean> {
  return {
    initial: true,
    clears,
    draw: (isMale, select, t) => {
      const choice = <SexChoice variant={variant} icons={icons} isMale={isMale} onChange={select} />;
      return card ? <OptionCard icon={card.icon} title={say(t, card.title(isMale))} end={choice} /> : choice;
    },
  };
}

/**
 * A drop-down of numeric options. Alone it stands in a card of its own, each option's text after
 * the label when `prefixed`; with `card` it stands in an option card whose subtitle and chip
 * follow the chosen value.
 */
export function selectChoice<V extends number>({
  initial,
  clears,
  label,
  options,
  prefixed,
  card,
}: {
  initial: V;
  clears: boolean;
  label: TextKey;
  options: readonly { value: V; labelKey: TextKey }[];
  prefixed?: boolean;
  card?: { icon: string; subtitle: (value: V) => TextKey; chip: (value: V) => string };
}): ChoiceSpec<V> {
  return {
    initial,
    clears,
    draw: (value, select, t) => {
      const props = {
        label: t(label),
        value,
        onChange: select,
        options: options.map((o) => ({ value: o.value, label: prefixed ? `${t(label)}: ${t(o.labelKey)}` : t(o.labelKey) })),
      };
      if (!card) return <SelectCard {...props} />;
      return (
        <OptionCard
          icon={card.icon}
          title={t(label)}
          subtitle={t(card.subtitle(value))}
          end={<span className="k-calc-chip k-num">{card.chip(value)}</span>}
        >
          <SelectField {...props} />
        </OptionCard>
      );
    },
  };
}

/** Options drawn side by side (`pills`) or one under another (`rows`), in an option card or a plain one. */
export function groupChoice<V>({
  initial,
  clears,
  label,
  variant,
  options,
  card,
}: {
  /** A value no option has: none is selected. */
  initial: V;
  clears: boolean;
  label: TextKey;
  variant: 'pills' | 'rows';
  options: readonly (Omit<Choice<V>, 'label'> & { labelKey: TextKey })[];
  /** The option card's icon, titled by the label; a plain card when left out. */
  card?: { icon: string };
}): ChoiceSpec<V> {
  return {
    initial,
    clears,
    draw: (value, select, t) => {
      const group = (
        <ChoiceGroup label={t(label)} variant={variant} value={value} onSelect={select} options={options.map(({ labelKey, ...o }) => ({ ...o, label: t(labelKey) }))} />
      );
      if (!card) return <section className="k-card k-calc-option">{group}</section>;
      return (
        <OptionCard icon={card.icon} title={t(label)}>
          {group}
        </OptionCard>
      );
    },
  };
}

/** A piece above the calculate button: a field or a choice by its name, a section title, or a note card. */
export type Piece<Name extends string> = Name | { section: Words } | { note: TextKey; icon: string };

export type ResultLine = Omit<Parameters<typeof ResultCard>[0], 'caption'> & { caption: string };

/**
 * A calculator page: its frame, the pieces in page order, the formula and its result cards. The
 * formula gets every field read by `fieldValue` (and its text as typed), and the choices; it
 * returns the result, or null when calculate must do nothing (the last result stays).
 */
export type Calculator<F extends string, C extends Choices, R> = {
  title: TextKey;
  colours: CalculatorColours;
  background?: CalculatorBackground;
  className?: string;
  header: { icon: string; description: Words; badge?: 'round' | 'square'; clampLines?: number };
  fields: Record<F, FieldSpec<C>>;
  choices?: { [K in keyof C]: ChoiceSpec<C[K]> };
  pieces: readonly Piece<NoInfer<F> | NoInfer<Extract<keyof C, string>>>[];
  buttonIcon?: string;
  calculate: (values: Record<F, number>, choices: C, texts: Record<F, string>) => R | null;
  /** A section title above the results, shown with them. */
  resultTitle?: Words;
  results: (result: R, t: Lookup) => readonly ResultLine[];
  /** Drawn under the result cards (the BMI chart); it follows the choices as they are now. */
  after?: (result: R, choices: C) => ReactNode;
  /** The caution note at the end: always there, or only with a result. */
  note?: { text: TextKey; shown: 'always' | 'withResult' };
};

const mapValues = <K extends string, A, B>(record: Record<K, A>, f: (a: A) => B) =>
  Object.fromEntries(Object.entries<A>(record).map(([k, a]) => [k, f(a)])) as Record<K, B>;

/** Draws a calculator from its description. */
export function DescribedCalculator<F extends string, C extends Choices, R>({ calculator: c }: { calculator: Calculator<F, C, R> }) {
  const { t } = useTexts();
  const specs = (c.choices ?? {}) as { [K in keyof C]: ChoiceSpec<C[K]> };
  const [texts, setTexts] = useState(() => mapValues(c.fields, () => ''));
  const [choices, setChoices] = useState(() => mapValues(specs as Record<keyof C & string, ChoiceSpec<unknown>>, (s) => s.initial) as C);
  const [result, setResult] = useState<R | null>(null);

  const calculate = () => {
    const r = c.calculate(mapValues(texts, fieldValue), choices, texts);
    if (r !== null) setResult(r);
  };

  const piece = (p: Piece<string>, i: number) => {
    if (typeof p !== 'string') {
      return 'section' in p ? <SectionTitle key={i}>{say(t, p.section)}</SectionTitle> : <NoteCard key={i} icon={p.icon} text={t(p.note)} />;
    }
    if (p in c.fields) {
      const name = p as F;
      const f = c.fields[name];
      if (f.shownWhen && !f.shownWhen(choices)) return null;
      return (
        <InputCard
          key={i}
          icon={f.icon}
          label={f.label && t(f.label)}
          hint={f.example ?? (f.hint && t(f.hint))}
          value={texts[name]}
          onChange={(typed) => setTexts((now) => ({ ...now, [name]: f.keep ? f.keep(typed) : typed }))}
          keyboard={f.keyboard}
          cursorToEnd={f.cursorToEnd}
          alignLeft={f.alignLeft}
          badge={f.badge}
          end={f.end && t(f.end)}
        />
      );
    }
    const name = p as keyof C;
    const spec = specs[name];
    const select = (value: C[keyof C]) => {
      setChoices((now) => ({ ...now, [name]: value }));
      if (spec.clears) setResult(null);
    };
    return <Fragment key={i}>{spec.draw(choices[name], select, t)}</Fragment>;
  };

  const note = c.note && <NoteCard text={t(c.note.text)} />;
  return (
    <CalculatorPage title={t(c.title)} colours={c.colours} background={c.background} className={c.className}>
      <HeaderCard icon={c.header.icon} badge={c.header.badge} title={t(c.title)} description={say(t, c.header.description)} clampLines={c.header.clampLines} />
      {c.pieces.map(piece)}
      <CalculateButton onClick={calculate} icon={c.buttonIcon} />
      {result !== null && (
        <>
          {c.resultTitle && <SectionTitle>{say(t, c.resultTitle)}</SectionTitle>}
          {c.results(result, t).map((line, i) => (
            <ResultCard key={i} {...line} />
          ))}
          {c.after?.(result, choices)}
          {c.note?.shown === 'withResult' && note}
        </>
      )}
      {c.note?.shown === 'always' && note}
    </CalculatorPage>
  );
}

/** The page component of a described calculator, for the area's lazy page list. */
export function calculatorPage<F extends string, C extends Choices = Record<never, never>, R = never>(calculator: Calculator<F, C, R>) {
  return function Calculator() {
    return <DescribedCalculator calculator={calculator} />;
  };
}
