/*
 * Lets the patient set five scores with sliders and sends them for one appointment.
 * openEvaluationSheet wraps the form in a sheet and turns its end into a promise, which the doctor
 * page waits for. The scores start from those the appointment already has, live in one state
 * object while the sliders move, and are turned into a request body only on sending. A refusal or
 * error leaves the sheet open with the scores kept, so the patient can try again.
 */
import { IonRange } from '@ionic/react';
import {
  businessOutline,
  chatboxEllipsesOutline,
  informationCircleOutline,
  peopleOutline,
  personCircleOutline,
  sparklesOutline,
  star,
  starOutline,
} from 'ionicons/icons';
import { useRef, useState } from 'react';
import { askSheet } from '../../shell/dialogs';
import { AppSnackbar } from '../../shell/messages';
import { useMounted } from '../../shell/useMounted';
import { evaluationBody, startScores, type EvaluationKey, type EvaluationScores } from './forms';
import { FormHead } from './FormHead';
import { submitEvaluation } from './opinionRequests';
import { SCORE_BARS } from './opinions';
import { BusyButton } from '../../shell/ui/BusyButton';
import { Icon } from '../../shell/ui/Icon';
import { EVALUATION_HINT, EVALUATION_NO_VISIT, EVALUATION_SENT, EVALUATION_SUBTITLE, SCORE_AVERAGE, SCORE_EXCELLENT, SCORE_WEAK, WRITE_EVALUATION } from '../fixedTexts';
import './forms.css';

/**
 * Typed as a full Record, so adding an aspect to EvaluationKey without an icon does not compile.
 */
const ROW_ICON: Record<EvaluationKey, string> = {
  behavior: peopleOutline,
  explanation: chatboxEllipsesOutline,
  skill: starOutline,
  reception: personCircleOutline,
  environment: businessOutline,
};

/** Opens the evaluation form over the doctor page; settles once it has closed, true when sent. */
export function openEvaluationSheet(appointments: readonly unknown[], doctorId: number): Promise<boolean> {
  // The `false` is the answer for a sheet closed without sending; only onSent changes it to true.
  return askSheet(false, (answer, close) => <EvaluationForm appointments={appointments} doctorId={doctorId} onSent={() => answer(true)} close={close} />, {
    label: WRITE_EVALUATION,
  });
}

/** `onSent` answers the sheet, which closes it. */
type Props = { appointments: readonly unknown[]; doctorId: number; onSent: () => void; close: () => void };

/** Scores of the patient's first appointment with the doctor, 0 to 5 on five aspects. */
export function EvaluationForm({ appointments, doctorId, onSent, close }: Props) {
  // Read from the appointments once, when the form opens; a later change of the prop does not
  // overwrite what the patient has set.
  const [scores, setScores] = useState<EvaluationScores>(() => startScores(appointments));
  const [sending, setSending] = useState(false);
  // Stops a second tap that comes before the redraw. `sending` changes only with the redraw, and
  // serves to disable the controls.
  const busy = useRef(false);
  const mounted = useMounted();

  const send = async () => {
    if (busy.current) return;
    // Without an appointment there is nothing to attach the scores to, so this returns before the
    // form is marked busy.
    if (appointments.length === 0) {
      AppSnackbar.error(EVALUATION_NO_VISIT);
      return;
    }
    busy.current = true;
    setSending(true);
    // The body is built from the first appointment, the same one the starting scores came from;
    // doctorId is used only if that appointment names no doctor.
    const result = await submitEvaluation(evaluationBody(appointments, doctorId, scores));
    busy.current = false;
    // The reply may come after the sheet has gone; then neither a message nor an answer is given.
    if (!mounted()) return;
    setSending(false);
    if (result.kind === 'ok') {
      AppSnackbar.success(EVALUATION_SENT);
      onSent();
    } else if (result.kind === 'refused') {
      AppSnackbar.error(result.message);
    } else {
      AppSnackbar.systemError();
    }
  };

  // The badge rounds but the state does not: a stored 3.5 shows as 4, and is still sent as 3.5 if
  // its slider is left alone. Moving the slider replaces it with a whole number, as the step is 1.
  return (
    <div className="k-form-sheet">
      <FormHead icon={sparklesOutline} title={WRITE_EVALUATION} subtitle={EVALUATION_SUBTITLE} sending={sending} close={close} />
      <p className="k-form-info">
        <Icon icon={informationCircleOutline} />
        {EVALUATION_HINT}
      </p>
      {SCORE_BARS.map(({ key, label }) => (
        <div key={key} className="k-eval-row" data-score={key}>
          <div className="k-eval-head">
            <Icon icon={ROW_ICON[key]} />
            <span>{label}</span>
            <span className="k-eval-badge k-num">
              <Icon icon={star} />
              {Math.round(scores[key])}
            </span>
          </div>
          <IonRange
            min={0}
            max={5}
            step={1}
            snaps
            ticks
            pin
            pinFormatter={(v: number) => String(Math.round(v))}
            value={scores[key]}
            disabled={sending}
            aria-label={label}
            onIonInput={(e) => {
              // IonRange types its value as a number or a lower and upper pair; the check narrows
              // it to the single number this slider gives.
              const v = e.detail.value;
              // Works from the latest scores, so quick changes to two sliders do not undo each
              // other.
              if (typeof v === 'number') setScores((s) => ({ ...s, [key]: v }));
            }}
          />
          <div className="k-eval-scale">
            <span>{SCORE_WEAK}</span>
            <span>{SCORE_AVERAGE}</span>
            <span>{SCORE_EXCELLENT}</span>
          </div>
        </div>
      ))}
      <BusyButton className="k-button is-block k-form-send" busy={sending} icon={sparklesOutline} text={WRITE_EVALUATION} onClick={() => void send()} />
    </div>
  );
}
