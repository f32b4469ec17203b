/**
 * Code loaded once, at the first `load`, and kept (`loaded`); a failed load (a lost connection
 * while the chunk came) is tried afresh at the next.
 */
export type LoadOnce<T> = { loaded: T | null; load: () => Promise<T> };

export function loadOnce<T>(importer: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  const code: LoadOnce<T> = {
    loaded: null,
    load: () =>
      (loading ??= importer().then(
        (m) => (code.loaded = m),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      )),
  };
  return code;
}
