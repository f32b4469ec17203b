import { platform } from '../../platform';
import { webAddress } from '../../shell/webAddress';

/** Opens a link of a news body outside the app; false when it was not opened (only http and https are). */
export async function openNewsLink(text: string): Promise<boolean> {
  const url = webAddress(text);
  if (!url) return false;
  try {
    return await platform().launcher.open(text.trim(), 'default');
  } catch {
    return false;
  }
}
