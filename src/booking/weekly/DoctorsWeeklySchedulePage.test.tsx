/*
 * Renders the weekly page over a faked reply and checks which photo addresses end up in an img
 * element. Four doctors cover a path on the service, a full https address, an empty address and
 * one with a script scheme.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it } from 'vitest';
import { serviceHost } from '../../shell/config';
import { LanguageProvider } from '../../shell/texts';
import { fakeService } from '../../test/fakeService';
import { ListSizes } from '../../test/listSizes';
import { DoctorsWeeklySchedulePage } from './DoctorsWeeklySchedulePage';

const Wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>
    <ListSizes>{children}</ListSizes>
  </LanguageProvider>
);

/**
 * Matches part of the header's accessible name, since the cell can hold a specialty besides the
 * name. It throws when no row or more than one fits.
 */
const row = (name: string) => screen.getByRole('rowheader', { name: new RegExp(name) });

it('loads a photo on the service host or at an https address, and shows the icon for none or a refused one', async () => {
  const doctor = (doctor_name: string, image_url: string) => ({ doctor_name, image_url, schedule: [] });
  fakeService({
    get_doctors_weekly_schedule: [
      {
        body: {
          success: true,
          doctors: [
            doctor('علی', '/uploads/doctors/1.jpg'),
            doctor('زهرا', 'https://cdn.example/2.jpg'),
            doctor('آزمایشگاه', ''),
            doctor('نرگس', 'javascript:alert(1)'),
          ],
        },
      },
    ],
  });
  render(<DoctorsWeeklySchedulePage centerId={14} />, { wrapper: Wrapper });
  // The rows are drawn after the reply has been read, so the plain lookups below have to wait for
  // the first name.
  await screen.findByText('علی');
  expect(row('علی').querySelector('img')?.getAttribute('src')).toBe(`${serviceHost}/uploads/doctors/1.jpg`);
  expect(row('زهرا').querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/2.jpg');
  // A refused address must end like an empty one, with no img element at all.
  for (const name of ['آزمایشگاه', 'نرگس']) {
    expect(row(name).querySelector('img')).toBeNull();
    expect(row(name).querySelector('[data-photo]')?.getAttribute('data-photo')).toBe('icon');
  }
});
