/*
 * Exercises follow and unfollow against a simulated host: what goes out, and how an answer finds
 * the promise it settles. Each test calls a set-up step that installs the host before it creates
 * the actions object, because the listener is announced on creation. Answers then arrive on one
 * event, with a token or as bare JSON. Promise callbacks run later than the event, so tests flush
 * before they read a tracked state.
 */
import { FakeHost } from '../../simulator/FakeHost';
import { AppActions } from '../AppActions';
import type { CodedError } from '../PageContext';

interface Tracked {
  state: 'pending' | 'resolved' | 'rejected';
  error?: CodedError;
}

/**
 * Keeps the outcome in a plain record, so a test can assert that a promise is still pending, which
 * awaiting it could not show. The second handler also takes the rejection, so a failed promise
 * does not surface as unhandled.
 */
function track(promise: Promise<unknown>): Tracked {
  const tracked: Tracked = { state: 'pending' };
  promise.then(
    () => (tracked.state = 'resolved'),
    error => Object.assign(tracked, { state: 'rejected', error }),
  );
  return tracked;
}

const CALLBACK = 'PXReactNativeEvent_ActionCallback';

let host: FakeHost;
let app: AppActions;

/**
 * Entries in `without` name what the host lacks: a whole module, or one method written as module,
 * point, method.
 */
function setUp(without: string[] = []): void {
  host = new FakeHost({ without }).install();
  app = new AppActions();
}

const answer = (payload: unknown) => host.emit(CALLBACK, payload);
const json = (record: object) => JSON.stringify(record);
const flush = () => jest.advanceTimersByTimeAsync(0);

/** The token of the n-th action sent to the host. */
const tokenOf = (n: number) =>
  (host.callsOf('runOtherAction')[n][1] as { jscallback: string }).jscallback;

afterEach(() => {
  host.uninstall();
});

it('announces the answer event to the proxy module when created', () => {
  setUp();
  expect(host.callsOf('addListener')).toEqual([[CALLBACK]]);
});

it.each([[''], [undefined], [null]])(
  'follow(%p) fails with PARAMS_ERROR and sends nothing',
  async uin => {
    setUp();
    // Callers outside the types (server data) may pass no id at all.
    await expect(app.follow(uin as string)).rejects.toMatchObject({
      message: '`uin` is required',
      code: 'PARAMS_ERROR',
    });
    expect(host.callsOf('runOtherAction')).toEqual([]);
  },
);

it('sends the user id as text, the op and a fresh token', () => {
  setUp();
  // With this behaviour the host records the call but sends no answer, so both promises stay
  // pending and only the arguments matter.
  host.followBehaviour = { kind: 'none' };
  app.follow(123);
  app.unfollow('456');
  const [[action1, params1], [action2, params2]] = host.callsOf('runOtherAction') as [
    string,
    Record<string, unknown>,
  ][];
  expect([action1, action2]).toEqual(['PXSubscribeUserAction', 'PXSubscribeUserAction']);
  expect(params1).toMatchObject({ uid: '123', op: 1 });
  expect(params2).toMatchObject({ uid: '456', op: 2 });
  expect(typeof params1.jscallback).toBe('string');
  expect(params1.jscallback).not.toEqual(params2.jscallback);
});

// The code is the whole number a result starts with: '7 later' gives 7. A result without one, and
// 0 itself, give -1. The text '1' still fails, with code 1, because success needs the number 1.
it.each([
  [3, 3],
  [0, -1],
  ['1', 1],
  ['7 later', 7],
  ['abc', -1],
  [undefined, -1],
])('an answer by token with result %p fails with nativeErrCode %p', async (result, code) => {
  setUp();
  host.followBehaviour = { kind: 'failure', result };
  const follow = track(app.follow('42'));
  await flush();
  expect(follow.error).toMatchObject({
    message: 'Operation error from native app',
    code: 'NATIVE_OPERATION_ERROR',
    nativeErrCode: code,
  });
});

it('succeeds on an answer by token with result 1, at once', async () => {
  setUp();
  const follow = track(app.follow('42'));
  const unfollow = track(app.unfollow('43'));
  await flush();
  expect([follow.state, unfollow.state]).toEqual(['resolved', 'resolved']);
});

