/*
 * Asks the service for one doctor's page and sorts the answer into the outcomes the page can show.
 * The request goes out in loadDoctorDetail, readDetail decides between refused, inactive and ok,
 * and only the ok path builds the model and adds the opinions found in the same reply. Nothing is
 * kept between calls, so a retry is simply another call.
 */
import { isObject, isTrue, looseInt, looseText, ReadError, textOr, type Json } from '../../shell/read';
import { publicPost, readReply } from '../../shell/service';
import { readOpinions, type OpinionsPart } from '../reviews/opinions';
import { LAB_SPECIALTY } from '../fixedTexts';

/** A doctor's page that has not loaded by then shows its failed view, with retry. */
export const DOCTOR_LOAD_TIMEOUT_MS = 20_000;

export type NextAvailable = { centerName: string; centerId: number };

export type DoctorDetailModel = {
  id: number;
  name: string;
  specialty: string;
  specialtyId: number;
  city: string;
  description: string;
  /** A path on the service host. */
  imagePath: string;
  videoPath: string;
  medicalCode: string;
  phone: string;
  recommendPercent: number;
  nextAvailable: NextAvailable | null;
};

export const isLab = (d: Pick<DoctorDetailModel, 'specialty'>) => d.specialty === LAB_SPECIALTY;

/**
 * Called only with a turn that nextTurn let through. An id that looseInt cannot read becomes 0,
 * and a missing centre name goes through as ''.
 */
function readNextAvailable(o: Json): NextAvailable {
  textOr(o, 'date', '');
  textOr(o, 'time', '');
  return { centerName: textOr(o, 'center_name', ''), centerId: looseInt(o.center_id) ?? 0 };
}

export function readDoctorDetail(o: Json, next: Json | null): DoctorDetailModel {
  return {
    id: looseInt(o.id) ?? 0,
    name: textOr(o, 'name', ''),
    specialty: textOr(o, 'specialty', ''),
    specialtyId: looseInt(o.specialty_id) ?? 0,
    city: textOr(o, 'city', ''),
    description: textOr(o, 'description', ''),
    imagePath: textOr(o, 'image_url', ''),
    videoPath: looseText(o.video_url) ?? '',
    medicalCode: textOr(o, 'medical_code', ''),
    phone: textOr(o, 'phone', ''),
    recommendPercent: looseInt(o.recommend_percent) ?? 0,
    nextAvailable: next ? readNextAvailable(next) : null,
  };
}

/** An absent, null or empty next free turn: the doctor takes no bookings now. */
function nextTurn(value: unknown): Json | null {
  if (value === undefined || value === null || value === '') return null;
  if (Array.isArray(value) && value.length === 0) return null;
  // A filled value of the wrong shape, such as 5, must not pass for "no free turn", so it throws
  // instead of returning null.
  if (!isObject(value)) throw new ReadError('next_available: not an object');
  return Object.keys(value).length ? value : null;
}

export type DoctorLoad =
  | ({ kind: 'ok'; doctor: DoctorDetailModel } & OpinionsPart)
  /** The doctor has no free turn to offer. */
  | { kind: 'inactive' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/**
 * The order decides the outcome: a refusal wins over a missing turn, and a missing turn wins over
 * a malformed doctor. With success true, doctor 7 and next_available {}, the result is inactive,
 * because the shape of doctor is checked last.
 */
function readDetail(json: Json): Exclude<DoctorLoad, { kind: 'failed' }> {
  const raw = json.doctor;
  if (!isTrue(json.success) || raw === undefined || raw === null) return { kind: 'refused', message: looseText(json.message) ?? '' };
  const next = nextTurn(json.next_available);
  if (!next) return { kind: 'inactive' };
  if (!isObject(raw)) throw new ReadError('doctor: not an object');
  return { kind: 'ok', doctor: readDoctorDetail(raw, next), ...readOpinions(json) };
}

export async function loadDoctorDetail(doctorId: number): Promise<DoctorLoad> {
  const read = readReply(await publicPost({ action: 'doctor_detail_full', doctor_id: doctorId, page: 1 }, { timeoutMs: DOCTOR_LOAD_TIMEOUT_MS }), readDetail);
  // Refused and inactive are values returned by readDetail, so they arrive here inside an ok read.
  return read.kind === 'ok' ? read.value : { kind: 'failed' };
}
