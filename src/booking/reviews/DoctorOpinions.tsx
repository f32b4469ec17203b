/*
 * Draws the scores, the recommendation share and the paged reviews of a doctor or centre, and runs
 * the three things a patient can do there: evaluate, write a review, and like or dislike one. Each
 * action passes through requireSignIn first, then asks the service, and checks that the component
 * is still mounted before it touches state or opens a sheet. Evaluating and reviewing first fetch
 * what their form starts from. New like counts are kept in a map beside the list, so the paged
 * rows themselves stay as they were fetched.
 */
import { IonSpinner } from '@ionic/react';
import {
  chatbubbleEllipsesOutline,
  chatbubblesOutline,
  checkmarkCircle,
  closeCircle,
  personCircle,
  star,
  starHalf,
  starOutline,
  thumbsDownOutline,
  thumbsUpOutline,
} from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { PagedListView, usePagedList } from '../../shell/list';
import { AppSnackbar } from '../../shell/messages';
import { currentSession } from '../../shell/session';
import { requireSignIn } from '../../shell/signInGate';
import { useMounted } from '../../shell/useMounted';
import { openEvaluationSheet } from './EvaluationForm';
import { checkAppointments, fetchMyReview, fetchReviewsPage, reactToReview, type Reaction } from './opinionRequests';
import {
  SCORE_BARS,
  barFill,
  firstName,
  recommendShare,
  scoreText,
  stars,
  withCounts,
  type DoctorReview,
  type DoctorScores,
  type OpinionsPart,
} from './opinions';
import { openReviewSheet } from './ReviewForm';
import { Icon } from '../../shell/ui/Icon';
import { CENTER_RECOMMEND_SHARE, DOCTOR_RECOMMEND_SHARE, EVALUATIONS_TITLE, EVALUATION_NEEDS_VISIT, NOT_RECOMMENDED_TAG, NO_CENTER_OPINIONS, NO_DOCTOR_OPINIONS, OPERATION_DONE, OPINIONS_TITLE, OPINION_TOTAL_AFTER, OPINION_TOTAL_BEFORE, REACTION_BUSY, REACTION_FAILED, RECOMMENDED_TAG, RECOMMEND_TITLE, REVIEW_NEEDS_PROFILE, VISIT_REASON_LABEL, WRITE_EVALUATION, WRITE_REVIEW, dislikeLabel, likeLabel } from '../fixedTexts';
import './opinions.css';
import './recommend.css';

type Props = {
  /** The page's id, with which later pages of reviews are asked for. */
  pageDoctorId: number;
  /** The doctor record's id, with which the patient's own review and appointments go. */
  recordId: number;
  recommendPercent: number;
  /**
   * Changes wording only: the sentence beside the share and the text of an empty list speak of a
   * centre instead of a doctor.
   */
  lab: boolean;
  /**
   * Holds the first page of reviews and whether more follow. The starting value of allLoaded is
   * taken from it on the first render only.
   */
  opinions: OpinionsPart;
};

