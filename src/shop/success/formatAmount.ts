import { groupThousands, roundHalfAway } from '../../shell/money';
import { looseDecimal } from '../../shell/read';
import { NOT_PAID, PAID_IN_FULL, PAID_IN_PART, PAYMENT_UNDER_REVIEW } from '../fixedTexts';

/** A rial amount given as text, in whole tomans (cut, not rounded); a text that is no number as it is. */
export function formatAmount(rialsText: string): string {
  const n = looseDecimal(rialsText);
  if (n === null) return rialsText;
  return groupThousands(Math.trunc(roundHalfAway(n) / 10));
}

/** The payment status as the success page words it. */
export function paymentStatusText(status: string): string {
  if (status === 'paid') return PAID_IN_FULL;
  if (status === 'partially_paid') return PAID_IN_PART;
  if (status === 'unpaid') return NOT_PAID;
  return PAYMENT_UNDER_REVIEW;
}
