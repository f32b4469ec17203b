/*
 * Checks the wallet balance from the service's reply to the text on the card. A fake service
 * supplies the reply to get_wallet_balance, fetchWalletBalance turns it into a result, and the
 * result is compared whole, so a failure kind may not carry a number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import { decimalOf, fetchWalletBalance, formatBalance } from './walletBalance';

beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, accessToken: 'a1', refreshToken: '' });
});

describe('the balance in tomans', () => {
  // The service counts in rials, so 995 becomes 99.5 tomans unrounded, and only formatting rounds
  // it, to 100. The negative row pins the direction of a half: -1.5 gives -2, where Math.round
  // would give -1.
  it.each([
    ['rials as a number, halves kept', 995, 99.5, '100'],
    ['rials as a text', '2500000', 250000, '250,000'],
    ['a missing balance', undefined, 0, '0'],
    ['a balance that is no number', 'n/a', 0, '0'],
    ['a decimal text', '1234.5', 123.45, '123'],
    ['a negative balance, rounding away from zero', -15, -1.5, '-2'],
  ])('%s', async (_name, balance, tomans, shown) => {
    fakeService({ get_wallet_balance: [{ body: { success: true, balance } }] });
    const result = await fetchWalletBalance();
    expect(result).toEqual({ kind: 'ok', tomans });
    expect(formatBalance(tomans)).toBe(shown);
  });

  // Status is looked at before the body: a 401 ends as silent, and only a 200 whose error is
  // unauthorized gives that kind.
  it.each([
    ['a refused token whose renewal failed', { status: 401, body: { success: false, error: 'unauthorized' } }, 'silent'],
    ['status 200 refusing the token', { body: { success: false, error: 'unauthorized' } }, 'unauthorized'],
    ['another refusal', { body: { success: false, message: 'x' } }, 'silent'],
    ['status 500', { status: 500, raw: 'oops' }, 'silent'],
    ['a body that is no JSON', { raw: '<html>' }, 'unreadable'],
  ] as const)('%s: %s', async (_name, answer, kind) => {
    fakeService({ get_wallet_balance: [answer] });
    expect(await fetchWalletBalance()).toEqual({ kind });
  });

  it('no reply at all says nothing', async () => {
    fakeService({ get_wallet_balance: ['drop'] });
    expect(await fetchWalletBalance()).toEqual({ kind: 'silent' });
  });
});

describe('decimal texts', () => {
  // The whole text must be a decimal: parseFloat would take 12 from "12abc", and Number would read
  // "0x10" as 16.
  it.each([
    ['12', 12],
    [' -50000 ', -50000],
    ['1e3', 1000],
    ['.5', 0.5],
    ['12abc', 0],
    ['', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('%j reads as %d', (text, value) => expect(decimalOf(text)).toBe(value));
});
