/*
 * Loads the patient's shop orders once for the page and draws those of the chosen tab as cards.
 * That one reply feeds both the list and the counts on the tabs, so changing tab only filters
 * again and sends no request. A tab is chosen by its button or by a sideways swipe, and both set
 * the same state. Pressing a card opens a sheet built from the order the card already holds.
 */
import { bagHandleOutline, chevronBack, receiptOutline } from 'ionicons/icons';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { openSheet } from '../../shell/dialogs';
import { ListContent, VirtualList } from '../../shell/list';
import { AppSnackbar } from '../../shell/messages';
import { PageHeader } from '../../shell/ui/PageHeader';
import { useLoad } from '../../shell/useLoad';
import { LoadingView } from '../../shell/ui/StateViews';
import { rialMoney, type ShopOrder } from '../records';
import { ShopErrorView } from '../views';
import { fetchShopOrders, methodTitle, ordersForTab, paymentStatusTitle, statusColor, statusTitle, TAB_LABELS, type OrderTab } from './shopOrders';
import { FINAL_AMOUNT_LABEL, ITEMS_WORD, NO_ITEM_DETAILS, NO_ORDERS_HINT, NO_ORDERS_TITLE, ORDERS_FAILED, ORDER_AMOUNT_LABEL, ORDER_DETAILS_TITLE, ORDER_HISTORY_TITLE, ORDER_ITEMS_TITLE, ORDER_STATUS_LABEL, ORDER_WORD, PAYMENT_METHOD_LABEL, PAYMENT_STATUS_LABEL, SHIPPING_METHOD_LABEL, TRACKING_CODE_LABEL, orderDetailsLabel } from '../fixedTexts';
import { Icon } from '../../shell/ui/Icon';
import '../shop.css';
import './ShopOrderHistoryPage.css';

/**
 * The tabs must stay consecutive numbers from 0, drawn in this order, because a swipe finds its
 * neighbour by adding or taking away 1.
 */
const TABS: OrderTab[] = [0, 1, 2];

/** The patient's shop orders in three tabs by status, each with its details sheet. */
export function ShopOrderHistoryPage() {
  const [tab, setTab] = useState<OrderTab>(0);
  // Only a reply that came but could not be read raises the system error message; a timeout or a
  // status other than 200 has unreadable false and is told by the error view alone.
  const orders = useLoad(fetchShopOrders, [], { onReply: (r) => r.kind === 'failed' && r.unreadable && AppSnackbar.systemError() });
  // The counts stay those of the last load while a reload runs.
  const all = orders.last?.orders ?? [];
  // Where the current press began, or null when none is followed. A ref serves because no drawing
  // depends on it, so a press does not render the page again.
  const swipe = useRef<{ x: number; y: number } | null>(null);

  const onDown = (e: PointerEvent) => {
    swipe.current = { x: e.clientX, y: e.clientY };
  };
  const onUp = (e: PointerEvent) => {
    const start = swipe.current;
    // Cleared before any check, so a press is judged once, and a release whose press began
    // elsewhere finds null and does nothing.
    swipe.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    // A swipe needs at least 60 pixels sideways and one and a half times its vertical travel,
    // which keeps scrolling from changing tabs. With 60 down, 80 across is ignored (60 × 1.5 = 90)
    // and 100 across counts.
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(e.clientY - start.y) * 1.5) return;
    // Right to left: the next tab lies to the left.
    const next = tab + (dx > 0 ? 1 : -1);
    // The ends do not wrap: a swipe to the right on tab 2 gives 3 and is dropped. This check is
    // also what makes the cast to OrderTab true.
    if (next >= 0 && next <= 2) setTab(next as OrderTab);
  };

  // Only this part depends on the state of the load; the header and tabs are drawn in each state,
  // so the tab can be changed even while loading.
  let body;
  switch (orders.view.kind) {
    case 'idle':
    case 'loading':
      body = <LoadingView />;
      break;
    case 'failed':
      body = <ShopErrorView text={ORDERS_FAILED} onRetry={() => void orders.reload()} />;
      break;
    case 'ready': {
      const shown = ordersForTab(orders.view.orders, tab);
      // Emptiness is judged per tab: a patient whose only order is completed sees the empty text
      // on tab 0 and the order on tab 1.
      body = shown.length ? (
        <div className="k-shop-orders">
          <VirtualList items={shown} itemKey={(o) => o.orderNumber} gap={12} renderItem={(o) => <OrderCard order={o} />} aria-label={TAB_LABELS[tab]} />
        </div>
      ) : (
        <div className="k-state k-shop-orders-empty">
          <Icon icon={receiptOutline} className="k-shop-state-icon" />
          <strong>{NO_ORDERS_TITLE}</strong>
          <span>{NO_ORDERS_HINT}</span>
        </div>
      );
    }
  }

  // Pulling to refresh works only with a list in place, since a failed load offers its own retry
  // button. A cancelled pointer, as when the browser takes the touch over for scrolling, forgets
  // the start so that no later release is measured from it.
  return (
    <>
      <PageHeader title={ORDER_HISTORY_TITLE} />
      <div className="k-shop-tabs" role="tablist" dir="rtl">
        {TABS.map((t) => (
          <button key={t} type="button" role="tab" aria-selected={t === tab} className={t === tab ? 'is-selected' : ''} onClick={() => setTab(t)}>
            {TAB_LABELS[t]} (<span className="k-num">{ordersForTab(all, t).length}</span>)
          </button>
        ))}
      </div>
      <ListContent className="k-shop" onRefresh={() => orders.reload()} refreshDisabled={orders.view.kind !== 'ready'}>
        <div className="k-shop-tab-page" dir="rtl" onPointerDown={onDown} onPointerUp={onUp} onPointerCancel={() => (swipe.current = null)}>
          {body}
        </div>
      </ListContent>
    </>
  );
}

