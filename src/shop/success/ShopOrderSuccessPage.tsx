import { IonContent } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { nav } from '../../shell/nav';
import { PageHeader } from '../../shell/ui/PageHeader';
import type { ShopOrderSuccessPageProps } from '../pages';
import { formatAmount, paymentStatusText } from './formatAmount';
import { Icon } from '../../shell/ui/Icon';
import '../shop.css';
import './ShopOrderSuccessPage.css';

/** The page after a placed order. */
export function ShopOrderSuccessPage({ orderNumber, totalIrr, paymentStatus }: ShopOrderSuccessPageProps) {
  return (
    <>
      <PageHeader title="نتیجه سفارش" noBack />
      <IonContent className="k-shop">
        <div className="k-shop-success" dir="rtl">
          <span className="k-shop-success-mark" aria-hidden="true">
            <span>
              <Icon icon={checkmark} />
            </span>
          </span>
          <h1>سفارش شما ثبت شد!</h1>
          <p>سفارش شما با موفقیت ثبت شد. جزئیات سفارش را در زیر مشاهده کنید.</p>
          <div className="k-shop-success-card">
            <div className="k-shop-detail-row">
              <span>شماره سفارش</span>
              <strong className="is-selectable k-num">{orderNumber || '—'}</strong>
            </div>
            <hr />
            <div className="k-shop-detail-row">
              <span>مبلغ سفارش</span>
              <strong className="is-accent">{`${formatAmount(totalIrr)} تومان`}</strong>
            </div>
            <hr />
            <div className="k-shop-detail-row">
              <span>وضعیت پرداخت</span>
              <strong className={paymentStatus === 'paid' ? 'is-green' : 'is-muted'}>{paymentStatusText(paymentStatus)}</strong>
            </div>
          </div>
          <button type="button" className="k-button is-block k-shop-success-button" onClick={() => void nav.pop()}>
            بازگشت به فروشگاه
          </button>
          <p className="k-muted">از خرید شما سپاسگزاریم</p>
        </div>
      </IonContent>
    </>
  );
}
