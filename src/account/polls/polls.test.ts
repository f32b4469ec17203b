/*
 * Checks the poll functions without drawing anything: how ids are read, how answers are kept and
 * judged, and what is sent and returned. The request tests give the fake service one reply per
 * action and compare the whole result, so a changed kind or message fails them. The error texts
 * are written out here, not taken from the text table, and so pin the wording as well.
 */
import { describe, expect, it } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { allAnswered, choose, fetchPollDetail, fetchPolls, readPollDetail, submitPoll, wholeNumber, type Answers, type PollQuestion } from './polls';
import { itGives } from '../../test/itGives';

/**
 * Builds a question with options 1 and 2 unless told otherwise: q(2, []) has none, and q(null) is
 * a question that cannot be answered.
 */
const q = (id: number | null, optionIds: (number | null)[] = [1, 2]): PollQuestion => ({
  id,
  text: `سؤال ${id}`,
  options: optionIds.map((o) => ({ id: o, text: `گزینه ${o}` })),
});

describe('poll ids', () => {
  // Blanks around the digits are trimmed away, but a trailing letter spoils the whole text. A
  // fraction, an empty text and a boolean give null; nothing is rounded or converted.
  itGives('%j reads as %s', wholeNumber, [
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    ['7a', null],
    [7.5, null],
    ['', null],
    [null, null],
    [true, null],
  ]);

  // The ids come out as numbers, because answers are keyed by them and sent as integers.
  it('reads question and option ids given as texts of digits', () => {
    const poll = readPollDetail({ title: 'رضایت', questions: [{ id: '3', question_text: 'کیفیت؟', options: [{ id: '9', option_text: 'خوب' }] }] });
    expect(poll.questions).toEqual([{ id: 3, text: 'کیفیت؟', options: [{ id: 9, text: 'خوب' }] }]);
  });

  it('reads absent questions and options as none', () => {
    // Absent texts become empty ones and absent lists empty lists, so the page can read lengths
    // and map over them without checks.
    expect(readPollDetail({ questions: [{ id: 1 }] })).toEqual({ title: '', description: '', questions: [{ id: 1, text: '', options: [] }] });
  });
});

describe('answers', () => {
  it('keep the order in which the questions were first answered, also when an answer changes', () => {
    // Question 2 is answered first, then 1, then 2 again with another option. Setting a key a Map
    // already holds keeps its place, so the pairs end as 2 then 1, with the newer option for 2.
    const [one, two] = [q(1), q(2)];
    let a: Answers = new Map();
    a = choose(a, two, { id: 2, text: '' });
    a = choose(a, one, { id: 1, text: '' });
    a = choose(a, two, { id: 1, text: '' });
    expect([...a]).toEqual([
      [2, 1],
      [1, 1],
    ]);
  });

  it('cannot choose an option or question without a whole-number id', () => {
    const a: Answers = new Map();
    // Compares by identity: the very same map must come back, which lets React skip the redraw
    // when it is the current state.
    expect(choose(a, q(null), { id: 1, text: '' })).toBe(a);
    expect(choose(a, q(1), { id: null, text: '' })).toBe(a);
  });

  // A question with an id but no options blocks the poll, as nothing can be chosen for it.
  // Questions without ids do not count, so a poll made only of these passes with no answers.
  it.each([
    ['every question answered', [q(1), q(2)], [[1, 1], [2, 2]], true],
    ['one question missing', [q(1), q(2)], [[1, 1]], false],
    ['a question without options', [q(1), q(2, [])], [[1, 1]], false],
    ['only questions without whole-number ids', [q(null), q(null)], [], true],
  ] as const)('%s: submittable %s', (_name, questions, answered, ok) => {
    expect(allAnswered(questions, new Map(answered.map(([k, v]) => [k, v])))).toBe(ok);
  });
});

describe('the poll requests', () => {
  it('asks for the centre’s polls on the public endpoint without a token', async () => {
    // The reply holds no list at all, which must read as an empty one and not as a failure.
    const { sent } = fakeService({ get_center_polls: [{ body: { success: true } }] });
    expect(await fetchPolls(14)).toEqual({ kind: 'ok', polls: [] });
    expect(sent[0]).toMatchObject({ body: { action: 'get_center_polls', center_id: 14 }, authorization: null });
    expect(sent[0]?.url).toContain('med_public');
  });

  // The status 500 case carries an otherwise good body, so only the status can make it fail. The
  // list's result has no message, unlike that of a single poll.
  it.each([
    ['a refusal', { body: { success: false } }],
    ['polls that are no list', { body: { success: true, polls: 'x' } }],
    ['status 500', { status: 500, body: { success: true, polls: [] } }],
  ])('gives the failed list for %s', async (_name, answer) => {
    fakeService({ get_center_polls: [answer] });
    expect(await fetchPolls(14)).toEqual({ kind: 'failed' });
  });

  // Only a readable refusal gets the service's message or the loading text. A wrong status and a
  // body of the wrong shape both end in the connection text.
  it.each([
    ['status 500', { status: 500 }, 'خطا در ارتباط با سرور'],
    ['a refusal with a message', { body: { success: false, message: 'نظرسنجی بسته شده است' } }, 'نظرسنجی بسته شده است'],
    ['a refusal without one', { body: { success: false } }, 'دریافت نظرسنجی ناموفق بود'],
    ['a poll that is no object', { body: { success: true, poll: [1] } }, 'خطا در ارتباط با سرور'],
    ['questions that are no list', { body: { success: true, poll: { questions: 3 } } }, 'خطا در ارتباط با سرور'],
  ])('fails one poll with %s', async (_name, answer, message) => {
    fakeService({ get_poll_details: [answer] });
    expect(await fetchPollDetail(5)).toEqual({ kind: 'failed', message });
  });

  // Unlike a poll of the wrong type, a missing one is no error: it is read from an empty object,
  // and the page then shows its notice for no questions.
  it('reads an absent poll as one without questions', async () => {
    fakeService({ get_poll_details: [{ body: { success: true } }] });
    expect(await fetchPollDetail(5)).toEqual({ kind: 'ok', poll: { title: '', description: '', questions: [] } });
  });

  it('sends the answers as integers in the order they were first given', async () => {
    const { sent } = fakeService({ submit_poll: [{ body: { success: true } }] });
    // Filled with 2 before 1, so sorting by id anywhere on the way would show.
    const answers = new Map([
      [2, 7],
      [1, 4],
    ]);
    expect(await submitPoll(5, answers)).toEqual({ kind: 'ok' });
    // The exact text of request_key is left open, but it has to be there: submitPoll does not put
    // it into its body, so it is added while sending.
    expect(sent[0]?.body).toEqual({ action: 'submit_poll', poll_id: 5, answers: [{ question_id: 2, option_id: 7 }, { question_id: 1, option_id: 4 }], request_key: expect.any(String) });
  });

  // Same pattern as for loading, with a fallback text of its own. The answers may be empty here
  // because submitPoll does not check them; that is the page's part, through allAnswered.
  it.each([
    ['status 500', { status: 500 }, 'خطا در ارتباط با سرور'],
    ['a refusal with a message', { body: { success: false, message: 'قبلاً ثبت شده' } }, 'قبلاً ثبت شده'],
    ['a refusal without one', { body: { success: false } }, 'ثبت نظرسنجی ناموفق بود'],
  ])('reports a failed submission with %s', async (_name, answer, message) => {
    fakeService({ submit_poll: [answer] });
    expect(await submitPoll(5, new Map())).toEqual({ kind: 'failed', message });
  });
});
