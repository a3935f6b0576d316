import frDifferences from '../interface/frDifferences';
import type { TextTable } from '../textTables';
import type { TurkishParts } from './tr';

/** Organ-development keys that the "fr" table keeps because other screens read them as labels. */
const ORGAN_KEYS_KEPT = ['tooth'] as const;

function keptOrganTexts(organs: TurkishParts['organs']): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key of ORGAN_KEYS_KEPT) {
    const text = organs[key];
    if (text !== undefined) kept[key] = text;
  }
  return kept;
}

/**
 * The "fr" table holds no French: it repeats the Turkish texts, but for a handful of its own, and
 * lacks the organ-development articles and development tips, which show empty under this code. It
 * is made from the Turkish parts rather than importing them, so the Turkish texts stay in one
 * module that both tables read.
 */
export default function frenchTable({ interfaceTexts, names, organs }: TurkishParts): TextTable {
  return Object.freeze({
    ...interfaceTexts,
    ...names,
    ...keptOrganTexts(organs),
    ...frDifferences,
  });
}
