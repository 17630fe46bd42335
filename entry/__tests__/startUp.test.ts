/*
 * Loads the real index.js on a simulated host and checks what start-up leaves behind: the steps
 * run, the components registered, the services, their event listeners and the APIs. startProgram
 * resets the module registry, installs the host, loads the entry and returns objects from that one
 * load. Cases compare some of these by identity, so they must take react-native and the services
 * from the program and not from an import at the top, which would belong to another registry. The
 * current program is kept in a variable for afterEach, which uninstalls its host.
 */
import type { FakeHost as FakeHostClass } from '../../simulator/FakeHost';
import type { StartupStep } from '../startupSteps';

type RN = typeof import('react-native');

interface Program {
  host: FakeHostClass;
  rn: RN;
  /** Component names the platform registered itself before start-up (LogBox). */
  ownComponents: string[];
  /** Each registration of start-up: the name and the root its provider gives. */
  registrations: [string, unknown][];
  steps: StartupStep[];
  services: typeof import('../services');
  load(): void;
}

/**
 * A fresh program load on a fresh simulated host, as the phone starts it.
 * The module registry is reset rather than isolated: react-native's exports
 * load lazily, and must keep resolving in the program's registry.
 */
function startProgram(
  options: { without?: string[]; keyboardLacksDismiss?: boolean } = {},
): Program {
  // Modules required later in the case, such as the API lists, come from this same registry, since
  // nothing resets it again before the next program starts.
  jest.resetModules();
  const { FakeHost } =
    require('../../simulator/FakeHost') as typeof import('../../simulator/FakeHost');
  // Installed before react-native and the entry load, so that they find the simulated native
  // modules from the start.
  const host = new FakeHost({ without: options.without ?? [] }).install();
  const rn = require('react-native') as RN;
  if (options.keyboardLacksDismiss) {
    // An own property set to undefined hides the method that Keyboard inherits. It has to be
    // writable, because the fallback under test assigns its own function to it.
    Object.defineProperty(rn.Keyboard, 'dismiss', {
      value: undefined,
      writable: true,
      configurable: true,
    });
  }
  // Read before the entry loads, so that these names can be subtracted from the full list later.
  const ownComponents = rn.AppRegistry.getAppKeys();
  // The spy must be in place before the entry loads. It still calls through, so the platform's
  // registry is filled as usual.
  const register = jest.spyOn(rn.AppRegistry, 'registerComponent');
  const load = () => require('../../index.js');
  load();
  // The recorded providers are called here, as the platform would do on opening, so registrations
  // hold the roots themselves. For a withdrawal name this call loads the screen.
  return {
    host,
    rn,
    ownComponents,
    registrations: register.mock.calls.map(([name, provider]) => [name, provider()]),
    load,
    steps: (require('../startupSteps') as typeof import('../startupSteps')).startupSteps,
    services: require('../services') as typeof import('../services'),
  };
}

let program: Program | undefined;

afterEach(() => {
  // The program is undefined when startProgram itself threw, and then there is no host to
  // uninstall.
  program?.host.uninstall();
  program = undefined;
  jest.restoreAllMocks();
});

/**
 * The names are written out and not taken from componentNames, so that an accidental change there
 * makes the test fail.
 */
const PAGE_HOST_NAMES = [
  'QIRAReactNative',
  '_Playground',
  'Tamsilo',
  'Account.RewardCoins',
  'ViewCoinDetail',
  'ViewDiamondDetail',
  'ViewExchangeCoin',
  'ViewTask',
  'ViewScheduleList',
  'PhoneNumberVerification',
  'PhoneNumberVerification.SelectCountry',
  'PhoneNumberVerification.VerificationComplete',
];
const WITHDRAWAL_NAMES = [
  'ViewWithdrawIndex',
  'ViewWithdrawPrevue',
  'ViewWithdrawForm',
  'ViewWithdrawRecord',
];

it('runs every start-up step once, in order', () => {
  program = startProgram();
  const expected = [
    'kit',
    'keyboard',
    'services',
    'translations',
    'apis',
    'routes',
    'withdrawal',
    'components',
  ];
  expect(program.steps).toEqual(expected);
  // index.js is already in the module registry, so asking for it again runs nothing and the list
  // stays at eight steps.
  program.load();
  expect(program.steps).toEqual(expected);
});

