/**
 * Guards a screen's loader: a second call while one runs is refused with
 * "already reloading" (or the given message) instead of starting twice.
 */
export class LoaderGuard {
  private running = false;

  constructor(private readonly message = 'already reloading') {}

  get busy(): boolean {
    return this.running;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running) {
      throw new Error(this.message);
    }
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}
