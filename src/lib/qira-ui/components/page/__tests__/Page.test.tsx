/*
 * Checks where the page puts its children, when it offers a refresh control, and what reaches the
 * scroll view's `scrollTo`. Scrolling is observed through a mock instead of real positions, so the
 * tests compare the arguments of the calls.
 */
import React from 'react';
import { Platform, RefreshControl, ScrollView, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Page } from '../Page';
import { PageFixedFooter } from '../PageFixedFooter';
import { PageFixedHeader } from '../PageFixedHeader';
import { Text } from '../../text/Text';

/**
 * The mock sits on the prototype and is shared by the scroll views of all tests, so its calls have
 * to be cleared before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => scrollTo.mockClear());

/**
 * Lists test ids in tree order, which is the drawing order. Only host nodes, whose type is a
 * string, are taken; the components around them carry the same `testID` and would repeat it.
 */
const ids = () =>
  screen.UNSAFE_root.findAll(n => typeof n.type === 'string' && !!n.props.testID).map(
    n => n.props.testID as string,
  );

describe('Page', () => {
  it('puts headers first and footers last, whatever their place, and drops bare texts', () => {
    render(
      <Page scroll>
        <View testID="body-1" />
        <PageFixedFooter>
          <View testID="footer" />
        </PageFixedFooter>
        bare text
        {null}
        <PageFixedHeader>
          <View testID="header" />
        </PageFixedHeader>
        <View testID="body-2" />
      </Page>,
    );
    expect(ids()).toEqual(['header', 'body-1', 'body-2', 'footer']);
    expect(screen.queryByText('bare text')).toBeNull();
    const scrollArea = screen.UNSAFE_getByType(ScrollView);
    // The order alone would also hold for a header inside the scroll area, where it would scroll
    // away.
    expect(scrollArea.findAll(n => n.props.testID === 'header')).toHaveLength(0);
    // The component and its host node can both match, so the exact number does not matter.
    expect(scrollArea.findAll(n => n.props.testID === 'body-2').length).toBeGreaterThan(0);
  });

  it('without scroll has no scroll area and ignores onRefresh and scrollTo', () => {
    const ref = React.createRef<Page>();
    render(
      <Page ref={ref} onRefresh={jest.fn()}>
        <Text>body</Text>
      </Page>,
    );
    // The ref to the page is set, but there is no scroll view behind it, so the call must end
    // quietly.
    ref.current!.scrollTo(100);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The first column only fills the `%s` of the title; the second holds the props.
  it.each([
    ['no onRefresh', { scroll: true }],
    ['refresh disabled', { scroll: true, onRefresh: jest.fn(), refreshDisabled: true }],
  ])('has no refresh control with %s', (_, props) => {
    render(<Page {...props} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('calls onRefresh on a pull unless it has gone by then; the indicator follows refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<Page scroll refreshing onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh('pull');
    expect(onRefresh).toHaveBeenCalledWith('pull');
    // Kept from before the rerender, to act as a pull that arrives after the handler has changed.
    const stalePull = control.props.onRefresh;
    rerender(<Page scroll onRefresh={'not a function' as never} />);
    stalePull();
    // Still the one call from 'pull': the stale pull found a prop that is not a function and was
    // dropped.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('scrolls the body, animated unless asked not to', () => {
    const ref = React.createRef<Page>();
    render(<Page ref={ref} scroll />);
    ref.current!.scrollTo(120);
    ref.current!.scrollTo(40, { animated: false });
    // 0 counts as false, so this one jumps, while the call without options below animates.
    ref.current!.scrollToTop({ animated: 0 });
    ref.current!.scrollToTop();
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 120, animated: true }],
      [{ x: 0, y: 40, animated: false }],
      [{ x: 0, y: 0, animated: false }],
      [{ x: 0, y: 0, animated: true }],
    ]);
  });

  it('is first shown scrolled to offset 1', () => {
    render(<Page scroll />);
    const scrollArea = screen.UNSAFE_getByType(ScrollView);
    expect(scrollArea.props.contentOffset).toEqual({ x: 0, y: 1 });
    fireEvent(scrollArea, 'contentSizeChange', 360, 900);
    // A second size change, as when content loads later, must not scroll again.
    fireEvent(scrollArea, 'contentSizeChange', 360, 1200);
    // On iOS `contentOffset` alone sets the position and no call is expected; elsewhere there is
    // exactly one, without animation.
    expect(scrollTo.mock.calls).toEqual(
      Platform.OS === 'ios' ? [] : [[{ x: 0, y: 1, animated: false }]],
    );
  });
});
