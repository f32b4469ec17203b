/*
 * Checks how a raw log record becomes a row and its money text, and how fetchWalletLogs turns a
 * service reply into either rows or a failure. The first group passes records straight to
 * readWalletLog; the second goes through the scripted service with a logged-in session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import { fetchWalletLogs, isMoneyIn, logAmountText, readWalletLog } from './walletLogs';
import { UNKNOWN_TRANSACTION } from '../fixedTexts';

beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, accessToken: 'a1' });
});

describe('a movement’s sign and money text', () => {
  // The shown amount is a tenth of the stored one: 250000 reads 25,000, and -125 gives 12.5, shown
  // as 13 with the minus kept. Missing or unreadable amounts fall to 0 and so count as money in.
  it.each([
    ['money in', 250000, true, '+ 25,000 تومان'],
    ['money out, 12.5 rounding away from zero', -125, false, '- 13 تومان'],
    ['zero counts as money in', 0, true, '+ 0 تومان'],
    ['a missing amount', undefined, true, '+ 0 تومان'],
    ['an amount that is no number', 'abc', true, '+ 0 تومان'],
    ['money out given as text', '-50000', false, '- 5,000 تومان'],
    ['a decimal amount', '14.9', true, '+ 1 تومان'],
  ])('%s', (_name, amount, moneyIn, text) => {
    const log = readWalletLog({ amount }, 'k');
    expect(isMoneyIn(log)).toBe(moneyIn);
    expect(logAmountText(log)).toBe(text);
  });

  it('fills what a record lacks', () => {
    // The key is the caller's and is kept as given; the other gaps get an empty text, 0 or the
    // fixed title.
    expect(readWalletLog({}, '1-0')).toEqual({ key: '1-0', amount: 0, title: UNKNOWN_TRANSACTION, date: '', id: '', description: '' });
    expect(readWalletLog({ id: 77, transaction_type: 'شارژ', created_at_jalali: '1403/02/01', description: 'd' }, 'k')).toMatchObject({
      id: '77',
      title: 'شارژ',
      date: '1403/02/01',
      description: 'd',
    });
  });
});

describe('loading a page of the log', () => {
  // Both records have id 5, so the key is built from page and position instead: 2-0 and 2-1.
  it('asks for the page and keeps the reply’s order, with keys that stay apart when ids repeat', async () => {
    const { sent } = fakeService({ get_wallet_logs: [{ body: { success: true, logs: [{ id: 5, amount: 10 }, { id: 5, amount: -10 }], has_more: true } }] });
    const result = await fetchWalletLogs(2);
    expect(sent[0]?.body).toEqual({ action: 'get_wallet_logs', page: 2 });
    // A failed result makes this expression false, which does not equal the expected rows, so the
    // test fails rather than skipping the check.
    expect(result.kind === 'ok' && result.rows.map((r) => [r.key, r.amount])).toEqual([
      ['2-0', 10],
      ['2-1', -10],
    ]);
    expect(result.kind === 'ok' && result.hasMore).toBe(true);
  });

  // A refusal or a missing list ends as an empty log, whereas a bad status, unreadable JSON or
  // entries that are no records end as 'failed', which makes the page show its error message. Only
  // a real true in has_more keeps the paging going.
  it.each([
    ['a refusal is an empty log, without a message', { body: { success: false, message: 'x' } }, { kind: 'ok', rows: [], hasMore: false }],
    ['success without logs', { body: { success: true } }, { kind: 'ok', rows: [], hasMore: false }],
    ['logs that are no list', { body: { success: true, logs: 'none' } }, { kind: 'ok', rows: [], hasMore: false }],
    ['has_more that is no JSON true ends the paging', { body: { success: true, logs: [{}], has_more: 'true' } }, { kind: 'ok', hasMore: false }],
    ['logs holding something other than records', { body: { success: true, logs: [1, 2] } }, { kind: 'failed' }],
    ['status 500', { status: 500, raw: 'x' }, { kind: 'failed' }],
    ['a body that is no JSON', { raw: '<html>' }, { kind: 'failed' }],
  ] as const)('%s', async (_name, answer, expected) => {
    fakeService({ get_wallet_logs: [answer] });
    expect(await fetchWalletLogs(1)).toMatchObject(expected);
  });
});
