import { debugLog } from '../../shell/log';
import { AppSnackbar } from '../../shell/messages';

/**
 * What a tap opens, with code that comes at the first such tap (a sheet's pickers need not come
 * with the page). A tap while the code comes does nothing, so one tap opens one sheet; code that
 * cannot be loaded (a lost connection) is told as a system error, and the next tap tries again.
 */
export function onDemand<M>(load: () => Promise<M>): (use: (module: M) => void) => void {
  let coming = false;
  return (use) => {
    if (coming) return;
    coming = true;
    load()
      .then(use, (e: unknown) => {
        debugLog('CODE NOT LOADED', e);
        AppSnackbar.systemError();
      })
      .finally(() => {
        coming = false;
      });
  };
}
