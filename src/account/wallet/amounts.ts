import { groupThousands } from '../../shell/money';
import { creditText, giftNoteText, giftTagText, payText } from '../fixedTexts';

/** One amount card of the charging sheet; value and gift in tomans. */
export type ChargeAmount = { value: number; id: string; label: string; bonus: number };

export const CHARGE_AMOUNTS: readonly ChargeAmount[] = [
  { value: 5000, id: '100', label: '۵٬۰۰۰ تومان', bonus: 0 },
  { value: 10000, id: '101', label: '۱۰٬۰۰۰ تومان', bonus: 0 },
  { value: 20000, id: '102', label: '۲۰٬۰۰۰ تومان', bonus: 0 },
  { value: 50000, id: '103', label: '۵۰٬۰۰۰ تومان', bonus: 10000 },
  { value: 100000, id: '104', label: '۱۰۰٬۰۰۰ تومان', bonus: 25000 },
  { value: 200000, id: '105', label: '۲۰۰٬۰۰۰ تومان', bonus: 60000 },
];

/** The amount selected when the sheet opens. */
export const DEFAULT_AMOUNT = 200000;

/** Gifts go only to wallets holding at most this much (tomans). */
export const GIFT_BALANCE_LIMIT = 60000;

export type Gateway = 1 | 2;
export const ZARINPAL: Gateway = 1;
export const AQAYE_PARDAKHT: Gateway = 2;

/** The gift of the first row with this value, 0 when there is none. */
export const bonusOf = (value: number): number => CHARGE_AMOUNTS.find((a) => a.value === value)?.bonus ?? 0;

/** Whether a gift is given: only one above 0, and only to a wallet of at most the limit. */
export const giftApplies = (bonus: number, walletBalance: number): boolean => bonus > 0 && walletBalance <= GIFT_BALANCE_LIMIT;

/** A whole amount in tomans, ASCII digits grouped, no unit. */
export const formatPrice = (tomans: number): string => groupThousands(tomans);

/** What the sheet shows for the selected amount, given the wallet's balance. */
export type ChargeTexts = {
  payLine: string;
  /** The pay button's second line and the green note, only when the gift applies. */
  creditLine: string | null;
  giftNote: string | null;
};

export function chargeTexts(value: number, walletBalance: number): ChargeTexts {
  const bonus = bonusOf(value);
  const gift = giftApplies(bonus, walletBalance);
  return {
    payLine: payText(formatPrice(value)),
    creditLine: gift ? creditText(formatPrice(value + bonus)) : null,
    giftNote: gift ? giftNoteText(formatPrice(value), formatPrice(bonus)) : null,
  };
}

/** The small tag of an amount card, or null when its gift does not apply. */
export const giftTag = (amount: ChargeAmount, walletBalance: number): string | null =>
  giftApplies(amount.bonus, walletBalance) ? giftTagText(formatPrice(amount.bonus)) : null;