/** The lower half of the doctor page: scores, the recommendation and the reviews, paged. */
export function DoctorOpinions({ pageDoctorId, recordId, recommendPercent, lab, opinions }: Props) {
  const mounted = useMounted();
  // Stays true from the tap until the sheet has closed, so the button is disabled during both the
  // request and the form.
  const [evaluating, setEvaluating] = useState(false);
  const [reviewing, setReviewing] = useState(false);
  // A ref and not state, because it must change before the next redraw. There is one for the whole
  // list, so a reaction to one review holds back those to all others until its reply is in.
  const reacting = useRef(false);
  /** Counts a like or dislike reply gave, by the row of the review they belong to. */
  const [counts, setCounts] = useState<ReadonlyMap<number, DoctorReview>>(new Map());
  // The rows held are the doctor's total only once no page is left.
  const [allLoaded, setAllLoaded] = useState(!opinions.hasMoreReviews);

  // The first page came with the doctor; the later ones are asked for as the list nears its end.
  const [state, list] = usePagedList<DoctorReview, number>({
    query: pageDoctorId,
    // Page 1 is answered from the props without a request. The service is first asked at page 2,
    // so its page numbers must count from 1 with the reviews in `opinions` as the first.
    fetchPage: async (id, page) => {
      if (page === 1) return { kind: 'ok', rows: opinions.reviews, hasMore: opinions.hasMoreReviews };
      const result = await fetchReviewsPage(id, page);
      // Once the last page has come, the number of rows held can be shown as the total. A failed
      // page leaves allLoaded as it was, so no partial count appears.
      if (result.kind === 'ok' && !result.hasMore) setAllLoaded(true);
      return result;
    },
  });
  // Empty in any state but ready, so code that uses an index into it must allow for a missing row.
  const rows = state.view.kind === 'ready' ? state.view.rows : [];

  // Asks for the patient's appointments before opening the form, since an evaluation is tied to
  // one of them. No appointment gives a message that a visit is needed, and any other failure the
  // general error; in both cases the button becomes usable again.
  const evaluate = () =>
    requireSignIn(() => {
      if (evaluating) return;
      setEvaluating(true);
      void (async () => {
        const check = await checkAppointments(recordId);
        // The patient may have left during the request; the sheet must not then open over another
        // page.
        if (!mounted()) return;
        // Waiting for the sheet to close is what keeps the button busy; without the await it would
        // be free again while the form is open.
        if (check.kind === 'ok') await openEvaluationSheet(check.appointments, recordId);
        else if (check.kind === 'none') AppSnackbar.error(EVALUATION_NEEDS_VISIT);
        else AppSnackbar.systemError();
        if (mounted()) setEvaluating(false);
      })();
    });

  // Fetches the patient's own earlier review so that the form can start from it. If that fails the
  // form stays closed, because an empty form would hide a review that may exist.
  const review = () =>
    requireSignIn(() => {
      if (reviewing) return;
      // Checked before the busy state is set, so this early return leaves nothing to undo. The
      // name is read from the session at the time of the tap.
      if (currentSession().pname === '') {
        AppSnackbar.error(REVIEW_NEEDS_PROFILE);
        return;
      }
      setReviewing(true);
      void (async () => {
        const mine = await fetchMyReview(recordId);
        if (!mounted()) return;
        if (mine.kind === 'ok') await openReviewSheet(recordId, mine.review);
        else AppSnackbar.systemError();
        if (mounted()) setReviewing(false);
      })();
    });

  // Takes the row's index and not its id; sendReaction looks the review up in the rows of the same
  // render.
  const react = (index: number, type: Reaction) => requireSignIn(() => void sendReaction(index, type));

  const sendReaction = async (index: number, type: Reaction) => {
    // A second tap during a request is answered with a note and not queued, so the patient has to
    // tap again.
    if (reacting.current) {
      AppSnackbar.note(REACTION_BUSY);
      return;
    }
    const target = rows[index];
    if (!target) return;
    reacting.current = true;
    const result = await reactToReview(target.id, type);
    // Released before the mounted check, so every reply frees the guard whatever follows.
    reacting.current = false;
    if (!mounted()) return;
    // The reply's message is preferred on success and on refusal, with a fixed text where it has
    // none.
    if (result.kind === 'ok') {
      // The counts belong to the first review of the list with that id.
      const first = rows.findIndex((r) => r.id === target.id);
      // An id can occur twice, for example when a review moves to a later page between two
      // requests. With id 42 at rows 3 and 12, a tap on row 12 finds 3, so the new counts are
      // stored for row 3. A result of -1 means the id is not among the rows, and nothing is
      // stored.
      if (first >= 0) {
        // Builds on the counts stored earlier for this row, if any, so a second reaction does not
        // start again from the fetched ones. The map is copied because React skips the redraw when
        // it gets the same object back.
        setCounts((m) => new Map(m).set(first, withCounts(m.get(first) ?? (rows[first] as DoctorReview), result)));
      }
      AppSnackbar.success(result.message ?? OPERATION_DONE);
    } else if (result.kind === 'refused') {
      AppSnackbar.error(result.message ?? REACTION_FAILED);
    } else {
      AppSnackbar.systemError();
    }
  };

  // One value feeds the ring's CSS variable, its spoken label, the number inside it and the
  // sentence below, so they cannot disagree.
  const share = recommendShare(recommendPercent);
  // The total needs both allLoaded and a list that is ready or empty. Three reviews with no
  // further page show 3, and none at all show 0, while ten with more to come show no total. A card
  // takes its review from `counts` by row index and falls back to the fetched row.
  return (
    <>
      <ScoresCard scores={opinions.scores} busy={evaluating} onEvaluate={evaluate} />
      <section className="k-card k-doctor-card k-opinion-recommend">
        <h2>{RECOMMEND_TITLE}</h2>
        <div className="k-opinion-ring" style={{ '--k-share': `${share}` } as CSSProperties} role="img" aria-label={`${share}%`}>
          <span className="k-num">{share}%</span>
        </div>
        <p className="k-opinion-share">
          <span className="k-num">{share}</span>
          {lab ? CENTER_RECOMMEND_SHARE : DOCTOR_RECOMMEND_SHARE}
        </p>
        {allLoaded && (state.view.kind === 'ready' || state.view.kind === 'empty') && (
          <p className="k-opinion-total">
            {OPINION_TOTAL_BEFORE} <span className="k-num">{rows.length}</span> {OPINION_TOTAL_AFTER}
          </p>
        )}
        <button type="button" className="k-button is-block" disabled={reviewing} onClick={review}>
          {reviewing ? <IonSpinner name="crescent" className="k-opinion-spinner" aria-hidden="true" /> : <Icon icon={chatbubbleEllipsesOutline} />}
          {WRITE_REVIEW}
        </button>
      </section>
      {rows.length > 0 && <h2 className="k-opinion-heading">{OPINIONS_TITLE}</h2>}
      <PagedListView
        list={list}
        view={state.view}
        rowKey={(r) => r.id}
        renderRow={(r, i) => (
          // The space under each card is part of its row, so the virtual list measures it.
          <div className="k-review-row">
            <ReviewCard review={counts.get(i) ?? r} onReact={(type) => react(i, type)} />
          </div>
        )}
        empty={
          <section className="k-card k-doctor-card k-opinion-none">
            <Icon icon={chatbubblesOutline} />
            <span>{lab ? NO_CENTER_OPINIONS : NO_DOCTOR_OPINIONS}</span>
          </section>
        }
        className="k-opinion-list"
      />
    </>
  );
}

