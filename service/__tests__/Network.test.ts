/*
 * Runs requests from end to end against a simulated host: encoding, the host call, the answer or
 * failure event, and the settled promise. setup() joins one network, with a single paging API
 * registered, to a host whose server handlers play the remote side, and afterEach uninstalls that
 * host. Most tests start a request, call flush() so that the connectivity check and the answer can
 * happen, and then inspect the promise. Requests refused before sending need no flush, and the
 * codec tests never touch the host.
 */
import { Network } from '../Network';
import { FakeHost } from '../../simulator/FakeHost';
import { bytesToBase64 } from '../protoSchema';
import type { SchemaDescriptor } from '../protoSchema';

/**
 * PageReq and PageRes both carry a bytes cursor, so a handler can hand one back as it came. Kind
 * lists only the value 1, which leaves other numbers free for testing an unlisted enum value.
 */
const schema: SchemaDescriptor = {
  package: 'test.paging',
  messages: [
    {
      name: 'PageReq',
      fields: [
        { rule: 'required', type: 'uint32', name: 'uid', id: 1 },
        { rule: 'optional', type: 'bytes', name: 'cursor', id: 2 },
        { rule: 'repeated', type: 'uint32', name: 'types', id: 3 },
        { rule: 'optional', type: 'uint64', name: 'bigId', id: 4 },
      ],
    },
    {
      name: 'PageRes',
      fields: [
        { rule: 'required', type: 'int32', name: 'result', id: 1 },
        { rule: 'optional', type: 'bytes', name: 'cursor', id: 2 },
        { rule: 'repeated', type: 'Entry', name: 'entries', id: 3 },
        { rule: 'optional', type: 'Kind', name: 'kind', id: 4 },
        { rule: 'optional', type: 'uint64', name: 'bigId', id: 5 },
      ],
      messages: [
        {
          name: 'Entry',
          fields: [
            { rule: 'optional', type: 'string', name: 'name', id: 1 },
            { rule: 'optional', type: 'int32', name: 'amount', id: 2 },
          ],
        },
      ],
      enums: [{ name: 'Kind', values: [{ name: 'A', id: 1 }] }],
    },
  ],
};

/**
 * Without listen() the answer and failure events would find no subscriber, and requests would end
 * only by their time limit.
 */
function setup(latencyMs = 0) {
  const host = new FakeHost({ latencyMs }).install();
  const network = new Network();
  network.loadProtobufPackage(schema, 'Paging');
  network.registerApi('GetPage', 0xff0b, 7, {
    file: 'Paging',
    package: 'test.paging',
    message: { req: 'PageReq', res: 'PageRes' },
  });
  network.listen();
  host.server.useNetwork(network);
  return { host, network };
}

/** Lets pending promise callbacks and zero-delay timers run. */
async function flush() {
  // Several rounds are needed because request() awaits isConnected(), which itself awaits a fetch,
  // before the host is called; the answer and its promise callbacks follow after that.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    jest.advanceTimersByTime(0);
  }
}

type Env = ReturnType<typeof setup>;

