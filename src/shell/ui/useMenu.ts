import { useCallback, useMemo, useReducer, useRef } from 'react';

/*
 * useMenu: the state of one pop-up menu (an IonPopover opened by a tap), for a tap that comes
 * while the menu is still going away. Ionic's dismissal takes a moment; a menu kept as
 * `isOpen={menu !== null}` with `onDidDismiss={() => setMenu(null)}` gets closed by the old
 * dismissal when the patient taps again quickly, and so vanishes. Here such a tap is kept and the
 * menu opens for it once the old one has gone.
 *
 *   const menu = useMenu();
 *   <button onClick={(e) => menu.open(e.nativeEvent)}>...</button>
 *   <IonPopover {...menu.popover}>
 *     <button role="menuitem" onClick={() => menu.close(() => onDelete(item))}>حذف</button>
 *   </IonPopover>
 *
 * `close(then)` runs `then` once the menu has gone: an item that removes the menu's own card
 * (a deletion) or opens a sheet waits for it.
 */

type State = {
  /** The tap the open menu belongs to, placed at it. */
  shown: Event | null;
  /** The menu is going away; Ionic has not said it has gone. */
  going: boolean;
  /** A tap made while it was going: the next menu to open. */
  next: Event | null;
};

export type PopoverProps = {
  isOpen: boolean;
  event: Event | undefined;
  onWillDismiss: () => void;
  onDidDismiss: () => void;
};

export type Menu = {
  isOpen: boolean;
  open: (event: Event) => void;
  close: (then?: () => void) => void;
  /** Spread on the IonPopover. */
  popover: PopoverProps;
};

export function useMenu(): Menu {
  const state = useRef<State>({ shown: null, going: false, next: null });
  const afterGone = useRef<(() => void)[]>([]);
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  const runAfterGone = useCallback(() => {
    const waiting = afterGone.current;
    afterGone.current = [];
    for (const then of waiting) then();
  }, []);

  const open = useCallback((event: Event) => {
    const s = state.current;
    if (s.going) {
      s.next = event;
      return;
    }
    s.shown = event;
    redraw();
  }, []);

  const startGoing = useCallback(() => {
    const s = state.current;
    if (!s.shown) return false;
    s.shown = null;
    s.going = true;
    s.next = null;
    redraw();
    return true;
  }, []);

  const close = useCallback(
    (then?: () => void) => {
      if (then) afterGone.current.push(then);
      if (!startGoing() && !state.current.going) runAfterGone();
    },
    [startGoing, runAfterGone],
  );

  // A tap outside the menu or the back key closes it inside Ionic: it starts going all the same.
  const onWillDismiss = useCallback(() => void startGoing(), [startGoing]);

  const onDidDismiss = useCallback(() => {
    const s = state.current;
    s.going = false;
    if (s.next) {
      s.shown = s.next;
      s.next = null;
    }
    redraw();
    runAfterGone();
  }, [runAfterGone]);

  const shown = state.current.shown;
  return useMemo(
    () => ({
      isOpen: shown !== null,
      open,
      close,
      popover: { isOpen: shown !== null, event: shown ?? undefined, onWillDismiss, onDidDismiss },
    }),
    // `version` changes with every change of the state held in the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version, shown, open, close, onWillDismiss, onDidDismiss],
  );
}
