import type { HostPayProxy, HostProxy } from '../host/nativeHost';

// Every operation of each spec, once: a spec that gains one fails the typecheck here.
const PROXY_OPERATIONS: Record<keyof HostProxy, true> = {
  changePageTitle: true,
  toastWithTips: true,
  beginLoadingOnTag: true,
  endLoadingOnTag: true,
  runPageAction: true,
  runOtherAction: true,
  reportPage: true,
  reportEvent: true,
  reportEventImmediately: true,
  requestCSNetworkWith: true,
  addListener: true,
  removeListeners: true,
};
const PAY_OPERATIONS: Record<keyof HostPayProxy, true> = {
  pay: true,
  addListener: true,
  removeListeners: true,
};

/**
 * The host's operations as "Module.operation", the form `FakeHost`'s `without`
 * takes; names only, so the demo page lists them without loading the program.
 */
export const HOST_OPERATION_NAMES: readonly string[] = [
  ...Object.keys(PROXY_OPERATIONS).map(op => `PXReactNativeProxy.${op}`),
  ...Object.keys(PAY_OPERATIONS).map(op => `PXReactNativePayProxy.${op}`),
];
