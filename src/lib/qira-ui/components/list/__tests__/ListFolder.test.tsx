/*
 * Follows a folder through folding, measuring and animating its content. The test renderer
 * computes no layout, so `layOut` reports heights by hand, and Jest's fake timers move the
 * animation forward. The cases then read the height of the animated box and the turn of the
 * header's arrow.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListFolder } from '../ListFolder';
import { ListFolderContent } from '../ListFolderContent';
import { ListFolderHeader } from '../ListFolderHeader';
import { ListText } from '../ListText';
import { allOfType, flatStyle } from '../../../../../../testSupport/flatStyle';

const header = () => screen.getByTestId('header');
/**
 * `Animated.View` is a component, so the search goes down to the first host element, which carries
 * the resolved style.
 */
const box = () =>
  screen.UNSAFE_getByType(Animated.View).findAll(n => typeof n.type === 'string')[0];
/**
 * The inner element that reports the content's natural height, as opposed to the box whose height
 * is animated.
 */
const measured = () =>
  screen
    .UNSAFE_getByType(Animated.View)
    .find(n => typeof n.type === 'string' && !!n.props.onLayout);
/**
 * The first `View` in the header with a transform is taken to be the arrow's holder.
 */
const arrowTurn = () => {
  const turner = allOfType(header(), 'View').find(v => flatStyle(v).transform);
  return (flatStyle(turner).transform as { rotate: string }[])[0].rotate;
};

function layOut(height: number) {
  fireEvent(measured(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
}

function folder(props: React.ComponentProps<typeof ListFolder>) {
  return (
    <ListFolder {...props}>
      <ListFolderHeader testID="header">
        <ListText>Title</ListText>
      </ListFolderHeader>
      <View testID="dropped" />
      <ListFolderContent>
        <View testID="inner" />
      </ListFolderContent>
    </ListFolder>
  );
}

describe('ListFolder', () => {
  it('starts folded with initialFolded, opens in 350 ms and folds again on presses', () => {
    const onExpand = jest.fn();
    const onFold = jest.fn();
    render(folder({ initialFolded: true, onExpand, onFold }));
    expect(screen.queryByTestId('dropped')).toBeNull();
    // Measuring while folded must not open the box: its height stays 0 although the content is 200
    // high.
    layOut(200);
    expect(flatStyle(box()).height).toBe(0);
    expect(arrowTurn()).toBe('90deg');

    fireEvent.press(header(), 'tap');
    expect(onExpand).toHaveBeenCalledWith('tap');
    expect(arrowTurn()).toBe('-90deg');
    // 175 ms is half of the 350 ms run, so the height lies strictly between 0 and 200; another 200
    // ms makes 375 and passes the end.
    act(() => jest.advanceTimersByTime(175));
    const halfway = flatStyle(box()).height as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(200));
    expect(flatStyle(box()).height).toBe(200);

    fireEvent.press(header());
    expect(onFold).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(flatStyle(box()).height).toBe(0);
  });

  it('takes the natural height until measured, follows growth and ignores a height of 0', () => {
    render(folder({}));
    expect(flatStyle(box()).height).toBeUndefined();
    layOut(120);
    expect(flatStyle(box()).height).toBe(120);
    layOut(180);
    expect(flatStyle(box()).height).toBe(180);
    // A height of 0 is no new measurement, so the box keeps the last one, 180.
    layOut(0);
    expect(flatStyle(box()).height).toBe(180);
  });

  it('follows the owner when it passes another folded value', () => {
    const { rerender } = render(folder({ folded: false }));
    layOut(100);
    // The user's press folds the folder although the owner still passes `folded: false`.
    fireEvent.press(header());
    act(() => jest.advanceTimersByTime(400));
    expect(flatStyle(box()).height).toBe(0);
    // The same value again is no change, so the press keeps its effect.
    rerender(folder({ folded: false }));
    act(() => jest.advanceTimersByTime(400));
    expect(flatStyle(box()).height).toBe(0);
    // Going to true and back to false is a change each time, and the last one opens the folder.
    rerender(folder({ folded: true }));
    rerender(folder({ folded: false }));
    act(() => jest.advanceTimersByTime(400));
    expect(flatStyle(box()).height).toBe(100);
  });

  it('stops its animation when it goes away', () => {
    const { unmount } = render(folder({ initialFolded: true }));
    layOut(100);
    fireEvent.press(header());
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(400))).not.toThrow();
    // No timer may be left, or the animation would keep running for a folder that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
