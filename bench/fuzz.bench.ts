// The structure-aware fuzz at full size: 100,000 mutated answers over every answer
// message, and 100,000 host events of every wrong shape. Prints and records the
// count of wrong successes, whose budget is none.
import { Network } from '../service/Network';
import { registerMainApis } from '../service/apiRegistry';
import { base64ToBytes, type protobuf } from '../service/protoSchema';
import { fuzzMessage } from '../testSupport/fuzz/answerFuzz';
import {
  fuzzActionEvents,
  fuzzBridgeEvents,
  fuzzPayEvents,
  fuzzRequestEvents,
  type EventFuzzReport,
  type Hooks,
} from '../testSupport/fuzz/eventFuzz';
import { registerWithdrawApis } from '../Common/Business/Withdraw/withdrawApiRegistry';
import { withdrawBridge } from '../Common/Business/Withdraw/WithdrawBridge';
import { PAGE_HOST_COMPONENT_NAMES, WITHDRAWAL_COMPONENT_NAMES } from '../entry/componentNames';
import { fuzzStartValues } from '../testSupport/fuzz/startValueFuzz';
import { openComponent, quietBridgeLog, settle } from '../simulator/openComponent';
import { AppActions } from '../host/AppActions';
import { InAppPurchase } from '../host/InAppPurchase';
import { FakeHost } from '../simulator/FakeHost';
import { recordFigure } from './figures';

const ANSWERS = 100_000;
const EVENTS = 100_000;
/**
 * Ten minutes in milliseconds, given to Jest as the timeout because its default of five seconds is
 * far too short for these runs.
 */
const LONG = 10 * 60 * 1000;

/**
 * Lets the fuzzers wait without real time. Promise callbacks run before the clock moves, so timers
 * they set are counted in the advance, and again afterwards for whatever the timers resolved. Six
 * turns let short promise chains finish.
 */
const hooks: Hooks = {
  async settle(ms = 0) {
    for (let i = 0; i < 6; i++) {
      await Promise.resolve();
    }
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 6; i++) {
      await Promise.resolve();
    }
  },
};

it(
  `${ANSWERS.toLocaleString('en')} mutated answers: no wrong success`,
  () => {
    const network = new Network();
    registerMainApis(network);
    registerWithdrawApis(network);
    const answers: [string, protobuf.Type][] = [];
    for (const name of network.apiNames()) {
      const type = network.messageType(name, 'res');
      // APIs can share an answer message; each message type is fuzzed once, under the first API
      // name that uses it.
      if (!answers.some(([, known]) => known === type)) {
        answers.push([name, type]);
      }
    }
    // Rounded up, so the total may pass the target: 30 message types would get 3,334 each, 100,020
    // in all. The figures therefore name the counted cases.
    const each = Math.ceil(ANSWERS / answers.length);
    let cases = 0;
    let wrongSuccesses = 0;
    let wrongFailures = 0;
    const examples: string[] = [];
    answers.forEach(([api, type], index) => {
      const report = fuzzMessage(
        type,
        body => network.decode(api, 'res', base64ToBytes(body)),
        each,
        100 + index,
      );
      cases += report.cases;
      wrongSuccesses += report.wrongSuccesses;
      wrongFailures += report.wrongFailures;
      examples.push(...report.examples);
    });
    // Printed before the figures are recorded, because the first one over budget throws and the
    // examples are needed to find the cause.
    console.log(
      `${cases} mutated answers: ${wrongSuccesses} wrong successes, ${wrongFailures} wrong failures\n${examples.join('\n')}`,
    );
    recordFigure({
      name: `wrong successes in ${cases} mutated answers`,
      value: wrongSuccesses,
      unit: 'count',
      budget: 0,
    });
    recordFigure({
      name: `wrong failures in ${cases} mutated answers`,
      value: wrongFailures,
      unit: 'count',
      budget: 0,
    });
  },
  LONG,
);

it(
  `${EVENTS.toLocaleString('en')} host events of wrong shapes: no wrong success`,
  async () => {
    // Fake timers come first, so that timers set from here on are the ones counted at the end.
    jest.useFakeTimers();
    const host = new FakeHost().install();
    // The host's own replies are switched off before any request is made, leaving the outcomes to
    // the events the fuzzers send.
    host.server.mode = 'silent';
    host.payBehaviour = { kind: 'none' };
    host.followBehaviour = { kind: 'none' };
    const network = new Network();
    registerMainApis(network);
    registerWithdrawApis(network);
    network.listen();
    host.server.useNetwork(network);
    withdrawBridge.start(network);
    // The bridge names every unreadable answer in a log line of its own.
    quietBridgeLog();
    // Each of the four kinds of event gets an equal share, 25,000 here.
    const quarter = Math.ceil(EVENTS / 4);
    // The awaits in the array run one after another, so the fuzzers never overlap on the shared
    // host and clock.
    const reports: EventFuzzReport[] = [
      await fuzzRequestEvents(network, host, hooks, quarter, 21),
      await fuzzPayEvents(new InAppPurchase(), host, hooks, quarter, 22),
      await fuzzActionEvents(new AppActions(), host, hooks, quarter, 23),
      await fuzzBridgeEvents(network, host, hooks, quarter, 24),
    ];
    // Read before the host is uninstalled and real timers return; afterwards the count would no
    // longer show what the events left behind.
    const timersLeft = jest.getTimerCount();
    host.uninstall();
    jest.useRealTimers();
    // Adds up one counter over the four reports.
    const sum = (key: 'cases' | 'wrongSuccesses' | 'wrongOutcomes') =>
      reports.reduce((total, report) => total + report[key], 0);
    console.log(
      `${sum('cases')} host events: ${sum('wrongSuccesses')} wrong successes, ${sum('wrongOutcomes')} other wrong outcomes, ${timersLeft} timers left\n${reports.flatMap(r => r.examples).join('\n')}`,
    );
    recordFigure({
      name: `wrong successes in ${sum('cases')} host events`,
      value: sum('wrongSuccesses'),
      unit: 'count',
      budget: 0,
    });
    recordFigure({
      name: `other wrong outcomes in ${sum('cases')} host events`,
      value: sum('wrongOutcomes'),
      unit: 'count',
      budget: 0,
    });
    recordFigure({
      name: 'timers left after the host event fuzz',
      value: timersLeft,
      unit: 'count',
      budget: 0,
    });
  },
  LONG,
);

const OPENINGS = 1600;

it(
  `${OPENINGS.toLocaleString('en')} openings with start values of every type: no crash`,
  async () => {
    jest.useFakeTimers();
    // Both families of components are opened, the page hosts and the withdrawal screens.
    const names = [...PAGE_HOST_COMPONENT_NAMES, ...WITHDRAWAL_COMPONENT_NAMES];
    const report = await fuzzStartValues(
      async (name, start) => {
        // Stands outside the `try` because a failed opening leaves no view to unmount.
        const view = openComponent(name, start, { account: 'broadcaster' });
        try {
          await settle();
        } finally {
          // Unmounts even when settling throws, so one crashed opening does not stay mounted
          // during the next. The error still reaches `fuzzStartValues`.
          view.unmount();
        }
      },
      names,
      OPENINGS,
      25,
    );
    jest.useRealTimers();
    console.log(
      `${report.cases} openings: ${report.crashes} crashes\n${report.examples.join('\n')}`,
    );
    recordFigure({
      name: `crashes in ${report.cases} openings with random start values`,
      value: report.crashes,
      unit: 'count',
      budget: 0,
    });
  },
  LONG,
);
