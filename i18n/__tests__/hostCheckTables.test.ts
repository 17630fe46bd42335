import { hostCheckTables } from '../hostCheck';
import { en } from '../hostCheck/en';
import { languageCodes, translate } from '../registry';
import { loadHostCheck } from '../../pages/HostCheck/loadHostCheck';

const placeholdersOf = (text: string): string[] => (text.match(/%[sdn]/g) ?? []).sort();

describe.each(languageCodes)('the host check texts in %s', code => {
  const table = hostCheckTables[code];

  it('hold the English keys in order, each a non-empty line with the same placeholders', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
    for (const [key, text] of Object.entries(table)) {
      const english = en[key as keyof typeof en];
      expect([key, text !== '' && !/[\r\n]/.test(text) && text === text.trim()]).toEqual([
        key,
        true,
      ]);
      expect([key, placeholdersOf(text)]).toEqual([key, placeholdersOf(english)]);
    }
  });

  it('are translated: no text but the codes it names stays English', () => {
    if (code === 'en') {
      return;
    }
    const same = Object.entries(table).filter(([key, text]) => text === en[key as keyof typeof en]);
    expect(same).toEqual([]);
  });

  it('reach the page through the registry once the page has loaded', () => {
    loadHostCheck();
    expect(translate(code)('rn_host_check_title')).toBe(table.rn_host_check_title);
  });
});
