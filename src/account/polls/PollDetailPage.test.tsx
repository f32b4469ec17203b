/*
 * Drives the poll page through its screen, with the service's replies held back until a test gives
 * them. Each test opens the page, answers the details request, taps options and the send button,
 * then looks at what was sent, shown or popped. The dialog host is drawn beside the page, so the
 * thanks dialog can be found and closed like any other part of the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../shell/dialogs';
import { shownBar } from '../../shell/messageQueue';
import { attachFakeNav, type FakeNav } from '../../test/fakeNav';
import { pendingService } from '../../test/pendingService';
import { PollDetailPage } from './PollDetailPage';
import { ANSWER_ALL_QUESTIONS, GOT_IT, LOADING_POLL, POLL_LOAD_FAILED, POLL_NO_QUESTIONS, POLL_THANKS, POLL_TITLE } from '../fixedTexts';

/**
 * Both are made anew before each test, so requests and page pops counted in one test do not reach
 * the next.
 */
let service: ReturnType<typeof pendingService>;
let nav: FakeNav;

beforeEach(() => {
  service = pendingService();
  nav = attachFakeNav();
});

/**
 * The page only asks for its dialog; without a host beside it the thanks text would not be on the
 * screen to find.
 */
const Wrapper = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <DialogHost />
  </>
);

// As Ionic does: everyone listening registers, and only the highest handler runs.
async function pressBack() {
  // The event is dispatched synchronously, so the list is complete by the next statement.
  const handlers: { priority: number; handler: () => unknown }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }) } }));
  // With equal priorities the later one wins, because of the >=: for 10, 100, 100 the third
  // handler runs. With no handler at all the result is null and nothing is called.
  const chosen = handlers.reduce<(typeof handlers)[number] | null>((best, h) => (!best || h.priority >= best.priority ? h : best), null);
  await act(async () => void (await chosen?.handler()));
}

/**
 * The ids are mixed on purpose of the checks below: texts of digits in the first question, numbers
 * in the second, and one option whose id 'x' is no number.
 */
const poll = {
  success: true,
  poll: {
    title: 'رضایت از خدمات',
    questions: [
      { id: '1', question_text: 'برخورد پرسنل؟', options: [{ id: '11', option_text: 'خوب' }, { id: '12', option_text: 'بد' }] },
      { id: 2, question_text: 'زمان انتظار؟', options: [{ id: 21, option_text: 'کوتاه' }, { id: 'x', option_text: 'نامعلوم' }] },
    ],
  },
};
/**
 * Matches both labels, since the button's name changes to the spinner's while a submission is
 * under way. It is looked up afresh at each call.
 */
const submit = () => screen.getByRole('button', { name: /ثبت نظرسنجی|در حال ثبت/ });
const option = (name: string) => screen.getByRole('radio', { name });

/**
 * Leaves the page with its details reply given. The loading text is awaited first, which also
 * makes sure the request is there to be answered.
 */
async function opened(reply: unknown = poll) {
  render(<PollDetailPage pollId={5} />, { wrapper: Wrapper });
  await screen.findByText(LOADING_POLL);
  expect(service.pending[0]?.body).toEqual({ action: 'get_poll_details', poll_id: 5 });
  await service.answer('get_poll_details', reply);
}

