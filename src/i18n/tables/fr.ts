import organs from '../content/tr/organs';
import names from '../content/tr/names';
import frDifferences from '../interface/frDifferences';
import interfaceTexts from '../interface/tr';
import type { TextTable } from '../textTables';

/** Organ-development keys that the "fr" table keeps because other screens read them as labels. */
const ORGAN_KEYS_KEPT = ['tooth'] as const;

function keptOrganTexts(): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key of ORGAN_KEYS_KEPT) {
    const text = organs[key];
    if (text !== undefined) kept[key] = text;
  }
  return kept;
}

/**
 * The "fr" table holds no French: it repeats the Turkish texts, but for a handful of its own, and
 * lacks the organ-development articles and development tips, which show empty under this code.
 */
const table: TextTable = Object.freeze({
  ...interfaceTexts,
  ...names,
  ...keptOrganTexts(),
  ...frDifferences,
});

export default table;
