/*
 * Checks when the top bar asks for the unread count and what the badge then shows. Each test draws
 * the bar inside its providers and plays navigation by telling pageTracker which page has settled
 * on top. fakeService hands out its prepared answers in order and records the requests in sent, so
 * a test can count them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { PageContext, pageTracker, type StackPage } from '../../shell/pageStack';
import { setSessionForTests, storeSignIn } from '../../shell/session';
import { LanguageProvider } from '../../shell/texts';
import { ThemeProvider } from '../../shell/theme';
import { fakeService } from '../../test/fakeService';
import { TopBar } from './TopBar';

/**
 * Builds a reply with n notifications that count as unread, so unread(3) should show as '3'.
 */
const unread = (n: number) => ({ body: { success: true, notifications: Array.from({ length: n }, () => ({ is_read: 0 })) } });

// Pages of each test's own: a page counts its visits, and one shown in an earlier test would be shown again.
let home: StackPage;
let other: StackPage;
beforeEach(() => {
  home = pageTracker.newPage();
  other = pageTracker.newPage();
});

function drawHome() {
  render(
    <ThemeProvider>
      <LanguageProvider>
        <PageContext.Provider value={home}>
          <TopBar />
        </PageContext.Provider>
      </LanguageProvider>
    </ThemeProvider>,
  );
  // Home starts as the page on top. The tests expect one request after this, so the first showing
  // must not ask a second time.
  act(() => pageTracker.settled(home));
}

const badge = () => screen.queryByTestId('unread-badge')?.textContent ?? null;

it('asks for the unread count again when the home page is shown again, not as other pages come and go', async () => {
  setSessionForTests({ storedSignIn: true, isLoggedIn: true, accessToken: 'a1' });
  const { sent } = fakeService({ get_notifications: [unread(3), unread(5)] });
  drawHome();
  await waitFor(() => expect(badge()).toBe('3'));
  const second = pageTracker.newPage();
  for (const top of [other, second, other]) act(() => pageTracker.settled(top));
  // Lets pending effects and promises finish first; otherwise a wrongly sent request could still
  // be on its way when sent is counted.
  await act(async () => {});
  expect(sent).toHaveLength(1);
  act(() => pageTracker.settled(home));
  await waitFor(() => expect(badge()).toBe('5'));
  expect(sent).toHaveLength(2);
});

it('asks nothing while signed out, and asks once the patient signs in', async () => {
  const { sent } = fakeService({ get_notifications: [unread(2)] });
  drawHome();
  expect(screen.queryByRole('button', { name: /اعلان/ })).toBeNull();
  await act(async () => {});
  expect(sent).toHaveLength(0);
  await act(() => storeSignIn({ mobile: '09121234567', pid: '1', pname: '', gender: '', birthYear: 0, accessToken: 'a', refreshToken: 'r' }, ''));
  await waitFor(() => expect(badge()).toBe('2'));
  expect(sent).toHaveLength(1);
});
