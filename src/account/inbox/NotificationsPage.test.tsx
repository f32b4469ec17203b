/*
 * Drives the rendered inbox page against a service whose requests stay pending until a test
 * answers them, so the state before a reply can be checked apart from the state after it. A test
 * opens the page with a first reply, then clicks filter chips or cards. It judges the result by
 * the chip counts, the cards shown, the pages pushed, the message bar and the requests still
 * waiting. What a click does depends on the content type: a survey is only marked, a plain message
 * opens a dialog, and a chat opens its page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../shell/dialogs';
import { SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import { shownBar } from '../../shell/messageQueue';
import { attachFakeNav, type FakeNav } from '../../test/fakeNav';
import { setSessionForTests } from '../../shell/session';
import { LanguageProvider } from '../../shell/texts';
import { ListSizes } from '../../test/listSizes';
import { pendingService } from '../../test/pendingService';
import { chatPage } from '../pages';
import { NotificationsPage } from './NotificationsPage';
import { LOADING_NOTIFICATIONS, NO_NOTIFICATIONS_HINT, NO_READ_TITLE, NO_UNREAD_TITLE, RELOAD_LABEL } from '../fixedTexts';

let service: ReturnType<typeof pendingService>;
let nav: FakeNav;

// Rendering the page starts its first load, so the session, the service and the navigation have to
// be in place before opened runs.
beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, accessToken: 'a1', refreshToken: 'r1' });
  service = pendingService();
  nav = attachFakeNav();
});

/**
 * DialogHost stands beside the page because a message's dialog is drawn there and not inside the
 * page itself.
 */
const Wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>
    <ListSizes>
      {children}
      <DialogHost />
    </ListSizes>
  </LanguageProvider>
);

/**
 * is_read is unknown so that tests can send 1, true or '1', which the page does not treat alike.
 */
type Raw = { id: number; title: string; message?: string; content_type?: string; is_read?: unknown; created_at?: string };
/**
 * The inbox goes by the success flag, not by a status text as the profile replies do.
 */
const inbox = (...notifications: Raw[]) => ({ success: true, notifications });
/**
 * Matches by pattern because the tab also holds its count.
 */
const chip = (name: RegExp) => screen.getByRole('tab', { name });
// The list is drawn once the page's scroll element has come, a moment after the reply, and later
// still while Ionic finishes what an earlier test left (a dialog closing): the card is waited for.
const card = async (title: string) => (await screen.findByText(title)).closest('button') as HTMLElement;

/**
 * Waits for the loading text before answering, so the load is known to have begun, and returns
 * only when a list or the empty view stands in the document.
 */
async function opened(reply: unknown) {
  render(<NotificationsPage />, { wrapper: Wrapper });
  await screen.findByText(LOADING_NOTIFICATIONS);
  await service.answer('get_notifications', reply);
  // The cards are drawn once the page's scroll element has come, which can be late after a page
  // that closed early; the empty view needs none.
  await waitFor(() => expect(document.querySelector('.k-comms-list, .k-comms-empty')).not.toBeNull());
}

