/*
 * Renders the appointments page over a service whose replies stay pending until the test releases
 * them, and checks what the patient sees at each point. Every test starts from a new signed-in
 * session and a new service, opens the page through `opened`, which returns once the loading view
 * is up, and then answers the list request by its action name. The test therefore decides when a
 * reply lands and in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { LanguageProvider } from '../../shell/texts';
import { ListSizes } from '../../test/listSizes';
import { pendingService } from '../../test/pendingService';
import { MyAppointmentsPage } from './MyAppointmentsPage';
import { RETRY_TEXT } from '../../shell/fixedTexts';
import { LOADING_VISITS, NO_ACTIVE_VISITS, RELOAD_VISITS_LABEL, VISITS_ALL, VISITS_FAILED } from '../fixedTexts';

let service: ReturnType<typeof pendingService>;

beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, mobile: '09121234567', accessToken: 'a1', refreshToken: 'r1' });
  service = pendingService();
});

const Wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>
    <ListSizes>{children}</ListSizes>
  </LanguageProvider>
);

/**
 * The visit date 1404/05/12 lies after the service day 1404/05/01, so these visits are active and
 * pass the filter the page opens with.
 */
const visit = (id: number, doctor = `پزشک ${id}`) => ({ id, status: 'رزرو شده', doctor_name: doctor, date: '1404/05/12', date_now: '1404/05/01' });
const visits = (...list: ReturnType<typeof visit>[]) => ({ success: true, appointments: list });
const cards = () => document.querySelectorAll('.k-myvisits-card');

async function opened() {
  render(<MyAppointmentsPage />, { wrapper: Wrapper });
  // The list waits for the page's scroll element.
  await screen.findByText(LOADING_VISITS);
}

describe('my appointments', () => {
  it('draws a few dozen rows of a list of 10,000 visits, under every filter', async () => {
    await opened();
    await service.answer('get_my_appointments', visits(...Array.from({ length: 10_000 }, (_, i) => visit(i + 1))));
    await screen.findByText('دکتر پزشک 1');
    expect(cards().length).toBeGreaterThan(0);
    // All 10,000 visits pass the filter, yet fewer than 40 cards may be in the document. The check
    // for more than 0 keeps an empty list from passing.
    expect(cards().length).toBeLessThan(40);
    fireEvent.click(screen.getByRole('tab', { name: VISITS_ALL }));
    expect(cards().length).toBeLessThan(40);
  });

  it('lets only the newest load settle the list, whatever order the replies come in', async () => {
    await opened();
    // Ionic moves a button's label into its shadow tree: the app bar's second button is the reload.
    fireEvent.click(screen.getByRole('button', { name: RELOAD_VISITS_LABEL }));
    // Both loads are pending here. The second is answered first, so the first reply arrives after
    // the list has settled and must not replace it.
    const [first, second] = service.take('get_my_appointments');
    await service.reply(second, visits(visit(2, 'تازه')));
    await service.reply(first, visits(visit(1, 'کهنه')));
    expect(screen.getByText('دکتر تازه')).toBeInTheDocument();
    expect(screen.queryByText('دکتر کهنه')).toBeNull();
  });

  it('shows a failed load as a failure with its retry, not as "no visits"', async () => {
    await opened();
    // An array in place of a reply object is a failed load, whereas a refusal in a proper object
    // reads as an empty list.
    await service.answer('get_my_appointments', []);
    expect(screen.getByText(VISITS_FAILED)).toBeInTheDocument();
    expect(screen.queryByText(NO_ACTIVE_VISITS)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(screen.getByText(LOADING_VISITS)).toBeInTheDocument();
    await service.answer('get_my_appointments', visits());
    expect(screen.getByText(NO_ACTIVE_VISITS)).toBeInTheDocument();
  });
});
