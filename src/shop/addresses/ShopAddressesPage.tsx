/*
 * Loads the pick-up shops and draws either a loading view, a failure view with a retry button, an
 * empty notice, or a guide with a shop count and a virtual list of cards. Retry and
 * pull-to-refresh both go through shops.reload, and what is drawn follows from shops.view alone. A
 * tap on a phone number travels from the card through onCall to the page, which builds a tel link
 * and hands it to the platform launcher.
 */
import { bagHandleOutline, calendarOutline, call, locationOutline, storefront, storefrontOutline, timeOutline } from 'ionicons/icons';
import { platform } from '../../platform';
import { ListContent, VirtualList } from '../../shell/list';
import { AppSnackbar } from '../../shell/messages';
import { PageHeader } from '../../shell/ui/PageHeader';
import { EmptyView, LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { useMounted } from '../../shell/useMounted';
import { ShopErrorView } from '../views';
import { fetchShopLocations, telLink, type ShopLocation } from './shopLocations';
import { NO_ADDRESS, NO_PHONE, NO_SHOPS, PICKUP_GUIDE, PICKUP_GUIDE_TITLE, SHOPS_TITLE, SHOP_ADDRESSES_FAILED, SHOP_ADDRESSES_TITLE, SHOP_PILL } from '../fixedTexts';
import { Icon } from '../../shell/ui/Icon';
import '../shop.css';
import './ShopAddressesPage.css';

/** The pick-up shops with their hours and phones. */
export function ShopAddressesPage() {
  // A failed request arrives as a view of kind 'failed', because fetchShopLocations reports bad
  // replies as a result and not as an exception.
  const shops = useLoad(fetchShopLocations, []);
  const mounted = useMounted();

  // Inside this component the name hides the imported call icon. LocationCard stands outside, so
  // its call is still the icon.
  const call = async (phone: string) => {
    const link = telLink(phone);
    // A phone of spaces only trims to nothing and gives null, so the launcher is not asked to open
    // a bare "tel:".
    if (!link) return;
    try {
      // The await keeps a rejected open inside this try. The caller discards the promise with
      // void, so a rejection that got past here would go unhandled.
      await platform().launcher.open(link);
    } catch {
      // The launcher may reject after the user has left, so mounted is asked at that moment and
      // not before the await.
      if (mounted()) AppSnackbar.systemError();
    }
  };

  // The checks on kind narrow this one constant, so locations is read only once loading, idle and
  // failed are ruled out.
  const view = shops.view;
  // Pull-to-refresh works only over a ready, non-empty list; while loading or after a failure it
  // is off, and the failure view brings its own retry.
  return (
    <>
      <PageHeader title={SHOP_ADDRESSES_TITLE} />
      <ListContent className="k-shop" onRefresh={() => shops.reload()} refreshDisabled={!(view.kind === 'ready' && view.locations.length)}>
        <div className="k-shop-addresses" dir="rtl">
          {view.kind === 'loading' || view.kind === 'idle' ? (
            <LoadingView />
          ) : view.kind === 'failed' ? (
            <ShopErrorView text={SHOP_ADDRESSES_FAILED} onRetry={() => void shops.reload()} />
          ) : view.locations.length ? (
            <>
              <section className="k-shop-guide">
                <Icon icon={bagHandleOutline} />
                <div>
                  <h2>{PICKUP_GUIDE_TITLE}</h2>
                  <p>{PICKUP_GUIDE}</p>
                </div>
              </section>
              <div className="k-shop-row">
                <h2 className="k-shop-row-title">{SHOPS_TITLE}</h2>
                <span className="k-shop-pill">
                  <span className="k-num">{view.locations.length}</span> {SHOP_PILL}
                </span>
              </div>
              <VirtualList
                className="k-shop-locations"
                items={view.locations}
                itemKey={(l) => l.name}
                gap={12}
                renderItem={(l) => <LocationCard location={l} onCall={(p) => void call(p)} />}
              />
            </>
          ) : (
            <EmptyView icon={storefrontOutline} iconClassName="k-shop-state-icon" text={NO_SHOPS} />
          )}
        </div>
      </ListContent>
    </>
  );
}

/**
 * A blank address or phone is replaced by a fixed text, while blank working days or hours drop
 * their row altogether. Trimming serves the test only; the text is shown as it came.
 */
function LocationCard({ location: l, onCall }: { location: ShopLocation; onCall: (phone: string) => void }) {
  // The fields must be strings, never null, since each is trimmed directly. A blank one makes the
  // && yield an empty string, for which React draws nothing.
  return (
    <article className="k-shop-location">
      <h3>
        <span className="k-tile k-shop-order-icon">
          <Icon icon={storefront} />
        </span>
        {l.name}
      </h3>
      <p>
        <Icon icon={locationOutline} />
        <span className="is-justified">{l.address.trim() ? l.address : NO_ADDRESS}</span>
      </p>
      {l.workingDays.trim() && (
        <p>
          <Icon icon={calendarOutline} />
          <span>{l.workingDays}</span>
        </p>
      )}
      {l.workingHours.trim() && (
        <p>
          <Icon icon={timeOutline} />
          <span>{l.workingHours}</span>
        </p>
      )}
      <hr />
      <p className="k-shop-phone">
        <Icon icon={call} />
        {l.phone.trim() ? (
          <button type="button" dir="ltr" onClick={() => onCall(l.phone)}>
            {l.phone}
          </button>
        ) : (
          <span>{NO_PHONE}</span>
        )}
      </p>
    </article>
  );
}
