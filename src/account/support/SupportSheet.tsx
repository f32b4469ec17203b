/*
 * Shows the support form as a sheet and sends what was typed. The two fields are held in state,
 * and a tap on send trims them, checks them with supportFormError and passes them to
 * sendSupportRequest. Success closes the sheet and shows a snackbar, while a failed check or
 * request shows an alert and keeps the text for another try.
 */
import { chatbubbleEllipsesOutline, createOutline, documentTextOutline, paperPlane, warning } from 'ionicons/icons';
import { useId, useRef, useState } from 'react';
import { openSheet } from '../../shell/dialogs';
import { AppSnackbar } from '../../shell/messages';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { useMounted } from '../../shell/useMounted';
import { sendSupportRequest, supportFormError } from './supportRequest';
import { BusyButton } from '../../shell/ui/BusyButton';
import { Icon } from '../../shell/ui/Icon';
import { SheetAlert, SheetHeader, SheetNote } from '../shared/SheetParts';
import { SENDING_MESSAGE_LABEL, SUPPORT_TITLE } from '../fixedTexts';
import './support.css';

/** Opens the support sheet; what was typed goes with it when it closes. */
export function openSupportSheet(): void {
  openSheet((close) => <SupportSheet close={close} />, { label: SUPPORT_TITLE, className: 'k-support-sheet' });
}

export function SupportSheet({ close }: { close: () => void }) {
  const { t } = useTexts();
  const mounted = useMounted();
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Holds the text's key, not the text, so the message is looked up with t at each drawing.
  const [error, setError] = useState<TextKey | null>(null);
  // Set in the tap itself, so a second tap before the redraw sends nothing.
  const busy = useRef(false);

  // The order matters: the form check comes before busy is set, so a form error leaves the sheet
  // ready for the next tap. For example, a 19-character text sets support_require_text and sends
  // nothing.
  const send = async () => {
    if (busy.current) return;
    const trimmedTitle = title.trim();
    const trimmedText = text.trim();
    const formError = supportFormError(trimmedTitle, trimmedText);
    if (formError) {
      setError(formError);
      return;
    }
    busy.current = true;
    setSending(true);
    setError(null);
    const accepted = await sendSupportRequest(trimmedTitle, trimmedText);
    // The sheet may have gone while the request ran; then neither close nor a message follows,
    // whatever the reply was.
    if (!mounted()) return;
    if (accepted) {
      // busy stays set on this path, so a tap while the sheet is going away cannot send the
      // request again.
      close();
      AppSnackbar.success(t('support_success'));
      return;
    }
    // The ref and the state are released together: the state enables the buttons, but send would
    // still return early if the ref stayed true.
    busy.current = false;
    setSending(false);
    setError('support_error');
  };

  return (
    <div className="k-support" dir="rtl">
      <SheetHeader icon={chatbubbleEllipsesOutline} title={t('support')} subtitle={t('support_sheet_subtitle')} tint="accent" close={close} closeDisabled={sending} />
      <SupportField icon={createOutline} label={t('support_title')} value={title} onChange={setTitle} />
      <SupportField icon={documentTextOutline} label={t('support_text')} value={text} onChange={setText} maxLines={5} />
      {error && (
        <SheetAlert icon={warning}>{t(error)}</SheetAlert>
      )}
      <SheetNote>{t('support_description')}</SheetNote>
      <div className="k-support-actions">
        <button type="button" className="k-button is-quiet" disabled={sending} onClick={close}>
          {t('cancel')}
        </button>
        <BusyButton
          className="k-button k-support-send"
          busy={sending}
          icon={paperPlane}
          text={t('support_send')}
          busyLabel={SENDING_MESSAGE_LABEL}
          onClick={() => void send()}
        />
      </div>
    </div>
  );
}

type FieldProps = { icon: string; label: string; value: string; onChange: (value: string) => void; maxLines?: number };

function SupportField({ icon, label, value, onChange, maxLines = 1 }: FieldProps) {
  // Ties the label to its input, and differs for each field on the sheet.
  const id = useId();
  return (
    <label className="k-support-field" htmlFor={id}>
      <span className="k-support-label">
        <Icon icon={icon} />
        {label}
      </span>
      {maxLines > 1 ? (
        <textarea id={id} className="k-input" rows={maxLines} value={value} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input id={id} className="k-input" type="text" enterKeyHint="next" value={value} onChange={(e) => onChange(e.target.value)} />
      )}
    </label>
  );
}
