/** What became of a request or other work: its answer, or why there is none. It never throws. */
export type Outcome<T> = { ok: true; answer: T } | { ok: false; error: unknown };

/**
 * An answer read on: a refusal by the server (a result other than 0) becomes
 * a failure, and an accepted answer is read by `read`.
 */
export function readOutcome<A extends { result: number }, T>(
  outcome: Outcome<A>,
  read: (answer: A) => T,
): Outcome<T> {
  if (!outcome.ok) {
    return outcome;
  }
  if (outcome.answer.result !== 0) {
    return { ok: false, error: new Error(`unknown error [${outcome.answer.result}]`) };
  }
  return { ok: true, answer: read(outcome.answer) };
}
