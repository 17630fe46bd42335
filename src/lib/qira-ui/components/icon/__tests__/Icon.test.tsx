/*
 * Checks how `Icon` and `TextSymbol` turn their props into host images: tint and alpha, press
 * darkening, choice of source and the empty box. The images are looked up again after each render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Icon } from '../Icon';
import { TextSymbol } from '../TextSymbol';
import { allOfType, flatStyle } from '../../../../../../testSupport/flatStyle';

/**
 * A function rather than a stored list, so that a call after `rerender` reads the current tree.
 */
const images = () => allOfType(screen.UNSAFE_root, 'Image');

describe('Icon and TextSymbol', () => {
  it('tints with the opaque colour and draws at its alpha', () => {
    render(<Icon type="coin" color="#ffe30080" size={24} />);
    const [picture] = images();
    expect(picture.props.source).toEqual({
      testUri: expect.stringMatching(/img\/icon\/coin\.png$/),
    });
    expect(flatStyle(picture)).toMatchObject({ width: 24, height: 24, tintColor: '#ffe300' });
    // The last two hex digits are the alpha: `80` is 128 of 255, about 0.502, hence the
    // approximate comparison.
    expect(flatStyle(picture).opacity).toBeCloseTo(128 / 255);
  });

  it('darkens while pressed with a black copy at 0.3 × the colour alpha', () => {
    const { rerender } = render(<Icon type="close" color="#ffffff80" darkenOnPressed />);
    // Image 0 is the picture and image 1 the black copy over it, which is mounted before any
    // press.
    expect(flatStyle(images()[1])).toMatchObject({ tintColor: '#000000', opacity: 0 });
    rerender(<Icon type="close" color="#ffffff80" darkenOnPressed _pressed />);
    expect(flatStyle(images()[1]).opacity).toBeCloseTo((0.3 * 128) / 255);
    // Without a colour the alpha counts as 1, so the full 0.3 remains.
    rerender(<Icon type="close" darkenOnPressed _pressed />);
    expect(flatStyle(images()[1]).opacity).toBeCloseTo(0.3);
  });

  it('uses the caller picture only when the type names none of the kit', () => {
    const own = { uri: 'https://example.invalid/a.png' };
    render(<Icon type="nope" source={own} size={0} opacity="50%" />);
    expect(images()[0].props.source).toBe(own);
    // Size 0 is not taken as a side, so the width stays unset instead of becoming 0.
    expect(flatStyle(images()[0]).width).toBeUndefined();
  });

  it('draws an empty box without type or source', () => {
    render(<TextSymbol type="unknown" />);
    expect(images()).toHaveLength(0);
    expect(flatStyle(allOfType(screen.UNSAFE_root, 'View')[0])).toEqual({ width: 12, height: 12 });
  });

  it('lists its types in order', () => {
    expect(Icon.types).toEqual(['coin', 'close']);
    expect(TextSymbol.types).toEqual(['diamond', 'help', 'details']);
  });
});
