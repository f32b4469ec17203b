/*
 * Drives the rendered support sheet against a service whose replies are held back until the test
 * gives them, so the time between a tap and its reply can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { LanguageProvider } from '../../shell/texts';
import { pendingService } from '../../test/pendingService';
import { SupportSheet } from './SupportSheet';

beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, accessToken: 'a1' });
});

describe('the support sheet', () => {
  it('sends one request for two taps in one moment, and may send again after a failure', async () => {
    const service = pendingService();
    const close = vi.fn();
    render(<SupportSheet close={close} />, { wrapper: LanguageProvider });
    const [title, text] = [screen.getByRole('textbox', { name: /عنوان/ }), screen.getByRole('textbox', { name: /متن/ })];
    fireEvent.change(title, { target: { value: 'نوبت' } });
    // At least 20 characters long, or the form check would stop the request.
    fireEvent.change(text, { target: { value: 'نوبت فردای من جابه‌جا شود لطفاً' } });
    const send = screen.getByRole('button', { name: /ارسال/ });
    // Both clicks share one act, so no redraw disables the button between them and only the busy
    // ref can stop the second.
    act(() => {
      send.click();
      send.click();
    });
    const sent = service.take('submit_support');
    expect(sent).toHaveLength(1);
    await service.reply(sent[0], { success: false });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Goes through only if the failure released the busy ref.
    fireEvent.click(screen.getByRole('button', { name: /ارسال/ }));
    await service.answer('submit_support', { success: true });
    expect(close).toHaveBeenCalledOnce();
  });
});
