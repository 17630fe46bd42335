/**
 * The withdrawal bridge: the one object through which the four withdrawal
 * screens reach the host. Import the shared instance `withdrawBridge`.
 *
 * Server calls
 * - `Req(api, record?)`: sends a request by API name. true when handed to
 *   the host, false when it could not be encoded or sent (a log line says
 *   why), undefined when dropped offline (the bridge showed "Network error";
 *   requests in the next second go out as if online).
 * - `Res(api, payload, callback?)`: call it from a REQSUCCESS handler for each
 *   API the screen handles. Acts only when the payload answers that API:
 *   with a callback, calls it with `{ ret: 0, data, msg: 'Success!' }`; without
 *   one, returns that record. An undecodable body gives
 *   `{ ret: -1, msg: 'Parse error!' }` and no callback; an answer of another
 *   API gives undefined; an unknown API name false.
 * - `Request(file, package, message, command, subCommand, record)` and
 *   `Response(file, package, message, base64, callback?)`: the same by message.
 *
 * Host events: `AddListener(eventKey, handler, group, key)` subscribes under a
 * group (keys REQSUCCESS, REQFAIL, PAYSUCCESS, PAYING, PAYFAIL, ACTION); a screen
 * cancels its group on close with `RemoveListeners(group)`. `RemoveListeners`
 * also takes (group, key), a record of subscriptions, or true (everything).
 * `AddListener(eventKey, handler)` returns the subscription instead.
 * `PayAddListener` / `PayRemoveListeners` do the same for the pay module.
 *
 * Host pages and notices: `runPage(component, title, extra?)`,
 * `runOther(action, payload)`, `callProfile(uid)`, `Pay(...args)`,
 * `showModalLoading(tag?)`, `hideModalLoading(tag?)`, `showSuccTips(text)`,
 * `showErrorTips(text)`, `showInfoTips(text)`, `reportPage(name, data?)`,
 * `reportEvent(name, data?)`, `stringToBytes(text)`.
 *
 * `debug` (off by default) switches on request and answer log lines in
 * development builds; they name the message, its address and its size only.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  PAY_PROXY,
  PROXY,
  nativeHost,
  type HostPayProxy,
  type HostProxy,
  type Subscription,
} from '../../../host/nativeHost';
import { readInteger } from '../../../host/readInteger';
import { chooseWithdrawalTable, type Translations } from '../../../i18n';
import type { ApiName, ApiTypes } from '../../../service/apiTypes';
import type { Network } from '../../../service/Network';
import { eventAddress, sameAddress } from '../../../service/eventAddress';
import { base64ToBytes, bytesToBase64, utf8Encode } from '../../../service/protoSchema';
import { bridgeLog } from './bridge/bridgeLog';
import {
  EVENT_KEYS,
  ListenerGroups,
  type EventKey,
  type HostEventHandler,
} from './bridge/ListenerGroups';
import { withoutPersonalFields } from './bridge/personalFields';
import { withdrawalLanguage } from './utils/withdrawalLanguage';
import { REQ, RES, type ApiTable, type ApiTableEntry } from './withdrawApiRegistry';
import { readText } from '../../../host/readText';

export { EVENT_KEYS };
export type { EventKey, HostEventHandler };

export const SUCCESS_MSG = 'Success!';
export const PARSE_ERROR_MSG = 'Parse error!';

/** An answer decoded into its message. */
export interface DecodedAnswer<T> {
  ret: 0;
  data: T;
  msg: typeof SUCCESS_MSG;
}

/** An answer whose body could not be read. */
export interface UndecodableAnswer {
  ret: -1;
  data?: undefined;
  msg: typeof PARSE_ERROR_MSG;
}

export type AnswerRecord<T = Record<string, unknown>> = DecodedAnswer<T> | UndecodableAnswer;

/** The answer message of an API by name. */
export type AnswerOf<N extends ApiName> = ApiTypes[N]['res'];

/** A request record: the message's own fields, each of them possibly left out. */
export type RequestOf<N extends ApiName> = {
  [K in keyof ApiTypes[N]['req']]?: ApiTypes[N]['req'][K] | null;
};

export type AnswerCallback<T> = (answer: DecodedAnswer<T>) => void;

type EventKeyName = EventKey | (string & {});
/** (event key, handler) returns the subscription; (event key, handler, group, key) stores it. */
export type ListenerArgs =
  | [eventKey: EventKeyName, handler: HostEventHandler]
  | [eventKey: EventKeyName, handler: HostEventHandler, group: string, key: string];
/** (group, key), (group), a record of subscriptions, or true for every group. */
export type RemoveArgs =
  [group: string, key?: string] | [subscriptions: Record<string, Subscription | unknown> | true];

const OFFLINE_NOTICE_PAUSE_MS = 1000;
const TOAST_SUCCESS = 0;
const TOAST_ERROR = 1;
const TOAST_INFO = 2;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : readText(error);
}

