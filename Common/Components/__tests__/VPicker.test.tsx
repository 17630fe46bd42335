/*
 * Opens the picker, moves fake time through its 300 ms slide, and checks the panel's offset, the
 * opacity of the dimming layer and the arguments of `onSelect`. Picks and cancels all arrive
 * through that one callback, with the operation that slides the panel out as its second argument.
 * The remaining tests cover the remembered value, the empty list and a picker without the
 * callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layout } from '../../Business/Withdraw/utils/layout';
import { VPicker } from '../VPicker';

const REGIONS = [
  { id: 1, key: 'th', val: 'Thailand' },
  { id: 2, key: 'my', val: 'Malaysia' },
];

function panelOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('v-picker-panel').props.style) as {
    transform?: { translateY: number }[];
  };
  // NaN for a missing transform makes the comparison fail with a readable value instead of a
  // TypeError.
  return style.transform?.[0]?.translateY ?? NaN;
}

function dimOpacity(): number {
  return (StyleSheet.flatten(screen.getByTestId('v-picker-dim').props.style) as { opacity: number })
    .opacity;
}

it('slides in and reports picks with the hide operation', () => {
  const onSelect = jest.fn();
  render(<VPicker react_language="en" list={REGIONS} onSelect={onSelect} />);
  // The panel starts two window heights down but comes to rest one height down after hiding, so
  // the two hidden positions differ.
  expect([panelOffset(), dimOpacity()]).toEqual([2 * layout.windowHeight, 0]);
  act(() => jest.advanceTimersByTime(300));
  expect([panelOffset(), dimOpacity()]).toEqual([0, 1]);

  fireEvent.press(screen.getByText('Malaysia'));
  expect(onSelect).toHaveBeenLastCalledWith(REGIONS[1], expect.any(Function));
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByTestId('v-picker-backdrop'));
  // Only the first argument is compared: Cancel and the backdrop both report `undefined`, which
  // tells them from a pick.
  expect(onSelect.mock.calls.map(([entry]) => entry)).toEqual([REGIONS[1], undefined, undefined]);

  // The operation handed over with the first pick must still work after the later calls.
  const hide = onSelect.mock.calls[0][1] as () => void;
  act(() => hide());
  act(() => jest.advanceTimersByTime(300));
  expect([panelOffset(), dimOpacity()]).toEqual([layout.windowHeight, 0]);
});

it('remembers the last picked entry through a cancel', () => {
  const ref = React.createRef<VPicker<(typeof REGIONS)[number]>>();
  render(<VPicker ref={ref} list={REGIONS} onSelect={() => {}} />);
  fireEvent.press(screen.getByText('Thailand'));
  fireEvent.press(screen.getByText('Cancel'));
  // `toBe` asks for the very object from the list, not a copy, and the cancel must not reset it.
  expect(ref.current?.getValue()).toBe(REGIONS[0]);
});

it('shows only "Cancel" for an empty list, in the language of the start values', () => {
  render(<VPicker react_language="th_TH" onSelect={() => {}} />);
  // Buttons come in tree order: the backdrop, then Cancel, which has no test id. An entry drawn as
  // a button would lengthen the array.
  expect(screen.getAllByRole('button').map(button => button.props.testID)).toEqual([
    'v-picker-backdrop',
    undefined,
  ]);
  expect(screen.getByText('ยกเลิก')).toBeOnTheScreen();
});

it('without onSelect logs the fault, draws, and slides out on any tap', () => {
  // Installed before rendering so that it catches the message, and keeps the expected error out of
  // the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<VPicker list={REGIONS} />);
  expect(error).toHaveBeenCalledWith('prop of onSelect is required and should be a function!');
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText('Thailand'));
  act(() => jest.advanceTimersByTime(300));
  expect(panelOffset()).toBe(layout.windowHeight);
  error.mockRestore();
});
