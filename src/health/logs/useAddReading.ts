import { useRef, useState } from 'react';
import { AppSnackbar } from '../../shell/messages';
import { useMounted } from '../../shell/useMounted';
import { newestFirst, type LocalList } from '../store';

/**
 * A log sheet's save: the reading joins the log, newest first, and the sheet closes. The sheet
 * stays open until the log is stored, so a failed write loses nothing typed.
 */
export function useAddReading<R extends { timestamp: number }>(log: LocalList<R>, close: () => void) {
  const mounted = useMounted();
  const [saving, setSaving] = useState(false);
  // Set at once on a tap, so a second tap before the redraw stores nothing.
  const busy = useRef(false);
  const add = async (reading: R) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const result = await log.change((entries) => newestFirst([...entries, reading]));
    busy.current = false;
    if (!mounted()) return;
    setSaving(false);
    if (result.kind === 'saved') close();
    else AppSnackbar.systemError();
  };
  return { saving, add };
}
