/*
 * Renders the doctor page against a service whose replies the test hands out one by one, then
 * follows the favourite button through a sign-in and a logout.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { resetSessionForTests, setSessionForTests } from '../../shell/session';
import { ListSizes } from '../../test/listSizes';
import { pendingService } from '../../test/pendingService';
import { DoctorDetailPage } from './DoctorDetailPage';

const doctor = { id: 101, name: 'علی رضایی', specialty: 'قلب و عروق', specialty_id: 1, image_url: '', video_url: '' };
const next = { date: '1404/05/02', time: '09:00', center_name: 'مجتمع سلامت نوژیران', center_id: '14' };

let service: ReturnType<typeof pendingService>;

// The service has to stand before the page renders, or its first request would have nothing to
// answer it.
beforeEach(() => {
  service = pendingService();
});

/**
 * A query, not a get, so a missing heart gives null instead of throwing. It is a function so that
 * each call looks at the current page.
 */
const heart = () => screen.queryByRole('button', { name: /علاقه‌مندی/ });

it('shows the favourite heart as the patient signs in on the page, and takes it away at logout', async () => {
  render(<DoctorDetailPage doctorId={101} />, { wrapper: ListSizes });
  // The order matters: the page sends the favourite check only after the doctor's reply has been
  // read.
  await service.answer('doctor_detail_full', { success: true, doctor, next_available: next, reviews: [], scores: {} });
  await service.answer('check_favorite', { success: false });
  expect(screen.getByText('پروفایل دکتر علی رضایی')).toBeInTheDocument();
  expect(heart()).toBeNull();

  // Nothing is rendered anew by the test, so the heart can come only from the page's own
  // subscription to the session.
  act(() => setSessionForTests({ isLoggedIn: true, mobile: '09121234567', accessToken: 'a1', refreshToken: 'r1' }));
  expect(heart()).toBeInTheDocument();

  act(() => resetSessionForTests());
  expect(heart()).toBeNull();
});
