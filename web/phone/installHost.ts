import { FakeHost } from '../../simulator/FakeHost';
import type { ServerMode } from '../../simulator/SimServer';

const MODES: ServerMode[] = ['answer', 'fail', 'silent', 'garbage'];

// The host must be in place before the program loads, as on a phone, and with the switches the
// demo page keeps across openings, so that even the first request meets them.
const params = new URLSearchParams(window.location.search);
export const host = new FakeHost({ latencyMs: Math.max(0, Number(params.get('latency')) || 0) });
host.install();
host.setOffline(params.get('offline') === '1');
const mode = params.get('mode') as ServerMode | null;
host.server.mode = mode && MODES.includes(mode) ? mode : 'answer';