function OrderCard({ order }: { order: ShopOrder }) {
  // Handed to the stylesheet as the custom property --tone, so the rules there decide how the
  // status colour is used.
  const color = statusColor(order.status);
  return (
    <button type="button" className="k-shop-order" onClick={() => showOrderDetails(order)}>
      <span className="k-shop-order-head">
        <span className="k-tile k-shop-order-icon">
          <Icon icon={bagHandleOutline} />
        </span>
        <span className="k-shop-order-titles">
          <strong>{ORDER_WORD} {order.orderNumber}</strong>
          <small>{order.createdAt}</small>
        </span>
        <Icon icon={chevronBack} />
      </span>
      <hr />
      <span className="k-shop-order-row">
        <span className="k-shop-status" style={{ '--tone': color } as CSSProperties}>
          {statusTitle(order.status)}
        </span>
        <span>
          <span className="k-num">{order.itemCount}</span> {ITEMS_WORD}
        </span>
      </span>
      <span className="k-shop-order-row">
        <span>{ORDER_AMOUNT_LABEL}</span>
        <strong>{rialMoney(order.totalIrr)}</strong>
      </span>
    </button>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="k-shop-detail-row">
      <span className="k-shop-detail-label">{label}</span>
      <strong className="k-shop-detail-value">{value}</strong>
    </div>
  );
}

/**
 * The sheet keeps the order it was opened with, so a later reload does not change what it shows.
 * The tracking row is left out when there is no code, and an order without items gets a sentence
 * in place of the list.
 */
export function showOrderDetails(order: ShopOrder): void {
  openSheet(
    () => (
      <div className="k-shop-order-sheet" dir="rtl">
        <h2>{ORDER_DETAILS_TITLE} {order.orderNumber}</h2>
        <DetailRow label={ORDER_STATUS_LABEL} value={statusTitle(order.status)} />
        <DetailRow label={PAYMENT_STATUS_LABEL} value={paymentStatusTitle(order.paymentStatus)} />
        <DetailRow label={PAYMENT_METHOD_LABEL} value={methodTitle(order.paymentMethodCode)} />
        <DetailRow label={SHIPPING_METHOD_LABEL} value={methodTitle(order.shippingMethodCode)} />
        {order.trackingCode && <DetailRow label={TRACKING_CODE_LABEL} value={order.trackingCode} />}
        <h3>{ORDER_ITEMS_TITLE}</h3>
        {order.items.length ? (
          <ul className="k-shop-order-items">
            {order.items.map((item, i) => (
              <li key={i}>
                <span>
                  {item.productName} × <span className="k-num">{item.quantity}</span>
                </span>
                <strong>{rialMoney(item.totalIrr)}</strong>
              </li>
            ))}
          </ul>
        ) : (
          <p className="k-muted">{NO_ITEM_DETAILS}</p>
        )}
        <div className="k-shop-order-total">
          <span>{FINAL_AMOUNT_LABEL}</span>
          <strong>{rialMoney(order.totalIrr)}</strong>
        </div>
      </div>
    ),
    { label: orderDetailsLabel(order.orderNumber) },
  );
}
