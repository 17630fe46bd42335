import { Alert, type AlertButton } from 'react-native';
import { act } from '@testing-library/react-native';
import { network } from '../../../../../entry/services';
import { HostEvents } from '../../../../../host/nativeHost';
import { bytesToBase64 } from '../../../../../service/protoSchema';
import type { FakeHost } from '../../../../../simulator/FakeHost';
import { openComponent, type OpenOptions } from '../../../../../simulator/openComponent';
import { SimServer, type Handler } from '../../../../../simulator/SimServer';
import { RES } from '../../withdrawApiRegistry';

/** Start values of a withdrawal page as the host hands them over. */
export const START = { react_language: 'en', react_tag: '7', react_topbar_height: '0' };

/**
 * Opens a withdrawal component on the broadcaster's account, with some of the
 * server's answers replaced from the very first request on.
 */
export function openWithdrawal(
  name: string,
  start: Record<string, unknown> = START,
  handlers: Record<string, Handler> = {},
  options: OpenOptions = {},
) {
  const onMany = SimServer.prototype.onMany;
  const spy = jest.spyOn(SimServer.prototype, 'onMany').mockImplementation(function (
    this: SimServer,
    defaults: Record<string, Handler>,
  ) {
    return onMany.call(this, { ...defaults, ...handlers });
  });
  try {
    return openComponent(name, start, { account: 'broadcaster', ...options });
  } finally {
    spy.mockRestore();
  }
}

/** The notices of one kind (0 success, 1 error) the page asked the host to show. */
export function toasts(host: FakeHost, kind: number): string[] {
  return host
    .callsOf('toastWithTips')
    .filter(([, k]) => k === kind)
    .map(([text]) => String(text));
}

export function pageReports(host: FakeHost): string[] {
  return host.callsOf('reportPage').map(([name]) => String(name));
}

/** The components the page opened through page actions. */
export function openedPages(host: FakeHost): unknown[] {
  return host
    .callsOf('runPageAction')
    .filter(([action]) => action === 'PXPageAction_ReactNativePage')
    .map(([, params]) => params);
}

/** An answer of `api` from the host that no request of this page asked for. */
export function emitAnswer(host: FakeHost, api: string, answer: Record<string, unknown>): void {
  const { command, subCommand } = RES[api];
  const body = bytesToBase64(network.encode(api, 'res', answer));
  act(() => host.emit(HostEvents.ReqSuccess, [command, subCommand, body]));
}

export function emitFailure(host: FakeHost, payload: unknown): void {
  act(() => host.emit(HostEvents.ReqFailed, payload));
}

/** Follows the system alerts; `press` taps a button of the latest one. */
export function followAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    messages: () => alert.mock.calls.map(call => call[1]),
    press(text: string, index = alert.mock.calls.length - 1) {
      const buttons = (alert.mock.calls[index]?.[2] ?? []) as AlertButton[];
      const button = buttons.find(b => b.text === text);
      if (!button) {
        throw new Error(`no alert button ${text}`);
      }
      act(() => button.onPress?.());
    },
    restore: () => alert.mockRestore(),
  };
}

/**
 * Amounts as the server sends them (float32) and as every screen must show them, to the
 * cent: from 2^17 up a float32 still holds its cents, which a rounding to 7 digits loses.
 */
export const FLOAT32_AMOUNTS: [number, string][] = [
  [0.1, '0.10'],
  [99999.99, '99999.99'],
  [123456.78, '123456.78'],
  [1234567.5, '1234567.50'],
  [16777215, '16777215.00'],
];
