import type { ReactNode } from 'react';
import { Icon } from './Icon';

type Props = {
  /** The id of the control among `children`, which the label names. */
  id: string;
  label: string;
  icon: string;
  labelClassName: string;
  boxClassName: string;
  children: ReactNode;
};

/** A label above a box that holds the field's icon and its control. */
export function LabelledField({ id, label, icon, labelClassName, boxClassName, children }: Props) {
  return (
    <>
      <label className={labelClassName} htmlFor={id}>
        {label}
      </label>
      <div className={boxClassName}>
        <Icon icon={icon} />
        {children}
      </div>
    </>
  );
}
