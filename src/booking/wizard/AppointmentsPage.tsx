/*
 * Leads a patient through three steps to a booked turn and holds the choices of all steps in one
 * component, so a step back keeps them. Opening the page starts two loads, the turns and the
 * patient's own record; the relatives follow the second, and prices are loaded once a patient is
 * chosen. The turns' view also supplies the centre that pricing needs. Submitting combines slot,
 * patient and the last prices, and leads to the result page, the wallet sheet or a message.
 */
import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { openChargeWalletSheet } from '../../account/pages';
import { ListContent } from '../../shell/list';
import { nav } from '../../shell/nav';
import { AppSnackbar } from '../../shell/messages';
import { useSession } from '../../shell/session';
import { useLoad } from '../../shell/useLoad';
import { useMounted } from '../../shell/useMounted';
import { appointmentResultPage, type AppointmentsPageProps } from '../pages';
import { bookingRequest, fetchPrices, submitBooking, type PricesResult } from './booking';
import { openRelativeSheet } from './RelativeSheet';
import { StepIndicator, type Step } from './StepIndicator';
import { StepPatient } from './StepPatient';
import { StepSummary, type PricingState } from './StepSummary';
import { StepTurns } from './StepTurns';
import { deleteRelative, fetchOwnPatient, fetchRelatives, idText, patientChoices, relativeId, type PatientChoice, type Relative } from './patients';
import { fetchTurns, isOpen, type Slot } from './turns';
import { WizardHeader } from './WizardHeader';
import { DAY_FULL, LOADING_TURNS, NO_CENTER_CHOSEN, PATIENT_DELETED, PATIENT_DELETE_REFUSED, PATIENT_ID_INVALID } from '../fixedTexts';
import './AppointmentsPage.css';

