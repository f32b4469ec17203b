/*
 * Loads a poll, collects one option per question and sends all the answers in one request. The
 * loaded view decides what is drawn: waiting, error with retry, an empty notice, or the question
 * cards with a send button in the footer. A tap on an option goes through choose into the answers
 * map, which both marks the cards and feeds the check and the request on sending. After a success
 * the thanks dialog holds the submission open until it closes; after a failure the answers stay
 * for another try.
 */
import { IonContent, IonFooter, IonSpinner } from '@ionic/react';
import { checkmark, checkmarkCircle, ellipseOutline, radioButtonOn } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { openDialog } from '../../shell/dialogs';
import { AppSnackbar } from '../../shell/messages';
import { nav } from '../../shell/nav';
import { PageHeader } from '../../shell/ui/PageHeader';
import { EmptyView, LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { useMounted } from '../../shell/useMounted';
import type { PollDetailPageProps } from '../pages';
import { allAnswered, choose, fetchPollDetail, submitPoll, type Answers, type PollQuestion } from './polls';
import { PollsError } from './PollsPage';
import { ANSWER_ALL_QUESTIONS, GOT_IT, LOADING_POLL, POLL_NO_QUESTIONS, POLL_SENT_TITLE, POLL_THANKS, POLL_TITLE, SENDING_LABEL, SEND_POLL } from '../fixedTexts';
import { Icon } from '../../shell/ui/Icon';
import { MarkHead } from '../../shell/ui/TileHead';
import '../comms.css';
import './polls.css';

/** One poll's questions, each answered with one option, sent together. */
/** The poll's two messages are plain bars, a little longer than the others. */
const POLL_BAR_MS = 4000;

export function PollDetailPage({ pollId }: PollDetailPageProps) {
  const mounted = useMounted();
  const poll = useLoad(() => fetchPollDetail(pollId), [pollId]);
  // The map is replaced, not changed in place: choose gives a new one for each accepted choice,
  // which is what makes React redraw.
  const [answers, setAnswers] = useState<Answers>(() => new Map());
  const [submitting, setSubmitting] = useState(false);
  // Set in the tap itself, so a second tap before the redraw sends nothing.
  const busy = useRef(false);
  const { view } = poll;

  const submit = async (questions: readonly PollQuestion[]) => {
    // The ref is tested, not the submitting state: this closure still sees the old state until the
    // next redraw.
    if (busy.current) return;
    // Comes before busy is set, so an incomplete poll leaves the button free for the next tap.
    if (!allAnswered(questions, answers)) {
      AppSnackbar.note(ANSWER_ALL_QUESTIONS, POLL_BAR_MS);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    const result = await submitPoll(pollId, answers);
    // The page was left while the request ran: no dialog or bar is shown over whatever came after
    // it. Busy stays set, as this page takes no more taps.
    if (!mounted()) return;
    // Waits for the dialog to close, so the button behind it stays disabled meanwhile.
    if (result.kind === 'ok') await showSuccessDialog();
    else AppSnackbar.note(result.message, POLL_BAR_MS);
    // Released after success too. Someone who closed the dialog with the back key is still on the
    // page and can send again.
    busy.current = false;
    // Asked a second time because the dialog's button may have closed the page during the wait.
    if (mounted()) setSubmitting(false);
  };

  let body;
  // Idle counts as loading, so the waiting text stands there from the first draw.
  if (view.kind === 'loading' || view.kind === 'idle') body = <LoadingView caption={LOADING_POLL} />;
  else if (view.kind === 'failed') body = <PollsError text={view.message} onRetry={() => void poll.reload()} />;
  else if (view.poll.questions.length === 0) body = <EmptyView text={POLL_NO_QUESTIONS} />;
  else {
    // Cards are keyed by position, since ids can be null. Such a question gets no chosen value,
    // and choose ignores taps on it. The setter takes a function, so two quick choices build on
    // each other.
    const { questions } = view.poll;
    body = (
      <div className="k-comms-body" dir="rtl">
        <header className="k-comms-header k-head k-poll-head">
          <h2>{view.poll.title || POLL_TITLE}</h2>
          {view.poll.description && <p>{view.poll.description}</p>}
        </header>
        {questions.map((q, i) => (
          <QuestionCard key={i} index={i} question={q} chosen={q.id === null ? undefined : answers.get(q.id)} onChoose={(o) => setAnswers((a) => choose(a, q, o))} />
        ))}
      </div>
    );
  }
  // Empty in every state but ready, which keeps the footer and its button away while loading,
  // after a failure and for a poll without questions.
  const questions = view.kind === 'ready' ? view.poll.questions : [];

  return (
    <>
      <PageHeader title={POLL_TITLE} />
      <IonContent className="k-tinted-page">{body}</IonContent>
      {questions.length > 0 && (
        <IonFooter className="ion-no-border k-poll-footer">
          <button type="button" className="k-button is-block" disabled={submitting} aria-busy={submitting} onClick={() => void submit(questions)}>
            {submitting ? <IonSpinner name="crescent" className="k-poll-spinner" aria-label={SENDING_LABEL} /> : <Icon icon={checkmark} />}
            {!submitting && SEND_POLL}
          </button>
        </IonFooter>
      )}
    </>
  );
}

/**
 * The chosen value is an option's id, not its position; undefined means not answered yet.
 */
type QuestionProps = {
  index: number;
  question: PollQuestion;
  chosen: number | undefined;
  onChoose: (option: PollQuestion['options'][number]) => void;
};

/**
 * Keeps no state of its own: the mark comes from the chosen id, and a tap only reports the option
 * upwards.
 */
function QuestionCard({ index, question, chosen, onChoose }: QuestionProps) {
  return (
    <section className="k-card k-poll-question" aria-label={question.text}>
      <div className="k-poll-question-head">
        <span className="k-tile k-poll-badge k-num">{index + 1}</span>
        <strong>{question.text}</strong>
      </div>
      <div role="radiogroup" aria-label={question.text} className="k-poll-options">
        {question.options.map((o, i) => {
          // With 12 chosen, options 11 and 12 give false and true. An option without an id is not
          // marked, and its button is disabled.
          const on = o.id !== null && o.id === chosen;
          return (
            <button
              key={i}
              type="button"
              role="radio"
              aria-checked={on}
              className={`k-poll-option${on ? ' is-on' : ''}`}
              disabled={o.id === null}
              onClick={() => onChoose(o)}
            >
              <Icon icon={on ? radioButtonOn : ellipseOutline} />
              <span>{o.text}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** Settles once the dialog has closed; its button also closes the poll page, the back key only the dialog. */
function showSuccessDialog(): Promise<void> {
  // The promise has no rejecting path; it is settled from onClosed, whichever way the dialog went.
  return new Promise((resolve) => {
    // Set by the button alone and read once the dialog has closed, which is how the two ways out
    // are told apart.
    let leave = false;
    const close = openDialog(
      (closeDialog) => (
        <MarkHead className="k-poll-success" markClassName="k-tile k-poll-success-icon" icon={checkmarkCircle} title={POLL_SENT_TITLE} note={POLL_THANKS}>
          <button
            type="button"
            className="k-button is-block"
            onClick={() => {
              leave = true;
              closeDialog();
            }}
          >
            {GOT_IT}
          </button>
        </MarkHead>
      ),
      {
        dismissible: false,
        // The arrow looks up close at the press, after openDialog has returned it; passing close
        // directly would read it before it has a value.
        onBack: () => close(),
        label: POLL_SENT_TITLE,
        // Leaving waits for this moment, so the page is popped after its dialog is gone and not
        // from under it.
        onClosed: () => {
          resolve();
          if (leave) void nav.pop();
        },
      },
    );
  });
}