describe('answers without a token', () => {
  it('settle the first outstanding entry of that op and that exact uid', async () => {
    setUp();
    host.followBehaviour = { kind: 'none' };
    const first = track(app.follow('42'));
    const second = track(app.follow('42'));
    const unfollow = track(app.unfollow('42'));
    // Three entries share the uid, so the op decides: 2 picks the unfollow although it was sent
    // last.
    answer(json({ op: 2, uid: '42', result: 1 }));
    await flush();
    expect([first.state, second.state, unfollow.state]).toEqual(['pending', 'pending', 'resolved']);
    answer(json({ op: 1, uid: '42', result: 3 }));
    await flush();
    expect([first.error?.nativeErrCode, second.state]).toEqual([3, 'pending']);
  });

  it('match the user id by value and type', async () => {
    setUp();
    host.followBehaviour = { kind: 'none' };
    const numeric = track(app.unfollow(42));
    const text = track(app.unfollow('7'));
    // Each answer has the right op but carries the uid in the other type: text '42' against the
    // number 42, then the number 7 against the text '7'. Neither may settle anything.
    answer(json({ op: 2, uid: '42', result: 1 }));
    answer(json({ op: 2, uid: 7, result: 1 }));
    await flush();
    expect([numeric.state, text.state]).toEqual(['pending', 'pending']);
    answer(json({ op: 2, uid: 42, result: 1 }));
    // A list whose first item is undefined counts as having no token, so its record is matched by
    // op and uid as bare JSON is.
    answer([undefined, json({ op: 2, uid: '7', result: 1 })]);
    await flush();
    expect([numeric.state, text.state]).toEqual(['resolved', 'resolved']);
  });

  it('as the host sends them, settle the operation whose id was text', async () => {
    setUp();
    host.followBehaviour = { kind: 'bareJson' };
    const unfollow = track(app.unfollow('42'));
    await flush();
    expect(unfollow.state).toBe('resolved');
  });

  it.each([
    ['no op', { uid: '42', result: 1 }],
    ['another op', { op: 3, uid: '42', result: 1 }],
    ['no uid', { op: 1, result: 1 }],
    ['another uid', { op: 1, uid: '41', result: 1 }],
  ])('with %s are dropped', async (_name, record) => {
    setUp();
    host.followBehaviour = { kind: 'none' };
    const follow = track(app.follow('42'));
    answer(json(record));
    await flush();
    expect(follow.state).toBe('pending');
  });
});

it('drops answers for tokens that are not outstanding, and odd payloads', async () => {
  setUp();
  host.followBehaviour = { kind: 'none' };
  const follow = track(app.follow('42'));
  // The first payload has the op and uid of the waiting follow but a foreign token: a token that
  // matches nothing must not fall back to matching by op and uid.
  for (const payload of [
    ['no-such-token', json({ op: 1, uid: '42', result: 1 })],
    undefined,
    5,
    {},
  ]) {
    answer(payload);
  }
  await flush();
  expect(follow.state).toBe('pending');
  answer([tokenOf(0), json({ op: 1, uid: '42', result: 1 })]);
  // The answer before this one removed the entry, so this repeat with a failing result finds
  // nothing to settle and the follow stays resolved.
  answer([tokenOf(0), json({ op: 1, uid: '42', result: 3 })]);
  await flush();
  expect(follow.state).toBe('resolved');
});

it('fails the named operation when its result is not readable JSON, and removes it', async () => {
  setUp();
  host.followBehaviour = { kind: 'none' };
  const first = track(app.follow('42'));
  const second = track(app.follow('42'));
  // The token can be read even though the record cannot, so the failure goes to the first follow
  // alone.
  answer([tokenOf(0), '{not json']);
  await flush();
  expect(first.error).toMatchObject({ code: 'NATIVE_OPERATION_ERROR', nativeErrCode: -1 });
  // Without a token the oldest matching entry is taken. Were the failed one still held, it would
  // swallow this answer and the second follow would stay pending.
  answer(json({ op: 1, uid: '42', result: 1 }));
  await flush();
  expect(second.state).toBe('resolved');
});

it.each([[['PXReactNativeProxy.runOtherAction']], [['PXReactNativeProxy']]])(
  'fails at once when the host lacks %p',
  async without => {
    setUp(without);
    await expect(app.unfollow('42')).rejects.toMatchObject({
      code: 'NATIVE_OPERATION_ERROR',
      nativeErrCode: -1,
    });
  },
);
