import type { DrugReminder, MedicalRecord } from '../health/store';

/** A reminder as the store keeps it: once, not taken, a group of its own without alarms; `over` sets the rest. */
export const drugReminder = (over: Partial<DrugReminder> = {}): DrugReminder => ({
  id: 1,
  name: 'A',
  startDate: '2025-03-01',
  times: ['08:00'],
  repeat: 'once',
  taken: false,
  groupId: null,
  isParent: true,
  alarmIds: [],
  ...over,
});

/** A record without description or attachment; `over` sets the rest. */
export const medicalRecord = (over: Partial<MedicalRecord> = {}): MedicalRecord => ({
  name: 'آزمایش خون',
  date: '1403/05/09',
  description: '',
  attachmentPath: null,
  attachmentBase64: null,
  attachmentThumbBase64: null,
  attachmentType: null,
  ...over,
});
