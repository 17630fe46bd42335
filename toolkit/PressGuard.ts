const ALREADY_RUNNING = 'already reloading';
const ANY = Symbol('any');

/**
 * One action at a time, per key: for presses that start work, and for
 * loaders. The check and the hold are synchronous and read no React state,
 * so a second press in the same frame is refused like any later one. A key
 * is held until what its action returned has settled, either way.
 */
export class PressGuard<K = typeof ANY> {
  private readonly held = new Set<K>();
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Counts the changes of what runs: a drawing that depends on it can tell it is stale. */
  get version(): number {
    return this.changes;
  }

  /** True while an action runs under `key`; without a key, while any does. */
  running(key?: K): boolean {
    return key === undefined ? this.held.size > 0 : this.held.has(key);
  }

  /**
   * Runs `action` unless one already runs under `key`: true when it ran.
   * The key is held until what `action` returned has settled; an action that
   * returns no promise releases it at once, and so does a synchronous throw,
   * which goes on to the caller.
   */
  run(action: () => unknown, key: K = ANY as K): boolean {
    const release = this.hold(key);
    if (!release) {
      return false;
    }
    let outcome: unknown;
    try {
      outcome = action();
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(outcome)) {
      outcome.then(release, release);
    } else {
      // Nothing to wait for: the press is over as soon as it has run.
      release();
    }
    return true;
  }

  /** Holds `key` unless it is held: the result releases it, once; null when it was held. */
  hold(key: K = ANY as K): (() => void) | null {
    if (this.held.has(key)) {
      return null;
    }
    this.held.add(key);
    this.tell();
    let released = false;
    return () => {
      if (!released) {
        released = true;
        this.release(key);
      }
    };
  }

  /** Runs a loader under `key`; while one runs there, a call is refused with "already reloading". */
  exclusive<T>(work: () => Promise<T>, key: K = ANY as K): Promise<T> {
    let result: Promise<T> | undefined;
    if (!this.run(() => (result = work()), key)) {
      return Promise.reject(new Error(ALREADY_RUNNING));
    }
    return result as Promise<T>;
  }

  /** Hears every change of what runs, so a control can look busy meanwhile; the result stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private release(key: K): void {
    if (this.held.delete(key)) {
      this.tell();
    }
  }

  private tell(): void {
    this.changes++;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Press guards by name, for the controls of one page: they outlive a tab switched out. */
export class PressGuards {
  private readonly guards = new Map<string, PressGuard<string>>();

  get(name: string): PressGuard<string> {
    let guard = this.guards.get(name);
    if (!guard) {
      guard = new PressGuard<string>();
      this.guards.set(name, guard);
    }
    return guard;
  }
}
