/*
 * Drives the charging sheet as a patient would: choosing an amount and a gateway, paying, and
 * coming back through a payment link. The service's replies are held until the test gives them,
 * and the fake platform records what was opened. Returns are set on paymentLinkNotifier, and the
 * sheet must hand them to onReturn and show no dialog of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { AppSnackbar } from '../../shell/messages';
import { paymentLinkNotifier } from '../../shell/paymentLink';
import { setSessionForTests } from '../../shell/session';
import { LanguageProvider } from '../../shell/texts';
import { pendingService } from '../../test/pendingService';
import { CLIENT_GUARD_MS } from './gateways';
import { ChargeWalletSheet, type PaymentResult } from './chargeWalletSheet';
import { NO_GATEWAY_TEXT, PAYMENT_NO_DATA, RESULT_ERROR_TITLE } from '../fixedTexts';

let fake: FakePlatform;
let close: ReturnType<typeof vi.fn<() => void>>;
let onReturn: ReturnType<typeof vi.fn<(r: PaymentResult) => void>>;
let alertDialog: MockInstance<typeof AppSnackbar.alertDialog>;

beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
  // With a balance of 0 the wallet is under the gift limit, so gifts are shown unless a test
  // raises it.
  setSessionForTests({ isLoggedIn: true, mobile: '09121234567', accessToken: 'a1', walletBalance: 0 });
  close = vi.fn<() => void>();
  onReturn = vi.fn<(r: PaymentResult) => void>();
  // Replaced by an empty function, so dialogs are only recorded, not drawn.
  alertDialog = vi.spyOn(AppSnackbar, 'alertDialog').mockImplementation(() => {});
});

const show = () => render(<ChargeWalletSheet isWeb={false} close={close} onReturn={onReturn} />, { wrapper: LanguageProvider });
/**
 * The button's name changes while a payment is being started, so the pattern matches either
 * wording and finds it in both states.
 */
const pay = () => screen.getByRole('button', { name: /^پرداخت|در حال اتصال/ });
const choose = (name: RegExp) => fireEvent.click(screen.getByRole('radio', { name }));

describe('the charging sheet', () => {
  it('asks for a gateway first, and choosing one clears the message', () => {
    show();
    fireEvent.click(pay());
    expect(screen.getByRole('alert')).toHaveTextContent(NO_GATEWAY_TEXT);
    // Choosing an amount must leave the message in place, since the gateway is still not chosen.
    choose(/۵۰٬۰۰۰ تومان/);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    choose(/زرین پال/);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the gift of the default amount to a wallet of at most 60,000', () => {
    show();
    expect(pay()).toHaveTextContent('پرداخت 200,000 تومان');
    // The default 200,000 has a gift of 60,000, which makes 260,000.
    expect(pay()).toHaveTextContent('اعتبار کیف پول: 260,000 تومان');
    // Half a toman over the limit of 60,000 is enough to lose the gift, so the balance must be
    // compared unrounded. The sheet is already open and has to follow the change.
    act(() => setSessionForTests({ walletBalance: 60000.5 }));
    expect(pay()).not.toHaveTextContent('اعتبار کیف پول');
    expect(screen.queryByText(/هدیه/)).toBeNull();
  });

  it('starts one payment at a time, then is usable again', async () => {
    const service = pendingService();
    show();
    choose(/آقای پرداخت/);
    fireEvent.click(pay());
    fireEvent.click(pay());
    // Two taps leave a single request pending, and the button stays disabled until its reply has
    // come.
    expect(service.pending.map((p) => p.action)).toEqual(['aqayepardakht']);
    expect(pay()).toBeDisabled();
    await service.answer('aqayepardakht', { transid: 'T9' });
    expect(fake.opened).toHaveLength(1);
    expect(pay()).toBeEnabled();
  });

  it('is usable again once a gateway client that never answers has had its time', async () => {
    // The guard's time is run through by hand rather than waited for.
    vi.useFakeTimers();
    fake.zarinpalAnswer = 'never';
    const service = pendingService();
    show();
    choose(/زرین پال/);
    fireEvent.click(pay());
    expect(pay()).toBeDisabled();
    // The gateway client never answers, so only this timer lets the payment go on. The success
    // reply that follows holds no payment data, which ends in the no-data dialog and an enabled
    // button.
    await act(() => vi.advanceTimersByTimeAsync(CLIENT_GUARD_MS));
    await service.answer('zarinpal', { success: true });
    expect(alertDialog).toHaveBeenCalledWith(PAYMENT_NO_DATA, { title: RESULT_ERROR_TITLE });
    expect(pay()).toBeEnabled();
  });

  it('hands a successful return on with its tracking number, to be shown once the sheet has closed', () => {
    show();
    act(() => paymentLinkNotifier.set('kelbora://payment?success=true&refId=12345'));
    // Exactly once, although setting the notifier back to null is a change as well and must not
    // count as a second return.
    expect(onReturn).toHaveBeenCalledExactlyOnceWith({ success: true, text: 'کیف پول با موفقیت شارژ شد.\nشماره پیگیری: 12345' });
    expect(alertDialog).not.toHaveBeenCalled();
    // Set back, so that the same link again is a change.
    expect(paymentLinkNotifier.get()).toBeNull();
  });

  it('hands a failed return’s message on as it came, to be shown as text', () => {
    show();
    const message = '<img src=x onerror=alert(1)><b>ناموفق</b>';
    // Encoded so that the spaces, equals signs and angle brackets come through the query
    // unchanged.
    act(() => paymentLinkNotifier.set(`kelbora://payment?success=false&message=${encodeURIComponent(message)}`));
    expect(onReturn).toHaveBeenCalledWith({ success: false, text: message });
  });

  it('does not look at a link that came before it opened', () => {
    // Set before the sheet is drawn: only a change made while it is open counts as a return.
    paymentLinkNotifier.set('kelbora://payment?success=true&refId=1');
    show();
    expect(onReturn).not.toHaveBeenCalled();
    expect(alertDialog).not.toHaveBeenCalled();
  });
});
