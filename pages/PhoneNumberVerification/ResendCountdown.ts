import { ignore, type ScreenLifetime } from '../../toolkit/ScreenLifetime';

/** How long after a request for a code no other may be asked for. */
export const RESEND_COUNTDOWN_MS = 60_000;
const REFRESH_MS = 1_000;

/**
 * The seconds left until a new code may be requested. Its timer refreshes
 * every second, runs on after 0 until it is stopped, and stops with the
 * screen's lifetime.
 */
export class ResendCountdown {
  private expireTime = Date.now();
  private stopTimer: () => void = ignore;

  constructor(
    private readonly lifetime: ScreenLifetime,
    private readonly onRefresh: (secondsLeft: number) => void,
  ) {}

  /** Seconds left now, rounded up, never below 0; read at the moment of asking. */
  get secondsLeft(): number {
    return Math.max(0, Math.ceil((this.expireTime - Date.now()) / 1000));
  }

  refresh(): void {
    this.onRefresh(this.secondsLeft);
  }

  restart(): void {
    this.stopTimer();
    this.expireTime = Date.now() + RESEND_COUNTDOWN_MS;
    this.refresh();
    this.stopTimer = this.lifetime.setInterval(() => this.refresh(), REFRESH_MS);
  }

  clear(): void {
    this.stopTimer();
    this.stopTimer = ignore;
    this.expireTime = Date.now();
    this.onRefresh(0);
  }
}
