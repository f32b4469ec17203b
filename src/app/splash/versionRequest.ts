import { BUILD_NUMBER, centerTag } from '../../shell/config';
import type { Json } from '../../shell/read';

/** The version check's request; light, so the first script can send it before the app has loaded. */
export function versionRequest(): Json {
  return { action: `check_version_${centerTag}`, platform: 'android', current_build: BUILD_NUMBER };
}
