/*
 * Sets up the shared guide reader for baby activities: it supplies the document, chips, opening
 * chip and looks, and the reader does the rest.
 */
import { DEFAULT_WEEKS_ACT } from '@/content';
import { contentSlug, CONTENT_BASE_WORDS } from '@/data/webContent';

import { activityChipId } from './guideChips';
import { GuideReader, type GuideConfig } from './GuideReader';

export const ACTIVITY_GUIDE: GuideConfig = {
  kind: 'activities',
  event: 'Activity',
  titleKey: 'activities',
  // The profile is ignored here: the language code alone picks the document, and the baby's age
  // matters only for the opening chip.
  slug: (_profile, code) => contentSlug(CONTENT_BASE_WORDS.babyActivities, code),
  chips: (_profile, code) => DEFAULT_WEEKS_ACT(code),
  userChip: (profile) => activityChipId(profile),
  activeColor: '#729773',
  passiveColor: '#A7C8A8',
  lastMargin: 20,
  scrollStep: 90,
  sectionPictureHeight: 300,
};

/** The baby activity guide by week, and past week 52 by month. */
export default function Activities() {
  return <GuideReader config={ACTIVITY_GUIDE} />;
}
