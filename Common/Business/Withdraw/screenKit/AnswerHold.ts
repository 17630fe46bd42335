import type { ScreenLifetime } from '../../../../pages/common/ScreenLifetime';

/** How long a press waits for its answer before the control works again. */
export const ANSWER_WAIT_MS = 15000;

/**
 * Holds a press that sent a request until its answer, a failure of it, or
 * the time limit, whichever comes first. Paired with `singleExecution`, the
 * control does nothing meanwhile: money is never asked for twice.
 */
export class AnswerHold {
  private release: (() => void) | null = null;

  constructor(private readonly lifetime: ScreenLifetime) {}

  get held(): boolean {
    return this.release !== null;
  }

  /** Runs `send`; when it sent, the result settles once `end` is called or the time is up. */
  wait(send: () => boolean): Promise<void> {
    this.end();
    if (!send()) {
      return Promise.resolve();
    }
    return new Promise<void>(resolve => {
      const cancelTimer = this.lifetime.setTimeout(() => this.end(), ANSWER_WAIT_MS);
      this.release = () => {
        cancelTimer();
        resolve();
      };
    });
  }

  end(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }
}
