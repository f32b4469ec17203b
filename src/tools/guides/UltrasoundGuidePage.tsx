import { search } from 'ionicons/icons';
import { guidePage } from './GuideList';
import { ultrasoundTermKeys, ultrasoundTerms } from './guideEntries';

/** The terms and sections of an ultrasound report. */
export const UltrasoundGuidePage = guidePage({
  titleKey: 'ultrasound_guide',
  subtitleKey: 'ultrasound_guide_subtitle',
  sectionKey: 'ultrasound_guide_description',
  noteKey: 'ultrasound_guide_note',
  entries: ultrasoundTerms.map(ultrasoundTermKeys),
  icon: search,
  accent: ['#8B5CF6', '#C084FC'],
  className: 'is-ultrasound',
});
