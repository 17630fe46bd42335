import { showLoading, type LoadingHandle, type LoadingIndicator } from './LoadingHandle';
import { PressGuard } from './PressGuard';
import type { Outcome } from './Outcome';
import { LifetimeComponent } from './LifetimeComponent';

/** How long a control that opened a host page ignores further presses. */
export const PAGE_ACTION_PAUSE_MS = 500;

/**
 * The base of every screen: its lifetime and the helpers built on it, to ask,
 * to hold a press and to show the host's loading indicator. A subclass that
 * overrides `componentDidMount` or `componentWillUnmount` calls `super`.
 */
export abstract class Screen<P = object, S = object> extends LifetimeComponent<P, S> {
  /** Guards whose running actions this screen draws (busy controls look disabled). */
  private readonly drawnGuards: Pick<PressGuard<unknown>, 'subscribe'>[] = [];
  private readonly tapGuard = new PressGuard<unknown>();

  componentDidMount(): void {
    for (const guard of this.drawnGuards) {
      this.lifetime.own(guard.subscribe(() => this.redraw()));
    }
  }

  /** The result of `work` while this screen is shown; never settles after. */
  protected whileShown<T>(work: Promise<T>): Promise<T> {
    return this.lifetime.guard(work);
  }

  /** The outcome of `work` while this screen is shown: never throws, never settles after. */
  protected outcomeOf<T>(work: Promise<T>): Promise<Outcome<T>> {
    return this.lifetime.outcome(this.lifetime.track(work));
  }

  /** Shows the host's loading indicator until the handle or the screen's end dismisses it. */
  protected showLoading(indicator: LoadingIndicator): LoadingHandle {
    return showLoading(indicator, this.lifetime);
  }

  /** A guard whose running actions this screen draws; declare it as a field. */
  protected drawn<K>(guard: PressGuard<K>): PressGuard<K> {
    this.drawnGuards.push(guard);
    return guard;
  }

  /**
   * A press that starts work, once at a time per key: refused while the work
   * of an earlier press is out, until it has settled. When the screen goes
   * first (a tab switched out), the guard holds until what the screen still
   * had out at the host or the server has settled.
   */
  protected press<K>(guard: PressGuard<K>, action: () => unknown, key?: K): boolean {
    return guard.run(() => {
      const outcome = action();
      return outcome instanceof Promise ? this.lifetime.outlast(outcome) : outcome;
    }, key);
  }

  /**
   * Wraps a press handler that hands a page action to the host: after a
   * press, further presses do nothing until the handler has run and a short
   * pause has passed, so one tap opens one page.
   */
  protected oncePerTap<A extends unknown[]>(
    handler: (...args: A) => void,
    pauseMs = PAGE_ACTION_PAUSE_MS,
  ): (...args: A) => void {
    const key = {};
    return (...args: A) => {
      if (this.lifetime.isEnded) {
        return;
      }
      const release = this.tapGuard.hold(key);
      if (!release) {
        return;
      }
      try {
        handler(...args);
      } finally {
        // Released when the timer fires, so a press right after the pause counts.
        this.lifetime.setTimeout(release, pauseMs);
      }
    };
  }

  private redraw(): void {
    if (!this.lifetime.isEnded) {
      this.forceUpdate();
    }
  }
}
