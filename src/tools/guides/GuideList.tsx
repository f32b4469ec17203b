import { IonIcon } from '@ionic/react';
import { analytics, chevronBack, informationCircle } from 'ionicons/icons';
import { openSheet } from '../../shell/dialogs';
import { useTexts } from '../../shell/texts';
import { CalculatorPage, HeaderCard, NoteCard, SectionTitle } from '../calculator';
import { entryKeys } from './guideEntries';
import './guides.css';

type Texts = ReturnType<typeof useTexts>;

type GuideProps = {
  /** The page title, header and note keys. */
  titleKey: string;
  subtitleKey: string;
  sectionKey: string;
  noteKey: string;
  ids: readonly string[];
  icon: string;
  accent: readonly [light: string, dark: string];
  /** Blood tests carry an approximate reference range; ultrasound terms do not. */
  withRange: boolean;
  className: string;
};

function openEntry(id: string, { t }: Texts, icon: string, withRange: boolean, className: string): void {
  const keys = entryKeys(id);
  openSheet(
    () => (
      <div className={`k-guide-sheet ${className}`}>
        <div className="k-guide-sheet-title">
          <span className="k-guide-disc">
            <IonIcon icon={icon} aria-hidden="true" />
          </span>
          <h2>{t(keys.name)}</h2>
        </div>
        <p className="k-guide-sheet-text">{t(keys.description)}</p>
        {withRange && (
          <>
            <h3 className="k-guide-sheet-caption">{t('reference_range_title')}</h3>
            <div className="k-guide-box">
              <IonIcon icon={analytics} aria-hidden="true" />
              <p>{t(keys.normalRange)}</p>
            </div>
          </>
        )}
        <div className="k-guide-box is-note">
          <IonIcon icon={informationCircle} aria-hidden="true" />
          <p>{t(keys.note)}</p>
        </div>
      </div>
    ),
    { label: t(keys.name) },
  );
}

/** A reference page: a card per entry, each opening a sheet with its explanation. */
export function GuideList({ titleKey, subtitleKey, sectionKey, noteKey, ids, icon, accent, withRange, className }: GuideProps) {
  const texts = useTexts();
  const { t } = texts;
  return (
    <CalculatorPage title={t(titleKey)} colours={{ accent }} className={`k-guide ${className}`}>
      <HeaderCard icon={icon} title={t(titleKey)} description={t(subtitleKey)} />
      <SectionTitle>{t(sectionKey)}</SectionTitle>
      <ul className="k-guide-list">
        {ids.map((id) => (
          <li key={id}>
            <button type="button" className="k-card k-guide-entry" onClick={() => openEntry(id, texts, icon, withRange, className)}>
              <span className="k-guide-tile">
                <IonIcon icon={icon} aria-hidden="true" />
              </span>
              <span className="k-guide-name">{t(entryKeys(id).name)}</span>
              <IonIcon icon={chevronBack} className="k-guide-chevron" aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
      <NoteCard text={t(noteKey)} />
    </CalculatorPage>
  );
}
