/*
 * Feeds readSignInReply hand-made replies and checks which of the three kinds comes out: ok,
 * refused or failed. The cases fix how strictly flags and tokens are read and how leniently the
 * patient's values are.
 */
import { describe, expect, it } from 'vitest';
import { readSignInReply } from './signInReply';

/**
 * A string goes through as the raw body, which allows broken JSON; other values are serialised.
 * JSON.stringify drops undefined keys, so the rows named absent really send no such key.
 */
const reply = (body: unknown, status = 200) => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

/**
 * The id is a number here on purpose: the result must hold it as the text 1001.
 */
const patient = { mobile: '09121234567', id: 1001, name: 'مریم احمدی', gender: 'زن', birth_year: 1368 };

describe('reading a sign-in reply', () => {
  it('reads the patient and both tokens of an accepted sign-in', () => {
    expect(readSignInReply(reply({ success: true, patient, access_token: 'a1', refresh_token: 'r1' }))).toEqual({
      kind: 'ok',
      otpRequired: false,
      patient: { mobile: '09121234567', pid: '1001', pname: 'مریم احمدی', gender: 'زن', birthYear: 1368, accessToken: 'a1', refreshToken: 'r1' },
    });
  });

  // Only the JSON value true is an acceptance. The patient is sent along to show that its presence
  // does not turn a refusal into a sign-in.
  it.each([
    ['false', false],
    ['the number 1', 1],
    ['a text', 'true'],
    ['absent', undefined],
  ])('takes success given as %s for a refusal', (_name, success) => {
    expect(readSignInReply(reply({ success, message: 'شماره ثبت نشده است', patient }))).toEqual({
      kind: 'refused',
      message: 'شماره ثبت نشده است',
    });
  });

  it('keeps the message of a refusal that came with status 500', () => {
    expect(readSignInReply(reply({ success: false, message: 'سرویس در دسترس نیست' }, 500))).toEqual({
      kind: 'refused',
      message: 'سرویس در دسترس نیست',
    });
  });

  it('gives an empty message when the refusal has none, for the caller to fill', () => {
    expect(readSignInReply(reply({ success: false }))).toEqual({ kind: 'refused', message: '' });
  });

  // Each row breaks one thing and leaves the rest valid, so the failure can come only from the
  // named part.
  it.each([
    ['no reply', null],
    ['a body that is not JSON', reply('<html>502</html>')],
    ['a JSON list', reply('[]')],
    ['a patient that is no object', reply({ success: true, patient: 'x' })],
    ['an access token that is an object', reply({ success: true, patient, access_token: {}, refresh_token: 'r1' })],
    ['an access token that is a list', reply({ success: true, patient, access_token: ['a1'], refresh_token: 'r1' })],
    ['a refresh token that is a boolean', reply({ success: true, patient, access_token: 'a1', refresh_token: true })],
  ])('fails on %s', (_name, r) => {
    expect(readSignInReply(r).kind).toBe('failed');
  });

  it('counts otp_required only when it is the JSON value true', () => {
    // These replies have no patient, which is still ok and gives null: the usual shape when a code
    // has been sent.
    const read = (otp_required: unknown) => readSignInReply(reply({ success: true, otp_required }));
    expect(read(true)).toEqual({ kind: 'ok', otpRequired: true, patient: null });
    expect(read(1)).toMatchObject({ otpRequired: false });
    expect(read('true')).toMatchObject({ otpRequired: false });
  });

  it.each([
    ['a number', 1370, 1370],
    ['a text of digits', '1370', 1370],
    ['a text that is no number', 'هزار', 0],
    ['null', null, 0],
    ['absent', undefined, 0],
  ])('reads birth_year given as %s', (_name, birth_year, expected) => {
    const r = readSignInReply(reply({ success: true, patient: { ...patient, birth_year } }));
    // A reply that is not ok makes this expression false, which toBe(0) does not accept, so the
    // rows expecting 0 cannot pass by failing early.
    expect(r.kind === 'ok' && r.patient?.birthYear).toBe(expected);
  });

  it('takes absent keys and tokens as empty texts, and numbers in their text form', () => {
    // Only the id and one token are given; 12345 is allowed as a token because a number has a
    // usable text form.
    const r = readSignInReply(reply({ success: true, patient: { id: 7 }, access_token: 12345 }));
    expect(r).toMatchObject({
      kind: 'ok',
      patient: { mobile: '', pid: '7', pname: '', gender: '', birthYear: 0, accessToken: '12345', refreshToken: '' },
    });
  });
});
