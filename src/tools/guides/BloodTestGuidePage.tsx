/*
 * Binds the blood test ids to the shared guide layout, with a heading, icon and colours of its
 * own.
 */
import { water } from 'ionicons/icons';
import { GuideList } from './GuideList';
import { bloodTestKeys, bloodTests } from './guideEntries';

/**
 * Built once at load: these are keys, not texts, so they hold for every language.
 */
const entries = bloodTests.map(bloodTestKeys);

/** Common blood tests with their approximate reference ranges. */
export function BloodTestGuidePage() {
  return (
    <GuideList
      titleKey="blood_test_guide"
      subtitleKey="blood_test_guide_subtitle"
      sectionKey="blood_test_guide"
      noteKey="blood_test_guide_note"
      entries={entries}
      icon={water}
      accent={['#E53935', '#FF6B6B']}
      className="is-blood"
    />
  );
}
