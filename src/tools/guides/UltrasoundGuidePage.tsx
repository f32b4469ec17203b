import { search } from 'ionicons/icons';
import { GuideList } from './GuideList';
import { ultrasoundTerms } from './guideEntries';

/** The terms and sections of an ultrasound report. */
export function UltrasoundGuidePage() {
  return (
    <GuideList
      titleKey="ultrasound_guide"
      subtitleKey="ultrasound_guide_subtitle"
      sectionKey="ultrasound_guide_description"
      noteKey="ultrasound_guide_note"
      ids={ultrasoundTerms}
      icon={search}
      accent={['#8B5CF6', '#C084FC']}
      withRange={false}
      className="is-ultrasound"
    />
  );
}
