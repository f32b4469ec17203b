import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fake';
import { currentUser, resetSessionForTests } from '../../shell/session';
import { AppointmentsPage } from './AppointmentsPage';

type Pending = { action: string; body: Record<string, unknown>; resolve: (json: unknown) => void };

// Every request waits until the test answers it, so replies can come late or out of order.
let pending: Pending[] = [];

beforeEach(() => {
  setPlatform(fakePlatform());
  resetSessionForTests();
  Object.assign(currentUser, { isLoggedIn: true, mobile: '09121234567', accessToken: 'a1', refreshToken: 'r1' });
  pending = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve) => {
          const body = JSON.parse(String(init.body)) as Record<string, unknown>;
          pending.push({ action: String(body.action), body, resolve: (json) => resolve(new Response(JSON.stringify(json))) });
        }),
    ),
  );
});
afterEach(() => vi.unstubAllGlobals());

async function answer(action: string, json: unknown) {
  const i = pending.findIndex((p) => p.action === action);
  if (i < 0) throw new Error(`no ${action} waiting`);
  const [p] = pending.splice(i, 1);
  await act(async () => p?.resolve(json));
}

const prices = (amount: number) => ({ success: true, items: [{ title: 'حق ویزیت', amount }] });

async function toSummary() {
  render(<AppointmentsPage doctorId={101} doctorName="علی رضایی" doctorImage="/a.jpg" specialty="قلب و عروق" />);
  await answer('get_centers', { success: true, centers: [{ id: 14 }] });
  await answer('get_slots', { success: true, slots: [{ id: '57_1', date: '1404/05/12', time: '9:0', available: 2 }] });
  await answer('check_profile', { patient: { name: 'مریم احمدی', national_code: '', birth_year: 1368 } });
  await answer('get_relatives', { relatives: [] });
  fireEvent.click(screen.getByRole('radio'));
  fireEvent.click(screen.getByRole('button', { name: /مریم احمدی/ }));
}

const submit = () => screen.getByRole('button', { name: /ثبت نهایی نوبت|اطلاعات ناقص/ });

describe('the booking page', () => {
  it('sends no booking before its prices have answered', async () => {
    await toSummary();
    fireEvent.click(submit());
    expect(pending.map((p) => p.action)).toEqual(['get_pricing']);
    await answer('get_pricing', prices(650000));
    fireEvent.click(submit());
    expect(pending.find((p) => p.action === 'submit')?.body.total_price).toBe(650000);
  });

  it('lets only the latest price load settle the step', async () => {
    await toSummary();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    fireEvent.click(screen.getByRole('button', { name: /مریم احمدی/ }));
    // The first load answers last: the second one is still running, so the button stays disabled.
    const [first] = pending.splice(0, 1);
    await act(async () => first?.resolve(prices(100)));
    expect(submit()).toBeDisabled();
    await answer('get_pricing', prices(650000));
    expect(submit()).toBeEnabled();
    expect(screen.getByText('جمع: 65,000 تومان')).toBeInTheDocument();
  });

  it('changes nothing when a reply comes after the page has closed', async () => {
    const { unmount } = render(<AppointmentsPage doctorId={101} doctorName="علی رضایی" doctorImage="" specialty="قلب و عروق" />);
    unmount();
    await answer('get_centers', { success: true, centers: [{ id: 14 }] });
    expect(pending.map((p) => p.action)).not.toContain('get_slots');
  });
});
