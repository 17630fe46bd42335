/*
 * Sends every simulated API through the request layer, the fake host and the default handlers, and
 * checks both the answers and the account state left behind. `install` fills the shared `host` and
 * `account`, and `call` sends one request and lets its answer through under fake timers. Each test
 * starts as a viewer; one that needs the broadcaster uninstalls the host and installs again before
 * its first call. The steps inside the state tests are ordered, since a call can change the
 * account that the next one reads.
 */
import { Network } from '../../../service/Network';
import { registerMainApis } from '../../../service/apiRegistry';
import type { ApiName, ApiTypes } from '../../../service/apiTypes';
import { registerWithdrawApis } from '../../../Common/Business/Withdraw/withdrawApiRegistry';
import { FakeHost } from '../../FakeHost';
import { SIM_VERIFICATION_CODE, type AccountKind, type SimAccount } from '../../accounts';
import { installDefaultHandlers } from '..';
import { addTopUpCoins } from '../ledger';

/**
 * One request layer serves all tests here; only the host and the account are replaced. The first
 * test compares the names registered on it with the keys of `REQUESTS`, so an API added to either
 * registry also needs a sample request below.
 */
const network = new Network();
registerMainApis(network);
registerWithdrawApis(network);
network.listen();

/**
 * The two GetAccountInfo requests carry the user id as the bytes of its text, while other requests
 * take a number or, for BindPhone, a string.
 */
const uid = (text: string) => network.stringToBytes(text);

/** A request for every API, as the screens send it. */
const REQUESTS: { [N in ApiName]: ApiTypes[N]['req'] } = {
  UpdateCheck: { app_version: '1.7.0', os: 401, module: [{ bid: 1014 }] },
  UpdateDownload: { app_version: '1.7.0', os: 402, language: 'en', bid: 1014 },
  GetReactConfig: {
    lang: 'en',
    version: '1.7.0',
    configKey: ['show_income', 'exchange_coin', 'withdraw', 'income_tips'],
  },
  UpdateRedDotTs: { user_id: 10001234, type: 2 },
  'GetAccountInfo.Coins': { user_id: uid('10001234'), client_type: 401 },
  'GetAccountInfo.Diamonds': { user_id: uid('20005555'), client_type: 401 },
  GetAccount2Earn: { uin: 20005555, clienttype: 401, clienttime: 1700000000 },
  'AccountDetailQuery.Coins': {
    uin: 1,
    clienttype: 401,
    begintime: 0,
    endtime: 0,
    type: 0,
    pageno: 1,
    pagesize: 10,
    ext1: new Uint8Array(),
    ext2: 1,
  },
  'AccountDetailQuery.Diamonds': {
    uin: 1,
    clienttype: 401,
    begintime: 0,
    endtime: 0,
    type: 0,
    pageno: 1,
    pagesize: 10,
  },
  GetFreeCoinInfo: { lang: 'en', client_type: 402 },
  GetRechargeList: { platform: 401, language: 'en' },
  ReserverExchangeGetList: { platform: 401, lang: 'en' },
  ReserverExchange: { uin: 20005555, clienttype: 401, ruleid: 1, currency1: 50, currency2: 500 },
  GetTaskList: { user_id: 10001234, lang: 'en' },
  'GetTaskAward.Coins': { user_id: 10001234, task_id: 'daily-check-in', client_type: 401 },
  'GetTaskAward.Diamonds': { user_id: 10001234, task_id: 'anniversary-pack', client_type: 401 },
  QueryExchangeCode: { code: 'qira300' },
  GetScheduleList: { user_id: 10001234, lang: 'en', page_num: 1, page_size: 20 },
  phoneverify: { country: '60', phone: '123456789', clienttype: 401 },
  BindPhone: { uin: '10001234', phone: '60123456789', captcha: SIM_VERIFICATION_CODE },
  GetReactWithdrawConfig: { clienttype: 401, clienttime: 1700000000 },
  WithdrawPreparePage: {},
  WithdrawPrepare: { diamond: 5000, region_id: 2 },
  WithdrawInfo: {},
  WithdrawInfoSubmit: {
    region_id: 2,
    bank_id: 21,
    bank_name: 'Maybank',
    name: 'A B',
    card: '1234567890',
    email: 'a@b.co',
  },
  WithdrawSubmit: { platform: 401 },
  WithdrawHistory: { operation: 1, paging: { size: 10 } },
};

