/*
 * Drives the booking wizard through its buttons while the service holds every reply until a test
 * releases it. This lets the tests fix the order of events: prices that come late, an older list
 * after a newer one, an answer after the page has closed. Two helpers answer the opening requests
 * in the order the page sends them and stop at the step under test. The checks then look at the
 * requests still waiting as well as at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { ListSizes } from '../../test/listSizes';
import { pendingService, type Pending } from '../../test/pendingService';
import { AppointmentsPage } from './AppointmentsPage';
import { ADD_PATIENT, BACK_TEXT, DELETE_TEXT, DELETING_LABEL } from '../fixedTexts';

// The relative editor is a sheet of its own: here it only opens and closes when the test says.
const editor = vi.hoisted(() => ({ close: (): void => {} }));
// Vitest moves this mock above the imports, so its factory can use the editor object only because
// vi.hoisted creates that just as early.
vi.mock('./RelativeSheet', () => ({
  openRelativeSheet: () =>
    new Promise<boolean>((resolve) => {
      // Each opening replaces close, so a test closes the sheet opened last. It answers true, as
      // after a save.
      editor.close = () => resolve(true);
    }),
}));

// Every request waits until the test answers it, so replies can come late or out of order.
let service: ReturnType<typeof pendingService>;
/**
 * The service's own list, not a copy: requests sent later appear in it, and taking one out also
 * hides it from answer.
 */
let pending: Pending[] = [];

// A new service for each test keeps requests left waiting by one test out of the next.
beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, mobile: '09121234567', accessToken: 'a1', refreshToken: 'r1' });
  service = pendingService();
  pending = service.pending;
});

const answer = (action: string, json: unknown) => service.answer(action, json);
const show = (page: React.ReactElement) => render(page, { wrapper: ListSizes });

const prices = (amount: number) => ({ success: true, items: [{ title: 'حق ویزیت', amount }] });

/**
 * The answers must come in this order: the slots are asked for only after the centres have
 * answered, and the relatives only after the profile. The slot has two places left, so the page
 * accepts the click on it.
 */
async function toSummary() {
  show(<AppointmentsPage doctorId={101} doctorName="علی رضایی" doctorImage="/a.jpg" specialty="قلب و عروق" />);
  await answer('get_centers', { success: true, centers: [{ id: 14 }] });
  await answer('get_slots', { success: true, slots: [{ id: '57_1', date: '1404/05/12', time: '9:0', available: 2 }] });
  await answer('check_profile', { patient: { name: 'مریم احمدی', national_code: '', birth_year: 1368 } });
  await answer('get_relatives', { relatives: [] });
  // The turns are drawn once the page's scroll element has come, which can be late after a page
  // that closed early.
  fireEvent.click(await screen.findByRole('radio'));
  // Choosing the patient opens the summary and sends get_pricing, which stays unanswered for the
  // test to settle.
  fireEvent.click(screen.getByRole('button', { name: /مریم احمدی/ }));
}

/**
 * The button's text depends on the state of the step, so the pattern accepts both of its wordings.
 */
const submit = () => screen.getByRole('button', { name: /ثبت نهایی نوبت|اطلاعات ناقص/ });

describe('the booking page', () => {
  it('sends no booking before its prices have answered', async () => {
    await toSummary();
    fireEvent.click(submit());
    // The click above must add no request: only the price load is waiting. Once 650000 has
    // answered, the same click sends a booking with that total.
    expect(pending.map((p) => p.action)).toEqual(['get_pricing']);
    await answer('get_pricing', prices(650000));
    fireEvent.click(submit());
    expect(pending.find((p) => p.action === 'submit')?.body.total_price).toBe(650000);
  });

  // Going back and choosing the patient again starts a second price load while the first is still
  // open.
  it('lets only the latest price load settle the step', async () => {
    await toSummary();
    // The step's own back button, not the bar's arrow that closes the page.
    fireEvent.click(screen.getByText(BACK_TEXT, { selector: 'button' }));
    fireEvent.click(screen.getByRole('button', { name: /مریم احمدی/ }));
    // The first load answers last: the second one is still running, so the button stays disabled.
    const [first] = pending.splice(0, 1);
    // The first load was taken out of the queue, so it is resolved by hand; act lets React apply
    // the result before the button is checked.
    await act(async () => first?.resolve(prices(100)));
    expect(submit()).toBeDisabled();
    // This answers the second load, the only one left in the queue. The amount of 650000 is shown
    // as 65,000, a tenth of what the service sent.
    await answer('get_pricing', prices(650000));
    expect(submit()).toBeEnabled();
    expect(screen.getByText('جمع: 65,000 تومان')).toBeInTheDocument();
  });

  // The reply to get_centers would normally lead to get_slots; after unmounting, that chain must
  // stop.
  it('changes nothing when a reply comes after the page has closed', async () => {
    const { unmount } = show(<AppointmentsPage doctorId={101} doctorName="علی رضایی" doctorImage="" specialty="قلب و عروق" />);
    unmount();
    await answer('get_centers', { success: true, centers: [{ id: 14 }] });
    expect(pending.map((p) => p.action)).not.toContain('get_slots');
  });
});

