import { groupThousands, roundHalfAway } from '../../shell/money';
import { looseDecimal } from '../../shell/read';

/** A rial amount given as text, in whole tomans (cut, not rounded); a text that is no number as it is. */
export function formatAmount(rialsText: string): string {
  const n = looseDecimal(rialsText);
  if (n === null) return rialsText;
  return groupThousands(Math.trunc(roundHalfAway(n) / 10));
}

/** The payment status as the success page words it. */
export function paymentStatusText(status: string): string {
  if (status === 'paid') return 'پرداخت کامل شده';
  if (status === 'partially_paid') return 'پرداخت بخشی از مبلغ انجام شده';
  if (status === 'unpaid') return 'پرداخت انجام نشده';
  return 'در انتظار بررسی پرداخت';
}
