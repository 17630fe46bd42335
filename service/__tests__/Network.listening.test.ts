/*
 * Checks how the request layer responds to repeated subscription, to connectivity changes and to a
 * schema file loaded a second time. Each test gets a new network on a simulated host set to
 * silent, so answers come only from the test's own answer() calls. The tests call listen()
 * themselves, because before that neither answers nor connectivity events reach the network. A
 * request reaches the host only after an awaited connectivity check, so flush() has to run before
 * answer() can settle anything.
 */
import NetInfo from '@react-native-community/netinfo';
import { Network } from '../Network';
import { FakeHost } from '../../simulator/FakeHost';
import { bytesToBase64, type SchemaDescriptor } from '../protoSchema';

const schemaV1: SchemaDescriptor = {
  package: 'test.listen',
  messages: [
    { name: 'Req', fields: [{ rule: 'required', type: 'uint32', name: 'uid', id: 1 }] },
    {
      name: 'Res',
      fields: [
        { rule: 'required', type: 'int32', name: 'result', id: 1 },
        { rule: 'optional', type: 'string', name: 'title', id: 2 },
      ],
    },
  ],
};

/** The same file sent again with the answer's second field renamed and retyped. */
const schemaV2: SchemaDescriptor = {
  ...schemaV1,
  messages: [
    schemaV1.messages[0],
    {
      name: 'Res',
      fields: [
        { rule: 'required', type: 'int32', name: 'result', id: 1 },
        { rule: 'optional', type: 'bytes', name: 'label', id: 2 },
      ],
    },
  ],
};

/**
 * A readonly tuple, so that it can be spread into the two number parameters of registerApi; a
 * plain number array would not type-check there.
 */
const ADDRESS = [0xff0c, 3] as const;
const ignore = () => {};
type Listener = (state: { isConnected: boolean | null }) => void;
const netInfo = jest.mocked(NetInfo);

let host: FakeHost;
let network: Network;

/**
 * The body sits at index 2, where handleAnswer reads it. Encoding uses the messages loaded at that
 * moment, so after a reload the answer has the new layout.
 */
function answer(record: Record<string, unknown>): void {
  host.emit('PXReactNativeEvent_ReqSuccess', [
    ...ADDRESS,
    bytesToBase64(network.encode('Listen', 'res', record)),
  ]);
}

/** Lets pending promise callbacks and zero-delay timers run. */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    // Advancing by zero leaves the clock where it is, so flushing uses up none of a request's
    // 15000 ms limit.
    jest.advanceTimersByTime(0);
  }
}

/** The connectivity listener the request layer added last. */
const connectivityEvent = (): Listener =>
  netInfo.addEventListener.mock.calls.at(-1)?.[0] as Listener;

beforeEach(() => {
  host = new FakeHost().install();
  host.server.mode = 'silent';
  network = new Network();
  network.loadProtobufPackage(schemaV1, 'Listen');
  network.registerApi('Listen', ...ADDRESS, {
    file: 'Listen',
    package: 'test.listen',
    message: { req: 'Req', res: 'Res' },
  });
  host.server.useNetwork(network);
});

afterEach(() => {
  host.uninstall();
});

describe('listening', () => {
  it('subscribes once however often it is asked: one answer settles one request', async () => {
    // Only the growth of this count is checked, so calls recorded earlier on the shared mock do
    // not matter.
    const followed = netInfo.addEventListener.mock.calls.length;
    network.listen();
    network.listen();
    const settled: number[] = [];
    for (const uid of [1, 2]) {
      network.request('Listen', { uid }).then(() => settled.push(uid), ignore);
    }
    await flush();
    answer({ result: 0 });
    await flush();
    // With a double subscription the one event would run handleAnswer twice and settle uid 2 as
    // well, giving [1, 2].
    expect(settled).toEqual([1]);
    expect(netInfo.addEventListener.mock.calls.length - followed).toBe(1);
  });
});

describe('connectivity', () => {
  const online = { isConnected: true };
  const offline = { isConnected: false };
  const unknown = { isConnected: null };

  // An offline event decides alone, since isConnected() then returns before fetching. After an
  // online, unknown or absent event the fetched state decides, and only an explicit false there
  // stops the request.
  it.each([
    ['an offline event, though the device answers online: not sent', offline, online, false],
    ['an online event, though the device answers offline: not sent', online, offline, false],
    ['an event of unknown state, the device online: sent', unknown, online, true],
    ['no event yet, the device of unknown state: sent', null, unknown, true],
    ['no event yet, the device offline: not sent', null, offline, false],
  ])('with %s', async (_case, event, fetched, sent) => {
    network.listen();
    if (event) {
      connectivityEvent()(event);
    }
    netInfo.fetch.mockResolvedValue(fetched as never);
    // The catch turns a rejection into a value, so a refusal during flush() is already handled
    // when it is inspected below.
    const outcome = network.request('Listen', { uid: 1 }).catch(error => error);
    await flush();
    expect(host.callsOf('requestCSNetworkWith')).toHaveLength(sent ? 1 : 0);
    if (!sent) {
      expect(await outcome).toMatchObject({ code: Network.errors.ERROR_NOT_CONNECTED });
    }
  });

  it('sends when the device cannot say whether it is online', async () => {
    network.listen();
    // A failing fetch counts as online: isConnected() catches it and returns true.
    netInfo.fetch.mockRejectedValueOnce(new Error('no connectivity service'));
    const outcome = network.request('Listen', { uid: 1 }).catch(error => error);
    await flush();
    expect(host.callsOf('requestCSNetworkWith')).toHaveLength(1);
    answer({ result: 4 });
    expect(await outcome).toMatchObject({ result: 4 });
  });
});

describe('a schema file loaded again after use', () => {
  it('reads the next answer with the new messages', async () => {
    network.listen();
    const first = network.request('Listen', { uid: 1 });
    await flush();
    answer({ result: 0, title: 'old' });
    await expect(first).resolves.toEqual({ result: 0, title: 'old' });

    // Must come before the second request, because request() fixes the answer type when it is
    // called. Reloading drops the built root and the types remembered by the APIs of that file.
    network.loadProtobufPackage(schemaV2, 'Listen');
    expect(network.schemaRootsBuilt()).toBe(0);
    const second = network.request('Listen', { uid: 1 });
    await flush();
    // Field 2 is now bytes; read with a stale type it would come back as the text field title.
    answer({ result: 0, label: new Uint8Array([1, 2]) });
    await expect(second).resolves.toEqual({ result: 0, label: new Uint8Array([1, 2]) });
  });
});
