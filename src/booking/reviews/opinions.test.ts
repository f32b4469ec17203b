/*
 * Pins down how loosely typed review data becomes values the page can draw. The first group
 * follows a score from parseScore to its text, bar and stars, including values outside 0 to 5; the
 * second follows a review from readReview to the card's first name and the counts after a
 * reaction. Unreadable input is expected to fall back to a default, not to throw.
 */
import { describe, expect, it } from 'vitest';
import { barFill, firstName, parseScore, readOpinions, readReview, recommendShare, scoreText, stars, withCounts } from './opinions';
import { itGives } from '../../test/itGives';

describe('scores', () => {
  // The text is trimmed and must then be a number as a whole: '4.5x' gives 0, where parseFloat
  // would give 4.5. The boolean and the list give 0 as well, though Number() would turn them into
  // 1 and 4.
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['a number', 3.25, 3.25],
    ['a decimal text', '4.5', 4.5],
    ['a text with spaces', ' 4 ', 4],
    ['a text that is no number', 'خوب', 0],
    ['a text with trailing letters', '4.5x', 0],
    ['a text for an endless value', '1e999', 0],
    ['a boolean', true, 0],
    ['a list', [4], 0],
  ])('reads %s as %s', (_what, value, score) => {
    expect(parseScore(value)).toBe(score);
  });

  it('takes absent scores as 0 everywhere', () => {
    expect(readOpinions({}).scores).toEqual({ overall: 0, behavior: 0, explanation: 0, skill: 0, reception: 0, environment: 0 });
    expect(scoreText(0)).toBe('0.0');
  });

  // A half star needs a remainder of at least 0.5: 3.49 has 3 whole points and 0.49 left, so the
  // fourth star stays empty. For 7 every index lies below the whole part, for -2 none reaches it,
  // so the line keeps five stars either way.
  it.each([
    [3.5, 'full full full half empty'],
    [3.49, 'full full full empty empty'],
    [4.5, 'full full full full half'],
    [4.49, 'full full full full empty'],
    [5, 'full full full full full'],
    [7, 'full full full full full'],
    [0, 'empty empty empty empty empty'],
    [-2, 'empty empty empty empty empty'],
    [0.5, 'half empty empty empty empty'],
  ])('draws %s as %s', (v, line) => {
    expect(stars(v).join(' ')).toBe(line);
  });

  // Only the bar is clamped, not the text: 7 reads '7.0' while 7 / 5 = 1.4 is held at 1. The fill
  // is compared approximately because it comes from a floating-point division.
  it.each([
    [4.49, '4.5', 0.898],
    [7, '7.0', 1],
    [-1, '-1.0', 0],
  ])('shows %s as %s and fills its bar to %s', (v, shown, fill) => {
    expect(scoreText(v)).toBe(shown);
    expect(barFill(v)).toBeCloseTo(fill);
  });

  itGives('holds a recommendation of %s%% at %s', recommendShare, [
    [130, 100],
    [-5, 0],
    [72, 72],
  ]);
});

describe('reviews', () => {
  it('reads a review with every field', () => {
    expect(
      readReview({ id: '7', comment: 'عالی بود', recommend: 1, patient_name: 'مریم احمدی', review_date: '1404/02/11', reason: 'معاینه', likes: 3, dislikes: '1' }),
    ).toEqual({ id: 7, comment: 'عالی بود', recommend: true, patientName: 'مریم احمدی', reviewDate: '1404/02/11', reason: 'معاینه', likes: 3, dislikes: 1 });
  });

  // review_id is used only when id yields no text. An id of 'x' is a text, so it is chosen, fails
  // to parse and gives 0, and the review_id of 4 beside it is never tried.
  it.each([
    [{ id: 5 }, 5],
    [{ id: null, review_id: '9' }, 9],
    [{ review_id: 12 }, 12],
    [{ id: 'x', review_id: 4 }, 0],
    [{}, 0],
  ])('takes the id of %j as %s', (o, id) => {
    expect(readReview(o).id).toBe(id);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
    [undefined, false],
  ])('takes recommend %j as %s', (recommend, shown) => {
    expect(readReview({ recommend }).recommend).toBe(shown);
  });

  it('defaults what is missing and counts that are no integers', () => {
    expect(readReview({ likes: 2.5, dislikes: 'many' })).toMatchObject({ comment: '', patientName: '', reason: null, likes: 0, dislikes: 0 });
  });

  itGives('shows %j by its first word %j', firstName, [
    ['مریم احمدی', 'مریم'],
    ['   ', ''],
    ['  رضا  ', 'رضا'],
  ]);

  // Null keeps the old count; a reply of 0 would replace it, since the fallback looks for null and
  // not for a falsy value.
  it('replaces only the counts a reaction reply gave', () => {
    const review = readReview({ id: 1, likes: 4, dislikes: 2 });
    expect(withCounts(review, { likes: 5, dislikes: null })).toMatchObject({ likes: 5, dislikes: 2 });
    expect(withCounts(review, { likes: null, dislikes: null })).toMatchObject({ likes: 4, dislikes: 2 });
  });

  it('reads the paging flag beside the reviews', () => {
    expect(readOpinions({ reviews: [{ id: 1 }], has_more_reviews: true })).toMatchObject({ reviews: [{ id: 1 }], hasMoreReviews: true });
  });
});
