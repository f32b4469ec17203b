import { listOrEmpty, looseText, messageOrNull, objectOrNull, parseIntStrict, ReadError, type Json } from '../../shell/read';
import { publicChange, publicPost, readReply } from '../../shell/service';
import { CONNECTION_ERROR, POLL_LOAD_FAILED, POLL_SEND_FAILED } from '../fixedTexts';

/** One poll of the centre's list; `id` is null when it is no whole number. */
export type PollSummary = { id: number | null; title: string; description: string; createdAt: string };

export type PollOption = { id: number | null; text: string };
export type PollQuestion = { id: number | null; text: string; options: PollOption[] };
export type PollDetail = { title: string; description: string; questions: PollQuestion[] };

/** An id given as a JSON integer or a text of its digits; anything else is none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string') return parseIntStrict(value.trim());
  return null;
}

export function readPollSummary(o: Json): PollSummary {
  return { id: wholeNumber(o.id), title: looseText(o.title) ?? '', description: looseText(o.description) ?? '', createdAt: looseText(o.created_at) ?? '' };
}

export function readPollDetail(o: Json): PollDetail {
  return {
    title: looseText(o.title) ?? '',
    description: looseText(o.description) ?? '',
    questions: listOrEmpty(o, 'questions').map((q) => ({
      id: wholeNumber(q.id),
      text: looseText(q.question_text) ?? '',
      options: listOrEmpty(q, 'options').map((opt) => ({ id: wholeNumber(opt.id), text: looseText(opt.option_text) ?? '' })),
    })),
  };
}

const message = (json: Json, fallback: string) => messageOrNull(json) || fallback;

export type PollsResult = { kind: 'ok'; polls: PollSummary[] } | { kind: 'failed' };

export async function fetchPolls(centerId: number): Promise<PollsResult> {
  const read = readReply(await publicPost({ action: 'get_center_polls', center_id: centerId }), (json) => {
    if (json.success !== true) throw new ReadError('refused');
    return listOrEmpty(json, 'polls').map(readPollSummary);
  });
  return read.kind === 'ok' ? { kind: 'ok', polls: read.value } : read;
}

/** Every failure carries the text the error view shows. */
export type PollResult = { kind: 'ok'; poll: PollDetail } | { kind: 'failed'; message: string };

export async function fetchPollDetail(pollId: number): Promise<PollResult> {
  const reply = await publicPost({ action: 'get_poll_details', poll_id: pollId });
  if (reply && reply.status !== 200) return { kind: 'failed', message: CONNECTION_ERROR };
  const read = readReply(reply, (json): PollResult => {
    if (json.success !== true) return { kind: 'failed', message: message(json, POLL_LOAD_FAILED) };
    return { kind: 'ok', poll: readPollDetail(objectOrNull(json, 'poll') ?? {}) };
  });
  return read.kind === 'ok' ? read.value : { kind: 'failed', message: CONNECTION_ERROR };
}

/** Chosen option per question id, in the order the questions were first answered. */
export type Answers = ReadonlyMap<number, number>;

/** Chooses an option; a question answered before keeps its place. */
export function choose(answers: Answers, question: PollQuestion, option: PollOption): Answers {
  if (question.id === null || option.id === null) return answers;
  const next = new Map(answers);
  next.set(question.id, option.id);
  return next;
}

/** Every question with a whole-number id must be answered; the others cannot be and are skipped. */
export function allAnswered(questions: readonly PollQuestion[], answers: Answers): boolean {
  return questions.every((q) => q.id === null || answers.has(q.id));
}

export type SubmitResult = { kind: 'ok' } | { kind: 'failed'; message: string };

export async function submitPoll(pollId: number, answers: Answers): Promise<SubmitResult> {
  const body = { action: 'submit_poll', poll_id: pollId, answers: [...answers].map(([question_id, option_id]) => ({ question_id, option_id })) };
  const reply = await publicChange(body);
  if (reply && reply.status !== 200) return { kind: 'failed', message: CONNECTION_ERROR };
  const read = readReply(reply, (json): SubmitResult =>
    json.success === true ? { kind: 'ok' } : { kind: 'failed', message: message(json, POLL_SEND_FAILED) },
  );
  return read.kind === 'ok' ? read.value : { kind: 'failed', message: CONNECTION_ERROR };
}
