import { IonSpinner } from '@ionic/react';
import { alertCircle, cardOutline, cashOutline, checkmark, imageOutline, lockClosed, walletOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import payAq from '../../assets/images/pay_aq.svg';
import payZa from '../../assets/images/pay_za.svg';
import { openSheet } from '../../shell/dialogs';
import { AppSnackbar } from '../../shell/messages';
import { paymentLinkNotifier, readPaymentReturn } from '../../shell/paymentLink';
import { currentSession, useSession } from '../../shell/session';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { Icon } from '../../shell/ui/Icon';
import { SheetAlert, SheetHeader, SheetNote } from '../shared/SheetParts';
import { useMounted } from '../../shell/useMounted';
import { AQAYE_PARDAKHT, CHARGE_AMOUNTS, chargeTexts, DEFAULT_AMOUNT, giftTag, ZARINPAL, type Gateway } from './amounts';
import { startPayment } from './gateways';
import { CHARGE_SUBTITLE, CHARGE_WALLET_TITLE, CONNECTING_GATEWAY, NO_GATEWAY_TEXT, PAYMENT_SUCCESS_TITLE, RESULT_ERROR_TITLE, chargedText } from '../fixedTexts';
import './chargeWalletSheet.css';

/**
 * Opens the wallet-charging sheet over the current page; settles once it has closed. The result
 * of a payment-return link is shown once the sheet has gone: a dialog opening while the sheet
 * still moves (a link that comes as it opens) sets the two overlays fighting over the focus.
 */
export function openChargeWalletSheet(isWeb = false): Promise<void> {
  return new Promise((resolve) => {
    let returned: PaymentResult | null = null;
    const render = (close: () => void) => (
      <ChargeWalletSheet
        isWeb={isWeb}
        close={close}
        onReturn={(result) => {
          returned = result;
          close();
        }}
      />
    );
    const onClosed = () => {
      if (returned) AppSnackbar.alertDialog(returned.text, returned.success ? { success: true, title: PAYMENT_SUCCESS_TITLE } : { title: RESULT_ERROR_TITLE });
      resolve();
    };
    openSheet(render, { label: CHARGE_WALLET_TITLE, className: 'k-charge-sheet', onClosed });
  });
}

export type PaymentResult = { success: boolean; text: string };

/** The result of a payment-return link: the dialog's text and whether it reports a charge. */
export function paymentResultText(link: string): PaymentResult {
  const r = readPaymentReturn(link);
  return r.success ? { success: true, text: chargedText(r.refId) } : { success: false, text: r.message };
}

type Props = {
  isWeb: boolean;
  close: () => void;
  /** A payment-return link came while the sheet was open: the sheet is to close and this to be shown. */
  onReturn: (result: PaymentResult) => void;
};

/**
 * Labels are text keys, translated at render time, so the list can stay outside the component.
 */
const gateways: { id: Gateway; label: TextKey; logo: string }[] = [
  { id: ZARINPAL, label: 'zarinpal_gateway', logo: payZa },
  { id: AQAYE_PARDAKHT, label: 'aghayepardakht_gateway', logo: payAq },
];

/**
 * Six amounts, two gateways and the pay button. The payment's page opens outside the app; the
 * result comes back as a payment-return link, which closes the sheet and is shown. The link only
 * says what to tell the patient: the balance is always read again from the service by the page
 * that shows it.
 */
export function ChargeWalletSheet({ close, onReturn }: Props) {
  const { t } = useTexts();
  const mounted = useMounted();
  const walletBalance = useSession((s) => s.walletBalance);
  const [amount, setAmount] = useState(DEFAULT_AMOUNT);
  const [gateway, setGateway] = useState<Gateway | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Set at once, so that a second press in the same moment starts nothing.
  const starting = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  // Aborted as soon as the sheet starts to close, however it closes (the back key, a tap
  // outside, its buttons), or leaves the page: a payment start on its way then opens nothing.
  const closing = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    closing.current = controller;
    const modal = root.current?.closest('ion-modal');
    const stop = () => controller.abort();
    modal?.addEventListener('ionModalWillDismiss', stop);
    return () => {
      modal?.removeEventListener('ionModalWillDismiss', stop);
      stop();
    };
  }, []);

  useEffect(() => {
    // Only links that arrive while the sheet is open count.
    return paymentLinkNotifier.subscribe(() => {
      const link = paymentLinkNotifier.get();
      if (link === null) return;
      onReturn(paymentResultText(link));
      // An equal link after this one is a change again.
      paymentLinkNotifier.set(null);
    });
  }, [onReturn]);

  const pay = async () => {
    if (gateway === null) {
      setError(NO_GATEWAY_TEXT);
      return;
    }
    if (starting.current) return;
    starting.current = true;
    setBusy(true);
    const { signal } = closing.current;
    const started = await startPayment(gateway, amount, currentSession().mobile, signal);
    starting.current = false;
    if (!mounted() || signal.aborted) return;
    setBusy(false);
    if (started.kind === 'error') AppSnackbar.error(started.text);
    else if (started.kind === 'dialog') AppSnackbar.alertDialog(started.text, { title: RESULT_ERROR_TITLE });
  };

  const texts = chargeTexts(amount, walletBalance);

  return (
    <div className="k-charge" dir="rtl" ref={root}>
      <SheetHeader icon={walletOutline} title={t('charge_wallet')} subtitle={CHARGE_SUBTITLE} tint="brand" close={close} />

      <section className="k-card k-charge-card">
        <h3 className="k-charge-card-title">
          <Icon icon={cashOutline} />
          {t('choose_amount')}
        </h3>
        <div className="k-charge-amounts" role="radiogroup" aria-label={t('choose_amount')}>
          {CHARGE_AMOUNTS.map((a) => {
            const tag = giftTag(a, walletBalance);
            return (
              <button
                key={a.id}
                type="button"
                role="radio"
                aria-checked={a.value === amount}
                className={`k-choice-box k-charge-amount${a.value === amount ? ' is-on' : ''}${tag ? ' has-gift' : ''}`}
                onClick={() => setAmount(a.value)}
              >
                <span>{a.label}</span>
                {tag && <small className="k-charge-gift">{tag}</small>}
              </button>
            );
          })}
        </div>
        {texts.giftNote && <p className="k-charge-note">{texts.giftNote}</p>}
      </section>

      <section className="k-card k-charge-card">
        <h3 className="k-charge-card-title">
          <Icon icon={cardOutline} />
          {t('select_gateway')}
        </h3>
        <SheetNote>{t('payment_desc')}</SheetNote>
        <div className="k-charge-gateways" role="radiogroup" aria-label={t('select_gateway')}>
          {gateways.map((g) => (
            <GatewayButton
              key={g.id}
              label={t(g.label)}
              logo={g.logo}
              selected={gateway === g.id}
              onSelect={() => {
                setGateway(g.id);
                setError('');
              }}
            />
          ))}
        </div>
      </section>

      {error && (
        <SheetAlert icon={alertCircle}>{error}</SheetAlert>
      )}

      <button type="button" className="k-button is-block k-charge-pay" aria-busy={busy} disabled={busy} onClick={() => void pay()}>
        {busy ? (
          <IonSpinner name="crescent" aria-label={CONNECTING_GATEWAY} />
        ) : (
          <>
            <span className="k-charge-pay-line">
              <Icon icon={lockClosed} />
              {texts.payLine}
            </span>
            {texts.creditLine && <small>{texts.creditLine}</small>}
          </>
        )}
      </button>
    </div>
  );
}

function GatewayButton({ label, logo, selected, onSelect }: { label: string; logo: string; selected: boolean; onSelect: () => void }) {
  const [broken, setBroken] = useState(false);
  return (
    <button type="button" role="radio" aria-checked={selected} className={`k-choice-box k-charge-gateway${selected ? ' is-on' : ''}`} onClick={onSelect}>
      {broken ? <Icon className="k-charge-logo" icon={imageOutline} /> : <img className="k-charge-logo" src={logo} alt="" onError={() => setBroken(true)} />}
      <span>{label}</span>
      {selected && (
        <span className="k-charge-check" aria-hidden="true">
          <Icon icon={checkmark} />
        </span>
      )}
    </button>
  );
}
