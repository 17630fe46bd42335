/*
 * Sends a thousand generated host events at each of four receivers: the request layer, purchases,
 * the follow action and the withdrawal bridge. The fuzz functions drive the events and return a
 * report, and each test demands that the report hold no wrong outcome. They share one FakeHost,
 * replaced before every test, and fake timers, so time moves only when a hook advances it. The
 * hooks object is how the fuzzers let pending promises and timers run.
 */
import { Network } from '../Network';
import { registerMainApis } from '../apiRegistry';
import {
  fuzzActionEvents,
  fuzzBridgeEvents,
  fuzzPayEvents,
  fuzzRequestEvents,
  type Hooks,
} from '../fuzz/eventFuzz';
import { registerWithdrawApis } from '../../Common/Business/Withdraw/withdrawApiRegistry';
import { withdrawBridge } from '../../Common/Business/Withdraw/WithdrawBridge';
import { AppActions } from '../../host/AppActions';
import { InAppPurchase } from '../../host/InAppPurchase';
import { FakeHost } from '../../simulator/FakeHost';
import { quietBridgeLog } from '../../simulator/openComponent';

let host: FakeHost;

/**
 * Promise callbacks run before and after the clock moves, because a timer that fires can start a
 * new promise chain. A chain longer than six turns would still be pending when settle returns.
 */
const hooks: Hooks = {
  async settle(ms = 0) {
    for (let i = 0; i < 6; i++) {
      await Promise.resolve();
    }
    // Even with ms at 0 this runs timers that are already due.
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 6; i++) {
      await Promise.resolve();
    }
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  host = new FakeHost().install();
  // These settings sit on a host made for this test, so a mode changed by one test cannot reach
  // the next.
  host.server.mode = 'silent';
  host.payBehaviour = { kind: 'none' };
  host.followBehaviour = { kind: 'none' };
});

afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

describe('host events of every wrong shape', () => {
  it('1,000 answers and failures settle exactly the requests their address names', async () => {
    const network = new Network();
    registerMainApis(network);
    network.listen();
    host.server.useNetwork(network);
    const report = await fuzzRequestEvents(network, host, hooks, 1000, 11);
    // Checked before the counts so that a failure prints the offending examples rather than just
    // two numbers.
    expect(report.examples).toEqual([]);
    expect([report.wrongSuccesses, report.wrongOutcomes]).toEqual([0, 0]);
    // Counts fake timers still pending: a request that settled but left its timer behind would
    // show up here, though its outcome was right.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('1,000 pay events: a token-less one settles the oldest purchase, no failure pays', async () => {
    const report = await fuzzPayEvents(new InAppPurchase(), host, hooks, 1000, 12);
    expect(report.examples).toEqual([]);
    expect([report.wrongSuccesses, report.wrongOutcomes]).toEqual([0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('1,000 follow answers: only a readable success for the open follow succeeds', async () => {
    const report = await fuzzActionEvents(new AppActions(), host, hooks, 1000, 13);
    expect(report.examples).toEqual([]);
    expect([report.wrongSuccesses, report.wrongOutcomes]).toEqual([0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('1,000 answers and failures reach the withdrawal screens only at their exact address', async () => {
    const network = new Network();
    registerMainApis(network);
    registerWithdrawApis(network);
    host.server.useNetwork(network);
    withdrawBridge.start(network);
    // The bridge names every unreadable answer in a log line of its own.
    quietBridgeLog();
    const report = await fuzzBridgeEvents(network, host, hooks, 1000, 14);
    expect(report.examples).toEqual([]);
    expect([report.wrongSuccesses, report.wrongOutcomes]).toEqual([0, 0]);
  });
});