describe('the inbox', () => {
  it('shows no pills and the empty view for an empty inbox', async () => {
    await opened(inbox());
    expect(screen.queryByTestId('inbox-total')).toBeNull();
    expect(document.querySelectorAll('.k-inbox-chip-count')).toHaveLength(0);
    expect(screen.getByText('اعلانی وجود ندارد')).toBeInTheDocument();
    expect(screen.getByText(NO_NOTIFICATIONS_HINT)).toBeInTheDocument();
  });

  // Of the four only id 1 is read, as true and '1' do not count, which leaves 3 unread. Only the
  // exact type 'chat' counts as a chat, so 'Chat' is left out and that chip shows 1.
  it('counts the chips over the whole list whatever filter is chosen, and reads only the number 1 as read', async () => {
    await opened(
      inbox(
        { id: 1, title: 'یک', is_read: 1 },
        { id: 2, title: 'دو', is_read: true },
        { id: 3, title: 'سه', is_read: '1', content_type: 'chat' },
        { id: 4, title: 'چهار', content_type: 'Chat' },
      ),
    );
    expect(screen.getByTestId('inbox-total')).toHaveTextContent('4');
    fireEvent.click(chip(/خوانده شده/));
    expect(screen.getByText('یک')).toBeInTheDocument();
    expect(screen.queryByText('دو')).toBeNull();
    expect(chip(/^همه/)).toHaveTextContent('4');
    expect(chip(/خوانده نشده/)).toHaveTextContent('3');
    expect(chip(/خوانده شده/)).toHaveTextContent('1');
    expect(chip(/چت/)).toHaveTextContent('1');
  });

  // One bad id spoils the whole reply: the valid first notification is not shown either. The cast
  // is needed to get a text past the Raw type.
  it('empties the list and shows the system error when one id arrives as a text', async () => {
    await opened(inbox({ id: 1, title: 'یک' }, { id: '2' as unknown as number, title: 'دو' }));
    expect(screen.queryByText('یک')).toBeNull();
    expect(screen.getByText('اعلانی وجود ندارد')).toBeInTheDocument();
    expect(shownBar.get()).toMatchObject({ kind: 'system', text: SYSTEM_ERROR_TEXT });
  });

  // The notification inside the refused reply is ignored. Unlike a reply that cannot be read, a
  // refusal puts nothing in the message bar.
  it('shows an empty list and no message when the service refuses', async () => {
    await opened({ success: false, notifications: [{ id: 1, title: 'یک' }] });
    expect(screen.getByText('اعلانی وجود ندارد')).toBeInTheDocument();
    expect(shownBar.get()).toBeNull();
  });

  it('marks an unread survey notice read without opening anything, moving it between the filters', async () => {
    await opened(inbox({ id: 7, title: 'نظرسنجی رضایت', content_type: 'survey' }));
    fireEvent.click(chip(/خوانده نشده/));
    fireEvent.click(await card('نظرسنجی رضایت'));
    // Takes the request without answering it, so the next checks see the page while the mark is
    // still on its way.
    const [read] = service.take('read_notification');
    expect(read?.body).toEqual({ action: 'read_notification', notification_id: 7, request_key: expect.any(String) });
    expect(nav.pushed).toEqual([]);
    expect(document.querySelector('.k-inbox-dialog')).toBeNull();
    await service.reply(read, {});
    // The last unread one went: the unread filter's empty view.
    expect(screen.getByText(NO_UNREAD_TITLE)).toBeInTheDocument();
    fireEvent.click(chip(/خوانده شده/));
    expect(screen.getByText('نظرسنجی رضایت')).toBeInTheDocument();
  });

  it('marks an unread message read only after its dialog has closed', async () => {
    await opened(inbox({ id: 3, title: 'یادآوری نوبت', message: 'نوبت شما فردا است' }));
    fireEvent.click(await card('یادآوری نوبت'));
    const close = await screen.findByText('بستن');
    expect(document.querySelector('.k-inbox-dialog')).toHaveTextContent('نوبت شما فردا است');
    // Nothing may be sent while the dialog is open. After the click on close the request comes
    // with a delay, so it is waited for.
    expect(service.pending.filter((p) => p.action === 'read_notification')).toHaveLength(0);
    fireEvent.click(close);
    await waitFor(() => expect(service.pending.some((p) => p.action === 'read_notification')).toBe(true));
    await service.answer('read_notification', {});
    expect(document.querySelector('.k-inbox-card.is-unread')).toBeNull();
  });

  it('opens an unread chat at once and marks it read while the chat shows, even when marking fails', async () => {
    // The chat page's code is loaded first: on a busy machine its import outlasts a wait, and the
    // test is about the inbox.
    await chatPage.load();
    await opened(inbox({ id: 9, title: 'پشتیبانی', message: 'سلام', content_type: 'chat', created_at: '1404/05/01 10:00' }));
    fireEvent.click(await card('پشتیبانی'));
    await waitFor(() => expect(nav.pushed).toEqual([{ notificationId: 9, title: 'پشتیبانی', message: 'سلام', createdAt: '1404/05/01 10:00' }]));
    // The page has been pushed but the mark has no answer yet, so the card still looks unread.
    expect(document.querySelector('.k-inbox-card.is-unread')).not.toBeNull();
    // A reply that cannot be parsed makes the marking fail. The card turns read all the same, and
    // the check after it shows that no new load of the list is asked for.
    await act(async () => service.take('read_notification')[0]?.resolve('not json at all'));
    expect(document.querySelector('.k-inbox-card.is-unread')).toBeNull();
    expect(service.pending.filter((p) => p.action === 'get_notifications')).toHaveLength(0);
  });

  it('sends nothing for a notification already read', async () => {
    await opened(inbox({ id: 5, title: 'قدیمی', content_type: 'survey', is_read: 1 }));
    fireEvent.click(await card('قدیمی'));
    // Lets waiting promises and state updates run first; without it a request sent slightly later
    // would escape the check below.
    await act(async () => {});
    expect(service.pending).toHaveLength(0);
  });

  // The mark made on the page lasts only until the next load. The read filter stays selected, but
  // the service again reports the notification as unread, so that filter has nothing to show.
  it('keeps the chosen filter over a reload, and the service’s read state wins after it', async () => {
    await opened(inbox({ id: 1, title: 'یک', content_type: 'survey' }));
    fireEvent.click(await card('یک'));
    await service.answer('read_notification', {});
    fireEvent.click(chip(/خوانده شده/));
    fireEvent.click(screen.getByRole('button', { name: RELOAD_LABEL }));
    // The service did not keep the mark: the next load shows it unread again.
    await service.answer('get_notifications', inbox({ id: 1, title: 'یک', content_type: 'survey' }));
    expect(chip(/خوانده شده/)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText(NO_READ_TITLE)).toBeInTheDocument();
  });
});
