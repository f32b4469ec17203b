import type { Alarm, AlarmService, PermissionAnswer } from './alarms';
import type { Camera, PhotoSource } from './camera';
import type { FileOpener } from './fileOpener';
import type { FilePicker } from './filePicker';
import type { AppFiles, PickedFile } from './files';

export type AlarmOperation = 'schedule' | 'cancel' | 'pending';

export type FakeAlarms = AlarmService & {
  /** The alarms still to ring, in the order they were scheduled. */
  scheduled: Alarm[];
  /** Every id asked to be cancelled, in order. */
  cancelled: number[];
  permission: PermissionAnswer;
  /** What the notification-permission request answers. */
  requestAnswer: PermissionAnswer;
  /** The requests made: 'notification', 'battery', 'exact'. */
  asked: string[];
  /** Makes an operation fail: return the error to throw, or null to let it through. */
  fault: ((operation: AlarmOperation) => Error | null) | null;
  /** Rings every alarm due at `now`, as the phone would: they leave the pending list. */
  ringUntil(now: Date): Alarm[];
};

export function fakeAlarms(): FakeAlarms {
  const gate = (operation: AlarmOperation) => {
    const error = alarms.fault?.(operation);
    if (error) throw error;
  };
  const alarms: FakeAlarms = {
    scheduled: [],
    cancelled: [],
    permission: 'granted',
    requestAnswer: 'granted',
    asked: [],
    fault: null,
    notificationPermission: async () => alarms.permission,
    async requestNotificationPermission() {
      alarms.asked.push('notification');
      alarms.permission = alarms.requestAnswer;
      return alarms.permission;
    },
    requestBatteryExemption: async () => void alarms.asked.push('battery'),
    requestExactAlarms: async () => void alarms.asked.push('exact'),
    async schedule(list) {
      gate('schedule');
      // The phone keeps one alarm per id: a new one replaces the old.
      for (const alarm of list) alarms.scheduled = [...alarms.scheduled.filter((a) => a.id !== alarm.id), alarm];
    },
    async pending() {
      gate('pending');
      return alarms.scheduled.map((a) => ({ id: a.id, at: a.at, extra: { ...a.extra } }));
    },
    async cancel(ids) {
      gate('cancel');
      alarms.cancelled.push(...ids);
      alarms.scheduled = alarms.scheduled.filter((a) => !ids.includes(a.id));
    },
    ringUntil(now) {
      const due = alarms.scheduled.filter((a) => a.at.getTime() <= now.getTime());
      alarms.scheduled = alarms.scheduled.filter((a) => !due.includes(a));
      return due;
    },
  };
  return alarms;
}

/** A file as a picker hands it over. */
export function pickedFile(name: string, mimeType: string, data: BlobPart = 'x'): PickedFile {
  const blob = new Blob([data], { type: mimeType });
  return { path: `/tmp/picker/${name}`, name, mimeType, read: async () => blob };
}

/** Each pick takes the next answer; an Error answer makes the pick fail. */
type Answers = (PickedFile | null | Error)[];
const next = async (answers: Answers): Promise<PickedFile | null> => {
  const answer = answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
};

/** A picker's fake: each request is kept in `asked` and takes the next of `answers` (arrays to push to, not to replace). */
type Answering<Asked> = { readonly answers: Answers; readonly asked: Asked[] };
export type FakeCamera = Camera & Answering<PhotoSource>;
export type FakeFilePicker = FilePicker & Answering<string>;
export type FakeFiles = AppFiles & { stored: Map<string, Blob>; removed: string[]; fault: ((operation: 'keep' | 'remove') => Error | null) | null };
export type FakeFileOpener = FileOpener & { opened: { path: string; mimeType: string }[] };

function answering<Asked>(): Answering<Asked> & { take: (asked: Asked) => Promise<PickedFile | null> } {
  const answers: Answers = [];
  const asked: Asked[] = [];
  return {
    answers,
    asked,
    take: (request) => {
      asked.push(request);
      return next(answers);
    },
  };
}

export function fakeCamera(): FakeCamera {
  const { answers, asked, take } = answering<PhotoSource>();
  return { answers, asked, photo: take };
}

export function fakeFilePicker(): FakeFilePicker {
  const { answers, asked, take } = answering<string>();
  return { answers, asked, pick: take };
}

export const FAKE_DATA = '/data/app/';

export function fakeFiles(): FakeFiles {
  let count = 0;
  const gate = (operation: 'keep' | 'remove') => {
    const error = files.fault?.(operation);
    if (error) throw error;
  };
  const files: FakeFiles = {
    stored: new Map(),
    removed: [],
    fault: null,
    async keep(folder, extension, data) {
      gate('keep');
      count += 1;
      const path = `${FAKE_DATA}${folder}/${count}.${extension}`;
      files.stored.set(path, data);
      return path;
    },
    url: async (path) => (files.stored.has(path) ? `blob:fake${path}` : null),
    async remove(path) {
      if (!path.startsWith(FAKE_DATA)) return;
      gate('remove');
      files.removed.push(path);
      files.stored.delete(path);
    },
  };
  return files;
}

export function fakeFileOpener(): FakeFileOpener {
  const opener: FakeFileOpener = {
    opened: [],
    async open(path, mimeType) {
      opener.opened.push({ path, mimeType });
      return true;
    },
  };
  return opener;
}
