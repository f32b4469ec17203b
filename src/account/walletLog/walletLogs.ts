import { formatToman } from '../../shell/money';
import { isTrue, listOrEmpty, looseText, type Json } from '../../shell/read';
import { privateRequest, readReply } from '../../shell/service';
import type { PageResult } from '../../shell/list';
import { decimalOf } from '../profile/walletBalance';
import { UNKNOWN_TRANSACTION } from '../fixedTexts';

/** One movement of the wallet. */
export type WalletLog = {
  /** The row's place in the list, for drawing: the service's ids may be missing or repeat. */
  key: string;
  /** Rials, signed: below 0 is money out. */
  amount: number;
  title: string;
  /** The Jalali date as the service writes it; may be empty. */
  date: string;
  /** The tracking id; may be empty. */
  id: string;
  description: string;
};

export function readWalletLog(o: Json, key: string): WalletLog {
  return {
    key,
    amount: decimalOf(looseText(o.amount) ?? ''),
    title: looseText(o.transaction_type) || UNKNOWN_TRANSACTION,
    date: looseText(o.created_at_jalali) ?? '',
    id: looseText(o.id) ?? '',
    description: looseText(o.description) ?? '',
  };
}

/** Money in (0 included) or money out, by the amount's sign. */
export const isMoneyIn = (log: Pick<WalletLog, 'amount'>): boolean => log.amount >= 0;

/** The card's money text: the sign, then the amount's size in tomans with the unit. */
export const logAmountText = (log: Pick<WalletLog, 'amount'>): string =>
  `${isMoneyIn(log) ? '+' : '-'} ${formatToman(Math.abs(log.amount) / 10)}`;

/**
 * One page of the wallet log. A refusal is an empty log, as the service means it (nothing to
 * show); a failure is told as one. Only a JSON true in `has_more` promises a further page.
 */
export async function fetchWalletLogs(page: number): Promise<PageResult<WalletLog>> {
  const read = readReply(await privateRequest({ action: 'get_wallet_logs', page }), (json) => {
    if (!isTrue(json.success)) return { rows: [], hasMore: false };
    // A `logs` that is no list is an empty log; a list holding anything but records fails the load.
    const logs = Array.isArray(json.logs) ? listOrEmpty(json, 'logs') : [];
    return { rows: logs.map((o, i) => readWalletLog(o, `${page}-${i}`)), hasMore: logs.length > 0 && json.has_more === true };
  });
  return read.kind === 'ok' ? { kind: 'ok', ...read.value } : { kind: 'failed' };
}
