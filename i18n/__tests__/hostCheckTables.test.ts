/*
 * Runs the same checks for each language code: its host check table must match the English one in
 * shape, keep no English text, and be reachable through translate once loadHostCheck has run.
 */
import { hostCheckTables } from '../hostCheck';
import { en } from '../hostCheck/en';
import { languageCodes, translate } from '../registry';
import { loadHostCheck } from '../../pages/HostCheck/loadHostCheck';
import { expectShapedLikeEnglish, leftInEnglish } from '../../testSupport/textTables';

describe.each(languageCodes)('the host check texts in %s', code => {
  const table = hostCheckTables[code];

  it('hold the English keys in order, each a non-empty line with the same placeholders', () => {
    expectShapedLikeEnglish(code, table, en);
  });

  it('are translated: no text but the codes it names stays English', () => {
    // English compared with itself would count as untranslated, so this case ends early.
    if (code === 'en') {
      return;
    }
    expect(leftInEnglish(table, en)).toEqual([]);
  });

  it('reach the page through the registry once the page has loaded', () => {
    loadHostCheck();
    expect(translate(code)('rn_host_check_title')).toBe(table.rn_host_check_title);
  });
});
