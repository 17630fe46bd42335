import type { HostEventName } from '../../host/nativeHost';
import { FakeHost } from '../../simulator/FakeHost';
import type { ServerMode } from '../../simulator/SimServer';
import { SPOILABLE_EVENTS } from '../../simulator/spoiledPayloads';

const MODES: ServerMode[] = ['answer', 'fail', 'silent', 'garbage'];

// The host must be in place before the program loads, as on a phone, and with the switches the
// demo page keeps across openings, so that even the first request meets them.
const params = new URLSearchParams(window.location.search);
export const host = new FakeHost({
  latencyMs: Math.max(0, Number(params.get('latency')) || 0),
  // The host faults of the demo: an operation the host lacks, an event it spoils.
  without: params.getAll('without').filter(name => name !== ''),
});
host.install();
const spoil = params.get('spoil') as HostEventName | null;
host.spoiledEvent = spoil && SPOILABLE_EVENTS.includes(spoil) ? spoil : null;
host.setOffline(params.get('offline') === '1');
const mode = params.get('mode') as ServerMode | null;
host.server.mode = mode && MODES.includes(mode) ? mode : 'answer';
