/**
 * Where the withdrawal bridge writes its diagnostic lines. Development builds
 * only: a release build of the app writes nothing, so nothing of a request or
 * an answer ever reaches the device log there. Callers build their lines under
 * `if (__DEV__)`, so the texts themselves stay out of release bundles too.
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
