import { simplifiedOnlyIn } from './simplifiedOnly';

/** The placeholders of a text, sorted: a translation holds the same ones as its English. */
export const placeholdersOf = (text: string): string[] => (text.match(/%[sdn]/g) ?? []).sort();

/**
 * The checks every table of texts kept beside the string tables passes (the screen-reader
 * labels, the host check's texts): the English keys in their order, each text a non-empty line
 * without surrounding blanks and with the English placeholders, Traditional characters only in
 * the Hong Kong and Taiwan tables.
 */
export function expectShapedLikeEnglish(
  code: string,
  table: Readonly<Record<string, string>>,
  english: Readonly<Record<string, string>>,
): void {
  expect(Object.keys(table)).toEqual(Object.keys(english));
  for (const [key, text] of Object.entries(table)) {
    expect([key, text !== '' && !/[\r\n]/.test(text) && text === text.trim()]).toEqual([key, true]);
    expect([key, placeholdersOf(text)]).toEqual([key, placeholdersOf(english[key] ?? '')]);
    if (code === 'zh_HK' || code === 'zh_TW') {
      expect([key, simplifiedOnlyIn(text)]).toEqual([key, []]);
    }
  }
}

/** The keys whose text a table other than English still leaves in English. */
export function leftInEnglish(
  table: Readonly<Record<string, string>>,
  english: Readonly<Record<string, string>>,
): string[] {
  return Object.entries(table)
    .filter(([key, text]) => text === english[key])
    .map(([key]) => key);
}
