/*
 * Keeps the demo's log in module state: `log` stores each entry and passes it to the current
 * listeners, and `subscribeLog` lets a later listener catch up.
 */
import type { HostCall } from '../../simulator/FakeHost';

/** One line of the demo's live log. */
export interface LogEntry {
  time: number;
  kind: 'call' | 'request' | 'answer' | 'event' | 'note' | 'share';
  text: string;
}

type LogListener = (entry: LogEntry) => void;

const listeners = new Set<LogListener>();
const history: LogEntry[] = [];

export function log(kind: LogEntry['kind'], text: string): void {
  const entry = { time: Date.now(), kind, text };
  history.push(entry);
  listeners.forEach(listener => listener(entry));
}

export function subscribeLog(listener: LogListener): () => void {
  // Replaying before adding, with nothing asynchronous between, gives a new listener each entry
  // once and in order.
  history.forEach(listener);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Host calls as log text; request bodies are named by size only. */
export function describeCall(call: HostCall): string {
  if (call.method === 'requestCSNetworkWith') {
    const [command, subCommand, body] = call.args;
    return `requestCSNetworkWith(${command}, ${subCommand}, <${String(body ?? '').length} Base64 chars>)`;
  }
  // `JSON.stringify` returns undefined for a function or undefined, so `String` supplies the text
  // there.
  const args = call.args.map(arg =>
    typeof arg === 'string' ? JSON.stringify(arg) : (JSON.stringify(arg) ?? String(arg)),
  );
  return `${call.method}(${args.join(', ')})`;
}
