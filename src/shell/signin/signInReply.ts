import { isObject, looseText, parseIntStrict, parseObject, ReadError, type Json } from '../read';
import type { HttpReply } from '../service';
import type { SignedInPatient } from '../session';

/**
 * The reply of login_password, send_otp and verify_otp. The HTTP status is not looked at: a
 * refusal may come with status 500 and still carry its message.
 */
export type SignInReply =
  | {
      kind: 'ok';
      otpRequired: boolean;
      /** Null when the reply has no patient, so it cannot complete a sign-in. */
      patient: SignedInPatient | null;
    }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; reason: string };

/** The patient object of a sign-in reply: every value taken in its text form. */
export function readPatientInfo(patient: Json, json: Json): SignedInPatient {
  const birthYear = looseText(patient.birth_year) ?? '';
  return {
    mobile: looseText(patient.mobile) ?? '',
    pid: looseText(patient.id) ?? '',
    pname: looseText(patient.name) ?? '',
    gender: looseText(patient.gender) ?? '',
    birthYear: birthYear ? (parseIntStrict(birthYear) ?? 0) : 0,
    accessToken: looseText(json.access_token) ?? '',
    refreshToken: looseText(json.refresh_token) ?? '',
  };
}

export function readSignInReply(reply: HttpReply | null): SignInReply {
  if (!reply) return { kind: 'failed', reason: 'no connection to the service' };
  let json: Json;
  try {
    json = parseObject(reply.body);
  } catch (e) {
    return { kind: 'failed', reason: e instanceof ReadError ? `reply ${e.message}` : String(e) };
  }
  if (json.success !== true) return { kind: 'refused', message: looseText(json.message) ?? '' };
  const patient = json.patient;
  if (patient !== undefined && patient !== null && !isObject(patient)) return { kind: 'failed', reason: 'patient is not an object' };
  // A token that is no text (an object, a list) would be sent as "Bearer {}" on every call.
  for (const key of ['access_token', 'refresh_token']) {
    const token = json[key];
    if (token !== undefined && token !== null && typeof token !== 'string' && typeof token !== 'number') return { kind: 'failed', reason: `${key} is not a text` };
  }
  return {
    kind: 'ok',
    otpRequired: json.otp_required === true,
    patient: isObject(patient) ? readPatientInfo(patient, json) : null,
  };
}
