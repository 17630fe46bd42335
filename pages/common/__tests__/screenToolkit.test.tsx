/*
 * Exercises the helpers that tie a screen's work to its life: guarded promises, timers and
 * cleanups, the loading indicator, press handlers that pause after a tap, and the reload helpers.
 * Fake timers are installed before each test, so a pause passes only when the test advances the
 * clock. Promise outcomes are let through with `flush`, while `deferred` lets a test settle a
 * promise at a chosen moment, such as after the lifetime has ended.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '../../../src/lib/qira-ui';
import { joinReload, pullToRefresh, Screen } from '../Screen';
import { ScreenLifetime } from '../ScreenLifetime';
import { showLoading } from '../LoadingHandle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Awaiting an async `act` with an empty body lets pending promise callbacks run, so the assertions
 * that follow see their effects.
 */
const flush = () => act(async () => {});

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what makes the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a screen lifetime', () => {
  it('delivers results, failures too, until it ends, and nothing after', async () => {
    const lifetime = new ScreenLifetime();
    const seen: string[] = [];
    // Logs a success as `name:value` and a failure as `name!error`, so one array shows both which
    // outcomes arrived and in what order.
    const follow = (name: string, work: Promise<string>) =>
      lifetime.guard(work).then(
        value => seen.push(`${name}:${value}`),
        error => seen.push(`${name}!${String(error)}`),
      );
    follow('early', Promise.resolve('v'));
    follow('failed', Promise.reject('e'));
    await flush();
    const late = deferred<string>();
    const lateFailure = deferred<string>();
    // Guarded before the end but settled after it, so the guard has to judge the lifetime when the
    // work settles, not when it is called.
    follow('late', late.promise);
    follow('lateFailure', lateFailure.promise);
    lifetime.end();
    late.resolve('v');
    lateFailure.reject('e');
    await flush();
    expect(seen).toEqual(['early:v', 'failed!e']);
  });

  it('ends its timers, intervals and owned cleanups once, and runs a late owner at once', () => {
    const lifetime = new ScreenLifetime();
    const fired: string[] = [];
    lifetime.setTimeout(() => fired.push('timeout'), 100);
    lifetime.setInterval(() => fired.push('tick'), 40);
    const cancelled = lifetime.setTimeout(() => fired.push('cancelled'), 10);
    // Cancelled before the clock moves, so its 10 ms deadline passes without an entry.
    cancelled();
    const cleanup = jest.fn();
    lifetime.own(cleanup);
    const released = jest.fn();
    // `own` returns a function that gives the cleanup up again. It is called at once here, so
    // ending the lifetime must not run `released`.
    lifetime.own(released)();
    // At 90 ms the interval has fired at 40 and 80, and the 100 ms timeout is still pending, so
    // the long advance after the end proves that both were cleared.
    jest.advanceTimersByTime(90);
    expect(fired).toEqual(['tick', 'tick']);

    lifetime.end();
    lifetime.end();
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['tick', 'tick']);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(released).not.toHaveBeenCalled();

    const late = jest.fn();
    // Nothing would run this cleanup later, so an ended lifetime has to run it on the spot.
    lifetime.own(late);
    expect(late).toHaveBeenCalledTimes(1);
    lifetime.setTimeout(() => fired.push('after end'), 0);
    jest.advanceTimersByTime(10);
    expect(fired).toEqual(['tick', 'tick']);
  });
});

describe('the loading indicator handle', () => {
  it.each([
    [
      'dismissed twice',
      (handle: { dismiss(): void }, lifetime: ScreenLifetime) => {
        handle.dismiss();
        handle.dismiss();
        // The end comes after a manual dismissal and must not dismiss the indicator again.
        lifetime.end();
      },
    ],
    [
      'left up when the screen ends',
      (_handle: { dismiss(): void }, lifetime: ScreenLifetime) => {
        lifetime.end();
        lifetime.end();
      },
    ],
  ])('takes the indicator down exactly once when %s', (_name, finish) => {
    const lifetime = new ScreenLifetime();
    const indicator = { show: jest.fn(), dismiss: jest.fn() };
    finish(showLoading(indicator, lifetime), lifetime);
    expect(indicator.show).toHaveBeenCalledTimes(1);
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a screen that has ended', () => {
    const lifetime = new ScreenLifetime();
    lifetime.end();
    const indicator = { show: jest.fn(), dismiss: jest.fn() };
    // The caller still gets a handle it can dismiss, but as nothing was shown, nothing may be
    // taken down.
    showLoading(indicator, lifetime).dismiss();
    expect(indicator.show).not.toHaveBeenCalled();
    expect(indicator.dismiss).not.toHaveBeenCalled();
  });
});

describe('a control wrapped once per tap', () => {
  const opened: string[] = [];

  class Probe extends Screen<{ fail?: boolean }> {
    /**
     * Wrapped once per instance, so the pause outlives re-renders even though `render` creates a
     * new `onPress` each time. `fail` is read at press time, so a re-render can change the
     * outcome.
     */
    handlePress = this.oncePerTap((page: string) => {
      if (this.props.fail) {
        throw new Error('host refused');
      }
      opened.push(page);
    });

    render() {
      return (
        <Pressable onPress={() => this.handlePress('Details')}>
          <Text>Open</Text>
        </Pressable>
      );
    }
  }

  beforeEach(() => {
    // Emptied in place because the handler in `Probe` pushes to this same array.
    opened.length = 0;
  });

  it('opens one page for presses within the pause, and one more after it', () => {
    render(<Probe />);
    const control = screen.getByText('Open');
    fireEvent.press(control);
    fireEvent.press(control);
    // The pause is 500 ms from the accepted press: one at 499 is dropped, one at 500 opens a page.
    // The dropped presses do not extend the pause.
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(control);
    expect(opened).toEqual(['Details']);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(control);
    expect(opened).toEqual(['Details', 'Details']);
  });

  it('pauses after a handler that throws too, and takes no press once the screen is gone', () => {
    const view = render(<Probe fail />);
    const press = () => fireEvent.press(screen.getByText('Open'));
    expect(press).toThrow('host refused');
    // The first press threw through to the caller, yet it still started the pause, so this one
    // never reaches the handler.
    expect(press).not.toThrow();
    act(() => jest.advanceTimersByTime(500));
    expect(press).toThrow('host refused');

    // Without `fail` a late press would be recorded, and the advance below outlasts the last
    // pause, so only the unmount can explain the empty list.
    view.rerender(<Probe />);
    act(() => jest.advanceTimersByTime(500));
    const instance = screen.UNSAFE_getByType(Probe).instance as Probe;
    view.unmount();
    instance.handlePress('Late');
    expect(opened).toEqual([]);
  });
});

describe('reload helpers', () => {
  it('joinReload waits for every request, whatever each one does', async () => {
    const slow = deferred<void>();
    let joined = false;
    // One request has already failed and the other is pending: the join must neither settle early
    // nor reject.
    joinReload([Promise.reject(new Error('failed')), slow.promise]).then(() => {
      joined = true;
    });
    await flush();
    expect(joined).toBe(false);
    slow.resolve();
    await flush();
    expect(joined).toBe(true);
  });

  it('pullToRefresh starts the reload and drops its refusal', async () => {
    const reload = jest.fn(() => Promise.reject(new Error('already reloading')));
    const handler = pullToRefresh(reload);
    handler();
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
