import { createAccount } from '../../accounts';
import { defaultHandlers } from '..';
import type { HandlerContext } from '../../SimServer';

const CONTEXT: HandlerContext = { apiName: '', command: 0, subCommand: 0 };

// The handlers read only the language from these requests.
function answer(api: 'GetRechargeList' | 'GetTaskList', request: Record<string, unknown>) {
  const handler = defaultHandlers(createAccount('viewer'))[api] as (
    request: Record<string, unknown>,
    context: HandlerContext,
  ) => unknown;
  return JSON.stringify(handler(request, CONTEXT));
}

describe("the simulated server's own texts", () => {
  it.each([
    ['th_TH', 'คุ้มที่สุด: แถม 30 เหรียญ'],
    ['zh_CN', '最划算：赠送30金币'],
    ['zh_HK', '最划算：加贈30金幣'],
    ['vi_VN', 'Best value: 30 bonus coins'],
    [null, 'Best value: 30 bonus coins'],
  ])('tier descriptions in %s', (language, tips) => {
    expect(answer('GetRechargeList', { language })).toContain(JSON.stringify(tips));
  });

  it("task popups speak the request's language inside their action", () => {
    const tasks = JSON.parse(answer('GetTaskList', { lang: 'zh_TW' }));
    const popup = JSON.parse(
      tasks.list.find((t: { ui_type: number }) => t.ui_type === 1).button_action,
    );
    expect(popup).toMatchObject({
      title: '週年快樂！',
      buttons: [{ text: '領取' }, { text: '稍後' }],
    });
    expect(tasks.tips).toBe('任務每天00:00更新。\n獎勵金幣90天後到期。');
  });
});
