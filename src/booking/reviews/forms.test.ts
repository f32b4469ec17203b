/*
 * Checks the functions behind the two forms without drawing anything: how loosely typed values
 * from the service become a starting draft or scores, which rule stops a review, and what an
 * evaluation sends. The tables concentrate on the edges, where a missing, odd or out-of-range
 * value has to end in a fixed default.
 */
import { describe, expect, it } from 'vitest';
import { draftOf, evaluationBody, parseBool, reviewProblem, startScores } from './forms';
import { itGives } from '../../test/itGives';

describe('the review form', () => {
  // Among numbers only 1 means yes, so 2 gives false. Missing values and types that are not
  // handled, such as an object, fall back to true.
  itGives('reads recommend %j as %s', parseBool, [
    [null, true],
    [undefined, true],
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [2, false],
    ['YES', true],
    [' Yes ', true],
    ['true', true],
    ['1', true],
    ['no', false],
    ['0', false],
    [{}, true],
  ]);

  // A missing or unreadable value is taken as 1, hence approved, so no waiting note appears for
  // it.
  it.each([
    [0, true],
    [2, true],
    ['0', true],
    ['2', true],
    [1, false],
    [undefined, false],
    ['soon', false],
  ])('shows the waiting note for approved %j: %s', (approved, waiting) => {
    expect(draftOf({ approved }).awaitingApproval).toBe(waiting);
  });

  it('starts from the earlier review, or empty and recommending', () => {
    // The number 7 becomes the text '7', as the field needs a string. With no `approved` in the
    // review, the note stays off.
    expect(draftOf({ comment: 'خوب بود', reason: 7, recommend: 'no' })).toEqual({ comment: 'خوب بود', reason: '7', recommend: false, awaitingApproval: false });
    expect(draftOf(null)).toEqual({ comment: '', reason: '', recommend: true, awaitingApproval: false });
  });

  // The rows follow the order of the rules, reason before comment. Lengths count after trimming: '
  // abcd  ' is 8 characters but counts as 4 and is too short, while 'abcde' with 5 passes. Two
  // letters are the shortest reason accepted.
  it.each([
    ['', 'نظر خوبی است', 'لطفاً علت مراجعه خود را بنویسید.'],
    ['   ', 'نظر خوبی است', 'لطفاً علت مراجعه خود را بنویسید.'],
    ['م', 'هر چیزی', 'علت مراجعه واردشده معتبر نیست.'],
    [' م ', 'هر چیزی', 'علت مراجعه واردشده معتبر نیست.'],
    ['مع', '', 'لطفاً نظر خود را بنویسید.'],
    ['مع', 'abcd', 'نظر شما باید حداقل چند کلمه باشد.'],
    ['مع', '  abcd  ', 'نظر شما باید حداقل چند کلمه باشد.'],
    ['مع', 'abcde', null],
  ])('reason %j and comment %j: %s', (reason, comment, problem) => {
    expect(reviewProblem(reason, comment)).toBe(problem);
  });
});

describe('the evaluation form', () => {
  it('starts from the first appointment, each score held between 0 and 5', () => {
    // Shows each kind of value once: 3.5 is kept, 7 is cut to 5, the text '4' is read as 4, a word
    // gives 0 and -1 is raised to 0. The second appointment's score of 1 has no effect.
    expect(startScores([{ score_behavior: 3.5, score_explanation: 7, score_skill: '4', score_reception: 'خوب', score_environment: -1 }, { score_behavior: 1 }])).toEqual({
      behavior: 3.5,
      explanation: 5,
      skill: 4,
      reception: 0,
      environment: 0,
    });
    expect(startScores([])).toEqual({ behavior: 0, explanation: 0, skill: 0, reception: 0, environment: 0 });
  });

  it('sends the appointment as it came, with the page doctor only where the appointment has none', () => {
    const scores = startScores([{ score_behavior: 3.5 }]);
    // The ids stay the strings they came as, and doctor 9 is not used because the appointment
    // names '101'.
    expect(evaluationBody([{ id: '77', doctor_id: '101', score_behavior: 3.5 }], 9, scores)).toEqual({
      doctor_id: '101',
      score_behavior: 3.5,
      score_explanation: 0,
      score_skill: 0,
      score_reception: 0,
      score_environment: 0,
      appointment_id: '77',
    });
    // An appointment without ids falls back to doctor 9, and its own id is sent as null, so the
    // key is still present in the body.
    expect(evaluationBody([{}], 9, scores)).toMatchObject({ doctor_id: 9, appointment_id: null });
  });
});
