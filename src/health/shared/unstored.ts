import { AppSnackbar } from '../../shell/messages';

/** Said when a tap was on an entry that is no longer stored (deleted or changed meanwhile): nothing changed. */
export const ENTRY_GONE = 'این مورد پیش‌تر حذف یا تغییر داده شده است.';

/** Tells the patient of a change that was not stored: its entry had gone, or the write failed. */
export function tellUnstored(kind: 'gone' | 'failed'): void {
  if (kind === 'gone') AppSnackbar.error(ENTRY_GONE);
  else AppSnackbar.systemError();
}