describe('request layer', () => {
  let env: Env;

  beforeEach(() => {
    env = setup();
  });

  afterEach(() => {
    env.host.uninstall();
  });

  it('carries a request to the host as Base64 at its address and decodes the answer', async () => {
    env.host.server.on('GetPage', request => ({
      result: 0,
      cursor: request.cursor,
      entries: [{ name: 'top-up', amount: 60 }],
      kind: 9,
      bigId: '18446744073709551615',
    }));
    // The arrow takes three bytes in UTF-8, so these 6 characters become 8 bytes and a cursor cut
    // to the character count would show.
    const cursor = env.network.stringToBytes('next→1');
    const answer = env.network.request('GetPage', { uid: 7, cursor, types: [1, 2] });
    await flush();
    const [command, subCommand, body] = env.host.callsOf('requestCSNetworkWith')[0];
    expect([command, subCommand, typeof body]).toEqual([0xff0b, 7, 'string']);
    expect(env.host.server.requestsOf('GetPage')[0]).toMatchObject({ uid: 7, types: [1, 2] });
    // kind stays 9 although the enum lists only 1. bigId is 2^64 - 1, which a JavaScript number
    // cannot hold exactly, so it travels as a decimal string.
    await expect(answer).resolves.toEqual({
      result: 0,
      cursor,
      entries: [{ name: 'top-up', amount: 60 }],
      kind: 9,
      bigId: '18446744073709551615',
    });
  });

  it('carries a bytes value from one answer into the next request unchanged', async () => {
    // 255 and 128 do not form valid UTF-8 here, so a detour through text would change them, and
    // the zeros at both ends would reveal trimming.
    const token = new Uint8Array([0, 255, 128, 7, 0]);
    // The first request has no cursor and receives the token; the second sends it and gets its own
    // cursor back.
    env.host.server.on('GetPage', request => ({ result: 0, cursor: request.cursor ?? token }));
    const first = env.network.request('GetPage', { uid: 1 });
    await flush();
    const { cursor } = (await first) as { cursor: Uint8Array };
    const second = env.network.request('GetPage', { uid: 1, cursor });
    await flush();
    await second;
    expect(env.host.server.requestsOf('GetPage')[1].cursor).toEqual(token);
  });

  it('writes repeated scalars unpacked and keeps 64-bit request values exact', () => {
    // bigId is 2^53 + 1, the first whole number a JavaScript number cannot represent; passed
    // through one it would end in 992.
    const bytes = env.network.encode('GetPage', 'req', {
      uid: 1,
      types: [5, 6],
      bigId: '9007199254740993',
    });
    // uid=1, then types as two separate tag-3 varints (0x18), not one packed run (0x1a).
    expect(Array.from(bytes.subarray(0, 6))).toEqual([0x08, 1, 0x18, 5, 0x18, 6]);
    expect(env.network.decode('GetPage', 'req', bytes).bigId).toBe('9007199254740993');
  });

  it('gives absent optional answer fields as null and absent lists as empty', async () => {
    env.host.server.on('GetPage', () => ({ result: 3 }));
    const answer = env.network.request('GetPage', { uid: 1 });
    await flush();
    // Optional fields left out by the server are still present as null, and the list as an empty
    // array, so a reader can use entries without checking it first.
    await expect(answer).resolves.toEqual({
      result: 3,
      cursor: null,
      entries: [],
      kind: null,
      bigId: null,
    });
  });

  it('settles two outstanding requests to one address in the order they were sent', async () => {
    // The result repeats the uid, so each resolved value shows which request it was paired with.
    env.host.server.on('GetPage', request => ({ result: Number(request.uid) }));
    const first = env.network.request('GetPage', { uid: 1 });
    // Sent before any flush, so both wait at the same address together. Answers carry no request
    // id, and oldestAt() picks the entry that was pushed first.
    const second = env.network.request('GetPage', { uid: 2 });
    await flush();
    await expect(first).resolves.toMatchObject({ result: 1 });
    await expect(second).resolves.toMatchObject({ result: 2 });
  });

  // Each row gives a name, a change to the environment and the expected code. The handler
  // registered in the test body would answer normally, so the failure comes from the arranged
  // state.
  it.each([
    ['offline', (e: Env): void => e.host.setOffline(true), Network.errors.ERROR_NOT_CONNECTED],
    [
      'a host failure',
      (e: Env): void => {
        e.host.server.mode = 'fail';
      },
      Network.errors.ERROR_REQUEST_FAILED,
    ],
    [
      'an undecodable answer',
      (e: Env): void => {
        e.host.server.mode = 'garbage';
      },
      Network.errors.ERROR_BAD_ANSWER,
    ],
  ])('fails with its own code on %s', async (_name, arrange, code) => {
    env.host.server.on('GetPage', () => ({ result: 0 }));
    arrange(env);
    // The catch is attached at once because the rejection may happen during flush(), before the
    // test awaits it.
    const failure = env.network.request('GetPage', { uid: 1 }).catch(error => error);
    await flush();
    expect(await failure).toMatchObject({ code });
  });

  it('fails a request the host never answers once its time limit passes', async () => {
    env.host.server.mode = 'silent';
    const failure = env.network.request('GetPage', { uid: 1 }).catch(error => error);
    await flush();
    // The flush above has to come first: the timer is armed only after the connectivity check, and
    // time advanced before that would not count towards the limit.
    jest.advanceTimersByTime(env.network.timeoutMs);
    expect(await failure).toMatchObject({ code: Network.errors.ERROR_TIMEOUT });
  });

  it('fails a host failure without an address on the oldest outstanding request', async () => {
    env.host.server.mode = 'silent';
    const first = env.network.request('GetPage', { uid: 1 });
    const second = env.network.request('GetPage', { uid: 2 });
    await flush();
    // Sent without a payload, so there is no address to match and handleFailure takes the first
    // entry in the outstanding list.
    env.host.emit('PXReactNativeEvent_ReqFailed');
    await expect(first).rejects.toMatchObject({ code: Network.errors.ERROR_REQUEST_FAILED });
    // The second request must have stayed outstanding after that failure, or this answer would
    // find nobody to settle.
    env.host.emit('PXReactNativeEvent_ReqSuccess', [
      0xff0b,
      7,
      bytesToBase64(env.network.encode('GetPage', 'res', { result: 5 })),
    ]);
    await expect(second).resolves.toMatchObject({ result: 5 });
  });

  // All three fail before request() reaches its first await: the unknown name while looking up the
  // types, the two bad records while encoding. Neither connectivity nor the host is consulted.
  it.each([
    ['an unknown API', 'Nope', { uid: 1 }, Network.errors.ERROR_UNKNOWN_API],
    ['a missing required field', 'GetPage', {}, Network.errors.ERROR_BAD_REQUEST],
    ['a wrong field type', 'GetPage', { uid: 'seven' }, Network.errors.ERROR_BAD_REQUEST],
  ])('refuses %s without sending', async (_name, api, record, code) => {
    await expect(env.network.request(api, record)).rejects.toMatchObject({ code });
    expect(env.host.callsOf('requestCSNetworkWith')).toEqual([]);
  });

  it('drops answers nobody waits for', () => {
    // No request is outstanding at address 1, 2, so handleAnswer returns before it looks at the
    // body.
    expect(() => env.host.emit('PXReactNativeEvent_ReqSuccess', [1, 2, 'AAAA'])).not.toThrow();
  });

  it('round-trips text through UTF-8 bytes', () => {
    // Mixes characters of three bytes with ASCII characters of one byte.
    const text = 'ผู้ใช้ 用户 123';
    expect(env.network.bytesToString(env.network.stringToBytes(text))).toBe(text);
  });
});
