import { IonContent, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { openChargeWalletSheet } from '../../account/pages';
import { nav } from '../../shell/nav';
import { AppSnackbar } from '../../shell/messages';
import { currentUser } from '../../shell/session';
import { useMounted } from '../../shell/useMounted';
import { appointmentResultPage, type AppointmentsPageProps } from '../pages';
import { bookingRequest, fetchPrices, submitBooking, type Prices } from './booking';
import { openRelativeSheet } from './RelativeSheet';
import { StepIndicator, type Step } from './StepIndicator';
import { StepPatient } from './StepPatient';
import { StepSummary, type PricingState } from './StepSummary';
import { StepTurns } from './StepTurns';
import { deleteRelative, fetchOwnPatient, fetchRelatives, idText, patientChoices, relativeId, type OwnPatient, type PatientChoice, type Relative } from './patients';
import { fetchCenters, fetchSlots, isOpen, type Slot } from './turns';
import { WizardHeader } from './WizardHeader';
import './AppointmentsPage.css';

type Turns =
  | { kind: 'loading' }
  /** centerId null: the doctor has no turns at the booked centre. */
  | { kind: 'ready'; centerId: number | null; slots: Slot[] }
  | { kind: 'failed'; centerId: number | null };

/** The booking wizard: a turn, then the patient, then the summary and the submission. */
export function AppointmentsPage({ doctorId, doctorName, doctorImage, specialty }: AppointmentsPageProps) {
  const mounted = useMounted();
  const content = useRef<HTMLIonContentElement>(null);
  const [step, setStepState] = useState<Step>(1);
  const [turns, setTurns] = useState<Turns>({ kind: 'loading' });
  const [slot, setSlot] = useState<Slot | null>(null);
  const [own, setOwn] = useState<OwnPatient | null>(null);
  const [relatives, setRelatives] = useState<Relative[]>([]);
  const [patientsLoading, setPatientsLoading] = useState(true);
  const [patient, setPatient] = useState<PatientChoice | null>(null);
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const [pricing, setPricing] = useState<PricingState>('idle');
  const [prices, setPrices] = useState<Prices | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const pricingRun = useRef(0);
  const submittingRef = useRef(false);

  const setStep = (next: Step) => {
    setStepState(next);
    void content.current?.scrollToTop(0);
  };

  const loadTurns = useCallback(async () => {
    setTurns({ kind: 'loading' });
    setSlot(null);
    const centers = await fetchCenters(doctorId);
    if (!mounted()) return;
    // The service's own answer that there is no centre is no failure: no message then.
    if (centers.kind === 'refused') return setTurns({ kind: 'ready', centerId: null, slots: [] });
    if (centers.kind === 'failed') {
      AppSnackbar.systemError();
      return setTurns({ kind: 'failed', centerId: null });
    }
    if (centers.centerId === null) return setTurns({ kind: 'ready', centerId: null, slots: [] });
    const centerId = centers.centerId;
    const slots = await fetchSlots(doctorId, centerId);
    if (!mounted()) return;
    if (slots.kind === 'ok') return setTurns({ kind: 'ready', centerId, slots: slots.slots });
    if (slots.kind === 'refused') {
      if (slots.message !== null) AppSnackbar.error(slots.message);
      return setTurns({ kind: 'ready', centerId, slots: [] });
    }
    AppSnackbar.systemError();
    setTurns({ kind: 'failed', centerId });
  }, [doctorId, mounted]);

  const loadRelatives = useCallback(async () => {
    const result = await fetchRelatives();
    if (!mounted()) return;
    if (result.kind === 'failed') AppSnackbar.systemError();
    setRelatives(result.kind === 'ok' ? result.relatives : []);
  }, [mounted]);

  useEffect(() => {
    void loadTurns();
  }, [loadTurns]);

  useEffect(() => {
    void (async () => {
      const profile = await fetchOwnPatient();
      if (!mounted()) return;
      if (profile.kind === 'ok') {
        if (profile.own) setOwn(profile.own);
      } else {
        AppSnackbar.systemError();
      }
      await loadRelatives();
      if (mounted()) setPatientsLoading(false);
    })();
  }, [loadRelatives, mounted]);

  const centerId = turns.kind === 'loading' ? null : turns.centerId;

  const loadPricing = async () => {
    if (centerId === null) {
      AppSnackbar.error('مرکز درمانی انتخاب نشده است');
      return;
    }
    // Only the latest load counts: an older reply must not settle a newer one.
    const run = ++pricingRun.current;
    setPricing('loading');
    const result = await fetchPrices(centerId);
    if (!mounted() || run !== pricingRun.current) return;
    if (result.kind === 'ok') {
      setPrices(result.prices);
      setPricing('ready');
      return;
    }
    setPricing('failed');
    if (result.kind === 'refused') AppSnackbar.error(result.message);
    else AppSnackbar.systemError();
  };

  const chooseSlot = (chosen: Slot) => {
    if (!isOpen(chosen)) {
      AppSnackbar.error('ظرفیت پذیرش آنلاین این روز پایان یافته است. برای دریافت نوبت میبایست حضوری مراجعه نمایید.');
      return;
    }
    setSlot(chosen);
    setStep(2);
  };

  const choosePatient = (choice: PatientChoice) => {
    setPatient(choice);
    setStep(3);
    void loadPricing();
  };

  const editRelative = async (entry: Relative | null) => {
    await openRelativeSheet(entry);
    if (mounted()) await loadRelatives();
  };

  const removeRelative = async (entry: Relative) => {
    const id = relativeId(entry);
    if (id === 0) {
      AppSnackbar.error('شناسه بیمار نامعتبر است');
      return;
    }
    const key = idText(entry.id);
    if (deleting.has(key)) return;
    setDeleting((d) => new Set(d).add(key));
    const result = await deleteRelative(id);
    if (!mounted()) return;
    if (result.kind === 'ok') await loadRelatives();
    if (!mounted()) return;
    setDeleting((d) => {
      const next = new Set(d);
      next.delete(key);
      return next;
    });
    if (result.kind === 'ok') AppSnackbar.success('بیمار با موفقیت حذف شد');
    else if (result.kind === 'refused') AppSnackbar.error('خطای سرور: داده معتبر نیست');
    else AppSnackbar.systemError();
  };

  const submit = async () => {
    if (!slot || !patient || submittingRef.current) return;
    const body = bookingRequest(slot, patient, prices?.total ?? 0);
    if (!body) {
      AppSnackbar.systemError();
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    const result = await submitBooking(body);
    if (!mounted()) return;
    if (result.kind === 'booked') {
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
    submittingRef.current = false;
    if (mounted()) setSubmitting(false);
  };

  return (
    <>
      <WizardHeader doctorName={doctorName} doctorImage={doctorImage} specialty={specialty} />
      <IonContent ref={content} className="k-wiz">
        {turns.kind === 'loading' ? (
          <div className="k-wiz-loading">
            <IonSpinner name="crescent" aria-label="در حال دریافت نوبتها" />
          </div>
        ) : (
          <div className="k-wiz-body" dir="rtl">
            <StepIndicator current={step} />
            {step === 1 && (
              <StepTurns
                slots={turns.kind === 'ready' ? turns.slots : []}
                selectedId={slot?.id ?? null}
                onSelect={chooseSlot}
                onRetry={turns.kind === 'failed' ? () => void loadTurns() : undefined}
              />
            )}
            {step === 2 && (
              <StepPatient
                choices={patientChoices(own, relatives)}
                selected={patient}
                ownMobile={currentUser.mobile}
                loading={patientsLoading}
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
                prices={prices}
                submitting={submitting}
                onSubmit={() => void submit()}
                onRetryPrices={() => void loadPricing()}
                onBack={() => setStep(2)}
                onCancel={() => void nav.pop()}
              />
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}

