/**
 * The content module `appContent` of the data layer's shared helpers: the e-mail key codec and
 * title escape, the small pure helpers and the three small shared widgets, under one import.
 *
 *   import { setUnclearEmail, checkDatas, TwoText } from '@/data/appContent';
 */
export {
  emailHasCodecWord,
  emailKeyProblem,
  EMAIL_KEY_REPLACEMENTS,
  hasPathCharacter,
  normalizeEmailForAccount,
  setClearEmail,
  setUnclearEmail,
  setUnclearEmailNotReplace,
  usernameKey,
  usernameKeyProblem,
  type EmailKey,
  type KeyProblem,
} from './emailKey';
export { areEqual, calculateBMI, calculateMinSec, checkDatas, contractionDayKey, dayKey } from './helpers';
export { Header, TwoText, WallpaperImage } from './widgets';
