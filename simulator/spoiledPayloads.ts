// Names only, no module code: the demo page offers these without loading the program.
import type { HostEventName } from '../host/nativeHost';

const asRecord = (payload: unknown): Record<string, unknown> => {
  const [first, second, third] = Array.isArray(payload) ? payload : [];
  return { first, second, third };
};

/** Mistakes a host could make in each event the program reads, one per event. */
const SPOILERS: Partial<Record<HostEventName, (payload: unknown) => unknown>> = {
  // A record where the list belongs: no address can be read from it.
  PXReactNativeEvent_ReqSuccess: payload => {
    const { first, second, third } = asRecord(payload);
    return { command: first, subCommand: second, body: third };
  },
  PXReactNativeEvent_ReqFailed: () => ['command', 'subcommand'],
  PXReactNativeEvent_PayFailed: payload => {
    const { first, second } = asRecord(payload);
    return { code: first, token: second };
  },
  // The result as a record instead of its JSON text.
  PXReactNativeEvent_ActionCallback: payload => {
    const text = Array.isArray(payload) ? payload[1] : payload;
    let result: unknown = text;
    try {
      result = JSON.parse(String(text));
    } catch {
      // Not JSON: sent as it was.
    }
    return Array.isArray(payload) ? [payload[0], result] : result;
  },
};

/** The events the simulated host can spoil, in the order the demo offers them. */
export const SPOILABLE_EVENTS = Object.keys(SPOILERS) as HostEventName[];

/** The payload as a host with that mistake would send it. */
export function spoilPayload(event: string, payload: unknown): unknown {
  const spoil = SPOILERS[event as HostEventName];
  return spoil ? spoil(payload) : payload;
}
