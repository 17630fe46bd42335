import { en } from './en';
import type { TranslationKey, Translations } from './en';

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
  /** Tables registered by their loaders and not asked for yet, in the order of registration. */
  private _loaders: Record<string, Array<() => StringTable>> = Object.create(null);
  private _defaultLang = '';

  /** Merges `table` over what is registered under `code`; keeps its own copy of the entries. */
  registerTranslations = (code: string, table: StringTable): void => {
    const lang = asText(code);
    if (lang === '' || !isRecord(table)) {
      return;
    }
    // A table registered earlier by its loader lies under this one.
    this.load(lang);
    this.merge(lang, table);
  };

  /**
   * Registers the table that `load` gives, as `registerTranslations` would, but calls `load`
   * only the first time a text of `code` is looked up: a table costs nothing until then.
   */
  registerTranslationLoader = (code: string, load: () => StringTable): void => {
    const lang = asText(code);
    if (lang === '' || typeof load !== 'function') {
      return;
    }
    this._loaders[lang] = [...(this._loaders[lang] ?? []), load];
  };

  /** Makes `code` the default language, but only when a table is registered under it. */
  setDefaultLanguage = (code: string): void => {
    const lang = asText(code);
    if (hasOwn(this._translations, lang) || hasOwn(this._loaders, lang)) {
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
    this.load(lang);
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

  /** Registers the tables still waiting under `lang`, in the order their loaders came. */
  private load(lang: string): void {
    if (!hasOwn(this._loaders, lang)) {
      return;
    }
    const loaders = this._loaders[lang];
    delete this._loaders[lang];
    for (const loadTable of loaders) {
      const table = loadTable();
      if (isRecord(table)) {
        this.merge(lang, table);
      }
    }
  }

  private merge(lang: string, table: StringTable): void {
    const merged: Record<string, unknown> = Object.create(null);
    Object.assign(merged, this._translations[lang], table);
    this._translations[lang] = merged;
  }
}

const registry = new TranslationRegistry();

/** Bound to the one registry of the process, so callers use them as plain functions. */
export const registerTranslations = registry.registerTranslations;
export const registerTranslationLoader = registry.registerTranslationLoader;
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

/*
 * English is the default and always at hand; every other table is evaluated the first time it
 * is asked for, since a program load mostly shows one language.
 */
const tableModules: Record<LanguageCode, () => Translations> = {
  en: () => en,
  zh_CN: () => (require('./zh_CN') as typeof import('./zh_CN')).zh_CN,
  zh_HK: () => (require('./zh_HK') as typeof import('./zh_HK')).zh_HK,
  zh_TW: () => (require('./zh_TW') as typeof import('./zh_TW')).zh_TW,
  th_TH: () => (require('./th_TH') as typeof import('./th_TH')).th_TH,
  id_ID: () => (require('./id_ID') as typeof import('./id_ID')).id_ID,
  ms_MY: () => (require('./ms_MY') as typeof import('./ms_MY')).ms_MY,
  vi_VN: () => (require('./vi_VN') as typeof import('./vi_VN')).vi_VN,
};

const loadedTables: Partial<Record<LanguageCode, Readonly<Translations>>> = {};

function tableOf(code: LanguageCode): Readonly<Translations> {
  return (loadedTables[code] ??= Object.freeze(tableModules[code]()));
}

/**
 * The language table map of the withdrawal flow: a fixed record from code to table. Each member
 * reads its table when first read, and the same table from then on.
 */
export const languageTables: Readonly<Record<LanguageCode, Readonly<Translations>>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      languageCodes.map(code => [code, { enumerable: true, get: () => tableOf(code) }]),
    ),
  ) as Record<LanguageCode, Readonly<Translations>>,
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
