/**
 * The look-alike result: the parents' scores from the matches, and their shares of the bar.
 *
 * Guarantees: a comparison without a match, or with both scores 0, has no shares (the screen says
 * so), never "NaN %"; a share is a whole percent and the bar never overflows.
 */
import type { FaceMatch } from '@/platform/faceMatch';

export const BAR_WIDTH = 300;

export interface Scores {
  mother: number;
  father: number;
}

/** Each parent's score, a later match of the same parent replacing an earlier one; null without a match. */
export function scoresOf(matches: readonly FaceMatch[] | null | undefined): Scores | null {
  if (!matches || matches.length === 0) return null;
  const scores: Scores = { mother: 0, father: 0 };
  for (const match of matches) {
    const similarity = Math.min(100, Math.max(0, Number(match.similarity) || 0));
    if (Number(match.externalImageId) === 0) scores.mother = similarity;
    if (Number(match.externalImageId) === 1) scores.father = similarity;
  }
  return scores;
}

export interface Shares {
  mother: number;
  father: number;
  /** The bar's filled width: the mother's share of 300 points. */
  fill: number;
}

/** The parents' shares in whole percent (they need not add up to 100), or null when both are 0. */
export function sharesOf(scores: Scores | null): Shares | null {
  if (!scores) return null;
  const sum = scores.mother + scores.father;
  if (!(sum > 0)) return null;
  return {
    mother: Math.trunc((scores.mother / sum) * 100),
    father: Math.trunc((scores.father / sum) * 100),
    fill: Math.min(BAR_WIDTH, Math.trunc((scores.mother / sum) * BAR_WIDTH)),
  };
}
