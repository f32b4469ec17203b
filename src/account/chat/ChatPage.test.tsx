/*
 * Drives the support chat page through its visible controls while the test decides when each
 * service request is answered. Every test gets a signed-in session and a fresh pending service,
 * renders the page for notification 42, and usually answers the first load before acting. Requests
 * wait in the service until they are answered or taken, so the assertions can look at the moments
 * between sending and reply. Polling is driven through a spied setInterval, whose recorded
 * callback is called by hand instead of waiting ten seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import { shownBar } from '../../shell/messageQueue';
import { setSessionForTests } from '../../shell/session';
import { ListSizes } from '../../test/listSizes';
import { pendingService } from '../../test/pendingService';
import { CHAT_POLL_MS, ChatPage } from './ChatPage';
import { MESSAGE_LABEL, READ_LABEL, SEND_LABEL } from '../fixedTexts';

let service: ReturnType<typeof pendingService>;

// The session and the interval spies must be in place before a test renders, because the page
// loads and starts its poll on mounting.
beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, accessToken: 'a1', refreshToken: 'r1' });
  service = pendingService();
  // Spied without a replacement, so real timers still run and each call is recorded together with
  // the id it returned.
  vi.spyOn(globalThis, 'setInterval');
  vi.spyOn(globalThis, 'clearInterval');
});

const Wrapper = ({ children }: { children: ReactNode }) => <ListSizes>{children}</ListSizes>;
/**
 * Builds a message as the service sends it. The page counts only a numeric 1 in is_read as read,
 * so the default 0 is unread.
 */
const m = (message: string, sender: string, created_at: string, is_read = 0) => ({ message, sender, created_at, is_read });
/**
 * Takes unknown elements so that a test can slip a malformed message into an otherwise good reply.
 */
const conversation = (...messages: unknown[]) => ({ success: true, messages });
const field = () => screen.getByRole('textbox', { name: MESSAGE_LABEL });
const sendButton = () => screen.getByRole('button', { name: SEND_LABEL });
// The page's poll, caught as it is started: a test runs its ticks by hand.
function pollTimer() {
  const spy = vi.mocked(globalThis.setInterval);
  // Other code may start intervals too, so the page's own is recognised by its delay. The index
  // found also picks the matching entry in results, which holds the timer id.
  const i = spy.mock.calls.findIndex((call) => call[1] === CHAT_POLL_MS);
  if (i < 0) throw new Error('no poll started');
  return { tick: () => act(async () => (spy.mock.calls[i]?.[0] as () => void)()), id: spy.mock.results[i]?.value as unknown };
}
/**
 * Loads still waiting for an answer. The first load has left this list once opened() has answered
 * it, so a length of 1 afterwards means one new request.
 */
const loads = () => service.pending.filter((p) => p.action === 'get_chat_messages');

function open(createdAt = '1403/05/01 09:00') {
  return render(<ChatPage notificationId={42} title="پشتیبانی" message="پیام اعلان" createdAt={createdAt} />, { wrapper: Wrapper });
}

/**
 * The empty act lets the mount effects run and the first request reach the service; without it
 * there might be nothing yet to answer.
 */
async function opened(reply: unknown = conversation(m('سلام', 'admin', '1403/05/01 10:20'))) {
  const view = open();
  await act(async () => {});
  await service.answer('get_chat_messages', reply);
  return view;
}

/**
 * Goes through the form's submit button, so the page's own submit handler runs. It does not wait
 * for the send, which stays pending for the test to answer.
 */
function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(sendButton());
}

