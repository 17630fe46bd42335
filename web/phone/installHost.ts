import { FakeHost } from '../../simulator/FakeHost';

// The host must be in place before the program loads, as on a phone.
const params = new URLSearchParams(window.location.search);
export const host = new FakeHost({ latencyMs: Number(params.get('latency') ?? 250) }).install();
