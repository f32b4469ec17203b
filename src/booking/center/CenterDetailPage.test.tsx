/*
 * Loads the centre page with a scripted reply and checks which cards it draws, in which order.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LanguageProvider } from '../../shell/texts';
import { fakeService } from '../../test/fakeService';
import { ListSizes } from '../../test/listSizes';
import { CenterDetailPage } from './CenterDetailPage';

/**
 * The name and the location hold the same text, so the test finds the name by its heading role and
 * not by text alone.
 */
const full = { name: 'مجتمع سلامت', description: 'درباره', address: 'خیابان امام', phone_numbers: '04133224455', insurance: 'تأمین اجتماعی', facilities: 'پارکینگ', location: 'مجتمع سلامت' };

// Spaces, a line break, "" and null all count as no text. The titles are compared as a full list,
// so an extra card or a changed order fails too.
it.each([
  ['every text given', full, ['درباره مرکز', 'آدرس مرکز', 'تلفن تماس', 'بیمه‌های طرف قرارداد', 'امکانات مرکز', 'موقعیت مرکز']],
  ['blank texts', { ...full, description: ' ', address: '', phone_numbers: '\n', insurance: null, facilities: '  ', location: ' ' }, []],
  ['no location', { ...full, location: '' }, ['درباره مرکز', 'آدرس مرکز', 'تلفن تماس', 'بیمه‌های طرف قرارداد', 'امکانات مرکز']],
])('shows a card only for a text that is not empty: %s', async (_name, center, titles) => {
  fakeService({ get_center_detail: [{ body: { success: true, center } }] });
  render(
    <LanguageProvider>
      <ListSizes>
        <CenterDetailPage centerId={14} />
      </ListSizes>
    </LanguageProvider>,
  );
  // Waits for the loaded name first; otherwise the blank case, which expects no cards, could pass
  // before the reply was in.
  await screen.findByRole('heading', { name: 'مجتمع سلامت' });
  expect(Array.from(document.querySelectorAll('.k-center-column strong'), (el) => el.textContent)).toEqual(titles);
});
