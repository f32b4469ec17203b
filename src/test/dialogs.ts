import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Dismisses every open sheet and dialog and waits until they have gone from the page. A test
 * that ends with one open would leave Ionic finishing its dismissal after jsdom has been torn down.
 */
export async function dismissOpenDialogs(): Promise<void> {
  for (const modal of Array.from(document.querySelectorAll('ion-modal'))) {
    await act(async () => void (await modal.dismiss()));
  }
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
}
