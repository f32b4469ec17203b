import { water, waterOutline } from 'ionicons/icons';
import { useState } from 'react';
import { today } from '../../shell/dates';
import { openSheet } from '../../shell/dialogs';
import { useTexts } from '../../shell/texts';
import { useMounted } from '../../shell/useMounted';
import { type DiabetesRecord, type LocalList, type SugarKind } from '../store';
import { chooseDay } from '../logs/choose';
import { useAddReading } from '../logs/useAddReading';
import { MomentRow, SaveButton, SheetError, SheetHead, SheetLabel } from '../logs/LogParts';
import { kindLabels, sugarKinds, sugarReadingFrom } from './bloodSugar';
import { Icon } from '../../shell/ui/Icon';

/** Opens the add sheet; it closes once the reading is stored, or when dismissed (storing nothing). */
export function openDiabetesSheet(log: LocalList<DiabetesRecord>, label: string): void {
  openSheet((close) => <DiabetesSheet log={log} close={close} />, { label });
}

function DiabetesSheet({ log, close }: { log: LocalList<DiabetesRecord>; close: () => void }) {
  const { t } = useTexts();
  const mounted = useMounted();
  const [sugar, setSugar] = useState('');
  const [note, setNote] = useState('');
  const [kind, setKind] = useState<SugarKind>('fasting');
  const [moment, setMoment] = useState(() => new Date());
  const [invalid, setInvalid] = useState(false);
  const { saving, add } = useAddReading(log, close);

  const pickDay = async () => {
    const chosen = await chooseDay(moment, today());
    if (chosen && mounted()) setMoment(chosen);
  };

  const save = () => {
    if (saving) return;
    const reading = sugarReadingFrom(sugar, kind, note, moment);
    if (!reading) {
      setInvalid(true);
      return;
    }
    void add(reading);
  };

  return (
    <form
      className="k-log-sheet k-sugar-sheet"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <SheetHead icon={water} title={t('add_diabetes_record')} subtitle={t('diabetes_tracking')} />
      <SheetLabel htmlFor="k-sugar-value">{t('blood_sugar')}</SheetLabel>
      <div className="k-sugar-input" dir="ltr">
        <Icon icon={waterOutline} />
        <input
          id="k-sugar-value"
          type="text"
          inputMode="numeric"
          placeholder={t('blood_sugar_hint')}
          value={sugar}
          onChange={(e) => setSugar(e.target.value)}
          autoComplete="off"
        />
        <span className="k-sugar-suffix">mg/dL</span>
      </div>
      <SheetLabel htmlFor="k-sugar-kind">{t('measurement_time')}</SheetLabel>
      <select id="k-sugar-kind" className="k-log-select" value={kind} onChange={(e) => setKind(sugarKinds.find((k) => k === e.target.value) ?? kind)}>
        {sugarKinds.map((k) => (
          <option key={k} value={k}>
            {t(kindLabels[k])}
          </option>
        ))}
      </select>
      <SheetLabel>{t('measurement_time')}</SheetLabel>
      <MomentRow moment={moment} label={t('measurement_time')} onPick={() => void pickDay()} />
      <SheetLabel htmlFor="k-sugar-note">{t('notes')}</SheetLabel>
      <textarea
        id="k-sugar-note"
        className="k-log-note"
        rows={3}
        dir="rtl"
        placeholder={t('diabetes_note_hint')}
        value={note}
        onChange={(e) => setNote(e.target.value)}
      />
      {invalid && <SheetError text={t('invalid_blood_sugar')} />}
      <SaveButton label={t('save_measurement')} saving={saving} />
    </form>
  );
}
