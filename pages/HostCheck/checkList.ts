import {
  HostEvents,
  PAY_PROXY,
  PROXY,
  type HostEventName,
  type HostModuleName,
  type HostModules,
} from '../../host/nativeHost';
import type { HostCheckKey } from '../../i18n/hostCheck/en';

/** The page id under which the page host shows the host check. */
export const HOST_CHECK_PAGE_ID = '_HostCheck';

export type CheckStatus = 'present' | 'missing' | 'wrong' | 'waiting' | 'unseen' | 'todo';

/** An explanation from the string tables, with the value its placeholder takes. */
export interface CheckNote {
  key: HostCheckKey;
  value?: string | number;
}

export interface CheckResult {
  status: CheckStatus;
  note?: CheckNote;
  /** What the host sent, printed (events). */
  payload?: string;
}

export type CheckGroup = 'operations' | 'yourTurn' | 'events';

/** A host operation, by module and name. */
export type HostOperation = {
  [M in HostModuleName]: { module: M; op: keyof HostModules[M] & string };
}[HostModuleName];

const proxy = (op: keyof HostModules[typeof PROXY] & string): HostOperation => ({
  module: PROXY,
  op,
});
const pay = (op: keyof HostModules[typeof PAY_PROXY] & string): HostOperation => ({
  module: PAY_PROXY,
  op,
});

export interface CheckItem {
  id: string;
  group: CheckGroup;
  /** The names a native team looks for: module and operation, event, or platform service. */
  label: string;
  /** The host operation the item calls, if any. */
  operation?: HostOperation;
  /** The host event the item listens for, if any. */
  event?: HostEventName;
}

function operationItem(id: string, operation: HostOperation, detail?: string): CheckItem {
  const label = `${operation.module}.${operation.op}${detail ? ` · ${detail}` : ''}`;
  return { id, group: 'operations', label, operation };
}

function yourTurnItem(id: string, operation: HostOperation, detail: string): CheckItem {
  return { ...operationItem(id, operation, detail), group: 'yourTurn' };
}

/** Each event, with the module that announces it as the program does. */
export const EVENT_MODULES: Record<HostEventName, HostModuleName> = {
  [HostEvents.ReqSuccess]: PROXY,
  [HostEvents.ReqFailed]: PROXY,
  [HostEvents.ActionCallback]: PROXY,
  [HostEvents.PaySuccess]: PAY_PROXY,
  [HostEvents.PayFailed]: PAY_PROXY,
  [HostEvents.Paying]: PAY_PROXY,
};

/** Everything the host check looks at, in the order of its list. */
export const CHECK_ITEMS: readonly CheckItem[] = [
  operationItem('title', proxy('changePageTitle')),
  operationItem('toastSuccess', proxy('toastWithTips'), '0'),
  operationItem('toastError', proxy('toastWithTips'), '1'),
  operationItem('toastInfo', proxy('toastWithTips'), '2'),
  operationItem('loadingBegin', proxy('beginLoadingOnTag')),
  operationItem('loadingEnd', proxy('endLoadingOnTag')),
  operationItem('reportPage', proxy('reportPage')),
  operationItem('reportEvent', proxy('reportEvent')),
  operationItem('reportEventImmediately', proxy('reportEventImmediately')),
  operationItem('proxyAddListener', proxy('addListener')),
  operationItem('proxyRemoveListeners', proxy('removeListeners')),
  operationItem('payAddListener', pay('addListener')),
  operationItem('payRemoveListeners', pay('removeListeners')),
  operationItem('request', proxy('requestCSNetworkWith'), 'GetReactConfig'),
  { id: 'storage', group: 'operations', label: 'AsyncStorage' },
  { id: 'connectivity', group: 'operations', label: 'NetInfo' },
  { id: 'keyboard', group: 'operations', label: 'Keyboard.dismiss' },
  yourTurnItem('purchase', pay('pay'), 'PXReactNativeEvent_PayFailed'),
  yourTurnItem('follow', proxy('runOtherAction'), 'PXSubscribeUserAction'),
  yourTurnItem('pageAction', proxy('runPageAction'), 'PXPageAction_ReactNativePage'),
  ...(Object.keys(EVENT_MODULES) as HostEventName[]).map((event): CheckItem => ({
    id: event,
    group: 'events',
    label: event,
    event,
  })),
];

/** The host operation an item calls. */
export function operationOf(id: string): HostOperation {
  const operation = CHECK_ITEMS.find(item => item.id === id)?.operation;
  if (!operation) {
    throw new Error(`the host check has no operation item ${id}`);
  }
  return operation;
}

export type CheckResults = Readonly<Record<string, CheckResult>>;

/** Where every item stands before anything ran. */
export function startingResults(): CheckResults {
  const results: Record<string, CheckResult> = {};
  for (const item of CHECK_ITEMS) {
    results[item.id] = {
      status: item.group === 'events' ? 'unseen' : item.group === 'yourTurn' ? 'todo' : 'waiting',
    };
  }
  return results;
}
