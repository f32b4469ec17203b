import { looseInt, looseObjects, looseText, ReadError, type Json } from '../../shell/read';
import { publicPost, readReply } from '../../shell/service';
import { hoursRange } from '../fixedTexts';

/** One of the centre's doctors or units and the hours they are present. */
export type ScheduleDoctor = { name: string; specialty: string; imagePath: string; entries: Json[] };

export function readScheduleDoctor(o: Json): ScheduleDoctor {
  return { name: looseText(o.doctor_name) ?? '', specialty: looseText(o.specialty_name) ?? '', imagePath: looseText(o.image_url) ?? '', entries: looseObjects(o.schedule) };
}

export type ScheduleLoad = { kind: 'ok'; doctors: ScheduleDoctor[] } | { kind: 'failed' };

export async function loadWeeklySchedule(centerId: number): Promise<ScheduleLoad> {
  const read = readReply(await publicPost({ action: 'get_doctors_weekly_schedule', center_id: centerId }), (json) => {
    // Only a success of JSON true counts, whatever `status` says.
    if (json.success !== true) throw new ReadError('not a success');
    const doctors = json.doctors;
    if (doctors !== undefined && doctors !== null && !Array.isArray(doctors)) throw new ReadError('doctors: not a list');
    // Items that are no objects are left out; the rest of the timetable still shows.
    return looseObjects(doctors).map(readScheduleDoctor);
  });
  return read.kind === 'ok' ? { kind: 'ok', doctors: read.value } : { kind: 'failed' };
}

/** An entry's weekday, 1 to 7, or null when it names none (a fraction, letters, 0, 8). */
function dayOf(entry: Json): number | null {
  const day = looseInt(entry.day_of_week);
  return day !== null && day >= 1 && day <= 7 ? day : null;
}

/** One entry's hours: "start تا end", or the one time it has. */
function hours(entry: Json): string {
  const start = looseText(entry.start_time) ?? '';
  const end = looseText(entry.end_time) ?? '';
  if (!start) return end;
  if (!end) return start;
  return hoursRange(start, end);
}

/** A day cell's text: each of the day's entries on its own line, in the order they came; "" when none. */
export function dayTime(doctor: ScheduleDoctor, day: number): string {
  return doctor.entries
    .filter((e) => dayOf(e) === day)
    .map(hours)
    .filter(Boolean)
    .join('\n');
}
