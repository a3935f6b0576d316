import organs from '../content/tr/organs';
import names from '../content/tr/names';
import interfaceTexts from '../interface/tr';
import type { TextTable } from '../textTables';

/** The Turkish table: the interface texts and every content family. */
const table: TextTable = Object.freeze({ ...interfaceTexts, ...names, ...organs });

export default table;