describe('the relatives of the booking page', () => {
  const relative = (id: number, name: string) => ({ id, name, national: '', birth_year: 1370, mobile: '09120000000', gender: 'زن' });
  // Reads the relatives from the labels of their menu buttons, in screen order. The own patient's
  // card does not appear in this list, and without relatives the result is an empty list, not an
  // error.
  const names = () => screen.queryAllByRole('button', { name: /^گزینه های / }).map((b) => b.getAttribute('aria-label')?.replace('گزینه های ', ''));

  // Stops at the patient step with the given relatives loaded, and returns the rendered page so
  // that a test can unmount it.
  async function toPatients(...relatives: ReturnType<typeof relative>[]) {
    const page = show(<AppointmentsPage doctorId={101} doctorName="علی رضایی" doctorImage="" specialty="قلب و عروق" />);
    await answer('get_centers', { success: true, centers: [{ id: 14 }] });
    await answer('get_slots', { success: true, slots: [{ id: '57_1', date: '1404/05/12', time: '9:0', available: 2 }] });
    await answer('check_profile', { patient: { name: 'مریم احمدی', national_code: '', birth_year: 1368 } });
    await answer('get_relatives', { relatives });
    fireEvent.click(await screen.findByRole('radio'));
    return page;
  }

  // The deletion starts once the card's menu has gone.
  async function remove(name: string) {
    fireEvent.click(screen.getByRole('button', { name: `گزینه های ${name}` }));
    fireEvent.click(await screen.findByRole('menuitem', { name: DELETE_TEXT }));
    await vi.waitFor(() => expect(pending.map((p) => p.action)).toContain('delete_relative'));
  }

  it('asks for the relatives after the own patient, one after the other', async () => {
    show(<AppointmentsPage doctorId={101} doctorName="علی رضایی" doctorImage="" specialty="قلب و عروق" />);
    expect(pending.map((p) => p.action)).toEqual(['get_centers', 'check_profile']);
    // Even a profile reply without a patient must set off the relatives' load.
    await answer('check_profile', {});
    expect(pending.map((p) => p.action)).toEqual(['get_centers', 'get_relatives']);
  });

  // Deleting one relative and adding another: the list asked for after the deletion answers
  // last and must not bring back a list without the relative just added.
  it('keeps the list asked for last when an older reload answers after it', async () => {
    await toPatients(relative(501, 'علی احمدی'), relative(502, 'فاطمه رحمانی'));
    await remove('علی احمدی');
    await answer('delete_relative', { success: true });
    // Taking the request out of the queue keeps it apart from the reload after the editor, so the
    // two can be answered in reverse order.
    const [afterDelete] = service.take('get_relatives');
    fireEvent.click(screen.getByRole('button', { name: ADD_PATIENT }));
    await act(async () => editor.close());
    const [afterAdd] = service.take('get_relatives');
    await service.reply(afterAdd, { relatives: [relative(502, 'فاطمه رحمانی'), relative(503, 'سینا احمدی')] });
    // This older list lacks the relative 503; if it were applied, the one just added would vanish
    // from the screen.
    await service.reply(afterDelete, { relatives: [relative(502, 'فاطمه رحمانی')] });
    expect(names()).toEqual(['فاطمه رحمانی', 'سینا احمدی']);
  });

  // The busy mark has to outlast two replies: the deletion's own and that of the reload after it.
  // Clearing it after the first would show a usable card for a relative already deleted.
  it('keeps the card of a relative being deleted busy until the list without it has come', async () => {
    await toPatients(relative(501, 'علی احمدی'));
    await remove('علی احمدی');
    expect(screen.getByLabelText(DELETING_LABEL)).toBeInTheDocument();
    await answer('delete_relative', { success: true });
    expect(screen.getByLabelText(DELETING_LABEL)).toBeInTheDocument();
    await answer('get_relatives', { relatives: [] });
    expect(names()).toEqual([]);
    expect(screen.queryByLabelText(DELETING_LABEL)).toBeNull();
  });

  // After a refusal the list on screen is still right, so no request may be waiting and the card
  // stays.
  it('reloads nothing after a refused deletion', async () => {
    await toPatients(relative(501, 'علی احمدی'));
    await remove('علی احمدی');
    await answer('delete_relative', { success: false });
    expect(pending.map((p) => p.action)).toEqual([]);
    expect(names()).toEqual(['علی احمدی']);
  });

  // A successful deletion normally triggers a reload; here an empty queue shows that the closed
  // page sent none.
  it('asks for no list when a deletion answers after the page has closed', async () => {
    const { unmount } = await toPatients(relative(501, 'علی احمدی'));
    await remove('علی احمدی');
    unmount();
    await answer('delete_relative', { success: true });
    expect(pending).toEqual([]);
  });
});
