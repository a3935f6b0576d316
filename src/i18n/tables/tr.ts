import organs from '../content/tr/organs';
import names from '../content/tr/names';
import interfaceTexts from '../interface/tr';
import type { TextTable } from '../textTables';

/** The parts of the Turkish table, which the "fr" table is made from. */
export const TURKISH_PARTS = { interfaceTexts, names, organs } as const;

export type TurkishParts = typeof TURKISH_PARTS;

/** The Turkish table: the interface texts and every content family. */
const table: TextTable = Object.freeze({ ...interfaceTexts, ...names, ...organs });

export default table;