/** The booking wizard: a turn, then the patient, then the summary and the submission. */
export function AppointmentsPage({ doctorId, doctorName, doctorImage, specialty }: AppointmentsPageProps) {
  const mounted = useMounted();
  const ownMobile = useSession((s) => s.mobile);
  const content = useRef<HTMLIonContentElement>(null);
  const [step, setStepState] = useState<Step>(1);
  const [slot, setSlot] = useState<Slot | null>(null);
  const [patient, setPatient] = useState<PatientChoice | null>(null);
  // Ids, as text, of the relatives being deleted. It is a set because several deletions can
  // overlap, and each change makes a new one, since React skips a state that is the same object.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const [submitting, setSubmitting] = useState(false);
  // Mirrors submitting but changes at once. The state changes only with the next render, so two
  // quick taps could both still read false from it.
  const submittingRef = useRef(false);

  // The loader hands isCurrent on because the turns take two requests, centres and then slots: a
  // load that no longer counts can stop between them.
  const turns = useLoad((isCurrent) => fetchTurns(doctorId, isCurrent), [doctorId], {
    onReply: (r) => {
      // A load that did not fail can still carry a notice, which is shown as an error while the
      // page goes on with its result.
      if (r.kind === 'failed') AppSnackbar.systemError();
      else if (r.notice !== null) AppSnackbar.error(r.notice);
    },
  });
  // On failure the relatives vanish from the step; the patient can still add one.
  const relatives = useLoad(fetchRelatives, [], { lazy: true, onReply: (r) => r.kind === 'failed' && AppSnackbar.systemError() });
  // The patient's own card first, then the relatives: one after the other.
  const own = useLoad(fetchOwnPatient, [], {
    // The relatives are loaded whatever the outcome here, so a failed own record does not keep
    // them off the step.
    onReply: (r) => {
      if (r.kind !== 'ok') AppSnackbar.systemError();
      void relatives.reload();
    },
  });
  // A failed view is read too, as it carries a centre of its own, possibly null. While the turns
  // are loading there is none.
  const centerId = turns.view.kind === 'ready' || turns.view.kind === 'failed' ? turns.view.centerId : null;
  // Being lazy, this load waits for loadPricing, which already turns a null centre away. The
  // branch for null gives a failure without sending a request.
  const prices = useLoad(() => (centerId === null ? Promise.resolve<PricesResult>({ kind: 'failed' }) : fetchPrices(centerId)), [], {
    lazy: true,
    onReply: (r) => {
      if (r.kind === 'refused') AppSnackbar.error(r.message);
      else if (r.kind === 'failed') AppSnackbar.systemError();
    },
  });

  // The steps share one scroll container, so without the scroll a new step would open at the
  // position where the last one was left.
  const setStep = (next: Step) => {
    setStepState(next);
    void content.current?.scrollToTop(0);
  };

  const loadPricing = () => {
    if (centerId === null) {
      AppSnackbar.error(NO_CENTER_CHOSEN);
      return;
    }
    // Only the latest load counts: an older reply must not settle a newer one.
    void prices.reload();
  };

  // A full turn is refused before any state changes, so the step and an earlier choice stay as
  // they were.
  const chooseSlot = (chosen: Slot) => {
    if (!isOpen(chosen)) {
      AppSnackbar.error(DAY_FULL);
      return;
    }
    setSlot(chosen);
    setStep(2);
  };

  // Prices are loaded on every choice, even of the same patient: going back from the summary and
  // choosing again starts a new load.
  const choosePatient = (choice: PatientChoice) => {
    setPatient(choice);
    setStep(3);
    loadPricing();
  };

  // The relatives are loaded again whenever the editor closes, saved or not.
  const editRelative = (entry: Relative | null) => relatives.change(() => openRelativeSheet(entry), { reloadAfter: () => true });

  // Two forms of the id are used: the number goes to the service, where 0 means that the entry has
  // no usable id, and the text marks the card as busy.
  const removeRelative = async (entry: Relative) => {
    const id = relativeId(entry);
    if (id === 0) {
      AppSnackbar.error(PATIENT_ID_INVALID);
      return;
    }
    const key = idText(entry.id);
    // A second deletion of the same relative is ignored while the first runs; other relatives can
    // still be deleted meanwhile.
    if (deleting.has(key)) return;
    setDeleting((d) => new Set(d).add(key));
    // The card keeps its spinner until the list without it has come.
    const result = await relatives.change(() => deleteRelative(id), { reloadAfter: (r) => r.kind === 'ok' });
    // The change can come back without a result; then neither the state nor a message is touched.
    if (!result) return;
    // Starts from the current set and not from the one seen before the wait, as other deletions
    // may have begun or ended since.
    setDeleting((d) => {
      const next = new Set(d);
      next.delete(key);
      return next;
    });
    if (result.kind === 'ok') AppSnackbar.success(PATIENT_DELETED);
    else if (result.kind === 'refused') AppSnackbar.error(PATIENT_DELETE_REFUSED);
    else AppSnackbar.systemError();
  };

  // The guard reads the ref, not the state, so only one booking is under way at a time.
  const submit = async () => {
    if (!slot || !patient || submittingRef.current) return;
    // Uses the total of the last loaded prices: a single item of 650000 is sent as a total_price
    // of 650000.
    const body = bookingRequest(slot, patient, prices.last?.prices.total ?? 0);
    // The busy flags are not set yet, so this early return leaves the button usable.
    if (!body) {
      AppSnackbar.systemError();
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    const result = await submitBooking(body);
    // Once the page has closed, a late reply must neither navigate nor show a message.
    if (!mounted()) return;
    if (result.kind === 'booked') {
      // The flags stay set on this path, so the booking cannot be sent again while the result page
      // takes over.
      void nav.setRoot(appointmentResultPage, result.confirmation);
      return;
    }
    if (result.kind === 'charge') {
      // The patient charges the wallet, then submits again by hand.
      await openChargeWalletSheet(false);
    } else if (result.kind === 'refused') {
      AppSnackbar.error(result.message);
    } else {
      AppSnackbar.systemError();
    }
    // Reached after the wallet sheet has closed or a message was shown, so the patient can submit
    // again.
    submittingRef.current = false;
    // Asked a second time because the page may have closed while the wallet sheet was open.
    if (mounted()) setSubmitting(false);
  };

  const ownView = own.view;
  const relativesView = relatives.view;
  // The summary knows four states, so a refused load is shown as failed too; the service's message
  // has already appeared in the snackbar.
  const pricing: PricingState =
    prices.view.kind === 'idle' || prices.view.kind === 'loading' || prices.view.kind === 'ready' ? prices.view.kind : 'failed';
  const turnsView = turns.view;

  // Until the turns have settled, a spinner stands in for the whole wizard. A failed load still
  // draws the steps, with no slots and a retry. The summary also needs a slot and a patient, as
  // its props cannot be null.
  return (
    <>
      <WizardHeader doctorName={doctorName} doctorImage={doctorImage} specialty={specialty} />
      <ListContent ref={content} className="k-tinted-page k-wiz">
        {turnsView.kind === 'loading' || turnsView.kind === 'idle' ? (
          <div className="k-wiz-loading">
            <IonSpinner name="crescent" aria-label={LOADING_TURNS} />
          </div>
        ) : (
          <div className="k-wiz-body" dir="rtl">
            <StepIndicator current={step} />
            {step === 1 && (
              <StepTurns
                slots={turnsView.kind === 'ready' ? turnsView.slots : []}
                selectedId={slot?.id ?? null}
                onSelect={chooseSlot}
                onRetry={
                  turnsView.kind === 'failed'
                    ? () => {
                        // The new list may no longer hold the chosen slot, so the choice is
                        // dropped before loading again.
                        setSlot(null);
                        void turns.reload();
                      }
                    : undefined
                }
              />
            )}
            {step === 2 && (
              <StepPatient
                choices={patientChoices(ownView.kind === 'ready' ? ownView.own : null, relativesView.kind === 'ready' ? relativesView.relatives : [])}
                selected={patient}
                ownMobile={ownMobile}
                loading={relativesView.kind === 'idle' || relativesView.kind === 'loading'}
                deleting={deleting}
                onChoose={choosePatient}
                onAdd={() => void editRelative(null)}
                onEdit={(r) => void editRelative(r)}
                onDelete={(r) => void removeRelative(r)}
                onBack={() => setStep(1)}
              />
            )}
            {step === 3 && slot && patient && (
              <StepSummary
                doctorName={doctorName}
                specialty={specialty}
                slot={slot}
                patient={patient}
                pricing={pricing}
                prices={prices.last?.prices ?? null}
                submitting={submitting}
                onSubmit={() => void submit()}
                onRetryPrices={loadPricing}
                onBack={() => setStep(2)}
                onCancel={() => void nav.pop()}
              />
            )}
          </div>
        )}
      </ListContent>
    </>
  );
}