it('registers the sixteen component names in order, twelve of them opening the page host', () => {
  program = startProgram();
  const { AppRegistry } = program.rn;
  // Twelve page host names and four withdrawal names make the sixteen; the platform's own names
  // are filtered out first.
  const registered = AppRegistry.getAppKeys().filter(
    name => !program!.ownComponents.includes(name),
  );
  expect(registered).toEqual([...PAGE_HOST_NAMES, ...WITHDRAWAL_NAMES]);
  const { QIRANavigator } = program.services;
  const roots = new Map(program.registrations);
  // The comparison is by identity: the twelve names must share the one class exported by the
  // services, not merely equal ones.
  expect(PAGE_HOST_NAMES.every(name => roots.get(name) === QIRANavigator)).toBe(true);
  for (const name of WITHDRAWAL_NAMES) {
    expect(roots.get(name)).toEqual(expect.any(Function));
    expect(roots.get(name)).not.toBe(QIRANavigator);
  }
});

it('creates the services in order: the pay events reach the host before the action callback', () => {
  program = startProgram();
  // The host records its calls in order, so each becomes a line of module and event name whose
  // place tells when the service subscribed.
  const listeners = program.host.calls
    .filter(call => call.method === 'addListener')
    .map(call => `${call.module} ${String(call.args[0])}`);
  // The request layer's own events are left out here; their place is checked separately below.
  const hostEvents = listeners.filter(line => !line.includes('_Req'));
  expect(hostEvents).toEqual([
    'PXReactNativePayProxy PXReactNativeEvent_PaySuccess',
    'PXReactNativePayProxy PXReactNativeEvent_PayFailed',
    'PXReactNativeProxy PXReactNativeEvent_ActionCallback',
  ]);
  // The request layer comes before in-app purchase.
  expect(listeners.indexOf('PXReactNativeProxy PXReactNativeEvent_ReqSuccess')).toBeLessThan(
    listeners.indexOf('PXReactNativePayProxy PXReactNativeEvent_PaySuccess'),
  );
});

it('exports one instance of each service and the page host class', () => {
  program = startProgram();
  // Both sides are sorted, because which names are exported matters and their order does not.
  expect(Object.keys(program.services).sort()).toEqual(
    [
      'window',
      'toast',
      'modalLoading',
      'navigation',
      'network',
      'inAppPurchase',
      'report',
      'localStorage',
      'app',
      'QIRANavigator',
    ].sort(),
  );
  // An address for a known API shows that the exported network is the very instance that start-up
  // filled.
  expect(program.services.network.addressOf('GetRechargeList')).toBeDefined();
});

it('registers the main APIs and then the withdrawal APIs with the request layer', () => {
  program = startProgram();
  const { MAIN_APIS } =
    require('../../service/apiRegistry') as typeof import('../../service/apiRegistry');
  const { WITHDRAW_APIS } =
    require('../../Common/Business/Withdraw/withdrawApiRegistry') as typeof import('../../Common/Business/Withdraw/withdrawApiRegistry');
  const expected = [...MAIN_APIS, ...WITHDRAW_APIS].map(api => api.name);
  // The expected names are built from the same lists that start-up registers, so an API dropped
  // from a list would go unnoticed without this fixed count.
  expect(expected).toHaveLength(27);
  expect(program.services.network.apiNames()).toEqual(expected);
});

it('starts on a host without either native module', () => {
  program = startProgram({ without: ['PXReactNativeProxy', 'PXReactNativePayProxy'] });
  // 'components' is the last step, so finding it means that start-up ran to its end.
  expect(program.steps).toContain('components');
  // With both native modules absent there is nothing to subscribe to or call, so the record stays
  // empty.
  expect(program.host.calls).toEqual([]);
});

describe('keyboard fallback', () => {
  it('installs a dismiss that blurs the focused input when the platform has none', () => {
    program = startProgram({ keyboardLacksDismiss: true });
    const { Keyboard, TextInput } = program.rn;
    expect(typeof Keyboard.dismiss).toBe('function');
    // An empty object is enough for the focused input: the test checks only that the same object
    // reaches blurTextInput, which is mocked and touches nothing native.
    const focused = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    Keyboard.dismiss();
    expect(blur).toHaveBeenCalledWith(focused);
  });

  it('keeps the platform dismiss when there is one', () => {
    program = startProgram();
    const { Keyboard } = program.rn;
    expect(typeof Keyboard.dismiss).toBe('function');
    // The fallback would have left an own property on Keyboard; its absence shows that the
    // inherited platform method is still in use.
    expect(Object.prototype.hasOwnProperty.call(Keyboard, 'dismiss')).toBe(false);
  });
});
