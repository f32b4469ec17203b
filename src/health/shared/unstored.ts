import { AppSnackbar } from '../../shell/messages';
import { ENTRY_GONE } from '../pageTexts';

/** Tells the patient of a change that was not stored: its entry had gone, or the write failed. */
export function tellUnstored(kind: 'gone' | 'failed'): void {
  if (kind === 'gone') AppSnackbar.error(ENTRY_GONE);
  else AppSnackbar.systemError();
}
