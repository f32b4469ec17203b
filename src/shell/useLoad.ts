import { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from './useMounted';

/*
 * useLoad: a screen's data from one service operation, with the rules every screen needs kept
 * here once:
 *   - only the newest request's reply counts: a reply to an earlier load or reload is dropped;
 *   - nothing is set, and `onReply` is not called, once the screen has closed;
 *   - a refresh keeps what is shown until its reply replaces it; a reload shows loading again.
 *
 * The operation returns its usual result union ({ kind: 'ok', ...record } | { kind: 'refused',
 * message } | { kind: 'failed' } | any kind of its own). The view is that union with `ok` renamed
 * `ready`, plus `loading` (and `idle` for a lazy load not yet asked for), so the screen switches
 * on kind:
 *
 *   const visits = useLoad(fetchMyAppointments, [], {
 *     onReply: (r) => r.kind === 'failed' && AppSnackbar.systemError(),
 *   });
 *   switch (visits.view.kind) {
 *     case 'loading': return <LoadingView caption="..." />;
 *     case 'failed': return <ErrorView text="..." onRetry={() => void visits.reload()} />;
 *     case 'ready': return <VirtualList items={visits.view.appointments} ... />;
 *   }
 *
 * `key` lists the values the operation depends on (`[doctorId]`); when one changes the screen
 * loads again. The operation itself may be an inline arrow: the newest one is always called.
 * An operation of several requests in a row is given `isCurrent`, and stops before its next
 * request once its reply would not count any more (a newer load began, or the screen closed).
 * A change that the shown record depends on (delete, add, cancel) goes through `change`, which
 * reloads after it when asked to, so the newest list wins over any reply still on its way.
 */

/** A service operation's result: one kind among several. */
export type Outcome = { kind: string };

type Ok<R> = Extract<R, { kind: 'ok' }>;

/** The operation's record, as the view shows it. */
export type Ready<R extends Outcome> = { kind: 'ready' } & Omit<Ok<R>, 'kind'>;

export type LoadView<R extends Outcome> =
  /** A lazy load before its first `reload`. */
  | { kind: 'idle' }
  | { kind: 'loading' }
  | Ready<R>
  /** Every other kind of the operation (`refused` with its message, `failed`, ...), as given. */
  | Exclude<R, { kind: 'ok' }>;

export type LoadOptions<R extends Outcome> = {
  /** Asks nothing until the first `reload`, for data that only a later step needs. */
  lazy?: boolean;
  /** Called once for each reply that counts (the newest, the screen still open): messages, navigation. */
  onReply?: (reply: R) => void;
};

export type ChangeOptions<M> = {
  /** Whether the record is loaded again after the change; usually when it succeeded. */
  reloadAfter: (result: M) => boolean;
  /** The loading view covers the screen while the change runs (and its reload, if any). */
  cover?: boolean;
  /** Called as soon as the change settles, before its reload, while the screen is open: its message. */
  onResult?: (result: M) => void;
};

export type Load<R extends Outcome> = {
  view: LoadView<R>;
  /** The last record that loaded; kept while a new load runs or after one failed. */
  last: Ready<R> | null;
  /** Asks again, showing loading meanwhile. Settles once the reply is applied or dropped. */
  reload: () => Promise<void>;
  /** Asks again, keeping a shown record until the reply replaces it (pull-to-refresh). */
  refresh: () => Promise<void>;
  /** Runs a change, then reloads when `reloadAfter` says so. Gives its result, null once the screen closed. */
  change: <M>(run: () => Promise<M>, options: ChangeOptions<M>) => Promise<M | null>;
};

type Shown<R extends Outcome> = { view: LoadView<R>; last: Ready<R> | null };

export function useLoad<R extends Outcome>(
  operation: (isCurrent: () => boolean) => Promise<R>,
  key: readonly unknown[],
  options: LoadOptions<R> = {},
): Load<R> {
  const lazy = options.lazy ?? false;
  const [shown, setShown] = useState<Shown<R>>(() => ({ view: { kind: lazy ? 'idle' : 'loading' }, last: null }));
  const [covers, setCovers] = useState(0);
  const latest = useRef({ operation, onReply: options.onReply });
  /** Numbers the requests; only the newest may change the view. */
  const generation = useRef(0);
  const mounted = useMounted();

  // The newest operation and callback, before any load below runs.
  useEffect(() => {
    latest.current = { operation, onReply: options.onReply };
  });

  const run = useCallback(async (keepShown: boolean) => {
    const mine = ++generation.current;
    setShown((s) => ((keepShown && s.view.kind === 'ready') || s.view.kind === 'loading' ? s : { ...s, view: { kind: 'loading' } }));
    const isCurrent = () => mounted() && mine === generation.current;
    const reply = await latest.current.operation(isCurrent);
    if (!isCurrent()) return;
    if (reply.kind === 'ok') {
      const ready = { ...reply, kind: 'ready' } as unknown as Ready<R>;
      setShown({ view: ready, last: ready });
    } else {
      setShown((s) => ({ ...s, view: reply as Exclude<R, { kind: 'ok' }> }));
    }
    latest.current.onReply?.(reply);
  }, [mounted]);

  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);

  const change = useCallback(
    async <M>(work: () => Promise<M>, { reloadAfter, cover = false, onResult }: ChangeOptions<M>): Promise<M | null> => {
      if (cover) setCovers((n) => n + 1);
      let result: M;
      try {
        result = await work();
      } finally {
        if (cover && mounted()) setCovers((n) => n - 1);
      }
      if (!mounted()) return null;
      onResult?.(result);
      if (reloadAfter(result)) await run(!cover);
      return result;
    },
    [run, mounted],
  );

  // Values such as ids compare by what they hold, so an inline `key` array does not reload.
  const keyText = JSON.stringify(key);
  useEffect(() => {
    if (!lazy) void run(false);
  }, [keyText, lazy, run]);

  return { view: covers > 0 ? { kind: 'loading' } : shown.view, last: shown.last, reload, refresh, change };
}
