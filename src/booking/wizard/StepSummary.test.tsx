/*
 * Renders the summary step with fixed data and checks what a patient can read and press in each
 * pricing state. The show helper builds the props, and each test varies only the pricing state,
 * the last prices, the submitting flag or the specialty. The callbacks are bare mocks, since no
 * test presses a button.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Prices } from './booking';
import { StepSummary, type PricingState } from './StepSummary';
import { readSlot } from './turns';
import { BACK_TEXT, DISMISS_TEXT, PRICES_LABEL, RETRY_PRICING, SUBMITTING_TEXT } from '../fixedTexts';
import { CENTER_NAME } from '../../shell/fixedTexts';

/**
 * Amounts are in rials and appear on the page divided by ten: 500000 reads as 50,000 tomans. The
 * second description is only blanks, to cover the case where no description is drawn.
 */
const prices: Prices = {
  items: [
    { title: 'حق ویزیت', description: 'ویزیت حضوری', amount: 500000 },
    { title: 'خدمات اینترنتی', description: '  ', amount: 150000 },
  ],
  total: 650000,
};

/**
 * An explicit null for last stays null, because a default value replaces only undefined.
 */
function show(pricing: PricingState, last: Prices | null = prices, submitting = false, specialty = 'قلب و عروق') {
  render(
    <StepSummary
      doctorName="علی رضایی"
      specialty={specialty}
      slot={readSlot({ id: '57_1', date: '1404/05/12', time: '8:5', available: 2 })}
      patient={{ isSelf: true, name: 'مریم احمدی', national: '', birthYear: '' }}
      pricing={pricing}
      prices={last}
      submitting={submitting}
      onSubmit={vi.fn()}
      onRetryPrices={vi.fn()}
      onBack={vi.fn()}
      onCancel={vi.fn()}
    />,
  );
}

/**
 * The button's name changes with the state, so the pattern accepts each of its three labels.
 */
const submitButton = () => screen.getByRole('button', { name: /ثبت نهایی نوبت|اطلاعات ناقص|در حال ثبت/ });

describe('the summary step', () => {
  it('shows the turn, the patient and the prices in tomans with their total', () => {
    show('ready');
    expect(screen.getByText('دکتر علی رضایی')).toBeInTheDocument();
    expect(screen.getByText('بیمار: مریم احمدی (خودم)')).toBeInTheDocument();
    expect(screen.getByText(CENTER_NAME)).toBeInTheDocument();
    // The slot was given '8:5'; readSlot pads both parts.
    expect(screen.getByText('08:05')).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: PRICES_LABEL })).getAllByRole('listitem');
    // The text of a row is joined without separators. The second row has no description between
    // title and amount, as its blanks are trimmed away.
    expect(rows.map((r) => r.textContent)).toEqual(['حق ویزیتویزیت حضوری50,000 تومان', 'خدمات اینترنتی15,000 تومان']);
    expect(screen.getByText('جمع: 65,000 تومان')).toBeInTheDocument();
    expect(submitButton()).toBeEnabled();
  });

  it('names the laboratory without the doctor prefix', () => {
    show('ready', prices, false, 'آزمایشگاه');
    // A string passed to getByText has to match the whole text, so a name with the prefix would
    // not be found.
    expect(screen.getByText('علی رضایی')).toBeInTheDocument();
  });

  // The fault this guards: a submission while the prices load would send a total of 0.
  it.each([
    ['loading', 'ثبت نهایی نوبت', null],
    ['loading', 'ثبت نهایی نوبت', prices],
    ['failed', 'اطلاعات ناقص', prices],
    ['idle', 'ثبت نهایی نوبت', null],
  ] as const)('keeps the submit button disabled while the prices are %s', (pricing, label, last) => {
    show(pricing, last);
    expect(submitButton()).toHaveTextContent(label);
    expect(submitButton()).toBeDisabled();
    // The total is hidden by the state itself for 'loading' and 'failed'; in the 'idle' case it is
    // missing because there are no items.
    expect(screen.queryByText(/^جمع:/)).toBeNull();
  });

  it('offers the retry only after a failed load, and keeps the last prices listed', () => {
    show('failed');
    expect(screen.getByRole('button', { name: RETRY_PRICING })).toBeInTheDocument();
    expect(screen.getByText('50,000 تومان')).toBeInTheDocument();
  });

  it('reads "در حال ثبت..." while submitting, and the page cannot be left by its buttons', () => {
    show('ready', prices, true);
    expect(submitButton()).toHaveTextContent(SUBMITTING_TEXT);
    expect(submitButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: DISMISS_TEXT })).toBeDisabled();
    expect(screen.getByRole('button', { name: BACK_TEXT })).toBeDisabled();
  });
});
