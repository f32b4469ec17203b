import { IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

type Props = Omit<ComponentProps<typeof IonIcon>, 'aria-label' | 'aria-hidden'> & {
  /** The icon's name for assistive technology; without it the icon is decoration and hidden. */
  label?: string;
};

/**
 * An ionicon. Most icons sit beside a text or inside a named button and say nothing more, so they
 * are hidden from screen readers; one that stands alone for a meaning gets a `label`.
 */
export function Icon({ label, ...props }: Props) {
  return label ? <IonIcon role="img" aria-label={label} {...props} /> : <IonIcon aria-hidden="true" {...props} />;
}
