/*
 * Loads the laboratory links with a public request and opens a chosen one through the platform's
 * launcher. Loading reports its outcome as a value for the page to show; opening reports its own
 * problems by snackbar.
 */
import { platform } from '../../platform';
import { AppSnackbar } from '../../shell/messages';
import { listOrEmpty, looseText, messageOrNull } from '../../shell/read';
import { webAddress } from '../../shell/webAddress';
import { publicPost, readReply } from '../../shell/service';
import { LINK_INVALID, LINK_OPEN_FAILED, PROFILE_LOAD_REFUSED } from '../fixedTexts';

/** One laboratory's result site. */
export type LabResultLink = { title: string; subtitle: string; url: string };

export type LabResultsLoad = { kind: 'ok'; links: LabResultLink[] } | { kind: 'refused'; message: string } | { kind: 'failed' };

export async function fetchLabResults(): Promise<LabResultsLoad> {
  // The service wants the centre as an empty text.
  const reply = await publicPost({ action: 'get_lab_results_links', center_id: '' });
  // Two results are nested here: readReply says whether the reply could be read, and the value
  // inside may still be a refusal. The last line unwraps the inner one.
  const read = readReply(reply, (json): LabResultsLoad => {
    // The || also replaces an empty message, so a refusal is never shown as a blank bar.
    if (json.success !== true) return { kind: 'refused', message: messageOrNull(json) || PROFILE_LOAD_REFUSED };
    return {
      kind: 'ok',
      links: listOrEmpty(json, 'results').map((r) => ({ title: looseText(r.title) ?? '', subtitle: looseText(r.subtitle) ?? '', url: looseText(r.url) ?? '' })),
    };
  });
  return read.kind === 'ok' ? read.value : read;
}

/** Opens a result site outside the app; only http and https addresses are opened. */
export async function openLabLink(url: string): Promise<void> {
  if (!url) return;
  const address = webAddress(url);
  if (!address) {
    AppSnackbar.error(LINK_INVALID);
    return;
  }
  try {
    // A false answer and a rejection are told apart: the first gets its own text, the second the
    // system error.
    if (!(await platform().launcher.open(url.trim(), 'external'))) AppSnackbar.error(LINK_OPEN_FAILED);
  } catch {
    AppSnackbar.systemError();
  }
}
