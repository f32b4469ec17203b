import { close as closeIcon } from 'ionicons/icons';
import { Icon } from '../../shell/ui/Icon';
import { MarkHead } from '../../shell/ui/TileHead';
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
      <MarkHead as="header" className="k-form-head" markClassName="k-tile k-form-symbol" icon={icon} title={title} note={subtitle} />
    </>
  );
}
