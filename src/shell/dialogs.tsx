import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackPriority, useBackKey } from './backKey';
import { createStore, useStore } from './store';
import './dialogs.css';

export type DialogOptions = {
  /** A tap outside or the back key closes it (default true). */
  dismissible?: boolean;
  /** Runs instead when the back key is pressed on an undismissible dialog. */
  onBack?: () => void;
  /** Runs once the dialog has closed, however it closed. */
  onClosed?: () => void;
  label?: string;
  /** A bottom sheet instead of a centred dialog. */
  sheet?: boolean;
  /** An extra class on the modal, for a dialog with its own look. */
  className?: string;
};

type OpenDialog = DialogOptions & { id: number; render: (close: () => void) => ReactNode; closing: boolean };

const dialogs = createStore<OpenDialog[]>([]);
let nextId = 1;

/** Opens a bottom sheet; gives the function that closes it. */
export function openSheet(render: (close: () => void) => ReactNode, options: Omit<DialogOptions, 'sheet'> = {}): () => void {
  return openDialog(render, { ...options, sheet: true });
}

/** Opens a centred modal dialog; gives the function that closes it. */
export function openDialog(render: (close: () => void) => ReactNode, options: DialogOptions = {}): () => void {
  const id = nextId++;
  const close = () => dialogs.set(dialogs.get().map((d) => (d.id === id ? { ...d, closing: true } : d)));
  dialogs.set([...dialogs.get(), { ...options, id, render, closing: false }]);
  return close;
}

/**
 * A dialog that gives an answer: `answer` keeps the value and closes it. Once it has closed,
 * however it closed, the promise gives the answer, or `fallback` when none was given.
 */
export function askDialog<T>(
  fallback: T,
  render: (answer: (value: T) => void, close: () => void) => ReactNode,
  options: Omit<DialogOptions, 'onClosed'> = {},
): Promise<T> {
  return new Promise((resolve) => {
    let value = fallback;
    openDialog(
      (close) =>
        render((answer) => {
          value = answer;
          close();
        }, close),
      { ...options, onClosed: () => resolve(value) },
    );
  });
}

/** `askDialog` as a bottom sheet. */
export function askSheet<T>(
  fallback: T,
  render: (answer: (value: T) => void, close: () => void) => ReactNode,
  options: Omit<DialogOptions, 'onClosed' | 'sheet'> = {},
): Promise<T> {
  return askDialog(fallback, render, { ...options, sheet: true });
}

function remove(id: number): void {
  const dialog = dialogs.get().find((d) => d.id === id);
  dialogs.set(dialogs.get().filter((d) => d.id !== id));
  dialog?.onClosed?.();
}

export function DialogHost() {
  const open = useStore(dialogs);
  const top = open.at(-1);
  // An undismissible dialog owns the back key: it ignores it, or runs its own action.
  useBackKey(BackPriority.undismissibleDialog, top && top.dismissible === false ? () => top.onBack?.() : null);
  return (
    <>
      {open.map((d) => (
        <IonModal
          key={d.id}
          isOpen={!d.closing}
          className={[d.sheet ? 'k-sheet' : 'k-dialog', d.className].filter(Boolean).join(' ')}
          backdropDismiss={d.dismissible !== false}
          // Ionic still moves the closed modal's element after this event; unmounting it in the
          // same tick makes React remove a node that is no longer there, which crashes the app.
          onDidDismiss={() => setTimeout(() => remove(d.id), 0)}
          aria-label={d.label}
          {...(d.sheet ? { initialBreakpoint: 1, breakpoints: [0, 1], handle: true } : {})}
        >
          <div className={d.sheet ? 'k-sheet-body' : 'k-dialog-body'} dir="rtl">
            {d.render(() => dialogs.set(dialogs.get().map((x) => (x.id === d.id ? { ...x, closing: true } : x))))}
          </div>
        </IonModal>
      ))}
    </>
  );
}

export function closeAllDialogsForTests(): void {
  dialogs.set([]);
}
