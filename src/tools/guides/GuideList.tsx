/*
 * Turns a list of text keys into a reference page. guidePage binds one guide's settings to a
 * component, GuideList draws a card per entry, and a tap hands that entry to openEntry, which
 * shows its explanation in a sheet. Only keys are passed around; they become text through t when
 * something is drawn.
 */
import { analytics, chevronBack, informationCircle } from 'ionicons/icons';
import { openSheet } from '../../shell/dialogs';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { CalculatorPage, HeaderCard, NoteCard, SectionTitle } from '../calculator';
import type { EntryKeys } from './guideEntries';
import { Icon } from '../../shell/ui/Icon';
import './guides.css';

type Texts = ReturnType<typeof useTexts>;

type GuideProps = {
  /** The page title, header and note keys. */
  titleKey: TextKey;
  subtitleKey: TextKey;
  /**
   * Heading above the list; it may repeat the title key, as the blood test guide does.
   */
  sectionKey: TextKey;
  /**
   * The note under the whole list; each entry has a note of its own for its sheet.
   */
  noteKey: TextKey;
  /**
   * Shown in the order given. The name serves as the React key, so it must be unique within a
   * guide.
   */
  entries: readonly EntryKeys[];
  /**
   * One icon for the header, every card and the sheet's title.
   */
  icon: string;
  accent: readonly [light: string, dark: string];
  /**
   * Set on the page and again on the sheet's content, so the guide's own styles can match in both.
   */
  className: string;
};

/**
 * Runs from a click handler, where hooks can't be called, so the caller passes in the texts it
 * already has. An entry without a normalRange gets a sheet with no range caption or box.
 */
function openEntry(keys: EntryKeys, { t }: Texts, icon: string, className: string): void {
  const { normalRange } = keys;
  openSheet(
    () => (
      <div className={`k-guide-sheet ${className}`}>
        <div className="k-title-row k-guide-sheet-title">
          <span className="k-tile k-guide-disc">
            <Icon icon={icon} />
          </span>
          <h2>{t(keys.name)}</h2>
        </div>
        <p className="k-guide-sheet-text">{t(keys.description)}</p>
        {normalRange && (
          <>
            <h3 className="k-guide-sheet-caption">{t('reference_range_title')}</h3>
            <div className="k-note k-guide-box">
              <Icon icon={analytics} />
              <p>{t(normalRange)}</p>
            </div>
          </>
        )}
        <div className="k-note k-guide-box is-note">
          <Icon icon={informationCircle} />
          <p>{t(keys.note)}</p>
        </div>
      </div>
    ),
    { label: t(keys.name) },
  );
}

/** A reference page: a card per entry, each opening a sheet with its explanation. */
function GuideList({ titleKey, subtitleKey, sectionKey, noteKey, entries, icon, accent, className }: GuideProps) {
  // The whole object is kept because openEntry needs it too.
  const texts = useTexts();
  const { t } = texts;
  return (
    <CalculatorPage title={t(titleKey)} colours={{ accent }} className={`k-guide ${className}`}>
      <HeaderCard icon={icon} title={t(titleKey)} description={t(subtitleKey)} />
      <SectionTitle>{t(sectionKey)}</SectionTitle>
      <ul className="k-list-column k-guide-list">
        {entries.map((keys) => (
          <li key={keys.name}>
            <button type="button" className="k-card k-guide-entry" onClick={() => openEntry(keys, texts, icon, className)}>
              <span className="k-tile k-guide-tile">
                <Icon icon={icon} />
              </span>
              <span className="k-guide-name">{t(keys.name)}</span>
              <Icon icon={chevronBack} className="k-guide-chevron" />
            </button>
          </li>
        ))}
      </ul>
      <NoteCard text={t(noteKey)} />
    </CalculatorPage>
  );
}

/** The page component of a guide, for the area's lazy page list. */
export function guidePage(guide: GuideProps) {
  // Call guidePage once at module level: each call makes a new component type, and React would
  // remount the page if that happened during a render.
  return function Guide() {
    return <GuideList {...guide} />;
  };
}
