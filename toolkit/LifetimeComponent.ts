import React from 'react';
import { ScreenLifetime } from './ScreenLifetime';

/**
 * A component that owns what it starts (timers, animations, subscriptions):
 * all of it ends once, when the component goes, and no state is set after.
 * A subclass that overrides `componentWillUnmount` calls `super`.
 */
export abstract class LifetimeComponent<P = object, S = object> extends React.Component<P, S> {
  protected readonly lifetime = new ScreenLifetime();

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /** `setState` that does nothing once the component has gone. */
  protected update<K extends keyof S>(
    partial: Pick<S, K> | ((state: Readonly<S>) => Pick<S, K> | S | null) | S | null,
    callback?: () => void,
  ): void {
    if (!this.lifetime.isEnded) {
      this.setState(partial, callback);
    }
  }
}