function findApi(table: ApiTable, file: unknown, pkg: unknown, message: unknown): string | null {
  for (const name of Object.keys(table)) {
    const entry = table[name];
    if (entry.protoFile === file && entry.packageName === pkg && entry.method === message) {
      return name;
    }
  }
  return null;
}

function entryOf(table: ApiTable, name: unknown): ApiTableEntry | null {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : null;
}

function reportText(data: unknown): string {
  if (data === undefined || data === null) {
    return '';
  }
  return JSON.stringify(withoutPersonalFields(data)) ?? '';
}

export class WithdrawBridge {
  /** Request and answer log lines (development builds only). */
  debug = false;

  /** `status`: last connected state reported; `can_show`: false for 1 s after the offline notice. */
  readonly connectivity = { status: true, can_show: true };

  private network: Network | null = null;
  private offlineTexts: Readonly<Translations> | null = null;
  private readonly listeners = new ListenerGroups(PROXY, 'AddListener');
  private readonly payListeners = new ListenerGroups(PAY_PROXY, 'PayAddListener');

  constructor(
    private readonly reqTable: ApiTable = REQ,
    private readonly resTable: ApiTable = RES,
  ) {}

  /**
   * Binds the bridge to the request layer's schemas and makes its two
   * program-wide effects: texts stop following the system font size, and the
   * connectivity flag follows the device. Once per program load.
   */
  start(network: Network): void {
    if (this.network) {
      return;
    }
    this.network = network;
    turnFontScalingOff();
    NetInfo.addEventListener((state: NetInfoState) => {
      // A first event may not know yet (null): that is not offline.
      this.connectivity.status = state?.isConnected !== false;
    });
  }

  Req<N extends ApiName>(apiName: N, record?: RequestOf<N>): boolean | undefined {
    const { connectivity } = this;
    if (!connectivity.status && connectivity.can_show) {
      this.showOfflineNotice();
      return undefined;
    }
    const entry = entryOf(this.reqTable, apiName);
    if (!entry) {
      if (__DEV__) {
        bridgeLog.error(`Reqt Error: ${readText(apiName)} is not existed!`);
      }
      return false;
    }
    return this.Request(
      entry.protoFile,
      entry.packageName,
      entry.method,
      entry.command,
      entry.subCommand,
      record,
    );
  }

  Request(
    protoFile: string,
    packageName: string,
    method: string,
    command: number,
    subCommand: number,
    record?: unknown,
  ): boolean {
    try {
      const network = this.requireNetwork();
      const apiName = findApi(this.reqTable, protoFile, packageName, method);
      if (!apiName) {
        throw new Error(`no message ${packageName}.${method} in ${protoFile}`);
      }
      const bytes = network.encode(apiName, 'req', record ?? {});
      if (__DEV__ && this.debug) {
        bridgeLog.info(
          'Reqt:',
          method,
          command.toString(16),
          subCommand.toString(16),
          `${bytes.length} bytes`,
        );
      }
      if (!nativeHost.call('requestCSNetworkWith', command, subCommand, bytesToBase64(bytes))) {
        throw new Error('the host cannot send requests');
      }
      return true;
    } catch (error) {
      if (__DEV__) {
        bridgeLog.error(`Reqt of method ${method} Error: ${errorText(error)}`);
      }
      return false;
    }
  }

  Res<N extends ApiName>(
    apiName: N,
    payload: unknown,
    callback?: AnswerCallback<AnswerOf<N>>,
  ): AnswerRecord<AnswerOf<N>> | false | undefined {
    const entry = entryOf(this.resTable, apiName);
    if (!entry) {
      if (__DEV__) {
        bridgeLog.error(`Resp Error: ${readText(apiName)} is not existed!`);
      }
      return false;
    }
    // Matched exactly as the request layer does: numbers, or texts of digits only.
    if (!sameAddress(eventAddress(payload), entry)) {
      return undefined;
    }
    const body = (payload as unknown[])[2];
    return this.Response(entry.protoFile, entry.packageName, entry.method, body, callback);
  }

  Response<T = Record<string, unknown>>(
    protoFile: string,
    packageName: string,
    method: string,
    body: unknown,
    callback?: AnswerCallback<T>,
  ): AnswerRecord<T> | undefined {
    let data: T;
    let size = 0;
    let apiName: string | null = null;
    try {
      const network = this.requireNetwork();
      apiName = findApi(this.resTable, protoFile, packageName, method);
      if (!apiName) {
        throw new Error(`no message ${packageName}.${method} in ${protoFile}`);
      }
      if (typeof body !== 'string') {
        throw new Error('the answer carries no Base64 body');
      }
      const bytes = base64ToBytes(body);
      size = bytes.length;
      data = network.decode(apiName, 'res', bytes) as T;
    } catch (error) {
      if (__DEV__) {
        bridgeLog.error(`Resp of ${method} Error: ${errorText(error)}`);
      }
      return { ret: -1, msg: PARSE_ERROR_MSG };
    }
    if (__DEV__ && this.debug) {
      const { command, subCommand } = this.resTable[apiName];
      bridgeLog.info(
        'Resp:',
        method,
        command.toString(16),
        subCommand.toString(16),
        `${size} bytes`,
      );
    }
    const answer: DecodedAnswer<T> = { ret: 0, data, msg: SUCCESS_MSG };
    if (callback) {
      callback(answer);
      return undefined;
    }
    return answer;
  }

