import { close as closeIcon } from 'ionicons/icons';
import { Icon } from '../../shell/ui/Icon';
import { CLOSE_LABEL } from '../fixedTexts';
import './forms.css';

type Props = { icon: string; title: string; subtitle: string; sending: boolean; close: () => void };

/** The top of the review and evaluation sheets: the close button, then their symbol, title and line. */
export function FormHead({ icon, title, subtitle, sending, close }: Props) {
  return (
    <>
      <button type="button" className="k-round-button k-form-close" aria-label={CLOSE_LABEL} disabled={sending} onClick={close}>
        <Icon icon={closeIcon} />
      </button>
      <header className="k-form-head">
        <span className="k-tile k-form-symbol">
          <Icon icon={icon} />
        </span>
        <h2>{title}</h2>
        <p>{subtitle}</p>
      </header>
    </>
  );
}
