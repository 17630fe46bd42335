/**
 * Where the withdrawal bridge writes its diagnostic lines. Development builds
 * only: a release build of the app writes nothing, so nothing of a request or
 * an answer ever reaches the device log there.
 */
export const bridgeLog = {
  info(...parts: unknown[]): void {
    if (__DEV__) {
      console.log(...parts);
    }
  },
  error(...parts: unknown[]): void {
    if (__DEV__) {
      console.warn(...parts);
    }
  },
};
