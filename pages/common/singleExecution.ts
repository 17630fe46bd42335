/**
 * Wraps a press handler that starts work: from the first press until that
 * work settles, further presses do nothing. The flag is checked and set
 * synchronously, so a double tap cannot slip between two renders.
 */
export function singleExecution<A extends unknown[]>(
  handler: (...args: A) => Promise<unknown> | unknown,
): ((...args: A) => void) & { readonly running: boolean } {
  let running = false;
  const wrapped = (...args: A): void => {
    if (running) {
      return;
    }
    running = true;
    let outcome: unknown;
    try {
      outcome = handler(...args);
    } catch (error) {
      running = false;
      throw error;
    }
    Promise.resolve(outcome).then(
      () => {
        running = false;
      },
      () => {
        running = false;
      },
    );
  };
  Object.defineProperty(wrapped, 'running', { get: () => running });
  return wrapped as ((...args: A) => void) & { readonly running: boolean };
}
