/*
 * Puts a form for one medical record into a sheet and hands the saved record back to the caller.
 * The opener holds an array of copied attachment paths that the form adds to on each successful
 * pick; once the sheet has closed, that array goes to the clean-up together with the edited and
 * the saved record. What the user enters lives in the form component's own state. Picking a date,
 * picking a file and saving all wait for something, so each asks whether the component is still
 * mounted before it sets state afterwards.
 */
import { IonSpinner } from '@ionic/react';
import { add, alertCircle, calendarOutline, camera, chevronDown, close as closeIcon, createOutline, documentTextOutline, folderOutline, image } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { today } from '../../shell/dates';
import { pickJalaliDate } from '../../shell/dates/JalaliDatePicker';
import { askSheet, openSheet } from '../../shell/dialogs';
import { debugLog } from '../../shell/log';
import { AppSnackbar } from '../../shell/messages';
import { useTexts } from '../../shell/texts';
import { useMounted } from '../../shell/useMounted';
import type { MedicalRecord } from '../store';
import { pickAttachment, prepareCamera, type AttachmentChoice } from './attachments';
import { AttachmentPreview } from './AttachmentPreview';
import { afterEditing, saveRecord } from './recordActions';
import { dialogDay, editorPreviewOf, formOfRecord, isRecordComplete, recordDateText, type RecordForm } from './recordList';
import { Icon } from '../../shell/ui/Icon';
import { CLOSE_LABEL } from '../pageTexts';

/**
 * These are days of the Jalali calendar, not Gregorian ones.
 */
const FIRST_DAY = { year: 1300, month: 1, day: 1 };
/**
 * Month 12 has at least 29 days in every Jalali year, so this day exists whether or not the year
 * is a leap year.
 */
const LAST_DAY = { year: 1500, month: 12, day: 29 };

/** The camera, the gallery or a PDF; null when the chooser is dismissed. */
function chooseSource(): Promise<AttachmentChoice | null> {
  // A null answer makes `attach` stop before any picker is asked.
  return askSheet<AttachmentChoice | null>(
    null,
    (answer) => <SourceChooser onChoose={answer} />,
    { className: 'k-rec-chooser' },
  );
}

function SourceChooser({ onChoose }: { onChoose: (choice: AttachmentChoice) => void }) {
  const { t } = useTexts();
  return (
    <div className="k-rec-sources" role="menu">
      <button type="button" role="menuitem" onClick={() => onChoose('camera')}>
        <Icon icon={camera} className="is-accent" />
        {t('camera')}
      </button>
      <button type="button" role="menuitem" onClick={() => onChoose('gallery')}>
        <Icon icon={image} className="is-accent" />
        {t('gallery')}
      </button>
      <button type="button" role="menuitem" onClick={() => onChoose('pdf')}>
        <Icon icon={documentTextOutline} className="is-pdf" />
        PDF
      </button>
    </div>
  );
}

/**
 * Opens the editor for a new record, or for a stored one; `onSaved` runs once the record is
 * stored. Attachments are copied into the app's folder when chosen; a copy the record does not
 * keep in the end (the sheet dismissed, another file chosen) is deleted when the sheet closes.
 */
export function openRecordEditor(editing: MedicalRecord | null, label: string, onSaved: () => void): void {
  // Shared by reference with the form, so the paths it adds can still be read in `onClosed`, when
  // the form's own state is out of reach.
  const copies: string[] = [];
  // Stays null unless a save succeeded; the clean-up then deletes every copy and leaves the edited
  // record's own file.
  let kept: MedicalRecord | null = null;
  prepareCamera();
  // `kept` is set before `close`, because the clean-up that runs on closing reads it. Closing
  // first could make a saved record look dismissed and cost it its attachment.
  openSheet((close) => <RecordEditor editing={editing} copies={copies} onSaved={(r) => ((kept = r), onSaved(), close())} close={close} />, {
    className: 'k-rec-sheet',
    label,
    // With 2.jpg picked, then 3.pdf, and the record saved, `copies` holds both paths and only
    // 2.jpg is deleted, along with the file the record had before if it was replaced.
    onClosed: () => {
      void afterEditing(copies, editing, kept);
    },
  });
}

type EditorProps = { editing: MedicalRecord | null; copies: string[]; onSaved: (record: MedicalRecord) => void; close: () => void };

