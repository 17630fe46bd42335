import { en } from './en';
import type { TranslationKey, Translations } from './en';
import { id_ID } from './id_ID';
import { ms_MY } from './ms_MY';
import { th_TH } from './th_TH';
import { vi_VN } from './vi_VN';
import { zh_CN } from './zh_CN';
import { zh_HK } from './zh_HK';
import { zh_TW } from './zh_TW';

/** A flat record from key to text. */
export type StringTable = Readonly<Record<string, string>>;

/** A translation function: one key in, a text out (never nothing). */
export type TranslateFunction = (key: TranslationKey | (string & {})) => string;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Codes and keys are taken as text; absent ones (undefined, null) become "". */
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The translation registry: the registered string tables by language code and the
 * default language. The process uses the one instance behind the exported functions; the class is
 * exported so that tests can work on fresh instances.
 */
export class TranslationRegistry {
  // Own-property lookups only: a code or key such as "constructor" must not reach Object.prototype.
  private _translations: Record<string, Record<string, unknown>> = Object.create(null);
  private _defaultLang = '';

  /** Merges `table` over what is registered under `code`; keeps its own copy of the entries. */
  registerTranslations = (code: string, table: StringTable): void => {
    const lang = asText(code);
    if (lang === '' || !isRecord(table)) {
      return;
    }
    const merged: Record<string, unknown> = Object.create(null);
    Object.assign(merged, this._translations[lang], table);
    this._translations[lang] = merged;
  };

  /** Makes `code` the default language, but only when a table is registered under it. */
  setDefaultLanguage = (code: string): void => {
    const lang = asText(code);
    if (hasOwn(this._translations, lang)) {
      this._defaultLang = lang;
    }
  };

  /** The translation function of `code` exactly as passed; it reads the registry at each call. */
  translate = (code: string): TranslateFunction => {
    const lang = asText(code);
    return key => this.lookup(lang, asText(key));
  };

  private lookup(lang: string, key: string): string {
    let entry = this.entry(lang, key);
    // Only an absent entry falls back; an empty one does not.
    if (entry === undefined && this._defaultLang !== '') {
      entry = this.entry(this._defaultLang, key);
    }
    return entry !== undefined && entry !== '' ? entry : key;
  }

  /** The text under `key` in the table of `lang`; undefined when there is no entry. */
  private entry(lang: string, key: string): string | undefined {
    if (!hasOwn(this._translations, lang)) {
      return undefined;
    }
    const table = this._translations[lang];
    if (!hasOwn(table, key)) {
      return undefined;
    }
    const text = table[key];
    // A value that is no text counts as an empty entry (the key is shown), never as an object.
    return typeof text === 'string' ? text : '';
  }
}

const registry = new TranslationRegistry();

/** Bound to the one registry of the process, so callers use them as plain functions. */
export const registerTranslations = registry.registerTranslations;
export const setDefaultLanguage = registry.setDefaultLanguage;
export const translate = registry.translate;

/** The eight language codes, in the order of their registration at start-up. */
export const languageCodes = [
  'en',
  'zh_CN',
  'zh_HK',
  'zh_TW',
  'th_TH',
  'id_ID',
  'ms_MY',
  'vi_VN',
] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** The language table map of the withdrawal flow: a fixed record from code to table. */
export const languageTables: Readonly<Record<LanguageCode, Readonly<Translations>>> = Object.freeze(
  {
    en: Object.freeze(en),
    zh_CN: Object.freeze(zh_CN),
    zh_HK: Object.freeze(zh_HK),
    zh_TW: Object.freeze(zh_TW),
    th_TH: Object.freeze(th_TH),
    id_ID: Object.freeze(id_ID),
    ms_MY: Object.freeze(ms_MY),
    vi_VN: Object.freeze(vi_VN),
  },
);

export interface WithdrawalTable {
  /** The language whose table is in use. */
  LANG: LanguageCode;
  /** The table of `LANG`; read texts from it by key, with no fallback per key. */
  Wording: Readonly<Translations>;
}

/**
 * The withdrawal table choice: the table of `reactLanguage` when the map has it, else
 * the English one; an absent or empty `reactLanguage` counts as "en".
 */
export function chooseWithdrawalTable(reactLanguage: unknown): WithdrawalTable {
  const code = asText(reactLanguage);
  const LANG: LanguageCode = hasOwn(languageTables, code) ? (code as LanguageCode) : 'en';
  return { LANG, Wording: languageTables[LANG] };
}

/**
 * A text of a withdrawal table by a key that may come from data (such as `common_region_` and a
 * server abbreviation): undefined when the table has no such key, by design, and never a
 * member inherited from Object.prototype.
 */
export function wordingText(wording: Readonly<Translations>, key: string): string | undefined {
  return hasOwn(wording, key) ? (wording as StringTable)[key] : undefined;
}
