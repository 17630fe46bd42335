/*
 * Renders the picker through `open`, drives it with taps, typing and fake timers, and checks where
 * the panel stands, what the input holds and which of the three callbacks ran. The tests find
 * elements by test id or visible text and read the slide position from the panel's style. Time
 * moves only when a test advances it, so an expectation without an advance before it demands an
 * immediate effect.
 */
import React from 'react';
import { DeviceEventEmitter, Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layout, visibleHeight } from '../../Business/Withdraw/utils/layout';
import { VListPickerOrAdd } from '../VListPickerOrAdd';

const BANKS = [
  { id: 11, key: 11, val: 'Bangkok Bank' },
  { id: 12, key: 12, val: 'Kasikorn Bank' },
];
/**
 * Matches the whole text exactly. Passed as `onInitJudge`, it separates a listed bank, which
 * leaves the input empty, from a typed name, which is put back into it.
 */
const isBank = (text: string, list: readonly { val: string }[]) =>
  list.some(bank => bank.val === text);

/**
 * `props` is spread last, so a test can replace any default. An explicit `undefined` counts too:
 * that is how the case without a judge drops `isBank`. The mocks returned are the defaults, even
 * when `props` replaces one.
 */
function open(props: Partial<React.ComponentProps<typeof VListPickerOrAdd>> = {}) {
  const handlers = { onPress: jest.fn(), onSubmit: jest.fn(), onClose: jest.fn() };
  render(
    <VListPickerOrAdd
      react_language="en"
      list={BANKS}
      placeholder="Enter other bank name"
      inputText="Bangkok Bank"
      onInitJudge={isBank}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const input = () => screen.getByTestId('v-list-picker-input');
/**
 * Reads the first transform entry, so `translateY` must stay first in the panel's style.
 */
const panelOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('v-list-picker-panel').props.style) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;

it.each([
  ['one of the banks', 'Bangkok Bank', isBank, ''],
  ['a typed bank', 'My Own Bank', isBank, 'My Own Bank'],
  ['any text, without a judge', 'My Own Bank', undefined, ''],
])('starts with %s as an input of %p', (_case, inputText, onInitJudge, shown) => {
  open({ inputText, onInitJudge });
  expect(input().props.value).toBe(shown);
  expect(input().props.placeholder).toBe('Enter other bank name');
});

it('slides in, and out with the chosen bank', () => {
  const { onPress, onSubmit, onClose } = open();
  // 1.1 times the height may not be exact in floating point, hence `toBeCloseTo`; a height of 1000
  // gives about 1100.
  expect(panelOffset()).toBeCloseTo(1.1 * layout.windowHeight);
  act(() => jest.advanceTimersByTime(300));
  expect(panelOffset()).toBe(0);
  fireEvent.press(screen.getByText('Kasikorn Bank'));
  act(() => jest.advanceTimersByTime(300));
  expect(panelOffset()).toBeCloseTo(1.1 * layout.windowHeight);
  expect(onPress).toHaveBeenCalledWith(BANKS[1]);
  // Choosing a listed bank must reach `onPress` alone.
  expect([onSubmit, onClose].map(fn => fn.mock.calls.length)).toEqual([0, 0]);
});

it.each([
  ['empty', undefined, ''],
  ['typed', 'My Own Bank', 'My Own Bank'],
])('confirms the typed entry with "OK" when %s', (_case, typed, submitted) => {
  const { onSubmit } = open();
  // Without typing the input stays empty, because the default "Bangkok Bank" is a listed bank;
  // "OK" then submits ''.
  if (typed) {
    fireEvent.changeText(input(), typed);
  }
  fireEvent.press(screen.getByText('OK'));
  expect(onSubmit).toHaveBeenCalledWith(submitted);
});

it('closes on a tap outside the controls', () => {
  const { onClose, onPress } = open();
  fireEvent.press(screen.getByTestId('v-list-picker-outside'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

it('shows the clear button while the input holds text, and clears it', () => {
  open({ inputText: 'My Own Bank' });
  // Text alone does not bring up the button: it appears on focus, goes when the text is emptied,
  // and stays after blur.
  expect(screen.queryByTestId('v-list-picker-clear')).toBeNull();
  fireEvent(input(), 'focus');
  fireEvent.press(screen.getByTestId('v-list-picker-clear'));
  expect(input().props.value).toBe('');
  expect(screen.queryByTestId('v-list-picker-clear')).toBeNull();
  fireEvent.changeText(input(), 'B');
  expect(screen.getByTestId('v-list-picker-clear')).toBeOnTheScreen();
  fireEvent(input(), 'blur');
  expect(screen.getByTestId('v-list-picker-clear')).toBeOnTheScreen();
});

it('"done" only dismisses the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const handlers = open();
  // Drops any dismissals made while the picker opened, so the count below belongs to "done" alone.
  dismiss.mockClear();
  fireEvent(input(), 'submitEditing');
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(Object.values(handlers).map(fn => fn.mock.calls.length)).toEqual([0, 0, 0]);
});

it('keeps the typed-entry row above the keyboard on iOS, and only there', () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The mock sits on the prototype and is shared by every ScrollView in the file, so earlier calls
  // are cleared first.
  scrollTo.mockClear();
  open();
  fireEvent(screen.getByTestId('v-list-picker-add-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 500, width: 300, height: 40 } },
  });
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  // With a visible height of 800 the target is 500 + 60 + 300 - 800 = 60. The row's own height of
  // 40 takes no part.
  const target = 500 + 60 + 300 - visibleHeight({});
  expect(scrollTo.mock.calls).toEqual(
    Platform.OS === 'ios' ? [[{ y: target, animated: true }]] : [],
  );
});
