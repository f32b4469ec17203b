import { groupThousands, roundHalfAway } from '../../shell/money';
import { isTrue, looseText, parseDecimal, parseObject, ReadError } from '../../shell/read';
import { privateRequest } from '../../shell/service';

export type BalanceResult =
  /** The balance in tomans: the service's rials divided by 10, unrounded. */
  | { kind: 'ok'; tomans: number }
  /** The token was refused and could not be renewed. */
  | { kind: 'unauthorized' }
  /** The reply could not be read. */
  | { kind: 'unreadable' }
  /** No reply, another status, or another refusal: nothing is said, the last balance stays. */
  | { kind: 'silent' };

/**
 * A decimal number written as text, as the service sends amounts (a number or a numeric text);
 * 0 when it holds none.
 */
export function decimalOf(text: string): number {
  return parseDecimal(text.trim()) ?? 0;
}

export async function fetchWalletBalance(): Promise<BalanceResult> {
  const reply = await privateRequest({ action: 'get_wallet_balance' });
  if (!reply || reply.status !== 200) return { kind: 'silent' };
  try {
    const json = parseObject(reply.body);
    if (isTrue(json.success)) return { kind: 'ok', tomans: decimalOf(looseText(json.balance) ?? '') / 10 };
    return json.error === 'unauthorized' ? { kind: 'unauthorized' } : { kind: 'silent' };
  } catch (e) {
    if (e instanceof ReadError) return { kind: 'unreadable' };
    throw e;
  }
}

/** The wallet card's number: whole tomans, halves away from zero, grouped; the unit is added by the card. */
export const formatBalance = (tomans: number): string => groupThousands(roundHalfAway(tomans));