describe('the support chat', () => {
  it('asks for the conversation of its notification and shows a spinner until it came', async () => {
    open();
    await act(async () => {});
    expect(loads()[0]?.body).toEqual({ action: 'get_chat_messages', notification_id: 42 });
    expect(screen.getByRole('status')).toBeInTheDocument();
    await service.answer('get_chat_messages', conversation(m('سلام', 'admin', '1403/05/01 10:20')));
    expect(await screen.findByText('سلام')).toBeInTheDocument();
  });

  it('shows an empty conversation as the notification’s own message, with its day as the divider', async () => {
    await opened(conversation());
    expect(await screen.findAllByTestId('chat-bubble')).toHaveLength(1);
    expect(screen.getByTestId('chat-bubble')).toHaveClass('is-theirs');
    expect(screen.getByText('پیام اعلان')).toBeInTheDocument();
    // The divider is the part of the default createdAt, "1403/05/01 09:00", before its space.
    expect(document.querySelector('.k-chat-divider')).toHaveTextContent('1403/05/01');
  });

  it('draws the patient on the start side with a tick and every other sender, Patient included, on the support side', async () => {
    await opened(conversation(m('من', 'patient', '1403/05/01 10:20', 1), m('دیگری', 'Patient', '1403/05/01 10:21'), m('پشتیبان', 'admin', '1403/05/02 08:00')));
    const bubbles = await screen.findAllByTestId('chat-bubble');
    expect(bubbles.map((b) => b.className.includes('is-mine'))).toEqual([true, false, false]);
    // This query throws on more than one match, so it also proves that the two support messages
    // carry no read tick.
    expect(screen.getByLabelText(READ_LABEL)).toBeInTheDocument();
    // Three messages over two days give two dividers: the second message shares 1403/05/01 with
    // the first, and the third starts 1403/05/02.
    expect([...document.querySelectorAll('.k-chat-divider')].map((d) => d.textContent)).toEqual(['1403/05/01', '1403/05/02']);
  });

  it('asks again every ten seconds and stops once the page has closed', async () => {
    const view = await opened();
    const poll = pollTimer();
    await poll.tick();
    expect(loads()).toHaveLength(1);
    await service.answer('get_chat_messages', conversation(m('سلام', 'admin', '1403/05/01 10:20'), m('پاسخ تازه', 'admin', '1403/05/01 10:30')));
    expect(await screen.findByText('پاسخ تازه')).toBeInTheDocument();
    view.unmount();
    // The id must be the one returned for the poll, since clearing some other interval would leave
    // the page asking after it closed.
    expect(clearInterval).toHaveBeenCalledWith(poll.id);
  });

  it('keeps the last good conversation when a later load fails, and says so', async () => {
    await opened();
    await screen.findByText('سلام');
    await pollTimer().tick();
    // One message without created_at makes the whole reply unreadable, so none of it is shown and
    // the earlier list stays.
    await service.answer('get_chat_messages', conversation({ message: 'بدون تاریخ', sender: 'admin' }));
    expect(screen.getByText('سلام')).toBeInTheDocument();
    expect(screen.queryByText('بدون تاریخ')).toBeNull();
    expect(shownBar.get()).toMatchObject({ kind: 'system', text: SYSTEM_ERROR_TEXT });
  });

  it('shows the service’s refusal of a load in the error style', async () => {
    await opened({ success: false, message: 'گفتگو بسته شده است' });
    expect(shownBar.get()).toMatchObject({ kind: 'error', text: 'گفتگو بسته شده است' });
    // Nothing has loaded yet, so there is no earlier conversation to fall back on and the spinner
    // stays.
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  it('sends the trimmed text, clears the field at once and loads the conversation after', async () => {
    await opened();
    type('  وقت بخیر  ');
    expect(field()).toHaveValue('');
    const [sent] = service.take('send_chat_message');
    // The page passes only the action, text and notification id; the request key is added beneath
    // it, so any string is accepted here.
    expect(sent?.body).toEqual({ action: 'send_chat_message', message: 'وقت بخیر', notification_id: 42, request_key: expect.any(String) });
    await service.reply(sent, { success: true });
    // The first load was already answered, so this one is the refresh that follows a successful
    // send.
    expect(loads()).toHaveLength(1);
  });

  it('sends a text once for two taps in one moment, and a text typed next as its own message', async () => {
    await opened();
    fireEvent.change(field(), { target: { value: 'سلام' } });
    // Both clicks share one act, so the page is not redrawn between them. The second finds the
    // text already cleared in the ref, where the drawn state would still hold it.
    act(() => {
      sendButton().click();
      sendButton().click();
    });
    expect(service.take('send_chat_message').map((p) => p.body.message)).toEqual(['سلام']);
    fireEvent.change(field(), { target: { value: 'خداحافظ' } });
    fireEvent.click(sendButton());
    expect(service.take('send_chat_message').map((p) => p.body.message)).toEqual(['خداحافظ']);
  });

  it('sends nothing for a text of spaces and leaves it in the field', async () => {
    await opened();
    type('   ');
    // The blank check comes before the field is cleared, so the spaces stay.
    expect(field()).toHaveValue('   ');
    expect(service.pending).toHaveLength(0);
  });

  // Covers a refusal with its own message, one that falls back to the fixed text, and a reply that
  // is no object at all, which counts as a system error.
  it.each([
    ['refused', { success: false, message: 'پیام خیلی بلند است' }, { kind: 'error', text: 'پیام خیلی بلند است' }],
    ['refused without a message', { success: false }, { kind: 'error', text: 'خطای ارسال پیام' }],
    ['unreadable', 'down', { kind: 'system', text: SYSTEM_ERROR_TEXT }],
  ])('gives the text back in the field when the send is %s', async (_name, reply, bar) => {
    await opened();
    type('نوبت من کی است؟');
    expect(field()).toHaveValue('');
    await service.answer('send_chat_message', reply);
    expect(field()).toHaveValue('نوبت من کی است؟');
    expect(shownBar.get()).toMatchObject(bar);
    // Only a successful send asks for the conversation again.
    expect(loads()).toHaveLength(0);
  });

  it('changes nothing when a reply comes after the page closed', async () => {
    const view = await opened();
    type('سلام');
    view.unmount();
    await service.answer('send_chat_message', { success: false, message: 'دیر' });
    // The send is answered after unmounting, so the page must drop the result before it touches
    // the field or shows a bar.
    expect(shownBar.get()).toBeNull();
  });
});
