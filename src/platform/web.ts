import type { AppShell } from './appShell';
import type { Launcher } from './launcher';

const LINK_PARAM = 'link';

// In a browser an app link arrives as "#link=<address>" on the page's own address.
function linkFromHash(hash: string): string | null {
  const params = new URLSearchParams(hash.replace(/^#/, ''));
  const link = params.get(LINK_PARAM);
  return link ? link : null;
}

export function webAppShell(): AppShell {
  return {
    launchUrl: async () => linkFromHash(window.location.hash),
    onUrl(listener) {
      window.addEventListener('hashchange', () => {
        const link = linkFromHash(window.location.hash);
        if (link) listener(link);
      });
    },
    exit: () => {
      window.dispatchEvent(new Event('app-exit'));
      window.close();
    },
    minimize: () => {},
  };
}

export const webLauncher: Launcher = {
  async open(url) {
    // With noopener window.open gives null even when it opened the page, so it tells nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