/**
 * Both are reassigned by `install`, so read `account` after the last `install` of a test: a
 * reference taken earlier belongs to the account of the previous host.
 */
let host: FakeHost;
let account: SimAccount;

/**
 * Does not remove a host that is already in place: callers run `host.uninstall()` first, because
 * the variable is overwritten here and the old host could no longer be reached.
 */
function install(kind: AccountKind) {
  host = new FakeHost().install();
  host.server.useNetwork(network);
  account = installDefaultHandlers(host.server, { account: kind });
}

/** One request through the request layer, the fake host and the default handler. */
async function call<N extends ApiName>(name: N, request: ApiTypes[N]['req']) {
  // The promise is kept and awaited only after the loop. Under fake timers nothing fires by
  // itself, so awaiting at once would hang if the answer passes through a timer. Each round lets
  // waiting promise callbacks run, then fires the timers that are already due; an answer set to a
  // delay above 0 ms would still not arrive.
  const answer = network.request(name, request);
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    jest.advanceTimersByTime(0);
  }
  return (await answer) as unknown as ApiTypes[N]['res'];
}

beforeEach(() => {
  // Fake timers go in before `install`, so that timers set from then on are the ones `call` can
  // advance.
  jest.useFakeTimers();
  install('viewer');
});

// Removes the host of the last `install` only; tests that switch accounts have already uninstalled
// the one from `beforeEach`.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

describe('default handlers', () => {
  it.each(['viewer', 'broadcaster'] as const)(
    'answer all 27 APIs for the %s with encodable answers',
    async kind => {
      host.uninstall();
      install(kind);
      const names = network.apiNames() as ApiName[];
      // Equality works both ways: a registered API without a sample request fails, and so does a
      // sample for an API that is not registered. `sort` also reorders `names` in place, so the
      // loop below runs in that order.
      expect(names.sort()).toEqual((Object.keys(REQUESTS) as ApiName[]).sort());
      for (const name of names) {
        // A handler whose answer does not fit its schema makes the server throw here.
        const answer = (await call(name, REQUESTS[name])) as unknown as Record<string, unknown>;
        // Some APIs call their status `result`, others `ret`. Only its type is checked, because
        // all calls share one account and a refusal is a proper answer too: BindPhone sorts before
        // phoneverify, so for the viewer it runs with no code sent and answers 3.
        const status = 'result' in answer ? answer.result : answer.ret;
        // The name sits beside the type so that a failure shows which API it was.
        expect([name, typeof status]).toEqual([name, 'number']);
      }
    },
  );

  it('serves the viewer and broadcaster data the screens read', async () => {
    const coins = await call('GetAccountInfo.Coins', REQUESTS['GetAccountInfo.Coins']);
    // In whole seconds, 3 * 86400 = 259200 from now. The comparison is exact, so the sample expiry
    // and this line have to see the same second.
    const threeDays = Math.floor(Date.now() / 1000) + 3 * 86400;
    expect(coins.coin_free_expire_ts).toBe(threeDays);
    expect(coins.balance).toBe((coins.coin_charged ?? 0) + (coins.coin_free ?? 0));
    const tiers = await call('GetRechargeList', REQUESTS.GetRechargeList);
    // The tiers of both payment methods in one list: a bonus with a tip, or a tier with an action,
    // may sit under either method.
    const all = tiers.data!.list.flatMap(method => method.list);
    expect(tiers.data!.list).toHaveLength(2);
    expect(all.some(tier => (tier.bonus ?? 0) > 0 && tier.tips)).toBe(true);
    expect(all.some(tier => tier.action && JSON.parse(tier.action).actiontype)).toBe(true);
    expect(tiers.data!.banner).not.toBeNull();
    // At least one of the 35 coin movements must have a type outside this set, so the sample data
    // has to keep such an entry.
    const listed = new Set([1, 2, 3, 4, 5, 6, 12, 13, 15, 18]);
    expect(account.coinHistory).toHaveLength(35);
    expect(account.coinHistory.some(entry => !listed.has(entry.type))).toBe(true);

    host.uninstall();
    install('broadcaster');
    const diamonds = await call('GetAccountInfo.Diamonds', REQUESTS['GetAccountInfo.Diamonds']);
    // What is left to spend is `balance` less `allout`. The 12580 is the starting amount that the
    // redemption and withdrawal tests below count from, and an `allout` above zero makes the
    // subtraction matter.
    expect(diamonds.balance - diamonds.allout).toBe(12580);
    expect(diamonds.allout).toBeGreaterThan(0);
    expect(account.diamondHistory.some(entry => entry.type === 17)).toBe(true);
  });

  // any: configuration texts are untyped server JSON, read here as the pages read them.
  it.each([
    [1014, (json: any) => json.qira_master.uid, '10000001'],
    [1008, (json: any) => json.withdraw.withdrawButtonJumpPrevue, false],
    [1200, (json: any) => typeof json.viewTask.exchangeCoinTipsTitle.en, 'string'],
  ])('UpdateDownload bid %i carries the JSON its page reads', async (bid, read, expected) => {
    // The configuration arrives as JSON text in `info.content`, so it needs a parse of its own
    // after the answer is decoded.
    const answer = await call('UpdateDownload', { ...REQUESTS.UpdateDownload, bid });
    expect([answer.ret, read(JSON.parse(answer.info!.content))]).toEqual([0, expected]);
  });
});