function RecordEditor({ editing, copies, onSaved, close }: EditorProps) {
  const { t } = useTexts();
  // Passed as a function so the record is turned into a form on the first render only; later
  // renders keep what was typed.
  const [form, setForm] = useState<RecordForm>(() => formOfRecord(editing));
  const [error, setError] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);
  // A function, not a value: it has to be asked again after each wait, since the sheet may have
  // closed meanwhile.
  const shown = useMounted();
  // A ref changes at once, while `picking` changes with the next render. A second tap in between
  // would still see the old state and open a second chooser.
  const busy = useRef(false);

  const pickDate = async () => {
    const day = await pickJalaliDate({
      first: FIRST_DAY,
      initial: dialogDay(form.date, today()),
      last: LAST_DAY,
      help: t('pick_date'),
      cancel: t('cancel'),
      confirm: t('confirm'),
    });
    // A dismissed picker gives no day and the old date stays. The update works on the latest form,
    // so text typed in the meantime is not lost.
    if (day && shown()) setForm((f) => ({ ...f, date: recordDateText(day) }));
  };

  const attach = async () => {
    if (busy.current) return;
    busy.current = true;
    setPicking(true);
    try {
      const choice = await chooseSource();
      // The early returns still pass through `finally`, so a cancelled choice frees the button
      // again.
      if (!choice) return;
      const attachment = await pickAttachment(choice);
      if (!attachment) return;
      // The form remembers only the latest pick; this list is what still knows the earlier copies.
      copies.push(attachment.path);
      // Path, type and thumbnail change together so that they describe the same file. A PDF brings
      // a null thumbnail, which also clears that of an image picked before.
      if (shown()) setForm((f) => ({ ...f, attachmentPath: attachment.path, attachmentType: attachment.type, attachmentThumbBase64: attachment.thumbnail }));
    } catch (e) {
      debugLog('ATTACHMENT NOT TAKEN', e);
      AppSnackbar.systemError();
    } finally {
      busy.current = false;
      if (shown()) setPicking(false);
    }
  };

  const save = async () => {
    // Saving during a pick would store the record with the previous attachment, or with none,
    // while the new file is still being copied.
    if (saving || picking) return;
    if (!isRecordComplete(form)) {
      setError(t('fill_fields'));
      return;
    }
    setSaving(true);
    // Gives null when the write fails or the edited record is no longer stored. The sheet then
    // stays open with the form as it was, so the user can try again.
    const record = await saveRecord(form, editing);
    if (shown()) setSaving(false);
    if (!record) {
      AppSnackbar.systemError();
      return;
    }
    // The opener's callback also closes the sheet, so nothing here may count on the form still
    // being shown.
    onSaved(record);
  };

  // Worked out from the form on each render, so a new pick appears without any state of its own.
  const preview = editorPreviewOf(form);
  return (
    <div className="k-rec-editor">
      <header className="k-rec-editor-head">
        <span className="k-tile k-rec-editor-tile">
          <Icon icon={editing ? createOutline : folderOutline} />
        </span>
        <span className="k-rec-editor-titles">
          <h2>{t(editing ? 'edit_record' : 'add_record')}</h2>
          <span>{t('record_desc')}</span>
        </span>
        <button type="button" className="k-round-button k-rec-editor-close" aria-label={CLOSE_LABEL} onClick={close}>
          <Icon icon={closeIcon} />
        </button>
      </header>

      <label className="k-rec-label" htmlFor="k-rec-name">
        {t('record_name')}
      </label>
      <div className="k-rec-box">
        <Icon icon={folderOutline} />
        <input id="k-rec-name" className="k-bare-input" type="text" value={form.name} placeholder={t('record_name')} autoComplete="off" onChange={(e) => setForm((f) => ({ ...f, name: e.target.value }))} />
      </div>

      <span className="k-rec-label">{t('record_date')}</span>
      <button type="button" className="k-rec-box is-date" aria-label={`${t('record_date')} ${form.date}`} onClick={() => void pickDate()}>
        <Icon icon={calendarOutline} className="is-accent" />
        {form.date ? <span className="k-num">{form.date}</span> : <span className="k-rec-hint">{t('record_date')}</span>}
        <Icon icon={chevronDown} className="k-rec-down" />
      </button>

      <button type="button" className="k-rec-attach" aria-label={t('select')} aria-busy={picking} onClick={() => void attach()}>
        <AttachmentPreview preview={preview} place="editor" />
        {form.attachmentType === null && !picking && (
          <span className="k-rec-attach-pill">
            <Icon icon={add} />
            {t('select')}
          </span>
        )}
        {picking && (
          <span className="k-rec-attach-veil">
            <IonSpinner name="crescent" />
          </span>
        )}
      </button>

      <label className="k-rec-label" htmlFor="k-rec-desc">
        {t('record_desc')}
      </label>
      <div className="k-rec-box is-multiline">
        <textarea id="k-rec-desc" className="k-bare-input" rows={3} value={form.description} placeholder={t('record_desc')} onChange={(e) => setForm((f) => ({ ...f, description: e.target.value }))} />
      </div>

      {error && (
        <p className="k-rec-error" role="alert">
          <Icon icon={alertCircle} />
          {error}
        </p>
      )}

      <button type="button" className="k-button is-block is-brand k-rec-save" disabled={saving || picking} onClick={() => void save()}>
        {saving && <IonSpinner name="crescent" />}
        {t('save')}
      </button>
    </div>
  );
}
