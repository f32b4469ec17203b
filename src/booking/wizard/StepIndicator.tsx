import { calendarOutline, checkmark, checkmarkDoneOutline, personOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { Icon } from '../../shell/ui/Icon';

export type Step = 1 | 2 | 3;

const items: { step: Step; label: string; icon: string }[] = [
  { step: 1, label: 'انتخاب نوبت', icon: calendarOutline },
  { step: 2, label: 'مشخصات بیمار', icon: personOutline },
  { step: 3, label: 'ثبت نهایی', icon: checkmarkDoneOutline },
];

/** Where the patient stands in the three steps; it does not react to taps. */
export function StepIndicator({ current }: { current: Step }) {
  return (
    <ol className="k-wiz-steps" aria-label="مراحل نوبت گیری">
      {items.map(({ step, label, icon }) => {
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
