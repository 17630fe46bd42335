// Host events of every wrong shape, fed to the services that listen to them,
// each outcome checked against what the host contract says it must be.
import { bytesToBase64, type protobuf } from '../protoSchema';
import type { Network } from '../Network';
import { HostEvents } from '../../host/nativeHost';
import type { InAppPurchase } from '../../host/InAppPurchase';
import type { AppActions } from '../../host/AppActions';
import type { FakeHost } from '../../simulator/FakeHost';
import {
  BridgeRequests,
  failureCode,
} from '../../Common/Business/Withdraw/screenKit/BridgeRequests';
import { ScreenLifetime } from '../../toolkit/ScreenLifetime';
import { withdrawBridge } from '../../Common/Business/Withdraw/WithdrawBridge';
import { MUTATIONS, randomRecord, seededRng, type Rng } from './answerFuzz';
import { oracleAnswer } from './strictOracle';

/**
 * For a draw in [0, 1) this is a whole number from 0 to n - 1: with n = 6, a draw of 0.5 gives 3.
 */
const below = (rng: Rng, n: number) => Math.floor(rng() * n);
const pick = <T>(rng: Rng, items: readonly T[]): T => items[below(rng, items.length)];

/** Values that look like something they are not, and values of every other type. */
export const STRAYS: unknown[] = [
  1083.5,
  '1083abc',
  ' 1',
  '1 ',
  '+1',
  '1e3',
  '0x1',
  '١',
  -1,
  -0,
  NaN,
  Infinity,
  2 ** 53 + 2,
  true,
  false,
  {},
  [],
  [1],
  '',
  null,
  undefined,
  'x'.repeat(5000),
  new Uint8Array([8, 0]),
  // JSON objects on which String() throws, and keys that name the prototype.
  { toString: [] },
  { valueOf: [] },
  { toString: [], valueOf: [] },
  { toString: {}, valueOf: 1 },
  JSON.parse('{"__proto__": {"toString": []}}'),
  JSON.parse('{"__proto__": [], "toString": [], "0": 1083, "1": 1}'),
  JSON.parse('{"__proto__": null, "length": 3}'),
];

