import { PressGuard } from './PressGuard';

/**
 * A screen's reload: its loaders side by side, with the pull-to-refresh
 * indicator shown until all have ended, whatever each one's outcome. One at
 * a time: a second call while one runs is refused with "already reloading".
 */
export class Reloader {
  private readonly guard = new PressGuard();
  private running: Promise<void> | null = null;
  /** Orders starts of reloads against the points in time `now` hands out. */
  private clock = 0;
  private runningSince = 0;

  constructor(
    private readonly loaders: () => readonly Promise<unknown>[],
    private readonly show: (reloading: boolean) => void,
  ) {}

  get busy(): boolean {
    return this.guard.running();
  }

  run(): Promise<void> {
    return this.guard.exclusive(() => {
      this.runningSince = ++this.clock;
      const reload = this.gather();
      this.running = reload;
      return reload;
    });
  }

  /** A point in time: a reload started after it asked the server after it, too. */
  now(): number {
    return ++this.clock;
  }

  /**
   * Ends once a reload started after `since` has ended: the one running now
   * if it did, or else one started after it. After a claim is granted, say, a
   * reload asked for before the claim may still show the task unclaimed.
   */
  async runSince(since: number): Promise<void> {
    for (;;) {
      const running = this.running;
      if (!running) {
        await this.run();
        return;
      }
      const fresh = this.runningSince > since;
      await running;
      if (fresh) {
        return;
      }
    }
  }

  private async gather(): Promise<void> {
    this.show(true);
    try {
      await Promise.allSettled(this.loaders());
    } finally {
      this.running = null;
      this.show(false);
    }
  }
}

/** The pull-to-refresh handler of a screen: starts its reload and drops a refusal. */
export function pullToRefresh(reload: () => Promise<unknown>): () => void {
  return () => {
    reload().catch(() => undefined);
  };
}
