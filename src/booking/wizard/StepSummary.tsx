/*
 * Shows the chosen turn, the patient and the prices, and decides from the pricing state and the
 * submitting flag which buttons work. The caller owns the loading and the sending; this component
 * only reads props and calls back. Prices may be older than the pricing state, so the state, not
 * the presence of prices, governs the submit button. While a submission runs, back, submit and
 * cancel are all disabled together.
 */
import { IonSpinner } from '@ionic/react';
import {
  arrowForward,
  businessOutline,
  calendarOutline,
  checkmarkCircleOutline,
  medkitOutline,
  peopleOutline,
  personOutline,
  refreshOutline,
  timeOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CENTER_NAME } from '../../shell/fixedTexts';
import { formatRials } from '../../shell/money';
import type { Prices } from './booking';
import type { PatientChoice } from './patients';
import type { Slot } from './turns';
import { Icon } from '../../shell/ui/Icon';
import { ARRIVE_EARLY_NOTE, BACK_TEXT, DISMISS_TEXT, LAB_SPECIALTY, LOADING_PRICES, PRICES_LABEL, PRICING_FAILED_TEXT, RETRY_PRICING, SELF_SUFFIX, SUBMITTING_TEXT, SUBMIT_BOOKING, SUMMARY_TITLE, VISIT_DATE_LABEL, VISIT_TIME_LABEL, doctorTitle, summaryPatient, totalLine } from '../fixedTexts';

/**
 * 'ready' is the one state that permits submitting. 'loading' swaps the price list for a spinner,
 * 'failed' brings up the retry button, and 'idle' shows whatever prices were passed.
 */
export type PricingState = 'idle' | 'loading' | 'failed' | 'ready';

type Props = {
  doctorName: string;
  /**
   * Also decides how the name is written: when it equals LAB_SPECIALTY the name stands alone,
   * otherwise it goes through doctorTitle.
   */
  specialty: string;
  /**
   * Date and time are printed as they are, so any padding or formatting must already be done.
   */
  slot: Slot;
  patient: PatientChoice;
  pricing: PricingState;
  /** The last prices that loaded; kept while a new load runs or after it failed. */
  prices: Prices | null;
  /**
   * True while the booking is being sent; it outranks the pricing state in both the label and the
   * disabled check.
   */
  submitting: boolean;
  onSubmit: () => void;
  /**
   * Reachable only in the 'failed' state, since its button is not rendered otherwise.
   */
  onRetryPrices: () => void;
  onBack: () => void;
  onCancel: () => void;
};

/** The third step: what is about to be booked, its prices, and the submission. */
export function StepSummary(p: Props) {
  // Without prices this is an empty list, which leaves the price list blank and the total out.
  const items = p.prices?.items ?? [];
  // Only prices loaded for this entry may be sent: a total still loading would go out as 0.
  const canSubmit = !p.submitting && p.pricing === 'ready';
  // Submitting is tested first, then the failure. 'idle' and 'loading' both keep the normal submit
  // label, on a disabled button.
  const label = p.submitting ? SUBMITTING_TEXT : p.pricing === 'failed' ? PRICING_FAILED_TEXT : SUBMIT_BOOKING;
  // After a failed load the old rows stay listed but their total is withheld, so an outdated sum
  // is not presented as the price. The total appears only when there are items, which means prices
  // is set and the fallback of 0 merely satisfies the type. Price rows are keyed by index because
  // an item carries no id, which is fine for rows without state of their own.
  return (
    <section className="k-card k-wiz-card">
      <h2 className="k-wiz-summary-title k-clamp">{SUMMARY_TITLE}</h2>
      <ul className="k-wiz-summary">
        <Row icon={personOutline}>{p.specialty === LAB_SPECIALTY ? p.doctorName : doctorTitle(p.doctorName)}</Row>
        <Row icon={medkitOutline}>{p.specialty}</Row>
        <Row icon={businessOutline}>{CENTER_NAME}</Row>
        <Row icon={peopleOutline}>{summaryPatient(p.patient.name, p.patient.isSelf ? SELF_SUFFIX : '')}</Row>
        <Row icon={calendarOutline}>
          {VISIT_DATE_LABEL} <strong>{p.slot.date}</strong>
        </Row>
        <Row icon={timeOutline}>
          {VISIT_TIME_LABEL} <strong className="k-num">{p.slot.time}</strong>
        </Row>
      </ul>
      <p className="k-wiz-note k-clamp">{ARRIVE_EARLY_NOTE}</p>
      <hr className="k-wiz-divider" />
      {p.pricing === 'loading' ? (
        <div className="k-wiz-inline-spinner">
          <IonSpinner name="crescent" aria-label={LOADING_PRICES} />
        </div>
      ) : (
        <ul className="k-list-column k-wiz-prices" aria-label={PRICES_LABEL}>
          {items.map((item, i) => (
            <li key={i}>
              <span>
                <span className="k-wiz-price-title">{item.title}</span>
                {item.description.trim() !== '' && <small>{item.description}</small>}
              </span>
              <span className="k-wiz-price-amount">{formatRials(item.amount)}</span>
            </li>
          ))}
        </ul>
      )}
      {p.pricing !== 'failed' && p.pricing !== 'loading' && items.length > 0 && (
        <>
          <hr className="k-wiz-divider" />
          <p className="k-wiz-total">{totalLine(formatRials(p.prices?.total ?? 0))}</p>
        </>
      )}
      <div className="k-wiz-actions">
        <button type="button" className="k-button is-outline k-wiz-back" onClick={p.onBack} disabled={p.submitting}>
          <Icon icon={arrowForward} />
          {BACK_TEXT}
        </button>
        <button type="button" className="k-button k-wiz-submit" onClick={p.onSubmit} disabled={!canSubmit} aria-busy={p.submitting}>
          {!p.submitting && <Icon icon={checkmarkCircleOutline} />}
          {label}
        </button>
      </div>
      {p.pricing === 'failed' && (
        <button type="button" className="k-button is-block is-quiet k-wiz-retry" onClick={p.onRetryPrices}>
          <Icon icon={refreshOutline} />
          {RETRY_PRICING}
        </button>
      )}
      {/* Leaving while the booking is sent would hide its result from the patient. */}
      <button type="button" className="k-button is-block k-wiz-cancel" onClick={p.onCancel} disabled={p.submitting}>
        {DISMISS_TEXT}
      </button>
    </section>
  );
}

/**
 * One line of the summary: an icon beside text or mixed content, which is why children is a
 * ReactNode and not a string.
 */
function Row({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <li>
      <Icon icon={icon} />
      {/* Names and lines from the service are cut to two lines. */}
      <span className="k-clamp">{children}</span>
    </li>
  );
}
