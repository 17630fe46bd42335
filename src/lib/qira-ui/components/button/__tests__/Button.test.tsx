/*
 * Tests the colour rules on their own first, then the rendered button. The first group calls
 * `buttonColors` directly with a style, a colour and a state; the second finds the Pressable by
 * its test id and reaches the box and the coloured layer from there, since neither has an id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '../Button';
import { buttonColors } from '../buttonColors';
import { View } from 'react-native';
import {
  allOfType,
  flatStyle,
  hostChildren,
  hostParent,
} from '../../../../../../testSupport/flatStyle';

/**
 * The resting state; cases spread it and switch on only the flags they are about.
 */
const idle = { pressed: false, toggled: false, disabled: false };

describe('buttonColors', () => {
  // The hex values can be worked out by hand. Darkening by 20% takes 0.8 of each channel and drops
  // the fraction: 69 is 105, giving 84 or 54 in hex, and 56 is 86, giving 68 or 44. An opacity of
  // 60% is 153 of 255, hence the ending 99; 50% is 127, hence 7f.
  it.each([
    ['solid', 'primary', idle, '#6956ff', '#ffffff'],
    ['solid', 'primary', { ...idle, pressed: true }, '#5444ccff', '#ffffff'],
    ['solid', 'white', idle, '#ffffff', '#000000'],
    ['solid', 'white', { ...idle, pressed: true }, '#ccccccff', '#000000'],
    ['solid', 'white', { ...idle, toggled: true }, '#ffffff99', '#0000007f'],
    ['solid', 'primary', { ...idle, toggled: true, pressed: true }, '#cccccc99', '#0000007f'],
    ['solid', 'white', { ...idle, disabled: true }, '#ffffff', '#ffffff'],
    ['hollow', 'primary', idle, '#6956ff', '#6956ff'],
    ['hollow', 'white', idle, '#ffffff', '#ffffff'],
    ['hollow', 'primary', { ...idle, toggled: true }, '#ffffff99', '#ffffff99'],
    ['hollow', 'primary', { ...idle, toggled: true, disabled: true }, '#ffffff99', '#6956ff'],
    ['solid', 'blue', idle, undefined, undefined],
    ['dashed', 'primary', idle, undefined, undefined],
  ])('%s %s %o: layer %s, text %s', (style, color, state, layer, text) => {
    // The last two rows show that an unknown colour or style yields undefined for both colours,
    // not a default.
    const colors = buttonColors(style, color, state);
    expect(colors.layerColor).toBe(layer);
    expect(colors.textColor).toBe(text);
  });

  it('dims a disabled button: layer at 0.3, text at 0.4, icon in the toggled colour', () => {
    // With both flags on, the two rules part: the text takes the disabled colour, while the layer
    // and the icon keep the toggled one.
    const colors = buttonColors('solid', 'primary', { ...idle, toggled: true, disabled: true });
    expect(colors).toEqual({
      layerColor: '#ffffff99',
      layerOpacity: 0.3,
      textColor: '#ffffff',
      iconColor: '#0000007f',
      contentOpacity: 0.4,
    });
  });
});

describe('Button', () => {
  // The layer is drawn before the Pressable, so it is the first child of their common parent. For
  // a style without a layer this would return the Pressable itself.
  const layerOf = () => hostChildren(hostParent(screen.getByTestId('b')))[0];

  it('shows the pressed look between press-in and press-out and passes the event on', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress}>
        OK
      </Button>,
    );
    // The button has the default look here, solid and primary. The layer is looked up anew for
    // each check, as every event may have redrawn it.
    expect(flatStyle(layerOf()).backgroundColor).toBe('#6956ff');
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(flatStyle(layerOf()).backgroundColor).toBe('#5444ccff');
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(flatStyle(layerOf()).backgroundColor).toBe('#6956ff');
    fireEvent.press(screen.getByTestId('b'), { marker: 1 });
    expect(onPress).toHaveBeenCalledWith({ marker: 1 });
  });

  // Two ways to be untouchable: nothing to call, or switched off although there is a handler.
  it.each<[string, { disabled?: boolean; onPress?: jest.Mock }]>([
    ['without onPress', {}],
    ['disabled', { disabled: true, onPress: jest.fn() }],
  ])('%s takes no touches and shows no pressed look', (_, props) => {
    render(
      <Button testID="b" {...props}>
        OK
      </Button>,
    );
    fireEvent(screen.getByTestId('b'), 'pressIn');
    fireEvent.press(screen.getByTestId('b'));
    expect(flatStyle(layerOf()).backgroundColor).toBe('#6956ff');
    expect(flatStyle(screen.getByTestId('b')).pointerEvents).toBe('none');
    // A button that merely lacks a handler is not announced as disabled, although it ignores
    // touches just the same.
    expect(screen.getByTestId('b').props.accessibilityState.disabled).toBe(!!props.disabled);
    expect(props.onPress ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('draws text children in its text colour and size, other elements unchanged', () => {
    // "unknown" is no icon name, so the button falls back to its children.
    render(
      <Button style="hollow" fontSize="large" icon="unknown">
        Go {3}
        <View testID="own" style={{ width: 5 }} />
      </Button>,
    );
    // An exact match: the element keeps its own style and gains nothing from the button's text
    // style.
    expect(flatStyle(screen.getByTestId('own'))).toEqual({ width: 5 });
    const text = screen.getByText('Go ');
    expect(flatStyle(text)).toMatchObject({ color: '#6956ff', fontSize: 16 });
    expect(flatStyle(screen.getByText('3')).color).toBe('#6956ff');
  });

  it('shows a button icon instead of its children', () => {
    render(
      <Button icon="check" toggled>
        hidden
      </Button>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    const [icon] = allOfType(screen.UNSAFE_root, 'Image');
    // The toggled icon colour is #0000007f; the tint on the image is that colour without its alpha
    // part.
    expect(flatStyle(icon).tintColor).toBe('#000000');
  });

  it('takes a least width with autoResize and rounds its corners by platform', () => {
    const { Platform } = require('react-native');
    render(
      <Button testID="b" autoResize width={100} height={30}>
        x
      </Button>,
    );
    // The size sits on the Pressable's parent. `autoResize` swaps the fixed width for a minimum,
    // so a longer label can widen the button.
    const box = flatStyle(hostParent(screen.getByTestId('b')));
    expect(box).toMatchObject({ minWidth: 100, height: 30 });
    expect(box.width).toBeUndefined();
    // Off Android the radius is half the height, 30 / 2 = 15; on Android it is the theme unit, 3.
    expect(box.borderRadius).toBe(Platform.OS === 'android' ? 3 : 15);
  });
});
