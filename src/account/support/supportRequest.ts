import { centerTag } from '../../shell/config';
import { isTrue, parseObject } from '../../shell/read';
import { privateChange } from '../../shell/service';

/** The shortest request text accepted, in UTF-16 code units. */
export const MIN_SUPPORT_TEXT = 20;

/** The form's error for a trimmed title and text, or null when they may be sent. */
export function supportFormError(title: string, text: string): 'support_require' | 'support_require_text' | null {
  if (!title || !text) return 'support_require';
  if (text.length < MIN_SUPPORT_TEXT) return 'support_require_text';
  return null;
}

/** Sends a support request; true only when the service accepted it. */
export async function sendSupportRequest(title: string, text: string): Promise<boolean> {
  const reply = await privateChange({ action: 'submit_support', title, message: `${centerTag}: ${text}` });
  if (!reply || reply.status !== 200) return false;
  try {
    return isTrue(parseObject(reply.body).success);
  } catch {
    return false;
  }
}
