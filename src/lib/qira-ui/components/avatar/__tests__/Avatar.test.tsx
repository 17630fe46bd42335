/*
 * Checks that the placeholder is there with and without a user picture, and that both images get
 * the side length of the size name.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Avatar } from '../Avatar';
import { allOfType, flatStyle } from '../../../../../../testSupport/flatStyle';

describe('Avatar', () => {
  it('shows the placeholder alone without a source', () => {
    // No size is given, so the default "normal" applies: side 36, radius 18.
    render(<Avatar />);
    const pictures = allOfType(screen.UNSAFE_root, 'Image');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source.testUri).toMatch(/img\/avatar\/placeholder\.png$/);
    expect(flatStyle(pictures[0])).toMatchObject({ width: 36, height: 36, borderRadius: 18 });
  });

  it.each([
    ['tiny', 21],
    ['small', 30],
    ['huge', 69],
    ['giant', undefined],
  ])('lays the picture over the placeholder at size %s', (size, side) => {
    const source = { uri: 'https://example.invalid/me.png' };
    render(<Avatar size={size} source={source} />);
    // The order matters: the later image is painted on top, so the placeholder must come first.
    // For the unknown size "giant" neither image has a width.
    const [placeholder, picture] = allOfType(screen.UNSAFE_root, 'Image');
    expect(picture.props.source).toBe(source);
    expect(flatStyle(placeholder).width).toBe(side);
    expect(flatStyle(picture).width).toBe(side);
  });
});
