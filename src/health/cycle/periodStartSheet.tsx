/*
 * Shows a question with two buttons through `askSheet` and gives the answer back as a promise. The
 * sheet's content receives the `answer` callback, and each button calls it with its own boolean.
 */
import { water } from 'ionicons/icons';
import { askSheet } from '../../shell/dialogs';
import { useTexts } from '../../shell/texts';
import { Icon } from '../../shell/ui/Icon';

/** Asks whether the period started today; true only for the confirm button. */
export function confirmPeriodStart(label: string): Promise<boolean> {
  return askSheet(
    false,
    (answer) => <PeriodStartSheet onAnswer={answer} />,
    { label },
  );
}

/**
 * Keeps no state and stores nothing: cancel answers false and confirm answers true, and what
 * follows from a yes is up to the caller of `confirmPeriodStart`.
 */
function PeriodStartSheet({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const { t } = useTexts();
  return (
    <div className="k-head k-period-sheet">
      <span className="k-tile k-period-sheet-icon" aria-hidden="true">
        <Icon icon={water} />
      </span>
      <h2>{t('period_started_question')}</h2>
      <p>{t('period_started_description')}</p>
      <div className="k-period-sheet-actions">
        <button type="button" className="k-button is-outline k-cycle-outline" onClick={() => onAnswer(false)}>
          {t('cancel')}
        </button>
        <button type="button" className="k-button k-cycle-primary" onClick={() => onAnswer(true)}>
          {t('period_started_confirm')}
        </button>
      </div>
    </div>
  );
}
