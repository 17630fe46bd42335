/** Where diagnostic lines end up. */
export interface BridgeLogSink {
  info(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

const consoleSink: BridgeLogSink = {
  info: (...parts) => console.log(...parts),
  error: (...parts) => console.warn(...parts),
};

let sink: BridgeLogSink = consoleSink;

/**
 * Where the withdrawal bridge writes its diagnostic lines. Development builds
 * only: a release build of the app writes nothing, so nothing of a request or
 * an answer ever reaches the device log there. Callers build their lines under
 * `if (__DEV__)`, so the texts themselves stay out of release bundles too.
 */
export const bridgeLog = {
  info(...parts: unknown[]): void {
    if (__DEV__) {
      sink.info(...parts);
    }
  },
  error(...parts: unknown[]): void {
    if (__DEV__) {
      sink.error(...parts);
    }
  },
  /** Sends the lines to `next` from now on; null sends them to the console again. */
  writeTo(next: BridgeLogSink | null): void {
    sink = next ?? consoleSink;
  },
};
