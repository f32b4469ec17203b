/*
 * Draws the three booking steps as an ordered list, comparing each step's number with the current
 * one. It holds no state: a new value from the caller restyles the circles and the lines between
 * them.
 */
import { calendarOutline, checkmark, checkmarkDoneOutline, personOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { Icon } from '../../shell/ui/Icon';
import { STEPS_LABEL, STEP_CONFIRM, STEP_PATIENT, STEP_TURN } from '../fixedTexts';

export type Step = 1 | 2 | 3;

const items: { step: Step; label: string; icon: string }[] = [
  { step: 1, label: STEP_TURN, icon: calendarOutline },
  { step: 2, label: STEP_PATIENT, icon: personOutline },
  { step: 3, label: STEP_CONFIRM, icon: checkmarkDoneOutline },
];

/** Where the patient stands in the three steps; it does not react to taps. */
export function StepIndicator({ current }: { current: Step }) {
  return (
    <ol className="k-wiz-steps" aria-label={STEPS_LABEL}>
      {items.map(({ step, label, icon }) => {
        // With current = 2, step 1 is done and swaps its icon for the check mark, step 2 is
        // current, and step 3 is ahead. The line after step 1 is done, the one after step 2 is
        // not.
        const state = step === current ? 'is-current' : step < current ? 'is-done' : 'is-ahead';
        return (
          <Fragment key={step}>
            <li className={`k-wiz-step ${state}`} aria-current={step === current ? 'step' : undefined}>
              <span className="k-wiz-step-circle">
                <Icon icon={step < current ? checkmark : icon} />
              </span>
              <span className="k-wiz-step-label">{label}</span>
            </li>
            {step < 3 && <li aria-hidden="true" className={`k-wiz-step-line ${step < current ? 'is-done' : ''}`} />}
          </Fragment>
        );
      })}
    </ol>
  );
}
