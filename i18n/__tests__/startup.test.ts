/*
 * Checks the registry that serves texts by language code and the withdrawal flow's direct reading
 * of the same tables. Registration tests share one registry per test file, so what one test
 * registers stays for the next, and the import-time check works only before the first
 * registration. Later registration tests call `registerAllTranslations` themselves and so do not
 * lean on each other. The map and withdrawal tests read `languageTables` directly and need no
 * registration.
 */
import {
  chooseWithdrawalTable,
  languageCodes,
  languageTables,
  registerAllTranslations,
  setDefaultLanguage,
  translate,
  wordingText,
} from '..';
import { en } from '../en';
import { zh_TW } from '../zh_TW';

describe('start-up registration', () => {
  // First in this file, on the module registry jest gives the file: importing did not register.
  it('does not run at import time', () => {
    // With no table and no default language, the lookup finds no entry and hands back the key
    // itself. Once another test has registered the tables this would give "OK", so the order
    // matters.
    expect(translate('en')('common_confirm_yes')).toBe('common_confirm_yes');
  });

  it('registers the eight tables and makes English the default', () => {
    registerAllTranslations();
    expect(translate('en')('common_confirm_yes')).toBe('OK');
    // No table exists under "ja", so the text comes from the default language, English.
    expect(translate('ja')('common_confirm_yes')).toBe('OK');
    expect(translate('zh_TW')('common_confirm_yes')).toBe(zh_TW.common_confirm_yes);
    expect(translate('en')('no_such_key')).toBe('no_such_key');
    expect(translate('en')('')).toBe('');
    // A code without a table is ignored here, so English stays the default and "ko" below still
    // gets "Cancel".
    setDefaultLanguage('ja');
    expect(translate('ko')('common_confirm_no')).toBe('Cancel');
  });

  it.each(languageCodes)('%s: every text comes back unchanged, the empty one as its key', code => {
    registerAllTranslations();
    const t = translate(code);
    for (const [key, text] of Object.entries(languageTables[code])) {
      // An empty entry counts as present, so it does not fall back to English; the lookup then
      // shows the key in its place.
      expect(t(key)).toBe(text === '' ? key : text);
    }
    // The loop would also accept a real text under this key; this line insists that it is empty in
    // each language.
    expect(t('rn_me_account_exchange_coin_tips')).toBe('rn_me_account_exchange_coin_tips');
  });

  it('running it again changes nothing', () => {
    registerAllTranslations();
    registerAllTranslations();
    // The lookup is what runs the queued loaders: both copies merge over the table already there,
    // with equal entries.
    expect(translate('th_TH')('common_today')).toBe(languageTables.th_TH.common_today);
  });
});

describe('language table map', () => {
  it('holds one table per language code, English first, and cannot be changed', () => {
    expect(Object.keys(languageTables)).toEqual([...languageCodes]);
    expect(languageCodes).toHaveLength(8);
    expect(languageCodes[0]).toBe('en');
    expect(Object.isFrozen(languageTables)).toBe(true);
    for (const code of languageCodes) {
      // Freezing the map does not reach the tables behind its getters; each is frozen on its own
      // when first read.
      expect(Object.isFrozen(languageTables[code])).toBe(true);
    }
    expect(languageTables.en).toBe(en);
  });
});

describe('withdrawal table choice', () => {
  // The match is exact and on own properties: "zh_tw" fails by case, 5 becomes the text "5", and
  // "constructor" must not find the member every object inherits.
  it.each([
    ['zh_TW', 'zh_TW'],
    ['th_TH', 'th_TH'],
    ['en', 'en'],
    ['ja', 'en'],
    ['zh_tw', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    [5, 'en'],
    ['constructor', 'en'],
    ['__proto__', 'en'],
  ] as const)('react_language %j gives the table of %s', (reactLanguage, lang) => {
    const { LANG, Wording } = chooseWithdrawalTable(reactLanguage);
    expect(LANG).toBe(lang);
    expect(Wording).toBe(languageTables[lang]);
  });

  it('reads texts by key directly: a missing key gives no text, not English nor the key', () => {
    const { Wording } = chooseWithdrawalTable('zh_TW');
    expect(Wording.rn_me_account_withdraw_form_submit_order).toBe(
      zh_TW.rn_me_account_withdraw_form_submit_order,
    );
    expect(wordingText(Wording, 'common_region_us')).toBe(zh_TW.common_region_us);
    expect(wordingText(Wording, 'common_region_xx')).toBeUndefined();
    expect(wordingText(Wording, 'toString')).toBeUndefined();
    // The empty text comes back as it is, where `translate` would give the key.
    expect(wordingText(Wording, 'rn_me_account_exchange_coin_tips')).toBe('');
  });
});
