/*
 * Lists a centre's polls and opens the tapped one by its id. The header stays in place while the
 * content below changes between waiting, error, an empty notice and the cards, all decided by the
 * state of one load. The header's button, the pull gesture and the error's retry all run that same
 * load again. The error view is shared with the page of a single poll, which passes its own text.
 */
import { calendarOutline, chevronBack, cloudOfflineOutline, clipboard, refresh } from 'ionicons/icons';
import { ListContent, VirtualList } from '../../shell/list';
import { nav } from '../../shell/nav';
import { PageHeader, ReloadButton } from '../../shell/ui/PageHeader';
import { ErrorView, LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { pollDetailPage } from '../pages';
import { fetchPolls, type PollSummary } from './polls';
import { Icon } from '../../shell/ui/Icon';
import { CommsCardBody, CommsEmpty, CommsHeader } from '../shared/CommsParts';
import { LOADING_POLLS, NO_POLLS, POLLS_FAILED, POLLS_INTRO, POLLS_TITLE, RELOAD_LABEL } from '../fixedTexts';
import '../comms.css';
import './polls.css';

/** The centre's active polls; a poll opens its questions. */
export function PollsPage({ centerId }: { centerId: number }) {
  // Loads again when the centre changes, since the id is the load's only dependency.
  const polls = useLoad(() => fetchPolls(centerId), [centerId]);
  const { view } = polls;
  // Idle is the state before the load has begun; drawing it as loading avoids falling through to
  // the list branch, where view.polls would not exist.
  const loading = view.kind === 'loading' || view.kind === 'idle';
  // Pulling to refresh is offered only with a list on screen, as the error view has its own retry.
  // Cards are keyed by id, or by title where the id is null.
  return (
    <>
      <PageHeader
        title={POLLS_TITLE}
        end={<ReloadButton label={RELOAD_LABEL} onReload={polls.reload} />}
      />
      <ListContent className="k-tinted-page" onRefresh={view.kind === 'ready' ? polls.reload : undefined} refreshDisabled={loading}>
        {loading ? (
          <LoadingView caption={LOADING_POLLS} />
        ) : view.kind === 'failed' ? (
          <PollsError text={POLLS_FAILED} onRetry={() => void polls.reload()} />
        ) : (
          <div className="k-comms-body" dir="rtl">
            <CommsHeader icon={clipboard} title={POLLS_TITLE} intro={POLLS_INTRO} />
            {view.polls.length === 0 ? (
              <CommsEmpty icon={clipboard} title={NO_POLLS} />
            ) : (
              <VirtualList as="ul" className="k-comms-list" items={view.polls} itemKey={(p) => p.id ?? p.title} gap={10} renderItem={(p) => <PollCard poll={p} />} />
            )}
          </div>
        )}
      </ListContent>
    </>
  );
}

/**
 * The tap handler tests the id again although the button is disabled then: the test narrows the
 * type to the number that the detail page's parameter needs. The date line is left out when the
 * text is empty.
 */
function PollCard({ poll }: { poll: PollSummary }) {
  const { id } = poll;
  // A poll without a whole-number id cannot be asked for: its card does nothing.
  return (
    <button type="button" className="k-card k-comms-card" disabled={id === null} onClick={() => id !== null && void nav.push(pollDetailPage, { pollId: id })}>
      <CommsCardBody icon={clipboard} title={poll.title} sub={poll.description}>
        {poll.createdAt && (
          <span className="k-comms-card-meta">
            <Icon icon={calendarOutline} />
            {poll.createdAt}
          </span>
        )}
      </CommsCardBody>
      <Icon className="k-comms-arrow" icon={chevronBack} />
    </button>
  );
}

/** The error view of the poll pages: a cloud-off icon, the text and the retry. */
export function PollsError({ text, onRetry }: { text: string; onRetry: () => void }) {
  // Takes its text from the caller because the list shows one fixed message, while a single poll
  // may show the service's own words.
  return <ErrorView className="k-polls-error" icon={cloudOfflineOutline} text={text} retryIcon={refresh} onRetry={onRetry} />;
}
