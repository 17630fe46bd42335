import type { LanguageCode } from '../registry';
import { en, type LabelKey, type LabelTexts } from './en';

/** The screen-reader name of a control, by its key, in one language. */
export type LabelLookup = (key: LabelKey) => string;

/* English is always at hand; another table is evaluated the first time one of its names is asked for. */
const tableModules: Record<LanguageCode, () => LabelTexts> = {
  en: () => en,
  zh_CN: () => (require('./zh_CN') as typeof import('./zh_CN')).zh_CN,
  zh_HK: () => (require('./zh_HK') as typeof import('./zh_HK')).zh_HK,
  zh_TW: () => (require('./zh_TW') as typeof import('./zh_TW')).zh_TW,
  th_TH: () => (require('./th_TH') as typeof import('./th_TH')).th_TH,
  id_ID: () => (require('./id_ID') as typeof import('./id_ID')).id_ID,
  ms_MY: () => (require('./ms_MY') as typeof import('./ms_MY')).ms_MY,
  vi_VN: () => (require('./vi_VN') as typeof import('./vi_VN')).vi_VN,
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const lookups = new Map<string, LabelLookup>();

/**
 * The names in the language `code` names exactly (as the string tables take it); a code without
 * a table, or a name it lacks, falls back to English. The same code gives the same function.
 */
export function labelsFor(code: unknown): LabelLookup {
  const lang = typeof code === 'string' && hasOwn(tableModules, code) ? code : 'en';
  let lookup = lookups.get(lang);
  if (!lookup) {
    let table: LabelTexts | null = null;
    lookup = key => {
      table ??= tableModules[lang as LanguageCode]();
      const text = hasOwn(table, key) ? table[key] : undefined;
      return typeof text === 'string' && text !== '' ? text : en[key];
    };
    lookups.set(lang, lookup);
  }
  return lookup;
}

/** Every table, for the tests that hold them to the English one. */
export const labelTables: Readonly<Record<LanguageCode, () => LabelTexts>> = tableModules;

export type { LabelKey, LabelTexts } from './en';
