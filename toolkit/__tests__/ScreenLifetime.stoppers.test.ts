/*
 * Checks that the stop functions a lifetime hands out work before its end and do no harm after it.
 * Counting Jest's pending timers shows that the timer itself is gone, not just its callback
 * silenced.
 */
import { ScreenLifetime } from '../ScreenLifetime';

describe("a screen lifetime's stoppers", () => {
  it('an interval stopped early ticks no more, while another one goes on until the end', () => {
    const lifetime = new ScreenLifetime();
    const ticks: string[] = [];
    const stop = lifetime.setInterval(() => ticks.push('stopped'), 100);
    lifetime.setInterval(() => ticks.push('kept'), 100);
    jest.advanceTimersByTime(100);
    stop();
    jest.advanceTimersByTime(300);
    expect(ticks.filter(tick => tick === 'stopped')).toHaveLength(1);
    // Ticks at 100, 200, 300 and 400 ms; the stopped one has the first alone.
    expect(ticks.filter(tick => tick === 'kept')).toHaveLength(4);
    lifetime.end();
    // A late stop clears a timer that is already cleared, so it changes nothing.
    stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a timeout cancelled early never fires, and the end finds nothing left to run', () => {
    const lifetime = new ScreenLifetime();
    const cleanups: string[] = [];
    const fired = jest.fn();
    const cancel = lifetime.setTimeout(fired, 100);
    lifetime.own(() => cleanups.push('owned'));
    cancel();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(200);
    lifetime.end();
    expect(fired).not.toHaveBeenCalled();
    expect(cleanups).toEqual(['owned']);
  });
});
