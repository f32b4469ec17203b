import { platform } from '../../platform';
import { linkAddress } from '../../shell/webAddress';

/** Opens a link of a news body outside the app; false when it was not opened (only web, tel and mailto links are). */
export async function openNewsLink(text: string): Promise<boolean> {
  const url = linkAddress(text);
  if (!url) return false;
  try {
    return await platform().launcher.open(text.trim(), 'default');
  } catch {
    return false;
  }
}
