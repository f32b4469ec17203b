import { water } from 'ionicons/icons';
import { guidePage } from './GuideList';
import { bloodTestKeys, bloodTests } from './guideEntries';

/** Common blood tests with their approximate reference ranges. */
export const BloodTestGuidePage = guidePage({
  titleKey: 'blood_test_guide',
  subtitleKey: 'blood_test_guide_subtitle',
  sectionKey: 'blood_test_guide',
  noteKey: 'blood_test_guide_note',
  entries: bloodTests.map(bloodTestKeys),
  icon: water,
  accent: ['#E53935', '#FF6B6B'],
  className: 'is-blood',
});
