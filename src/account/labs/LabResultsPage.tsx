/*
 * Shows one of three bodies: a loading view, an empty view, or the list of laboratory links with
 * its count. The links come from the current reply or, when that was refused or failed, from the
 * last good one, so an error shows as a snackbar over the old list. The page never opens an
 * address itself: a card hands its url to openLabLink, which checks it and reports problems.
 */
import { IonContent } from '@ionic/react';
import { flask, openOutline } from 'ionicons/icons';
import { ListContent, VirtualList } from '../../shell/list';
import { AppSnackbar } from '../../shell/messages';
import { PageHeader, ReloadButton } from '../../shell/ui/PageHeader';
import { LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { fetchLabResults, openLabLink, type LabResultLink } from './labResults';
import { Icon } from '../../shell/ui/Icon';
import { CommsCardBody, CommsEmpty, CommsHeader } from '../shared/CommsParts';
import { LAB_RESULTS_INTRO, LAB_RESULTS_TITLE, LOADING_LABS, NO_LABS_HINT, NO_LABS_TITLE, OPENS_OUTSIDE_LABEL, RELOAD_LABEL } from '../fixedTexts';
import '../comms.css';
import './LabResultsPage.css';

/** The laboratories' result sites; a tapped one opens outside the app. */
export function LabResultsPage() {
  // A refusal carries a text to show, the service's own or the fixed fallback from
  // fetchLabResults; a failure has none and gets the general system error.
  const labs = useLoad(fetchLabResults, [], {
    onReply: (r) => {
      if (r.kind === 'refused') AppSnackbar.error(r.message);
      else if (r.kind === 'failed') AppSnackbar.systemError();
    },
  });
  const { view } = labs;
  // Idle counts as loading, so the empty view is not drawn before the first request has begun.
  const loading = view.kind === 'loading' || view.kind === 'idle';
  // A failed or refused load keeps the links shown before it.
  const links = view.kind === 'ready' ? view.links : (labs.last?.links ?? []);

  return (
    <>
      <PageHeader
        title={LAB_RESULTS_TITLE}
        end={<ReloadButton label={RELOAD_LABEL} onReload={labs.reload} />}
      />
      {loading ? (
        <IonContent className="k-tinted-page">
          <LoadingView caption={LOADING_LABS} />
        </IonContent>
      ) : links.length === 0 ? (
        // Without links only the refresh button reloads.
        <IonContent className="k-tinted-page">
          <CommsEmpty icon={flask} iconClassName="is-lab" title={NO_LABS_TITLE} hint={NO_LABS_HINT} />
        </IonContent>
      ) : (
        <ListContent className="k-tinted-page" onRefresh={labs.reload}>
          <div className="k-comms-body" dir="rtl">
            <CommsHeader className="k-labs-header" icon={flask} title={LAB_RESULTS_TITLE} intro={LAB_RESULTS_INTRO}>
              <span className="k-comms-pill k-num" data-testid="labs-total">
                {links.length}
              </span>
            </CommsHeader>
            <VirtualList as="ul" className="k-comms-list" items={links} itemKey={(l) => l.url} gap={10} renderItem={(l) => <LabCard link={l} />} />
          </div>
        </ListContent>
      )}
    </>
  );
}

/**
 * The address alone decides how the card looks and whether it can be tapped; title and subtitle
 * may be empty without changing either.
 */
function LabCard({ link }: { link: LabResultLink }) {
  // A laboratory without an address has nothing to open: it says so by its look, not by a tap.
  const available = link.url.trim() !== '';
  // The disabled attribute keeps a tap from reaching openLabLink. A url of two blanks is caught
  // here by the trim, whereas openLabLink's own early return stops only a text of length zero.
  return (
    <button type="button" className={`k-card k-comms-card${available ? '' : ' is-unavailable'}`} disabled={!available} onClick={() => void openLabLink(link.url)}>
      <CommsCardBody icon={flask} tileClassName="is-lab" title={link.title} sub={link.subtitle} />
      {available && <Icon className="k-comms-arrow" icon={openOutline} label={OPENS_OUTSIDE_LABEL} />}
    </button>
  );
}
