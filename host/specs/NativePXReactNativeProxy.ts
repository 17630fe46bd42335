/**
 * `PXReactNativeProxy`, the host's main native module, in the form React
 * Native's codegen reads: every operation this program calls, with exactly
 * the arguments it sends. No operation returns a value; the program skips
 * one the host lacks. A native team can generate its module interface from
 * this file.
 *
 * The program never loads this file: host/nativeHost.ts takes only its types
 * and reaches the module through NativeModules at call time. Codegen reads
 * each file alone, so the shared names below are written out in both specs.
 */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** The host events the program follows, announced to the module by `addListener`. */
export type HostEventName =
  | 'PXReactNativeEvent_PaySuccess'
  | 'PXReactNativeEvent_PayFailed'
  | 'PXReactNativeEvent_Paying'
  | 'PXReactNativeEvent_ActionCallback'
  | 'PXReactNativeEvent_ReqSuccess'
  | 'PXReactNativeEvent_ReqFailed';

/** The kind of a notice: 0 success, 1 error, 2 information. */
export type ToastCode = 0 | 1 | 2;

/**
 * The parameter record of a page action. `PXPageAction_ReactNativePage` carries
 * `react_module`, `react_title` (left out when empty) and, from the withdrawal
 * screens, `extra`; `PXPageAction_Profile` and `PXPageAction_PrivateMsgChat`
 * carry `uid`. Actions named by server data pass their records unchanged.
 */
export type PageActionParams = { [key: string]: unknown };

/** What `PXSubscribeUserAction` sends: the user, 1 follow or 2 unfollow, and the answer's token. */
export type SubscribeUserParams = {
  uid: string;
  op: 1 | 2;
  jscallback: string;
};

export interface Spec extends TurboModule {
  /** Shows the title on the host page with that tag. */
  changePageTitle(title: string, pageToken: number): void;
  /** A short notice in the style of its kind. */
  toastWithTips(text: string, kind: ToastCode): void;
  /** The modal loading indicator over the host page with that tag (0 when none). */
  beginLoadingOnTag(pageToken: number): void;
  endLoadingOnTag(pageToken: number): void;
  /** Performs a host page action. */
  runPageAction(action: string, params: PageActionParams): void;
  /** Follow (op 1) or unfollow (op 2); answered by `PXReactNativeEvent_ActionCallback`. */
  runOtherAction(action: 'PXSubscribeUserAction', params: SubscribeUserParams): void;
  /** Reports: a name and its parameters as JSON text; the third is sent at once. */
  reportPage(name: string, json: string): void;
  reportEvent(name: string, json: string): void;
  reportEventImmediately(name: string, json: string): void;
  /**
   * Carries a request to the server: its address and the Base64 text of the
   * encoded message. The answer comes as `PXReactNativeEvent_ReqSuccess`
   * (command, subcommand, Base64 answer) or `PXReactNativeEvent_ReqFailed`.
   */
  requestCSNetworkWith(command: number, subCommand: number, base64: string): void;
  /** Called before the program subscribes to an event. */
  addListener(eventName: HostEventName): void;
  /** Called after subscriptions end: 1 for each. */
  removeListeners(count: number): void;
}

// Codegen finds the module's name here; the program never runs this line.
export default TurboModuleRegistry.get<Spec>('PXReactNativeProxy');
