/*
 * Tests the pieces that tie work to a screen: the lifetime, the loading handle, the pause after a
 * tap, the press guard and pull to refresh. The lifetime and guard cases call the classes
 * directly, while the two `Probe` screens show the same rules through rendering, pressing and
 * unmounting. The timer cases depend on Jest's fake timers being in force, and time moves on only
 * where a test advances it. Promise work needs `flush` or `actOn` before its effect can be
 * checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '../../src/lib/qira-ui';
import { showLoading } from '../LoadingHandle';
import { PressGuard, PressGuards } from '../PressGuard';
import { pullToRefresh } from '../Reloader';
import { Screen } from '../Screen';
import { ScreenLifetime } from '../ScreenLifetime';

/**
 * An empty async `act` lets waiting promise callbacks run, along with the React updates they
 * cause.
 */
const flush = () => act(async () => {});
/** Runs `change` and the promise callbacks it starts, all within act. */
const actOn = (change: () => void) =>
  act(async () => {
    change();
    // A settled request passes through several chained promises (`outcomeOf`, the handler's
    // `then`, `outlast`) before the guard lets go and the screen redraws, so one turn is not
    // enough.
    for (let i = 0; i < 6; i++) {
      await Promise.resolve();
    }
  });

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
    // Writes `name:value` for a result and `name!error` for a failure, so one list shows both what
    // arrived and which way.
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
    follow('late', late.promise);
    follow('lateFailure', lateFailure.promise);
    // Both late promises settle after this, so the guarded ones stay pending and neither callback
    // of `follow` runs.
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
    cancelled();
    const cleanup = jest.fn();
    lifetime.own(cleanup);
    const released = jest.fn();
    // Released at once by the second call, so the end must not run it.
    lifetime.own(released)();
    jest.advanceTimersByTime(90);
    // The interval ticks at 40 and 80 ms; the timeout of 100 ms is still pending when the lifetime
    // ends at 90.
    expect(fired).toEqual(['tick', 'tick']);

    lifetime.end();
    // The second end returns early; otherwise an owned cleanup could run twice.
    lifetime.end();
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['tick', 'tick']);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(released).not.toHaveBeenCalled();

    // An owner that comes after the end has no later moment to clean up, so its cleanup runs right
    // away.
    const late = jest.fn();
    lifetime.own(late);
    expect(late).toHaveBeenCalledTimes(1);
    lifetime.setTimeout(() => fired.push('after end'), 0);
    jest.advanceTimersByTime(10);
    expect(fired).toEqual(['tick', 'tick']);
  });
});

