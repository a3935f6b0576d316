/**
 * Every picture name the content tables hand to their readers, so a check can hold them against
 * the pictures the app ships. Reading it loads no guide.
 */
import { DEVELOPMENT_TIP_PLANS, ORGAN_ARTICLE_PLANS } from '../data/organArticles';
import { NOISE_TILES } from '../data/trackLists';
import { WEEK_FRUIT_ROWS } from '../data/weekTables';
import { ORGAN_WHEEL_ICONS } from './organArticles';
import { pregnancy_fetals } from './weekReferences';

/** The distinct picture names, family by family: week fruits, fetus, articles, wheel, tips, tiles. */
export function contentTablePictureNames(): string[] {
  const names = [
    ...WEEK_FRUIT_ROWS.map((row) => row.picture),
    ...pregnancy_fetals,
    ...ORGAN_ARTICLE_PLANS.map((plan) => plan.picture),
    ...ORGAN_WHEEL_ICONS,
    ...DEVELOPMENT_TIP_PLANS.map((plan) => plan.picture),
    ...NOISE_TILES.map((tile) => tile.picture),
  ];
  return [...new Set(names)];
}
