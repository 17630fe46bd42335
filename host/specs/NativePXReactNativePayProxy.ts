/**
 * `PXReactNativePayProxy`, the host's purchase module, in the form React
 * Native's codegen reads. The outcome of a purchase comes as an event:
 * `PXReactNativeEvent_PaySuccess` (element 1: a token, may be empty) or
 * `PXReactNativeEvent_PayFailed` (element 0: the error code, element 1: a token).
 *
 * The program never loads this file: host/nativeHost.ts takes only its types
 * and reaches the module through NativeModules at call time. Codegen reads
 * each file alone, so the event names are written out here as well.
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

export interface Spec extends TurboModule {
  /** Starts the purchase of a top-up tier: its id, an empty text, the coin count and the price text. */
  pay(tierId: string, empty: '', coins: number, price: string): void;
  /** Called before the program subscribes to an event. */
  addListener(eventName: HostEventName): void;
  /** Called after subscriptions end: 1 for each. */
  removeListeners(count: number): void;
}

// Codegen finds the module's name here; the program never runs this line.
export default TurboModuleRegistry.get<Spec>('PXReactNativePayProxy');
