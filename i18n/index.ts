import {
  languageCodes,
  languageTables,
  registerTranslationLoader,
  setDefaultLanguage,
} from './registry';

/**
 * Start-up registration: the eight tables under their codes, in the order of `languageCodes`,
 * then English as the default. The start-up order calls it once; importing this module does not.
 * A table is read the first time one of its texts is asked for.
 */
export function registerAllTranslations(): void {
  for (const code of languageCodes) {
    registerTranslationLoader(code, () => languageTables[code]);
  }
  setDefaultLanguage('en');
}

export {
  chooseWithdrawalTable,
  languageCodes,
  languageTables,
  registerTranslationLoader,
  registerTranslations,
  setDefaultLanguage,
  translate,
  wordingText,
} from './registry';
export type {
  LanguageCode,
  StringTable,
  TranslateFunction,
  TranslationRegistry,
  WithdrawalTable,
} from './registry';
export type { TranslationKey, Translations } from './en';
export { fillPlaceholder } from './fillPlaceholder';
export type { Placeholder } from './fillPlaceholder';