describe('the loading indicator handle', () => {
  // Each row brings the handle to its end in its own way; the checks on the indicator are the same
  // for both.
  it.each([
    [
      'dismissed twice',
      (handle: { dismiss(): void }, lifetime: ScreenLifetime) => {
        handle.dismiss();
        handle.dismiss();
        // The end after a dismissal must find nothing left to take down.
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
    showLoading(indicator, lifetime).dismiss();
    expect(indicator.show).not.toHaveBeenCalled();
    // An indicator that was never shown must not be dismissed either, as that call would reach the
    // host unpaired.
    expect(indicator.dismiss).not.toHaveBeenCalled();
  });
});

describe('a control wrapped once per tap', () => {
  const opened: string[] = [];

  class Probe extends Screen<{ fail?: boolean }> {
    /**
     * Wrapped once per instance, as a field. Each call of `oncePerTap` makes its own key, so
     * wrapping inside `render` would give every redraw a fresh key and the pause would not hold.
     * The handler reads `props` at press time, which lets `rerender` switch the failure off.
     */
    handlePress = this.oncePerTap((page: string) => {
      if (this.props.fail) {
        throw new Error('host refused');
      }
      opened.push(page);
    });

    override render() {
      return (
        <Pressable onPress={() => this.handlePress('Details')}>
          <Text>Open</Text>
        </Pressable>
      );
    }
  }

  beforeEach(() => {
    // Emptied in place, since `Probe` pushes into this same array.
    opened.length = 0;
  });

  it('opens one page for presses within the pause, and one more after it', () => {
    render(<Probe />);
    const control = screen.getByText('Open');
    fireEvent.press(control);
    fireEvent.press(control);
    // The pause is 500 ms: at 499 the key is still held and the press is dropped; one more
    // millisecond fires the timer that releases it.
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
    // No throw here means the handler did not run: the failed press started the pause in its
    // `finally`.
    expect(press).not.toThrow();
    act(() => jest.advanceTimersByTime(500));
    expect(press).toThrow('host refused');

    view.rerender(<Probe />);
    // Lets the pause of the last failing press run out, so that what stops the late press below is
    // the ended lifetime and not a held key.
    act(() => jest.advanceTimersByTime(500));
    // Kept from before the unmount, because afterwards there is no control left to press.
    const instance = screen.UNSAFE_getByType(Probe).instance as Probe;
    view.unmount();
    instance.handlePress('Late');
    expect(opened).toEqual([]);
  });
});

describe('a press that starts work', () => {
  // Lives outside the component, so a `Probe` mounted later meets the hold its predecessor left.
  const guard = new PressGuard();
  // Replaced before each test; the handler reads it at press time and so gets the current one.
  let work = deferred<void>();
  const sent: string[] = [];

  class Probe extends Screen {
    /**
     * `drawn` must run before mounting, because `componentDidMount` subscribes to the guards
     * listed by then. Without it the label would not change when the hold does.
     */
    private readonly guard = this.drawn(guard);

    handlePress = () => {
      this.press(this.guard, () => {
        sent.push('request');
        // `outcomeOf` also tracks the request as in flight, which is what keeps the guard held
        // after an unmount. It turns a failure into a value, so this promise does not reject.
        return this.outcomeOf(work.promise).then(() => undefined);
      });
    };

    override render() {
      return (
        <Pressable onPress={this.handlePress} disabled={this.guard.running()}>
          <Text>{this.guard.running() ? 'Busy' : 'Send'}</Text>
        </Pressable>
      );
    }
  }

  beforeEach(() => {
    sent.length = 0;
    work = deferred<void>();
  });

  it('counts two presses in one frame as one, looks busy, and is free again once the work settles', async () => {
    render(<Probe />);
    const instance = screen.UNSAFE_getByType(Probe).instance as Probe;
    act(() => {
      // Both calls come before a redraw could disable the button, so only the guard's synchronous
      // check can refuse the second.
      instance.handlePress();
      instance.handlePress();
    });
    expect(sent).toEqual(['request']);
    expect(screen.getByText('Busy')).toBeOnTheScreen();
    await actOn(() => work.reject(new Error('failed')));
    expect(screen.getByText('Send')).toBeOnTheScreen();
    await actOn(() => fireEvent.press(screen.getByText('Send')));
    expect(sent).toEqual(['request', 'request']);
  });

  it('outlives its screen (a tab switched out) until the work the screen had out has settled', async () => {
    const first = render(<Probe />);
    fireEvent.press(screen.getByText('Send'));
    // Ending the lifetime silences the result, so from here the hold waits for the tracked request
    // itself.
    first.unmount();
    render(<Probe />);
    // Whatever settles meanwhile, the request itself is still out.
    await actOn(() => {});
    expect(screen.getByText('Busy')).toBeOnTheScreen();
    // Called directly, as the busy button is disabled and a press on it would not reach the guard.
    (screen.UNSAFE_getByType(Probe).instance as Probe).handlePress();
    expect(sent).toEqual(['request']);
    await actOn(() => work.resolve());
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });
});

describe('the press guard', () => {
  it('holds each key on its own, until what its action gave has settled, either way', async () => {
    const guard = new PressGuard<string>();
    const a = deferred<void>();
    const b = deferred<void>();
    expect(guard.run(() => a.promise, 'a')).toBe(true);
    expect(guard.run(() => b.promise, 'b')).toBe(true);
    // Refused without calling the action; the hold on `b` plays no part in it.
    expect(guard.run(() => undefined, 'a')).toBe(false);
    expect([guard.running('a'), guard.running('b'), guard.running()]).toEqual([true, true, true]);
    // `run` passes its release for both outcomes, so a failure frees the key just as a success
    // does.
    a.reject(new Error('failed'));
    await flush();
    expect([guard.running('a'), guard.running('b')]).toEqual([false, true]);
    b.resolve();
    await flush();
    expect(guard.running()).toBe(false);
  });

  it('lets a synchronous throw through and releases at once; a loader is refused while one runs', async () => {
    const guard = new PressGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(guard.running()).toBe(false);

    const load = deferred<string>();
    const first = guard.exclusive(() => load.promise);
    // The refusal comes as a rejected promise and the second loader is not called.
    await expect(guard.exclusive(() => Promise.resolve('second'))).rejects.toThrow(
      'already reloading',
    );
    load.resolve('first');
    await expect(first).resolves.toBe('first');
    // The guard began to wait for the first load before this test did, so the key is free by the
    // time `first` has been awaited.
    await expect(guard.exclusive(() => Promise.resolve('third'))).resolves.toBe('third');
  });

  // The edges of the promise check: `typeof null` is also 'object', and a `then` that is no
  // function gives nothing to wait for.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record', { then: 'not a function' }],
    ['a number', 1],
  ])('an action that gives %s is over at once', (_n, value) => {
    const guard = new PressGuard();
    expect(guard.run(() => value)).toBe(true);
    expect(guard.running()).toBe(false);
    expect(guard.run(() => value)).toBe(true);
  });

  it('a hold released twice frees no later hold of its key', () => {
    const guard = new PressGuard<string>();
    const release = guard.hold('a') as () => void;
    release();
    expect(guard.hold('a')).not.toBeNull();
    // This stale release belongs to the first hold. Its own flag makes the repeat do nothing;
    // removing the key by name again would free the second hold.
    release();
    expect(guard.running('a')).toBe(true);
  });

  it("a page's guards by name: the same guard for one name, another for another", () => {
    const guards = new PressGuards();
    expect(guards.get('redeem')).toBe(guards.get('redeem'));
    expect(guards.get('redeem')).not.toBe(guards.get('claim'));
  });

  it('tells its listeners of each change until they stop', async () => {
    const guard = new PressGuard();
    const heard = jest.fn();
    const stop = guard.subscribe(heard);
    guard.run(() => Promise.resolve());
    await flush();
    // One change for the hold and one for the release. The run after `stop` makes two more, which
    // go unheard.
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    guard.run(() => undefined);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('pull to refresh', () => {
  it('starts the reload and drops its refusal', async () => {
    // Called with nobody awaiting it, so without the catch in `pullToRefresh` this rejection would
    // go unhandled.
    const reload = jest.fn(() => Promise.reject(new Error('already reloading')));
    const handler = pullToRefresh(reload);
    handler();
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
