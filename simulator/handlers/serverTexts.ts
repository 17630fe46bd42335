import type { ServerTable } from '../data/serverTexts/english';
import { id_ID } from '../data/serverTexts/id_ID';
import { ms_MY } from '../data/serverTexts/ms_MY';
import { th_TH } from '../data/serverTexts/th_TH';
import { vi_VN } from '../data/serverTexts/vi_VN';
import { zh_CN } from '../data/serverTexts/zh_CN';
import { zh_HK } from '../data/serverTexts/zh_HK';
import { zh_TW } from '../data/serverTexts/zh_TW';

/** The languages the simulated server writes its own texts in, besides English. */
const TABLES: Record<string, ServerTable> = {
  zh_CN,
  zh_HK,
  zh_TW,
  th_TH,
  id_ID,
  ms_MY,
  vi_VN,
};

/** Every language the server speaks, its default first. */
export const SERVER_LANGUAGES = ['en', ...Object.keys(TABLES)];

/**
 * The server's translation of its English texts into `language`. A language it does not speak,
 * or a text it does not know (a test's own, say), stays English, as a real server falls back to
 * its default.
 */
export function serverTexts(language: unknown): (english: string) => string {
  const table =
    typeof language === 'string' && Object.prototype.hasOwnProperty.call(TABLES, language)
      ? TABLES[language]
      : null;
  return english =>
    table && Object.prototype.hasOwnProperty.call(table, english)
      ? table[english as keyof ServerTable]
      : english;
}

/** One text in every language, keyed by language code, as configuration texts carry them. */
export function inEveryLanguage(english: string): Record<string, string> {
  return Object.fromEntries(SERVER_LANGUAGES.map(code => [code, serverTexts(code)(english)]));
}