describe('paging follows the request', () => {
  it('coin details: by page number, or by the cursor of the previous answer', async () => {
    const ask = { ...REQUESTS['AccountDetailQuery.Coins'] };
    const sizes = [];
    // `ext1` is empty in `ask`, so there is no cursor and the page number decides: 35 movements in
    // pages of 10 give 10, 10, 10 and 5.
    for (const pageno of [1, 2, 3, 4]) {
      sizes.push((await call('AccountDetailQuery.Coins', { ...ask, pageno })).DetailList.length);
    }
    expect(sizes).toEqual([10, 10, 10, 5]);
    const first = await call('AccountDetailQuery.Coins', ask);
    // The first answer covers entries 0 to 9 and returns the cursor 10 in `ext2`. Sent back as
    // `ext1`, it takes precedence over `pageno`, and the page starts at entry 10.
    const second = await call('AccountDetailQuery.Coins', {
      ...ask,
      pageno: 2,
      endtime: first.DetailList[9].time,
      ext1: first.ext2!,
    });
    expect(second.total).toBe(35);
    expect(second.DetailList[0]).toMatchObject(account.coinHistory[10]);
  });

  it('schedule: 45 programmes in pages of 20', async () => {
    const pages = [];
    // The total stays 45 on each page, also on the last one, which holds only 45 - 40 = 5
    // programmes.
    for (const page_num of [1, 2, 3]) {
      const answer = await call('GetScheduleList', { ...REQUESTS.GetScheduleList, page_num });
      pages.push([answer.list.length, answer.total, answer.page_num]);
    }
    expect(pages).toEqual([
      [20, 45, 1],
      [20, 45, 2],
      [5, 45, 3],
    ]);
  });

  it('withdrawal records: refresh, then pages after the last id held', async () => {
    host.uninstall();
    install('broadcaster');
    const first = await call('WithdrawHistory', REQUESTS.WithdrawHistory);
    const ids = first.data!.detail.map(record => record.id);
    // Operation 2 continues after the given id without repeating it: `ids[9]` is the last of the
    // first ten, so the next page starts at record 10. The pages hold 10, 10 and 3 records, and
    // `more` turns false on the third.
    const next = await call('WithdrawHistory', { operation: 2, paging: { id: ids[9], size: 10 } });
    const last = await call('WithdrawHistory', {
      operation: 2,
      paging: { id: next.data!.detail[9].id, size: 10 },
    });
    expect([first.data!.more, next.data!.more, last.data!.more]).toEqual([true, true, false]);
    expect([next.data!.operation, last.data!.detail.length]).toEqual([2, 3]);
    expect(next.data!.detail[0].id).toBe(account.withdraw.records[10].id);
  });
});

