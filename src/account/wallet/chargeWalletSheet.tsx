import { close as closeIcon, walletOutline } from 'ionicons/icons';
import { openSheet } from '../../shell/dialogs';
import { useTexts } from '../../shell/texts';
import { Icon } from '../../shell/ui/Icon';
import './chargeWalletSheet.css';

/** Opens the wallet-charging sheet over the current page; settles once it has closed. */
export function openChargeWalletSheet(isWeb = false): Promise<void> {
  return new Promise((resolve) => {
    openSheet((close) => <ChargeWalletSheet isWeb={isWeb} close={close} />, { label: 'شارژ کیف پول', onClosed: resolve });
  });
}

type Props = { isWeb: boolean; close: () => void };

/** For now it tells the patient that the wallet must be charged; the payment comes later. */
export function ChargeWalletSheet({ close }: Props) {
  const { t } = useTexts();
  return (
    <div className="k-charge" dir="rtl">
      <header className="k-charge-head">
        <span className="k-charge-icon">
          <Icon icon={walletOutline} aria-hidden="true" />
        </span>
        <div>
          <h2>{t('charge_wallet')}</h2>
          <p>افزایش موجودی کیف پول و پرداخت آسان</p>
        </div>
        <button type="button" className="k-charge-close" aria-label="بستن" onClick={close}>
          <Icon icon={closeIcon} />
        </button>
      </header>
      <p className="k-charge-text">موجودی کیف پول شما برای ثبت این نوبت کافی نیست. لطفا ابتدا کیف پول خود را شارژ کنید.</p>
      <button type="button" className="k-button is-block" onClick={close}>
        متوجه شدم
      </button>
    </div>
  );
}
