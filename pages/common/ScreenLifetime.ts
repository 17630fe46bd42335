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