describe('state changes as a demo walks through', () => {
  it('a redemption lowers the diamonds and adds reward coins; too few diamonds refuse', async () => {
    host.uninstall();
    install('broadcaster');
    // A number taken before the call, since the handler changes `account.diamonds` in place.
    // `currency2` is the diamonds paid (500) and `currency1` the coins gained (50), which appear
    // at the front of the coin history.
    const before = account.diamonds.available;
    expect((await call('ReserverExchange', REQUESTS.ReserverExchange)).result).toBe(0);
    expect(account.diamonds.available).toBe(before - 500);
    expect(account.coinHistory[0]).toMatchObject({ type: 6, amount: 50 });
    // After the first redemption 12580 - 500 = 12080 diamonds are left, far below the 50000 asked
    // here, hence 1004.
    const big = { ...REQUESTS.ReserverExchange, ruleid: 4, currency1: 5200, currency2: 50000 };
    expect((await call('ReserverExchange', big)).result).toBe(1004);
  });

  it('a withdrawal is prepared, saved, submitted, listed first, and the next one waits 7 days', async () => {
    host.uninstall();
    install('broadcaster');
    // The order of calls is the flow itself: prepare stores the amount and region, the account
    // details are saved next, and submit then takes no amount of its own.
    expect((await call('WithdrawPrepare', REQUESTS.WithdrawPrepare)).ret).toBe(0);
    // `account` is null until WithdrawInfoSubmit has saved one; `diamond` repeats the prepared
    // 5000.
    expect((await call('WithdrawInfo', {})).data).toMatchObject({
      current_region: 'my',
      diamond: 5000,
      account: null,
    });
    expect((await call('WithdrawInfoSubmit', REQUESTS.WithdrawInfoSubmit)).ret).toBe(0);
    const submitted = await call('WithdrawSubmit', REQUESTS.WithdrawSubmit);
    const history = await call('WithdrawHistory', REQUESTS.WithdrawHistory);
    // The new record is first in the list and has the same order number as the submit answer. The
    // card shows only its last four digits: 1234567890 becomes ******7890.
    expect(history.data!.detail[0]).toMatchObject({
      order: submitted.data!.order,
      status: 1,
      card: '******7890',
    });
    expect(account.diamonds.available).toBe(12580 - 5000);
    // The remaining 7580 diamonds would cover another 5000, so 1001 comes from the wait between
    // withdrawals and not from the balance.
    expect((await call('WithdrawPrepare', REQUESTS.WithdrawPrepare)).ret).toBe(1001);
    expect((await call('WithdrawPreparePage', {})).data!.withdraw).toBe(false);
  });

  // The order of the checks shows in the codes: 100001 is above both the limit of 100000 and the
  // 12580 available, yet answers 1003, so the limit is tested before the balance. 20000 lies
  // within the limits and fails on the balance alone.
  it.each([
    ['2999 diamonds', { diamond: 2999, region_id: 2 }, 1002],
    ['more than the limit', { diamond: 100001, region_id: 2 }, 1003],
    ['more than available', { diamond: 20000, region_id: 2 }, 1000],
    ['an unknown region', { diamond: 5000, region_id: 99 }, 1],
  ])('WithdrawPrepare refuses %s', async (_label, request, ret) => {
    host.uninstall();
    install('broadcaster');
    expect((await call('WithdrawPrepare', request)).ret).toBe(ret);
  });

  it('promo codes, tasks and the phone number remember what was done', async () => {
    expect(await call('QueryExchangeCode', { code: 'QIRA300' })).toMatchObject({
      ret: 0,
      data: { coin: 300 },
    });
    // A code already used (1102) is told apart from one that does not exist (1101).
    expect((await call('QueryExchangeCode', { code: 'QIRA300' })).ret).toBe(1102);
    expect((await call('QueryExchangeCode', { code: 'nope' })).ret).toBe(1101);

    const award = REQUESTS['GetTaskAward.Coins'];
    // The same claim twice gives 0 and then 1; the task still at 3/10 min has status 1 and gives
    // 2.
    expect((await call('GetTaskAward.Coins', award)).result).toBe(0);
    expect((await call('GetTaskAward.Coins', award)).result).toBe(1);
    expect((await call('GetTaskAward.Coins', { ...award, task_id: 'watch-10-min' })).result).toBe(
      2,
    );
    // The task list asks for a verified phone number first.
    expect((await call('GetTaskList', REQUESTS.GetTaskList)).result).toBe(333);

    // No code has been requested yet, so even the right one is refused with 3.
    expect((await call('BindPhone', REQUESTS.BindPhone)).result).toBe(3);
    expect((await call('phoneverify', REQUESTS.phoneverify)).result).toBe(0);
    // A wrong code does not use up the pending request: the next line binds with the right one
    // without asking for another SMS. The number bound is the country code and the phone joined,
    // 60 + 123456789.
    expect((await call('BindPhone', { ...REQUESTS.BindPhone, captcha: '000000' })).result).toBe(3);
    expect((await call('BindPhone', REQUESTS.BindPhone)).result).toBe(0);
    expect((await call('GetRechargeList', REQUESTS.GetRechargeList)).data?.requireVerifyPhone).toBe(
      false,
    );
    // The reward was claimed before the number was verified, and the claim is kept: the task now
    // shows as status 3.
    const tasks = await call('GetTaskList', REQUESTS.GetTaskList);
    expect(tasks.list.find(task => task.task_id === 'daily-check-in')?.status).toBe(3);
  });

  it('the top-up task leads to the top-up page, and pays its coins after the first purchase', async () => {
    // The broadcaster's number is verified, so GetTaskList gives the list straight away instead of
    // answering 333.
    host.uninstall();
    install('broadcaster');
    // Asks the server again on each use, so the later checks see the current task and not an
    // earlier copy.
    const task = async () =>
      (await call('GetTaskList', REQUESTS.GetTaskList)).list.find(
        t => t.task_id === 'first-top-up',
      );
    const claim = { ...REQUESTS['GetTaskAward.Coins'], task_id: 'first-top-up' };

    const before = await task();
    expect(before).toMatchObject({ status: 2, status_text: 'Go' });
    expect(JSON.parse(before!.button_action!)).toEqual({
      type: 'navigate',
      destination: {
        actiontype: 'PXPageAction_ReactNativePage',
        actionparam: { react_module: 'Tamsilo', react_title: 'Account' },
      },
    });
    // The task is listed with status 2, like others that can be claimed, but the claim is refused
    // while `needsTopUp` is set.
    expect((await call('GetTaskAward.Coins', claim)).result).toBe(2);

    // The purchase goes through the ledger, and that alone turns "Go" into "Claim". The status
    // stays 2 before and after; only the text and the action change.
    addTopUpCoins(account, 60, 1700000000);
    const after = await task();
    expect(after).toMatchObject({ status: 2, status_text: 'Claim' });
    expect(JSON.parse(after!.button_action!)).toEqual({
      type: 'claim-rewards',
      rewards: [{ type: 'coin' }],
    });
    expect((await call('GetTaskAward.Coins', claim)).result).toBe(0);
    expect(await task()).toMatchObject({ status: 3, status_text: 'Claimed' });
  });
});
