import React from 'react';
import { ignore, ScreenLifetime } from './ScreenLifetime';
import { showLoading, type LoadingHandle, type LoadingIndicator } from './LoadingHandle';

/** How long a control that opened a host page ignores further presses. */
export const PAGE_ACTION_PAUSE_MS = 500;

/**
 * The base of every screen: the screen's lifetime and the helpers built on
 * it. A subclass that overrides `componentWillUnmount` calls `super`.
 */
export abstract class Screen<P = object, S = object> extends React.Component<P, S> {
  protected readonly lifetime = new ScreenLifetime();

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /** `setState` that does nothing once the screen has gone. */
  protected update<K extends keyof S>(
    partial: Pick<S, K> | ((state: Readonly<S>) => Pick<S, K> | S | null) | S | null,
    callback?: () => void,
  ): void {
    if (!this.lifetime.isEnded) {
      this.setState(partial, callback);
    }
  }

  /** The result of `work` while this screen is shown; never settles after. */
  protected whileShown<T>(work: Promise<T>): Promise<T> {
    return this.lifetime.guard(work);
  }

  /** Shows the host's loading indicator until the handle or the screen's end dismisses it. */
  protected showLoading(indicator: LoadingIndicator): LoadingHandle {
    return showLoading(indicator, this.lifetime);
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
    let paused = false;
    return (...args: A) => {
      if (paused || this.lifetime.isEnded) {
        return;
      }
      paused = true;
      try {
        handler(...args);
      } finally {
        this.lifetime.setTimeout(() => {
          paused = false;
        }, pauseMs);
      }
    };
  }
}

/** Waits for every request of a reload, whatever each one's outcome. */
export async function joinReload(tasks: readonly Promise<unknown>[]): Promise<void> {
  await Promise.allSettled(tasks);
}

/** The pull-to-refresh handler of a screen: starts its reload and drops a refusal. */
export function pullToRefresh(reload: () => Promise<unknown>): () => void {
  return () => {
    reload().catch(ignore);
  };
}
