import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { DialogHost } from '../../shell/dialogs';
import { LanguageProvider } from '../../shell/texts';
import { ThemeProvider } from '../../shell/theme';
import { dismissOpenDialogs } from '../../test/dialogs';
import { ListSizes } from '../../test/listSizes';

// What the two log pages' tests share: the moment they run at, and opening a page on a phone.

/** 20 Mordad 1404 at ten in the morning: the logs' range opens on 20 Tir. */
export const logNow = new Date('2025-08-11T10:00:00+03:30').getTime();
export const logDay = 86_400_000;

/** Every test of the file at `logNow`, with no sheet or dialog left open after it. */
export function runLogTestsAtNow(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(logNow);
  });
  afterEach(async () => {
    await dismissOpenDialogs();
  });
}

/**
 * Draws a log page on a fresh phone that holds `stored` under `key` (an array as JSON, a text as
 * it is, nothing when undefined), and waits for `first`, then for `later`: the cards below the
 * first view come a frame after it.
 */
export async function openLogPage(page: ReactElement, key: string, stored: unknown[] | string | undefined, first: string, later: string): Promise<FakePlatform> {
  const fake = fakePlatform(stored === undefined ? {} : { [key]: typeof stored === 'string' ? stored : JSON.stringify(stored) });
  setPlatform(fake);
  render(
    <ThemeProvider>
      <LanguageProvider>
        <ListSizes>
          {page}
          <DialogHost />
        </ListSizes>
      </LanguageProvider>
    </ThemeProvider>,
  );
  await screen.findByText(first);
  await screen.findByText(later);
  return fake;
}
