/*
 * Renders the opinions part of the doctor page with made-up reviews and checks two things: when
 * the total is shown, and what a tap on like or dislike does with and without a session. The
 * sign-in sheet is replaced by a mock and requests are read from `service.pending`, so the tests
 * look at what would be opened or sent. Both are renewed before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { openLoginSheet } from '../../shell/signin/openLoginSheet';
import { ListSizes } from '../../test/listSizes';
import { pendingService } from '../../test/pendingService';
import { DoctorOpinions } from './DoctorOpinions';
import { readReview, readScores } from './opinions';

vi.mock('../../shell/signin/openLoginSheet', () => ({ openLoginSheet: vi.fn() }));

let service: ReturnType<typeof pendingService>;

beforeEach(() => {
  // The mock is created once for the module, so calls from an earlier test would otherwise count
  // in toHaveBeenCalledOnce.
  vi.mocked(openLoginSheet).mockClear();
  service = pendingService();
});

/**
 * Goes through readReview, so the tests start from the service's field names and not from a
 * hand-built DoctorReview.
 */
const review = (id: number) => readReview({ id, comment: `نظر ${id}`, recommend: 1, patient_name: 'مریم احمدی', review_date: '1403/05/01', likes: 2, dislikes: 0 });
const reviews = (from: number, n: number) => Array.from({ length: n }, (_, i) => review(from + i));

async function show(count: number, hasMoreReviews: boolean) {
  render(
    <DoctorOpinions pageDoctorId={101} recordId={101} recommendPercent={80} lab={false} opinions={{ reviews: reviews(1, count), scores: readScores(null), hasMoreReviews }} />,
    { wrapper: ListSizes },
  );
  // Waits until the first review is drawn, so a test can look for its buttons at once; with no
  // reviews there is no such text to wait for.
  if (count) await screen.findByText('نظر 1');
}

const total = () => document.querySelector('.k-opinion-total')?.textContent ?? null;

describe('the review count', () => {
  it.each([
    ['every review came with the doctor', 3, false, 'از مجموع 3 نظر'],
    ['more pages remain', 10, true, null],
  ])('%s', async (_name, count, more, shown) => {
    await show(count, more);
    expect(total()).toBe(shown);
  });
});

describe('a like or dislike', () => {
  it.each(['پسندیدم', 'نپسندیدم'])('signed out, %s opens the sign-in sheet and sends nothing', async (name) => {
    await show(1, false);
    // The `^` matters: the dislike word contains the like word, so an unanchored pattern for like
    // would match both buttons.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name} \\d+$`) }));
    await waitFor(() => expect(openLoginSheet).toHaveBeenCalledOnce());
    expect(service.pending.filter((p) => p.action === 'like_review')).toHaveLength(0);
  });

  it('signed in, is sent for its review', async () => {
    setSessionForTests({ isLoggedIn: true, mobile: '09121234567', pname: 'مریم احمدی', accessToken: 'a1', refreshToken: 'r1' });
    await show(1, false);
    fireEvent.click(screen.getByRole('button', { name: /^پسندیدم \d+$/ }));
    expect(openLoginSheet).not.toHaveBeenCalled();
    expect(service.pending.filter((p) => p.action === 'like_review').map((p) => p.body)).toEqual([expect.objectContaining({ review_id: 1, type: 'like' })]);
  });
});
