// Diagnostics only. Some lines carry personal data, so production builds say nothing.
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function debugLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  if (enabled) console.debug(...parts);
}
