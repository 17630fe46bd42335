import type { Outcome } from './Outcome';

/** Does nothing: for results a screen drops on purpose (a refused second reload, say). */
export const ignore = (): void => {};

/**
 * Everything a screen owns while it is shown: its late results, timers,
 * subscriptions and loading indicators. It ends once, when the screen goes
 * away (its page replaced or closed, or its tab switched out); after that no
 * result is delivered, no timer fires, and every loading handle is dismissed.
 */
export class ScreenLifetime {
  private ended = false;
  private readonly cleanups = new Set<() => void>();
  /** Work the screen started that is still out at the host or the server. */
  private readonly inFlight = new Set<Promise<unknown>>();

  get isEnded(): boolean {
    return this.ended;
  }

  /** Follows `work` while the screen is shown; after the end it never settles. */
  guard<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        value => {
          if (!this.ended) {
            resolve(value);
          }
        },
        error => {
          if (!this.ended) {
            reject(error);
          }
        },
      );
    });
  }

  /** The outcome of `work` while the screen is shown: it never throws, and never settles after the end. */
  outcome<T>(work: Promise<T>): Promise<Outcome<T>> {
    return this.guard(
      work.then(
        answer => ({ ok: true, answer }) as const,
        (error: unknown) => ({ ok: false, error }) as const,
      ),
    );
  }

  /** Marks `work` as out at the host or the server until it settles; gives it back. */
  track<T>(work: Promise<T>): Promise<T> {
    this.inFlight.add(work);
    const done = () => {
      this.inFlight.delete(work);
    };
    work.then(done, done);
    return work;
  }

  /**
   * Settles once `work` has settled; when the screen ends first (a tab
   * switched out mid-request), once the work it still had out has settled,
   * whoever hears of it. A press held on it is never released too early.
   */
  outlast(work: Promise<unknown>): Promise<void> {
    return new Promise<void>(resolve => {
      const release = this.own(() => {
        Promise.allSettled([...this.inFlight]).then(() => resolve());
      });
      const done = () => {
        release();
        resolve();
      };
      work.then(done, done);
    });
  }

  /** Resolves after `ms`, or never once the screen has ended. */
  delay(ms: number): Promise<void> {
    return new Promise(resolve => {
      this.setTimeout(resolve, ms);
    });
  }

  /** Runs `cleanup` when the screen ends (at once if it has ended); the result releases it early. */
  own(cleanup: () => void): () => void {
    if (this.ended) {
      cleanup();
      return ignore;
    }
    this.cleanups.add(cleanup);
    return () => {
      this.cleanups.delete(cleanup);
    };
  }

  /** A timeout that never fires after the end; the result cancels it. */
  setTimeout(callback: () => void, ms: number): () => void {
    if (this.ended) {
      return ignore;
    }
    const timer = setTimeout(() => {
      release();
      callback();
    }, ms);
    const release = this.own(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      release();
    };
  }

  /** An interval that stops at the end; the result stops it earlier. */
  setInterval(callback: () => void, ms: number): () => void {
    if (this.ended) {
      return ignore;
    }
    const timer = setInterval(callback, ms);
    const release = this.own(() => clearInterval(timer));
    return () => {
      clearInterval(timer);
      release();
    };
  }

  end(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    const cleanups = [...this.cleanups];
    this.cleanups.clear();
    for (const cleanup of cleanups) {
      cleanup();
    }
  }
}