  AddListener(...args: ListenerArgs): Subscription | undefined {
    return this.listeners.add(args);
  }

  RemoveListeners(...args: RemoveArgs): void {
    this.listeners.remove(args);
  }

  PayAddListener(...args: ListenerArgs): Subscription | undefined {
    return this.payListeners.add(args);
  }

  PayRemoveListeners(...args: RemoveArgs): void {
    this.payListeners.remove(args);
  }

  /** Hands every argument, in order, to the host's `pay`. */
  Pay(...args: unknown[]): void {
    // Passed on as given, whatever they are: the bridge does not check a purchase.
    nativeHost.callPay('pay', ...(args as Parameters<HostPayProxy['pay']>));
  }

  runPage(component: string, title: string, extra?: unknown): void {
    nativeHost.call('runPageAction', 'PXPageAction_ReactNativePage', {
      react_module: component,
      react_title: title,
      extra: extra === undefined ? '' : extra,
    });
  }

  runOther(action: string, payload: unknown): void {
    // Any action and payload go to the host unchanged, not only the follow action.
    const args = [action, payload] as unknown as Parameters<HostProxy['runOtherAction']>;
    nativeHost.call('runOtherAction', ...args);
  }

  callProfile(uid: unknown): void {
    nativeHost.call('runPageAction', 'PXPageAction_Profile', { uid: readText(uid) });
  }

  showModalLoading(tag?: unknown): void {
    nativeHost.call('beginLoadingOnTag', readInteger(tag, 0));
  }

  hideModalLoading(tag?: unknown): void {
    nativeHost.call('endLoadingOnTag', readInteger(tag, 0));
  }

  showSuccTips(text: string): void {
    nativeHost.call('toastWithTips', text, TOAST_SUCCESS);
  }

  showErrorTips(text: string): void {
    nativeHost.call('toastWithTips', text, TOAST_ERROR);
  }

  showInfoTips(text: string): void {
    nativeHost.call('toastWithTips', text, TOAST_INFO);
  }

  reportPage(name: string, data?: unknown): void {
    this.report('reportPage', 'Page:', name, data);
  }

  reportEvent(name: string, data?: unknown): void {
    this.report('reportEvent', 'Event:', name, data);
  }

  /** The UTF-8 bytes of the text, read from the start. */
  stringToBytes(text: string): Uint8Array {
    return utf8Encode(readText(text));
  }

  /** Subscriptions live under a group of `AddListener` (for diagnostics). */
  groupKeys(group: string): string[] {
    return this.listeners.keysOf(group);
  }

  private report(op: 'reportPage' | 'reportEvent', kind: string, name: string, data: unknown) {
    try {
      const text = reportText(data);
      if (__DEV__) {
        bridgeLog.info('[Report]', kind, name, text);
      }
      nativeHost.call(op, name, text);
    } catch {
      // A report never fails its caller.
    }
  }

  private showOfflineNotice(): void {
    if (!this.offlineTexts) {
      this.offlineTexts = chooseWithdrawalTable(withdrawalLanguage()).Wording;
    }
    this.showErrorTips(this.offlineTexts.common_network_offline);
    this.connectivity.can_show = false;
    setTimeout(() => {
      this.connectivity.can_show = true;
    }, OFFLINE_NOTICE_PAUSE_MS);
  }

  private requireNetwork(): Network {
    if (!this.network) {
      throw new Error('the withdrawal bridge has not started');
    }
    return this.network;
  }
}

/**
 * Every text of the program leaves the system's font size alone. The kit's
 * Text and TextInput wrappers do it for each element (React 19 ignores
 * defaultProps on function components); the platform defaults are set too for
 * any text component that still honours them.
 */
function turnFontScalingOff(): void {
  const rn = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const component = rn[name] as { defaultProps?: Record<string, unknown> } | undefined;
    if (component && (typeof component === 'object' || typeof component === 'function')) {
      try {
        component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
      } catch {
        // A frozen component keeps its defaults; the kit's wrappers still hold.
      }
    }
  }
}

/** The one bridge of the program; `loadWithdrawalScreens` starts it at start-up. */
export const withdrawBridge = new WithdrawBridge();
