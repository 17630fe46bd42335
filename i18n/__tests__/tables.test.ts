/*
 * Holds the string tables to the English one, reading them straight from `languageTables` without
 * the registry. The shared checks run once per language, English included, and compare keys,
 * placeholders and the product name with the English entry of the same key. After them come fixed
 * English texts, then checks of script and regional wording that apply to some languages only.
 * Inside loops the key is paired with the checked value, so that a failure names the text at
 * fault.
 */
import { en } from '../en';
import { languageCodes, languageTables } from '../registry';
import type { LanguageCode } from '../registry';
import { simplifiedOnlyIn } from '../../testSupport/simplifiedOnly';
import { placeholdersOf } from '../../testSupport/textTables';

/** Invariants of the eight string tables. */
const tables = languageCodes.map(code => [code, languageTables[code]] as const);
/**
 * English is left out because comparing it with itself would find every text unchanged.
 */
const others = tables.filter(([code]) => code !== 'en');
const enKeys = Object.keys(en);

describe.each(tables)('%s table', (code, table) => {
  const entries = Object.entries(table);

  it('holds the same 188 keys as English, in the same order', () => {
    expect(Object.keys(table)).toEqual(enKeys);
    // The fixed count makes adding or removing a key a deliberate step: this number has to change
    // with the tables.
    expect(enKeys).toHaveLength(188);
  });

  it('holds only texts, each on one line', () => {
    for (const [key, text] of entries) {
      expect([key, typeof text]).toEqual([key, 'string']);
      expect([key, /[\r\n\u2028\u2029]/.test(text)]).toEqual([key, false]);
    }
  });

  it('has exactly one empty text, rn_me_account_exchange_coin_tips', () => {
    expect(entries.filter(([, text]) => text === '').map(([key]) => key)).toEqual([
      'rn_me_account_exchange_coin_tips',
    ]);
  });

  it('holds, for every key, the placeholders of the English text, each at most once', () => {
    for (const [key, text] of entries) {
      const found = placeholdersOf(text);
      expect([key, found]).toEqual([key, placeholdersOf(en[key as keyof typeof en])]);
      // `fillPlaceholder` replaces only the first occurrence, so "%s / %s" filled with "a" would
      // still show "a / %s".
      expect([key, new Set(found).size]).toEqual([key, found.length]);
    }
  });

  it('ends both "Order No.: " texts with a blank', () => {
    // Exactly one ordinary space must end the text: two spaces fail, and so does a full-width one.
    expect(table.rn_me_account_withdraw_form_submit_order).toMatch(/\S $/);
    expect(table.rn_me_account_withdraw_record_title).toMatch(/\S $/);
  });

  it('names the product "QIRA" wherever the English text does', () => {
    for (const [key, text] of entries) {
      if (en[key as keyof typeof en].includes('QIRA')) {
        expect([key, text.includes('QIRA')]).toEqual([key, true]);
      }
    }
  });

  it('gives the same example e-mail address after its own "e.g."', () => {
    // If the English prefix changed, nothing would be cut off here and the length check below
    // would fail for English itself.
    const address = en.rn_me_account_withdraw_form_control_email_eg.replace(/^e\.g\., /, '');
    const text = table.rn_me_account_withdraw_form_control_email_eg;
    expect(text.endsWith(address)).toBe(true);
    expect(text.length).toBeGreaterThan(address.length);
    expect(text).not.toMatch(/\s$|^\s/);
  });

  it('has no stray blanks at the ends, doubled blanks or unnormalised characters', () => {
    for (const [key, text] of entries) {
      // Only the end is excused for these two keys; a blank at their start still fails.
      const inner =
        key.endsWith('_submit_order') || key.endsWith('_record_title') ? text.trimEnd() : text;
      expect([key, inner === inner.trim() && !/ {2}/.test(inner)]).toEqual([key, true]);
      // An accented letter can be one character or a base letter plus combining marks; both look
      // alike but compare as different, so the composed form is required.
      expect([key, text === text.normalize('NFC')]).toEqual([key, true]);
    }
  });
});

