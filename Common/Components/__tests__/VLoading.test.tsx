/*
 * Reads the visible frame from the strip's vertical offset while fake time advances, and compares
 * timer counts to show that unmounting ends the stepping.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { VLoading } from '../VLoading';

/**
 * An offset of -32 is frame 2. Frame 0 needs an offset of -0, as -16 * 0 gives: negating a plain 0
 * yields -0, which `toBe(0)` rejects.
 */
const frame = () => {
  const strip = screen.getByTestId('v-loading').children[0] as unknown as {
    props: { style: unknown };
  };
  const style = StyleSheet.flatten(strip.props.style) as { transform: { translateY: number }[] };
  return -style.transform[0].translateY / 16;
};

it('steps through 27 frames every 25 ms, frame 26 for one step and then frame 0', () => {
  render(<VLoading />);
  const window = StyleSheet.flatten(screen.getByTestId('v-loading').props.style);
  expect([window.width, window.height]).toEqual([32, 16]);
  expect(frame()).toBe(0);
  act(() => jest.advanceTimersByTime(25));
  expect(frame()).toBe(1);
  // 25 + 625 = 650 ms reaches frame 26; the next step, at 675 ms, wraps round.
  act(() => jest.advanceTimersByTime(25 * 25));
  expect(frame()).toBe(26);
  act(() => jest.advanceTimersByTime(25));
  expect(frame()).toBe(0);
});

it('stops stepping when it closes', () => {
  // Compared with a count taken beforehand, since other timers may already be pending.
  const before = jest.getTimerCount();
  const view = render(<VLoading />);
  expect(jest.getTimerCount()).toBeGreaterThan(before);
  view.unmount();
  expect(jest.getTimerCount()).toBe(before);
});
