import { fetchLanguage } from '@/app/languagePack';
import { localizationCode } from '@/app/store';
import { changeLanguage } from '@/i18n';
import { restartApp } from '@/platform/device';

/**
 * The picker's OK: English for choice 1, Turkish for any other (nothing ticked too). The code is
 * stored, then set and the app restarts; a failed write changes nothing and keeps the picker.
 */
export function switchLanguage(choice: number): Promise<boolean> {
  return changeLanguage(choice, { dispatchCode: localizationCode, prepare: fetchLanguage, restart: restartApp });
}