/** A value as the contract reads text: absent when missing, null or unreadable. */
function contractText(value: unknown): string {
  // Answered before `String()` runs, which would turn null into the text 'null', a token in its
  // own right in `fuzzPayEvents`.
  if (value === undefined || value === null) {
    return '';
  }
  // `String()` throws when neither `toString` nor `valueOf` gives a primitive, as with `{
  // toString: [] }`; such a value then counts as absent. An empty list becomes '' without
  // throwing, while `[1]` becomes '1'.
  try {
    const text: unknown = String(value);
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/**
 * Hands out the entry of `STRAYS` itself, not a copy, so a listener that changed an object it
 * received would change later cases too.
 */
function stray(rng: Rng): unknown {
  return pick(rng, STRAYS);
}

/** A payload of a random shape built from `element`: a list of any length, or no list at all. */
function shaped(rng: Rng, element: (index: number) => unknown): unknown {
  // One draw in six gives a bare stray, one an object with index keys that is no array, and the
  // other four a real list. `contractAddress` reads no address from the object, while the pay and
  // follow checks do read its own keys.
  switch (below(rng, 6)) {
    case 0:
      return stray(rng);
    case 1:
      return { 0: element(0), 1: element(1), 2: element(2) };
    default: {
      // Length 3, the full command, subcommand and body, has three of the eight places; shorter
      // lists lack a part and longer ones carry extra elements.
      const length = pick(rng, [0, 1, 2, 3, 3, 3, 4, 5]);
      return Array.from({ length }, (_, i) => element(i));
    }
  }
}

/**
 * Each mismatching case adds one to either `wrongSuccesses` or `wrongOutcomes`, however many of
 * its operations differ, so `cases` minus both is the number that agreed.
 */
export interface EventFuzzReport {
  cases: number;
  /** Operations that ended as a success although the event did not make them one. */
  wrongSuccesses: number;
  /** Any other outcome than the contract's (a wrong failure, a wrong operation settled). */
  wrongOutcomes: number;
  examples: string[];
}

function newReport(): EventFuzzReport {
  return { cases: 0, wrongSuccesses: 0, wrongOutcomes: 0, examples: [] };
}

/**
 * Both lists must name the operations in the same order, because states are compared by index. A
 * success that was not due takes precedence: ['success', 'pending'] where ['pending', 'success']
 * was due counts as a wrong success, although the second operation is also wrong.
 */
function judge(report: EventFuzzReport, label: string, actual: string[], expected: string[]) {
  report.cases++;
  if (actual.join() === expected.join()) {
    return;
  }
  const wrongSuccess = actual.some((state, i) => state === 'success' && expected[i] !== 'success');
  if (wrongSuccess) {
    report.wrongSuccesses++;
  } else {
    report.wrongOutcomes++;
  }
  // Keeps the first five mismatches; later ones are still counted.
  if (report.examples.length < 5) {
    report.examples.push(`${label}: ${actual.join()} where ${expected.join()} was due`);
  }
}

/**
 * The label loses detail: JSON writes NaN, Infinity and undefined inside a list as null, and -0 as
 * 0. To learn the exact payload of an example, run its seed again instead of copying the label.
 */
function shown(payload: unknown): string {
  try {
    return JSON.stringify(payload, (_key, value) =>
      typeof value === 'string' && value.length > 40 ? `${value.slice(0, 40)}…` : value,
    );
  } catch {
    return contractText(payload);
  }
}

type Track = { state: string };

/**
 * The returned object changes later, when the promise settles, so callers keep the object and read
 * `state` after `settle`. Passing both callbacks to one `then` also means a rejected operation is
 * handled here and does not surface as an unhandled rejection.
 */
function track(promise: Promise<unknown>, failed: (error: unknown) => string): Track {
  const tracked: Track = { state: 'pending' };
  promise.then(
    () => (tracked.state = 'success'),
    error => (tracked.state = failed(error)),
  );
  return tracked;
}

const integerText = /^[0-9]+$/;
const hasOwn = Object.prototype.hasOwnProperty;

/** Command and subcommand as the contract reads them: integer numbers or digits only. */
function contractAddress(payload: unknown): [number, number] | 'none' | null {
  // The loose comparison takes null and undefined alike. Both parts must be missing for 'none';
  // with one present, as in [null, 1], the result is null, an address that cannot be read.
  if (!Array.isArray(payload) || (payload[0] == null && payload[1] == null)) {
    return 'none';
  }
  // Leading zeros are allowed, so '01083' reads as 1083, while 1083.5, ' 1', '1e3' and the
  // non-ASCII digit '١' give null.
  const read = (value: unknown) =>
    typeof value === 'number' && Number.isInteger(value)
      ? value
      : typeof value === 'string' && integerText.test(value)
        ? Number(value)
        : null;
  const command = read(payload[0]);
  const subCommand = read(payload[1]);
  return command === null || subCommand === null ? null : [command, subCommand];
}

export interface Hooks {
  /** Lets promise callbacks and due timers run. */
  settle(ms?: number): Promise<void>;
}

/**
 * Answers and failures of every shape while a coin and a diamond balance
 * request (1083:1 and 1083:9) are outstanding.
 */
export async function fuzzRequestEvents(
  network: Network,
  host: FakeHost,
  hooks: Hooks,
  count: number,
  seed: number,
): Promise<EventFuzzReport> {
  const rng = seededRng(seed);
  const report = newReport();
  // Bodies are built and judged with the coin answer's type even when the event names the diamond
  // request, so the expected outcome relies on both answers reading alike.
  const type: protobuf.Type = network.messageType('GetAccountInfo.Coins', 'res');
  const apis = ['GetAccountInfo.Coins', 'GetAccountInfo.Diamonds'];
  // In the order of `apis`: a position found here is also the index into `requests` and
  // `expected`.
  const subCommands = [1, 9];
  const mutations = Object.keys(MUTATIONS);
  for (let i = 0; i < count; i++) {
    const requests = apis.map(api =>
      track(network.request(api, { user_id: new Uint8Array([49]) }), error =>
        String((error as { code?: unknown }).code),
      ),
    );
    await hooks.settle();
    const valid = network.encode('GetAccountInfo.Coins', 'res', randomRecord(type, rng));
    const element = (index: number): unknown => {
      if (index === 0) {
        return rng() < 0.5 ? pick(rng, [1083, '1083', '01083']) : stray(rng);
      }
      if (index === 1) {
        return rng() < 0.5 ? pick(rng, [1, '1', 9, '09', 5]) : stray(rng);
      }
      // About 70% of bodies are mutated answers, 15% the valid answer as Base64 and 15% strays.
      // The stray is drawn even when the valid text is picked, so reordering these draws changes
      // every later payload of the same seed.
      return rng() < 0.7
        ? MUTATIONS[pick(rng, mutations)](valid, type, rng)
        : pick(rng, [bytesToBase64(valid), stray(rng)]);
    };
    const failure = rng() < 0.4;
    const payload = shaped(rng, element);
    host.emit(failure ? HostEvents.ReqFailed : HostEvents.ReqSuccess, payload);
    await hooks.settle();

    const expected = ['pending', 'pending'];
    const address = contractAddress(payload);
    // Index of the request the event must settle, or -1 for neither. ['01083', '09', body] reads
    // as 1083:9 and gives 1, the diamond request; subcommand 5 gives -1. Without an address, a
    // failure goes to the older request at 0 and a success to none.
    const target =
      address === 'none'
        ? failure
          ? 0
          : -1
        : address && address[0] === 1083
          ? subCommands.indexOf(address[1])
          : -1;
    if (target >= 0) {
      // A failure ends its request whatever the body holds. A success needs body text that the
      // oracle accepts, so a list of two elements ends in ERROR_BAD_ANSWER.
      const body = Array.isArray(payload) ? payload[2] : undefined;
      expected[target] = failure
        ? network.errors.ERROR_REQUEST_FAILED
        : typeof body === 'string' && oracleAnswer(type, body).ok
          ? 'success'
          : network.errors.ERROR_BAD_ANSWER;
    }
    judge(
      report,
      `${failure ? 'ReqFailed' : 'ReqSuccess'} ${shown(payload)}`,
      requests.map(r => r.state),
      expected,
    );
    // A request left open would be the oldest in the next case and could take the failure without
    // an address that is due to the new coin request.
    network.dropOutstanding();
  }
  return report;
}

/** Pay events of every shape while two purchases are open: a token-less one settles the oldest. */
export async function fuzzPayEvents(
  purchases: InAppPurchase,
  host: FakeHost,
  hooks: Hooks,
  count: number,
  seed: number,
): Promise<EventFuzzReport> {
  const rng = seededRng(seed);
  const report = newReport();
  const tokens = ['', 'x', '0', 'null', 'purchase', ' '];
  for (let i = 0; i < count; i++) {
    const open = [0, 1].map(n =>
      track(purchases.purchase(`tier-${n}`, 60, '0.99'), error =>
        String((error as { code?: unknown }).code),
      ),
    );
    await hooks.settle();
    const failure = rng() < 0.5;
    const payload = shaped(rng, index =>
      index === 1 && rng() < 0.6 ? pick(rng, tokens) : stray(rng),
    );
    host.emit(failure ? HostEvents.PayFailed : HostEvents.PaySuccess, payload);
    await hooks.settle(200);

    // Reads element 1 of any object, not just of lists: the stray `Uint8Array` of 8 and 0 gives
    // the token '0', so both purchases stay open. For `{}` or a bare string nothing is found,
    // which makes the event token-less.
    const element =
      typeof payload === 'object' && payload !== null && hasOwn.call(payload, 1)
        ? (payload as Record<number, unknown>)[1]
        : undefined;
    const token = contractText(element);
    const expected = ['pending', 'pending'];
    if (token === '') {
      expected[0] = failure ? purchases.errors.ERROR_NATIVE_PURCHASE_ERROR : 'success';
    }
    judge(
      report,
      `${failure ? 'PayFailed' : 'PaySuccess'} ${shown(payload)}`,
      open.map(p => p.state),
      expected,
    );
    // The rest end as the host contract allows: token-less successes, oldest first.
    for (const purchase of open) {
      // `state` changes in a promise callback, which cannot run during this loop, so two pending
      // purchases get two successes, one each.
      if (purchase.state === 'pending') {
        host.emit(HostEvents.PaySuccess, [0, '']);
      }
    }
    await hooks.settle(200);
  }
  return report;
}

/** Follow answers of every shape while a follow of user "7" is open. */
export async function fuzzActionEvents(
  actions: AppActions,
  host: FakeHost,
  hooks: Hooks,
  count: number,
  seed: number,
): Promise<EventFuzzReport> {
  const rng = seededRng(seed);
  const report = newReport();
  // Just the first text is a success for user "7". A numeric `uid` or another `op` leaves the
  // follow open, while a `result` of "1", 0 or none fails it.
  const results = [
    '{"op":1,"uid":"7","result":1}',
    '{"op":1,"uid":7,"result":1}',
    '{"op":1,"uid":"7","result":"1"}',
    '{"op":1,"uid":"7","result":0}',
    '{"op":2,"uid":"7","result":1}',
    '{"op":1,"uid":"7"}',
    '{"result":1}',
    '{}',
    'null',
    '[1]',
    'not JSON',
  ];
  for (let i = 0; i < count; i++) {
    const follow = track(actions.follow('7'), error => String((error as { code?: unknown }).code));
    await hooks.settle();
    const payload =
      rng() < 0.2
        ? pick(rng, results)
        : shaped(rng, index =>
            index === 1 && rng() < 0.7
              ? pick(rng, results)
              : index === 0 && rng() < 0.5
                ? ''
                : stray(rng),
          );
    host.emit(HostEvents.ActionCallback, payload);
    await hooks.settle();

    // A bare text counts as the result itself, with an empty token.
    const list = typeof payload === 'string' ? [undefined, payload] : payload;
    const own = (index: number) =>
      typeof list === 'object' && list !== null && hasOwn.call(list, index)
        ? (list as Record<number, unknown>)[index]
        : undefined;
    const token = contractText(own(0));
    let result: Record<string, unknown> | null = null;
    try {
      const parsed = typeof own(1) === 'string' ? JSON.parse(own(1) as string) : null;
      result = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
    } catch {
      result = null;
    }
    const matches = token === '' && result !== null && result.op === 1 && result.uid === '7';
    const expected = matches
      ? result?.result === 1
        ? 'success'
        : actions.errors.ERROR_NATIVE_OPERATION_ERROR
      : 'pending';
    judge(report, `ActionCallback ${shown(payload)}`, [follow.state], [expected]);
    // Ends a follow the payload left open with the matching success, so the next case starts with
    // just its own.
    if (follow.state === 'pending') {
      host.emit(HostEvents.ActionCallback, ['', results[0]]);
      await hooks.settle();
    }
  }
  return report;
}

const WITHDRAW_APIS = ['WithdrawSubmit', 'WithdrawInfo'] as const;

/**
 * Answers and failures of every shape while a withdrawal (0xff02:54) and the
 * form's first request (0xff02:52) are out, heard through a listener group
 * as the withdrawal screens hear them: an answer is read only at its exact
 * address, and a failure ends only the request its exact address names, or
 * every one when it names none at all.
 */
export async function fuzzBridgeEvents(
  network: Network,
  host: FakeHost,
  hooks: Hooks,
  count: number,
  seed: number,
): Promise<EventFuzzReport> {
  const rng = seededRng(seed);
  const report = newReport();
  const type: protobuf.Type = network.messageType('WithdrawSubmit', 'res');
  const mutations = Object.keys(MUTATIONS);
  // The two listeners are added once and read this variable at each event, so they reach the group
  // of the current case and do nothing while it is null.
  let requests: BridgeRequests | null = null;
  withdrawBridge.AddListener('REQSUCCESS', payload => requests?.heardAnswer(payload), 'fuzz', 'a');
  withdrawBridge.AddListener('REQFAIL', payload => requests?.heardFailure(payload), 'fuzz', 'f');
  try {
    for (let i = 0; i < count; i++) {
      const lifetime = new ScreenLifetime();
      requests = new BridgeRequests(lifetime);
      const asked = [
        requests.request('WithdrawSubmit', { platform: 401 }),
        requests.request('WithdrawInfo'),
      ];
      // `track` needs a rejection to record a failure, so an outcome that is not `ok` is thrown
      // again. An error without a code becomes 'threw', which no expectation contains, so it shows
      // up as a mismatch.
      const states = asked.map(outcome =>
        track(
          outcome.then(result => {
            if (!result.ok) {
              throw result.error;
            }
          }),
          error => failureCode(error) ?? 'threw',
        ),
      );
      await hooks.settle();
      const valid = network.encode('WithdrawSubmit', 'res', randomRecord(type, rng));
      const element = (index: number): unknown => {
        if (index === 0) {
          return rng() < 0.5 ? pick(rng, [65282, '65282', '065282', 65281]) : stray(rng);
        }
        if (index === 1) {
          return rng() < 0.5 ? pick(rng, [54, '54', 52, '052', 55]) : stray(rng);
        }
        return rng() < 0.6
          ? MUTATIONS[pick(rng, mutations)](valid, type, rng)
          : pick(rng, [bytesToBase64(valid), stray(rng)]);
      };
      const failure = rng() < 0.4;
      const payload = shaped(rng, element);
      host.emit(failure ? HostEvents.ReqFailed : HostEvents.ReqSuccess, payload);
      await hooks.settle();

      const address = contractAddress(payload);
      const body = Array.isArray(payload) ? payload[2] : undefined;
      // Each request is judged on its own: a failure without an address ends both, unlike in
      // `fuzzRequestEvents`, and one with an unreadable address, such as [65282, null], ends
      // neither.
      const expected = WITHDRAW_APIS.map(api => {
        const at = network.addressOf(api) as { command: number; subCommand: number };
        const named =
          address !== 'none' &&
          address !== null &&
          address[0] === at.command &&
          address[1] === at.subCommand;
        if (failure) {
          return address === 'none' || named ? 'FAILED' : 'pending';
        }
        if (!named) {
          return 'pending';
        }
        // The body is built from the `WithdrawSubmit` answer, but at 52 it must be readable as a
        // `WithdrawInfo` answer, hence the type of each `api`.
        const readable =
          typeof body === 'string' && oracleAnswer(network.messageType(api, 'res'), body).ok;
        return readable ? 'success' : 'UNREADABLE';
      });
      judge(
        report,
        `${failure ? 'ReqFailed' : 'ReqSuccess'} ${shown(payload)}`,
        states.map(state => state.state),
        expected,
      );
      lifetime.end();
    }
  } finally {
    // Runs even when a case throws; `withdrawBridge` is shared, so listeners left behind would go
    // on hearing events after the run.
    requests = null;
    withdrawBridge.RemoveListeners('fuzz');
  }
  return report;
}
