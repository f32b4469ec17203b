/*
 * Binds the ultrasound term ids to the shared guide layout; its entries have no normal range, so
 * their sheets show just description and note.
 */
import { search } from 'ionicons/icons';
import { GuideList } from './GuideList';
import { ultrasoundTermKeys, ultrasoundTerms } from './guideEntries';

/**
 * Built once at load, as the keys do not depend on the language.
 */
const entries = ultrasoundTerms.map(ultrasoundTermKeys);

/** The terms and sections of an ultrasound report. */
export function UltrasoundGuidePage() {
  return (
    <GuideList
      titleKey="ultrasound_guide"
      subtitleKey="ultrasound_guide_subtitle"
      sectionKey="ultrasound_guide_description"
      noteKey="ultrasound_guide_note"
      entries={entries}
      icon={search}
      accent={['#8B5CF6', '#C084FC']}
      className="is-ultrasound"
    />
  );
}
