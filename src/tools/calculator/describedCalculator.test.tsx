/*
 * Drives a small made-up calculator through the real page component, to pin how fields, choices,
 * result and note act together. Each test renders a fresh page, types and taps by accessible name,
 * then reads the result figure from the DOM. The formula is trivial, so a wrong figure points at
 * the page's state handling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LanguageProvider } from '../../shell/texts';
import fa from '../../texts/fa';
import { calculatorPage, groupChoice, sexChoice, type Calculator } from '.';

// A small calculator with every kind of piece the kit draws: the sum of two fields, doubled in
// the second mode; a mode choice that clears the result, a sex choice that keeps it, and a field
// shown only for a woman.
const sum: Calculator<'a' | 'b' | 'hip', { mode: 1 | 2; isMale: boolean }, number> = {
  title: 'bmi',
  colours: { accent: ['#1595E8', '#63B8F0'] },
  header: { icon: 'i', description: { fixed: 'جمع دو عدد' } },
  fields: {
    a: { icon: 'i', label: 'height_cm' },
    b: { icon: 'i', hint: 'weight_kg', keep: (typed) => typed.replace(/x/g, '') },
    hip: { icon: 'i', label: 'hip_cm', shownWhen: ({ isMale }) => !isMale },
  },
  choices: {
    mode: groupChoice<1 | 2>({
      initial: 1,
      clears: true,
      label: 'activity_level',
      variant: 'pills',
      options: [
        { value: 1, labelKey: 'activity_low' },
        { value: 2, labelKey: 'activity_high' },
      ],
    }),
    isMale: sexChoice({ variant: 'tiles', clears: false }),
  },
  pieces: [{ section: 'body_measurements' }, 'a', 'b', 'hip', 'mode', 'isMale'],
  // The hip stays out of the sum, so its tests concern visibility and kept text alone. A
  // comparison with NaN is false, so unreadable text ends in null too.
  calculate: ({ a, b }, { mode }) => (a > 0 && b > 0 ? (a + b) * mode : null),
  results: (total, t) => [{ icon: 'i', caption: t('body_fat'), figure: String(total) }],
  note: { text: 'fat_percent_note', shown: 'withResult' },
};

/**
 * Elements are looked up by their Persian texts, so the provider has to start in Persian.
 */
function open(calculator: Calculator<'a' | 'b' | 'hip', { mode: 1 | 2; isMale: boolean }, number> = sum) {
  const Page = calculatorPage(calculator);
  render(
    <LanguageProvider>
      <Page />
    </LanguageProvider>,
  );
}
/**
 * Replaces the field's whole text rather than adding to it. A field without a label is found by
 * its hint, which then serves as its accessible name.
 */
const type = (name: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
const calculate = () => fireEvent.click(screen.getByRole('button', { name: fa.calculate }));
/**
 * Null means no result card is drawn, which tells a cleared result from a figure that merely
 * changed.
 */
const figure = () => document.querySelector('.k-calc-figure')?.textContent ?? null;
const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));

describe('a described calculator', () => {
  it('runs the formula only at calculate, on the fields as read, and keeps the last result for unusable input', () => {
    open();
    calculate();
    expect(figure()).toBeNull();
    // Persian digits with spaces around them must read as 12, giving (12 + 3) × 1 = 15 in the
    // initial mode.
    type(fa.height_cm, ' ۱۲ ');
    type(fa.weight_kg, '3');
    expect(figure()).toBeNull();
    calculate();
    expect(figure()).toBe('15');
    // None of these texts passes the formula's a > 0 test, so calculate returns null and the 15
    // stays.
    for (const text of ['', '0', '12cm']) {
      type(fa.height_cm, text);
      calculate();
      expect(figure()).toBe('15');
    }
  });

  it('keeps of a typed text what the field keeps', () => {
    open();
    type(fa.weight_kg, 'x4x');
    expect(screen.getByRole('textbox', { name: fa.weight_kg })).toHaveValue('4');
  });

  it('takes the result away at a tap on a clearing choice, even the selected option, and not on a keeping one', () => {
    open();
    type(fa.height_cm, '1');
    type(fa.weight_kg, '2');
    calculate();
    choose(fa.female);
    expect(figure()).toBe('3');
    // This option is already selected as the initial mode; the tap must clear the result all the
    // same.
    choose(fa.activity_low);
    expect(figure()).toBeNull();
    choose(fa.activity_high);
    calculate();
    // The typed 1 and 2 outlive the clearing: (1 + 2) × 2 = 6 without typing again.
    expect(figure()).toBe('6');
  });

  it('shows a field only while its condition holds, and keeps its text while hidden', () => {
    open();
    expect(screen.queryByRole('textbox', { name: fa.hip_cm })).toBeNull();
    choose(fa.female);
    type(fa.hip_cm, '90');
    choose(fa.male);
    expect(screen.queryByRole('textbox', { name: fa.hip_cm })).toBeNull();
    // The input was unmounted in between, so the 90 can only come from the page's own state.
    choose(fa.female);
    expect(screen.getByRole('textbox', { name: fa.hip_cm })).toHaveValue('90');
  });

  it.each([
    ['withResult', false, true],
    ['always', true, true],
  ] as const)('a note shown %s is there before a result: %s, with one: %s', (shown, before, after) => {
    // Only the note differs from the shared calculator; the copy leaves that one unchanged for the
    // other tests.
    open({ ...sum, note: { text: 'fat_percent_note', shown } });
    expect(screen.queryByText(fa.fat_percent_note) !== null).toBe(before);
    type(fa.height_cm, '1');
    type(fa.weight_kg, '1');
    calculate();
    expect(screen.queryByText(fa.fat_percent_note) !== null).toBe(after);
  });
});