describe('a poll', () => {
  it('asks to answer every question before anything is sent', async () => {
    await opened();
    fireEvent.click(option('خوب'));
    fireEvent.click(submit());
    expect(shownBar.get()).toMatchObject({ kind: 'plain', ms: 4000, text: ANSWER_ALL_QUESTIONS });
    // The details request has been answered by now, so an empty list proves that the tap sent
    // nothing.
    expect(service.pending).toHaveLength(0);
  });

  it('cannot choose an option without a whole-number id', async () => {
    await opened();
    expect(option('نامعلوم')).toBeDisabled();
  });

  it('sends one submission for a double tap, answers in the order first given, ids as integers', async () => {
    await opened();
    // The second question is answered first, and the first question's answer then changes from 12
    // to 11. The body must therefore list question 2 before question 1, and hold only option 11
    // for the latter.
    fireEvent.click(option('کوتاه'));
    fireEvent.click(option('بد'));
    fireEvent.click(option('خوب'));
    expect(option('خوب')).toHaveAttribute('aria-checked', 'true');
    expect(option('بد')).toHaveAttribute('aria-checked', 'false');
    // Two taps with no wait between them: the second has to be stopped by the page's busy mark.
    fireEvent.click(submit());
    fireEvent.click(submit());
    const sent = service.take('submit_poll');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ action: 'submit_poll', poll_id: 5, answers: [{ question_id: 2, option_id: 21 }, { question_id: 1, option_id: 11 }], request_key: expect.any(String) });
    // No reply has been given yet, so the button is still held.
    expect(submit()).toBeDisabled();
  });

  it('leaves the page and its answers ready for another try when the submission fails', async () => {
    await opened();
    fireEvent.click(option('خوب'));
    fireEvent.click(option('کوتاه'));
    fireEvent.click(submit());
    // The service's own words are expected in the bar, not the fixed failure text.
    await service.answer('submit_poll', { success: false, message: 'ظرفیت نظرسنجی تکمیل است' });
    expect(shownBar.get()).toMatchObject({ kind: 'plain', ms: 4000, text: 'ظرفیت نظرسنجی تکمیل است' });
    expect(submit()).toBeEnabled();
    expect(option('خوب')).toHaveAttribute('aria-checked', 'true');
    // A second request going out shows that the busy mark was released as well, not just the
    // button's disabled state.
    fireEvent.click(submit());
    expect(service.take('submit_poll')).toHaveLength(1);
  });

  it('thanks the patient; the back key closes only the dialog, its button also the page', async () => {
    await opened();
    fireEvent.click(option('خوب'));
    fireEvent.click(option('کوتاه'));
    fireEvent.click(submit());
    await service.answer('submit_poll', { success: true });
    await screen.findByText(POLL_THANKS);
    await pressBack();
    await waitFor(() => expect(screen.queryByText(POLL_THANKS)).toBeNull());
    // The back key closed the dialog without leaving the page, so no pop is counted, and the poll
    // can be sent again below.
    expect(nav.pops).toBe(0);
    // The button comes back only after the dialog's closing has settled the submission, hence the
    // wait.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.click(submit());
    await service.answer('submit_poll', { success: true });
    fireEvent.click(await screen.findByRole('button', { name: GOT_IT }));
    await waitFor(() => expect(nav.pops).toBe(1));
  });

  it('can be sent with no answers when no question has a whole-number id', async () => {
    // The poll also has no title, so the heading falls back to the page's fixed one. Level 2 picks
    // out the heading in the body.
    await opened({ success: true, poll: { questions: [{ id: 'a', question_text: 'نظر کلی؟', options: [{ id: 1, option_text: 'خوب' }] }] } });
    expect(screen.getByRole('heading', { name: POLL_TITLE, level: 2 })).toBeInTheDocument();
    fireEvent.click(submit());
    // The only question has id null and is skipped by the check, so the empty answers pass and an
    // empty list is sent.
    expect(service.take('submit_poll')[0]?.body.answers).toEqual([]);
  });

  it('offers no submit button for a poll without questions', async () => {
    await opened({ success: true, poll: { title: 'خالی' } });
    expect(screen.getByText(POLL_NO_QUESTIONS)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /ثبت نظرسنجی/ })).toBeNull();
  });

  it('shows the service’s failure text with a retry', async () => {
    await opened({ success: false });
    expect(screen.getByText(POLL_LOAD_FAILED)).toBeInTheDocument();
    // The retry must send a fresh details request; the answer on the next line is meant for that
    // one.
    fireEvent.click(screen.getByRole('button', { name: /تلاش مجدد/ }));
    await service.answer('get_poll_details', poll);
    expect(option('خوب')).toBeInTheDocument();
  });
});
