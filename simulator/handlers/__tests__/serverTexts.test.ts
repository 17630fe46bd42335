/*
 * Checks the simulated server's translations in two ways: text by text through `serverTexts`, and
 * as they come out of the handlers for a request in a given language. `answer` builds a new
 * broadcaster account for each call, so no test depends on another. Texts nested in an answer as
 * JSON need a parse for each level.
 */
import { createAccount } from '../../accounts';
import { defaultHandlers } from '..';
import { SERVER_TEXTS } from '../../data/serverTexts/english';
import { SERVER_LANGUAGES, serverTexts } from '../serverTexts';
import type { HandlerContext } from '../../SimServer';
import { simplifiedOnlyIn } from '../../../i18n/__fixtures__/simplifiedOnly';

const CONTEXT: HandlerContext = { apiName: '', command: 0, subCommand: 0 };
const OTHERS = SERVER_LANGUAGES.filter(code => code !== 'en');

// The handlers read only the language (and a config id) from these requests.
function answer(
  api: 'GetRechargeList' | 'GetTaskList' | 'UpdateDownload' | 'WithdrawPreparePage',
  request: Record<string, unknown>,
) {
  // The broadcaster's number is verified, so its task list is given.
  const handler = defaultHandlers(createAccount('broadcaster'))[api] as (
    request: Record<string, unknown>,
    context: HandlerContext,
  ) => unknown;
  return JSON.stringify(handler(request, CONTEXT));
}

/**
 * Counts lines, so that a translation which joins or splits paragraphs is caught.
 */
const lines = (text: string) => text.split('\n').length;

describe("the simulated server's own texts", () => {
  it('speaks the eight languages of the app', () => {
    expect([...SERVER_LANGUAGES].sort()).toEqual(
      ['en', 'id_ID', 'ms_MY', 'th_TH', 'vi_VN', 'zh_CN', 'zh_HK', 'zh_TW'].sort(),
    );
  });

  it.each(OTHERS)('%s: every text translated, with its paragraphs', code => {
    const t = serverTexts(code);
    // A missing translation comes back as the English text, so a result equal to its key counts as
    // untranslated. '3/10 min' is exempt because it may stay the same in another language.
    const untranslated = SERVER_TEXTS.filter(
      english => t(english).trim() === '' || (t(english) === english && english !== '3/10 min'),
    );
    expect(untranslated).toEqual([]);
    const reshaped = SERVER_TEXTS.filter(english => lines(t(english)) !== lines(english));
    expect(reshaped).toEqual([]);
  });

  it.each(['zh_HK', 'zh_TW'])('%s is written in traditional characters', code => {
    const t = serverTexts(code);
    const wrong = SERVER_TEXTS.map(english => simplifiedOnlyIn(t(english))).flat();
    expect(wrong).toEqual([]);
  });

  it.each([
    ['th_TH', 'คุ้มที่สุด: แถม 30 เหรียญ'],
    ['zh_CN', '最划算：赠送30金币'],
    ['zh_TW', '最劃算：加贈30金幣'],
    ['zh_HK', '最抵：額外送30金幣'],
    ['vi_VN', 'Lợi nhất: tặng thêm 30 Xu'],
    ['xx_XX', 'Best value: 30 bonus coins'],
    [null, 'Best value: 30 bonus coins'],
  ])('tier descriptions in %s', (language, tips) => {
    // `JSON.stringify` adds the quotes, so the whole tip must match and not just a part of it. An
    // unknown language and null both fall back to English.
    expect(answer('GetRechargeList', { language })).toContain(JSON.stringify(tips));
  });

  it("task popups and statuses speak the request's language", () => {
    // `button_action` is JSON text inside the answer, hence the second parse. The first task with
    // `ui_type` 1 is the anniversary pack, whose popup has two buttons.
    const tasks = JSON.parse(answer('GetTaskList', { lang: 'zh_TW' }));
    const popup = JSON.parse(
      tasks.list.find((t: { ui_type: number }) => t.ui_type === 1).button_action,
    );
    expect(popup).toMatchObject({
      title: '週年快樂！',
      buttons: [{ text: '領取' }, { text: '稍後' }],
    });
    expect(tasks.tips).toBe('任務每天00:00更新。\n獎勵金幣90天後到期。');
    expect(tasks.list.map((t: { status_text: string }) => t.status_text)).toContain('3/10分鐘');
  });

  it.each(SERVER_LANGUAGES)('%s: the promo-code explanation and the withdrawal rules', code => {
    const t = serverTexts(code);
    // The outer parse result holds the configuration as text, which is parsed again. The request
    // names no language: one answer carries the texts of each language under its code.
    const config = JSON.parse(JSON.parse(answer('UpdateDownload', { bid: 1200 })).info.content);
    expect(config.viewTask.exchangeCoinTipsTitle[code]).toBe(t('About promo codes'));
    expect(config.viewTask.exchangeCoinTipsContent[code]).not.toBe('');
    const rules = JSON.parse(JSON.parse(answer('WithdrawPreparePage', {})).data.wording);
    expect(rules[code].title).toBe(t('Withdrawal rules'));
    expect(rules[code].content).toContain(t('3. Frozen diamonds cannot be withdrawn.'));
  });
});
