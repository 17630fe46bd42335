/*
 * Checks the screen-reader names of each language for shape, translation and lookup through
 * labelsFor, then the use of English for codes that have no names. The last case guards the
 * separate string tables.
 */
import { labelTables, labelsFor } from '../labels';
import { en } from '../labels/en';
import { languageCodes, languageTables } from '../registry';
import { expectShapedLikeEnglish, leftInEnglish } from '../../testSupport/textTables';

describe.each(languageCodes)('the screen-reader names in %s', code => {
  const table = labelTables[code]();

  it('hold the English keys in order, each a non-empty line with the same placeholders', () => {
    expectShapedLikeEnglish(code, table, en);
  });

  it('are translated: no name stays English', () => {
    if (code === 'en') {
      return;
    }
    expect(leftInEnglish(table, en)).toEqual([]);
  });

  it('are what a lookup by the language gives', () => {
    expect(labelsFor(code)('close')).toBe(table.close);
  });
});

// 'constructor' exists on every plain object through its prototype, so a bare property lookup
// would find a function there instead of turning to English.
it.each([['xx'], [''], [undefined], [{}], ['constructor'], ['TH_TH']])(
  'a language without names of its own (%p) is named in English',
  code => {
    expect(labelsFor(code)('close')).toBe('Close');
  },
);

it('leaves the string tables as they are: their keys are fixed', () => {
  for (const code of languageCodes) {
    expect(Object.keys(languageTables[code])).toEqual(Object.keys(languageTables.en));
  }
  // The fixed count catches a key added to or dropped from all tables together, which comparing
  // them with English cannot show.
  expect(Object.keys(languageTables.en)).toHaveLength(188);
});
