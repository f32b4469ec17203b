/*
 * Shows the patient's favourite doctors and lets them be opened, removed and reloaded. A good
 * reply is copied into the page's own list, and rendering works from that copy, taking only the
 * loading state from useLoad. A tap on a card's heart runs remove, which marks the id, waits for
 * the service and then filters the doctor out without another load. Cards hold no state of their
 * own: the set of marked ids in the page decides which hearts are disabled and spinning.
 */
import { IonSpinner } from '@ionic/react';
import { chevronBack, heart, heartDislikeOutline, locationOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ListContent, VirtualList } from '../../shell/list';
import { AppSnackbar } from '../../shell/messages';
import { nav } from '../../shell/nav';
import { usePageShown } from '../../shell/pageStack';
import { useTexts } from '../../shell/texts';
import { PageHeader, ReloadButton } from '../../shell/ui/PageHeader';
import { LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { useMounted } from '../../shell/useMounted';
import { DoctorPhoto } from '../doctor/DoctorPhoto';
import { doctorDetailPage } from '../pages';
import { loadFavorites, removeFavorite, without, type FavoriteDoctor } from './favorites';
import { Icon } from '../../shell/ui/Icon';
import { DOCTOR_PREFIX, FAVORITES_FAILED, FAVORITES_TITLE, FAVORITE_REMOVED, FAVORITE_REMOVE_FAILED, LOADING_FAVORITES, NO_FAVORITES_HINT, RELOAD_LABEL, REMOVE_FAVORITE_LABEL } from '../fixedTexts';
import './FavoritesPage.css';

/** The doctors the patient keeps as favourites; each opens its page, its heart takes it off. */
export function FavoritesPage() {
  const { t } = useTexts();
  const mounted = useMounted();
  // Kept apart from load.view because two things write it: a successful load replaces it, and a
  // confirmed removal filters it.
  const [favorites, setFavorites] = useState<FavoriteDoctor[]>([]);
  /** The doctors whose removal is on its way: their hearts wait for it. */
  const [removing, setRemoving] = useState<ReadonlySet<number>>(new Set());
  const load = useLoad(loadFavorites, [], {
    onReply: (r) => {
      // A failed load keeps the list shown before it.
      if (r.kind === 'ok') setFavorites(r.favorites);
      else if (r.kind === 'refused') AppSnackbar.error(FAVORITES_FAILED);
      else AppSnackbar.systemError();
    },
  });
  // A heart changed on a doctor's page opened from here shows on the list on coming back.
  usePageShown(() => void load.refresh());

  const remove = async (id: number) => {
    // A second tap while the first is under way would send a second toggle, which could put the
    // doctor back.
    if (removing.has(id)) return;
    // Builds a new Set because React compares state by identity and could skip the render after a
    // change in place. The updater form lets removals overlap: with 3 and 7 under way, the end of
    // 3 leaves {7}.
    setRemoving((s) => new Set(s).add(id));
    const result = await removeFavorite(id);
    // If the page went away during the wait, no state is set and no message appears; the request
    // itself has already been sent.
    if (!mounted()) return;
    // Runs before the result is looked at, so a refused or failed removal also frees the heart for
    // another try.
    setRemoving((s) => {
      const next = new Set(s);
      next.delete(id);
      return next;
    });
    // The list changes only once the service has confirmed. Until then the card stays, so nothing
    // has to be put back after a failure.
    if (result.kind === 'ok') {
      setFavorites((f) => without(f, id));
      AppSnackbar.success(FAVORITE_REMOVED);
    } else if (result.kind === 'refused') {
      AppSnackbar.error(FAVORITE_REMOVE_FAILED);
    } else {
      AppSnackbar.systemError();
    }
  };

  const loading = load.view.kind === 'loading';
  // Shared by the header button and the list's onRefresh, which gets it only while the list has
  // entries.
  const reload = () => load.reload();
  return (
    <>
      <PageHeader
        title={t('favorites')}
        end={<ReloadButton label={RELOAD_LABEL} onReload={reload} />}
      />
      <ListContent className="k-favorites" onRefresh={favorites.length ? reload : undefined}>
        {loading ? (
          <LoadingView caption={LOADING_FAVORITES} />
        ) : favorites.length === 0 ? (
          <div className="k-state k-favorites-empty">
            <Icon icon={heartDislikeOutline} />
            <strong>{t('no_favorites')}</strong>
            <span>{NO_FAVORITES_HINT}</span>
          </div>
        ) : (
          <div className="k-page-column k-favorites-column" dir="rtl">
            <section className="k-card k-head-card k-favorites-head">
              <span className="k-tile k-favorites-head-icon">
                <Icon icon={heart} />
              </span>
              <div>
                <h2>{t('favorites')}</h2>
                <p>{FAVORITES_TITLE}</p>
              </div>
              <span className="k-favorites-count k-num">{favorites.length}</span>
            </section>
            <VirtualList
              items={favorites}
              itemKey={(f) => f.id}
              gap={10}
              renderItem={(f) => <FavoriteCard doctor={f} removing={removing.has(f.id)} onRemove={() => void remove(f.id)} />}
            />
          </div>
        )}
      </ListContent>
    </>
  );
}

type CardProps = { doctor: FavoriteDoctor; removing: boolean; onRemove: () => void };

function FavoriteCard({ doctor, removing, onRemove }: CardProps) {
  // readFavorite gives 0 for an id it cannot read, such as 'ten'. Such a card still shows its
  // name, but its button is disabled and it has no heart, since neither request could name a
  // doctor.
  const opens = doctor.id > 0;
  const open = () => opens && void nav.push(doctorDetailPage, { doctorId: doctor.id });
  return (
    <div className="k-card k-favorite">
      <DoctorPhoto path={doctor.imagePath} size={56} />
      {/* The card opens the doctor through this button, which spans it; the heart stands apart above it. */}
      <button type="button" className="k-favorite-lines" disabled={!opens} onClick={open}>
        <strong>{DOCTOR_PREFIX} {doctor.name}</strong>
        {doctor.city && (
          <span>
            <Icon icon={locationOutline} />
            {doctor.city}
          </span>
        )}
      </button>
      {opens && (
        <button
          type="button"
          className="k-favorite-heart"
          aria-label={REMOVE_FAVORITE_LABEL}
          disabled={removing}
          onClick={(e) => {
            // Keeps the click from bubbling to elements around the heart, so the tap stays a
            // removal.
            e.stopPropagation();
            onRemove();
          }}
        >
          {removing ? <IonSpinner name="crescent" /> : <Icon icon={heart} />}
        </button>
      )}
      <Icon icon={chevronBack} className="k-favorite-arrow" />
    </div>
  );
}
