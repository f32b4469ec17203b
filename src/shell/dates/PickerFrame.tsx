import type { ReactNode } from 'react';
import { askDialog } from '../dialogs';
import { CONFIRM_TEXT, DISMISS_TEXT } from '../screenTexts';
import './picker.css';

/** The dialog's own words; a caller may pass its texts from the text table instead. */
export type PickerTexts = { help?: string; cancel?: string; confirm?: string };

export const pickerDefaults = { cancel: DISMISS_TEXT, confirm: CONFIRM_TEXT } as const;

type Props = {
  className: string;
  help: string;
  /** What is chosen so far, under the help. */
  chosen: ReactNode;
  cancel: string;
  confirm: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
};

/** A picker dialog (`k-pick`): the help and the choice so far on top, the picker, then cancel and confirm. */
export function PickerFrame({ className, help, chosen, cancel, confirm, onCancel, onConfirm, children }: Props) {
  return (
    <div className={`k-pick ${className}`}>
      <header className="k-pick-head">
        <span>{help}</span>
        {chosen}
      </header>
      {children}
      <div className="k-pick-actions">
        <button type="button" onClick={onCancel}>
          {cancel}
        </button>
        <button type="button" onClick={onConfirm}>
          {confirm}
        </button>
      </div>
    </div>
  );
}

/** Opens a picker dialog named `label`; gives what it confirms, or null when it is cancelled or dismissed. */
export function askPicker<T>(label: string, draw: (confirm: (value: T) => void, cancel: () => void) => ReactNode): Promise<T | null> {
  return askDialog<T | null>(null, draw, { label });
}
