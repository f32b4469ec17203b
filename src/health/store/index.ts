/**
 * The patient's health data, kept on the phone only: the medicine reminders ("reminders"), the
 * medical records ("records"), the blood-pressure and blood-sugar logs and the cycle tracker's
 * settings. Nobody else has a copy, so these rules hold for every list:
 *
 * - An entry that cannot be read (not JSON, a field missing or of another type) is not shown and
 *   not dropped: it stays stored, as its exact stored text, at its place in the list, whatever the
 *   page changes around it. `state.unreadable` counts them.
 * - A stored value that is no list at all is never overwritten: the first change copies it to
 *   "<key>.unreadable" (then ".unreadable.2", ...) and only then writes the new list.
 * - Changes to one key run one after another, each on the result of the one before, so two quick
 *   changes are both stored, in order; a page may close while its change is written.
 * - A failed write is reported (`{ kind: 'failed', error }`) and changes nothing: the store keeps
 *   its old value whole, and memory agrees with it.
 * - A readable entry keeps every field it was stored with: written again unchanged, it is its
 *   stored text byte for byte; a copy of it made with spread changes only the fields whose values
 *   changed (fields of a newer version, and keys left out, stay as they were).
 * - A page names an entry it drew by a key, not by the object: the codec's (a reminder's owner
 *   key) or the entry's stored text, twins told apart by their order. A change of one entry finds
 *   it again after the list was read anew, and gives `{ kind: 'gone' }` (writing nothing) when it
 *   is no longer stored; the page says so.
 *
 * A page (the reminders, records, logs and cycle pages):
 *
 *   const log = bloodPressureLog();                 // one keeper per key, shared
 *   const state = useStore(log.state);              // 'loading' | 'ready' (entries) | 'failed'
 *   useEffect(() => void log.load(), [log]);        // read once when the page opens
 *
 *   const add = async (reading: BloodPressureRecord) => {
 *     const result = await log.change((entries) => newestFirst([...entries, reading]));
 *     if (result.kind === 'failed') AppSnackbar.systemError();   // nothing was stored; the list shows what is
 *   };
 *   // One entry the page drew, as it is stored now (found by its key), or `gone`:
 *   log.changeEntry(reading, (current, entries) => entries.filter((e) => e !== current));
 *
 * The cycle tracker's keys are written together by `saveCycle` / `registerPeriodStart` (all or
 * none of them, a kill in the middle included: the save is first stored whole under a key of its
 * own, and finished by whoever reads next) and read by `readCycle` / `readPeriodHistory`, each
 * giving a result to switch on.
 * Every function takes the preference store last, for tests; by default the platform's.
 */
export { EntryGone, LocalList, localList, type ChangeResult, type ListState } from './localList';
export type { EntryCodec } from './storedList';
export {
  ownerKey,
  reminderBody,
  reminderFromJson,
  reminderList,
  reminderToJson,
  remindersKey,
  repeatTypes,
  type DrugReminder,
  type RepeatType,
} from './reminders';
export { recordFromJson, recordList, recordToJson, recordsKey, type MedicalRecord } from './records';
export {
  bloodPressureFromJson,
  bloodPressureKey,
  bloodPressureLog,
  bloodPressureToJson,
  bloodSugarKey,
  bloodSugarLog,
  diabetesFromJson,
  diabetesToJson,
  newestFirst,
  sugarKindOf,
  sugarKinds,
  type BloodPressureRecord,
  type DiabetesRecord,
  type SugarKind,
} from './readings';
export {
  cycleKeys,
  defaultCycleLength,
  defaultPeriodDuration,
  formatStartText,
  parseStartText,
  readCycle,
  readPeriodHistory,
  registerPeriodStart,
  saveCycle,
  type CycleSettings,
  type ReadResult,
  type WriteResult,
} from './cycle';