describe('English table', () => {
  it.each([
    ['common_confirm_yes', 'OK'],
    ['rn_me_account_withdraw_form_submit_order', 'Order No.: '],
    ['rn_me_account_withdraw_record_title', 'Order No.: '],
    ['rn_me_account_task_resend', 'Resend (%ns)'],
    ['rn_me_account_withdraw_prevue_info2', 'VJ can get 50% revenue share, paid within 3 days'],
    ['rn_me_account_withdraw_form_control_email_eg', 'e.g., alice.king@example.com'],
  ] as const)('%s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('has placeholders in thirteen texts', () => {
    // Since each table must match the English placeholders key by key, this count holds for the
    // other languages too.
    expect(Object.values(en).filter(text => placeholdersOf(text).length > 0)).toHaveLength(13);
  });
});

describe('script of the translated tables', () => {
  const chinese: LanguageCode[] = ['zh_CN', 'zh_HK', 'zh_TW'];
  // Spot checks: traditional forms of characters that the wording of these tables uses.
  const traditionalOnly =
    /[們個這現賬帳幣鑽獲獎勵務領優請確認選擇驗證碼網絡戶關顯錄時間額態備無發際進門頁結設過維憑條讀]/;

  // The address goes first: with its letters removed earlier, its dots would remain and count as
  // half-width punctuation. A number such as "1.5" or "1,000" leaves its mark behind and fails;
  // only ranges and percentages are provided for.
  it.each(chinese)('%s uses full-width punctuation', code => {
    for (const [key, text] of Object.entries(languageTables[code])) {
      // Numbers ("3-5", "50%"), placeholders, Latin names and the example address keep their own marks.
      const prose = text
        .replace(/[\w.+-]+@[\w.-]+/g, '')
        .replace(/%[sdn]/g, '')
        .replace(/\d+(-\d+|%)?/g, '')
        .replace(/[A-Za-z]+( [A-Za-z]+)*/g, '');
      expect([key, /[,.!?:;()]/.test(prose)]).toEqual([key, false]);
    }
  });

  it.each(['zh_HK', 'zh_TW'] as const)('%s is written in traditional characters', code => {
    for (const [key, text] of Object.entries(languageTables[code])) {
      expect([key, simplifiedOnlyIn(text)]).toEqual([key, []]);
    }
  });

  it('zh_CN is written in simplified characters', () => {
    for (const [key, text] of Object.entries(languageTables.zh_CN)) {
      // Without a match the result is undefined; otherwise the failure shows the first traditional
      // character found.
      expect([key, text.match(traditionalOnly)?.[0]]).toEqual([key, undefined]);
    }
  });

  it('zh_TW uses Taiwan wording where Hong Kong usage differs', () => {
    // The line break keeps a term from arising by chance where one text ends and the next begins.
    const tw = Object.values(languageTables.zh_TW).join('\n');
    const hk = Object.values(languageTables.zh_HK).join('\n');
    for (const term of ['儲值', '提領', '網路', '簡訊', '重新整理']) {
      // One use anywhere in the table is enough, so rewording the last text that holds a term
      // breaks this check.
      expect([term, tw.includes(term)]).toEqual([term, true]);
    }
    for (const term of ['充值', '網絡', '短訊', '賬戶', '軟件', '視頻', '信息']) {
      expect([term, tw.includes(term)]).toEqual([term, false]);
    }
    for (const term of ['儲值', '網路', '簡訊', '視頻', '信息']) {
      expect([term, hk.includes(term)]).toEqual([term, false]);
    }
  });

  it('th_TH is written in Thai script', () => {
    for (const [key, text] of Object.entries(languageTables.th_TH)) {
      if (text !== '') {
        // One Thai character is enough, so Latin names may stand beside it, but a text left wholly
        // in Latin letters fails.
        expect([key, /[\u0E00-\u0E7F]/.test(text)]).toEqual([key, true]);
      }
    }
  });

  it.each(others.filter(([code]) => !code.startsWith('zh_')).map(([code]) => code))(
    '%s keeps the English text only for a few short texts',
    code => {
      // The empty text is the same in every table and would otherwise count as untranslated.
      const same = Object.entries(languageTables[code])
        .filter(([key, text]) => text !== '' && text === en[key as keyof typeof en])
        .map(([key]) => key);
      expect(same.length).toBeLessThanOrEqual(12);
      for (const key of same) {
        // The limit is measured on the English text: "Resend (%ns)" has exactly 12 characters and
        // may stay, while one character more would fail.
        expect([key, en[key as keyof typeof en].length <= 12]).toEqual([key, true]);
      }
    },
  );
});
