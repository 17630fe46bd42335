import { ignore, type ScreenLifetime } from './ScreenLifetime';

/** The host's modal loading indicator as a screen sees it. */
export interface LoadingIndicator {
  show(): void;
  dismiss(): void;
}

/** One showing of the loading indicator: dismissed once, by the screen or by its end. */
export interface LoadingHandle {
  dismiss(): void;
}

/**
 * Shows the indicator now and returns its handle. The host keeps no count,
 * so a handle dismisses at most once, and a screen that goes away while the
 * indicator is up dismisses it too.
 */
export function showLoading(indicator: LoadingIndicator, lifetime: ScreenLifetime): LoadingHandle {
  if (lifetime.isEnded) {
    return { dismiss: ignore };
  }
  let shown = true;
  const dismiss = (): void => {
    if (shown) {
      shown = false;
      release();
      indicator.dismiss();
    }
  };
  indicator.show();
  const release = lifetime.own(dismiss);
  return { dismiss };
}
