import organs from '../content/en/organs';
import names from '../content/en/names';
import interfaceTexts from '../interface/en';
import type { TextTable } from '../textTables';

/** The English table: the interface texts and every content family. */
const table: TextTable = Object.freeze({ ...interfaceTexts, ...names, ...organs });

export default table;
