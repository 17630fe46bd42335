/*
 * Checks the press behaviour of rows and the way their children are placed. The first group fires
 * press-in and press-out separately, so the look between them can be read from the row's flattened
 * style. The second reduces a row's host children to a list of ids and spacer marks, which makes
 * each alignment readable as an order.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../../icon/Icon';
import { ListItem } from '../ListItem';
import { ListPanel } from '../ListPanel';
import { ListFolderHeader } from '../ListFolderHeader';
import { ListTitle } from '../ListTitle';
import { ListText } from '../ListText';
import { allOfType, flatStyle, hostChildren } from '../../../../../../testSupport/flatStyle';

/**
 * White with alpha 0c, which is 12 of 255 or roughly 5%.
 */
const HIGHLIGHT = '#ffffff0c';
const row = () => screen.getByTestId('row');

describe('pressable rows', () => {
  it.each([
    ['ListItem', ListItem],
    ['ListPanel', ListPanel],
  ])('%s highlights while pressed and passes the press event', (_, Row) => {
    const onPress = jest.fn();
    render(
      <Row testID="row" onPress={onPress}>
        <ListText>a</ListText>
      </Row>,
    );
    fireEvent(row(), 'pressIn');
    expect(flatStyle(row()).backgroundColor).toBe(HIGHLIGHT);
    fireEvent(row(), 'pressOut');
    expect(flatStyle(row()).backgroundColor).toBeUndefined();
    // The second argument stands in for the event and must reach the handler unchanged.
    fireEvent.press(row(), 'event');
    expect(onPress).toHaveBeenCalledWith('event');
  });

  // Three separate reasons for no highlight: no handler, a handler that is switched off, and a
  // working handler whose row is `transparent`.
  it.each([
    ['without onPress', {}],
    ['with pressDisabled', { onPress: jest.fn(), pressDisabled: true }],
    ['transparent', { onPress: jest.fn(), transparent: true }],
  ])('a ListItem %s shows no pressed look', (_, props) => {
    render(
      <ListItem testID="row" {...props}>
        <ListText>a</ListText>
      </ListItem>,
    );
    fireEvent(row(), 'pressIn');
    expect(flatStyle(row()).backgroundColor).toBeUndefined();
  });

  it('lets touches through to its children when it takes none itself', () => {
    const onPress = jest.fn();
    render(
      <ListItem testID="row" onPress={jest.fn()} pressDisabled>
        <ListPanel testID="inner" onPress={onPress} />
      </ListItem>,
    );
    // With `box-none` the row itself is no touch target but its children are, so the inner panel
    // can still be pressed while the row reports itself as disabled.
    expect(flatStyle(row()).pointerEvents).toBe('box-none');
    expect(row().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('inner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells its child elements that it is pressed, so icons darken', () => {
    render(
      <ListItem testID="row" onPress={jest.fn()}>
        <Icon type="coin" darkenOnPressed />
      </ListItem>,
    );
    // The icon draws two images and the second is the dark layer; it is there from the start with
    // opacity 0 and rises to about 0.3 on press.
    const overlay = () => allOfType(screen.UNSAFE_root, 'Image')[1];
    expect(flatStyle(overlay()).opacity).toBe(0);
    fireEvent(row(), 'pressIn');
    expect(flatStyle(overlay()).opacity).toBeCloseTo(0.3);
  });

  it('has a strut of minHeight and drops bare texts', () => {
    render(
      <ListItem testID="row" minHeight={90}>
        bare
        <ListText>kept</ListText>
      </ListItem>,
    );
    expect(screen.queryByText('bare')).toBeNull();
    expect(screen.getByText('kept')).toBeOnTheScreen();
    // Index 0 is the row itself, so index 1 is its first inner `View`. With no width, the strut
    // sets a least height of 90 without moving the other children sideways.
    const strut = allOfType(screen.UNSAFE_root, 'View')[1];
    expect(flatStyle(strut)).toEqual({ width: 0, height: 90 });
  });
});

describe('placing by spacers', () => {
  // A flexible spacer is a View whose style is only { flex }.
  const layout = () =>
    hostChildren(row()).map(c =>
      flatStyle(c).flex === 1 && !c.props.testID ? 'spacer' : c.props.testID,
    );

  // `justify` adds no spacer at all, `left` and `right` put one on the opposite side, and `center`
  // puts one on each side.
  it.each([
    ['justify', ['a', 'b']],
    ['left', ['a', 'b', 'spacer']],
    ['right', ['spacer', 'a', 'b']],
    ['center', ['spacer', 'a', 'b', 'spacer']],
  ])('ListItem with align %s', (align, expected) => {
    render(
      <ListItem testID="row" align={align}>
        <View testID="a" />
        <View testID="b" />
      </ListItem>,
    );
    expect(layout()).toEqual(expected);
  });

  it('turns empty slots of titles and folder headers into spacers', () => {
    render(
      <ListTitle>
        <View testID="a" />
        {null}
        <View testID="b" />
        text
      </ListTitle>,
    );
    // Components pass the role down as a prop too, so the check for a string type picks the host
    // element.
    const title = screen.UNSAFE_root.find(
      n => n.props.accessibilityRole === 'header' && typeof n.type === 'string',
    );
    // An id stands for a child and the number 1 for a flexible spacer. The null between `a` and
    // `b` becomes that spacer, while the bare text leaves nothing behind.
    expect(hostChildren(title).map(c => c.props.testID ?? flatStyle(c).flex)).toEqual([
      'a',
      1,
      'b',
    ]);

    render(
      <ListFolderHeader testID="row">
        {false}
        <View testID="a" />
      </ListFolderHeader>,
    );
    // The last child has neither an id nor a flex value, so it falls through to the name "arrow".
    expect(hostChildren(row()).map(c => c.props.testID ?? flatStyle(c).flex ?? 'arrow')).toEqual([
      1,
      'a',
      'arrow',
    ]);
  });
});
