/*
 * Draws a tappable menu card with an icon, two lines of text and an arrow, and holds no state.
 */
import { chevronBack } from 'ionicons/icons';
import { Icon } from '../../shell/ui/Icon';

/**
 * Both texts arrive ready to show; the row does no translating. The optional flag only adds a
 * class, so any confirmation is left to onTap.
 */
type Props = { icon: string; title: string; subtitle: string; onTap: () => void; isDestructive?: boolean };

/** One row of the profile's menu: the whole card is the button. */
export function ProfileItem({ icon, title, subtitle, onTap, isDestructive = false }: Props) {
  return (
    <button type="button" className={`k-card k-profile-item${isDestructive ? ' is-destructive' : ''}`} onClick={onTap}>
      <span className="k-tile k-profile-item-icon" aria-hidden="true">
        <Icon icon={icon} />
      </span>
      <span className="k-line-pair">
        <strong>{title}</strong>
        <small>{subtitle}</small>
      </span>
      <Icon className="k-profile-item-chevron" icon={chevronBack} />
    </button>
  );
}
