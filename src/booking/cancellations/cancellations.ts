import { accepted, isObject, looseText, ReadError } from '../../shell/read';
import { publicPost, readReply } from '../../shell/service';
import { CENTER_ID } from '../../shell/config';

/** How many notices the service is asked for; the page shows all it sends. */
export const NOTICE_LIMIT = 30;

/** A doctor's absence notice; every value in its text form, "" when missing. */
export type DoctorCancellation = { doctorName: string; centerName: string; cancelDate: string; description: string };

export type CancellationsLoad = { kind: 'ok'; notices: DoctorCancellation[] } | { kind: 'failed' };

function readNotice(item: unknown): DoctorCancellation {
  if (!isObject(item)) throw new ReadError('cancellations: an item is no object');
  return {
    doctorName: looseText(item.doctor_name) ?? '',
    centerName: looseText(item.center_name) ?? '',
    cancelDate: looseText(item.cancel_date) ?? '',
    description: looseText(item.description) ?? '',
  };
}

export async function loadCancellations(): Promise<CancellationsLoad> {
  const read = readReply(await publicPost({ action: 'get_cancellations', center_id: CENTER_ID, limit: NOTICE_LIMIT }), (json) => {
    if (!accepted(json)) throw new ReadError('refused');
    return Array.isArray(json.cancellations) ? json.cancellations.map(readNotice) : [];
  });
  return read.kind === 'ok' ? { kind: 'ok', notices: read.value } : { kind: 'failed' };
}

/** The date as the notice shows it: the service's dashes written as slashes. */
export const noticeDate = (n: DoctorCancellation) => n.cancelDate.replaceAll('-', '/');