/**
 * Holds no state: the parent decides when it is busy. While a spinner replaces the button's text,
 * the aria-label keeps its spoken name.
 */
function ScoresCard({ scores, busy, onEvaluate }: { scores: DoctorScores; busy: boolean; onEvaluate: () => void }) {
  // A bar's width is barFill times 100, so barFill has to return a fraction: 0.7 gives 70%. The
  // progressbar role carries the score itself on its scale of 0 to 5.
  return (
    <section className="k-card k-doctor-card k-opinion-scores">
      <div className="k-opinion-title">
        <span className="k-tile k-opinion-tile">
          <Icon icon={star} />
        </span>
        <h2>{EVALUATIONS_TITLE}</h2>
        <button type="button" className="k-button k-opinion-evaluate" aria-label={WRITE_EVALUATION} disabled={busy} onClick={onEvaluate}>
          {busy ? <IonSpinner name="crescent" className="k-opinion-spinner" aria-hidden="true" /> : WRITE_EVALUATION}
        </button>
      </div>
      <div className="k-opinion-overall">
        <span className="k-opinion-overall-value k-num">{scoreText(scores.overall)}</span>
        <StarLine value={scores.overall} />
      </div>
      {SCORE_BARS.map(({ key, label }) => (
        <div key={key} className="k-opinion-bar">
          <div className="k-opinion-bar-head">
            <span>{label}</span>
            <span className="k-num">{scoreText(scores[key])}</span>
          </div>
          <div className="k-opinion-bar-track" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={5} aria-valuenow={scores[key]}>
            <div style={{ width: `${barFill(scores[key]) * 100}%` }} />
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * The keys are the words that stars() returns; StarLine also uses them for class names, so
 * renaming one means changing the stylesheet too.
 */
const STAR_ICON = { full: star, half: starHalf, empty: starOutline } as const;

/**
 * Hidden from screen readers, since it only draws a number as icons; a caller should show the
 * number as text as well, as ScoresCard does. `data-stars` repeats the line as words, such as
 * "full half empty".
 */
export function StarLine({ value }: { value: number }) {
  const line = stars(value);
  return (
    <span className="k-opinion-stars" data-stars={line.join(' ')} aria-hidden="true">
      {line.map((s, i) => (
        <Icon key={i} icon={STAR_ICON[s]} className={`is-${s}`} />
      ))}
    </span>
  );
}

function ReviewCard({ review, onReact }: { review: DoctorReview; onReact: (type: Reaction) => void }) {
  // A reason of spaces alone counts as none, so its label is not left standing without text. A
  // real reason is shown untrimmed.
  const reason = review.reason?.trim() ? review.reason : null;
  // An empty string after trimming hides the paragraph, so a review can consist of just its
  // recommendation and reactions.
  const comment = review.comment.trim();
  return (
    <article className="k-card k-doctor-card k-review">
      <header>
        <Icon icon={personCircle} className="k-review-avatar" />
        <div className="k-review-who">
          <strong>{firstName(review.patientName)}</strong>
          <span className="k-num">{review.reviewDate}</span>
        </div>
        {review.recommend ? (
          <span className="k-review-tag k-recommend is-yes">
            <Icon icon={checkmarkCircle} />
            {RECOMMENDED_TAG}
          </span>
        ) : (
          <span className="k-review-tag k-recommend is-no">
            <Icon icon={closeCircle} />
            {NOT_RECOMMENDED_TAG}
          </span>
        )}
      </header>
      {reason && <p className="k-review-reason">{VISIT_REASON_LABEL} {reason}</p>}
      {comment && <p className="k-review-comment">{comment}</p>}
      <hr />
      <div className="k-review-reactions">
        <button type="button" className="is-like" aria-label={likeLabel(review.likes)} onClick={() => onReact('like')}>
          <Icon icon={thumbsUpOutline} />
          <span className="k-num">{review.likes}</span>
        </button>
        <button type="button" className="is-dislike" aria-label={dislikeLabel(review.dislikes)} onClick={() => onReact('dislike')}>
          <Icon icon={thumbsDownOutline} />
          <span className="k-num">{review.dislikes}</span>
        </button>
      </div>
    </article>
  );
}
