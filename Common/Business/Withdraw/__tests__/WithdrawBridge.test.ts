/*
 * Drives the bridge against a fake host and checks what comes out on the far side: calls recorded
 * by the host, requests decoded by the simulated server, and console lines. `beforeEach` boots a
 * new host and silences the console, while `afterEach` empties the shared bridge's groups and
 * resets its debug flag. Tests that depend on the offline throttle or the remembered offline texts
 * take a bridge of their own, because that state lives in the instance.
 */
import { DeviceEventEmitter } from 'react-native';
import { bootHost, settle } from '../../../../simulator/openComponent';
import type { FakeHost } from '../../../../simulator/FakeHost';
import { bytesToBase64 } from '../../../../service/protoSchema';
import { withdrawBridge, WithdrawBridge } from '../WithdrawBridge';
import { setWithdrawalLanguage } from '../utils/withdrawalLanguage';

const REQSUCCESS = 'PXReactNativeEvent_ReqSuccess';

let host: FakeHost;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

/** A bridge of its own, so the throttle and the offline texts start afresh. */
function freshBridge(): WithdrawBridge {
  const { network } =
    require('../../../../entry/services') as typeof import('../../../../entry/services');
  const bridge = new WithdrawBridge();
  // Without `start` the bridge has no network, so encoding and decoding would fail, and it would
  // hear no connectivity events.
  bridge.start(network);
  return bridge;
}

/**
 * Plays the server's part: it encodes with the `res` schema that `Response` later decodes with.
 */
function encodedAnswer(api: string, answer: Record<string, unknown>): string {
  const { network } =
    require('../../../../entry/services') as typeof import('../../../../entry/services');
  return bytesToBase64(network.encode(api, 'res', answer));
}

/**
 * Joins the arguments of a console call with blanks, giving one string per call. An empty last
 * argument therefore leaves a trailing blank, which the report test relies on.
 */
function logged(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(args => args.map(String).join(' '));
}

