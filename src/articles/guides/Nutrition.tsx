/*
 * Sets up the shared guide reader for nutrition, where the mom type decides both the document and
 * the strip of chips.
 */
import { default_24_month, default_9_month } from '@/content';
import { contentSlug, CONTENT_BASE_WORDS } from '@/data/webContent';

import { nutritionChipId } from './guideChips';
import { GuideReader, type GuideConfig } from './GuideReader';

export const NUTRITION_GUIDE: GuideConfig = {
  kind: 'nutrition',
  event: 'Nutrition',
  titleKey: 'nutrition',
  // `Number` lets a mom type stored as "2" count as 2; a null profile gives NaN and falls to the
  // baby document.
  slug: (profile, code) =>
    contentSlug(
      Number(profile?.momType) === 2 ? CONTENT_BASE_WORDS.pregnancyNutrition : CONTENT_BASE_WORDS.babyNutrition,
      code,
    ),
  // Must agree with `nutritionChipId`, which limits its id to 24 for mom type 3 and to 10
  // otherwise.
  chips: (profile, code) => (Number(profile?.momType) === 3 ? default_24_month(code) : default_9_month(code)),
  userChip: (profile) => nutritionChipId(profile),
  activeColor: '#577558',
  passiveColor: '#C8E6C9',
  lastMargin: 10,
  scrollStep: 95,
  sectionPictureHeight: 160,
};

/** The nutrition guide by month: pregnancy months and postpartum, or the baby's first 24 months. */
export default function Nutrition() {
  return <GuideReader config={NUTRITION_GUIDE} />;
}
