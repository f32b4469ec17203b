/*
 * Shows the outcome of a placed order from three texts handed in as props, the same fields
 * readOrderReply gives for a placed order, and requests nothing itself. The total arrives in rials
 * and passes through formatAmount, then tomansText, before it is shown; the status is worded by
 * paymentStatusText. The button leaves by popping the navigation stack.
 */
import { IonContent } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { nav } from '../../shell/nav';
import { PageHeader } from '../../shell/ui/PageHeader';
import type { ShopOrderSuccessPageProps } from '../pages';
import { formatAmount, paymentStatusText } from './formatAmount';
import { Icon } from '../../shell/ui/Icon';
import { BACK_TO_SHOP, ORDER_AMOUNT_LABEL, ORDER_NUMBER_LABEL, ORDER_PLACED_TEXT, ORDER_PLACED_TITLE, ORDER_RESULT_TITLE, PAYMENT_STATUS_LABEL, THANKS_TEXT, tomansText } from '../fixedTexts';
import '../shop.css';
import './ShopOrderSuccessPage.css';

/** The page after a placed order. */
export function ShopOrderSuccessPage({ orderNumber, totalIrr, paymentStatus }: ShopOrderSuccessPageProps) {
  // An order number can be empty, since readOrderReply defaults it to an empty text, and then a
  // dash is shown. A total of '995' rials reads as 99 tomans. Only the exact status 'paid' turns
  // green; a part payment is muted just like an unpaid order, so the wording alone tells them
  // apart.
  return (
    <>
      <PageHeader title={ORDER_RESULT_TITLE} noBack />
      <IonContent className="k-shop">
        <div className="k-shop-success" dir="rtl">
          <span className="k-shop-success-mark" aria-hidden="true">
            <span>
              <Icon icon={checkmark} />
            </span>
          </span>
          <h1>{ORDER_PLACED_TITLE}</h1>
          <p>{ORDER_PLACED_TEXT}</p>
          <div className="k-shop-success-card">
            <div className="k-shop-detail-row">
              <span className="k-shop-detail-label">{ORDER_NUMBER_LABEL}</span>
              <strong className="k-shop-detail-value is-selectable k-num">{orderNumber || '—'}</strong>
            </div>
            <hr />
            <div className="k-shop-detail-row">
              <span className="k-shop-detail-label">{ORDER_AMOUNT_LABEL}</span>
              <strong className="k-shop-detail-value is-accent">{tomansText(formatAmount(totalIrr))}</strong>
            </div>
            <hr />
            <div className="k-shop-detail-row">
              <span className="k-shop-detail-label">{PAYMENT_STATUS_LABEL}</span>
              <strong className={`k-shop-detail-value ${paymentStatus === 'paid' ? 'is-green' : 'is-muted'}`}>{paymentStatusText(paymentStatus)}</strong>
            </div>
          </div>
          <button type="button" className="k-button is-block k-shop-success-button" onClick={() => void nav.pop()}>
            {BACK_TO_SHOP}
          </button>
          <p className="k-muted">{THANKS_TEXT}</p>
        </div>
      </IonContent>
    </>
  );
}
