/*
 * Checks that components reading the session through `useSession` follow changes made by the
 * session's plain functions. One card shows several fields after each kind of change, while a
 * counting component shows that a selector limits the renders.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { clearSession, setWalletBalance, storeProfile, storeSignIn, storeTokens, useSession } from './session';

const patient = { mobile: '09121234567', pid: '7', pname: 'مریم احمدی', gender: 'زن', birthYear: 1368, accessToken: 'a', refreshToken: 'r' };

// What a profile card shows: the name, whether signed in, and the balance.
function ProfileCard() {
  const s = useSession();
  return <p data-testid="card">{`${s.isLoggedIn ? 'in' : 'out'}|${s.pname}|${s.walletBalance}`}</p>;
}

const card = () => screen.getByTestId('card').textContent;

it.each([
  ['a sign-in', () => storeSignIn(patient, ''), 'in|مریم احمدی|0'],
  ['a profile save', () => storeProfile('علی رضایی', 'مرد', 1370), 'out|علی رضایی|0'],
  ['a balance change', async () => setWalletBalance(1500.5), 'out||1500.5'],
  [
    'a logout after a sign-in',
    async () => {
      await storeSignIn(patient, '');
      setWalletBalance(20);
      await clearSession();
    },
    'out||20',
  ],
])('shows %s at once', async (_name, change, expected) => {
  render(<ProfileCard />);
  // The session must be back at its empty state before each case.
  expect(card()).toBe('out||0');
  await act(change);
  expect(card()).toBe(expected);
});

it('renders a selecting component again only when its own field changes', async () => {
  let renders = 0;
  function Balance() {
    renders += 1;
    return <span>{useSession((s) => s.walletBalance)}</span>;
  }
  render(<Balance />);
  expect(renders).toBe(1);
  // Tokens and profile change here while the selected balance stays 0, so no render may follow.
  await act(() => storeTokens('a2', 'r2'));
  await act(() => storeProfile('x', '', 0));
  expect(renders).toBe(1);
  await act(async () => setWalletBalance(30));
  expect(renders).toBe(2);
  expect(screen.getByText('30')).toBeInTheDocument();
});
