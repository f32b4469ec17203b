/*
 * Lets the patient write or change a review: a reason for the visit, a text and whether they
 * recommend the doctor. openReviewSheet shows the form in a sheet and settles once that closes.
 * The fields start from a draft of the earlier review; on sending they are checked locally, then
 * trimmed and submitted. Problems the patient can put right appear inside the form, while a
 * general failure goes to the snackbar, and in both cases the sheet stays open with the text kept.
 */
import { IonToggle } from '@ionic/react';
import {
  alertCircle,
  chatbubblesOutline,
  checkmarkCircle,
  closeCircle,
  documentTextOutline,
  paperPlaneOutline,
  pencilOutline,
  timeOutline,
} from 'ionicons/icons';
import { useRef, useState } from 'react';
import { askSheet } from '../../shell/dialogs';
import { AppSnackbar } from '../../shell/messages';
import type { Json } from '../../shell/read';
import { useMounted } from '../../shell/useMounted';
import { draftOf, reviewProblem } from './forms';
import { FormHead } from './FormHead';
import { submitReview } from './opinionRequests';
import { BusyButton } from '../../shell/ui/BusyButton';
import { Icon } from '../../shell/ui/Icon';
import { LabelledField } from '../../shell/ui/LabelledField';
import { REASON_LABEL, REASON_PLACEHOLDER, RECOMMEND_OFF, RECOMMEND_ON, REVIEW_PENDING, REVIEW_PLACEHOLDER, REVIEW_SENT, REVIEW_SUBTITLE, REVIEW_TEXT_LABEL, SEND_REVIEW, WRITE_REVIEW } from '../fixedTexts';
import './forms.css';
import './recommend.css';

/** Opens the review form over the doctor page; settles once it has closed, true when a review was sent. */
export function openReviewSheet(doctorId: number, review: Json | null): Promise<boolean> {
  // Closing by any way other than onSent gives the `false` passed first, so the caller can tell a
  // sent review from an abandoned one.
  return askSheet(false, (answer, close) => <ReviewForm doctorId={doctorId} review={review} onSent={() => answer(true)} close={close} />, {
    label: WRITE_REVIEW,
  });
}

/** `onSent` answers the sheet, which closes it. */
type Props = { doctorId: number; review: Json | null; onSent: () => void; close: () => void };

export function ReviewForm({ doctorId, review, onSent, close }: Props) {
  // Kept in state without a setter, so the draft is worked out once and later renders do not
  // replace what has been typed.
  const [start] = useState(() => draftOf(review));
  const [reason, setReason] = useState(start.reason);
  const [comment, setComment] = useState(start.comment);
  const [recommend, setRecommend] = useState(start.recommend);
  // Holds one message at a time, from the local check or from a refusal by the service.
  const [problem, setProblem] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  /** Set at once on a tap, so a second tap before the redraw sends nothing. */
  const busy = useRef(false);
  // Lets Enter in the reason field move the focus on to the text.
  const commentField = useRef<HTMLTextAreaElement>(null);
  const mounted = useMounted();

  // Any change to the form takes the shown problem away.
  const edit = <T,>(set: (value: T) => void, value: T) => {
    // The value and the problem are set together, so an old message does not stay beside text that
    // has since been corrected. The comma in `<T,>` keeps the type parameter from being read as a
    // JSX tag.
    set(value);
    setProblem(null);
  };

  const send = async () => {
    if (busy.current) return;
    // The check trims its own copies. A reason of three spaces therefore counts as missing, and
    // the form stops here with nothing sent and the fields unchanged.
    const found = reviewProblem(reason, comment);
    if (found) {
      setProblem(found);
      return;
    }
    // Taking the focus away closes the on-screen keyboard, which could otherwise cover the result.
    // The cast is needed because activeElement is typed as Element, which has no blur.
    (document.activeElement as HTMLElement | null)?.blur();
    busy.current = true;
    setSending(true);
    // Clears a refusal from an earlier attempt, so it is not shown while the new one is under way.
    setProblem(null);
    // Sends the texts trimmed, the same form in which reviewProblem measured them.
    const result = await submitReview({ doctorId, comment: comment.trim(), reason: reason.trim(), recommend });
    busy.current = false;
    // After the sheet has gone there is no form left to update or close, so the reply is dropped.
    if (!mounted()) return;
    setSending(false);
    if (result.kind === 'ok') {
      AppSnackbar.success(REVIEW_SENT);
      onSent();
    } else if (result.kind === 'refused') {
      // A refusal is shown in the form and not as a snackbar, so it stays until the patient edits
      // something or sends again.
      setProblem(result.message);
    } else {
      AppSnackbar.systemError();
    }
  };

  return (
    <form
      className="k-form-sheet"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. Sending hangs
        // on the submit event and not on the button's click, so any way of submitting takes this
        // path.
        e.preventDefault();
        void send();
      }}
    >
      <FormHead
        icon={chatbubblesOutline}
        title={WRITE_REVIEW}
        subtitle={REVIEW_SUBTITLE}
        sending={sending}
        close={close}
      />

      <LabelledField id="k-review-reason" label={REASON_LABEL} icon={documentTextOutline} labelClassName="k-form-label" boxClassName="k-form-field">
        <input
          id="k-review-reason"
          type="text"
          value={reason}
          placeholder={REASON_PLACEHOLDER}
          enterKeyHint="next"
          autoComplete="off"
          onChange={(e) => edit(setReason, e.target.value)}
          onKeyDown={(e) => {
            // Enter in a one-line field would submit the form before the text is written, so it
            // moves to the textarea instead. Other keys pass through untouched.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            commentField.current?.focus();
          }}
        />
      </LabelledField>

      <LabelledField id="k-review-comment" label={REVIEW_TEXT_LABEL} icon={pencilOutline} labelClassName="k-form-label" boxClassName="k-form-field is-area">
        <textarea
          id="k-review-comment"
          ref={commentField}
          rows={4}
          value={comment}
          placeholder={REVIEW_PLACEHOLDER}
          enterKeyHint="enter"
          onChange={(e) => edit(setComment, e.target.value)}
        />
      </LabelledField>

      <div className={`k-form-switch k-recommend ${recommend ? 'is-yes' : 'is-no'}`}>
        <Icon icon={recommend ? checkmarkCircle : closeCircle} />
        <IonToggle
          checked={recommend}
          disabled={sending}
          labelPlacement="start"
          justify="space-between"
          onIonChange={(e) => edit(setRecommend, e.detail.checked)}
        >
          {recommend ? RECOMMEND_ON : RECOMMEND_OFF}
        </IonToggle>
      </div>

      {start.awaitingApproval && (
        <p className="k-form-note">
          <Icon icon={timeOutline} />
          {REVIEW_PENDING}
        </p>
      )}
      {problem && (
        <p className="k-form-problem" role="alert">
          <Icon icon={alertCircle} />
          {problem}
        </p>
      )}

      <BusyButton type="submit" className="k-button is-block k-form-send" busy={sending} icon={paperPlaneOutline} text={SEND_REVIEW} />
    </form>
  );
}
