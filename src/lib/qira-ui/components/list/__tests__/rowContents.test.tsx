/*
 * Checks the small pieces that go inside rows: gaps, buttons, text fields, arrows, texts,
 * separators and combined sections. Most cases draw one piece and compare the flattened style of
 * its host element with exact numbers, so a change to a size or colour table shows up here.
 * Colours appear in their resolved form, with the opacity as the last two hex digits.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../text/Text';
import { ListButton } from '../ListButton';
import { ListComponentSpacing } from '../ListComponentSpacing';
import { ListItemArrow } from '../ListItemArrow';
import { ListItemCombined } from '../ListItemCombined';
import { ListItemCombinedSection } from '../ListItemCombinedSection';
import { ListItemSection } from '../ListItemSection';
import { ListSeparator } from '../ListSeparator';
import { ListText } from '../ListText';
import { ListTextInput, ListTextInputHandle } from '../ListTextInput';
import {
  allOfType,
  flatStyle,
  hostChildren,
  hostParent,
} from '../../../../../../testSupport/flatStyle';

describe('row contents', () => {
  // Columns are the direction, the height passed in and the resulting gap: none given yields 3,
  // `large` yields 6, and a number is taken as it is.
  it.each([
    ['horizontal', undefined, 3],
    ['vertical', 'large', 6],
    ['vertical', 10, 10],
  ])('a spacer in a %s section is a vertical gap (%p gives %p)', (direction, height, gap) => {
    render(
      <ListItemSection direction={direction} marginLeft={0} marginTop={-4}>
        <View testID="a" />
        <ListComponentSpacing height={height} />
        text dropped
      </ListItemSection>,
    );
    const [section] = allOfType(screen.UNSAFE_root, 'View');
    // Zero and negative margins are real values and must reach the style; a plain truth test would
    // lose the 0.
    expect(flatStyle(section)).toMatchObject({ marginLeft: 0, marginTop: -4 });
    expect(flatStyle(hostChildren(section)[1])).toEqual({ height: gap });
    // The view and the spacer make two children, so the bare text was not drawn.
    expect(hostChildren(section)).toHaveLength(2);
  });

  // Width and height can each be given without the other: `large` with height 30 keeps its own
  // width of 252, and with width 114 its own height of 42.
  it.each([
    [{ size: 'large', width: 114 }, 114, 42, 16],
    [{ size: 'normal' }, 66, 21, 12],
    [{ size: 'large', height: 30 }, 252, 30, 16],
  ])('ListButton %o is %p × %p with text size %p', (props, width, height, fontSize) => {
    render(
      <ListButton testID="b" {...props}>
        Go
      </ListButton>,
    );
    // The measurements sit on the parent of the element that carries the id.
    expect(flatStyle(hostParent(screen.getByTestId('b')))).toMatchObject({ width, height });
    expect(flatStyle(screen.getByText('Go')).fontSize).toBe(fontSize);
  });

  it('ListTextInput has width 0 without a width, focuses, and calls only functions', () => {
    const ref = React.createRef<ListTextInputHandle>();
    const onChangeText = jest.fn();
    render(
      <ListTextInput
        ref={ref}
        testID="in"
        placeholder={12}
        onChangeText={onChangeText}
        onChange={'x' as never}
      />,
    );
    const input = screen.getByTestId('in');
    expect(flatStyle(input)).toMatchObject({
      width: 0,
      fontSize: 14,
      color: '#ffffff',
      padding: 0,
    });
    // Alpha 66 is 102 of 255, the 40% of the placeholder colour.
    expect(input.props).toMatchObject({ placeholder: '12', placeholderTextColor: '#ffffff66' });
    // `onChange` is the string "x" here, so this event would throw if the handler were called
    // without a check.
    fireEvent(input, 'change', { nativeEvent: { text: 'ab' } });
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // Finds the mounted input by its `focus` method; the ref exposes only the handle, so the call
    // has to be observed on the instance behind it.
    const platformInput = screen.UNSAFE_root.find(n => typeof n.instance?.focus === 'function');
    ref.current!.focus();
    expect(platformInput.instance.focus).toHaveBeenCalled();
  });

  it('ListItemArrow with hiddenOnAndroid draws only off Android', () => {
    render(<ListItemArrow hiddenOnAndroid />);
    // The expected count depends on the platform the tests run as, so the case holds on Android
    // and elsewhere.
    expect(allOfType(screen.UNSAFE_root, 'Image')).toHaveLength(Platform.OS === 'android' ? 0 : 1);
  });

  it('ListText draws texts in its style; a text element keeps what its own style sets', () => {
    render(
      <ListText size="small" color="dim" numberOfLines={1}>
        plain
        <Text style={{ color: 'red' }}>own</Text>
        <View testID="other" />
      </ListText>,
    );
    expect(flatStyle(screen.getByText('plain'))).toMatchObject({
      fontSize: 12,
      lineHeight: 17,
      color: '#ffffff66',
    });
    // The element's own red wins over `dim`, while the size it does not set comes from the list.
    expect(flatStyle(screen.getByText('own'))).toMatchObject({ fontSize: 12, color: 'red' });
    expect(screen.getByText('plain').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('other')).toBeOnTheScreen();
  });

  // `toEqual` compares the whole style, so `transparent` must have no background and only
  // `default` has side margins. With no height given the line is 1 thick, and the number 42 is
  // used directly.
  it.each([
    ['default', undefined, { height: 1, marginHorizontal: 12, backgroundColor: '#ffffff0c' }],
    ['full-width', 'normal', { height: 6, backgroundColor: '#ffffff19' }],
    ['darken', 'large', { height: 30, backgroundColor: '#0000004c' }],
    ['transparent', 42, { height: 42 }],
  ])('ListSeparator %s', (style, height, look) => {
    render(<ListSeparator style={style} height={height} />);
    expect(flatStyle(allOfType(screen.UNSAFE_root, 'View')[0])).toEqual({
      alignSelf: 'stretch',
      ...look,
    });
  });

  it('ListItemCombined puts a shortened line before each section from the second on', () => {
    render(
      <ListItemCombined separatorVerticalMargin={9}>
        <ListItemCombinedSection width={90}>
          <ListText>a</ListText>
        </ListItemCombinedSection>
        <ListItemCombinedSection autoResize>
          <ListText>b</ListText>
        </ListItemCombinedSection>
      </ListItemCombined>,
    );
    const [row] = allOfType(screen.UNSAFE_root, 'View');
    // Two sections give three children: the line belongs to the second section, and none stands
    // before the first.
    const [first, line, second] = hostChildren(row);
    expect(flatStyle(first)).toEqual({ width: 90 });
    // The margin of 9 above and below is what shortens the line.
    expect(flatStyle(line)).toEqual({ width: 1, marginVertical: 9, backgroundColor: '#ffffff0c' });
    // `autoResize` takes the remaining room through flex instead of a fixed width, and the element
    // inside it stretches in the same way.
    expect(flatStyle(second)).toEqual({ flex: 1 });
    expect(flatStyle(hostChildren(second)[0]).flex).toBe(1);
  });
});
