export {
  DEFAULT_LANGUAGE_CODE,
  LANGUAGE_CODES,
  codeForDeviceLanguage,
  getLanguageCode,
  isLanguageCode,
  type LanguageCode,
} from './languageCode';
export {
  cloudFunctionSuffix,
  contentPathSuffix,
  contentTableSuffix,
  lowerCaseFor,
  usesTurkishContent,
  withNameSuffix,
  withPathSuffix,
} from './languageRule';
export { fetchTextTables, localizationStrings, type LocalizationStrings, type TextTable } from './textTables';
export { getText, hasText } from './lookup';
export { resolveStartLanguageCode } from './startLanguage';
export { changeLanguage, languageCodeForChoice, type LanguageSwitchActions } from './changeLanguage';
export { keyOfValueText, matchesTextOfKey, valueTextIn } from './valueTexts';
export type { KeyValueStore } from './keyValueStore';
export { VALUE_TEXT_GROUPS, type ValueTextGroup } from './valueGroups';
export { countText, pluralForm, type PluralForm } from './plural';