beforeEach(() => {
  host = bootHost({ account: 'broadcaster' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The shared bridge outlives a test, so its groups have to be emptied here or an old handler
  // could answer a later test's event.
  withdrawBridge.RemoveListeners(true);
  withdrawBridge.PayRemoveListeners(true);
  withdrawBridge.debug = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('encodes the record and hands it to the host at the API address', () => {
    expect(withdrawBridge.Req('WithdrawPrepare', { diamond: 5000, region_id: 3 })).toBe(true);
    // Takes the first recorded call apart. The body is checked here just for being text; its
    // fields are compared below, after the server has decoded them.
    const [[command, subCommand, body]] = host.callsOf('requestCSNetworkWith');
    expect([command, subCommand, typeof body]).toEqual([0xff02, 51, 'string']);
    expect(host.server.requestsOf('WithdrawPrepare')).toEqual([{ diamond: 5000, region_id: 3 }]);
  });

  it('sends a message without fields when no record is given', () => {
    expect(withdrawBridge.Req('WithdrawInfo')).toBe(true);
    expect(host.server.requestsOf('WithdrawInfo')).toEqual([{}]);
  });

  // The refusals arise at different depths. The unknown API stops in `Req` at the table lookup,
  // the two bad records fail while being encoded, and the unknown message fails the lookup inside
  // `Request`. In all four the result is false rather than an exception.
  it.each([
    [
      'an unknown API',
      // @ts-expect-error only registered API names compile; a host may still call with others
      () => withdrawBridge.Req('NoSuchApi'),
      'Reqt Error: NoSuchApi is not existed!',
    ],
    [
      'a missing required field',
      () =>
        withdrawBridge.Req('WithdrawInfoSubmit', {
          region_id: 1,
          name: 'A',
          card: '123456',
          email: 'a@b',
        }),
      'Reqt of method WithdrawInfoSubmitReq Error:',
    ],
    [
      'a value of the wrong type',
      () =>
        withdrawBridge.Req('WithdrawPrepare', { diamond: '12' as unknown as number, region_id: 1 }),
      'Reqt of method WithdrawPrepareReq Error:',
    ],
    [
      'an unknown message',
      () =>
        withdrawBridge.Request(
          'MeAccountWithdraw',
          'com.zavuvevi.reactnative.withdraw',
          'NopeReq',
          1,
          2,
          {},
        ),
      'Reqt of method NopeReq Error:',
    ],
  ])('refuses %s: false, a log line, nothing sent', (_case, send, line) => {
    expect(send()).toBe(false);
    expect(host.callsOf('requestCSNetworkWith')).toEqual([]);
    // Compares the start of the line because an error text may follow it.
    expect(logged(warn).some(text => text.startsWith(line))).toBe(true);
  });

  it('gives false when the host cannot send', () => {
    // Boots again with the host method left out. `Request` treats a call that did not go through
    // as an error, and its own catch turns that into false.
    host = bootHost({ without: ['PXReactNativeProxy.requestCSNetworkWith'] });
    expect(withdrawBridge.Req('WithdrawInfo')).toBe(false);
  });

  it('logs in debug only the message, its address and its size, never the fields', () => {
    const record = {
      region_id: 1,
      bank_id: 0,
      bank_name: 'Own Bank',
      name: 'Ann Lee',
      card: '998877665544',
      email: 'ann@example.com',
    };
    withdrawBridge.Req('WithdrawInfoSubmit', record);
    expect(logged(log).filter(text => text.startsWith('Reqt'))).toEqual([]);
    withdrawBridge.debug = true;
    withdrawBridge.Req('WithdrawInfoSubmit', record);
    const lines = logged(log).filter(text => text.startsWith('Reqt'));
    // Command and subcommand are logged in hexadecimal, so the 35 here is subcommand 53.
    expect(lines).toEqual([
      expect.stringMatching(/^Reqt: WithdrawInfoSubmitReq ff02 35 \d+ bytes$/),
    ]);
    const all = [...logged(log), ...logged(warn)].join('\n');
    // Looks at the text values alone: the numbers 1 and 0 could turn up in an address or a byte
    // count without any field having leaked. Both spies are searched, so a warning would be caught
    // as well.
    for (const value of Object.values(record)) {
      if (typeof value === 'string') {
        expect(all).not.toContain(value);
      }
    }
  });
});

describe('the typed request path', () => {
  it('refuses a misspelled API name or field when the code is compiled', () => {
    // Never run: `tsc` checks that each of these lines is refused.
    const refused = () => {
      // @ts-expect-error no API is named so
      withdrawBridge.Req('WithdrawPrepar', { diamond: 3000 });
      // @ts-expect-error the preparation has no field "diamnd"
      withdrawBridge.Req('WithdrawPrepare', { region_id: 3, diamnd: 3000 });
      // @ts-expect-error the diamonds are a number
      withdrawBridge.Req('WithdrawPrepare', { region_id: 3, diamond: '3000' });
    };
    // The function is not called, so nothing is sent. The real check is in the directives above:
    // one that no longer suppresses an error is itself a compile error, so loosening the request
    // types breaks the type check.
    expect(refused).toBeInstanceOf(Function);
  });
});

describe('answers', () => {
  // An answer event is a list of command, subcommand and Base64 body.
  const prepareAnswer = () => [0xff02, 51, encodedAnswer('WithdrawPrepare', { ret: 1005 })];

  it('calls back with the decoded answer, unlisted enumeration values as numbers', () => {
    const callback = jest.fn();
    // The two ways of receiving an answer exclude each other: with a callback the return value is
    // undefined, without one the record is returned.
    expect(withdrawBridge.Res('WithdrawPrepare', prepareAnswer(), callback)).toBeUndefined();
    expect(callback).toHaveBeenCalledWith({ ret: 0, data: { ret: 1005 }, msg: 'Success!' });
    expect(withdrawBridge.Res('WithdrawPrepare', prepareAnswer())).toEqual({
      ret: 0,
      data: { ret: 1005 },
      msg: 'Success!',
    });
  });

  it('matches the address given as decimal texts', () => {
    const [, , body] = prepareAnswer();
    const callback = jest.fn();
    // 65282 is 0xff02 in decimal.
    withdrawBridge.Res('WithdrawPrepare', ['65282', '51', body], callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Near misses of the address 65282, 51. Several would match under a lenient conversion:
  // `parseInt` reads "65282abc" as 65282, and `Number` reads " 51" as 51. The object whose
  // `toString` is a list would throw if converted to text, so the comparison has to reject it
  // without converting.
  it.each([
    ['another subcommand', [0xff02, 52]],
    ['another command', [0xff01, 51]],
    ['no list', null],
    ['a fraction for the command', [65282.5, 51]],
    ['a command followed by letters', ['65282abc', 51]],
    ['a command in exponent form', ['65282e3', 51]],
    ['a blank before the subcommand', [65282, ' 51']],
    ['a newline after the subcommand', [65282, '51\n']],
    ['a fraction for the subcommand', [65282, 51.9]],
    ['a spoiled value for the command', [{ toString: [] }, 51]],
  ])('leaves an answer of %s alone', (_case, address) => {
    const callback = jest.fn();
    // The case without an address sends a plain string, which can be indexed like a list but
    // carries no address.
    const payload = address ? [...address, prepareAnswer()[2]] : 'text';
    expect(withdrawBridge.Res('WithdrawPrepare', payload, callback)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives false and a log line for an unknown API', () => {
    // @ts-expect-error only registered API names compile
    expect(withdrawBridge.Res('NoSuchApi', prepareAnswer())).toBe(false);
    expect(logged(warn)).toContain('Resp Error: NoSuchApi is not existed!');
  });

  // The address is right in these cases, so `Res` goes on to `Response` and the failure is in the
  // body. That is why the result is the -1 record and not the undefined of an answer to another
  // API.
  it.each([
    ['not Base64', '%%%'],
    ['not a valid message', '////'],
    ['a message without its required field', ''],
    ['no body at all', undefined],
  ])('reads a body that is %s as "Parse error!" without calling back', (_case, body) => {
    const callback = jest.fn();
    expect(withdrawBridge.Res('WithdrawPrepare', [0xff02, 51, body], callback)).toEqual({
      ret: -1,
      msg: 'Parse error!',
    });
    expect(callback).not.toHaveBeenCalled();
    expect(logged(warn).some(text => text.startsWith('Resp of WithdrawPrepareRes Error:'))).toBe(
      true,
    );
  });

  it('answers a request sent through the simulated server to a grouped listener', async () => {
    host.server.on('WithdrawPreparePage', () => ({
      ret: 0,
      data: {
        withdraw: true,
        diamond: 42,
        region: [],
        current_region: 'th',
        limit_min: 0,
        limit_max: 0,
      },
    }));
    const seen: unknown[] = [];
    withdrawBridge.AddListener(
      'REQSUCCESS',
      payload => {
        withdrawBridge.Res('WithdrawPreparePage', payload, ({ data }) =>
          seen.push(data.data?.diamond),
        );
        // The same payload is offered to a second API, as a screen handling several would do. Its
        // address differs, so this callback must stay silent and 42 remains the sole entry.
        withdrawBridge.Res('WithdrawPrepare', payload, () => seen.push('wrong API'));
      },
      'withdrawIndex',
      'reqsucc',
    );
    withdrawBridge.Req('WithdrawPreparePage');
    // The answer arrives after `Req` has returned; wait for it before looking at `seen`.
    await settle();
    expect(seen).toEqual([42]);
  });
});

describe('offline', () => {
  it('drops the first request with a notice and lets the next second through', () => {
    // Fake timers must be in place before the first request, since the notice starts its
    // one-second pause with `setTimeout`.
    jest.useFakeTimers();
    const bridge = freshBridge();
    host.setOffline(true);
    // The requests run in order. The first finds `can_show` true, shows the notice, clears the
    // flag and is dropped; the next two find it false and go out although the device is still
    // offline. So there is one toast and two sent requests.
    expect([
      bridge.Req('WithdrawInfo'),
      bridge.Req('WithdrawInfo'),
      bridge.Req('WithdrawInfo'),
    ]).toEqual([undefined, true, true]);
    expect(host.callsOf('toastWithTips')).toEqual([['Network error', 1]]);
    expect(host.server.requestsOf('WithdrawInfo')).toHaveLength(2);
    // The pause ends at 1000 ms and `can_show` is true again, so the next request is dropped with
    // a second toast.
    jest.advanceTimersByTime(1000);
    expect(bridge.Req('WithdrawInfo')).toBeUndefined();
    expect(host.callsOf('toastWithTips')).toHaveLength(2);
    host.setOffline(false);
    // The second pause is still running here; being online is enough for the request to go out.
    expect(bridge.Req('WithdrawInfo')).toBe(true);
  });

  it.each([
    ['th_TH', 'เครือข่ายขัดข้อง'],
    ['xx_XX', 'Network error'],
  ])('takes the notice language (%s) at the first notice and keeps it', (code, text) => {
    jest.useFakeTimers();
    const bridge = freshBridge();
    host.setOffline(true);
    setWithdrawalLanguage(code);
    bridge.Req('WithdrawInfo');
    // Changed between the two notices to show that the texts are chosen once per bridge: the
    // second toast still has the first language. The unlisted code xx_XX falls back to English.
    setWithdrawalLanguage('vi_VN');
    jest.advanceTimersByTime(1000);
    bridge.Req('WithdrawInfo');
    expect(host.callsOf('toastWithTips')).toEqual([
      [text, 1],
      [text, 1],
    ]);
    // The language is shared by the whole module, not held by the bridge, so it is put back for
    // the tests that follow.
    setWithdrawalLanguage('en');
  });

  it('counts a connectivity event of unknown state as online', () => {
    const bridge = freshBridge();
    const NetInfo = require('@react-native-community/netinfo') as { addEventListener: jest.Mock };
    // Other bridges may have subscribed earlier; the last registration belongs to the bridge just
    // made.
    const listener = NetInfo.addEventListener.mock.calls.at(-1)[0];
    listener({ isConnected: false });
    expect(bridge.connectivity.status).toBe(false);
    // A null state means "not known yet". It also lifts the offline state set just before, because
    // false alone counts as offline.
    listener({ isConnected: null });
    expect(bridge.connectivity.status).toBe(true);
  });
});

describe('listener groups', () => {
  // Picks the `addListener` and `removeListeners` calls of one host module out of the record, in
  // order, as method name followed by arguments.
  const announced = (module = 'PXReactNativeProxy') =>
    host.calls
      .filter(call => call.module === module && /Listeners?$/.test(call.method))
      .map(call => [call.method, ...call.args]);

  it('keeps one live subscription per group and key, replacing the old one silently', () => {
    const first = jest.fn();
    const second = jest.fn();
    host.clearCalls();
    withdrawBridge.AddListener('REQFAIL', first, 'g', 'k');
    withdrawBridge.AddListener('REQFAIL', second, 'g', 'k');
    host.emit('PXReactNativeEvent_ReqFailed', []);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // The replaced subscription is gone, as its handler count of 0 shows, yet the host was told of
    // two additions and no removal.
    expect(announced()).toEqual([
      ['addListener', 'PXReactNativeEvent_ReqFailed'],
      ['addListener', 'PXReactNativeEvent_ReqFailed'],
    ]);
    withdrawBridge.RemoveListeners('g');
    host.emit('PXReactNativeEvent_ReqFailed', []);
    expect(second).toHaveBeenCalledTimes(1);
    expect(announced().slice(2)).toEqual([['removeListeners', 1]]);
  });

  // The casts get three arguments past the tuple types. The unknown event key needs none, since
  // the key type accepts any string, so it has to be refused at run time.
  it.each([
    [
      'three arguments',
      () => (withdrawBridge.AddListener as (...a: unknown[]) => unknown)('REQFAIL', jest.fn(), 'g'),
      'Require 4 parameters of func AddListener!',
    ],
    [
      'an unknown event key',
      () => withdrawBridge.AddListener('NOPE', jest.fn(), 'g', 'k'),
      'Error: NOPE is not existed!',
    ],
    [
      'three arguments, pay form',
      () =>
        (withdrawBridge.PayAddListener as (...a: unknown[]) => unknown)('PAYFAIL', jest.fn(), 'g'),
      'Require 4 parameters of func PayAddListener!',
    ],
  ])('subscribes nothing for %s', (_case, add, line) => {
    host.clearCalls();
    add();
    expect(announced()).toEqual([]);
    expect(announced('PXReactNativePayProxy')).toEqual([]);
    expect(logged(warn)).toContain(line);
  });

  it('cancels by group and key, by a record, or everything; ignores what it does not hold', () => {
    const handlers = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    withdrawBridge.AddListener('REQSUCCESS', handlers[0], 'a', 'one');
    withdrawBridge.AddListener('REQSUCCESS', handlers[1], 'a', 'two');
    withdrawBridge.AddListener('REQSUCCESS', handlers[2], 'b', 'one');
    // The two-argument form hands the subscription to the caller and stores it in no group. It is
    // cancelled below by passing it in a record.
    const loose = withdrawBridge.AddListener('REQSUCCESS', handlers[3]);
    host.clearCalls();
    withdrawBridge.RemoveListeners('a', 'missing');
    withdrawBridge.RemoveListeners('nowhere');
    // A number is neither a group name, a record nor true, and must cancel nothing.
    withdrawBridge.RemoveListeners(42 as unknown as string);
    expect(announced()).toEqual([]);

    withdrawBridge.RemoveListeners('a', 'one');
    withdrawBridge.RemoveListeners({ loose });
    DeviceEventEmitter.emit(REQSUCCESS, []);
    // The first handler was cancelled by group and key and the fourth through the record, so the
    // event reaches the second and third.
    expect(handlers.map(h => h.mock.calls.length)).toEqual([0, 1, 1, 0]);
    withdrawBridge.RemoveListeners(true);
    DeviceEventEmitter.emit(REQSUCCESS, []);
    expect(handlers.map(h => h.mock.calls.length)).toEqual([0, 1, 1, 0]);
    // Four removals of one listener each: one by key, one by record, and two when `true` cleared
    // what was left in groups a and b.
    expect(announced()).toEqual([
      ['removeListeners', 1],
      ['removeListeners', 1],
      ['removeListeners', 1],
      ['removeListeners', 1],
    ]);
  });

  it('announces pay listeners to the pay module, in groups of their own', () => {
    const paid = jest.fn();
    host.clearCalls();
    withdrawBridge.PayAddListener('PAYSUCCESS', paid, 'g', 'k');
    // Pay subscriptions are kept in a separate set of groups, so cancelling "g" here leaves the
    // pay group of the same name alive. The event below still reaches its handler.
    withdrawBridge.RemoveListeners('g');
    host.emit('PXReactNativeEvent_PaySuccess', [0, 'token']);
    expect(paid).toHaveBeenCalledWith([0, 'token']);
    withdrawBridge.PayRemoveListeners('g', 'k');
    expect(announced('PXReactNativePayProxy')).toEqual([
      ['addListener', 'PXReactNativeEvent_PaySuccess'],
      ['removeListeners', 1],
    ]);
    expect(announced()).toEqual([]);
  });
});

describe('host pages, notices and reports', () => {
  // Each row gives a call, the host method it must reach and the exact arguments. The rows also
  // fix the conversions on the way: a missing `extra` becomes an empty text, a missing tag 0, the
  // tag "7" the number 7, and the uid 123 a text. In the report with personal fields, `step` alone
  // survives.
  it.each([
    [
      'runPage with extra',
      () => withdrawBridge.runPage('ViewWithdrawForm', 'Withdraw', { a: 1 }),
      'runPageAction',
      [
        'PXPageAction_ReactNativePage',
        { react_module: 'ViewWithdrawForm', react_title: 'Withdraw', extra: { a: 1 } },
      ],
    ],
    [
      'runPage without extra',
      () => withdrawBridge.runPage('ViewWithdrawRecord', 'Withdrawals'),
      'runPageAction',
      [
        'PXPageAction_ReactNativePage',
        { react_module: 'ViewWithdrawRecord', react_title: 'Withdrawals', extra: '' },
      ],
    ],
    [
      'runOther',
      () => withdrawBridge.runOther('SomeAction', { x: 1 }),
      'runOtherAction',
      ['SomeAction', { x: 1 }],
    ],
    [
      'callProfile',
      () => withdrawBridge.callProfile(123),
      'runPageAction',
      ['PXPageAction_Profile', { uid: '123' }],
    ],
    [
      'showModalLoading without a tag',
      () => withdrawBridge.showModalLoading(),
      'beginLoadingOnTag',
      [0],
    ],
    [
      'hideModalLoading without a tag',
      () => withdrawBridge.hideModalLoading(),
      'endLoadingOnTag',
      [0],
    ],
    [
      'hideModalLoading with a text tag',
      () => withdrawBridge.hideModalLoading('7'),
      'endLoadingOnTag',
      [7],
    ],
    ['showSuccTips', () => withdrawBridge.showSuccTips('ok'), 'toastWithTips', ['ok', 0]],
    ['showErrorTips', () => withdrawBridge.showErrorTips('bad'), 'toastWithTips', ['bad', 1]],
    ['showInfoTips', () => withdrawBridge.showInfoTips('fyi'), 'toastWithTips', ['fyi', 2]],
    [
      'reportPage without data',
      () => withdrawBridge.reportPage('rn_withdraw_index_page'),
      'reportPage',
      ['rn_withdraw_index_page', ''],
    ],
    [
      'reportEvent with data',
      () => withdrawBridge.reportEvent('tap', { step: 2 }),
      'reportEvent',
      ['tap', '{"step":2}'],
    ],
    [
      'a report with personal fields',
      () => withdrawBridge.reportEvent('saved', { step: 3, card: '1234567', email: 'a@b', uid: 9 }),
      'reportEvent',
      ['saved', '{"step":3}'],
    ],
    ['Pay', () => withdrawBridge.Pay('tier', '', 100, '0.99'), 'pay', ['tier', '', 100, '0.99']],
  ])('%s', (_case, act, method, args) => {
    host.clearCalls();
    act();
    // Comparing with a list of one also proves that the method was called exactly once.
    expect(host.callsOf(method)).toEqual([args]);
  });

  it('logs every report whatever the debug flag, and survives a host without reports', () => {
    withdrawBridge.reportPage('rn_withdraw_form_page');
    // The trailing blank comes from the empty data text, which is logged as a last argument.
    // `debug` is off here.
    expect(logged(log)).toContain('[Report] Page: rn_withdraw_form_page ');
    host = bootHost({ without: ['PXReactNativeProxy.reportPage'] });
    expect(() => withdrawBridge.reportPage('x', { a: 1 })).not.toThrow();
  });

  it('gives the UTF-8 bytes of a text', () => {
    // é takes two bytes, c3 a9, and the digit 1 takes one, 31. Spreading gives a plain array to
    // compare with.
    expect([...withdrawBridge.stringToBytes('é1')]).toEqual([0xc3, 0xa9, 0x31]);
  });
});

describe('start-up', () => {
  it('turns font scaling off and follows connectivity from the start', () => {
    const rn = require('react-native') as Record<
      string,
      { defaultProps?: Record<string, unknown> }
    >;
    // Nothing in this test starts a bridge: the setting is already in place after the boot in
    // `beforeEach`.
    expect(rn.Text.defaultProps?.allowFontScaling).toBe(false);
    host.setOffline(true);
    expect(withdrawBridge.connectivity.status).toBe(false);
    host.setOffline(false);
    expect(withdrawBridge.connectivity.status).toBe(true);
  });
});
